/*
 * Checks the aids a player can take on a question: which are offered, what each does to the
 * answers, the choice and the countdown, and when it counts as used. Each test builds a flow from
 * the fixture, opens the options dialog, taps an option by its id and reads the controller's state
 * and the recorded dialogs. Time moves only when a test advances the fake timers, so the number of
 * pending timers tells whether the countdown runs or is held.
 */
import { flush, makeFlow, makeQuestion, makeQuiz } from '../../test_support/questions_fixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, which the awaited steps of the flow
 * need.
 */
const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);
const contents = (f: ReturnType<typeof makeFlow>) => f.c.currentQuestion?.answers.map((a) => a.content);
/**
 * Buttons marked selected are those already used, so what is left is what the player can still
 * take, as option ids.
 */
const offered = (f: ReturnType<typeof makeFlow>) =>
  f.c
    .buttons()
    .filter((b) => !b.selected)
    .map((b) => b.id);

async function started(options: Parameters<typeof makeFlow>[0] = {}) {
  const f = makeFlow(options);
  await f.start();
  return f;
}

describe('the option list', () => {
  // The plan name is matched on the substring "Gold" with its capital: "Premium Gold Yearly" gets
  // option 3, "gold" does not.
  test.each([
    [null, [0, 1, 2]],
    ['Silver', [0, 1, 2]],
    ['gold', [0, 1, 2]],
    ['Gold', [0, 1, 2, 3]],
    ['Premium Gold Yearly', [0, 1, 2, 3]],
  ])('plan %p offers %p', async (planName, ids) => {
    const f = await started({ planName });
    expect(offered(f)).toEqual(ids);
  });

  // Ids are fixed and not renumbered: without a spare question 2 drops out and 3 stays. The draw
  // of 2 would be the third outcome, but two are left, so it falls on the last of them.
  test('"change_question" is not offered, nor drawn, when the stage has no spare question', async () => {
    const f = await started({
      quizzes: [makeQuiz([{ pattern: 'RWWW' }], { extra: false })],
      planName: 'Gold',
      draw: 2,
    });
    expect(offered(f)).toEqual([0, 1, 3]);
    f.c.onOpenOption();
    f.tapOption(3);
    // The draw of the last outcome lands on the hint, not on a question that is not there.
    expect(f.openDialog()?.kind).toBe('hint');
    expect(f.c.currentQuestion?.id).toBe('s1q1');
  });

  // The first stage has one question, so one right answer passes it. Used options survive the
  // change of stage, and the new try after the failed page resets them.
  test('an option used once is gone for the rest of the game and back after try_again', async () => {
    const f = await started({ quizzes: [makeQuiz([{ questions: 1 }, { questions: 2 }])] });
    f.c.onOpenOption();
    f.tapOption(0);
    f.selectRight();
    void f.c.onConfirm();
    await seconds(1);
    await f.top()?.close(); // passed page: next stage
    expect(offered(f)).toEqual([1, 2]);
    f.selectWrong();
    void f.c.onConfirm();
    await seconds(1);
    await f.top()?.close(); // failed page: try_again
    expect(offered(f)).toEqual([0, 1, 2]);
  });
});

describe('one aid per question', () => {
  test.each([
    [1, ['options', 'hint']],
    [0, ['options']],
  ])('two taps on option %i delivered together run it once', async (id, shown) => {
    const f = await started();
    f.c.onOpenOption();
    // The option is kept in a variable because the first tap closes the dialog; the second tap
    // then reaches the same callback late. Afterwards the hint holds the countdown (no timer),
    // while the removal leaves it running (one timer).
    const option = f.openDialog()?.options?.find((o) => o.id === id);
    option?.onTap?.();
    option?.onTap?.();
    expect(f.dialogs.map((d) => d.kind)).toEqual(shown);
    expect(jest.getTimerCount()).toBe(id === 1 ? 0 : 1);
  });

  test('after an aid the hint icon shows the already-used alert and the countdown goes on', async () => {
    const f = await started();
    f.c.onOpenOption();
    f.tapOption(0);
    f.c.onOpenOption();
    expect(f.openDialog()?.kind).toBe('alreadyUsed');
    const before = f.clock();
    await seconds(2);
    expect(f.clock()).not.toBe(before);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('the hint icon tapped three times after an aid shows one alert; once it has gone, one again', async () => {
    const f = await started();
    f.c.onOpenOption();
    f.tapOption(0);
    [1, 2, 3].forEach(() => f.c.onOpenOption());
    expect(f.dialogs.map((d) => d.kind)).toEqual(['options', 'alreadyUsed']);
    // The back key reports the alert as gone, and that allows the next one to be shown.
    f.backKeyOnDialog();
    [1, 2].forEach(() => f.c.onOpenOption());
    expect(f.dialogs.map((d) => d.kind)).toEqual(['options', 'alreadyUsed', 'alreadyUsed']);
  });

  test('the next question allows an aid again', async () => {
    const f = await started();
    f.c.onOpenOption();
    f.tapOption(1);
    f.openDialog()?.actions?.onClose();
    f.selectRight();
    void f.c.onConfirm();
    await seconds(1);
    f.c.onOpenOption();
    expect(f.openDialog()?.kind).toBe('options');
  });
});

describe('remove_two_answers', () => {
  // Each answer's content is its letter and its original position, so the rows show which wrong
  // answer stays: RWWW loses W1 and W3, WRWW loses W0 and W2. With three answers a single wrong
  // one goes, so a choice of two remains.
  test.each([
    ['WWWR', ['W1', 'R3']],
    ['RWWW', ['R0', 'W2']],
    ['WRWW', ['R1', 'W3']],
    ['WWR', ['W1', 'R2']],
  ])('%s keeps %p', async (pattern, kept) => {
    const f = await started({ quizzes: [makeQuiz([{ pattern }])] });
    f.c.onOpenOption();
    f.tapOption(0);
    expect(contents(f)).toEqual(kept);
    expect([f.c.removeTwoUsed, f.c.aidUsedOnQuestion]).toEqual([true, true]);
  });

  // The first question started on 20 s, so 0:45 shows that the restart takes the stage's own time.
  // The aid is not spent, as nothing was removed.
  test('two answers: nothing goes, the option stays, the countdown restarts at full time', async () => {
    const f = await started({ quizzes: [makeQuiz([{ pattern: 'WR', time: 45 }])] });
    f.c.onOpenOption();
    f.tapOption(0);
    expect(contents(f)).toEqual(['W0', 'R1']);
    expect([f.c.removeTwoUsed, f.c.aidUsedOnQuestion]).toEqual([false, false]);
    expect(f.clock()).toBe('0:45');
    expect(f.openDialog()).toBeUndefined();
  });

  test('a removed answer that was selected is no longer selected', async () => {
    const f = await started({ quizzes: [makeQuiz([{ pattern: 'WWWR' }])] });
    f.select(0);
    f.c.onOpenOption();
    f.tapOption(0);
    expect(f.c.selectedAnswer).toBeNull();
    void f.c.onConfirm();
    await seconds(1);
    expect(f.c.submittedAnswers).toHaveLength(0);
  });

  // Position 3 no longer exists once two answers are left; the choice is tied to the answer and
  // not to its index.
  test('a selected answer that stays is still selected', async () => {
    const f = await started({ quizzes: [makeQuiz([{ pattern: 'WWWR' }])] });
    f.select(3);
    f.c.onOpenOption();
    f.tapOption(0);
    expect(f.c.selectedAnswer?.content).toBe('R3');
  });

  test('a stage without a time restarts at 0:00 and runs out on the next tick', async () => {
    const f = await started({ quizzes: [makeQuiz([{ time: null }])] });
    f.c.onOpenOption();
    f.tapOption(0);
    expect(f.clock()).toBe('0:00');
    await seconds(1);
    expect(f.top()?.name).toBe('/FailedScreen');
  });
});

describe('the countdown around the dialogs', () => {
  // Three seconds run, 0:17, then ten pass under the dialog without a change. Two more after
  // closing give 0:15, and the single timer shows that resuming did not start a second countdown.
  test.each([
    ['its close icon', (f: ReturnType<typeof makeFlow>) => f.openDialog()?.actions?.onClose()],
    ['the back key', (f: ReturnType<typeof makeFlow>) => f.backKeyOnDialog()],
  ])('the options dialog holds the countdown and %s resumes it where it stood', async (_n, close) => {
    const f = await started();
    await seconds(3);
    f.c.onOpenOption();
    await seconds(10);
    expect(f.clock()).toBe('0:17');
    close(f);
    expect(f.openDialog()).toBeUndefined();
    await seconds(2);
    expect(f.clock()).toBe('0:15');
    expect(jest.getTimerCount()).toBe(1);
  });

  test('get_hint shows the first right answer and keeps the countdown held until the hint closes', async () => {
    const f = await started({ quizzes: [makeQuiz([{ pattern: 'WWRW' }])] });
    f.c.onOpenOption(f.c.hintText);
    f.tapOption(1);
    expect(f.openDialog()).toMatchObject({ kind: 'hint', text: 'R2' });
    expect(f.dialogs.find((d) => d.kind === 'options')?.open).toBe(false);
    await seconds(30);
    expect(f.clock()).toBe('0:20');
    f.openDialog()?.actions?.onClose();
    await seconds(1);
    expect(f.clock()).toBe('0:19');
    expect([f.c.hintUsed, f.c.aidUsedOnQuestion]).toEqual([true, true]);
  });

  // The spare takes the place of the current question, so the index stays at 0 and the stage does
  // not get longer.
  test('change_question swaps in the spare question, clears the choice and restarts at full time', async () => {
    const f = await started({ quizzes: [makeQuiz([{ time: 33 }])] });
    f.select(0);
    f.c.onOpenOption();
    f.tapOption(2);
    expect(f.c.currentQuestion?.id).toBe('extra1');
    expect(f.c.questionIndex).toBe(0);
    expect(f.c.selectedAnswer).toBeNull();
    expect(f.clock()).toBe('0:33');
    expect([f.c.changeQuestionUsed, f.c.aidUsedOnQuestion]).toEqual([true, true]);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('mysterious_help', () => {
  // The draw picks the effect: 0 leaves two answers, 1 opens the hint, 2 brings the spare
  // question's answers. The flags of the plain options stay false, so those three remain offered
  // and only option 3 is gone.
  test.each([
    [
      0,
      'removes answers',
      { removeTwoUsed: false, hintUsed: false, changeQuestionUsed: false },
      ['R0', 'W2'],
      undefined,
    ],
    [
      1,
      'shows the hint',
      { removeTwoUsed: false, hintUsed: false, changeQuestionUsed: false },
      ['R0', 'W1', 'W2', 'W3'],
      'hint',
    ],
    [
      2,
      'changes the question',
      { removeTwoUsed: false, hintUsed: false, changeQuestionUsed: false },
      ['W0', 'R1', 'W2', 'W3'],
      undefined,
    ],
  ])('draw %i %s and keeps that option for later', async (draw, _n, flags, kept, dialog) => {
    const f = await started({ planName: 'Gold', draw });
    f.c.onOpenOption();
    f.tapOption(3);
    expect(f.c).toMatchObject({ ...flags, mysteriousHelpUsed: true, aidUsedOnQuestion: true });
    expect(contents(f)).toEqual(kept);
    expect(f.openDialog()?.kind).toBe(dialog);
    expect(offered(f)).toEqual([0, 1, 2]);
  });

  // The two marks part here: the mysterious option is spent by the tap, while the question still
  // allows an aid because the removal changed nothing.
  test('drawing the removal on two answers uses no aid on the question', async () => {
    const f = await started({ quizzes: [makeQuiz([{ pattern: 'RW' }])], planName: 'Gold', draw: 0 });
    f.c.onOpenOption();
    f.tapOption(3);
    expect(f.c.aidUsedOnQuestion).toBe(false);
    expect(f.c.mysteriousHelpUsed).toBe(true);
  });

  test("the draw goes through the app's random source over the offered outcomes", async () => {
    const draws: number[] = [];
    // The comma expression records the bound it was asked for and answers 1. A single entry of 3
    // proves one draw over three outcomes.
    const f = makeFlow({ planName: 'Gold', random: { nextInt: (n) => (draws.push(n), 1) } });
    await f.start();
    f.c.onOpenOption();
    f.tapOption(3);
    expect(draws).toEqual([3]);
  });
});

test('a spare question without answers still plays: it simply cannot be answered', async () => {
  const quiz = makeQuiz([{}]);
  // An empty pattern builds a question with no answers, so there is no right answer to take a hint
  // from and hintText falls back to an empty string.
  quiz.extraQuestion = [makeQuestion('empty', '')];
  const f = makeFlow({ quizzes: [quiz] });
  await f.start();
  f.c.onOpenOption();
  f.tapOption(2);
  await flush();
  expect(f.c.view).toBe('question');
  expect(f.c.hintText).toBe('');
});
