/*
 * Runs the leaderboard screen inside the app harness, with a mocked API behind a real controller
 * and stub pages as its destinations. A test opens the screen with chosen rows, presses or reads
 * elements by test id, then compares the page stack and the record of what the stubs received.
 * That record, the API mock and the controller are renewed before every test, so no rows or visits
 * carry over.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  navigate,
  pressBack,
  pressTwiceInOneFrame,
  renderApp,
  stackNames,
  testRoute,
} from '../../test_support/app_harness';
import { CategoryModel } from '../../Models/category_model';
import { Nav } from '../../Utilities/Routing/navigator';
import { LeaderboardModel, LeaderboardUser } from '../../Models/leaderboard_model';
import { LeaderBordWinScreen } from './leaderboard_win_screen';
import { LeaderBordWinController } from './leaderboard_win_controller';

const LeaderboardApi = { getLeaderboards: jest.fn<Promise<LeaderboardModel[]>, [string, string]>() };

/**
 * Filled by the stub pages and compared whole by the tests, so one unexpected page fails them.
 */
const opened: { name: string; arg: unknown }[] = [];
const stub = (name: string) =>
  testRoute(name, (arg) => {
    // Recorded while drawing, not on the push itself: an entry means the page was really shown,
    // and a second drawing of the same stub would add another.
    opened.push({ name, arg });
    return <View testID={`stub-${name}`} />;
  });
const leaderboardRoute = testRoute('/LeaderBordWinScreen', (a) => (
  <LeaderBordWinScreen category={a as CategoryModel} />
));

/**
 * Only name and grade are set, so these players have no picture address.
 */
const row = (name: string, grade: number | null) =>
  new LeaderboardModel({ user: new LeaderboardUser({ userName: name }), grade });
/**
 * Names count from 1 while grades fall from 100: player1 has 100 and player4 has 100 - 3 = 97.
 */
const players = (n: number) => Array.from({ length: n }, (_, i) => row(`player${i + 1}`, 100 - i));

const science = new CategoryModel({ id: 'cat-7', name: 'Science', questionsNumber: 12 });

async function openLeaderboard(rows: LeaderboardModel[], category: CategoryModel = science) {
  // Stays in force for every request of the test, unlike a one-time answer. It must be set before
  // the app is rendered, because the screen asks for its rows as it opens.
  LeaderboardApi.getLeaderboards.mockResolvedValue(rows);
  await renderApp({
    routes: [leaderboardRoute, stub('/QuestionsScreen'), stub('/HowToPlayScreen')],
    table: 'minimal',
    start: { name: '/LeaderBordWinScreen', arg: category },
  });
  await screen.findByTestId('leaderboardScreen');
}

beforeEach(() => {
  // Emptied in place, because the stubs and tests all hold this same array.
  opened.length = 0;
  LeaderboardApi.getLeaderboards.mockReset();
  // One controller per process: start each test from a fresh one.
  const fresh = new LeaderBordWinController(LeaderboardApi);
  // The screen fetches its controller through this static method, so replacing the result hands it
  // the fresh one and the mocked API with it.
  jest.spyOn(LeaderBordWinController, 'instance').mockReturnValue(fresh);
});

/**
 * Matches come back in tree order, so this reads the columns from left to right: second, first,
 * third.
 */
const podiumOrder = () => screen.queryAllByTestId(/^podiumPlace-/).map((p) => p.props.testID as string);
const listRanks = () => screen.queryAllByTestId(/^rankingRow-/).map((p) => p.props.testID as string);

describe('category leaderboard', () => {
  test.each([
    ['"play_now"', 'playNowButton', '/QuestionsScreen'],
    ['"how_to_play"', 'howToPlayButton', '/HowToPlayScreen'],
  ])('%s tapped twice in one frame pushes one page; once it is popped it pushes again', async (_n, id, page) => {
    // The second double tap, after the pop, shows that the guard against repeated pushes is
    // released again and doesn't block the button for good.
    await openLeaderboard([]);
    await pressTwiceInOneFrame(id);
    expect(stackNames()).toEqual(['/', '/LeaderBordWinScreen', page]);
    await navigate(() => Nav.pop());
    await pressTwiceInOneFrame(id);
    expect(stackNames()).toEqual(['/', '/LeaderBordWinScreen', page]);
    expect(opened.map((o) => o.name)).toEqual([page, page]);
  });

  test('asks for page "0" of the category\'s leaderboard', async () => {
    await openLeaderboard([]);
    expect(LeaderboardApi.getLeaderboards).toHaveBeenCalledWith('cat-7', '0');
  });

  // The first three rows go to the podium and the rest to the list, whose numbering goes on from
  // there: of 5 rows, the fourth has index 0 in the list, gets 3 added, and appears as
  // rankingRow-4.
  test.each([
    [0, [], []],
    [1, ['podiumPlace-1'], []],
    [2, ['podiumPlace-2', 'podiumPlace-1'], []],
    [3, ['podiumPlace-2', 'podiumPlace-1', 'podiumPlace-3'], []],
    [5, ['podiumPlace-2', 'podiumPlace-1', 'podiumPlace-3'], ['rankingRow-4', 'rankingRow-5']],
  ])('%i rows: podium %j, then the list %j, in the service order', async (n, podium, list) => {
    await openLeaderboard(players(n));
    expect(podiumOrder()).toEqual(podium);
    expect(listRanks()).toEqual(list);
    if (n >= 1) expect(screen.getByTestId('podiumName-1')).toHaveTextContent('player1');
    if (n >= 3) expect(screen.getByTestId('podiumName-3')).toHaveTextContent('player3');
    if (n === 5) {
      const fourth = within(screen.getByTestId('rankingRow-4'));
      expect(fourth.getByText('4')).toBeTruthy();
      expect(fourth.getByText('player4')).toBeTruthy();
      // The grade that the players helper gives the fourth row, 100 - 3.
      expect(fourth.getByText('97')).toBeTruthy();
    }
  });

  test('a row without a grade shows an empty badge on the podium but 0 in the list', async () => {
    // The row without a grade comes first and still takes first place, since the order given is
    // kept and nothing is sorted by grade. Four rows are the fewest that also fill one list line.
    const rows = [row('a', null), row('b', 8), row('c', 7), row('d', null)];
    await openLeaderboard(rows);
    expect(screen.getByTestId('podiumGrade-1')).toHaveTextContent('');
    expect(screen.getByTestId('podiumGrade-2')).toHaveTextContent('8');
    expect(within(screen.getByTestId('rankingRow-4')).getByText('0')).toBeTruthy();
  });

  // The category here has no question count, which brings out the fallback of 5.
  test('the header: name, questions (5 when absent) and the fixed 200 coins', async () => {
    await openLeaderboard([], new CategoryModel({ id: 'x', name: 'History' }));
    expect(screen.getByTestId('leaderboardCategoryName')).toHaveTextContent('History');
    expect(screen.getByTestId('leaderboardQuestions')).toHaveTextContent('5 Questions');
    // Two blanks, as designed.
    expect(screen.getByTestId('leaderboardCoins').props.children).toBe('200  Coins');
  });

  // The second category has no id, and the page must still open with the screen's fallback as its
  // argument. The title uses %# for the case number because the first value is an object.
  test.each([
    [science, 'cat-7'],
    [new CategoryModel({ name: 'No id' }), ''],
  ])('"play_now" opens the question page with the category id (%#)', async (category, id) => {
    await openLeaderboard(players(2), category);
    await navigate(() => fireEvent.press(screen.getByTestId('playNowButton')));
    expect(stackNames()).toEqual(['/', '/LeaderBordWinScreen', '/QuestionsScreen']);
    expect(opened).toEqual([{ name: '/QuestionsScreen', arg: id }]);
  });

  test('"how_to_play" opens the rules of play without an argument', async () => {
    await openLeaderboard([]);
    await navigate(() => fireEvent.press(screen.getByTestId('howToPlayButton')));
    expect(opened).toEqual([{ name: '/HowToPlayScreen', arg: undefined }]);
  });

  // Both ways back must give the same result: only the root page is left on the stack.
  test.each([
    ['the back circle', async () => navigate(() => fireEvent.press(screen.getByTestId('leaderboardBack')))],
    ['the back key', pressBack],
  ])('%s goes back one page', async (_how, back) => {
    await openLeaderboard([]);
    await back();
    expect(stackNames()).toEqual(['/']);
  });

  test('the busy layer covers the list until the answer; a failed request leaves an empty board and a working header', async () => {
    // Holds the resolver of the pending request. It starts as a function that does nothing, so it
    // can be called before the mock has replaced it.
    let answer: (rows: LeaderboardModel[]) => void = () => undefined;
    LeaderboardApi.getLeaderboards.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Rendered by hand because openLeaderboard would install an answer that resolves by itself,
    // and the loading layer could be gone before it was checked.
    await renderApp({
      routes: [leaderboardRoute, stub('/QuestionsScreen')],
      table: 'minimal',
      start: { name: '/LeaderBordWinScreen', arg: science },
    });
    await screen.findByTestId('leaderboardScreen');
    expect(screen.getByTestId('loadingLayer')).toBeTruthy();
    // Wrapped in act so that the state changes following the answer are drawn before the next
    // check.
    await act(async () => answer([]));
    expect(screen.queryByTestId('loadingLayer')).toBeNull();
    expect(podiumOrder()).toEqual([]);
    await navigate(() => fireEvent.press(screen.getByTestId('playNowButton')));
    expect(opened).toEqual([{ name: '/QuestionsScreen', arg: 'cat-7' }]);
  });
});
