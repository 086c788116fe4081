/*
 * Runs the subscription controller against a fake request, dialog and navigator. The fake request
 * stays open until the test answers it, which lets the loading state be checked halfway and lets
 * the page be left in between.
 */
import { PlanModel } from '../../Models/plan_model';
import { fakeCall } from '../../test_support/deferred';
import { PlanSubscriptionController } from './plan_subscription_controller';

/**
 * Each call builds a new controller instead of using the shared instance, so no flag or visit
 * carries over between cases.
 */
function setup() {
  const subscribe = fakeCall<[string], boolean>();
  const showSuccess = jest.fn();
  const pop = jest.fn();
  const con = new PlanSubscriptionController({
    api: { subscriptionPlan: subscribe.fn },
    dialogs: { showSuccess },
    nav: { pop },
  });
  return { con, subscribe, showSuccess, pop };
}

// [plan id, answer, page, dialogs]
test.each([
  ['gold', true, 'shown', 1],
  [null, true, 'shown', 1],
  ['gold', false, 'shown', 0],
  ['gold', true, 'left', 0],
  ['gold', true, 'left for another plan', 0],
] as const)('subscribing to %p answered %p with the page %s opens %i dialogs', async (id, answer, page, dialogs) => {
  const { con, subscribe, showSuccess, pop } = setup();
  con.onStart(new PlanModel({ id }));
  const running = con.onSubscribe();
  expect(con.isLoading).toBe(true);
  expect(subscribe.args()).toEqual([[id ?? '']]);
  if (page !== 'shown') con.onDispose();
  // The page is open again here, yet the dialog must stay away: the mark was taken during the gold
  // visit, not the silver one.
  if (page === 'left for another plan') con.onStart(new PlanModel({ id: 'silver' }));
  await subscribe.answer(answer);
  await running;
  expect(showSuccess).toHaveBeenCalledTimes(dialogs);
  expect([con.isLoading, con.subscribing]).toEqual([false, false]);
  // the dialog's "got it" pops the dialog
  if (dialogs) {
    // Called without an argument, the callback falls back to the navigator's pop.
    (showSuccess.mock.calls[0]![0] as () => void)();
    expect(pop).toHaveBeenCalledTimes(1);
  }
});

test('one request at a time; after it ends a further tap subscribes again', async () => {
  const { con, subscribe, showSuccess } = setup();
  con.onStart(new PlanModel({ id: 'gold' }));
  void con.onSubscribe();
  // The first call sets its flag before it awaits anything, so this second tap already returns
  // early.
  void con.onSubscribe();
  expect(subscribe.calls.length).toBe(1);
  await subscribe.answer(true);
  void con.onSubscribe();
  await subscribe.answer(true);
  expect(showSuccess).toHaveBeenCalledTimes(2);
});
