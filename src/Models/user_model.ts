import type { DateValue } from './date_value';
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';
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
    return new UserModel(userModelFields.read(json));
  }

  toJson(): JsonMap {
    return userModelFields.write(this);
  }
}

const userModelFields = recordFields<UserModel>({
  id: Field.text,
  token: Field.text,
  notificationStatus: Field.boolOrFalse,
  firstName: Field.text,
  lastName: Field.text,
  email: Field.text,
  phoneNumber: Field.any,
  refreshToken: Field.text,
  expiryDate: Field.date,
  totalCoins: Field.wholeFromTextForm,
  wonGames: Field.int,
  allGames: Field.int,
  birthDate: Field.any,
  userName: Field.text,
  profileImageUrl: Field.text,
  isSubscribed: Field.bool,
  userSubscriptionPlan: Field.record(SubscriptionPlanModel.fromJson),
  hasLowerPricedPlans: Field.bool,
  hasHigherPricedPlans: Field.bool,
});
