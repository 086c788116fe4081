/*
 * Drives the store controller through fake service calls, a fake dialog and a fake navigator, and
 * checks what it keeps and what it sends. Service calls stay open until a test answers them, so
 * the tests choose the order in which answers arrive. The cases follow a visit from its four loads
 * to its end, then a purchase with its guard against double buying. The last one forgets the
 * player while answers are still on their way.
 */
import { NO_ANSWER } from '../../../Api/api_helper';
import { ChanceModel } from '../../../Models/chance_model';
import { isGoldPlan, PlanModel } from '../../../Models/plan_model';
import { VouchersModel } from '../../../Models/voucher_model';
import { PlayerSession } from '../../../Utilities/player_session';
import { fakeCall } from '../../../test_support/deferred';
import { StoreController, type StoreApiPort } from './store_controller';
import { openVisit } from '../../../test_support/visit';

/**
 * Each test gets its own controller and fakes, so no list, flag or recorded call carries over from
 * another test.
 */
function setup() {
  // Each fake records its arguments and waits for answer(value, index); the index counts the calls
  // from 0 and lets a test answer a later call before an earlier one.
  const api = {
    plans: fakeCall<[], PlanModel[] | typeof NO_ANSWER>(),
    chances: fakeCall<[], ChanceModel[] | typeof NO_ANSWER>(),
    coins: fakeCall<[], ChanceModel[] | typeof NO_ANSWER>(),
    vouchers: fakeCall<[string], VouchersModel[] | typeof NO_ANSWER>(),
    addCoin: fakeCall<[string], boolean>(),
    addChance: fakeCall<[string], boolean>(),
  };
  // The controller is given just the functions, while the tests keep the fakes around them for
  // answering and counting.
  const port: StoreApiPort = {
    plans: api.plans.fn,
    chances: api.chances.fn,
    coins: api.coins.fn,
    vouchers: api.vouchers.fn,
    addCoin: api.addCoin.fn,
    addChance: api.addChance.fn,
  };
  const showSuccess = jest.fn();
  const push = jest.fn();
  const con = new StoreController({ api: port, dialogs: { showSuccess }, nav: { push } });
  return { con, api, showSuccess, push };
}

const packs = (...ids: string[]) => ids.map((id) => new ChanceModel({ id, quantity: 1 }));
const plan = (id: string) => new PlanModel({ id });
const voucher = (id: string) => new VouchersModel({ id });

// Only the exact spelling "Silver" escapes the gold look in these cases; another case, another
// name or no type at all is drawn gold.
test.each([
  ['Silver', false],
  ['silver', true],
  ['SILVER', true],
  ['Gold', true],
  ['bronze', true],
  [null, true],
])('a plan of type %p is drawn gold: %p', (type, gold) => {
  expect(isGoldPlan(new PlanModel({ type }))).toBe(gold);
});

describe('a visit', () => {
  test('opens busy on the vouchers tab, so its start asks for no second drawing', () => {
    const { con, api } = setup();
    // Leaves the first tab beforehand, so the return to tab 0 is a real change. The rebuild count
    // of 0 then shows that the start makes it without announcing it.
    con.selectTab(2);
    const rebuilds = openVisit(con);
    expect([api.plans, api.chances, api.coins, api.vouchers].map((c) => c.calls.length)).toEqual([1, 1, 1, 1]);
    expect([con.isLoading, con.selectedTab, rebuilds]).toEqual([true, 0, 0]);
  });

  test('starts the four loads together under the overlay; the first to end takes it away', async () => {
    const { con, api } = setup();
    con.selectTab(2);
    con.onStart();
    expect([api.plans, api.chances, api.coins, api.vouchers].map((c) => c.calls.length)).toEqual([1, 1, 1, 1]);
    // One call with the single argument "0", even though tab 2 was chosen before the start.
    expect(api.vouchers.args()).toEqual([['0']]);
    expect([con.isLoading, con.selectedTab]).toEqual([true, 0]);
    // Any of the four may end the overlay; here the coins answer while the other three are still
    // open.
    await api.coins.answer(packs('c1'));
    expect(con.isLoading).toBe(false);
    expect(con.coinPacks.map((p) => p.id)).toEqual(['c1']);
    // the others fill in later, with no overlay
    await api.plans.answer([plan('p1')]);
    await api.vouchers.answer([voucher('v1')]);
    await api.chances.answer(packs('h1'));
    expect([con.plans[0]?.id, con.vouchers[0]?.id, con.chancePacks[0]?.id, con.isLoading]).toEqual([
      'p1',
      'v1',
      'h1',
      false,
    ]);
  });

  // [answer, list after]: a refusal or 401 empties the list, no answer at all keeps it
  test.each([
    ['a list', packs('new'), ['new']],
    ['a refusal (empty list)', [], []],
    ['no answer', NO_ANSWER, ['old']],
  ] as const)('a load that gets %s', async (_name, answer, after) => {
    const { con, api } = setup();
    con.onStart();
    await api.chances.answer(packs('old'));
    // A second start sends a second set of requests while the list from the first is still held,
    // so there is something to keep or to replace.
    con.onStart();
    // Index 1 picks the request of the second start. The cast is needed because the table mixes
    // lists with the no-answer marker.
    await api.chances.answer(answer as never, 1);
    expect(con.chancePacks.map((p) => p.id)).toEqual(after);
    // The overlay goes away in every case, even when no answer came; otherwise a lost connection
    // would leave the page covered.
    expect(con.isLoading).toBe(false);
  });

  test('the last lists show under the overlay of the next visit; a late answer of the earlier visit never puts an older list back', async () => {
    const { con, api } = setup();
    con.onStart();
    con.onDispose();
    con.onStart();
    expect(api.vouchers.calls.length).toBe(2);
    // Answered in reverse: the second visit's request first, then the one left over from the first
    // visit. Taking whichever answer came last would put "first" on the page.
    await api.vouchers.answer([voucher('second')], 1);
    await api.vouchers.answer([voucher('first')], 0);
    expect(con.vouchers.map((v) => v.id)).toEqual(['second']);
  });

  test('a tab tap switches the grid without a request', () => {
    const { con, api } = setup();
    // The visit is never started here, so a request counted below could only come from the tap.
    con.selectTab(1);
    expect(con.selectedTab).toBe(1);
    expect(api.plans.calls.length + api.coins.calls.length).toBe(0);
  });

  test('a plan arrow opens the plan page with that plan', () => {
    const { con, push } = setup();
    const p = plan('gold');
    con.openPlan(p);
    expect(push).toHaveBeenCalledWith('/PlanSubscriptionScreen', p);
  });
});

describe('a purchase', () => {
  // Answers only the coins and the chances. Plans and vouchers stay open on purpose: a later test
  // uses the pending plans to clear the overlay in the middle of a purchase.
  async function loaded() {
    const s = setup();
    s.con.onStart();
    await s.api.coins.answer(packs('c1', 'c2'));
    await s.api.chances.answer(packs('h1', 'h2'));
    return s;
  }

  // [tab, grid position, the call made, the id sent]
  test.each([
    [1, 1, 'addCoin', 'c2'],
    [2, 0, 'addChance', 'h1'],
    [0, 0, 'addCoin', 'c1'],
  ] as const)('on tab %i at position %i posts %s with %s', async (tab, index, call, id) => {
    const { con, api } = await loaded();
    // The position is looked up in the list of the chosen tab: position 1 on tab 1 is "c2",
    // position 0 on tab 2 is "h1". On tab 0 it is looked up among the coin packs.
    con.selectTab(tab);
    // Not awaited, because the call is never answered here and the test would hang. The request
    // must therefore go out before purchase first waits.
    void con.purchase(index);
    expect(api[call].args()).toEqual([[id]]);
    expect(api[call === 'addCoin' ? 'addChance' : 'addCoin'].calls).toEqual([]);
  });

  // [answer, page still on the same visit, dialog shown]
  test.each([
    [true, 'shown', 1],
    [false, 'shown', 0],
    [true, 'left', 0],
    [true, 'left and opened again', 0],
  ] as const)('answered %p with the page %s opens %i dialogs', async (answer, page, dialogs) => {
    const { con, api, showSuccess } = await loaded();
    con.selectTab(1);
    // The promise is kept, not awaited: it can end only after the answer given further down.
    const buying = con.purchase(0);
    expect(con.isLoading).toBe(true);
    if (page !== 'shown') con.onDispose();
    // Opening the page again begins a new visit. The purchase belongs to the old one, so its
    // dialog must stay closed although the page is on screen again.
    if (page === 'left and opened again') con.onStart();
    await api.addCoin.answer(answer);
    await buying;
    expect(showSuccess).toHaveBeenCalledTimes(dialogs);
    // Both flags must come down whatever the answer and wherever the player went, or the next
    // purchase would be blocked.
    expect([con.isLoading, con.purchasing]).toEqual([false, false]);
  });

  test('one at a time: a load that ends meanwhile clears the overlay, yet a second tap buys nothing', async () => {
    const { con, api, showSuccess } = await loaded();
    con.selectTab(1);
    void con.purchase(0);
    // This load was still open from loaded(). Its end lowers isLoading while the purchase is
    // running, so isLoading cannot be what stops a second tap; purchasing has to.
    await api.plans.answer([]);
    expect(con.isLoading).toBe(false);
    void con.purchase(1);
    con.selectTab(2);
    void con.purchase(0);
    // Counted over both calls, because the guard must also hold after a change of tab: three taps,
    // one request.
    expect(api.addCoin.calls.length + api.addChance.calls.length).toBe(1);
    await api.addCoin.answer(true);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    // after it ends, the next purchase goes out and opens its own dialog; nothing is reloaded
    void con.purchase(0);
    // Tab 2 is still chosen, so this purchase goes out as a chance and not as a coin pack.
    await api.addChance.answer(true);
    expect(showSuccess).toHaveBeenCalledTimes(2);
    expect(api.plans.calls.length).toBe(1);
  });
});

test('forgetting the player empties the store and drops answers still on their way', async () => {
  const { con, api, showSuccess } = setup();
  con.onStart();
  await api.coins.answer(packs('c1'));
  con.selectTab(1);
  void con.purchase(0);
  // Falls while three loads and a purchase are open, with one coin pack already in the list.
  PlayerSession.forget();
  await api.plans.answer([plan('p1')]);
  await api.addCoin.answer(true);
  // The coin pack held before is gone and the late plan is not taken in. Both flags are down too,
  // so the next player does not start under an overlay or with purchases blocked.
  expect([con.plans, con.coinPacks, con.isLoading, con.purchasing]).toEqual([[], [], false, false]);
  expect(showSuccess).not.toHaveBeenCalled();
});
