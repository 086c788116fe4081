/*
 * Drives the question flow from loading a quiz to scoring it, with quizzes, scores, pages and
 * dialogs supplied and recorded by the fixture. Tests play short lists of steps against the
 * controller and then compare a snapshot, the requests sent or the pages opened. Fake timers carry
 * the countdown and the 1 s reveal, and holdQuizzes or holdPoints keeps a request pending until
 * the test lets it arrive. The last block goes through the phases one by one and pins where an
 * event leads and what it causes.
 */
import { PointModel } from '../../Models/point_model';
import { flush, makeFlow, makeQuiz, type Flow } from '../../test_support/questions_fixture';
import { GameSessions } from './game_sessions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);

/**
 * The plain steps wait for their result; the "now" steps return at once, so a test can act while a
 * reveal or a scoring is still pending.
 */
type Step =
  | 'right'
  | 'wrong'
  | 'confirm'
  | 'close'
  | `tick ${number}`
  | `select ${number}`
  | 'exit'
  | 'arrive'
  | 'hint'
  | 'confirm now'
  | 'exit now'
  | `option ${number}`;

/** Plays steps as a player would: an answer is selected, confirmed and its 1 s reveal waited out. */
async function play(f: Flow, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step === 'right' || step === 'wrong') {
      if (step === 'right') f.selectRight();
      else f.selectWrong();
      // Not awaited: the reveal ends on a timer, and that timer moves only with the next line, so
      // awaiting here would never return.
      void f.c.onConfirm();
      await seconds(1);
    } else if (step === 'confirm') {
      void f.c.onConfirm();
      await seconds(1);
    } else if (step === 'close') {
      await f.top()?.close();
    } else if (step === 'exit') {
      // Awaits the scoring, so it suits flows that answer at once; with holdPoints it would wait
      // for an arrival that no later step could bring. Use "exit now" there.
      await f.c.calculatingPoints(true);
    } else if (step === 'arrive') {
      await f.arriveQuiz();
    } else if (step === 'hint') {
      f.c.onOpenOption();
    } else if (step === 'confirm now') {
      void f.c.onConfirm();
    } else if (step === 'exit now') {
      void f.c.calculatingPoints(true);
    } else if (step.startsWith('option ')) {
      f.tapOption(Number(step.slice(7)));
    } else if (step.startsWith('tick ')) {
      await seconds(Number(step.slice(5)));
    } else if (step.startsWith('select ')) {
      f.select(Number(step.slice(7)));
    }
  }
}

/**
 * Functions are filtered out of the page's arguments, so a passed page reads as name, coins and
 * stage number without its finish callback. Positions are counted from one, as "stage.question".
 * The timer count stands for the countdown: 1 runs, 0 is held or stopped.
 */
function snapshot(f: Flow) {
  const top = f.top();
  return {
    view: f.c.view,
    clock: f.clock(),
    at: `${f.c.stageIndex + 1}.${f.c.questionIndex + 1}`,
    top: top ? [top.name, ...(Array.isArray(top.arg) ? top.arg.filter((x) => typeof x !== 'function') : [])] : null,
    recorded: f.c.submittedAnswers.length,
    dialog: f.openDialog()?.kind ?? null,
    tickers: jest.getTimerCount(),
  };
}

/**
 * Three different times make it visible which stage set the clock: 75 s shows 1:15, 40 s 0:40. The
 * first stage takes three right answers to pass, and the second has no coins, to test the "0"
 * shown in their place.
 */
const threeStages = () =>
  makeQuiz([
    { time: 75, coin: '50' },
    { time: 40, coin: null, questions: 2 },
    { time: 12, questions: 1 },
  ]);

describe('question flow transitions', () => {
  // Rows give only the fields they care about. Two rules explain most clocks: the first question
  // of a visit gets 20 s, later ones get the stage's time; and the countdown also runs during the
  // 1 s reveal, so a wrong answer given at once leaves 0:19. A countdown shows 0:00 after 20 ticks
  // and runs out on the next. The try_again row ends with 4 recorded answers because three right
  // ones and the wrong one are kept for the new try.
  test.each<[string, Parameters<typeof makeFlow>[0], Step[], Partial<ReturnType<typeof snapshot>>]>([
    [
      'the first question runs on 20 s whatever the stage time',
      { quizzes: [threeStages()] },
      [],
      { view: 'question', clock: '0:20', at: '1.1', tickers: 1 },
    ],
    ['20 ticks show 0:00 and nothing opens yet', {}, ['tick 20'], { clock: '0:00', top: null }],
    [
      'tick 21 opens the failed page of stage 1',
      {},
      ['tick 21'],
      { top: ['/FailedScreen', '1'], recorded: 0, tickers: 0 },
    ],
    ['confirm without a selection records nothing', {}, ['confirm'], { recorded: 0, at: '1.1', clock: '0:19' }],
    [
      'a right answer moves on after 1 s at the stage time',
      { quizzes: [threeStages()] },
      ['tick 3', 'right'],
      { at: '1.2', clock: '1:15', recorded: 1 },
    ],
    [
      'the last question of a stage opens the passed page',
      { quizzes: [threeStages()] },
      ['right', 'right', 'right'],
      { top: ['/PassedScreen', '50', '1'], tickers: 0 },
    ],
    [
      'closing the passed page starts the next stage on its time',
      { quizzes: [threeStages()] },
      ['right', 'right', 'right', 'close'],
      { at: '2.1', clock: '0:40', top: null, tickers: 1 },
    ],
    [
      'a stage without coins passes with "0"',
      { quizzes: [threeStages()] },
      ['right', 'right', 'right', 'close', 'right', 'right'],
      { top: ['/PassedScreen', '0', '2'] },
    ],
    [
      'a wrong answer opens the failed page and the countdown stands',
      {},
      ['wrong', 'tick 30'],
      { top: ['/FailedScreen', '1'], clock: '0:19', tickers: 0, recorded: 1 },
    ],
    [
      'try_again starts over at the first stage on its time',
      { quizzes: [threeStages()] },
      ['right', 'right', 'right', 'close', 'wrong', 'close'],
      { at: '1.1', clock: '1:15', top: null, recorded: 4, tickers: 1 },
    ],
    [
      'a quiz that is not allowed shows the no-chances card and still runs out',
      { quizzes: [makeQuiz([{}], { allowed: false })] },
      ['tick 21'],
      { view: 'noChances', top: ['/FailedScreen', '1'] },
    ],
    [
      '"isAllowed" absent counts as not allowed',
      { quizzes: [makeQuiz([{}], { allowed: null })] },
      [],
      { view: 'noChances', tickers: 1 },
    ],
    [
      'no quiz at all shows the error card with no countdown',
      { quizzes: [null] },
      ['tick 60'],
      { view: 'error', clock: '0:20', top: null, tickers: 0 },
    ],
    [
      'an allowed quiz without stages shows the error card',
      { quizzes: [makeQuiz([])] },
      ['tick 60'],
      { view: 'error', top: null, tickers: 0 },
    ],
    [
      'a stage without questions shows the error card when reached',
      { quizzes: [makeQuiz([{ questions: 1 }, { questions: 0 }])] },
      ['right', 'close', 'tick 60'],
      { view: 'error', at: '2.1', top: null, tickers: 0 },
    ],
    [
      'a stage without a time counts as 1 s after an answer',
      { quizzes: [makeQuiz([{ time: null }])] },
      ['right'],
      { clock: '0:01' },
    ],
    [
      'a slow first quiz: the spinner and no countdown, however long it takes',
      { holdQuizzes: true },
      ['tick 30'],
      { view: 'loading', clock: '0:20', top: null, tickers: 0 },
    ],
    [
      'the slow first quiz then gets its 20 s from when its first question shows',
      { quizzes: [threeStages()], holdQuizzes: true },
      ['tick 30', 'arrive', 'tick 2'],
      { view: 'question', clock: '0:18', at: '1.1', top: null, tickers: 1 },
    ],
    [
      'a slow first quiz that may not be played: the card counts its 20 s from when it shows',
      { quizzes: [makeQuiz([{}], { allowed: false })], holdQuizzes: true },
      ['tick 30', 'arrive', 'tick 20'],
      { view: 'noChances', clock: '0:00', top: null, tickers: 1 },
    ],
    [
      'a slow first load that gives nothing: the error card, and still no countdown',
      { quizzes: [null], holdQuizzes: true },
      ['tick 30', 'arrive', 'tick 30'],
      { view: 'error', clock: '0:20', top: null, tickers: 0 },
    ],
  ])('%s', async (_name, options, steps, expected) => {
    const f = makeFlow(options);
    await f.start();
    await play(f, steps);
    expect(snapshot(f)).toMatchObject(expected);
  });

  test("the visit asks for the category's quiz and passes the finish action to the result pages", async () => {
    const f = makeFlow({ quizzes: [threeStages()] });
    await f.start('cat-9');
    expect(f.quizRequests).toEqual(['cat-9']);
    await play(f, ['right', 'right', 'right']);
    // The passed page carries coins, stage and then the finish action, so it sits at index 2; the
    // failed page has no coins and carries it at index 1. The flag given to finish comes out as
    // the second argument of the point screen.
    const finish = (f.top()?.arg as unknown[])[2] as (g: boolean) => void;
    finish(false);
    await flush();
    expect(f.scoreRequests).toHaveLength(1);
    expect(f.cleared).toEqual([{ name: '/PointScreen', arg: [expect.any(PointModel), false] }]);
  });

  test.each([
    ['a right answer', 'right'],
    ['a wrong answer', 'wrong'],
  ] as const)('%s on the last question of the last stage scores the game without a failed page', async (_n, step) => {
    const f = makeFlow({ quizzes: [makeQuiz([{ questions: 1 }])] });
    await f.start();
    await play(f, [step]);
    expect(f.pages).toHaveLength(0);
    expect(f.cleared).toEqual([{ name: '/PointScreen', arg: [expect.any(PointModel), false] }]);
  });

  // The recorded time is what was left at the confirm, before the reveal: 5 of 20 s gone gives 15,
  // and the next question, answered at once, gives the full 65. The second stage runs out after 66
  // ticks and adds no answer. Two closed failed pages ask for two more quizzes, hence three
  // requests, and the exit passes true on to the point screen.
  test('each answer is recorded with its stage and the seconds left; the one that ran out is not', async () => {
    const stages = [{ time: 65, questions: 2 }, { time: 65 }];
    const f = makeFlow({ quizzes: [makeQuiz(stages), makeQuiz(stages, { quizId: 'quiz-2' })] });
    await f.start();
    await play(f, ['tick 5', 'right', 'right', 'close', 'tick 66']);
    expect(f.top()?.name).toBe('/FailedScreen');
    await play(f, ['close', 'wrong', 'close', 'exit']);
    // The answers of the failed try are posted with the later ones, under the quiz played last.
    expect(f.quizRequests).toHaveLength(3);
    expect(f.scoreRequests).toEqual([
      {
        quizId: 'quiz-2',
        answers: [
          { answers: 's1q1-R0', stageId: 'stage-1', questionTime: '15' },
          { answers: 's1q2-R0', stageId: 'stage-1', questionTime: '65' },
          { answers: 's1q1-W1', stageId: 'stage-1', questionTime: '65' },
        ],
      },
    ]);
    expect(f.cleared[0]?.arg).toEqual([expect.any(PointModel), true]);
  });

  // The second answer has lost its id, so "select 1" picks nothing and the confirm after it
  // records nothing. It still lets one second pass, which is why the right answer is recorded with
  // 19.
  test('an answer without an id cannot be picked, and a stage without an id sends ""', async () => {
    const quiz = makeQuiz([{ questions: 2 }]);
    const stage = quiz.stageDetails[0]!;
    stage.id = null;
    stage.questions[0]!.answers[1]!.id = null;
    const f = makeFlow({ quizzes: [quiz] });
    await f.start();
    await play(f, ['select 1', 'confirm', 'right']);
    expect(f.scoreRequests).toHaveLength(0);
    expect(f.c.submittedAnswers.map((a) => a.toJson())).toEqual([
      { answers: 's1q1-R0', stageId: '', questionTime: '19' },
    ]);
  });
});

describe('decided faults', () => {
  // The clock must depend on the quiz being shown and not on the page being open. While the new
  // quiz is awaited, 61 s pass with no timer. Then the first question gets the stage's 50 s, not
  // the 20 s of a first visit, and the dialog holds it for 5 s before ten more seconds give 0:40.
  test('after try_again the countdown waits for the new quiz, whose first stage time starts when it shows', async () => {
    const f = makeFlow({ quizzes: [threeStages(), makeQuiz([{ time: 50 }], { quizId: 'quiz-2' })], holdQuizzes: true });
    await f.start();
    await f.arriveQuiz();
    await play(f, ['wrong', 'close']); // try_again: the new quiz is on its way
    expect(snapshot(f)).toMatchObject({ view: 'loading', tickers: 0 });
    f.c.onOpenOption();
    await play(f, ['confirm', 'tick 60']);
    // Longer than any stage's time: nothing ran out, nothing was recorded, no dialog opened.
    expect(snapshot(f)).toMatchObject({ view: 'loading', top: null, recorded: 1, dialog: null, tickers: 0 });
    await f.arriveQuiz();
    expect(snapshot(f)).toMatchObject({ view: 'question', clock: '0:50', at: '1.1', tickers: 1 });
    f.c.onOpenOption();
    await seconds(5);
    expect([jest.getTimerCount(), f.clock()]).toEqual([0, '0:50']);
    f.openDialog()?.actions?.onClose();
    await seconds(10);
    expect([jest.getTimerCount(), f.clock()]).toEqual([1, '0:40']);
    expect(f.quizRequests).toHaveLength(2);
  });

  test('a slow first quiz costs no chance: no failed page over the spinner, and the quiz that comes is played', async () => {
    const f = makeFlow({ quizzes: [threeStages()], holdQuizzes: true });
    await f.start();
    await seconds(45);
    expect(f.pages).toHaveLength(0);
    await f.arriveQuiz();
    expect(snapshot(f)).toMatchObject({ view: 'question', clock: '0:20', at: '1.1', tickers: 1 });
    await play(f, ['right']);
    expect(f.c.submittedAnswers).toHaveLength(1);
    expect(f.quizRequests).toHaveLength(1);
  });

  // The second question starts at 0:40; five ticks and the reveal leave 0:34, where the clock
  // stays for the two minutes after the refused scoring. Three scorings follow with the same body:
  // by the last answer, by the exit and by the confirm. The third one succeeds, and since the
  // confirm sent it, the point screen gets false and not the exit's true.
  test.each(['right', 'wrong'] as const)(
    'a game ended by a %s last answer whose scoring gives nothing stays ended: no countdown, the answer selected, "confirm" scores it again',
    async (kind) => {
      const f = makeFlow({
        quizzes: [makeQuiz([{ questions: 2, time: 40 }])],
        points: [null, null, new PointModel({ coins: 9 })],
      });
      await f.start();
      await play(f, ['tick 2', 'right', 'tick 5', kind]);
      const last = f.c.currentQuestion?.answers.find((a) => a.isCorrect === (kind === 'right'));
      // Refused, or given up after its 60 s: the same for the flow.
      expect(f.scoreRequests).toHaveLength(1);
      expect(f.cleared).toHaveLength(0);
      await seconds(120);
      expect(snapshot(f)).toMatchObject({ view: 'question', at: '1.2', top: null, tickers: 0, recorded: 2 });
      expect(f.clock()).toBe('0:34');
      expect(f.c.selectedAnswer).toBe(last);
      expect(f.c.answerRevealed).toBe(false);
      // The tiles and the hint icon are done with; the exit icon and "confirm" send the same scoring.
      f.select(1);
      f.c.onOpenOption();
      expect([f.c.selectedAnswer, f.dialogs.length]).toEqual([last, 0]);
      await f.c.calculatingPoints(true);
      await play(f, ['confirm']);
      expect(f.scoreRequests).toHaveLength(3);
      expect(new Set(f.scoreRequests.map((r) => JSON.stringify(r)))).toEqual(
        new Set([JSON.stringify(f.scoreRequests[0])]),
      );
      expect(f.quizRequests).toHaveLength(1);
      expect(f.cleared).toEqual([{ name: '/PointScreen', arg: [expect.any(PointModel), false] }]);
    },
  );

  // The new quiz may not be played, yet its card counts down on the stage's time, so 31 ticks are
  // enough to open the failed page. The one answer given earlier must still go out under quiz-1,
  // the quiz it belongs to.
  test('a lost try, then no chances and a time-out: "end_game" scores the answers under the quiz they were given on', async () => {
    const f = makeFlow({ quizzes: [makeQuiz(), makeQuiz([{}], { allowed: false, quizId: '' })] });
    await f.start();
    await play(f, ['wrong', 'close']);
    expect(f.c.view).toBe('noChances');
    await play(f, ['tick 31']);
    expect(f.top()?.name).toBe('/FailedScreen');
    ((f.top()?.arg as unknown[])[1] as (g: boolean) => void)(true);
    await flush();
    expect(f.scoreRequests.map((r) => [r.quizId, r.answers.length])).toEqual([['quiz-1', 1]]);
  });

  // An exit from a playable question sends a scoring even with no answer recorded. Here no quiz
  // could be played, so the flow goes straight to finished without a request and leaves no timer
  // behind.
  test('a visit that never got a quiz: "end_game" sends nothing and opens the main screen over a cleared stack', async () => {
    const f = makeFlow({ quizzes: [makeQuiz([{}], { allowed: false, quizId: '' })] });
    await f.start();
    await play(f, ['tick 21']);
    ((f.top()?.arg as unknown[])[1] as (g: boolean) => void)(true);
    await flush();
    expect(f.scoreRequests).toEqual([]);
    expect(f.cleared).toEqual([{ name: '/MainScreen', arg: undefined }]);
    expect([f.c.phase.kind, jest.getTimerCount()]).toEqual(['finished', 0]);
  });

  // The "right" step selects and confirms while the quiz is still on its way: the one recorded
  // answer remains the earlier wrong one. After the arrival the same step counts and moves on to
  // the second question.
  test('after try_again, confirm waits for the new quiz, whose arrival clears the old choice', async () => {
    const f = makeFlow({ quizzes: [threeStages(), makeQuiz([{ time: 50 }], { quizId: 'quiz-2' })], holdQuizzes: true });
    await f.start();
    await f.arriveQuiz();
    await play(f, ['wrong', 'close', 'right']);
    expect(f.c.submittedAnswers).toHaveLength(1);
    expect(f.c.questionIndex).toBe(0);
    await f.arriveQuiz();
    expect(f.c.selectedAnswer).toBeNull();
    expect(f.c.quizGame?.quizId).toBe('quiz-2');
    await play(f, ['right']);
    expect(f.c.submittedAnswers).toHaveLength(2);
    expect(f.c.questionIndex).toBe(1);
  });

  test('during the reveal a second confirm is ignored', async () => {
    const f = makeFlow();
    await f.start();
    f.selectWrong();
    void f.c.onConfirm();
    // Tried during the reveal: if this choice or the confirm after it counted, there would be a
    // second answer, or no failed page.
    f.selectRight();
    void f.c.onConfirm();
    await seconds(1);
    expect(f.c.submittedAnswers).toHaveLength(1);
    expect(f.pages.map((p) => p.name)).toEqual(['/FailedScreen']);
  });

  test.each([
    ['right', 'the next question', [], '1.2'],
    ['wrong', 'one failed page', ['/FailedScreen'], '1.1'],
  ] as const)(
    'a time-out during the reveal of a %s answer: the judgement alone decides (%s)',
    async (kind, _d, pages, at) => {
      const f = makeFlow();
      await f.start();
      // 0:00 shows; the countdown runs out at 21 s, inside the reveal of an answer confirmed now.
      await seconds(20.5);
      expect(f.clock()).toBe('0:00');
      if (kind === 'right') f.selectRight();
      else f.selectWrong();
      void f.c.onConfirm();
      await seconds(0.7);
      expect(f.pages).toHaveLength(0);
      await seconds(0.3);
      await seconds(3);
      expect(f.pages.map((p) => p.name)).toEqual(pages);
      expect(snapshot(f)).toMatchObject({ at, recorded: 1, tickers: kind === 'right' ? 1 : 0 });
      if (kind === 'right') expect(f.clock()).toBe('0:27');
    },
  );

  // Fifteen seconds leave 0:05, and the ten seconds spent on the pending request must not count.
  // Two calls in a row send one request. Once it fails, the countdown resumes from 0:05, two
  // seconds give 0:03, and a new call is accepted because the game is no longer being scored.
  test('the game is scored once; a failed scoring leaves everything as it was and can be repeated', async () => {
    const f = makeFlow({ points: [null, new PointModel({ coins: 1 })], holdPoints: true });
    await f.start();
    await seconds(15);
    void f.c.calculatingPoints(true);
    void f.c.calculatingPoints(true);
    await seconds(10);
    // The countdown holds while the game is scored: nothing may run out under a refused "confirm".
    expect([f.clock(), f.pages.length]).toEqual(['0:05', 0]);
    // Counted once every answer has settled: a second request sent late would be seen here.
    await f.arriveScore();
    await f.arriveScore();
    expect(f.scoreRequests).toHaveLength(1);
    expect(f.cleared).toHaveLength(0);
    expect(f.c.view).toBe('question');
    await seconds(2);
    expect(f.clock()).toBe('0:03');
    void f.c.calculatingPoints(true);
    expect(f.scoreRequests).toHaveLength(2);
    await f.arriveScore();
    expect(f.cleared.map((x) => x.name)).toEqual(['/PointScreen']);
  });

  // The reveal ends while the scoring is still out, so its outcome has to be kept: the failed page
  // opens when the scoring is refused, not at the end of the second.
  test('an answer revealed while the game is scored is judged only if the scoring fails', async () => {
    const f = makeFlow({ points: [null], holdPoints: true });
    await f.start();
    f.selectWrong();
    void f.c.onConfirm();
    void f.c.calculatingPoints(true);
    await seconds(1);
    expect(f.pages).toHaveLength(0);
    await f.arriveScore();
    expect(f.pages.map((p) => p.name)).toEqual(['/FailedScreen']);
  });

  // Both flows share one GameSessions, as two pages of the app would. The left game is disposed
  // with its request still pending, and the new game scores in the meantime. When the old answer
  // arrives last it must not clear the stack, or the player would lose the result already shown.
  test('a slow scoring answer of a game the player has left opens nothing over the next game, whose own is sent at once', async () => {
    const games = new GameSessions();
    const left = makeFlow({ games, holdPoints: true });
    await left.start();
    await play(left, ['wrong']);
    const finish = (left.top()?.arg as unknown[])[1] as (gameOver: boolean) => void;
    finish(true); // "end_game" on a slow connection
    left.c.onDispose(); // then the failed page's exit icon clears the stack
    const next = makeFlow({ games, holdPoints: true });
    await next.start();
    await play(next, ['right', 'right', 'right']);
    // No queue behind the old request: the new game's scoring goes out now and is answered first.
    expect(next.scoreRequests).toHaveLength(1);
    await next.arriveScore();
    expect(next.cleared).toEqual([{ name: '/PointScreen', arg: [expect.any(PointModel), false] }]);
    await left.arriveScore();
    expect(left.cleared).toHaveLength(0);
    expect(left.scoreRequests).toHaveLength(1);
  });

  // The last column is the timer count two seconds after the tap. It is 1 after a right answer,
  // whose reveal has ended and whose next question is running, and 0 where a quiz or a score is
  // still awaited.
  test.each<[string, Parameters<typeof makeFlow>[0], (f: Flow) => Promise<void>, number]>([
    [
      'during the reveal',
      {},
      async (f) => {
        f.selectRight();
        void f.c.onConfirm();
      },
      1,
    ],
    [
      'while the new quiz is awaited after try_again',
      { holdQuizzes: true },
      async (f) => {
        await f.arriveQuiz();
        await play(f, ['wrong', 'close']);
      },
      0,
    ],
    ['while the game is scored', { holdPoints: true }, async (f) => void f.c.calculatingPoints(true), 0],
  ])('the hint icon does nothing %s', async (_when, options, before, tickers) => {
    const f = makeFlow(options);
    await f.start();
    await before(f);
    f.c.onOpenOption();
    await seconds(2);
    expect(f.dialogs).toHaveLength(0);
    expect([f.c.hintUsed, f.c.removeTwoUsed]).toEqual([false, false]);
    // The countdown goes on after the reveal, and stays held while a request is awaited.
    expect(jest.getTimerCount()).toBe(tickers);
  });

  test('confirm does nothing while the game is scored, so a retry posts one answer per question', async () => {
    const f = makeFlow({
      quizzes: [makeQuiz([{ questions: 1 }])],
      points: [null, new PointModel({ coins: 1 })],
      holdPoints: true,
    });
    await f.start();
    await play(f, ['right']); // the last answer: the game is scored
    expect(f.scoreRequests).toHaveLength(1);
    // Selects and confirms again while the scoring is pending. If this were recorded, the retry
    // below would send two answers for one question instead of [1, 1].
    await play(f, ['wrong']);
    expect(f.c.submittedAnswers).toHaveLength(1);
    await f.arriveScore(); // the scoring fails; the exit icon tries again
    expect(f.scoreRequests).toHaveLength(1);
    void f.c.calculatingPoints(true);
    await f.arriveScore();
    expect(f.scoreRequests.map((r) => r.answers.length)).toEqual([1, 1]);
    expect(f.cleared.map((x) => x.name)).toEqual(['/PointScreen']);
  });

  // The shared GameSessions lets the lower flow know that it is covered. Its 20 s go on under the
  // store page and the newer game: after 5 + 18 s it stands at 0:00 but opens nothing. Once the
  // upper page has left, one second is enough for the failed page to appear. No timer may remain,
  // neither from the disposed game nor from the failed one.
  test('two question pages: the covered game times out only once the newer one has gone', async () => {
    const games = new GameSessions();
    const lower = makeFlow({ games, quizzes: [makeQuiz([{}], { allowed: false })] });
    await lower.start();
    lower.c.onBuyChances(); // the store page over it; the countdown runs on
    expect(lower.pushed).toEqual([{ name: '/MainScreen', arg: 2 }]);
    await seconds(5);
    const upper = makeFlow({ games });
    await upper.start();
    await seconds(18);
    // The lower countdown ran out at 21 s, under the newer game: nothing opened over it.
    expect([lower.clock(), lower.pages.length]).toEqual(['0:00', 0]);
    await play(upper, ['right']);
    expect(upper.c.questionIndex).toBe(1);
    upper.c.onDispose();
    await seconds(1);
    expect(lower.pages.map((p) => p.name)).toEqual(['/FailedScreen']);
    expect(lower.quizRequests).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a quiz arriving after the page has gone starts nothing', async () => {
    const f = makeFlow({ holdQuizzes: true });
    await f.start();
    // Disposed before the quiz arrives, so the late answer must be dropped: storing it or starting
    // its countdown would leave a timer running for a page that no longer exists.
    f.c.onDispose();
    await f.arriveQuiz();
    await seconds(60);
    expect(jest.getTimerCount()).toBe(0);
    expect(f.c.quizGame).toBeNull();
    expect(f.pages).toHaveLength(0);
  });

  test('a reveal that ends after the page has gone opens nothing', async () => {
    const f = makeFlow();
    await f.start();
    f.selectWrong();
    void f.c.onConfirm();
    f.c.onDispose();
    await seconds(5);
    expect(f.pages).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // No quiz has been shown yet, so the retry still counts as the first load and its first question
  // gets 20 s, not the 75 s of the stage.
  test('the error card retries the quiz and then plays it on the first-question countdown', async () => {
    const f = makeFlow({ quizzes: [null, threeStages()] });
    await f.start();
    expect(f.c.view).toBe('error');
    expect(f.c.showsConfirm).toBe(false);
    f.c.onRetry();
    await flush();
    expect(f.quizRequests).toHaveLength(2);
    expect(snapshot(f)).toMatchObject({ view: 'question', clock: '0:20', tickers: 1 });
  });

  test('a dialog closed after the page has gone leaves no countdown behind', async () => {
    const f = makeFlow();
    await f.start();
    f.c.onOpenOption();
    f.c.onDispose();
    // Closing a dialog normally resumes the held countdown; after the page has gone that resume
    // must do nothing.
    f.backKeyOnDialog();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('slow connections', () => {
  test.each([
    ['refused', null],
    ['scored', new PointModel({ coins: 3 })],
  ] as const)(
    '"end_game", then "try_again" while the scoring is slow: nothing moves until it is %s',
    async (_n, point) => {
      const f = makeFlow({ points: [point], holdPoints: true });
      await f.start();
      await play(f, ['wrong']);
      const failed = f.top()!;
      const finish = (failed.arg as unknown[])[1] as (g: boolean) => void;
      finish(true);
      // While the scoring is pending the failed page refuses to leave, so a new try cannot start
      // under a game that may still end. A refusal restores the failed phase, and the same call
      // then returns true and asks for the second quiz.
      expect(await failed.leave()).toBe(false);
      await seconds(10);
      expect(f.quizRequests).toHaveLength(1);
      expect(f.pages.map((p) => p.name)).toEqual(['/FailedScreen']);
      await f.arriveScore();
      if (point) {
        expect(f.cleared.map((c) => c.name)).toEqual(['/PointScreen']);
        return;
      }
      // Refused: the failed page is back as it was, and "try_again" starts the new try.
      expect(f.c.phase.kind).toBe('failed');
      expect(await failed.leave()).toBe(true);
      expect(f.quizRequests).toHaveLength(2);
      expect(f.c.phase.kind).toBe('question');
    },
  );

  // The refused leave keeps the flow at the last question of stage 1, shown as 1.3. The stage
  // advances when the page really goes, so the 40 s of stage 2 start then and are not used up by
  // the slow request.
  test('"withdrawal", then the back key while the scoring is slow: the passed page stays, then the next stage', async () => {
    const f = makeFlow({ quizzes: [threeStages()], points: [null], holdPoints: true });
    await f.start();
    await play(f, ['right', 'right', 'right']);
    const passed = f.top()!;
    ((passed.arg as unknown[])[2] as (g: boolean) => void)(false);
    expect(await passed.leave()).toBe(false);
    expect(snapshot(f)).toMatchObject({ at: '1.3', top: ['/PassedScreen', '50', '1'], tickers: 0 });
    await f.arriveScore();
    expect(await passed.leave()).toBe(true);
    expect(snapshot(f)).toMatchObject({ at: '2.1', clock: '0:40', top: null, tickers: 1 });
  });

  test.each([
    ['no quiz', null, 'error', 0],
    ['a quiz that may not be played', makeQuiz([{ time: 45 }], { allowed: false }), 'noChances', 1],
  ] as const)('a new try that gets %s shows what a first load shows', async (_n, second, view, tickers) => {
    const f = makeFlow({ quizzes: [threeStages(), second] });
    await f.start();
    await play(f, ['wrong', 'close']);
    expect(snapshot(f)).toMatchObject({ view, top: null, tickers });
  });

  // Here a quiz has been played before, so the one that finally arrives is a new try: it starts on
  // the stage's 75 s, and one tick shows 1:14. The 30 s spent waiting cost nothing.
  test('the error card after a refused new quiz asks again without a countdown until the quiz shows', async () => {
    const f = makeFlow({ quizzes: [threeStages(), null, threeStages()], holdQuizzes: true });
    await f.start();
    await play(f, ['arrive', 'wrong', 'close', 'arrive']);
    expect(f.c.view).toBe('error');
    f.c.onRetry();
    await seconds(30);
    expect(snapshot(f)).toMatchObject({ view: 'loading', tickers: 0, top: null });
    await play(f, ['arrive', 'tick 1']);
    expect(snapshot(f)).toMatchObject({ view: 'question', clock: '1:14', tickers: 1 });
  });
});

/**
 * The flow's map, phase by phase: where an event leads and what it sends or opens. A phase not
 * listed with an event ignores it.
 */
describe('phase × event', () => {
  type Reach = { options: Parameters<typeof makeFlow>[0]; steps: Step[] };
  // The shortest way into each phase, keyed by the name that phase.kind must then have. "played"
  // and "finished" both end with an answered scoring, so they switch holdPoints off: the first
  // gets no points and stays, the second gets some and leaves. "scoring" keeps its request
  // pending.
  const reach: Record<string, Reach> = {
    loading: { options: { holdQuizzes: true }, steps: [] },
    newQuiz: { options: { holdQuizzes: true }, steps: ['arrive', 'wrong', 'close'] },
    loadError: { options: { quizzes: [null, makeQuiz()] }, steps: [] },
    noChances: { options: { quizzes: [makeQuiz([{}], { allowed: false })] }, steps: [] },
    question: { options: {}, steps: [] },
    aidAlert: { options: {}, steps: ['hint', 'option 0', 'hint'] },
    options: { options: {}, steps: ['hint'] },
    hint: { options: {}, steps: ['hint', 'option 1'] },
    revealing: { options: {}, steps: ['select 0', 'confirm now'] },
    passed: { options: { quizzes: [makeQuiz([{ questions: 1 }, {}])] }, steps: ['right'] },
    failed: { options: {}, steps: ['wrong'] },
    scoring: { options: { holdPoints: true, points: [null] }, steps: ['exit now'] },
    played: { options: { holdPoints: false, quizzes: [makeQuiz([{ questions: 1 }])] }, steps: ['right'] },
    finished: { options: { holdPoints: false, points: [new PointModel({ coins: 1 })] }, steps: ['exit'] },
  };

  type Event =
    | 'answer'
    | 'tick'
    | 'time-out'
    | 'select 1'
    | 'confirm now'
    | 'hint'
    | 'exit now'
    | 'close'
    | 'arrive'
    | 'settle'
    | 'retry'
    | 'dialog close'
    | 'back key'
    | 'leave';

  // Events that are also steps fall through to play; the others call the controller or the fixture
  // directly. A time-out waits for the seconds shown plus one, because the countdown runs out on
  // the tick after 0:00: 0:20 takes 21 s.
  async function fire(f: Flow, event: Event): Promise<void> {
    if (event === 'tick') await seconds(1);
    else if (event === 'time-out') await seconds(f.c.remainingMinutes * 60 + f.c.remainingSeconds + 1);
    else if (event === 'settle') await f.arriveScore();
    else if (event === 'retry') f.c.onRetry();
    else if (event === 'dialog close') f.openDialog()?.actions?.onClose();
    else if (event === 'back key') f.backKeyOnDialog();
    else if (event === 'leave') f.c.onDispose();
    else if (event === 'answer') await play(f, ['select 0', 'confirm now']);
    else await play(f, [event]);
    await flush();
  }

  // Each row reads: starting phase, event, resulting phase, effects. Some pairs are easy to break.
  // A time-out under the already-used alert opens no page, although that alert does not hold the
  // countdown. A tick in "revealing" leads to a question because answer 0 is the right one.
  // Closing the passed page needs no request, while closing the failed page asks for a quiz. In
  // "played" both the confirm and the exit send the scoring again, and the phase stays because it
  // is refused at once.
  test.each<[string, Event, string, string[]]>([
    ['loading', 'arrive', 'question', []],
    ['loading', 'time-out', 'loading', []],
    ['loading', 'confirm now', 'loading', []],
    ['loading', 'hint', 'loading', []],
    ['newQuiz', 'arrive', 'question', []],
    ['newQuiz', 'time-out', 'newQuiz', []],
    ['newQuiz', 'hint', 'newQuiz', []],
    ['newQuiz', 'exit now', 'newQuiz', []],
    ['loadError', 'retry', 'question', ['quiz request']],
    ['loadError', 'time-out', 'loadError', []],
    ['noChances', 'time-out', 'failed', ['push /FailedScreen']],
    ['noChances', 'confirm now', 'noChances', []],
    ['question', 'select 1', 'question', []],
    ['question', 'confirm now', 'question', []],
    ['question', 'answer', 'revealing', []],
    ['question', 'hint', 'options', ['dialog options']],
    ['question', 'exit now', 'scoring', ['score request']],
    ['question', 'time-out', 'failed', ['push /FailedScreen']],
    ['question', 'retry', 'question', []],
    ['aidAlert', 'hint', 'aidAlert', []],
    ['aidAlert', 'back key', 'question', []],
    ['aidAlert', 'time-out', 'aidAlert', []],
    ['options', 'dialog close', 'question', ['dialog closed']],
    ['options', 'back key', 'question', []],
    ['options', 'time-out', 'options', []],
    ['options', 'hint', 'options', []],
    ['hint', 'dialog close', 'question', ['dialog closed']],
    ['hint', 'tick', 'hint', []],
    ['revealing', 'tick', 'question', []],
    ['revealing', 'confirm now', 'revealing', []],
    ['revealing', 'hint', 'revealing', []],
    ['revealing', 'exit now', 'scoring', ['score request']],
    ['passed', 'close', 'question', []],
    ['passed', 'exit now', 'scoring', ['score request']],
    ['passed', 'tick', 'passed', []],
    ['failed', 'close', 'question', ['quiz request']],
    ['failed', 'exit now', 'scoring', ['score request']],
    ['failed', 'time-out', 'failed', []],
    ['scoring', 'settle', 'question', []],
    ['scoring', 'exit now', 'scoring', []],
    ['scoring', 'confirm now', 'scoring', []],
    ['scoring', 'time-out', 'scoring', []],
    ['played', 'confirm now', 'played', ['score request']],
    ['played', 'exit now', 'played', ['score request']],
    ['played', 'time-out', 'played', []],
    ['played', 'select 1', 'played', []],
    ['played', 'hint', 'played', []],
    ['finished', 'exit now', 'finished', []],
    ['question', 'leave', 'gone', []],
    ['scoring', 'leave', 'gone', []],
  ])('%s + %s → %s %j', async (from, event, to, effects) => {
    const { options, steps } = reach[from]!;
    // The spread comes last, so a phase's own options win over these defaults: a scoring that
    // stays pending and, once it arrives, gives no points.
    const f = makeFlow({ holdPoints: true, points: [null], ...options });
    await f.start();
    for (const step of steps) await play(f, [step]);
    expect(f.c.phase.kind).toBe(from);
    // Counts taken after the phase was reached, so the requests, pages and dialogs of the way
    // there are not blamed on the event.
    const seen = {
      quiz: f.quizRequests.length,
      score: f.scoreRequests.length,
      pages: f.pages.length,
      cleared: f.cleared.length,
      dialogs: f.dialogs.length,
      open: f.dialogs.filter((d) => d.open).length,
    };
    await fire(f, event);
    // Effects are listed by sort (quiz, score, pushed pages, cleared stacks, dialogs) and not by
    // time, so a row with several effects would have to follow this order.
    const done = [
      ...Array<string>(f.quizRequests.length - seen.quiz).fill('quiz request'),
      ...Array<string>(f.scoreRequests.length - seen.score).fill('score request'),
      ...f.pages.slice(seen.pages).map((p) => `push ${p.name}`),
      ...f.cleared.slice(seen.cleared).map((p) => `clear ${p.name}`),
      ...f.dialogs.slice(seen.dialogs).map((d) => `dialog ${d.kind}`),
    ];
    // A dialog closed by the flow itself (not by the back key, which the row plays).
    if (event === 'dialog close' && f.dialogs.filter((d) => d.open).length < seen.open) done.push('dialog closed');
    expect([f.c.phase.kind, done]).toEqual([to, effects]);
  });
});
