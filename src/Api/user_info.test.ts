// The user-information race, the sign-in store, the carrier dialog and the shape checks of "data".
import { DEMO } from '../../local-service/state';
import { FeedBackApi } from './feed_back_api';
import { UserModel } from '../Models/user_model';
import { PlayerSession } from '../Utilities/player_session';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { APIHelper, NO_ANSWER, Results } from './api_helper';
import { CarrierFailure } from './carrier_failure';
import { CategoryApi } from './category_api';
import { HomeApi } from './home_api';
import { OtpApi } from './otp_api';
import { ProfileApi } from './profile_api';
import { SupportTicketApi } from './support_ticket_api';
import { SpinToWinUrlApi } from './spin_to_win_api';
import { demoUser, openStores, standInSuite } from '../test_support/stand_in_fixture';
import { SubscriptionPlanAPI } from './subscription_plan';

/**
 * Handed to the suite as the carrier dialog's presenter, so a test can tell whether the dialog was
 * asked for. A test that swaps the presenter has to put this one back.
 */
const dialog = jest.fn();
const s = standInSuite({ carrierDialog: dialog });
const toasts = s.toasts;

/**
 * Gives a boolean, so a failed expectation prints true or false and not the tokens. Two missing
 * users count as the same, because both sides read as undefined.
 */
const sameToken = (a: UserModel | null | undefined, b: UserModel | null | undefined) => a?.token === b?.token;

// Both names lead to the same load of the user, so every test in this block runs once for each and
// holds the two to one behaviour.
describe.each([
  ['ProfileApi.getUserInfo', () => ProfileApi.getUserInfo()],
  ['SubscriptionPlanAPI.getPlan', () => SubscriptionPlanAPI.getPlan()],
])('%s', (_name, getUserInfo) => {
  test('stores the fresh fields with the stored token; returns a copy without it', async () => {
    const stored = await demoUser(s);
    // Differs from the service's 'Ahmed', so finding 'Ahmed' later proves that the answer's fields
    // were taken.
    stored.firstName = 'Old';
    await openStores({ user: stored, language: 'en' });
    const shown = await getUserInfo();
    expect(shown?.firstName).toBe('Ahmed');
    expect(shown?.token).toBeNull(); // the service sends no token here
    // Read from the store again, because the returned copy and the stored user differ on purpose:
    // the copy shows the answer as sent, without a token, while the store must keep the token for
    // later requests.
    const now = SharedPref.getUserObg();
    expect(now?.firstName).toBe('Ahmed');
    expect(sameToken(now, stored)).toBe(true);
  });

  test('an answer that arrives after log-out stores nothing', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await s.script('Users/GetUserInfo', [{ kind: 'normal', delayMs: 150 }]);
    // Started but not awaited: the 150 ms delay leaves the answer outstanding while the log-out
    // below empties the store. Awaiting here would test the ordinary order instead of the race.
    const pending = getUserInfo();
    await SharedPref.logOut();
    await pending;
    expect(SharedPref.getUserObg()).toBeNull();
    expect(SharedPref.isUserLogIn()).toBe(false);
  });

  test('an answer that arrives after another sign-in leaves the new user alone', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await s.script('Users/GetUserInfo', [{ kind: 'normal', delayMs: 150 }]);
    const pending = getUserInfo();
    const other = await demoUser(s, DEMO.phone2);
    // The first player's call is still unawaited here. If its late answer were stored, the name
    // would turn back to 'Ahmed' or the token would change, so both are checked below.
    await SharedPref.saveUserObj(other);
    await pending;
    expect(SharedPref.getUserObg()?.firstName).toBe('Nour');
    expect(sameToken(SharedPref.getUserObg(), other)).toBe(true);
  });

  test('a success whose "data" is not an object stores and gives nothing', async () => {
    const stored = await demoUser(s);
    await openStores({ user: stored, language: 'en' });
    // The status is true, so this is no refusal and no toast is due. An array is an object to
    // `typeof`, yet it must not be read as a user record.
    await s.script('Users/GetUserInfo', [{ kind: 'envelope', body: { status: true, message: null, data: [1] } }]);
    await expect(getUserInfo()).resolves.toBeNull();
    // Compares the whole record, so even a partly applied answer would show.
    expect(SharedPref.getUserObg()?.toJson()).toEqual(stored.toJson());
    expect(toasts.error).not.toHaveBeenCalled();
  });
});

// The third column is the path whose answer gets scripted. The first two calls share one path
// because both load the user.
describe.each([
  ['ProfileApi.getUserInfoOrNoAnswer', () => ProfileApi.getUserInfoOrNoAnswer(), 'Users/GetUserInfo'],
  ['SubscriptionPlanAPI.getPlanOrNoAnswer', () => SubscriptionPlanAPI.getPlanOrNoAnswer(), 'Users/GetUserInfo'],
  [
    'ProfileApi.getGameHistoryOrNoAnswer',
    () => ProfileApi.getGameHistoryOrNoAnswer(),
    'DailySessions/FilterDailySession',
  ],
])('%s', (_name, call, path) => {
  // Columns: the case, the scripted answer, the expected result and the number of error toasts.
  // Null means the service did answer but gave no record; `NO_ANSWER` means nothing readable came,
  // which lets a page keep what it already shows.
  test.each([
    ['a refusal: nothing, its message shown', { kind: 'refuse', message: 'closed' }, null, 1],
    ['a 401: nothing, nothing shown', { kind: 'unauthorized' }, null, 0],
    ['a dropped connection: no answer', { kind: 'drop' }, NO_ANSWER, 0],
    ['a body that is not JSON: no answer', { kind: 'notJson' }, NO_ANSWER, 0],
    ['a JSON body that is no envelope: no answer', { kind: 'envelope', body: [1] }, NO_ANSWER, 0],
  ])('%s', async (_case, script, expected, shown) => {
    const stored = await demoUser(s);
    await openStores({ user: stored, language: 'en' });
    // The rows' scripts have different shapes, and the cast lets them all through the parameter's
    // type.
    await s.script(path, [script as never]);
    await expect(call()).resolves.toBe(expected);
    expect(toasts.error).toHaveBeenCalledTimes(shown);
    expect(SharedPref.getUserObg()?.toJson()).toEqual(stored.toJson());
  });

  test('a success gives the record', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    const got = await call();
    // Both checks are needed, since `NO_ANSWER` and null are two separate ways of getting no
    // record.
    expect(got).not.toBe(NO_ANSWER);
    expect(got).not.toBeNull();
  });
});

describe('signing in', () => {
  test('the next request after a login carries the new token', async () => {
    // Opened without a user, so the token on the home request below can come from nowhere but this
    // login.
    await openStores({ language: 'en' });
    await expect(OtpApi.verifyOtp({ phoneNumber: DEMO.phone, otp: DEMO.code })).resolves.toBe(true);
    const home = await HomeApi.getHomeApi();
    expect(home?.user?.name).toBe('Ahmed Hassan');
    const logged = await s.last();
    // Compared inside the expectation, so a failure prints a boolean and keeps the token out of
    // the test output.
    expect(logged.headers.authorization === `Bearer ${SharedPref.getUserObg()?.token}`).toBe(true);
  });

  // A true status is not enough to sign in: "data" must also be an object. These answers are not
  // refusals either, so even the message 'ok' must not appear as an error.
  test.each([
    ['no data', { status: true, message: 'ok' }],
    ['data null', { status: true, message: null, data: null }],
    ['data a text', { status: true, message: null, data: 'user' }],
  ])('a success with %s stores no user and gives false', async (_name, body) => {
    await openStores({ language: 'en' });
    await s.script('Users/Login', [{ kind: 'envelope', body }]);
    await expect(OtpApi.verifyOtp({ phoneNumber: DEMO.phone, otp: DEMO.code })).resolves.toBe(false);
    expect(SharedPref.getUserObg()).toBeNull();
    expect(toasts.error).not.toHaveBeenCalled();
  });

  test("a sign-in forgets the last player's data; a login answered after another sign-in stores nothing", async () => {
    await openStores({ language: 'en' });
    const forgot = jest.fn();
    const off = PlayerSession.onForget(forgot);
    // One scripted step, taken by the first login. The second login gets an ordinary answer and
    // overtakes it.
    await s.script('Users/Login', [{ kind: 'normal', delayMs: 150 }]);
    const late = OtpApi.verifyOtp({ phoneNumber: DEMO.phone, otp: DEMO.code });
    await expect(OtpApi.verifyOtp({ phoneNumber: DEMO.phone2, otp: DEMO.code })).resolves.toBe(true);
    expect(forgot).toHaveBeenCalledTimes(1);
    await expect(late).resolves.toBe(false);
    // Still one: the overtaken login must not clear the data of the player who is now signed in,
    // just as it must not replace the stored user.
    expect(forgot).toHaveBeenCalledTimes(1);
    expect(SharedPref.getUserObg()?.firstName).toBe('Nour');
    // Ends the subscription, so sign-ins in later tests no longer reach this mock.
    off();
  });

  test('a wrong code keeps an earlier stored user as it was', async () => {
    // Belongs to another phone number than the login below, so a wrongly stored or cleared user
    // would be noticed.
    const earlier = await demoUser(s, DEMO.phone2);
    await openStores({ user: earlier, language: 'en' });
    await expect(OtpApi.verifyOtp({ phoneNumber: DEMO.phone, otp: '000000' })).resolves.toBe(false);
    expect(toasts.error).toHaveBeenCalledWith('The code is not correct');
    expect(SharedPref.getUserObg()?.toJson()).toEqual(earlier.toJson());
  });

  test('a status given as the text "true" is a refusal', async () => {
    await openStores({ language: 'en' });
    // "data" is an object here, so the refusal comes from the status alone: the boolean true
    // counts as success, the text 'true' does not.
    await s.script('Users/Login', [{ kind: 'envelope', body: { status: 'true', message: 'hm', data: {} } }]);
    await expect(OtpApi.verifyOtp({ phoneNumber: DEMO.phone, otp: DEMO.code })).resolves.toBe(false);
    expect(toasts.error).toHaveBeenCalledWith('hm');
    expect(SharedPref.getUserObg()).toBeNull();
  });
});

describe('the carrier failure dialog', () => {
  test('is not shown once the calling page has closed', async () => {
    await openStores({ language: 'en' });
    let open = true;
    // A function rather than a fixed value, so the page's state is read when the answer arrives.
    // It is open when the call starts and closed before the delayed refusal comes back.
    const page = { isMounted: () => open };
    await s.script('Keltra/CreateKeltraSubscription', [{ kind: 'refuse', message: 'No', delayMs: 100 }]);
    const pending = OtpApi.signUpPortal(page, { plan: 'p', provider: 'o', phoneNumber: '1', countryCode: '+20' });
    open = false;
    await expect(pending).resolves.toBeNull();
    expect(dialog).not.toHaveBeenCalled();
  });

  test('a presenter that throws does not fail the call', async () => {
    await openStores({ language: 'en' });
    // The presenter is held by `CarrierFailure` itself and outlives the test, so the `finally`
    // below restores the mock even when the expectation fails.
    CarrierFailure.setPresenter(() => {
      throw new Error('no UI');
    });
    try {
      await expect(
        OtpApi.confirmSignUpPortal({ isMounted: () => true }, { phoneNumber: '1', pinCode: '0', purchaseToken: 'x' }),
      ).resolves.toBe(false);
    } finally {
      CarrierFailure.setPresenter(dialog);
    }
  });

  test('a purchase token that is not a text gives nothing', async () => {
    await openStores({ language: 'en' });
    // A success with an object as "data", so the number 42 is the one thing wrong. It must give
    // null and not be turned into the text '42'.
    await s.script('Keltra/CreateKeltraSubscription', [
      { kind: 'envelope', body: { status: true, message: null, data: { purchaseToken: 42 } } },
    ]);
    await expect(
      OtpApi.signUpPortal(
        { isMounted: () => true },
        { plan: 'p', provider: 'o', phoneNumber: '1', countryCode: '+20' },
      ),
    ).resolves.toBeNull();
  });
});

describe('the allowed-to-play answer', () => {
  // With a true status the result is a boolean in every row. Missing data gives false and not
  // null, because null is kept for a refusal by the service.
  test.each([
    ['isAllowed false', { isAllowed: false }, false],
    ['isAllowed true', { isAllowed: true }, true],
    ['isAllowed as a text', { isAllowed: 'true' }, false],
    ['no data', null, false],
  ])('%s', async (_name, data, expected) => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await s.script('UserSpinToWin/UserAllowedToPlay', [
      { kind: 'envelope', body: { status: true, message: null, data } },
    ]);
    await expect(SpinToWinUrlApi.userAllowedToPlayApi()).resolves.toBe(expected);
  });

  test('a player who spun today may not spin free again', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    const [slot] = await SpinToWinUrlApi.getSpinToWin();
    // Awaited before the question is asked again, since the answer depends on this spin having
    // been recorded. The slot comes from the service's own list, which has to hold at least one.
    await expect(SpinToWinUrlApi.createUserSpinToWinApi(slot!.id ?? '', true)).resolves.toBe(true);
    await expect(SpinToWinUrlApi.userAllowedToPlayApi()).resolves.toBe(false);
  });
});

describe('the shape of "data"', () => {
  // Both bodies report success, so the wrong shape reads as an empty list rather than as a failure
  // to show the player.
  test.each([
    ['a list whose data is an object', { status: true, data: { id: 'x' } }, []],
    ['a list whose data is null', { status: true, data: null }, []],
  ])('%s gives an empty list and shows nothing', async (_name, body, expected) => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await s.script('Categories/FilterCategories', [{ kind: 'envelope', body }]);
    await expect(CategoryApi.getCategory()).resolves.toEqual(expected);
    expect(toasts.error).not.toHaveBeenCalled();
  });

  test('elements of a list that are not objects are skipped', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    // Of the six elements, 3, null, 'x' and [1] are dropped, leaving 'a' and 'b' in their order.
    // One bad element must not cost the whole list.
    await s.script('Categories/FilterCategories', [
      { kind: 'envelope', body: { status: true, data: [{ id: 'a' }, 3, null, 'x', [1], { id: 'b' }] } },
    ]);
    expect((await CategoryApi.getCategory()).map((c) => c.id)).toEqual(['a', 'b']);
  });

  test('a record whose data is an array gives nothing', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    // An empty array would be fine where a list is expected, but a single record needs an object,
    // so the result is null.
    await s.script('Categories/FilterCategoriesDesc', [{ kind: 'envelope', body: { status: true, data: [] } }]);
    await expect(HomeApi.getHomeApi()).resolves.toBeNull();
  });

  // Each text is valid JSON, so parsing succeeds and the missing top-level object is what decides.
  // The array row holds an envelope inside it, which does not count.
  test.each([
    ['a JSON text', '"hello"'],
    ['a number', '5'],
    ['an array', '[{"status":true}]'],
    ['null', 'null'],
  ])('a body that is %s counts as no answer', async (_name, text) => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await s.script('Faq/FilterFaqs', [{ kind: 'text', httpStatus: 200, text, contentType: 'application/json' }]);
    const answer = await APIHelper.getRequest('Faq/FilterFaqs');
    expect(Results.flag(answer)).toBe(false);
    // The parser passes every element through unchanged, so the empty list is due to the answer
    // and not to the parser.
    expect(Results.list(answer, (j) => j)).toEqual([]);
    expect(toasts.error).not.toHaveBeenCalled();
  });

  test('a message that is not a text counts as none', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await s.script('Faq/FilterFaqs', [{ kind: 'envelope', body: { status: false, message: 7 } }]);
    expect(Results.flag(await APIHelper.getRequest('Faq/FilterFaqs'))).toBe(false);
    // Exactly one toast, called with undefined: the refusal is still reported, but the number 7 is
    // not passed on as its text.
    expect(toasts.error.mock.calls).toEqual([[undefined]]);
  });
});

test('with no stored user the feedback, ticket and removal bodies carry an empty id', async () => {
  await openStores({ language: 'en' });
  await FeedBackApi.onFeedBack('t', 'c');
  await SupportTicketApi.onAddTicket('t', 'c');
  await ProfileApi.deleteUserApi({ otp: '1' });
  // The raw text is kept, so the expectation below fixes key names, key order and the empty id,
  // which a null or a left-out key would not match. The three calls were awaited in turn, which
  // settles the order of the list.
  const bodies = (await s.requests()).map((r) => [r.path, r.rawBody]);
  expect(bodies).toEqual([
    ['Feedback/CreateFeedback', '{"title":"t","contetnt":"c","userId":""}'],
    ['Support/CreateSupport', '{"title":"t","contetnt":"c","userId":""}'],
    ['Users/DeleteUserAccount', '{"id":"","otp":"1"}'],
  ]);
});
