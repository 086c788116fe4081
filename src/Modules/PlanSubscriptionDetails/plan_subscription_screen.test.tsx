// The plan page as a player sees it: the card and ticks in the plan's tier, the benefit lines, "subscribe".
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { PlanModel } from '../../Models/plan_model';
import { Roles } from '../../Utilities/theme_helper';
import { renderApp, testRoute } from '../../test_support/app_harness';
import { fakeCall } from '../../test_support/deferred';
import { PlanSubscriptionController } from './plan_subscription_controller';
import { PlanSubscriptionScreen } from './plan_subscription_screen';

/**
 * Styles may be nested arrays with empty entries, so they are flattened, filtered and merged from
 * left to right. A later colour wins over an earlier one, as it does when React Native applies
 * them.
 */
const badge = () => {
  const style = screen.getByTestId('planCard-badge').props.style as unknown;
  return (Object.assign({}, ...[style].flat(3).filter(Boolean)) as { backgroundColor?: string }).backgroundColor;
};

// The last row is the edge case: a plan with no type is drawn as gold, and an empty description
// leaves no benefit lines.
test.each([
  ['Silver', ['10 chances every day', 'Double coins on weekends'], Roles.hintText, 'silver'],
  ['Gold', ['Unlimited chances'], Roles.reward, 'gold'],
  [null, [], Roles.reward, 'gold'],
] as const)(
  'a plan of type %p: its card, ticks and lines, then "subscribe" with its id',
  async (type, lines, colour, tick) => {
    const subscribe = fakeCall<[string], boolean>();
    const con = new PlanSubscriptionController({
      api: { subscriptionPlan: subscribe.fn },
      dialogs: { showSuccess: jest.fn() },
    });
    // This must come before the page is drawn, because the screen asks for the instance during its
    // build. Otherwise the tap would go to the shared controller and its real request.
    jest.spyOn(PlanSubscriptionController, 'instance').mockReturnValue(con);
    const plan = new PlanModel({
      id: 'p1',
      name: 'Plan',
      type,
      price: '9.99',
      duration: 'Month',
      description: [...lines],
    });
    await renderApp({
      table: 'minimal',
      routes: [testRoute('/plan', () => <PlanSubscriptionScreen plan={plan} />)],
      start: { name: '/plan' },
    });
    await screen.findByTestId('planSubscriptionScreen');
    expect(badge()).toBe(colour);
    lines.forEach((line, i) => {
      expect(screen.getByTestId(`planBenefit-${i}-${tick}`)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
    });
    // Looks for one line past the end: for two Silver lines that is `planBenefit-2`, for the empty
    // plan `planBenefit-0`.
    expect(screen.queryByTestId(`planBenefit-${lines.length}`)).toBeNull();
    fireEvent.press(screen.getByTestId('subscribeButton'));
    expect(subscribe.args()).toEqual([['p1']]);
    // The request is never answered in this test, so it is still running and the loading layer
    // must be present.
    expect(screen.getByTestId('loadingLayer')).toBeTruthy();
  },
);
