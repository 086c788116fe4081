import type { DateValue } from './date_value';
import {
  asMap,
  readAny,
  readBool,
  readDate,
  readInt,
  readRecord,
  readText,
  readWholeFromTextForm,
  type JsonMap,
  type RecordFields,
} from './json_read';
import { SubscriptionPlanModel } from './subscription_plan_model';

/**
 * The signed-in user as the service returns it; also the app's sign-in state, stored whole as
 * the JSON text of `toJson()`. `new UserModel()` is the empty user screens hold before loading.
 */
export class UserModel {
  id: string | null = null;
  token: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  /** Kept in whatever JSON form the service sent (text or number). */
  phoneNumber: unknown = null;
  refreshToken: string | null = null;
  expiryDate: DateValue | null = null;
  totalCoins: number | null = null;
  wonGames: number | null = null;
  allGames: number | null = null;
  /** Kept in the service's form. */
  birthDate: unknown = null;
  userName: string | null = null;
  profileImageUrl: string | null = null;
  isSubscribed: boolean | null = null;
  userSubscriptionPlan: SubscriptionPlanModel | null = null;
  notificationStatus: boolean = false;
  hasHigherPricedPlans: boolean | null = false;
  hasLowerPricedPlans: boolean | null = false;

  constructor(init: Partial<RecordFields<UserModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserModel {
    const j = asMap(json);
    return new UserModel({
      id: readText(j, 'id'),
      token: readText(j, 'token'),
      firstName: readText(j, 'firstName'),
      lastName: readText(j, 'lastName'),
      email: readText(j, 'email'),
      phoneNumber: readAny(j, 'phoneNumber'),
      refreshToken: readText(j, 'refreshToken'),
      expiryDate: readDate(j, 'expiryDate'),
      // 12 and "12" both give 12; 12.5, null and absent give none.
      totalCoins: readWholeFromTextForm(j, 'totalCoins'),
      wonGames: readInt(j, 'wonGames'),
      allGames: readInt(j, 'allGames'),
      birthDate: readAny(j, 'birthDate'),
      userName: readText(j, 'userName'),
      profileImageUrl: readText(j, 'profileImageUrl'),
      isSubscribed: readBool(j, 'isSubscribed'),
      userSubscriptionPlan: readRecord(j, 'userSubscriptionPlan', SubscriptionPlanModel.fromJson),
      notificationStatus: readBool(j, 'notificationStatus') ?? false,
      hasHigherPricedPlans: readBool(j, 'hasHigherPricedPlans'),
      hasLowerPricedPlans: readBool(j, 'hasLowerPricedPlans'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      token: this.token,
      notificationStatus: this.notificationStatus,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phoneNumber: this.phoneNumber ?? null,
      refreshToken: this.refreshToken,
      expiryDate: this.expiryDate?.toIsoString() ?? null,
      totalCoins: this.totalCoins,
      wonGames: this.wonGames,
      allGames: this.allGames,
      birthDate: this.birthDate ?? null,
      userName: this.userName,
      profileImageUrl: this.profileImageUrl,
      isSubscribed: this.isSubscribed,
      userSubscriptionPlan: this.userSubscriptionPlan?.toJson() ?? null,
      hasLowerPricedPlans: this.hasLowerPricedPlans,
      hasHigherPricedPlans: this.hasHigherPricedPlans,
    };
  }
}
