// The subscription page as a player sees it: card tier, prices and dates, the buttons, the dialogs.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DateValue } from '../../Models/date_value';
import { PlanModel } from '../../Models/plan_model';
import { SubscriptionPlanModel } from '../../Models/subscription_plan_model';
import { UserModel } from '../../Models/user_model';
import { renderApp, testRoute } from '../../test_support/app_harness';
import { fakeSubscriptionApi } from '../../test_support/subscription_fixture';
import { tierLook } from '../../Widgets/plan_details_widget';
import { SubscriptionDetailsController } from './subscription_details_controller';
import { SubscriptionDetailsScreen, subscriptionDate } from './subscription_details_screen';
import { Languages } from '../../Control/app_languages';
import { openStores, switchLanguage } from '../../test_support/app_harness';

/**
 * Renders the real screen around a controller whose API is faked, and stops just after the first
 * load is answered. Only `api` is passed, so the dialogs stay the real ones and can be pressed.
 * The spy on `instance` must be in place before the render, because the screen fetches its
 * controller through it. Each test gets a new controller and so starts with no user held.
 */
async function open(user: UserModel | null) {
  const api = fakeSubscriptionApi();
  const con = new SubscriptionDetailsController({ api: api.port });
  jest.spyOn(SubscriptionDetailsController, 'instance').mockReturnValue(con);
  await renderApp({
    routes: [testRoute('/SubscriptionDetailsScreen', () => <SubscriptionDetailsScreen />)],
    table: 'minimal',
    start: { name: '/SubscriptionDetailsScreen' },
  });
  await screen.findByTestId('subscriptionDetailsScreen');
  // The fake has not answered yet and no subscription is held, so the body must still be the busy
  // indicator.
  expect(screen.getByTestId('subscriptionLoading')).toBeTruthy();
  // Answering inside `act` lets the awaiting `getPlan` store the user and redraw before the
  // caller's first check.
  await act(async () => api.getPlan.answer(user));
  return api;
}

/**
 * `higher` decides between upgrade (true), downgrade (false) and neither (null). Dates left out
 * stay missing, which the screen shows as today.
 */
const user = (plan: PlanModel | null, higher: boolean | null, dates: Partial<SubscriptionPlanModel> = {}) =>
  new UserModel({
    hasHigherPricedPlans: higher,
    userSubscriptionPlan: new SubscriptionPlanModel({ id: 's9', plan, ...dates }),
  });
/**
 * Flattening merges a style array into one object, so the background can be read wherever in the
 * array it was set.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/**
 * Keeps the order of the arguments, not of the screen: the checks below prove which buttons exist,
 * not how they are arranged.
 */
const ids = (...list: string[]) => list.filter((id) => screen.queryByTestId(id) !== null);

describe('the card', () => {
  test.each([
    ['Silver', false],
    ['Gold', true],
    ['silver', true],
    [null, true],
  ])('a plan of type %p is drawn gold: %p', async (type, gold) => {
    // Only `type` differs between the rows. "silver" counts as gold, so the match on "Silver" is
    // case-sensitive, and a null type falls to gold as well.
    await open(user(new PlanModel({ name: 'Plan', type, price: '9.99', duration: 'Month' }), true));
    expect(fill('subscriptionPlanCard')).toBe(tierLook(gold).background);
  });

  test('a subscription without a plan: price "0", gold, the content still shows', async () => {
    // The body depends on the subscription alone, so a null plan inside it still counts as
    // content.
    await open(user(null, null));
    expect(fill('subscriptionPlanCard')).toBe(tierLook(true).background);
    expect(screen.getByText('0$')).toBeTruthy();
    // A null `hasHigherPricedPlans` is neither true nor false, so `actionButtons` offers no plan
    // change and leaves cancel.
    expect(ids('upgradeButton', 'downgradeButton', 'cancelButton')).toEqual(['cancelButton']);
  });

  test('a plan the service sent without a price shows no price and no "$"', async () => {
    // Built through `fromJson` so that the null price takes the same way as a service answer.
    // Unlike a missing plan, which reads "0$", this must leave the price blank.
    await open(user(PlanModel.fromJson({ name: 'Plan', type: 'Gold', price: null, duration: 'Month' }), true));
    expect(screen.getByTestId('subscriptionPlanCard-price').props.children).toBe('');
    expect(screen.queryByText(/\$|null/)).toBeNull();
    expect(screen.getByTestId('subscriptionPlanCard-duration').props.children).toBe('/Month');
  });

  test('the dates as dd-MMM-yyyy; a missing one shows today', async () => {
    // en-GB gives "09 Feb 2024"; swapping the spaces for hyphens gives the form the date box uses.
    const today = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' })
      .format(new Date())
      .replace(/ /g, '-');
    // Only the start is given, so the end box has to take the fallback.
    await open(user(new PlanModel({ type: 'Gold' }), true, { startDate: DateValue.parse('2024-02-09T00:00:00') }));
    expect(screen.getByTestId('subscriptionStart-date').props.children).toBe('09-Feb-2024');
    expect(screen.getByTestId('subscriptionEnd-date').props.children).toBe(today);
  });
});

test.each([
  [Languages.en, '09-Feb-2024'],
  [Languages.ar, '09-فبراير-2024'],
])('in %s a date box reads "dd-MMM-yyyy"', async (language, text) => {
  await openStores({ language: 'en' });
  await switchLanguage(language);
  // The time is half an hour before midnight, so a conversion that moved the clock forward that
  // far would show the 10th.
  expect(subscriptionDate(DateValue.parse('2024-02-09T23:30:00'))).toBe(text);
  // Puts English back, as the tests below look up English texts.
  await switchLanguage(Languages.en);
});

describe('the buttons and dialogs', () => {
  test.each([
    [true, ['upgradeButton', 'cancelButton']],
    [false, ['downgradeButton', 'cancelButton']],
  ])('hasHigherPricedPlans %p shows %p', async (higher, shown) => {
    await open(user(new PlanModel({ type: 'Gold' }), higher));
    expect(ids('upgradeButton', 'downgradeButton', 'cancelButton')).toEqual(shown);
  });

  test('no subscription: the empty text and no buttons', async () => {
    // The flag is true on purpose: without a subscription the body is "empty", so `actionButtons`,
    // which would give upgrade and cancel, is not consulted.
    await open(new UserModel({ hasHigherPricedPlans: true }));
    expect(screen.getByText('You are not subscribed to any package')).toBeTruthy();
    expect(ids('upgradeButton', 'downgradeButton', 'cancelButton')).toEqual([]);
  });

  test('a tap outside a confirmation closes it and sends nothing; a downgrade flips at once, its notice stays on a tap outside', async () => {
    const api = await open(user(new PlanModel({ type: 'Gold' }), false));
    fireEvent.press(screen.getByTestId('downgradeButton'));
    await screen.findByTestId('downgradeSubscription');
    await act(async () => fireEvent.press(screen.getByTestId('dialogBarrier')));
    expect(screen.queryByTestId('downgradeSubscription')).toBeNull();
    // The barrier closed the dialog without running its "yes" action, so no request left.
    expect(api.downGradePlan.calls.length).toBe(0);

    fireEvent.press(screen.getByTestId('downgradeButton'));
    // "Yes" closes the dialog and then sends the request. Until the fake answers, the dialog is
    // gone and the loading layer covers the page.
    await act(async () => fireEvent.press(await screen.findByTestId('downgradeSubscription-yes')));
    expect(screen.queryByTestId('downgradeSubscription')).toBeNull();
    expect(screen.getByTestId('loadingLayer')).toBeTruthy();
    // A true answer makes the controller change its own user, start a reload and open the notice.
    await act(async () => api.downGradePlan.answer(true));
    const notice = await screen.findByTestId('successfulDowngrade');
    expect(within(notice).getByText('Subscription downgraded')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialogBarrier')));
    expect(screen.getByTestId('successfulDowngrade')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('successfulDowngrade-got_it')));
    expect(screen.queryByTestId('successfulDowngrade')).toBeNull();
    // the reload is still on its way: the page already shows the lower plan
    expect(api.getPlan.calls.length).toBe(2);
    // The first `getPlan` call came from opening the page, the second from the downgrade, and that
    // one is unanswered. The look and button therefore come from the controller's own change: type
    // "Silver" and `hasHigherPricedPlans` true.
    expect(fill('subscriptionPlanCard')).toBe(tierLook(false).background);
    expect(ids('upgradeButton', 'downgradeButton')).toEqual(['upgradeButton']);
  });
});
