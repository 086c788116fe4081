/*
 * Checks the gold, count and row helpers, then the controller's loads and its ways to other pages.
 * `setup` builds a controller on fake API calls that stay pending until a test answers them, so
 * each test picks the order in which requests end. The number of recorded calls shows what was
 * reloaded. Most tests leave the edit page as a bare promise; the table of late saves connects a
 * real EditProfileController.
 */
import { NO_ANSWER } from '../../../Api/api_helper';
import { CategoryModel } from '../../../Models/category_model';
import { GameHistoryModel } from '../../../Models/game_history_model';
import { GameModel } from '../../../Models/game_model';
import { PlanModel } from '../../../Models/plan_model';
import { SubscriptionPlanModel } from '../../../Models/subscription_plan_model';
import { UserModel } from '../../../Models/user_model';
import { PlayerSession } from '../../../Utilities/player_session';
import { deferred, fakeCall, flush } from '../../../test_support/deferred';
import { EditProfileController } from '../../EditProfile/edit_profile_controller';
import { countText, isGoldUser, ProfileController, rowsOf } from './profile_controller';
import { openVisit } from '../../../test_support/visit';

/**
 * Three outcomes that the controller treats differently: a model is stored, null (a refusal or a
 * 401) stores the empty value, and NO_ANSWER leaves the old data alone.
 */
type UserAnswer = UserModel | null | typeof NO_ANSWER;
type HistoryAnswer = GameHistoryModel | null | typeof NO_ANSWER;

/**
 * The default edit controller is created anew for each call, so the listener that one test's
 * profile registers does not reach the next test.
 */
function setup(edit = new EditProfileController({ getUser: () => null })) {
  const api = { user: fakeCall<[], UserAnswer>(), history: fakeCall<[], HistoryAnswer>() };
  const push = jest.fn();
  const edits: ReturnType<typeof deferred<unknown>>[] = [];
  // Each opened edit page gets its own promise; resolving `edits[0]` stands for closing the first
  // one, and until then `onEdit` stays suspended.
  const pushAndWait = jest.fn(() => {
    const closed = deferred<unknown>();
    edits.push(closed);
    return closed.promise;
  });
  const showSettings = jest.fn();
  const con = new ProfileController({
    api: { getUserInfo: api.user.fn, getGameHistory: api.history.fn },
    nav: { push, pushAndWait },
    sheets: { showSettings },
    edits: edit,
    // Keeps the device's storage out of the tests.
    storedUser: () => null,
  });
  return { con, api, push, pushAndWait, edits, showSettings };
}

/**
 * The category name is the mark by which `names` recognises a game later: `games('g', 2)` gives g0
 * and g1.
 */
const game = (name: string) => new GameModel({ category: new CategoryModel({ name }), grade: 50 });
const games = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => game(`${prefix}${i}`));
const names = (list: readonly GameModel[]) => list.map((g) => g.category?.name);
const userWith = (fields: Partial<UserModel>) => new UserModel(fields);
const withPlanName = (name: string | null) =>
  userWith({ userSubscriptionPlan: new SubscriptionPlanModel({ plan: new PlanModel({ name }) }) });

// The match is a case-sensitive search inside the name. The last four rows break the chain from
// user to plan name at a different link each, and all must end in false without throwing.
test.each([
  ['Gold', withPlanName('Gold'), true],
  ['"Gold" at the start of a longer name', withPlanName('Gold Premium'), true],
  ['"Gold" inside a name', withPlanName('Super Gold+'), true],
  ['another case', withPlanName('gold'), false],
  ['all capitals', withPlanName('GOLD'), false],
  ['Silver', withPlanName('Silver'), false],
  ['a plan without a name', withPlanName(null), false],
  ['a subscription without a plan', userWith({ userSubscriptionPlan: new SubscriptionPlanModel() }), false],
  ['no subscription', userWith({}), false],
  ['no stored user', null, false],
])('the gold test: %s', (_name, user, gold) => {
  expect(isGoldUser(user)).toBe(gold);
});

// Null, a missing field and a real 0 all have to read "0".
test.each([
  [{ allGames: 7, wonGames: 3, totalCoins: 120 }, ['7', '3', '120']],
  [{ allGames: null, wonGames: 2, totalCoins: null }, ['0', '2', '0']],
  [{}, ['0', '0', '0']],
  [{ allGames: 0, wonGames: 0, totalCoins: 0 }, ['0', '0', '0']],
])('the count boxes of %p read %p', (fields, boxes) => {
  const user = userWith(fields);
  expect([user.allGames, user.wonGames, user.totalCoins].map(countText)).toEqual(boxes);
});

describe('rows per tab', () => {
  // Different prefixes and lengths, so a tab that reads the wrong list cannot pass.
  const history = new GameHistoryModel({
    userGames: games('g', 5),
    userWinGames: games('w', 2),
    userPrizes: games('p', 1),
  });
  test.each([
    [0, ['g0', 'g1', 'g2', 'g3', 'g4']],
    [1, ['w0', 'w1']],
    [2, ['p0']],
  ])('tab %p', (tab, expected) => {
    expect(names(rowsOf(history, tab))).toEqual(expected);
  });

  test('an answer without "userWinGames" leaves only the won tab empty', () => {
    // `fromJson` has to give an empty list for the missing key, since the length of each list is
    // read below.
    const read = GameHistoryModel.fromJson({
      userGames: [{ grade: 10 }, { grade: 20 }],
      userPrizes: [{ grade: 30 }],
    });
    expect([0, 1, 2].map((tab) => rowsOf(read, tab).length)).toEqual([2, 0, 1]);
  });
});

describe('a visit', () => {
  test('starts both loads under one flag on the all-games tab; the first to end clears it', async () => {
    const { con, api } = setup();
    // Leaves the default tab first; otherwise the reset to tab 0 would not show.
    con.selectTab(2);
    con.onStart();
    // Checked with no await before it: both requests go out synchronously inside `onStart`.
    expect([api.user.calls.length, api.history.calls.length, con.isLoading, con.selectedTab]).toEqual([1, 1, true, 0]);
    // The history ends first and clears the shared flag while the user request is still pending;
    // that later answer is stored all the same.
    await api.history.answer(new GameHistoryModel({ userGames: games('g', 2) }));
    expect(con.isLoading).toBe(false);
    expect(names(con.rows)).toEqual(['g0', 'g1']);
    await api.user.answer(userWith({ allGames: 4 }));
    expect(con.user.allGames).toBe(4);
  });

  test.each([
    ['a refusal or 401 empties', null, true],
    ['no answer at all keeps what was there', NO_ANSWER, false],
  ] as const)('%s', async (_name, answer, emptied) => {
    const { con, api } = setup();
    con.onStart();
    await api.user.answer(userWith({ allGames: 4 }));
    await api.history.answer(new GameHistoryModel({ userGames: games('g', 2) }));
    con.onStart();
    expect(con.user.allGames).toBe(4); // the last data shows until the new loads end
    await api.user.answer(answer);
    await api.history.answer(answer);
    expect(con.isLoading).toBe(false);
    // Null replaces the user with an empty one, so 4 becomes null and the 2 rows become 0;
    // NO_ANSWER skips the storing and both stay.
    expect(con.user.allGames).toBe(emptied ? null : 4);
    expect(con.rows.length).toBe(emptied ? 0 : 2);
  });

  test('a visit opens busy on the all-games tab, so its start asks for no second drawing', () => {
    const { con, api } = setup();
    con.selectTab(2);
    // Opening has already set the busy flag, so each load finds it true and skips its first
    // update: hence 0 rebuilds.
    const rebuilds = openVisit(con);
    expect([api.user.calls.length, api.history.calls.length, con.isLoading, con.selectedTab, rebuilds]).toEqual([
      1,
      1,
      true,
      0,
      0,
    ]);
  });

  test('a load that throws keeps what was there and clears the flag', async () => {
    const { con, api } = setup();
    con.onStart();
    await api.user.answer(userWith({ wonGames: 1 }));
    // Not awaited, because this promise settles only after the rejection below. The load catches
    // the error, so nothing is left unhandled.
    void con.getUserInfo();
    api.user.calls[1]!.answer.reject(new Error('down'));
    await flush();
    expect([con.user.wonGames, con.isLoading]).toEqual([1, false]);
  });

  test("an earlier visit's late answer is stored, but never over a newer one", async () => {
    const { con, api } = setup();
    con.onStart();
    con.onStart();
    // The second request answers first and is recorded as shown (2). The first then arrives with
    // number 1, which is not above 2, and is dropped.
    await api.user.answer(userWith({ allGames: 2 }), 1);
    await api.user.answer(userWith({ allGames: 1 }), 0);
    expect(con.user.allGames).toBe(2);
    // the other way round: the earlier answer shows until the newer one replaces it
    con.onStart();
    con.onStart();
    // Requests 3 and 4 answer in order, so each number is above the last one shown and both are
    // stored.
    await api.user.answer(userWith({ allGames: 3 }), 2);
    expect(con.user.allGames).toBe(3);
    await api.user.answer(userWith({ allGames: 4 }), 3);
    expect(con.user.allGames).toBe(4);
  });

  test('forgetting the player drops answers on their way and empties everything', async () => {
    const { con, api } = setup();
    con.onStart();
    await api.user.answer(userWith({ allGames: 4 }));
    void con.getUserInfo();
    // Two user requests were sent, so forgetting moves both counters to 3; the pending answer,
    // number 2, is no longer above that and is dropped. The history goes the same way with 1
    // against 2.
    PlayerSession.forget();
    expect([con.user.allGames, con.isLoading]).toEqual([null, false]);
    await api.user.answer(userWith({ allGames: 9 }));
    await api.history.answer(new GameHistoryModel({ userGames: games('g', 1) }));
    expect([con.user.allGames, con.rows.length]).toEqual([null, 0]);
  });
});

describe('the ways out', () => {
  test('the edit page, however it closes, reloads the user info once and not the history', async () => {
    const { con, api, pushAndWait, edits } = setup();
    con.onStart();
    await api.user.answer(userWith({ firstName: 'A' }));
    await api.history.answer(new GameHistoryModel());
    void con.onEdit();
    expect(pushAndWait).toHaveBeenCalledWith('/EditProfileScreen');
    // Gives a reload that did not wait for the page a chance to show itself; the count must still
    // be 1.
    await flush();
    expect(api.user.calls.length).toBe(1);
    edits[0]!.resolve(undefined);
    await flush();
    expect([api.user.calls.length, api.history.calls.length, con.isLoading]).toEqual([2, 1, true]);
    await api.user.answer(userWith({ firstName: 'B' }));
    expect([con.user.firstName, con.isLoading]).toEqual(['B', false]);
  });

  // The edit page's save answered while the page is open or after the player went back, and the
  // user-info requests the profile then sends: a save that lands after the close's reload needs one more.
  test.each<[string, 'open' | 'left', boolean, number]>([
    ['accepted on the page', 'open', true, 1],
    ['accepted after going back', 'left', true, 2],
    ['refused after going back', 'left', false, 1],
  ])('a save %s (page %s, accepted %p): %i user-info requests', async (_name, when, accepted, reloads) => {
    const save = fakeCall<[unknown], boolean>();
    // The same instance goes to `setup`, so the profile's listener for late saves hangs on the
    // controller that does the saving.
    const edit = new EditProfileController({
      api: { updateProfile: save.fn },
      getUser: () => userWith({ firstName: 'Old' }),
      pop: () => {},
    });
    const { con, api, edits } = setup(edit);
    void con.onEdit();
    edit.onStart();
    // Closing for the profile means the resolved promise, so the edit controller is told that its
    // page is gone before the profile reloads.
    const closeEdit = () => {
      edit.pageLeft();
      edit.onDispose();
      edits[0]!.resolve(undefined);
    };
    edit.firstNameController.text = 'New';
    // With the page open, this callback is what closes it: `pop` does nothing, and the test makes
    // no other call to `closeEdit`.
    void edit.onChange(closeEdit);
    if (when === 'left') {
      closeEdit();
      await flush();
      // the close's reload, sent before the save landed, still sees the old name
      await api.user.answer(userWith({ firstName: 'Old' }));
      // The close has already cost one request. An accepted save now fires the listener and makes
      // it 2; a refused one leaves it at 1.
      await save.answer(accepted, 0);
    } else {
      await save.answer(accepted, 0);
      await api.user.answer(userWith({ firstName: 'New' }));
    }
    expect([api.user.calls.length, edit.isLoading]).toEqual([reloads, false]);
    if (reloads === 2) {
      await api.user.answer(userWith({ firstName: 'New' }));
      expect([con.user.firstName, con.isLoading]).toEqual(['New', false]);
    }
  });

  test('the sheet, the vouchers and the subscription page reload nothing', () => {
    // No visit is started, so the request count begins at 0 and any reload would show.
    const { con, api, push, showSettings } = setup();
    con.openSettings();
    con.openVouchers();
    con.openSubscription();
    expect(showSettings).toHaveBeenCalledTimes(1);
    expect(push.mock.calls).toEqual([['/VoucherScreen'], ['/SubscriptionDetailsScreen']]);
    expect(api.user.calls.length + api.history.calls.length).toBe(0);
  });
});
