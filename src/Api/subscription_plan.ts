import type { UserModel } from '../Models/user_model';
import { APIHelper, jsonBody, Results, type NoAnswer } from './api_helper';
import { loadUserInfo, loadUserInfoOrNoAnswer } from './profile_api';

/** Subscribing, reloading the user, and cancelling, downgrading and upgrading the subscription. */
export class SubscriptionPlanAPI {
  static async subscriptionPlan(plan: string): Promise<boolean> {
    return Results.flag(await APIHelper.postRawRequest(jsonBody({ plan }), 'UserSubscription/CreateUserSubscription'));
  }

  /** The same call as `ProfileApi.getUserInfo`. */
  static getPlan(): Promise<UserModel | null> {
    return loadUserInfo();
  }

  /** As `getPlan`, but `NO_ANSWER` when nothing came to read: the subscription page then keeps its user. */
  static getPlanOrNoAnswer(): Promise<UserModel | null | NoAnswer> {
    return loadUserInfoOrNoAnswer();
  }

  /** Cancels the current subscription; "0" is sent when there is none. */
  static async cancelPlan(id?: string | null): Promise<boolean> {
    const body = jsonBody({ CurrentSubscribPackageId: id ?? '0' });
    return Results.flag(await APIHelper.putRequestJson(body, 'UserSubscription/CancelPlan'));
  }

  static async downGradePlan(): Promise<boolean> {
    return Results.flag(await APIHelper.putRequestJson(jsonBody({ '': '' }), 'UserSubscription/DownGradePlan'));
  }

  static async upGradePlan(): Promise<boolean> {
    return Results.flag(await APIHelper.putRequestJson(jsonBody({ '': '' }), 'UserSubscription/UpgradPlan'));
  }
}
