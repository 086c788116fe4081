// Answers that come late: after a newer request of the same page, after the player who asked has
// gone and another signed in, or after the page that sent them was left. Only a page's newest
// request changes what it shows (its failure included), nothing reaches the next player, and a key
// pressed again under the overlay sends nothing more.
import type { NoAnswer } from '../Api/api_helper';
import { CategoryModel } from '../Models/category_model';
import { HomeModel, HomeUser } from '../Models/home_model';
import { PlanModel } from '../Models/plan_model';
import type { TicketModel } from '../Models/ticket_model';
import { UserModel } from '../Models/user_model';
import { VoucherDetailsModel } from '../Models/voucher_details_model';
import { VouchersModel } from '../Models/voucher_model';
import { PlayerSession } from '../Utilities/player_session';
import type { OtpCodeArgs } from '../Utilities/Routing/route_args';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { fakeCall } from '../test_support/deferred';
import { fakeNav } from '../test_support/fake_nav';
import { resetPhoneRoad } from '../test_support/reset_phone_fixture';
import { openStores } from '../test_support/stores';
import { openVisit } from '../test_support/visit';
import { LoginController } from './Auth/login/login_controller';
import { RegisterController } from './Auth/Register/register_cotroller';
import { removeAccount } from './DeactivateAccount/account_removal';
import { CategoriesController } from './MainPages/Categories/categories_controller';
import { HomeController } from './MainPages/Home/home_controller';
import { SettingController } from './Setting/setting_controller';
import { RedeemController } from './VoucherDetails/redeem_controller';

/**
 * Both players start with notifications on, so a late "off" meant for the first would be visible
 * if it were written to the second.
 */
const PLAYER_A = new UserModel({ id: 'a', token: 'ta', firstName: 'Ahmed', notificationStatus: true });
const PLAYER_B = new UserModel({ id: 'b', token: 'tb', firstName: 'Nour', notificationStatus: true });

/** Log-out, then another player's sign-in, as the app does them to the device. */
async function logOutAndSignInB(): Promise<void> {
  await SharedPref.logOut();
  PlayerSession.forget();
  PlayerSession.forget();
  // Saved last, after the log-out, so that player B is the one in the store when the late answer
  // arrives.
  await SharedPref.saveUserObj(PLAYER_B);
}

/**
 * Narrows the stored user to the two fields the rows compare; with nobody stored, the empty value
 * itself is returned.
 */
const stored = () => {
  const user = SharedPref.getUserObg();
  return user && { id: user.id, notificationStatus: user.notificationStatus };
};

/**
 * Home steps: 'visit' (its start sends the home and the plans requests), 'leave', 'refresh' (the
 * pull-down), then answers: `['home', i, payload or null]` settles the i-th home request,
 * `['plans', i, plans]` the i-th plans request. Gives what the page shows at the end.
 */
type HomeStep = 'visit' | 'leave' | 'refresh' | ['home', number, HomeModel | null] | ['plans', number, PlanModel[]];

/**
 * Runs the script against one controller, so state left by an earlier visit is still there in the
 * next. Requests are numbered from 0 in the order sent, apart for home and plans; one that the
 * script never answers stays open to the end.
 */
async function playHome(steps: HomeStep[]) {
  const getHome = fakeCall<[], HomeModel | null>();
  const getPlans = fakeCall<[{ type: string }], PlanModel[]>();
  const con = new HomeController({
    api: { getHomeApi: getHome.fn, getPlans: getPlans.fn, getCategory: fakeCall<[{ category: string }], []>().fn },
    nav: fakeNav().nav,
  });
  // Only answers are awaited, which lets the controller react before the next step. Awaiting a
  // visit or a refresh instead would wait for a request that a later step has yet to settle.
  for (const step of steps) {
    if (step === 'visit') openVisit(con);
    else if (step === 'leave') con.onDispose();
    else if (step === 'refresh') con.onRefresh();
    else if (step[0] === 'home') await getHome.answer(step[2], step[1]);
    else await getPlans.answer(step[2], step[1]);
  }
  return {
    chances: con.chances,
    coins: con.coins,
    tiles: con.homeModel.category.length,
    banner: con.goldPlans.length > 0,
    spinner: con.isLoading,
  };
}

/**
 * Coins are always 150, so payloads differ only in chances and tile count. `payload('23', 8)`
 * makes eight categories, `c0` to `c7`.
 */
const payload = (chances: string, tiles: number) =>
  new HomeModel({
    user: new HomeUser({ chances, totlaCoins: '150' }),
    category: Array.from({ length: tiles }, (_, i) => new CategoryModel({ id: `c${i}` })),
  });
/**
 * The final state of the rows where the payload with 23 chances must survive. The banner is false
 * because those rows answer no plans request.
 */
const shows23 = { chances: '23', coins: '150', tiles: 8, banner: false, spinner: false };

/**
 * A voucher page opened twice for voucher 5: the second visit's details arrive first, then the first
 * visit's late refusal or 401 (nothing). Gives the controller and its purchase call.
 */
async function voucherPageTwice(page: 'redeemPage' | 'detailsPage', details: VoucherDetailsModel) {
  // One fake for each page, so call numbers 0 and 1 are the first and second visit of the page
  // under test.
  const calls = {
    redeemPage: fakeCall<[string], VoucherDetailsModel | null | NoAnswer>(),
    detailsPage: fakeCall<[string], VoucherDetailsModel | null | NoAnswer>(),
  };
  // Never answered here: callers look only at the arguments it was called with.
  const buy = fakeCall<[string], TicketModel | null | NoAnswer>();
  const con = new RedeemController({
    api: { details: calls.redeemPage.fn, historyDetails: calls.detailsPage.fn, buyVoucher: buy.fn },
    dialogs: { showTicket: () => {} },
    clipboard: { copy: () => Promise.resolve() },
  });
  const voucher = new VouchersModel({ id: '5' });
  con[page].onStart(voucher);
  con[page].onDispose();
  con[page].onStart(voucher);
  // Call 1 is the second visit and is answered first; call 0 then gets `null`. Reversing these two
  // lines would give the ordinary order and test nothing about lateness.
  await calls[page].answer(details, 1);
  await calls[page].answer(null, 0);
  return { con, buy };
}

/** The reset road up to its phone code page, whose "verify" has been tapped and is awaited. */
async function resetRoadConfirming() {
  const r = resetPhoneRoad();
  const page = r.open();
  page.fields.phoneController.text = '1122334455';
  // The promise is kept, not awaited, because it may finish only after the fake call on the next
  // line is answered. Awaiting it here could hang the test.
  const changing = r.con.onChangePhoneNumber('demo@lumora.test', page.fields);
  await r.calls.changePhoneNumberApi.answer(true);
  await changing;
  // Handed back still pending, so the test can leave the code page before it answers the request.
  const confirming = r.codePage<OtpCodeArgs>(0).onConfirm!('123456');
  return { ...r, confirming };
}

/** The moves the navigator made after the first `skip`. */
const movesAfter = (n: ReturnType<typeof fakeNav>, skip: number) =>
  n.moves.slice(skip).map((m) => `${m.how} ${m.name}`);

/**
 * Each row holds a function, so its controllers are built inside the test, after `beforeEach` has
 * opened the stores. The expected value is compared by content with whatever `run` gives.
 */
const table: [string, { run: () => Promise<unknown>; expected: unknown }][] = [
  [
    "home: the first visit's load fails after a later visit showed its payload",
    {
      run: () => playHome(['visit', 'leave', 'visit', ['home', 1, payload('23', 8)], ['home', 0, null]]),
      expected: shows23,
    },
  ],
  [
    "home: an earlier visit's delayed payload after chances were bought elsewhere",
    {
      // Both payloads have eight tiles, so only the chances, 23 against 20, tell which one is
      // shown.
      run: () => playHome(['visit', 'leave', 'visit', ['home', 1, payload('23', 8)], ['home', 0, payload('20', 8)]]),
      expected: shows23,
    },
  ],
  [
    'home: a pull-down answers, then the slower start load fails',
    {
      // Here both requests belong to a single visit: 0 is the start load and 1 the pull-down.
      // Comparing visits alone would not tell them apart.
      run: () => playHome(['visit', 'refresh', ['home', 1, payload('23', 8)], ['home', 0, null]]),
      expected: shows23,
    },
  ],
  [
    "home: an earlier visit's answer neither shows nor clears the spinner of the visit now open",
    {
      // Three visits send home requests 0, 1 and 2. The first is answered with 20 chances and 3
      // tiles, and the second only after its page was left, so its 21 and 4 must not appear.
      // Request 2 is still open, which is why the spinner stays on.
      run: () =>
        playHome([
          'visit',
          ['home', 0, payload('20', 3)],
          'leave',
          'visit',
          'leave',
          'visit',
          ['home', 1, payload('21', 4)],
        ]),
      expected: { chances: '20', coins: '150', tiles: 3, banner: false, spinner: true },
    },
  ],
  [
    "home: the first visit's empty gold plans after a later visit's banner",
    {
      // No home request is answered in this script, so only the banner is compared.
      run: async () =>
        (await playHome(['visit', 'leave', 'visit', ['plans', 1, [new PlanModel({ type: 'gold' })]], ['plans', 0, []]]))
          .banner,
      expected: true,
    },
  ],
  [
    "categories: the first visit's load fails after a later visit showed its list",
    {
      async run() {
        const load = fakeCall<[], CategoryModel[]>();
        const con = new CategoriesController({ api: { getCategory: load.fn }, nav: fakeNav().nav });
        // Two starts with no dispose between them: the controller has to tell the loads apart by
        // the request, not by a page having closed.
        con.onStart();
        con.onStart();
        await load.answer([new CategoryModel({ name: 'Math' }), new CategoryModel({ name: 'Art' })], 1);
        await load.answer([], 0);
        return { names: con.categories.map((c) => c.name), busy: con.isLoading };
      },
      expected: { names: ['Math', 'Art'], busy: false },
    },
  ],
  [
    "voucher details: the first visit's late refusal after a later visit showed the code",
    {
      async run() {
        const { con } = await voucherPageTwice(
          'detailsPage',
          new VoucherDetailsModel({ id: 5, code: 'CODE-5', redeem: 'at the till' }),
        );
        // Lost details would turn into empty strings here, so the row would fail on a plain
        // comparison and not on a missing object.
        return { code: con.historyDetails?.code ?? '', howTo: con.historyDetails?.redeem ?? '', busy: con.isLoading };
      },
      expected: { code: 'CODE-5', howTo: 'at the till', busy: false },
    },
  ],
  [
    'redeem: the first visit\'s late 401 after a later visit\'s details; "redeem" buys voucher 5',
    {
      async run() {
        const { con, buy } = await voucherPageTwice(
          'redeemPage',
          new VoucherDetailsModel({ id: 5, fullDescription: 'five' }),
        );
        // Not awaited, since the purchase is never answered. The arguments show that exactly one
        // purchase was sent and that it was for `'5'`.
        void con.buyVoucher();
        return { shown: con.details?.fullDescription ?? '', bought: buy.args() };
      },
      expected: { shown: 'five', bought: [['5']] },
    },
  ],
  [
    'account removal accepted after its player logged out and another signed in',
    {
      async run() {
        const remove = fakeCall<[{ otp: string }], boolean>();
        const n = fakeNav();
        // Started while player A is stored and left pending. Its `store` and `forgetPlayer` act on
        // the real shared state, so a log-out after the late answer would remove player B, and a
        // page change would appear in the moves.
        const removing = removeAccount('123456', {
          api: { sendPhoneOTP: () => Promise.resolve(true), deleteUserApi: remove.fn },
          nav: n.nav,
          store: { getUser: () => SharedPref.getUserObg(), logOut: () => SharedPref.logOut() },
          forgetPlayer: () => PlayerSession.forget(),
        });
        await logOutAndSignInB();
        await remove.answer(true);
        await removing;
        return { stored: stored(), moves: movesAfter(n, 0) };
      },
      expected: { stored: { id: 'b', notificationStatus: true }, moves: [] },
    },
  ],
  [
    "the notification switch answered after log-out and another player's sign-in",
    {
      async run() {
        const change = fakeCall<[boolean], boolean>();
        const con = new SettingController({ api: { changeNotification: change.fn }, forgetPlayer: () => {} });
        con.onStart();
        con.onSwitch(false);
        await logOutAndSignInB();
        // Starts the page again for player B, whose switch is on. The `true` answered next accepts
        // player A's change to off; it is not the new position of the switch.
        con.onStart();
        await change.answer(true);
        return { switch: con.notificationStatus, stored: stored() };
      },
      expected: { switch: true, stored: { id: 'b', notificationStatus: true } },
    },
  ],
  [
    'a new number accepted after the player went back from its code page ends on login alone',
    {
      async run() {
        const r = await resetRoadConfirming();
        // Counted before the player goes back, so the moves that led to the code page are left out
        // of the result.
        const before = r.moves.length;
        await r.popCodePage(0);
        await r.calls.verifyResetOtp.answer(true);
        await r.confirming;
        return movesAfter(r, before);
      },
      expected: ['pushAndClear /LoginScreen'],
    },
  ],
  [
    'login: "login" pressed again while its code request runs sends nothing more',
    {
      async run() {
        const send = fakeCall<[{ phoneNumber: string; countryCode: string }], boolean>();
        const con = new LoginController({
          api: { sendPhoneOTP: send.fn, verifyOtp: () => Promise.resolve(false) },
          nav: fakeNav().nav,
          // Already resolved, so no real waiting time enters the test.
          delay: () => Promise.resolve(),
        });
        con.onStart();
        con.phoneController.text = '01012345678';
        // The second press comes in the same turn, before any answer, so only a mark set at once
        // by the first press can hold it back.
        void con.onLoginTap();
        void con.onLoginTap();
        return send.calls.length;
      },
      expected: 1,
    },
  ],
  [
    'registration: "create_account" pressed again while it is sent sends nothing more',
    {
      async run() {
        const register = fakeCall<[unknown], boolean>();
        const con = new RegisterController({
          api: {
            register: register.fn,
            sendPhoneOTP: () => Promise.resolve(true),
            verifyOtp: () => Promise.resolve(false),
          },
          nav: fakeNav().nav,
        });
        con.onStart();
        void con.onCreateTap();
        void con.onCreateTap();
        // `register` is never answered, so the first send is still running when the calls are
        // counted.
        return register.calls.length;
      },
      expected: 1,
    },
  ],
  [
    'phone-number reset: "send_code" pressed again while its request runs sends nothing more',
    {
      async run() {
        const r = resetPhoneRoad();
        const page = r.open();
        page.fields.emailController.text = 'demo@lumora.test';
        void r.con.onSendCodeTap(page.fields);
        void r.con.onSendCodeTap(page.fields);
        return r.calls.sendEmailOtpApi.calls.length;
      },
      expected: 1,
    },
  ],
];

beforeEach(async () => {
  // Every row begins with player A signed in and fresh stores, including those that end with
  // player B.
  await openStores({ user: PLAYER_A });
});

test.each(table)('%s', async (_name, row) => {
  expect(await row.run()).toEqual(row.expected);
});
