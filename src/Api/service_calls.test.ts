// Every service call against the stand-in: what it sends (method, path, query, body in key
// order) and what it gives on success, on a refusal with and without a message, and on no answer.
import { categories, plans, prizeSlots } from '../../local-service/content';
import { DEMO } from '../../local-service/state';
import { CategoryModel } from '../Models/category_model';
import { ChanceModel } from '../Models/chance_model';
import { FaqModel } from '../Models/faq_model';
import { GameHistoryModel } from '../Models/game_history_model';
import { HomeModel } from '../Models/home_model';
import { LeaderboardModel } from '../Models/leaderboard_model';
import { NotificationModel } from '../Models/notification_model';
import { PlanModel } from '../Models/plan_model';
import { PointModel } from '../Models/point_model';
import { QuizGameModel } from '../Models/quiz_game_model';
import { QuizModel } from '../Models/quiz_model';
import { SpinToWinModel } from '../Models/spin_to_win_model';
import { TicketModel } from '../Models/ticket_model';
import { UserModel } from '../Models/user_model';
import { VoucherDetailsModel } from '../Models/voucher_details_model';
import { VouchersModel } from '../Models/voucher_model';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { AuthApi } from './auth_api';
import { CARRIER_FALLBACK_MESSAGE } from './carrier_failure';
import { CategoryApi } from './category_api';
import { FAQApi } from './faq_api';
import { FeedBackApi } from './feed_back_api';
import { HomeApi } from './home_api';
import { LeaderboardApi } from './leaderboard_api';
import { NotificationApi } from './notification_api';
import { OtpApi } from './otp_api';
import { ProfileApi } from './profile_api';
import { QuizApi } from './quiz_api';
import { SpinToWinUrlApi } from './spin_to_win_api';
import { demoUser, openStores, standInSuite } from '../test_support/stand_in_fixture';
import { StoreApi } from './store_api';
import { SubscriptionPlanAPI } from './subscription_plan';
import { SupportTicketApi } from './support_ticket_api';

/**
 * Picks the expected result and messages in the three failure suites; the success and header
 * suites don't read it. `flag` and `quietFlag` both give false and toast a refusal's message, but
 * with the message left out only `flag` still raises a toast. The switch in the first refusal
 * suite has no default branch, so a new pattern needs its own case there or only the stored user
 * gets checked.
 */
type Pattern =
  | 'flag'
  | 'quietFlag'
  | 'successToast'
  | 'record'
  | 'list'
  | 'allowed'
  | 'signIn'
  | 'carrierToken'
  | 'carrierSignIn'
  | 'carrierLoginNoType'
  | 'tracker'
  | 'userInfo';

/** The header set a call sends (see the expectations in `HEADER_SETS`). */
type HeaderSet = 'signIn' | 'post' | 'get' | 'tracker' | 'put' | 'multipart';

/**
 * One row is run by five suites: success, headers, the two refusals and no answer. The same object
 * is reused across them, so whatever depends on the stored user or on `setup` has to be worked out
 * when it is read, through a getter or inside `call`.
 */
interface Case {
  /**
   * The text before the first space is the call's name and the rest tells variants apart:
   * "CategoryApi.getCategory with a filter" counts as `CategoryApi.getCategory` in the count of
   * 43.
   */
  name: string;
  /**
   * Checked against the logged request, and also given to `s.script` together with the path when a
   * failure is set up.
   */
  method: 'GET' | 'POST' | 'PUT';
  headers: HeaderSet;
  /**
   * Compared by equality with the logged path, so it is written without a query; the query is
   * checked on its own through `rawQuery`.
   */
  path: string;
  /**
   * Left out, the query is not checked at all; an empty string demands that the request had none.
   */
  rawQuery?: string;
  /** the JSON body, keys in order; undefined for no body; 'multipart' for the profile form */
  body?: unknown;
  pattern: Pattern;
  /**
   * A function, so its arguments are evaluated only after `prepare` has stored the user and run
   * `setup`.
   */
  call: () => Promise<unknown>;
  /** what a normal answer of the stand-in gives */
  success: (result: unknown) => void;
  /**
   * Only an explicit false starts the row signed out; left out, the demo user is stored first. The
   * header suite ignores it and stores a user for each row.
   */
  signedIn?: boolean;
  /** requests the stand-in needs first (a code, a quiz…), returning values the call uses */
  setup?: () => Promise<void>;
}

/**
 * Receives what `CarrierFailure.show` passes to the presenter, so the suites can tell a carrier
 * dialog from a toast.
 */
const dialog = jest.fn();
const s = standInSuite({ carrierDialog: dialog });
const toasts = s.toasts;
/**
 * Still mounted in each row, because `CarrierFailure.show` drops the message for a closed page and
 * the carrier refusals would then find no dialog call.
 */
const page = { isMounted: () => true };
// values made by a case's setup
let quizId = '';
/**
 * This and its neighbours are still empty while the table is being built and are filled by a row's
 * `setup`. A plain `body` property would keep the empty value, which is why the rows using them
 * have a `body` getter.
 */
let purchaseToken = '';
let resetCode = '';
let carrierPin = '';

const general = categories[0]!;
/**
 * Its id is read while the table is built, so if the content had no plan of type "gold" the whole
 * test file would fail to load, not just the rows using it.
 */
const gold = plans.find((p) => p.type === 'gold')!;
const NEW_PHONE = '1055555555';

/**
 * Builds a `success` check for list calls. The minimum of 1 matters because a refused or
 * unanswered list call gives an empty array, which would otherwise pass as a good answer. The
 * constructor type with `never[]` parameters accepts model classes whatever their constructors
 * take.
 */
const listOf =
  (type: abstract new (...a: never[]) => unknown, min = 1) =>
  (r: unknown) => {
    expect(Array.isArray(r)).toBe(true);
    expect((r as unknown[]).length).toBeGreaterThanOrEqual(min);
    (r as unknown[]).forEach((x) => expect(x).toBeInstanceOf(type));
  };
/**
 * Strict on purpose: a merely truthy value, such as a returned record, does not pass for a flag.
 */
const isTrue = (r: unknown) => expect(r).toBe(true);

/**
 * Built once at load time, since `test.each` needs its rows before the first test runs. Keys in
 * each JSON `body` stand in the order the call writes them, because the success suite compares
 * text.
 */
const cases: Case[] = [
  // sign-in and account
  {
    name: 'AuthApi.register',
    method: 'POST',
    headers: 'signIn',
    path: 'Users/Register',
    body: {
      firstName: 'Mona',
      lastName: 'Zaki',
      email: 'mona@x.test',
      countryCode: '+20',
      phoneNumber: NEW_PHONE,
      deviceId: '123',
      isAdmin: false,
    },
    pattern: 'flag',
    signedIn: false,
    // `deviceId` and `isAdmin` are in the expected body but not among these arguments: the call
    // has to add them itself.
    call: () =>
      AuthApi.register({
        firstName: 'Mona',
        lastName: 'Zaki',
        email: 'mona@x.test',
        countryCode: '+20',
        phoneNumber: NEW_PHONE,
      }),
    success: isTrue,
  },
  {
    name: 'AuthApi.sendEmailOtpApi',
    method: 'POST',
    headers: 'signIn',
    path: 'Users/SendEmailOtp',
    body: { email: DEMO.email },
    pattern: 'flag',
    signedIn: false,
    call: () => AuthApi.sendEmailOtpApi({ email: DEMO.email }),
    success: isTrue,
  },
  {
    name: 'AuthApi.verifyEmailCodeApi',
    method: 'POST',
    headers: 'post',
    path: 'Users/VerifyEmailOtp',
    body: { email: DEMO.email, otp: DEMO.code },
    pattern: 'flag',
    signedIn: false,
    // Unlike the two rows above it uses the `post` header set, so with a user stored the language
    // and bearer headers go along even though the row itself runs signed out elsewhere.
    call: () => AuthApi.verifyEmailCodeApi({ email: DEMO.email, otp: DEMO.code }),
    success: isTrue,
  },
  {
    name: 'OtpApi.sendPhoneOTP',
    method: 'POST',
    headers: 'signIn',
    path: 'Users/SendPhoneOTP',
    body: { phoneNumber: DEMO.phone, countryCode: '+20' },
    pattern: 'flag',
    signedIn: false,
    call: () => OtpApi.sendPhoneOTP({ phoneNumber: DEMO.phone, countryCode: '+20' }),
    success: isTrue,
  },
  {
    name: 'OtpApi.verifyOtp',
    method: 'POST',
    headers: 'signIn',
    path: 'Users/Login',
    body: { phoneNumber: DEMO.phone, otp: DEMO.code, deviceId: '123' },
    pattern: 'signIn',
    signedIn: false,
    // The expected `deviceId` is not an argument here; `verifyOtp` takes it from `Config`.
    call: () => OtpApi.verifyOtp({ phoneNumber: DEMO.phone, otp: DEMO.code }),
    // The row starts signed out, so the stored user can only come from this login. `signIn` does
    // not await the save, and reading straight after the call also proves that the new user is
    // visible at once.
    success: (r) => {
      expect(r).toBe(true);
      expect(SharedPref.getUserObg()?.phoneNumber).toBe(DEMO.phone);
      expect(SharedPref.getUserObg()?.token).toMatch(/^lumora\./);
    },
  },
  {
    name: 'OtpApi.changePhoneNumberApi',
    method: 'POST',
    headers: 'post',
    path: 'Users/ChangePhoneNumber',
    body: { email: DEMO.email, phoneNumber: NEW_PHONE, countryCode: '+20' },
    pattern: 'flag',
    signedIn: false,
    // The email has to be confirmed before the number can be changed. `void` discards the boolean
    // so that the function fits the `Promise<void>` type of `setup`.
    setup: async () => void (await AuthApi.verifyEmailCodeApi({ email: DEMO.email, otp: DEMO.code })),
    call: () => OtpApi.changePhoneNumberApi({ email: DEMO.email, phoneNumber: NEW_PHONE, countryCode: '+20' }),
    success: isTrue,
  },
  {
    name: 'OtpApi.verifyResetOtp',
    method: 'POST',
    headers: 'post',
    path: 'Users/VerifyPhoneAndOtp',
    // Read after `setup` has stored the code; see `resetCode`.
    get body() {
      return { phoneNumber: NEW_PHONE, otp: resetCode, email: DEMO.email };
    },
    pattern: 'flag',
    signedIn: false,
    // The order matters: confirming the email allows the number change, the change sends a code to
    // the new number, and only then can that code be read back.
    setup: async () => {
      await AuthApi.verifyEmailCodeApi({ email: DEMO.email, otp: DEMO.code });
      await OtpApi.changePhoneNumberApi({ email: DEMO.email, phoneNumber: NEW_PHONE, countryCode: '+20' });
      resetCode = (await s.lastCode(NEW_PHONE)) ?? '';
    },
    call: () => OtpApi.verifyResetOtp({ phoneNumber: NEW_PHONE, otp: resetCode, email: DEMO.email }),
    success: isTrue,
  },
  {
    name: 'OtpApi.signUpPortal',
    method: 'POST',
    headers: 'signIn',
    path: 'Keltra/CreateKeltraSubscription',
    body: { plan: gold.id, provider: 'Vodafone', phoneNumber: NEW_PHONE, deviceId: '123', countryCode: '+20' },
    pattern: 'carrierToken',
    signedIn: false,
    call: () =>
      OtpApi.signUpPortal(page, { plan: gold.id, provider: 'Vodafone', phoneNumber: NEW_PHONE, countryCode: '+20' }),
    // The token is made by the service, so only its type can be checked. That is enough to tell
    // success apart, as `signUpPortal` gives null for a refusal, no answer or a missing token.
    success: (r) => expect(typeof r).toBe('string'),
  },
  {
    name: 'OtpApi.confirmSignUpPortal',
    method: 'POST',
    headers: 'signIn',
    path: 'Keltra/ConfirmKeltraSubscription',
    // Both secrets exist only after `setup`. The key order follows the `jsonBody` call in
    // `confirmSignUpPortal`, with `pinCode` first and `deviceId` last.
    get body() {
      return { pinCode: carrierPin, purchaseToken, phoneNumber: NEW_PHONE, deviceId: '123' };
    },
    pattern: 'carrierSignIn',
    signedIn: false,
    // The sign-up request does two things for this row: it returns the purchase token and makes
    // the carrier send the PIN, so the PIN is read after it. It goes to another path than the call
    // under test, which keeps the two apart in the request log.
    setup: async () => {
      purchaseToken =
        (await OtpApi.signUpPortal(page, {
          plan: gold.id,
          provider: 'Orange',
          phoneNumber: NEW_PHONE,
          countryCode: '+20',
        })) ?? '';
      // the PIN the carrier sent to the number
      carrierPin = (await s.lastCode(NEW_PHONE)) ?? '';
    },
    call: () => OtpApi.confirmSignUpPortal(page, { phoneNumber: NEW_PHONE, pinCode: carrierPin, purchaseToken }),
    // The gold plan was named only in the sign-up request of `setup`, so finding it on the stored
    // user shows that the confirmation was tied to that purchase token.
    success: (r) => {
      expect(r).toBe(true);
      expect(SharedPref.getUserObg()?.phoneNumber).toBe(NEW_PHONE);
      expect(SharedPref.getUserObg()?.userSubscriptionPlan?.plan?.type).toBe('gold');
    },
  },
  {
    name: 'OtpApi.confirmLoginPortal',
    method: 'POST',
    headers: 'signIn',
    path: 'Keltra/ConfirmLoginKeltraSubscription',
    body: { code: DEMO.carrierLoginCode, subscriptionTypeId: '7', deviceId: '123' },
    pattern: 'carrierSignIn',
    signedIn: false,
    call: () => OtpApi.confirmLoginPortal(page, { code: DEMO.carrierLoginCode, subscriptionTypeId: '7' }),
    success: (r) => {
      expect(r).toBe(true);
      expect(SharedPref.getUserObg()?.phoneNumber).toBe(DEMO.phone);
    },
  },
  {
    name: 'OtpApi.confirmLoginPortal without a type id',
    method: 'POST',
    headers: 'signIn',
    path: 'Keltra/ConfirmLoginKeltraSubscription',
    body: { code: DEMO.carrierLoginCode, subscriptionTypeId: null, deviceId: '123' },
    pattern: 'carrierLoginNoType',
    signedIn: false,
    // The missing type id must reach the service as an explicit null, not as an absent key. This
    // row also covers the silent branch: with a null type id a refusal shows neither dialog nor
    // toast.
    call: () => OtpApi.confirmLoginPortal(page, { code: DEMO.carrierLoginCode }),
    success: isTrue,
  },
  {
    name: 'OtpApi.createAgencyTracker',
    method: 'GET',
    headers: 'tracker',
    path: 'AgencyTracker/CreateAgencyTracker',
    rawQuery: 'parameter=a%26b&trafficsource=ads%20x',
    pattern: 'tracker',
    signedIn: false,
    // The values are chosen to need escaping: the "&" must become %26 or it would start a new
    // query parameter, and the space must become %20 rather than "+".
    call: () => OtpApi.createAgencyTracker({ parameter: 'a&b', trafficsource: 'ads x' }),
    success: isTrue,
  },
  {
    name: 'ProfileApi.getUserInfo',
    method: 'GET',
    headers: 'get',
    path: 'Users/GetUserInfo',
    pattern: 'userInfo',
    call: () => ProfileApi.getUserInfo(),
    success: (r) => expect((r as UserModel).firstName).toBe('Ahmed'),
  },
  {
    name: 'ProfileApi.updateProfile',
    method: 'PUT',
    headers: 'multipart',
    path: 'Users/EditUserProfile',
    body: { fields: { FirstName: 'Mona', LastName: 'Zaki' }, files: [] },
    pattern: 'successToast',
    // Without an image `picturePart` is not called, so the form carries the two name fields and an
    // empty file list.
    call: () => ProfileApi.updateProfile({ firstName: 'Mona', lastName: 'Zaki' }),
    success: (r) => {
      expect(r).toBe(true);
      expect(toasts.success).toHaveBeenCalledWith('Your profile has been updated');
    },
  },
  {
    name: 'ProfileApi.deleteUserApi',
    method: 'PUT',
    headers: 'put',
    path: 'Users/DeleteUserAccount',
    // The id is known only once `prepare` has stored the demo user, hence the getter.
    get body() {
      return { id: SharedPref.getUserObg()?.id, otp: DEMO.code };
    },
    pattern: 'flag',
    // The removal is confirmed with a phone code, so one is requested first; its result is not
    // needed.
    setup: async () => void (await OtpApi.sendPhoneOTP({ phoneNumber: DEMO.phone, countryCode: '+20' })),
    call: () => ProfileApi.deleteUserApi({ otp: DEMO.code }),
    success: isTrue,
  },
  {
    name: 'ProfileApi.getGameHistory',
    method: 'GET',
    headers: 'get',
    path: 'DailySessions/FilterDailySession',
    pattern: 'record',
    call: () => ProfileApi.getGameHistory(),
    success: (r) => {
      expect(r).toBeInstanceOf(GameHistoryModel);
      expect((r as GameHistoryModel).userGames.length).toBeGreaterThan(0);
    },
  },

  // quiz and home
  {
    name: 'HomeApi.getHomeApi',
    method: 'GET',
    headers: 'get',
    path: 'Categories/FilterCategoriesDesc',
    pattern: 'record',
    call: () => HomeApi.getHomeApi(),
    // `chances` is compared as the string "20"; the number 20 would fail.
    success: (r) => {
      expect(r).toBeInstanceOf(HomeModel);
      expect((r as HomeModel).category.length).toBeGreaterThanOrEqual(6);
      expect((r as HomeModel).user?.chances).toBe('20');
    },
  },
  {
    name: 'CategoryApi.getCategory',
    method: 'GET',
    headers: 'get',
    path: 'Categories/FilterCategories',
    rawQuery: '',
    pattern: 'list',
    // Calling without a filter must leave out the whole query, not send an empty `filter=`.
    call: () => CategoryApi.getCategory(),
    success: listOf(CategoryModel, 6),
  },
  {
    name: 'CategoryApi.getCategory with a filter',
    method: 'GET',
    headers: 'get',
    path: 'Categories/FilterCategories',
    rawQuery: 'filter=Sports',
    pattern: 'list',
    call: () => CategoryApi.getCategory({ category: 'Sports' }),
    success: (r) => expect((r as CategoryModel[]).map((c) => c.name)).toEqual(['Sports']),
  },
  {
    name: 'QuizApi.getQuizzes',
    method: 'POST',
    headers: 'post',
    path: 'Quizes/CreateQuiz',
    body: { categoryId: general.id, isFree: true },
    pattern: 'record',
    call: () => QuizApi.getQuizzes(general.id),
    // Checks the shape of a playable quiz: one extra question per stage, so three stages need
    // exactly three, and for each stage question four answers with exactly one correct, plus a
    // hint.
    success: (r) => {
      const quiz = r as QuizGameModel;
      expect(quiz).toBeInstanceOf(QuizGameModel);
      expect(quiz.isAllowed).toBe(true);
      expect(quiz.stageDetails.length).toBeGreaterThanOrEqual(3);
      expect(quiz.extraQuestion).toHaveLength(quiz.stageDetails.length);
      for (const stage of quiz.stageDetails) {
        for (const q of stage.questions) {
          expect(q.answers).toHaveLength(4);
          expect(q.answers.filter((a) => a.isCorrect)).toHaveLength(1);
          expect(q.hint).toBeTruthy();
        }
      }
    },
  },
  {
    name: 'QuizApi.calculatingPointsApi',
    method: 'POST',
    headers: 'post',
    path: 'DailySessions/CreateSession',
    get body() {
      return { quizId, answer: [{ answers: 'x', stageId: 's', questionTime: '12' }] };
    },
    pattern: 'record',
    // Scoring refers to an existing quiz, so one is created first and its id kept for both the
    // body and the call.
    setup: async () => {
      quizId = (await QuizApi.getQuizzes(general.id))?.quizId ?? '';
    },
    call: () =>
      QuizApi.calculatingPointsApi(quizId, [new QuizModel({ answers: 'x', stageId: 's', questionTime: '12' })]),
    // The made-up answer "x" for stage "s" earns a grade of 0, yet the session still counts and
    // gives a rank of at least 1.
    success: (r) => {
      expect(r).toBeInstanceOf(PointModel);
      expect((r as PointModel).grade).toBe(0);
      expect((r as PointModel).userRank).toBeGreaterThan(0);
    },
  },
  {
    name: 'LeaderboardApi.getLeaderboards',
    method: 'GET',
    headers: 'get',
    path: 'DailySessions/FilterDailySessionsPaginated',
    rawQuery: `PageNumber=0&CategoryId=${general.id}`,
    pattern: 'list',
    // The category is the first argument but comes second in the query. `rawQuery` is compared as
    // text, so the order of the parameters is part of the check.
    call: () => LeaderboardApi.getLeaderboards(general.id, '0'),
    success: listOf(LeaderboardModel, 8),
  },

  // store, rewards, subscriptions
  {
    name: 'StoreApi.getPlans',
    method: 'GET',
    headers: 'get',
    path: 'Plan/FilterPlan',
    rawQuery: '',
    pattern: 'list',
    call: () => StoreApi.getPlans(),
    success: listOf(PlanModel, 3),
  },
  {
    name: 'StoreApi.getPlans gold',
    method: 'GET',
    headers: 'get',
    path: 'Plan/FilterPlan',
    rawQuery: 'Filter=gold',
    pattern: 'list',
    call: () => StoreApi.getPlans({ type: 'gold' }),
    // `listOf` comes first because `every` is true for an empty array; without it a filter that
    // matched nothing would pass.
    success: (r) => {
      listOf(PlanModel)(r);
      expect((r as PlanModel[]).every((p) => p.type === 'gold')).toBe(true);
    },
  },
  {
    name: 'StoreApi.getCoins',
    method: 'GET',
    headers: 'get',
    path: 'Coin/FilterCoins',
    pattern: 'list',
    // Coins and chances are both read into `ChanceModel`, so this row and the next expect the same
    // class.
    call: () => StoreApi.getCoins(),
    success: listOf(ChanceModel, 3),
  },
  {
    name: 'StoreApi.getChances',
    method: 'GET',
    headers: 'get',
    path: 'Chance/FilterChances',
    pattern: 'list',
    call: () => StoreApi.getChances(),
    success: listOf(ChanceModel, 3),
  },
  {
    name: 'StoreApi.addCoinApi',
    method: 'POST',
    headers: 'post',
    path: 'UserCoins/AddUserCoins',
    body: { coinId: '1' },
    pattern: 'quietFlag',
    call: () => StoreApi.addCoinApi('1'),
    success: isTrue,
  },
  {
    name: 'StoreApi.addChanceApi',
    method: 'POST',
    headers: 'post',
    path: 'UserChance/AddUserChances',
    body: { chanceId: '2' },
    pattern: 'quietFlag',
    call: () => StoreApi.addChanceApi('2'),
    success: isTrue,
  },
  {
    name: 'StoreApi.getVouchersApi',
    method: 'GET',
    headers: 'get',
    path: 'Voucher/FilterVouchers',
    rawQuery: 'PageNumber=0',
    pattern: 'list',
    call: () => StoreApi.getVouchersApi('0'),
    success: listOf(VouchersModel, 3),
  },
  {
    name: 'StoreApi.getVouchersHistoryApi',
    method: 'GET',
    headers: 'get',
    path: 'Voucher/FilterUserVouchers',
    rawQuery: 'PageNumber=0',
    pattern: 'list',
    call: () => StoreApi.getVouchersHistoryApi('0'),
    success: listOf(VouchersModel, 1),
  },
  {
    name: 'StoreApi.getDetails',
    method: 'GET',
    headers: 'get',
    path: 'Voucher/GetVoucherDetails',
    rawQuery: 'Id=11',
    pattern: 'record',
    call: () => StoreApi.getDetails('11'),
    // The price stays text with both decimals; "5" or the number 5 would fail.
    success: (r) => {
      expect(r).toBeInstanceOf(VoucherDetailsModel);
      expect((r as VoucherDetailsModel).price).toBe('5.00');
    },
  },
  {
    name: 'StoreApi.getHistoryDetails',
    method: 'GET',
    headers: 'get',
    path: 'Voucher/GetVoucherHistoryDetails',
    rawQuery: 'Id=1001',
    pattern: 'record',
    call: () => StoreApi.getHistoryDetails('1001'),
    success: (r) => {
      expect(r).toBeInstanceOf(VoucherDetailsModel);
      expect((r as VoucherDetailsModel).code).toBeTruthy();
    },
  },
  {
    name: 'StoreApi.buyVoucherApi',
    method: 'POST',
    headers: 'post',
    path: 'Voucher/BuyVoucher',
    body: { voucherId: '12' },
    pattern: 'record',
    call: () => StoreApi.buyVoucherApi('12'),
    success: (r) => {
      expect(r).toBeInstanceOf(TicketModel);
      expect((r as TicketModel).code).toBeTruthy();
    },
  },
  {
    name: 'SpinToWinUrlApi.getSpinToWin',
    method: 'GET',
    headers: 'get',
    path: 'SpinToWin/FilterSpinToWin',
    pattern: 'list',
    call: () => SpinToWinUrlApi.getSpinToWin(),
    success: listOf(SpinToWinModel, 8),
  },
  {
    name: 'SpinToWinUrlApi.userAllowedToPlayApi',
    method: 'POST',
    headers: 'post',
    path: 'UserSpinToWin/UserAllowedToPlay',
    body: { '': '' },
    pattern: 'allowed',
    // The one call where the two failures differ in value: a refusal gives null, while no answer
    // gives false.
    call: () => SpinToWinUrlApi.userAllowedToPlayApi(),
    success: isTrue,
  },
  {
    name: 'SpinToWinUrlApi.createUserSpinToWinApi',
    method: 'POST',
    headers: 'post',
    path: 'UserSpinToWin/CreateUserSpinToWin',
    body: { spinId: prizeSlots[0]!.id, isAllowed: true },
    pattern: 'quietFlag',
    call: () => SpinToWinUrlApi.createUserSpinToWinApi(prizeSlots[0]!.id, true),
    success: isTrue,
  },
  {
    name: 'SubscriptionPlanAPI.subscriptionPlan',
    method: 'POST',
    headers: 'post',
    path: 'UserSubscription/CreateUserSubscription',
    body: { plan: gold.id },
    pattern: 'flag',
    call: () => SubscriptionPlanAPI.subscriptionPlan(gold.id),
    success: isTrue,
  },
  {
    name: 'SubscriptionPlanAPI.getPlan',
    method: 'GET',
    headers: 'get',
    path: 'Users/GetUserInfo',
    pattern: 'userInfo',
    // Asks the same path as `ProfileApi.getUserInfo` and gives the whole user, not only the plan.
    // The plan type is matched exactly, capital included: "Silver" here, but "gold" in the carrier
    // row.
    call: () => SubscriptionPlanAPI.getPlan(),
    success: (r) => expect((r as UserModel).userSubscriptionPlan?.plan?.type).toBe('Silver'),
  },
  {
    name: 'SubscriptionPlanAPI.cancelPlan',
    method: 'PUT',
    headers: 'put',
    path: 'UserSubscription/CancelPlan',
    get body() {
      return { CurrentSubscribPackageId: SharedPref.getUserObg()?.userSubscriptionPlan?.id };
    },
    pattern: 'flag',
    call: () => SubscriptionPlanAPI.cancelPlan(SharedPref.getUserObg()?.userSubscriptionPlan?.id),
    success: isTrue,
  },
  {
    name: 'SubscriptionPlanAPI.cancelPlan without a subscription',
    method: 'PUT',
    headers: 'put',
    path: 'UserSubscription/CancelPlan',
    body: { CurrentSubscribPackageId: '0' },
    pattern: 'flag',
    // A missing subscription id is sent as "0".
    call: () => SubscriptionPlanAPI.cancelPlan(null),
    success: (r) => {
      expect(r).toBe(false);
      expect(toasts.error).toHaveBeenCalledWith('You have no active subscription');
    },
  },
  {
    name: 'SubscriptionPlanAPI.downGradePlan',
    method: 'PUT',
    headers: 'put',
    path: 'UserSubscription/DownGradePlan',
    body: { '': '' },
    pattern: 'flag',
    call: () => SubscriptionPlanAPI.downGradePlan(),
    success: isTrue,
  },
  {
    name: 'SubscriptionPlanAPI.upGradePlan',
    method: 'PUT',
    headers: 'put',
    path: 'UserSubscription/UpgradPlan',
    body: { '': '' },
    pattern: 'flag',
    // The path is spelled "UpgradPlan", unlike "DownGradePlan" above, and both the log lookup and
    // the scripted failures match it exactly.
    call: () => SubscriptionPlanAPI.upGradePlan(),
    success: isTrue,
  },

  // support and notifications
  {
    name: 'NotificationApi.getNotificationApi',
    method: 'GET',
    headers: 'get',
    path: 'Notification/FilterNotification',
    pattern: 'list',
    call: () => NotificationApi.getNotificationApi(),
    success: listOf(NotificationModel, 1),
  },
  {
    name: 'NotificationApi.changeNotification',
    method: 'POST',
    headers: 'post',
    path: 'Users/ChangeNotificationStatus',
    body: { notificationStatus: false },
    pattern: 'quietFlag',
    call: () => NotificationApi.changeNotification(false),
    success: isTrue,
  },
  {
    name: 'FAQApi.getFAQ',
    method: 'GET',
    headers: 'get',
    path: 'Faq/FilterFaqs',
    pattern: 'list',
    call: () => FAQApi.getFAQ(),
    success: listOf(FaqModel, 1),
  },
  {
    name: 'FeedBackApi.onFeedBack',
    method: 'POST',
    headers: 'post',
    path: 'Feedback/CreateFeedback',
    // The key is "contetnt" on the wire and is compared as text, so it has to stay spelled this
    // way. The user id comes from the stored user and not from the caller.
    get body() {
      return { title: 'Nice', contetnt: 'Great game', userId: SharedPref.getUserObg()?.id };
    },
    pattern: 'successToast',
    call: () => FeedBackApi.onFeedBack('Nice', 'Great game'),
    success: (r) => {
      expect(r).toBe(true);
      expect(toasts.success).toHaveBeenCalledWith('Thank you for your feedback');
    },
  },
  {
    name: 'SupportTicketApi.onAddTicket',
    method: 'POST',
    headers: 'post',
    path: 'Support/CreateSupport',
    get body() {
      return { title: 'Help', contetnt: 'Stuck', userId: SharedPref.getUserObg()?.id };
    },
    pattern: 'successToast',
    call: () => SupportTicketApi.onAddTicket('Help', 'Stuck'),
    success: (r) => {
      expect(r).toBe(true);
      expect(toasts.success).toHaveBeenCalledWith('Your ticket has been received');
    },
  },
];

// Codes and tokens never reach the test's output, not even in a failure's diff.
const SECRET_KEYS = new Set(['otp', 'pinCode', 'purchaseToken', 'code', 'token']);
/**
 * Replaces secret values by their type at any depth and keeps the key order: { otp: "1234", email:
 * "a" } becomes { otp: "<string>", email: "a" }. Null and undefined stay as they are, so a missing
 * token still differs from a present one.
 */
function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEYS.has(k) ? (v == null ? v : `<${typeof v}>`) : mask(v)]),
    );
  }
  return value;
}

/**
 * The order matters: the user is stored first because `setup` and the getters may need it, and the
 * mocks are cleared last so that messages raised during `setup` are not counted against the call.
 */
async function prepare(c: Case) {
  await openStores({ user: c.signedIn === false ? null : await demoUser(s), language: 'en' });
  await c.setup?.();
  toasts.error.mockClear();
  toasts.success.mockClear();
  dialog.mockClear();
}

/**
 * The name fills the "%s" of the test title; the row itself follows as the second argument.
 */
const names = (c: Case) => [c.name, c] as const;

// Counts distinct calls, not rows: 47 rows less 4 variants (the login without a type id, the
// category filter, the gold plans, cancelling without a subscription) make 43.
test('the table holds every one of the 43 calls', () => {
  const calls = new Set(cases.map((c) => c.name.split(' ')[0]));
  expect(calls.size).toBe(43);
});

describe('on success', () => {
  test.each(cases.map(names))('%s', async (_name, c) => {
    await prepare(c);
    const expectedBody = c.body; // read before the call: some bodies come from the stored user
    const result = await c.call();
    const logged = (await s.requests()).filter((r) => r.path === c.path);
    // The log may hold earlier requests to the same path, so the last one is taken as the call's
    // own.
    const entry = logged[logged.length - 1];
    expect(entry?.method).toBe(c.method);
    if (c.rawQuery !== undefined) expect(entry?.rawQuery).toBe(c.rawQuery);
    // A row without a body demands that none was sent; a missing raw body and a null one count
    // alike.
    if (c.body === undefined) {
      expect(entry?.rawBody ?? null).toBeNull();
    } else if (c.method === 'PUT' && c.path === 'Users/EditUserProfile') {
      // The profile form is multipart, so there is no JSON text to compare and the parsed fields
      // and files are matched instead.
      expect(entry?.body).toEqual(expectedBody);
    } else {
      const raw = entry?.rawBody ?? '';
      // compact, keys in the given order
      expect(raw).toBe(JSON.stringify(JSON.parse(raw)));
      // Compared as text because `toEqual` ignores key order, which is part of what is checked
      // here.
      expect(JSON.stringify(mask(JSON.parse(raw)))).toBe(JSON.stringify(mask(expectedBody)));
    }
    c.success(result);
    expect(dialog).not.toHaveBeenCalled();
  });
});

// What the service receives of each set while a user is stored (names in lower case; the token
// masked). "accept" counts only as the app's own value: fetch adds its own when none is given.
const JSON_UTF8 = 'application/json; charset=UTF-8';
const BEARER = 'Bearer <token>';
const EN = '08dc2174-d958-4b88-893f-7b5f47fbb00b';
/**
 * These are complete sets: a header missing from a row here must not be sent. So `signIn` proves
 * that no bearer token goes out even with a user stored, and `put` differs from `post` in having
 * no charset. The multipart type is a pattern because its boundary varies.
 */
const HEADER_SETS: Record<HeaderSet, Record<string, string | RegExp>> = {
  signIn: { 'content-type': JSON_UTF8 },
  post: { 'content-type': JSON_UTF8, languageid: EN, authorization: BEARER },
  get: { accept: 'application/json', languageid: EN, authorization: BEARER },
  tracker: { accept: 'application/json', languageid: EN, authorization: BEARER, 'content-type': JSON_UTF8 },
  put: { 'content-type': 'application/json', languageid: EN, authorization: BEARER },
  multipart: { 'content-type': /^multipart\/form-data; boundary=/, languageid: EN, authorization: BEARER },
};

describe('header set, with a user stored', () => {
  // Does not use `prepare`, since that would leave the `signedIn: false` rows without a user, and
  // then a missing bearer header would prove nothing.
  test.each(cases.map(names))('%s', async (_name, c) => {
    await s.reset();
    const user = await demoUser(s);
    await openStores({ user, language: 'en' });
    await c.setup?.();
    await c.call();
    const logged = (await s.requests()).filter((r) => r.path === c.path);
    // If the request was never logged the empty object makes the comparison of names below fail,
    // instead of a crash on undefined.
    const headers = logged[logged.length - 1]?.headers ?? {};
    const got: Record<string, string> = {};
    for (const k of ['content-type', 'languageid', 'authorization', 'accept']) {
      const v = headers[k];
      if (typeof v === 'string' && !(k === 'accept' && v !== 'application/json')) {
        // The fall-back is a character that does not occur in a header. An empty string would
        // match at the start and put the mark into each value.
        got[k] = v.replace(user.token ?? '\u0000', '<token>');
      }
    }
    const want = HEADER_SETS[c.headers];
    // Comparing the names first catches a header too many as well as one too few; the loop after
    // it then compares the values.
    expect(Object.keys(got).sort()).toEqual(Object.keys(want).sort());
    for (const [k, v] of Object.entries(want))
      expect([k, got[k]]).toEqual([k, typeof v === 'string' ? v : expect.stringMatching(v)]);
  });
});

describe('refused with a message', () => {
  test.each(cases.map(names))('%s', async (_name, c) => {
    await prepare(c);
    // A plain copy of the stored user's fields, or undefined for the signed-out rows, to compare
    // with after the call.
    const before = SharedPref.getUserObg()?.toJson();
    // Scripted only after `prepare`, so the requests made by `setup` still get their normal
    // answers.
    await s.script(c.path, [{ kind: 'refuse', message: 'Nope' }], c.method);
    const result = await c.call();
    // Comparing the whole call list demands exactly one toast with exactly this one argument.
    const toast = (m: string | undefined) => expect(toasts.error.mock.calls).toEqual([[m]]);
    switch (c.pattern) {
      case 'flag':
      case 'quietFlag':
      case 'signIn':
        expect(result).toBe(false);
        toast('Nope');
        break;
      case 'successToast':
        expect(result).toBe(false);
        toast('Nope');
        expect(toasts.success).not.toHaveBeenCalled();
        break;
      case 'record':
      case 'userInfo':
      case 'allowed':
        expect(result).toBeNull();
        toast('Nope');
        break;
      case 'list':
        expect(result).toEqual([]);
        toast('Nope');
        break;
      case 'carrierToken':
      case 'carrierSignIn':
        // Both carrier patterns use the dialog in place of the toast; they differ only in the
        // empty result, null for a token and false for a flag.
        expect(result).toBe(c.pattern === 'carrierToken' ? null : false);
        expect(dialog.mock.calls).toEqual([['Nope']]);
        expect(toasts.error).not.toHaveBeenCalled();
        break;
      case 'carrierLoginNoType':
      case 'tracker':
        expect(result).toBe(false);
        expect(dialog).not.toHaveBeenCalled();
        expect(toasts.error).not.toHaveBeenCalled();
        break;
    }
    // a refusal never writes the stored user
    expect(SharedPref.getUserObg()?.toJson()).toEqual(before);
  });
});

describe('refused without a message', () => {
  test.each(cases.map(names))('%s', async (_name, c) => {
    await prepare(c);
    await s.script(c.path, [{ kind: 'refuse', omitMessage: true }], c.method);
    const result = await c.call();
    // These patterns report a refusal even when it has no text. The others stay silent, apart from
    // the two carrier patterns, which show the dialog with its fixed text.
    const loud = ['flag', 'successToast', 'signIn'].includes(c.pattern);
    // undefined is the toast's fall-back text "error"
    if (loud) expect(toasts.error.mock.calls).toEqual([[undefined]]);
    else expect(toasts.error).not.toHaveBeenCalled();
    expect(toasts.success).not.toHaveBeenCalled();
    if (c.pattern === 'carrierToken' || c.pattern === 'carrierSignIn') {
      expect(dialog.mock.calls).toEqual([[CARRIER_FALLBACK_MESSAGE]]);
    } else {
      expect(dialog).not.toHaveBeenCalled();
    }
    // The results are the same as for a refusal with a message; only what the player sees depends
    // on the text.
    expect(result).toEqual(
      c.pattern === 'list' ? [] : ['record', 'userInfo', 'allowed', 'carrierToken'].includes(c.pattern) ? null : false,
    );
  });
});

describe('no answer', () => {
  test.each(cases.map(names))('%s', async (_name, c) => {
    await prepare(c);
    const before = SharedPref.getUserObg()?.toJson();
    // A 401 stands for no answer in this suite: the calls give their empty result and show
    // nothing, not even the carrier dialog.
    await s.script(c.path, [{ kind: 'unauthorized' }], c.method);
    const result = await c.call();
    // `allowed` is missing from the null group here, unlike in the refusal suites, because
    // `userAllowedToPlayApi` gives false when no answer came.
    expect(result).toEqual(
      c.pattern === 'list' ? [] : ['record', 'userInfo', 'carrierToken'].includes(c.pattern) ? null : false,
    );
    expect(toasts.error).not.toHaveBeenCalled();
    expect(toasts.success).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    // 401 keeps the user signed in, untouched
    expect(SharedPref.getUserObg()?.toJson()).toEqual(before);
  });
});
