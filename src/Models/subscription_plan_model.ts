/*
 * Maps a subscription, with the plan nested inside, between decoded JSON and typed records through
 * one field table.
 */
import type { DateValue } from './date_value';
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';
import { PlanModel } from './plan_model';

/** The user's current subscription. */
export class SubscriptionPlanModel {
  id: string | null = null;
  /**
   * None also when the service sent a plan that is not an object, such as the text "gold", so read
   * its fields only after a null check.
   */
  plan: PlanModel | null = null;
  startDate: DateValue | null = null;
  endDate: DateValue | null = null;
  isExpire: boolean | null = null;

  constructor(init: Partial<RecordFields<SubscriptionPlanModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubscriptionPlanModel {
    return new SubscriptionPlanModel(subscriptionPlanModelFields.read(json));
  }

  toJson(): JsonMap {
    return subscriptionPlanModelFields.write(this);
  }
}

const subscriptionPlanModelFields = recordFields<SubscriptionPlanModel>({
  id: Field.text,
  plan: Field.record(PlanModel.fromJson),
  startDate: Field.date,
  endDate: Field.date,
  isExpire: Field.bool,
});
