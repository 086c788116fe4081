// The one-at-a-time actions of the pages whose controller outlives them: a request that an earlier
// visit left running (a PUT may never answer) must not cover the next visit nor block its button,
// and its late answer must not clear the flag of an action the next visit started.
import { NO_ANSWER, type NoAnswer } from '../Api/api_helper';
import { ChanceModel } from '../Models/chance_model';
import { PlanModel } from '../Models/plan_model';
import { SubscriptionPlanModel } from '../Models/subscription_plan_model';
import { TicketModel } from '../Models/ticket_model';
import { UserModel } from '../Models/user_model';
import { VoucherDetailsModel } from '../Models/voucher_details_model';
import { VouchersModel } from '../Models/voucher_model';
import type { UploadImage } from '../Api/profile_api';
import { fakeCall } from '../test_support/deferred';
import { fakeSubscriptionApi } from '../test_support/subscription_fixture';
import type { PageContext } from '../Api/carrier_failure';
import { OtpCodePortalController } from './Auth/VerifyOtpPortal/otp_code_portal_controller';
import { EditProfileController } from './EditProfile/edit_profile_controller';
import { FeedBackController } from './FeedBack/feed_back_controller';
import type { SupportFormController, SupportFormPage } from './FeedBack/support_form_controller';
import { StoreController } from './MainPages/Store/store_controller';
import { PlanSubscriptionController } from './PlanSubscriptionDetails/plan_subscription_controller';
import { SubscriptionDetailsController } from './SubscriptionDetails/subscription_details_controller';
import { SupportTicketController } from './SupportTicket/support_ticket_controller';
import { RedeemController } from './VoucherDetails/redeem_controller';

/** One page driven through its controller, with what its answers led to. */
interface Page {
  /** Opens a visit and answers the loads it starts. */
  open(): Promise<void>;
  /**
   * Ends the visit without answering its request; the same controller object then serves the next
   * `open`.
   */
  leave(): void;
  /** The action's tap. */
  act(): void;
  /** Requests the action has sent. */
  sent(): number;
  /** Accepts the i-th request of the action. */
  accept(i: number): Promise<void>;
  /** The overlay drawn over the page. */
  overlay(): boolean;
  /** The flag that keeps the action one at a time. */
  guard(): boolean;
  /** What the answers changed: dialogs opened, pages closed, fields written. */
  effects(): unknown;
}

/**
 * A driver leaves out `sent` and `accept` because `withAction` derives both from the fake call.
 */
type Driver = Omit<Page, 'sent' | 'accept'>;

/** A page whose action sends through `call`; `accepted(i)` is the i-th request's accepting answer. */
function withAction<T>(
  driver: Driver,
  call: { calls: unknown[]; answer(value: T, i: number): Promise<void> },
  accepted: (i: number) => T,
): Page {
  // The index both picks the request and builds its answer, so in the redeem row request 0 yields
  // ticket T0 and request 1 yields T1, which tells the two visits apart.
  return { ...driver, sent: () => call.calls.length, accept: (i) => call.answer(accepted(i), i) };
}

/**
 * One line of the table: how to build the page, and what the test expects after each of the two
 * answers, the late one first.
 */
interface Row {
  /**
   * Called inside the test, so a row starts with a new controller and empty records, and both
   * visits then share that one controller.
   */
  make(): Page;
  /** The shared flag of loads and purchases: the first request to end clears it, whichever visit sent it. */
  lateClearsOverlay: boolean;
  /** What the late answer of the left visit changes; then what the new visit's own answer adds. */
  late: unknown;
  /**
   * Compared with the whole of `effects()`, so it is a running total and not a difference: in the
   * subscription row `reloads` goes from 1 to 2.
   */
  own: unknown;
}

/**
 * Buys the first coin pack. The overlay and the guard are separate flags here, which lets a late
 * answer clear one and leave the other set.
 */
function store(): Page {
  const plans = fakeCall<[], PlanModel[] | NoAnswer>();
  const chances = fakeCall<[], ChanceModel[] | NoAnswer>();
  const vouchers = fakeCall<[string], VouchersModel[] | NoAnswer>();
  const coins = fakeCall<[], ChanceModel[] | NoAnswer>();
  const addCoin = fakeCall<[string], boolean>();
  const dialogs: string[] = [];
  const con = new StoreController({
    api: {
      plans: plans.fn,
      chances: chances.fn,
      coins: coins.fn,
      vouchers: vouchers.fn,
      addCoin: addCoin.fn,
      // Resolves at once and is not counted: `sent()` looks at `addCoin` alone, so a purchase sent
      // this way would fail the test.
      addChance: () => Promise.resolve(false),
    },
    dialogs: { showSuccess: () => dialogs.push('success') },
    nav: { push: () => {} },
  });
  return withAction(
    {
      async open() {
        con.onStart();
        // These three lists play no part in the purchase, but their loads are answered too, since
        // the test expects no overlay once `open` is done.
        for (const load of [plans, chances, vouchers]) await load.answer(NO_ANSWER);
        // A single pack is enough, because `act` buys index 0.
        await coins.answer([new ChanceModel({ id: 'c1' })]);
        // Set on each visit, after the coins have arrived, so that index 0 means a coin pack.
        con.selectTab(1);
      },
      leave: () => con.onDispose(),
      act: () => void con.purchase(0),
      overlay: () => con.isLoading,
      guard: () => con.purchasing,
      // A copy of the list, so a dialog opened later cannot alter a result already taken.
      effects: () => ({ dialogs: [...dialogs] }),
    },
    addCoin,
    () => true,
  );
}

/**
 * Buys a voucher's ticket. The ticket is reported beside the dialogs because a late answer still
 * stores it without opening one.
 */
function redeem(): Page {
  const details = fakeCall<[string], VoucherDetailsModel | null | NoAnswer>();
  const buy = fakeCall<[string], TicketModel | null | NoAnswer>();
  const dialogs: string[] = [];
  const con = new RedeemController({
    api: { details: details.fn, historyDetails: fakeCall<[string], never>().fn, buyVoucher: buy.fn },
    dialogs: { showTicket: (t) => dialogs.push(`ticket ${t.name}`) },
    clipboard: { copy: () => Promise.resolve() },
  });
  return withAction(
    {
      async open() {
        con.redeemPage.onStart(new VouchersModel({ id: '5' }));
        // Ends the details load, so that an overlay seen after the tap belongs to the purchase.
        await details.answer(new VoucherDetailsModel({ id: 5 }));
      },
      leave: () => con.redeemPage.onDispose(),
      act: () => void con.buyVoucher(),
      overlay: () => con.isLoading,
      guard: () => con.buying,
      effects: () => ({ dialogs: [...dialogs], ticket: con.ticket?.name ?? null }),
    },
    buy,
    (i) => new TicketModel({ name: `T${i}`, price: '1.00' }),
  );
}

/**
 * This page starts no load that needs an answer; the subscribe request is the only one in play.
 */
function planSubscription(): Page {
  const subscribe = fakeCall<[string], boolean>();
  const dialogs: string[] = [];
  const con = new PlanSubscriptionController({
    api: { subscriptionPlan: subscribe.fn },
    dialogs: { showSuccess: () => dialogs.push('success') },
    nav: { pop: () => {} },
  });
  return withAction(
    {
      open: async () => con.onStart(new PlanModel({ id: 'gold' })),
      leave: () => con.onDispose(),
      act: () => void con.onSubscribe(),
      overlay: () => con.isLoading,
      guard: () => con.subscribing,
      effects: () => ({ dialogs: [...dialogs] }),
    },
    subscribe,
    () => true,
  );
}

/**
 * Upgrades a Silver plan. `upgrade()` is called directly, so the two confirm dialogs can stay
 * empty, and only the notice of a finished change is recorded.
 */
function subscription(): Page {
  const api = fakeSubscriptionApi();
  const notices: string[] = [];
  const con = new SubscriptionDetailsController({
    api: api.port,
    dialogs: {
      confirmCancel: () => {},
      confirmChange: () => {},
      showChanged: (change) => notices.push(change),
    },
  });
  // Builds a new user per visit, so what an upgrade writes into one visit's copy cannot carry over
  // into the next.
  const subscriber = () =>
    new UserModel({
      hasHigherPricedPlans: true,
      userSubscriptionPlan: new SubscriptionPlanModel({ id: 's1', plan: new PlanModel({ type: 'Silver' }) }),
    });
  return withAction(
    {
      async open() {
        con.onStart();
        await api.getPlan.answer(subscriber());
      },
      leave: () => con.onDispose(),
      act: () => void con.upgrade(),
      overlay: () => con.isLoading,
      guard: () => con.isLoading,
      // The two loads that `open` starts, one per visit, are taken off the count: after the late
      // answer 3 - 2 = 1 reload, after the new visit's own answer 4 - 2 = 2. The test never
      // answers these reloads, so 'Gold' and `false` come from the accepted upgrade itself, and
      // the flags must clear without waiting for the reload.
      effects: () => ({
        notices: [...notices],
        type: con.user?.userSubscriptionPlan?.plan?.type,
        higher: con.user?.hasHigherPricedPlans,
        reloads: api.getPlan.calls.length - 2,
      }),
    },
    api.upGradePlan,
    () => true,
  );
}

/**
 * Saves the profile. What counts is whose close callback runs, so each callback carries the number
 * of its visit.
 */
function editProfile(): Page {
  const save = fakeCall<[{ firstName: string; lastName: string; image?: UploadImage | null }], boolean>();
  const closed: string[] = [];
  const con = new EditProfileController({
    api: { updateProfile: save.fn },
    pickImage: () => Promise.resolve(undefined),
    pop: () => {},
    getUser: () => new UserModel({ firstName: 'Ahmed', lastName: 'Hassan' }),
  });
  let visit = 0;
  return withAction(
    {
      open: async () => {
        visit++;
        con.onStart();
      },
      // Leaving takes two steps on this controller: `pageLeft` first, then `onDispose`.
      leave: () => {
        con.pageLeft();
        con.onDispose();
      },
      act: () => {
        // Fixed at the tap. Reading `visit` inside the callback would label a late close from
        // visit 1 as 'visit 2' and hide the mistake the test looks for.
        const mine = visit;
        void con.onChange(() => closed.push(`visit ${mine}`));
      },
      overlay: () => con.isLoading,
      guard: () => con.isLoading,
      effects: () => ({ closed: [...closed] }),
    },
    save,
    () => true,
  );
}

/**
 * Returns a `make` function and not a page, so the feedback and support ticket rows share one
 * driver and differ only in the controller they build around `send`.
 */
function supportForm(make: (send: (t: string, c: string) => Promise<boolean>) => SupportFormController) {
  return (): Page => {
    const send = fakeCall<[string, string], boolean>();
    const con = make(send.fn);
    const shown: string[] = [];
    let visit = 0;
    // Each tap hands the controller a new page object bound to the current visit, so a success
    // shown through the earlier visit's page would be recorded as 'visit 1'.
    const page = (): SupportFormPage => {
      const mine = visit;
      return { showSuccess: () => shown.push(`visit ${mine}`), closePage: () => {} };
    };
    return withAction(
      {
        open: async () => {
          visit++;
          con.onStart();
        },
        leave: () => {
          con.pageLeft();
          con.onDispose();
        },
        act: () => void con.onSendTicket(page()),
        overlay: () => con.isLoading,
        guard: () => con.isLoading,
        effects: () => ({ dialogs: [...shown] }),
      },
      send,
      () => true,
    );
  };
}

/** The carrier login page: its first visit confirms by itself, "verify" confirms again. */
function carrierLogin(): Page {
  const confirm = fakeCall<[PageContext, { code: string }], boolean>();
  // Keeps only the route name of each push; other arguments are dropped.
  const pushes: string[] = [];
  const con = new OtpCodePortalController({
    api: { confirmLoginPortal: confirm.fn },
    nav: { push: (...[name]) => void pushes.push(name) },
    address: { current: () => 'https://x.example/PortalConfirm?code=C0DE', forgetKeys: () => {} },
    devServerAddress: 'localhost:59871',
  });
  return withAction(
    {
      // On the first visit this already sends request 0, so the tap that follows is held back by
      // the guard and the count stays 1. The second visit sends nothing by itself: its flags are
      // clear until `act` sends request 1.
      open: async () => con.onStart(),
      leave: () => con.onDispose(),
      act: () => void con.onVerify(),
      overlay: () => con.isLoading,
      guard: () => con.isLoading,
      effects: () => ({ pushes: [...pushes] }),
    },
    confirm,
    () => true,
  );
}

/**
 * `lateClearsOverlay` can be true only where overlay and guard read different flags, as in the
 * store and redeem rows. Where both read `isLoading`, true would ask one flag to be false and true
 * at once. Plan subscription has two flags as well, yet there the late answer must leave both set.
 */
const table: [string, Row][] = [
  [
    'store, a coin pack',
    { make: store, lateClearsOverlay: true, late: { dialogs: [] }, own: { dialogs: ['success'] } },
  ],
  [
    'redeem',
    {
      make: redeem,
      lateClearsOverlay: true,
      // the earlier purchase stores its ticket, with no dialog
      late: { dialogs: [], ticket: 'T0' },
      own: { dialogs: ['ticket T1'], ticket: 'T1' },
    },
  ],
  [
    'plan subscription',
    { make: planSubscription, lateClearsOverlay: false, late: { dialogs: [] }, own: { dialogs: ['success'] } },
  ],
  [
    'subscription management, an upgrade',
    {
      make: subscription,
      lateClearsOverlay: false,
      // the late upgrade writes the page's copy of the user and reloads, with no notice
      late: { notices: [], type: 'Gold', higher: false, reloads: 1 },
      own: { notices: ['upgrade'], type: 'Gold', higher: false, reloads: 2 },
    },
  ],
  ['profile edit', { make: editProfile, lateClearsOverlay: false, late: { closed: [] }, own: { closed: ['visit 2'] } }],
  [
    'feedback',
    {
      make: supportForm((send) => new FeedBackController({ send, pop: () => {} })),
      lateClearsOverlay: false,
      late: { dialogs: [] },
      own: { dialogs: ['visit 2'] },
    },
  ],
  [
    'support ticket',
    {
      make: supportForm((send) => new SupportTicketController({ send, pop: () => {} })),
      lateClearsOverlay: false,
      late: { dialogs: [] },
      own: { dialogs: ['visit 2'] },
    },
  ],
  [
    'carrier login',
    { make: carrierLogin, lateClearsOverlay: false, late: { pushes: [] }, own: { pushes: ['/MainScreen'] } },
  ],
];

// Each row runs the same course: request 0 is sent and abandoned, request 1 is sent by a second
// visit, then the answers arrive in that order.
describe.each(table)('%s', (_name, row) => {
  test('a request left running when the page went: the next visit is free, and the late answer keeps its flag', async () => {
    const page = row.make();
    await page.open();
    page.act();
    // Checked before leaving, so the rest of the test really starts with a request in flight.
    expect([page.overlay(), page.guard(), page.sent()]).toEqual([true, true, 1]);
    page.leave();

    await page.open();
    // Request 0 is still unanswered here; flags left over from it would cover the new page and
    // block its button.
    expect([page.overlay(), page.guard()]).toEqual([false, false]);
    page.act();
    expect([page.overlay(), page.guard(), page.sent()]).toEqual([true, true, 2]);
    // one at a time within the visit
    page.act();
    expect(page.sent()).toBe(2);

    // The abandoned request succeeds while request 1 is still running, the moment at which a
    // shared flag could be cleared by the wrong answer.
    await page.accept(0);
    expect(page.effects()).toEqual(row.late);
    // In the store row this expects `[false, true]`: the overlay has gone, but the purchase still
    // counts as running. In the profile row it expects `[true, true]`.
    expect([page.overlay(), page.guard()]).toEqual([!row.lateClearsOverlay, true]);
    // Taps again after the late answer. Where the overlay has already gone, only the guard keeps a
    // third request from being sent.
    page.act();
    expect(page.sent()).toBe(2);

    await page.accept(1);
    expect(page.effects()).toEqual(row.own);
    // Only the answer to the visit's own request frees the action again, and it must clear both
    // flags.
    expect([page.overlay(), page.guard()]).toEqual([false, false]);
  });
});
