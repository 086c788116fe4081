/*
 * Each fake is returned twice, by name for the test to steer and inside a port to hand to the code
 * under test.
 */
import type { NoAnswer } from '../Api/api_helper';
import type { UserModel } from '../Models/user_model';
import type { SubscriptionApiPort } from '../Modules/SubscriptionDetails/subscription_details_controller';
import { fakeCall } from './deferred';

/** The subscription page's four service calls, each answered by the test. */
export function fakeSubscriptionApi() {
  const calls = {
    getPlan: fakeCall<[], UserModel | null | NoAnswer>(),
    cancelPlan: fakeCall<[string | null], boolean>(),
    downGradePlan: fakeCall<[], boolean>(),
    upGradePlan: fakeCall<[], boolean>(),
  };
  // The annotation makes type checking fail here when a fake's signature no longer fits the port.
  const port: SubscriptionApiPort = {
    getPlan: calls.getPlan.fn,
    cancelPlan: calls.cancelPlan.fn,
    downGradePlan: calls.downGradePlan.fn,
    upGradePlan: calls.upGradePlan.fn,
  };
  // `getPlan` here is the whole fake, while `port.getPlan` is only its `fn`.
  return { ...calls, port };
}
