/*
 * Drives the question page through a small real navigation stack, with a fake quiz service in
 * place of the network and fake timers in place of the clock. A typical test sets the quiz the
 * service will resolve, pushes the page, flushes the pending promise, then presses elements and
 * advances time in whole seconds. Results are read from what is drawn (text, tile colours, props)
 * and from the names on the stack. The fake service is shared by the whole module and its quiz
 * answer is reset before each test, so call counts hold for one test alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  navigate,
  pressBack,
  pressTwiceInOneFrame,
  renderApp,
  stackNames,
  testRoute,
} from '../../test_support/app_harness';
import { Nav } from '../../Utilities/Routing/navigator';
import { ThemeClass } from '../../Utilities/theme_helper';
import type { QuizGameModel } from '../../Models/quiz_game_model';
import { makeQuiz } from '../../test_support/questions_fixture';
import type { QuizModel } from '../../Models/quiz_model';
import { QuestionsController, type QuestionsApiPort } from './questions_controller';
import { QuestionsScreen } from './questions_screen';

// Both exports are replaced, so no test touches the device's back key. installBackKey still has to
// return a function, because the real one's result is callable; here that function does nothing.
jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined), leaveApp: jest.fn() }));
/**
 * One object serves every controller made in a test, so two open question pages report to the same
 * call record. calculatingPointsApi is given no result, so a call to it yields undefined.
 */
const quizApi = {
  getQuizzes: jest.fn<ReturnType<QuestionsApiPort['getQuizzes']>, [string]>(),
  calculatingPointsApi: jest.fn<ReturnType<QuestionsApiPort['calculatingPointsApi']>, [string, QuizModel[]]>(),
};

/**
 * The pages a game can lead to are empty views: the tests need only their route names on the
 * stack, not their content.
 */
const stub = (name: string, id: string) => testRoute(name, () => <View testID={id} />);
const routes = [
  testRoute('/QuestionsScreen', (a) => <QuestionsScreen categoryId={a as string} />),
  stub('/FailedScreen', 'failedStub'),
  stub('/PassedScreen', 'passedStub'),
  stub('/MainScreen', 'mainStub'),
  stub('/PointScreen', 'pointStub'),
];

/**
 * The quiz must be set before the push, since the page asks for it on opening. The default applies
 * to undefined only, so an explicit null reaches the service as "no quiz". The last empty act lets
 * the resolved promise settle and the page redraw; without it the assertions could still meet the
 * loading state.
 */
async function openGame(quiz: QuizGameModel | null = makeQuiz([{ time: 30, pattern: 'WRWW' }])) {
  quizApi.getQuizzes.mockResolvedValue(quiz);
  await renderApp({ routes, table: 'minimal' });
  await navigate(() => Nav.push('/QuestionsScreen', 'cat-1'));
  await act(async () => undefined);
}

/**
 * The async form of the timer call also runs promise callbacks between timers, so work that awaits
 * something after a tick is finished when this returns.
 */
const seconds = (n: number) => act(async () => void (await jest.advanceTimersByTimeAsync(n * 1000)));
/**
 * A style prop may be a nested array; flattening it gives the background that wins.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that the countdown's interval is created on
  // the fake clock.
  jest.useFakeTimers();
  // Clears the recorded calls as well as the quiz left by mockResolvedValue, which would otherwise
  // answer in the next test too.
  quizApi.getQuizzes.mockReset();
  // Each visit of the page gets a controller of its own, over the fake service.
  jest.spyOn(QuestionsController, 'forVisit').mockImplementation(() => new QuestionsController({ api: quizApi }));
});
afterEach(() => jest.useRealTimers());

describe('question page', () => {
  test('plays a question: 0:20, choose, reveal, then the next one', async () => {
    await openGame();
    expect(quizApi.getQuizzes).toHaveBeenCalledWith('cat-1');
    expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question s1q1');
    // The first question starts at 0:20 although the quiz was made with a time of 30; the second
    // one, below, starts at 0:30.
    expect(screen.getByTestId('countdown')).toHaveTextContent('0:20');
    expect(screen.getByTestId('questionCounter')).toHaveTextContent('1/3');
    fireEvent.press(screen.getByTestId('answerTile-0'));
    // The second press replaces the first choice: tile 0 goes back to the resting colour and tile
    // 1 alone carries the chosen one.
    fireEvent.press(screen.getByTestId('answerTile-1'));
    expect(colour('answerTile-0')).toBe(ThemeClass.color5A0F5F);
    expect(colour('answerTile-1')).toBe(ThemeClass.colorA71CB0);
    fireEvent.press(screen.getByTestId('confirmButton'));
    // Settles the confirm without moving the clock. The revealed colour can be seen only in this
    // pause, because one second later the next question is up.
    await act(async () => undefined);
    expect(colour('answerTile-1')).toBe(ThemeClass.color4CAF50);
    await seconds(1);
    expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question s1q2');
    expect(screen.getByTestId('countdown')).toHaveTextContent('0:30');
  });

  test('a tick draws the clock alone; the next question and a removal put their answers in the tiles', async () => {
    await openGame(makeQuiz([{ time: 30, pattern: 'WRWW' }]));
    // A part that is not drawn again keeps the very props it was given.
    const drawn = () =>
      ['answerTile-0', 'answerTile-1', 'questionTitle', 'confirmButton', 'hintButton'].map(
        (id) => screen.getByTestId(id).props,
      );
    const tiles = () => screen.getAllByTestId(/^answerTile-/).map((t) => t.props.accessibilityLabel as string);
    // Taken before the tick and compared by identity below: a redraw would build new props
    // objects, even with equal values.
    const first = drawn();
    await seconds(1);
    expect(screen.getByTestId('countdown')).toHaveTextContent('0:19');
    drawn().forEach((props, i) => expect(props).toBe(first[i]));
    fireEvent.press(screen.getByTestId('answerTile-1'));
    // Choosing tile 1 redraws that tile and leaves its neighbour untouched.
    expect(screen.getByTestId('answerTile-0').props).toBe(first[0]);
    expect(screen.getByTestId('answerTile-1').props).not.toBe(first[1]);
    fireEvent.press(screen.getByTestId('confirmButton'));
    await seconds(1);
    expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question s1q2');
    expect(tiles()).toEqual(['W0', 'R1', 'W2', 'W3']);
    expect(screen.queryByTestId('radioMark')).toBeNull();
    // Tiles are reused by place, so a choice or a reveal from the previous question could linger
    // in them; all four must be back at the resting colour.
    expect([0, 1, 2, 3].map((i) => colour(`answerTile-${i}`))).toEqual(Array(4).fill(ThemeClass.color5A0F5F));
    await navigate(() => fireEvent.press(screen.getByTestId('hintButton')));
    await navigate(() => fireEvent.press(screen.getByTestId('helpOption-0')));
    // The removal takes W0 and W2, and the remaining answers move up: R1 is now at place 0 and W3
    // at place 1.
    expect(tiles()).toEqual(['R1', 'W3']);
    // Tile 0 showed W0 before the removal. The green below proves that the tap chose R1, the
    // answer now drawn there, and not the former one.
    fireEvent.press(screen.getByTestId('answerTile-0'));
    fireEvent.press(screen.getByTestId('confirmButton'));
    await act(async () => undefined);
    expect(colour('answerTile-0')).toBe(ThemeClass.color4CAF50);
    await seconds(1);
    expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question s1q3');
  });

  test('a wrong choice turns red alone and the failed page follows', async () => {
    await openGame();
    fireEvent.press(screen.getByTestId('answerTile-2'));
    fireEvent.press(screen.getByTestId('confirmButton'));
    await act(async () => undefined);
    expect(colour('answerTile-2')).toBe(ThemeClass.colorF44336);
    // The right answer, at index 1 in 'WRWW', keeps its resting colour: a wrong choice does not
    // give it away.
    expect(colour('answerTile-1')).toBe(ThemeClass.color5A0F5F);
    await seconds(1);
    // The failed page is pushed on top, so the question page stays beneath it.
    expect(stackNames()).toEqual(['/', '/QuestionsScreen', '/FailedScreen']);
  });

  test('the back key does nothing on the question and on the no-chances card', async () => {
    await openGame();
    await pressBack();
    expect(stackNames()).toEqual(['/', '/QuestionsScreen']);
    // Takes the first page off before the app is rendered again with a quiz that allows no play.
    await navigate(() => Nav.pop());
    await openGame(makeQuiz([{}], { allowed: false }));
    expect(screen.getByTestId('noChancesCard')).toBeTruthy();
    await pressBack();
    expect(stackNames()).toEqual(['/', '/QuestionsScreen']);
    await navigate(() => fireEvent.press(screen.getByTestId('buyChancesButton')));
    expect(stackNames()).toEqual(['/', '/QuestionsScreen', '/MainScreen']);
  });

  test('help options: the dialog holds the countdown, removes two answers, then the aid is spent', async () => {
    await openGame();
    await navigate(() => fireEvent.press(screen.getByTestId('hintButton')));
    expect(screen.getByTestId('helpOptions')).toBeTruthy();
    expect(screen.queryByTestId('helpOption-3')).toBeNull();
    // With a running clock these five seconds would leave 0:15; the dialog keeps it at 0:20.
    await seconds(5);
    // The page lies under the dialog, hidden from assistive technology.
    expect(screen.getByTestId('countdown', { includeHiddenElements: true })).toHaveTextContent('0:20');
    await navigate(() => fireEvent.press(screen.getByTestId('helpOption-0')));
    expect(screen.queryByTestId('helpOptions')).toBeNull();
    // Tile ids go by place, so two remaining answers fill 0 and 1, and 2 no longer exists.
    expect(screen.queryByTestId('answerTile-2')).toBeNull();
    expect(screen.getByTestId('countdown')).toHaveTextContent('0:30');
    await navigate(() => fireEvent.press(screen.getByTestId('hintButton')));
    expect(screen.getByText('You have already used an aid')).toBeTruthy();
  });

  test('the back key closes the options dialog and the countdown goes on', async () => {
    await openGame();
    await navigate(() => fireEvent.press(screen.getByTestId('hintButton')));
    await seconds(3);
    await pressBack();
    expect(stackNames()).toEqual(['/', '/QuestionsScreen']);
    await seconds(2);
    // Only the two seconds after closing count: 20 - 2 = 18. The three spent under the dialog do
    // not.
    expect(screen.getByTestId('countdown')).toHaveTextContent('0:18');
  });

  test.each([
    ['a pop', () => Nav.pop(), ['/']],
    ['a cleared stack', () => Nav.pushAndClear('/MainScreen'), ['/MainScreen']],
  ])('leaving by %s ends the visit: its own disposal stops the countdown', async (_how, leave, stack) => {
    // The spies wrap the fake timer functions, so they come after useFakeTimers and before the
    // page opens; otherwise its interval would not be recorded.
    const made = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    await openGame();
    await seconds(3);
    await navigate(leave);
    // The page goes once its transition has ended, before the next tick: its interval is stopped then.
    await act(async () => void (await jest.advanceTimersByTimeAsync(700)));
    expect(screen.queryByTestId('questionsScreen', { includeHiddenElements: true })).toBeNull();
    const intervals = made.mock.results.map((r) => r.value as unknown);
    // Without this the next check would pass on an empty list, having proved nothing.
    expect(intervals.length).toBeGreaterThan(0);
    // Each interval id handed out must appear as the first argument of some clearInterval call;
    // what is left over is a leak.
    expect(intervals.filter((id) => !stopped.mock.calls.some(([c]) => c === id))).toEqual([]);
    made.mockRestore();
    stopped.mockRestore();
    // Far longer than the rest of the countdown: a game still alive would time out here and change
    // the stack.
    await seconds(60);
    expect(stackNames()).toEqual(stack);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('two question pages play their own visits; the lower one goes on as it was left', async () => {
    await openGame();
    fireEvent.press(screen.getByTestId('answerTile-1'));
    await seconds(3);
    // Replaces the answer for later calls only; the lower game already holds its quiz.
    quizApi.getQuizzes.mockResolvedValue(makeQuiz([{ time: 40 }], { quizId: 'quiz-2' }));
    await navigate(() => Nav.push('/QuestionsScreen', 'cat-2'));
    await act(async () => undefined);
    expect(quizApi.getQuizzes.mock.calls).toEqual([['cat-1'], ['cat-2']]);
    expect(screen.getByTestId('countdown')).toHaveTextContent('0:20');
    // Unlike a dialog, a page on top does not hold the lower countdown: 20 - 3 - 2 = 15 on return.
    await seconds(2);
    await navigate(() => Nav.pop());
    expect(stackNames()).toEqual(['/', '/QuestionsScreen']);
    // The lower game's choice, countdown and confirm are its own; no new quiz is asked for.
    expect(screen.getByTestId('countdown')).toHaveTextContent('0:15');
    expect(colour('answerTile-1')).toBe(ThemeClass.colorA71CB0);
    fireEvent.press(screen.getByTestId('confirmButton'));
    await seconds(1);
    expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question s1q2');
    expect(screen.getByTestId('countdown')).toHaveTextContent('0:30');
    expect(quizApi.getQuizzes).toHaveBeenCalledTimes(2);
  });

  test('under the store page of "buy_chances" the countdown runs on; its time-out waits for the store to close', async () => {
    await openGame(makeQuiz([{}], { allowed: false }));
    await navigate(() => fireEvent.press(screen.getByTestId('buyChancesButton')));
    // Ten seconds past the 20 of the countdown, so the time-out falls while the page is covered.
    await seconds(30);
    // The player opened the store later: no failed page opens over it.
    expect(stackNames()).toEqual(['/', '/QuestionsScreen', '/MainScreen']);
    await navigate(() => Nav.pop());
    // Uncovering the page releases the waiting time-out, which takes effect within this second.
    await seconds(1);
    expect(stackNames()).toEqual(['/', '/QuestionsScreen', '/FailedScreen']);
    // "try_again" there: the game asks for a new quiz.
    await navigate(() => Nav.pop());
    expect(quizApi.getQuizzes).toHaveBeenCalledTimes(2);
  });

  test('"buy_chances" tapped twice in one frame opens one store page; once it is gone, it opens again', async () => {
    await openGame(makeQuiz([{}], { allowed: false }));
    await pressTwiceInOneFrame('buyChancesButton');
    expect(stackNames()).toEqual(['/', '/QuestionsScreen', '/MainScreen']);
    await navigate(() => Nav.pop());
    // The guard against a double tap must be released once the store is gone, or this second round
    // would open nothing.
    await pressTwiceInOneFrame('buyChancesButton');
    expect(stackNames()).toEqual(['/', '/QuestionsScreen', '/MainScreen']);
  });

  test('"back_home" tapped twice in one frame closes the question page alone', async () => {
    quizApi.getQuizzes.mockResolvedValue(makeQuiz([{}], { allowed: false }));
    // Starts with a page between the root and the game: if the second tap also closed a page,
    // '/MainScreen' would be missing from the stack below.
    await renderApp({ routes, table: 'minimal', start: { name: '/MainScreen' } });
    await navigate(() => Nav.push('/QuestionsScreen', 'cat-1'));
    await act(async () => undefined);
    await pressTwiceInOneFrame('backHomeButton');
    expect(stackNames()).toEqual(['/', '/MainScreen']);
  });

  test('no quiz: the error card, no countdown, and "try_again" asks again', async () => {
    await openGame(null);
    expect(screen.getByTestId('quizErrorCard')).toBeTruthy();
    expect(screen.queryByTestId('confirmButton')).toBeNull();
    // Set before the retry is pressed, as the press asks the service at once; the earlier null
    // would bring the error card back.
    quizApi.getQuizzes.mockResolvedValue(makeQuiz());
    await navigate(() => fireEvent.press(screen.getByTestId('quizRetryButton')));
    await act(async () => undefined);
    expect(quizApi.getQuizzes).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question s1q1');
  });
});
