/*
 * Tests the home tab's controller without drawing anything: its three requests and its navigation
 * are fakes given to the constructor. By default the requests answer at once with empty data; a
 * test that cares about order swaps in a `deferred` promise and settles it by hand. Two kinds of
 * waiting are kept apart: `advanceTimersByTime` moves the search delay and the overlay's closing,
 * while `flush` lets promise answers through. The first group covers loading and links, the second
 * the search.
 */
import { HomeController, type HomeApiPort, type HomeNavPort } from './home_controller';
import { HomeModel, HomeUser } from '../../../Models/home_model';
import { CategoryModel } from '../../../Models/category_model';
import { PlanModel } from '../../../Models/plan_model';
import { UserModel } from '../../../Models/user_model';
import { Debounce } from '../../../Utilities/debounce';
import { openStores } from '../../../test_support/stores';
import { deferred } from '../../../test_support/deferred';
import { openVisit } from '../../../test_support/visit';

/**
 * The fakes take their types from `HomeApiPort`, so a changed request signature shows up here as a
 * type error.
 */
const getHome = jest.fn<ReturnType<HomeApiPort['getHomeApi']>, []>();
const getCategory = jest.fn<ReturnType<HomeApiPort['getCategory']>, Parameters<HomeApiPort['getCategory']>>();
const getPlans = jest.fn<ReturnType<HomeApiPort['getPlans']>, Parameters<HomeApiPort['getPlans']>>();
const push = jest.fn();
// A tap's one push is recorded with the plain pushes.
const nav: HomeNavPort = { push, pushOnce: (_owner, ...move) => (push(...move), true) };
/**
 * Each test has its own controller, but the fakes are shared; call counts start at zero only
 * because `beforeEach` resets them.
 */
const newHome = () => new HomeController({ api: { getHomeApi: getHome, getCategory, getPlans }, nav });

/**
 * The name doubles as the id, so two categories of the same name need the second argument to
 * differ.
 */
const cat = (name: string, id = name) => new CategoryModel({ id, name });
/** State is read-only from outside: earlier answers are planted through the controller's own requests. */
async function seedHome(con: HomeController, model: HomeModel): Promise<void> {
  // A one-time answer serves the next call only; later calls fall back to the answer set before.
  getHome.mockResolvedValueOnce(model);
  await con.getData();
}
async function seedPlans(con: HomeController, plans: PlanModel[]): Promise<void> {
  getPlans.mockResolvedValueOnce(plans);
  await con.getPlans();
}
async function seedResults(con: HomeController, found: CategoryModel[]): Promise<void> {
  getCategory.mockResolvedValueOnce(found);
  await con.getCategories('seed');
}

/**
 * `setImmediate` fires after the promise queue has drained, so chained continuations have run too
 * by the time this resolves. It comes from the real `timers` module, so the fake clock can't hold
 * it back.
 */
const flush = () => new Promise<void>((r) => jest.requireActual<typeof import('timers')>('timers').setImmediate(r));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // This also removes the answers set on the fakes, so the defaults below have to come after it.
  // `nav.pushOnce` is a plain function and keeps working.
  jest.resetAllMocks();
  getHome.mockResolvedValue(null);
  getCategory.mockResolvedValue([]);
  getPlans.mockResolvedValue([]);
  // Opened without a user, which the header test counts on.
  await openStores();
});
afterEach(() => {
  // Waiting calls are cancelled on the class itself, not on a controller, so one left over could
  // otherwise run in the next test. This comes first, while the fake clock that holds them is
  // still in place.
  Debounce.cancelAll();
  jest.useRealTimers();
});

describe('loading the home tab', () => {
  test('each visit starts the home and the plans requests at once; only the home request is busy', async () => {
    const home = deferred<HomeModel | null>();
    const plans = deferred<PlanModel[]>();
    getHome.mockReturnValue(home.promise);
    getPlans.mockReturnValue(plans.promise);
    const con = newHome();
    let rebuilds = 0;
    // Subscribed before the start, so the count covers the start and both answers.
    con.subscribe(() => rebuilds++);

    con.onStart();
    expect(getHome).toHaveBeenCalledTimes(1);
    expect(getPlans).toHaveBeenCalledWith({ type: 'gold' });
    expect(con.isLoading).toBe(true);
    expect(con.searchController?.text).toBe('');

    // The plans may end first; they leave the busy flag alone.
    plans.resolve([new PlanModel({ id: 'g1', type: 'gold' }), new PlanModel({ id: 'g2' })]);
    await flush();
    expect(con.goldPlans.map((p) => p.id)).toEqual(['g1', 'g2']);
    expect(con.isLoading).toBe(true);

    const user = new HomeUser({ chances: '4', totlaCoins: '120' });
    home.resolve(new HomeModel({ category: [cat('Math')], user }));
    await flush();
    expect(con.isLoading).toBe(false);
    expect([con.chances, con.coins, con.homeModel.category.length]).toEqual(['4', '120', 1]);
    // One notification more, such as clearing the flag apart from storing the payload, would make
    // this 4.
    expect(rebuilds).toBe(3);
  });

  test('a visit opens loading, so its start asks for no rebuild before an answer', () => {
    // Neither request ever settles, so a counted rebuild could only come from the start itself.
    getHome.mockReturnValue(deferred<HomeModel | null>().promise);
    getPlans.mockReturnValue(deferred<PlanModel[]>().promise);
    const con = newHome();
    const rebuilds = openVisit(con);
    expect([con.isLoading, rebuilds]).toEqual([true, 0]);
  });

  test.each([
    ['no answer', null, ['0', '0']],
    ['a payload without a user', new HomeModel({ category: [] }), ['0', '0']],
    ['a user without coins', new HomeModel({ user: new HomeUser({ chances: '2' }) }), ['2', '0']],
  ])('%s shows %j chances and coins', async (_label, answer, counters) => {
    getHome.mockResolvedValue(answer);
    const con = newHome();
    await seedHome(
      con,
      new HomeModel({ category: [cat('old')], user: new HomeUser({ chances: '9', totlaCoins: '9' }) }),
    );
    // The seed has used up its one-time answer, so this call gets the row's `answer`. The planted
    // 9 and 9 show that a '0' comes from the new payload and is not a leftover starting value.
    await con.getData();
    expect([con.chances, con.coins]).toEqual(counters);
    // Without an answer the categories go as well: 'old' must not stay on the page.
    if (answer === null) expect(con.homeModel.category).toEqual([]);
  });

  test('a later visit keeps the last payload and plans until the new answers arrive', async () => {
    const con = newHome();
    getHome.mockResolvedValue(new HomeModel({ category: [cat('Math')] }));
    getPlans.mockResolvedValue([new PlanModel({ id: 'g1' })]);
    con.onStart();
    await flush();
    // Disposing drops the search field's controller but keeps the payload and the plans, as the
    // checks below show.
    con.onDispose();
    expect(con.searchController).toBeNull();

    // These promises never settle, so whatever is read after the second start must be the data
    // kept from the first visit.
    getHome.mockReturnValue(new Promise(() => undefined));
    getPlans.mockReturnValue(new Promise(() => undefined));
    con.onStart();
    expect(con.homeModel.category.map((c) => c.name)).toEqual(['Math']);
    expect(con.goldPlans.map((p) => p.id)).toEqual(['g1']);
  });

  test('the pull-down reloads the home payload only and returns at once', async () => {
    const con = newHome();
    con.onStart();
    await flush();
    const pending = deferred<HomeModel | null>();
    getHome.mockReturnValue(pending.promise);
    // No promise comes back, so a caller has nothing to wait for while the reload runs.
    expect(con.onRefresh()).toBeUndefined();
    // One call from the start and one from the pull; the plans stay at the start's single call.
    expect(getHome).toHaveBeenCalledTimes(2);
    expect(getPlans).toHaveBeenCalledTimes(1);
    expect(con.isLoading).toBe(true);
    pending.resolve(new HomeModel({ category: [cat('Art')] }));
    await flush();
    expect(con.isLoading).toBe(false);
  });

  test("the header shows the stored user's names, a single blank with no user", async () => {
    const con = newHome();
    expect(con.userName).toBe(' ');
    // The same controller shows the new name, so the names are read from the stores at each access
    // and not copied when it is built.
    await openStores({ user: new UserModel({ firstName: 'Lina', lastName: null }) });
    // The blank that joins the two names stays when one is missing: 'Lina' + ' ' + ''. With no
    // user at all, only the blank is left.
    expect(con.userName).toBe('Lina ');
  });

  test('the game buttons and the other links push their routes', async () => {
    const con = newHome();
    const games = con.categoryGames;
    expect(games.map((g) => g.image)).toEqual([
      'assets/images/categories_home_ic.png',
      'assets/images/spin_to_win_ic.png',
      'assets/images/random_play_ic.png',
    ]);
    games.forEach((g) => g.onTap?.());
    con.openPremium(); // no gold plans: nothing
    // Two plans are planted to show that the first, 'g1', is the one handed on.
    await seedPlans(con, [new PlanModel({ id: 'g1' }), new PlanModel({ id: 'g2' })]);
    con.openPremium();
    con.openNotifications();
    con.openCategory(cat('Math'));
    // Models are reduced to an id or a name, so the pushes compare as plain values. Seven actions
    // give six pushes, as the first `openPremium` does nothing.
    expect(
      push.mock.calls.map(([name, arg]) => [
        name,
        arg instanceof PlanModel ? arg.id : arg instanceof CategoryModel ? arg.name : arg,
      ]),
    ).toEqual([
      ['/MainScreen', 1],
      ['/SpinToWinScreen', undefined],
      ['/WheelScreen', 0],
      ['/PlanSubscriptionScreen', 'g1'],
      ['/NotificationScreen', undefined],
      ['/LeaderBordWinScreen', 'Math'],
    ]);
  });
});

describe('home search', () => {
  /** Types text as a person does: each keystroke hands the whole text over. */
  function type(con: HomeController, steps: [number, string][]) {
    // Each wait passes before its keystroke, so [300, 'ma'] means 'ma' is typed 300 ms after the
    // step before. The field is set first and then the handler called, whose promise is left alone
    // because the search is still waiting.
    for (const [wait, text] of steps) {
      jest.advanceTimersByTime(wait);
      con.searchController!.text = text;
      void con.onSearchSave(text);
    }
  }

  test.each([
    [
      'three quick letters send one search with all three, 1 s after the last',
      [
        [0, 'm'],
        [300, 'ma'],
        [300, 'mat'],
      ],
      ['mat'],
    ],
    [
      'a pause over 1 s between letters sends two searches',
      [
        [0, 'm'],
        [1100, 'ma'],
      ],
      ['m', 'ma'],
    ],
    [
      'deleting the text by hand sends an empty search',
      [
        [0, 'm'],
        [200, ''],
      ],
      [''],
    ],
  ] as [string, [number, string][], string[]][])('%s', async (_label, steps, sent) => {
    const con = newHome();
    con.onStart();
    // Forgets the calls made so far but keeps the default answer, so only the typed searches are
    // counted.
    getCategory.mockClear();
    type(con, steps);
    // At 999 ms after the last keystroke only the final search may be missing. With 'm' and then
    // 'ma' 1100 ms later, 'm' went out at 1000 ms, so one of two is sent; the next millisecond
    // sends the other.
    jest.advanceTimersByTime(999);
    expect(getCategory.mock.calls.length).toBe(sent.length - 1);
    jest.advanceTimersByTime(1);
    expect(getCategory.mock.calls.map(([arg]) => arg?.category)).toEqual(sent);
  });

  test('the search fills the results and clears the busy flag; a failure gives an empty box', async () => {
    const con = newHome();
    getCategory.mockResolvedValueOnce([cat('Math'), cat('Maths')]);
    // Called directly, the search skips the typing delay, and the busy flag is up before the
    // promise is awaited.
    const search = con.getCategories('ma');
    expect(con.isLoading).toBe(true);
    await search;
    expect(con.searchResults.map((c) => c.name)).toEqual(['Math', 'Maths']);
    expect(con.isLoading).toBe(false);
    // The rejection does not reach the caller: the await below returns normally, and the earlier
    // results are replaced by an empty list.
    getCategory.mockRejectedValueOnce(new Error('offline'));
    await con.getCategories('x');
    expect([con.searchResults, con.isLoading]).toEqual([[], false]);
  });

  test('the close icon clears the field and closes without searching; the results stay', async () => {
    const con = newHome();
    con.onStart();
    await seedResults(con, [cat('Math')]);
    con.toggleSearch();
    expect(con.isSearchOpen).toBe(true);
    con.searchController!.text = 'ma';
    getCategory.mockClear();
    con.onCloseSearch();
    // Far beyond the one-second delay, so a search set off by clearing the field would have shown
    // up by now.
    jest.advanceTimersByTime(5000);
    expect(getCategory).not.toHaveBeenCalled();
    expect([con.isSearchOpen, con.searchController!.text]).toEqual([false, '']);
    expect(con.searchResults.map((c) => c.name)).toEqual(['Math']);
  });

  test('a result opens its leaderboard at once and closes the overlay 300 ms later', async () => {
    const con = newHome();
    await seedResults(con, [cat('Math'), cat('Art')]);
    con.toggleSearch();
    con.onResultTap(1);
    // Checked before the clock moves, so the push does not wait for the overlay to close.
    expect(push).toHaveBeenCalledWith('/LeaderBordWinScreen', con.searchResults[1]);
    // 299 ms and then one more pin the closing to exactly 300.
    jest.advanceTimersByTime(299);
    expect(con.isSearchOpen).toBe(true);
    jest.advanceTimersByTime(1);
    expect(con.isSearchOpen).toBe(false);
    expect(con.searchResults).toHaveLength(2);
  });

  test('a search still waiting when the page goes away runs and keeps its result', async () => {
    const con = newHome();
    con.onStart();
    getCategory.mockResolvedValue([cat('Math')]);
    void con.onSearchSave('ma');
    // Disposing does not cancel the waiting search; it still runs when its second is over.
    con.onDispose();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(con.searchResults.map((c) => c.name)).toEqual(['Math']);
  });

  describe('answers arriving out of order', () => {
    test('an older answer arriving after the latest one changes nothing', async () => {
      const con = newHome();
      const older = deferred<CategoryModel[]>();
      const latest = deferred<CategoryModel[]>();
      // One-time answers are handed out in call order: 'm' gets `older` and 'mat' gets `latest`.
      getCategory.mockReturnValueOnce(older.promise).mockReturnValueOnce(latest.promise);
      void con.getCategories('m');
      void con.getCategories('mat');
      latest.resolve([cat('Math')]);
      await flush();
      expect([con.searchResults.map((c) => c.name), con.isLoading]).toEqual([['Math'], false]);
      let rebuilds = 0;
      // Subscribed only after the latest answer is in, so a count above 0 could come only from the
      // older one.
      con.subscribe(() => rebuilds++);
      older.resolve([cat('Music'), cat('Movies')]);
      await flush();
      expect([con.searchResults.map((c) => c.name), con.isLoading, rebuilds]).toEqual([['Math'], false, 0]);
    });

    test('an older answer arriving first is dropped, and the busy flag waits for the latest', async () => {
      const con = newHome();
      const older = deferred<CategoryModel[]>();
      const latest = deferred<CategoryModel[]>();
      await seedResults(con, [cat('before')]);
      getCategory.mockReturnValueOnce(older.promise).mockReturnValueOnce(latest.promise);
      void con.getCategories('m');
      void con.getCategories('mat');
      // Dropped although nothing newer has arrived yet: what counts is that a later search was
      // started. 'before' stays on show until that one answers.
      older.resolve([cat('Music')]);
      await flush();
      expect([con.searchResults.map((c) => c.name), con.isLoading]).toEqual([['before'], true]);
      // An empty list is a full answer, so it replaces 'before' and takes the flag down.
      latest.resolve([]);
      await flush();
      expect([con.searchResults, con.isLoading]).toEqual([[], false]);
    });
  });

  test('the home request and a search share the busy flag: the first to end clears it', async () => {
    const con = newHome();
    const home = deferred<HomeModel | null>();
    getHome.mockReturnValue(home.promise);
    const search = deferred<CategoryModel[]>();
    getCategory.mockReturnValue(search.promise);
    void con.getData();
    void con.getCategories('ma');
    // The flag goes down while the search is still out. The search's answer is taken all the same
    // when it comes, since the home request does not make it outdated.
    home.resolve(null);
    await flush();
    expect(con.isLoading).toBe(false);
    search.resolve([cat('Math')]);
    await flush();
    expect(con.searchResults).toHaveLength(1);
  });
});
