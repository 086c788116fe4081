/*
 * Drives the subscription controller without a screen, against a fake service whose answers are
 * released by hand and dialogs that only record. A test can therefore stop between a request and
 * its answer, look at the busy flags, and let answers arrive in a chosen order. Loads are counted
 * from 0 in the order they were sent, the first visit's load being number 0. Some tests go through
 * a confirmation and play its "yes"; others call the action directly and skip the dialog.
 */
import { NO_ANSWER } from '../../Api/api_helper';
import { PlanModel } from '../../Models/plan_model';
import { SubscriptionPlanModel } from '../../Models/subscription_plan_model';
import { UserModel } from '../../Models/user_model';
import { PlayerSession } from '../../Utilities/player_session';
import { flush } from '../../test_support/deferred';
import { fakeSubscriptionApi } from '../../test_support/subscription_fixture';
import { actionButtons, SubscriptionDetailsController, type PlanChange } from './subscription_details_controller';

type UserAnswer = UserModel | null | typeof NO_ANSWER;

function setup() {
  const api = fakeSubscriptionApi();
  const opened: string[] = [];
  // The "yes" callbacks in the order their dialogs were opened; calling `yes[0]` plays the tap on
  // the first one.
  const yes: (() => void)[] = [];
  const con = new SubscriptionDetailsController({
    api: api.port,
    dialogs: {
      // Keeps the callback without running it, so a test can check that opening a confirmation
      // sends nothing yet.
      confirmCancel: (onYes) => (opened.push('confirm cancel'), yes.push(onYes)),
      confirmChange: (change: PlanChange, onYes) => (opened.push(`confirm ${change}`), yes.push(onYes)),
      showChanged: (change: PlanChange) => opened.push(`${change} done`),
    },
  });
  return { con, api, opened, yes };
}

/**
 * The default id 's1' is the one the cancel test expects to see sent. A null type still gets a
 * plan, named 'Plan'.
 */
const subscriber = (type: string | null, higher: boolean | null, id = 's1') =>
  new UserModel({
    hasHigherPricedPlans: higher,
    userSubscriptionPlan: new SubscriptionPlanModel({ id, plan: new PlanModel({ name: type ?? 'Plan', type }) }),
  });
const typeOf = (con: SubscriptionDetailsController) => con.user?.userSubscriptionPlan?.plan?.type;

// The flag is compared strictly with true and false, so null picks neither change and leaves only
// "cancel".
test.each([
  ['a higher plan exists', true, ['upgrade', 'cancel']],
  ['no higher plan', false, ['downgrade', 'cancel']],
  ['not told', null, ['cancel']],
])('the buttons when %s', (_name, higher, buttons) => {
  expect(actionButtons(new UserModel({ hasHigherPricedPlans: higher }))).toEqual(buttons);
  // the lower-priced flag takes no part
  expect(actionButtons(new UserModel({ hasHigherPricedPlans: higher, hasLowerPricedPlans: true }))).toEqual(buttons);
});

describe('the load', () => {
  // Nothing is held on a first visit, so the load raises the indicator before it waits. A null
  // answer is stored and NO_ANSWER is not, yet both end as 'empty' because there was no earlier
  // user to keep.
  test.each([
    ['a subscriber', subscriber('Gold', true), 'content'],
    ['a player without a subscription', new UserModel(), 'empty'],
    ['a refusal or 401', null, 'empty'],
    ['no answer on a first visit', NO_ANSWER, 'empty'],
  ] as [string, UserAnswer, string][])(
    'first visit of %s: the busy indicator, then the body',
    async (_name, answer, body) => {
      const { con, api } = setup();
      con.onStart();
      expect(con.body).toBe('loading');
      await api.getPlan.answer(answer);
      expect(con.body).toBe(body);
    },
  );

  // The indicator is raised only while no subscription is held, which is why the second visit
  // reads 'content' before its answer. NO_ANSWER then leaves the Gold user in place, while null
  // overwrites it.
  test('a later visit shows the held subscription at once and reloads silently; no answer keeps it, a refusal empties', async () => {
    const { con, api } = setup();
    con.onStart();
    await api.getPlan.answer(subscriber('Gold', true));
    con.onDispose();
    con.onStart();
    expect(con.body).toBe('content');
    await api.getPlan.answer(NO_ANSWER);
    expect([con.body, typeOf(con)]).toEqual(['content', 'Gold']);
    con.onStart();
    await api.getPlan.answer(null);
    expect(con.body).toBe('empty');
  });
});

describe('the actions', () => {
  // The default user is built anew for each call, which matters because a change writes on the
  // user object itself. On return load 1 is answered and nothing is on its way.
  async function subscribed(user = subscriber('Gold', false)) {
    const s = setup();
    s.con.onStart();
    await s.api.getPlan.answer(user);
    return s;
  }

  test('a downgrade flips the page at once, opens its notice, then shows what the reload brings', async () => {
    const { con, api, opened, yes } = await subscribed();
    con.onDowngrade();
    expect(opened).toEqual(['confirm downgrade']);
    yes[0]!();
    // The overlay flag is set before the action first waits, so it can be read right after the
    // tap.
    expect(con.isLoading).toBe(true);
    await api.downGradePlan.answer(true);
    // Silver and the upgrade button come from the controller's own table, since the reload has not
    // answered yet.
    expect([con.isLoading, typeOf(con), actionButtons(con.user)]).toEqual([false, 'Silver', ['upgrade', 'cancel']]);
    expect(opened).toEqual(['confirm downgrade', 'downgrade done']);
    expect(api.getPlan.calls.length).toBe(2);
    expect(con.body).toBe('content'); // the reload shows no indicator
    // This is load 2 and the change was marked at load 1, so the answer is stored and replaces the
    // Silver written by the page.
    await api.getPlan.answer(subscriber('Premium', true));
    expect(typeOf(con)).toBe('Premium');
  });

  // The stale reload is load 2; the accepted downgrade marks the change at 2 and sends load 3. The
  // answer to load 2 is no longer the newest and is dropped, then load 3 passes both checks and is
  // stored.
  test('a reload sent before a downgrade that answers after it is dropped', async () => {
    const { con, api } = await subscribed();
    void con.getPlan(); // a reload still on its way, with the plan before the change
    void con.downgrade();
    await api.downGradePlan.answer(true);
    await api.getPlan.answer(subscriber('Gold', false), 1);
    expect(typeOf(con)).toBe('Silver');
    await api.getPlan.answer(subscriber('Silver', true), 2);
    expect([typeOf(con), con.user?.hasHigherPricedPlans]).toEqual(['Silver', true]);
  });

  // A cancel sends no reload, so load 2 is still the newest when it answers. Only the change mark,
  // also 2, stops it: 2 is not greater than 2, and the Gold plan stays out.
  test('a reload sent before a cancel that answers after it does not bring the plan back', async () => {
    const { con, api } = await subscribed();
    void con.getPlan();
    void con.cancel();
    await api.cancelPlan.answer(true);
    await api.getPlan.answer(subscriber('Gold', false), 1);
    expect(con.body).toBe('empty');
  });

  test('an upgrade writes the gold type and the downgrade button', async () => {
    const { con, api, opened } = await subscribed(subscriber('Silver', true));
    void con.upgrade();
    await api.upGradePlan.answer(true);
    expect([typeOf(con), actionButtons(con.user)]).toEqual(['Gold', ['downgrade', 'cancel']]);
    expect(opened).toEqual(['upgrade done']);
  });

  // The flag and the type are written separately, each only if its owner exists, so a missing plan
  // must not keep the flag from turning true.
  test('a subscription without a plan: only the flag changes, nothing throws', async () => {
    const user = new UserModel({ hasHigherPricedPlans: false, userSubscriptionPlan: new SubscriptionPlanModel() });
    const { con, api } = await subscribed(user);
    void con.downgrade();
    await api.downGradePlan.answer(true);
    expect([con.user?.hasHigherPricedPlans, con.user?.userSubscriptionPlan?.plan]).toEqual([true, null]);
  });

  test.each([
    ['refused', false],
    ['failed', 'throw'],
  ])('a %s action changes nothing and opens nothing', async (_name, answer) => {
    const { con, api, opened } = await subscribed();
    void con.downgrade();
    if (answer === 'throw') api.downGradePlan.calls[0]!.answer.reject(new Error('down'));
    else await api.downGradePlan.answer(false);
    // The rejection is not awaited above, so it needs time to pass through the controller before
    // the checks.
    await flush();
    expect([con.isLoading, typeOf(con), opened, api.getPlan.calls.length]).toEqual([false, 'Gold', [], 1]);
  });

  // The page empties from the cancel's own success, so one load in total is expected. The second
  // setup has its own call log, which holds just the null id.
  test('a cancel sends the subscription id ("nothing" without one) and empties the page without a notice or reload', async () => {
    const { con, api, opened, yes } = await subscribed();
    con.onCancel();
    yes[0]!();
    expect(api.cancelPlan.args()).toEqual([['s1']]);
    await api.cancelPlan.answer(true);
    expect([con.body, con.isLoading, opened, api.getPlan.calls.length]).toEqual([
      'empty',
      false,
      ['confirm cancel'],
      1,
    ]);
    const bare = await subscribed(new UserModel({ userSubscriptionPlan: new SubscriptionPlanModel() }));
    void bare.con.cancel();
    expect(bare.api.cancelPlan.args()).toEqual([[null]]);
  });

  // Leaving the page ends the visit the downgrade was sent from, which suppresses the notice. The
  // change itself is still written, because the controller keeps its user between visits.
  test('a page closed while an action runs: no notice, no overlay on the next visit', async () => {
    const { con, api, opened } = await subscribed();
    void con.downgrade();
    con.onDispose();
    await api.downGradePlan.answer(true);
    expect([con.isLoading, opened]).toEqual([false, []]);
    expect(typeOf(con)).toBe('Silver');
  });

  // Forgetting moves the load number from 2 to 3, so the answer to load 2 no longer matches and
  // cannot bring the former player's plan back.
  test('forgetting the player empties the page and drops answers on their way', async () => {
    const { con, api } = await subscribed();
    void con.getPlan();
    PlayerSession.forget();
    await api.getPlan.answer(subscriber('Gold', true));
    expect([con.user, con.isLoadingPlan, con.isLoading]).toEqual([null, false, false]);
  });
});
