/*
 * Drives `SettingController` through its ports and checks the switch, the rows and log-out. `make`
 * records what goes to the service, the navigator and the web opener, while the user is kept in
 * the real `SharedPref`, refilled before each test. The switch tests hold every request open with
 * `deferred`, answer it by index, and call `flush` so the controller has reacted before they look.
 * The log-out tests swap in a store that waits or fails, or let the real `PlayerSession` do the
 * forgetting.
 */
import { SettingController, type SettingDeps } from './setting_controller';
import { UserModel } from '../../Models/user_model';
import { Languages } from '../../Control/app_languages';
import { HomeController } from '../MainPages/Home/home_controller';
import { CategoriesController } from '../MainPages/Categories/categories_controller';
import { LeaderBordWinController } from '../LeaderboardWin/leaderboard_win_controller';
import { NotificationController } from '../Notification/notification_controller';
import { HomeModel, HomeUser } from '../../Models/home_model';
import { CategoryModel } from '../../Models/category_model';
import { NotificationModel } from '../../Models/notification_model';
import { LeaderboardModel } from '../../Models/leaderboard_model';
import { PlayerSession } from '../../Utilities/player_session';
import { HomeApi } from '../../Api/home_api';
import { CategoryApi } from '../../Api/category_api';
import { LeaderboardApi } from '../../Api/leaderboard_api';
import { SharedPref } from '../../Utilities/shared_preferances_helper';
import { openStores, switchLanguage } from '../../test_support/stores';

/**
 * A promise settled from outside, so a test decides when an answer arrives and in which order.
 */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once: both functions are assigned before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
/**
 * `setImmediate` fires after the pending promise callbacks have run, so a whole chain of awaits on
 * settled promises gets through, where awaiting one resolved promise would let only part of it
 * run.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

/** A controller on the real stores, with the service, the navigator and the web opener recorded. */
function make(overrides: Partial<SettingDeps> = {}) {
  // Indexed by request from 0, while the controller numbers its turns from 1: 'ok 0' answers turn
  // 1.
  const answers: ReturnType<typeof deferred<boolean>>[] = [];
  const sent: boolean[] = [];
  const nav: string[] = [];
  const opened: string[] = [];
  let forgotten = 0;
  // No `store` is given here, so the default one on `SharedPref` stays in use. Overrides are
  // spread last and replace a port whole: a test that passes `store` has to supply all three of
  // its functions.
  const con = new SettingController({
    api: {
      changeNotification: (value) => {
        sent.push(value);
        const d = deferred<boolean>();
        answers.push(d);
        return d.promise;
      },
    },
    nav: { push: (...[n]) => void nav.push(`push ${n}`), pushAndClear: (...[n]) => void nav.push(`clear ${n}`) },
    openWebPage: async (a) => opened.push(a),
    forgetPlayer: () => forgotten++,
    ...overrides,
  });
  // `forgotten` is a function because the count is a plain number; returning it directly would
  // freeze it at 0.
  return { con, answers, sent, nav, opened, forgotten: () => forgotten };
}

/**
 * Gives undefined both for no user and for a user without a flag, so a test about a missing user
 * has to look at the user itself.
 */
const storedFlag = () => SharedPref.getUserObg()?.notificationStatus;

beforeEach(async () => {
  // The stored flag starts as false, which is why an unanswered 'on' reads `[true, false]`: the
  // switch has moved, the store has not.
  await openStores({ user: new UserModel({ id: 'u1', token: 't', notificationStatus: false }) });
});

describe('the notification switch', () => {
  // Steps: 'on'/'off' turn the switch; 'ok N', 'no N', 'lost N' answer turn N (accepted, refused,
  // no answer); 'reopen' closes the sheet and opens it again. After each step: the switch's
  // position and the stored flag.
  test.each<[string, string[], [boolean, boolean | undefined][]]>([
    [
      'accepted',
      ['on', 'ok 0'],
      [
        [true, false],
        [true, true],
      ],
    ],
    [
      'refused: back to what the service holds',
      ['on', 'no 0'],
      [
        [true, false],
        [false, false],
      ],
    ],
    [
      'no answer: back as well',
      ['on', 'lost 0'],
      [
        [true, false],
        [false, false],
      ],
    ],
    [
      'two turns, the second refused: the first one stands',
      ['on', 'off', 'ok 0', 'no 1'],
      [
        [true, false],
        [false, false],
        [false, true],
        [true, true],
      ],
    ],
    [
      'two turns answered out of order: the late first acceptance does not override the second',
      ['on', 'off', 'ok 1', 'ok 0'],
      [
        [true, false],
        [false, false],
        [false, false],
        [false, false],
      ],
    ],
    [
      'a refused first turn leaves a later turn in flight showing',
      ['on', 'off', 'on', 'no 0', 'ok 2', 'ok 1'],
      [
        [true, false],
        [false, false],
        [true, false],
        [true, false],
        [true, true],
        [true, true],
      ],
    ],
    [
      'a turn accepted after the sheet was opened again is stored and shown',
      ['on', 'reopen', 'ok 0'],
      [
        [true, false],
        [false, false],
        [true, true],
      ],
    ],
    [
      'after reopening, an older turn accepted late is stored until a newer acceptance, never after it',
      ['on', 'reopen', 'on', 'off', 'ok 0', 'ok 2', 'ok 1'],
      [
        [true, false],
        [false, false],
        [true, false],
        [false, false],
        // This opening's own turns still wait: the switch keeps its position.
        [false, true],
        [false, false],
        [false, false],
      ],
    ],
    [
      'after reopening, a late refusal of an older turn leaves the waiting turn showing',
      ['on', 'reopen', 'on', 'no 0', 'ok 1'],
      [
        [true, false],
        [false, false],
        [true, false],
        [true, false],
        [true, true],
      ],
    ],
  ])('%s', async (_label, steps, expected) => {
    const { con, answers, sent } = make();
    con.onStart();
    const seen: [boolean, boolean | undefined][] = [];
    for (const step of steps) {
      // 'ok 2' splits into 'ok' and '2'; for 'on', 'off' and 'reopen' there is no second part and
      // `n` goes unused.
      const [what, n] = step.split(' ');
      if (what === 'on' || what === 'off') con.onSwitch(what === 'on');
      else if (what === 'reopen') {
        // Reading the status before `onStart` stands for the sheet's first drawing. It also moves
        // `openedAfter` up to the last turn, so a request still open from before no longer counts
        // as this opening's own and cannot hold the switch in place.
        con.onDispose();
        con.getNotificationStatus();
        con.onStart();
      } else if (what === 'lost') answers[Number(n)]!.reject(new Error('no answer'));
      else answers[Number(n)]!.resolve(what === 'ok');
      // Flushing after every step lets an answer reach both the switch and the store before the
      // pair is recorded.
      await flush();
      seen.push([con.notificationStatus, storedFlag()]);
    }
    // Take 'on', 'off', 'ok 0', 'no 1'. Accepting turn 1 stores true, but turn 2 still waits, so
    // the switch stays off: `[false, true]`. Refusing turn 2, the latest, sends the switch back to
    // the stored flag: `[true, true]`.
    expect(seen).toEqual(expected);
    // Each turn sent its own request with the position of its moment.
    expect(sent).toEqual(steps.filter((s) => s === 'on' || s === 'off').map((s) => s === 'on'));
  });

  test('every opening starts from the stored flag; a user without one shows off', async () => {
    const { con, answers } = make();
    // Saved after the controller was built, so a true here shows that `onStart` reads the store
    // afresh.
    await SharedPref.saveUserObj(new UserModel({ id: 'u1', notificationStatus: true }));
    con.onStart();
    expect(con.notificationStatus).toBe(true);
    con.onSwitch(false);
    // Resolving with false is a refusal; the switch returns to the stored true.
    answers[0]!.resolve(false);
    await flush();
    expect(con.notificationStatus).toBe(true);
    await SharedPref.saveUserObj(UserModel.fromJson({ id: 'u1' }));
    con.onStart();
    expect(con.notificationStatus).toBe(false);
  });

  test('an acceptance with no stored user stores nothing', async () => {
    const { con, answers } = make();
    con.onStart();
    // The user is removed before the turn is made, so the turn belongs to the session that follows
    // and its answer still counts.
    await SharedPref.logOut();
    con.onSwitch(true);
    answers[0]!.resolve(true);
    await flush();
    expect(SharedPref.getUserObg()).toBeNull();
    // With no user to hold the flag, the switch falls back on the value the controller remembers
    // from the last acceptance.
    expect(con.notificationStatus).toBe(true);
  });
});

describe('the rows', () => {
  test('eight rows in order; routes push, the web rows open their pages, the switch row does nothing', () => {
    const { con, nav, opened } = make();
    const rows = con.tabs();
    // The middle value is the route, else 'tap' for a row with its own action, else null, as for
    // the switch row.
    expect(rows.map((r) => [r.id, r.route ?? (r.onTap ? 'tap' : null), r.selected])).toEqual([
      [0, '/LanguageScreen', false],
      [1, '/TransactionHistoryScreen', false],
      [2, null, false],
      [3, '/AboutScreen', false],
      [4, '/HelpAndSupportScreen', false],
      [5, 'tap', false],
      [6, 'tap', false],
      [7, '/DeactivateAccountScreen', false],
    ]);
    // Eight taps must leave five pushes and two opened pages; the switch row accounts for the
    // difference.
    rows.forEach((row) => con.onRowTap(row));
    expect(nav).toEqual([
      'push /LanguageScreen',
      'push /TransactionHistoryScreen',
      'push /AboutScreen',
      'push /HelpAndSupportScreen',
      'push /DeactivateAccountScreen',
    ]);
    // Cuts everything up to `/pages/`, so the test pins the page names and their order but not the
    // host.
    expect(opened.map((a) => a.replace(/^.*\/pages\//, ''))).toEqual(['terms', 'privacy']);
  });

  test('the titles follow the language of the moment', async () => {
    const { con } = make();
    const en = con.tabs().map((r) => r.title);
    await switchLanguage(Languages.ar);
    const ar = con.tabs().map((r) => r.title);
    // A key missing from the table gives an empty title in the rows that use `fromTable`, so this
    // also catches a lost translation.
    expect(en.every((t) => t)).toBe(true);
    expect(ar.every((t, i) => t && t !== en[i])).toBe(true);
  });
});

describe('log-out', () => {
  test('onboarding opens alone only once the stored user is gone; every holder forgets the player', async () => {
    // Holds the removal halfway, so the test can look at the moment when the user is not yet gone.
    const removal = deferred<void>();
    const order: string[] = [];
    const { con, nav, forgotten } = make({
      store: {
        getUser: () => SharedPref.getUserObg(),
        saveUser: (u) => SharedPref.saveUserObj(u),
        logOut: async () => {
          order.push('remove');
          await removal.promise;
          await SharedPref.logOut();
          order.push('removed');
        },
      },
    });
    const out = con.logOut();
    // The first call sets its guard before its first await, so this one returns without reaching
    // the store; the single 'remove' below proves it.
    void con.logOut(); // a second tap does nothing
    // Gives a premature navigation the chance to happen before the list is checked for being
    // empty.
    await flush();
    expect(nav).toEqual([]);
    expect(forgotten()).toBe(0);
    removal.resolve();
    await out;
    expect(order).toEqual(['remove', 'removed']);
    expect(nav).toEqual(['clear /OnBoardingScreen']);
    expect(forgotten()).toBe(1);
    expect(SharedPref.isUserLogIn()).toBe(false);
  });

  test('a store that refuses the removal still leads to onboarding', async () => {
    const { con, nav, forgotten } = make({
      store: {
        getUser: () => null,
        saveUser: async () => true,
        logOut: () => Promise.reject(new Error('refused')),
      },
    });
    // A rejection that escaped `logOut` would throw here and fail the test before the checks.
    await con.logOut();
    expect(nav).toEqual(['clear /OnBoardingScreen']);
    expect(forgotten()).toBe(1);
  });

  test('the device store loses "userObj" and "userId", the language stays; no request is made', async () => {
    // Opens the stores again, replacing the user from `beforeEach`, to get hold of both stores and
    // set a language that must survive.
    const { protectedStore, preferenceStore } = await openStores({
      user: new UserModel({ id: 'u1', token: 't' }),
      language: Languages.ar,
    });
    // Written by hand so that its absence afterwards proves a removal.
    await preferenceStore.setItem('userId', 'x');
    const { con, sent } = make({ forgetPlayer: () => PlayerSession.forget() });
    await con.logOut();
    expect(await protectedStore.getItem('userObj')).toBeNull();
    expect(await preferenceStore.getItem('userId')).toBeNull();
    expect(await preferenceStore.getItem('language_code')).toBe('ar');
    expect(sent).toEqual([]);
  });

  test('the controllers that hold a player go back to their first state, and late answers are dropped', async () => {
    const home = new HomeController();
    const categories = new CategoriesController();
    const leaderboard = new LeaderBordWinController();
    const notices = new NotificationController({
      getNotificationApi: async () => [new NotificationModel({ id: 'n' })],
    });
    // Their state is read-only from outside: each holds a player's data from its own requests.
    const spies = [
      jest
        .spyOn(HomeApi, 'getHomeApi')
        .mockResolvedValue(new HomeModel({ user: new HomeUser({ chances: '9', totlaCoins: '900' }) })),
      jest.spyOn(CategoryApi, 'getCategory').mockResolvedValue([new CategoryModel({ id: 'c' })]),
      jest.spyOn(LeaderboardApi, 'getLeaderboards').mockResolvedValue([new LeaderboardModel()]),
    ];
    await home.getData();
    await home.getCategories('c');
    home.toggleSearch();
    await categories.getCategory();
    await leaderboard.getData('c');
    // The spies are needed only to fill the controllers; restoring them here keeps them out of
    // later tests.
    spies.forEach((s) => s.mockRestore());
    // Proves that there is something to lose; without it, the empty lists at the end could pass on
    // controllers that were never filled.
    expect([home.coins, home.searchResults.length, categories.categories.length]).toEqual(['900', 1, 1]);
    await notices.getNotification();
    expect(notices.notifications).toHaveLength(1);
    // Started before the log-out and awaited after it, so the last check would catch its one
    // notice coming back into the cleared list.
    const late = notices.getNotification();

    // The real `forget` is needed here, as the default recorder in `make` would count the call and
    // clear nothing.
    const { con } = make({ forgetPlayer: () => PlayerSession.forget() });
    await con.logOut();
    await late;
    expect([home.coins, home.chances, home.searchResults, home.isSearchOpen]).toEqual(['0', '0', [], false]);
    expect(categories.categories).toEqual([]);
    expect(leaderboard.leaderboard).toEqual([]);
    expect(notices.notifications).toEqual([]);
  });
});
