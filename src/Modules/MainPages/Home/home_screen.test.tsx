/*
 * Runs the home page inside a small test app on fake timers and checks what it shows, what it
 * opens and how its search behaves. Three mocks answer the service calls; they are handed to a new
 * controller that replaces the shared one, so a test steers the page by changing what a mock
 * resolves to before the step that asks for it. The pages opened from the tab are markers that log
 * their argument in `opened`, so both the route and the object passed can be compared. Tests step
 * through debounce, page changes and the overlay's closing with `advance`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressBack, pressTwiceInOneFrame, renderApp, stackNames, testRoute } from '../../../test_support/app_harness';
import { CategoryModel } from '../../../Models/category_model';
import { HomeModel, HomeUser } from '../../../Models/home_model';
import { PlanModel } from '../../../Models/plan_model';
import { UserModel } from '../../../Models/user_model';
import { Debounce } from '../../../Utilities/debounce';
import { UncheckedNav } from '../../../Utilities/Routing/navigator';
import { HomeController, type HomeApiPort } from './home_controller';
import { HomeScreen } from './home_screen';
import { MostPlayedGamesWidget, tileSize } from './Widget/most_played_games_widget';
import { currentScales, setWindowSize, w } from '../../../Utilities/scale';

// Jest hoists this call above the imports, so whatever loads the module gets these no-op functions
// from the start.
jest.mock('../../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

/**
 * The mocks take their types from `HomeApiPort`, so a changed signature there fails type checking
 * here.
 */
const getHome = jest.fn<ReturnType<HomeApiPort['getHomeApi']>, []>();
const getCategory = jest.fn<ReturnType<HomeApiPort['getCategory']>, Parameters<HomeApiPort['getCategory']>>();
const getPlans = jest.fn<ReturnType<HomeApiPort['getPlans']>, Parameters<HomeApiPort['getPlans']>>();

const math = new CategoryModel({ id: 'c1', name: 'Math', imageUrl: 'http://pictures/math.png' });
const art = new CategoryModel({ id: 'c2', name: 'Art' });
/**
 * Both counters differ from the controller's fallback of '0', so a payload that never arrived
 * would show.
 */
const payload = new HomeModel({ category: [math, art], user: new HomeUser({ chances: '7', totlaCoins: '350' }) });

// Pages the home tab opens, as plain markers carrying their argument.
const opened: [string, unknown][] = [];
const marker = (name: string) =>
  testRoute(name, (arg) => {
    // Logged whenever the builder runs, so a marker drawn twice would appear twice; tests compare
    // the whole list.
    opened.push([name, arg]);
    return <Text testID={`page${name}`}>{name}</Text>;
  });
const routes = [
  testRoute('/home', () => <HomeScreen />),
  ...[
    '/LeaderBordWinScreen',
    '/MainScreen',
    '/SpinToWinScreen',
    '/WheelScreen',
    '/NotificationScreen',
    '/PlanSubscriptionScreen',
  ].map(marker),
];

/**
 * The async `act` also lets promises settle and state updates flush, so even `advance(0)` is
 * useful: it brings in answers that are already resolved.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Returns once already resolved home and plans answers are on screen, so a test wanting other
 * first answers must set its mocks before calling this.
 */
async function openHome() {
  await renderApp({
    table: 'minimal',
    routes,
    start: { name: '/home' },
    user: new UserModel({ firstName: 'Lina', lastName: 'Saleh' }),
  });
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops earlier answers as well as call counts, so one test's `null` payload can't reach
  // the next; the defaults are set again below.
  for (const m of [getHome, getCategory, getPlans]) m.mockReset();
  // Emptied in place because the markers push into this same array.
  opened.length = 0;
  // A fresh controller per test: the app keeps one for the whole process.
  const fresh = new HomeController({ api: { getHomeApi: getHome, getCategory, getPlans } });
  // The page asks for the instance on every render, so the spy must hand back one and the same
  // object; a new one each time would lose the state.
  jest.spyOn(HomeController, 'instance').mockReturnValue(fresh);
  getHome.mockResolvedValue(payload);
  // Two plans, so the test can tell that the banner opens the first one.
  getPlans.mockResolvedValue([new PlanModel({ id: 'gold-1', type: 'gold' }), new PlanModel({ id: 'gold-2' })]);
  getCategory.mockResolvedValue([]);
});
afterEach(() => {
  // A search still waiting would otherwise outlive its test, as the debounce is not tied to the
  // controller made for it.
  Debounce.cancelAll();
  jest.useRealTimers();
});

describe('home tab', () => {
  test('shows the stored name, the counters, the banner and the categories; each opens its page', async () => {
    await openHome();
    expect(screen.getByTestId('homeUserName')).toHaveTextContent('Lina Saleh');
    expect(screen.getByTestId('homeChances')).toHaveTextContent('7');
    expect(screen.getByTestId('homeCoins')).toHaveTextContent('350');
    expect(screen.getByText('Popular game')).toBeTruthy();
    // The first category is both the popular card and the first tile.
    expect(screen.getAllByText('Math')).toHaveLength(2);

    // The order matters, since `opened` is compared as a sequence. Going back after each press
    // uncovers the home page and lets the next leaderboard open.
    for (const control of [
      'upgradeButton',
      'popularGame',
      'mostPlayedTile-1',
      'gameButton-0',
      'gameButton-2',
      'homeNotificationsButton',
    ]) {
      fireEvent.press(screen.getByTestId(control));
      await advance(400);
      await pressBack();
      await advance(400);
    }
    // Models are reduced to their id and plain arguments stay as they are: the plan becomes
    // 'gold-1', while the number 1 has no id and remains 1.
    expect(opened.map(([name, arg]) => [name, (arg as { id?: string } | undefined)?.id ?? arg])).toEqual([
      ['/PlanSubscriptionScreen', 'gold-1'],
      ['/LeaderBordWinScreen', 'c1'],
      ['/LeaderBordWinScreen', 'c2'],
      ['/MainScreen', 1],
      ['/WheelScreen', 0],
      ['/NotificationScreen', undefined],
    ]);
  });

  test('a tile tapped twice in one frame opens one leaderboard; once it is popped the tiles open again', async () => {
    await openHome();
    for (const tiles of [['mostPlayedTile-0'], ['mostPlayedTile-1', 'mostPlayedTile-0']]) {
      // All presses share one `act`, so no render can step in between to block the later ones. The
      // second round taps tiles 1, 0, 1, 0, and only the first tap counts, hence 'c2' below.
      await act(async () => tiles.concat(tiles).forEach((id) => fireEvent.press(screen.getByTestId(id))));
      await advance(400);
      expect(stackNames()).toEqual(['/', '/home', '/LeaderBordWinScreen']);
      await pressBack();
      await advance(400);
    }
    expect(opened.map(([, arg]) => (arg as CategoryModel).id)).toEqual(['c1', 'c2']);
    await pressTwiceInOneFrame('popularGame');
    expect(stackNames()).toEqual(['/', '/home', '/LeaderBordWinScreen']);
  });

  test('a further main screen over the first one\u2019s leaderboard opens leaderboards of its own', async () => {
    await openHome();
    const tapTop = async (id: string) => {
      // The covered home page can still be mounted with the same test ids; the last match belongs
      // to the page on top.
      await act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
      await advance(400);
    };
    await tapTop('mostPlayedTile-0');
    // The road of "buy_chances": another main screen while the first one's leaderboard stays beneath.
    await act(async () => UncheckedNav.push('/home'));
    await advance(400);
    await tapTop('popularGame');
    expect(stackNames()).toEqual(['/', '/home', '/LeaderBordWinScreen', '/home', '/LeaderBordWinScreen']);
    await pressBack();
    await advance(400);
    // And its search results.
    getCategory.mockResolvedValue([new CategoryModel({ id: 'c9', name: 'Science' })]);
    await tapTop('homeSearchButton');
    // Both home pages share one controller, so an open search can show on either; the last field
    // is the top page's.
    fireEvent.changeText(screen.getAllByTestId('homeSearchField').at(-1)!, 'Sc');
    await advance(1000);
    await tapTop('searchResult-0');
    // The first page's leaderboard is still on the stack, so this passes only if search results,
    // like tiles, are guarded per page.
    expect(stackNames()).toEqual(['/', '/home', '/LeaderBordWinScreen', '/home', '/LeaderBordWinScreen']);
    expect(opened.map(([, arg]) => (arg as CategoryModel).id)).toEqual(['c1', 'c1', 'c9']);
  });

  test('with no gold plans and no categories: no banner, no popular card, an empty most-played section', async () => {
    getPlans.mockResolvedValue([]);
    // A `null` answer leaves the controller with an empty `HomeModel`, so there is no first
    // category and the chances fall back to '0'.
    getHome.mockResolvedValue(null);
    await openHome();
    expect(screen.queryByTestId('upgradeBanner')).toBeNull();
    expect(screen.queryByTestId('popularGame')).toBeNull();
    expect(screen.getByText('Most played games')).toBeTruthy();
    expect(screen.queryByTestId('mostPlayedTile-0')).toBeNull();
    expect(screen.getByTestId('homeChances')).toHaveTextContent('0');
  });

  test('the pull-down reloads the home payload only; the category area spins until it is in', async () => {
    await openHome();
    let answer!: (m: HomeModel | null) => void;
    // The promise stays open until `answer` is called, which holds the page in its loading state
    // for the checks in between.
    getHome.mockReturnValue(new Promise((r) => (answer = r)));
    const scroll = screen.getByTestId('homeScroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('homeCategorySpinner')).toBeTruthy();
    expect(screen.getByTestId('upgradeBanner')).toBeTruthy();
    // Home was asked for twice, on opening and on the pull; plans only on opening.
    expect([getHome.mock.calls.length, getPlans.mock.calls.length]).toEqual([2, 1]);
    await act(async () => answer(new HomeModel({ category: [art] })));
    expect(screen.queryByTestId('homeCategorySpinner')).toBeNull();
    expect(screen.getByTestId('popularGame')).toHaveTextContent(/Art/);
  });

  test('5,000 categories draw only the first rows of tiles, three to a row; the page is one virtualised list', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => new CategoryModel({ id: `c${i}`, name: `Category ${i}` }));
    getHome.mockResolvedValue(new HomeModel({ category: many }));
    await openHome();
    expect(screen.getByTestId('popularGame')).toHaveTextContent(/Category 0/);
    const drawn = screen.queryAllByTestId(/^mostPlayedTile-\d+$/);
    // Loose bounds, because how many rows are drawn is up to the list: at least one full row, yet
    // far fewer than 5,000 tiles.
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    expect(drawn.length).toBeLessThan(100);
    // Tiles come in payload order, a row's three side by side in one row.
    expect(drawn.map((t) => t.props.testID)).toEqual(drawn.map((_, i) => `mostPlayedTile-${i}`));
    // The first row's id has no number. Tile 2 closes that row and tile 3 starts
    // `mostPlayedRow-1`.
    expect(screen.getByTestId('mostPlayedRow')).toContainElement(screen.getByTestId('mostPlayedTile-2'));
    expect(screen.getByTestId('mostPlayedRow-1')).toContainElement(screen.getByTestId('mostPlayedTile-3'));
    // The header and the tiles scroll as one list, not as a list inside a scroll view.
    expect(screen.getByTestId('homeScroll')).toContainElement(screen.getByTestId('homeUserName'));
    // A list nested in a scroll view would bring a second `ScrollView`.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });
});

describe('most-played row', () => {
  const three = [math, art, new CategoryModel({ id: 'c3', name: 'Music' })];
  // The window size is shared module state, so it is put back after each width.
  const before = currentScales();
  afterEach(() => act(() => setWindowSize(before.width, before.height)));

  // The commonest phone widths and the band where a full row was seen to drop its last tile.
  test.each([320, 360, 375, 411, 612, 650, 700, 732, 768])(
    'at a %i-wide window three tiles and their gaps fit the laid-out row with room to spare, in single precision',
    (window) => {
      // Must come before the render and before `w(20)`, as both scale with the window.
      setWindowSize(window, 812);
      render(<MostPlayedGamesWidget categories={three} onTap={() => undefined} onRefresh={() => undefined} />);
      const row = window - 2 * w(20);
      // The test renderer computes no layout, so the row's width is reported by hand.
      fireEvent(screen.getByTestId('mostPlayedRow'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: row, height: 200 } },
      });
      const side = StyleSheet.flatten(screen.getByTestId('mostPlayedTile-0').props.style).width as number;
      const gap = StyleSheet.flatten(screen.getByTestId('mostPlayedRow').props.style).gap as number;
      // `Math.fround` rounds to 32-bit floats at each step, so a sum that fits in doubles but
      // overflows after rounding is caught.
      const f = Math.fround;
      expect(f(row) - f(f(3 * f(side)) + f(2 * f(gap)))).toBeGreaterThanOrEqual(1);
      // Keeps the room to spare from being won with tiny tiles: three tiles must cover over 90% of
      // the row.
      expect(side).toBeGreaterThan(0.3 * row);
    },
  );

  test('the tiles take their size from the row as it is laid out', async () => {
    await openHome();
    fireEvent(screen.getByTestId('mostPlayedRow'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    const side = tileSize(300, w(10));
    expect(screen.getByTestId('mostPlayedTile-0')).toHaveStyle({ width: side, height: side });
  });
});

describe('home search', () => {
  test('typing searches a second after the last key; a result opens its leaderboard and the overlay closes behind it', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('homeSearchButton'));
    const field = screen.getByTestId('homeSearchField');
    getCategory.mockResolvedValue([new CategoryModel({ id: 'c9', name: 'Science' })]);
    fireEvent.changeText(field, 'S');
    await advance(500);
    fireEvent.changeText(screen.getByTestId('homeSearchField'), 'Sc');
    // 'S' would have been due 500 ms into this step, so no call by now also proves that the second
    // key restarted the wait.
    await advance(999);
    expect(getCategory).not.toHaveBeenCalled();
    await advance(1);
    expect(getCategory).toHaveBeenCalledWith({ category: 'Sc' });
    expect(screen.getByTestId('searchResult-0')).toHaveTextContent(/Science/);

    fireEvent.press(screen.getByTestId('searchResult-0'));
    await advance(0);
    expect(stackNames()).toEqual(['/', '/home', '/LeaderBordWinScreen']);
    // The home page now lies under the leaderboard, where its elements may count as hidden, so a
    // plain query could miss an overlay that is still open.
    expect(screen.queryByTestId('homeSearchOverlay', { includeHiddenElements: true })).not.toBeNull();
    // Equals `CLOSE_AFTER_RESULT_MS`, counted from the tap.
    await advance(300);
    expect(screen.queryByTestId('homeSearchOverlay', { includeHiddenElements: true })).toBeNull();
  });

  test('the close icon empties the field and closes without a search; reopening shows the old results', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('homeSearchButton'));
    getCategory.mockResolvedValue([new CategoryModel({ id: 'c9', name: 'Science' })]);
    fireEvent.changeText(screen.getByTestId('homeSearchField'), 'Sc');
    await advance(1000);
    fireEvent.press(screen.getByTestId('homeSearchClose'));
    // Well past the search delay, so a search set off by emptying the field would raise the count
    // to 2.
    await advance(3000);
    expect(getCategory).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('homeSearchOverlay')).toBeNull();
    // Closing leaves the controller's results alone, so they return with the overlay while the
    // field stays empty.
    fireEvent.press(screen.getByTestId('homeSearchButton'));
    expect(screen.getByTestId('homeSearchField').props.value).toBe('');
    expect(screen.getByTestId('searchResult-0')).toHaveTextContent(/Science/);
  });
});
