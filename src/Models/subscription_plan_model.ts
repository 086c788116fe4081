import type { DateValue } from './date_value';
import { asMap, readBool, readDate, readRecord, readText, type JsonMap, type RecordFields } from './json_read';
import { PlanModel } from './plan_model';

/** The user's current subscription. */
export class SubscriptionPlanModel {
  id: string | null = null;
  plan: PlanModel | null = null;
  startDate: DateValue | null = null;
  endDate: DateValue | null = null;
  isExpire: boolean | null = null;

  constructor(init: Partial<RecordFields<SubscriptionPlanModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubscriptionPlanModel {
    const j = asMap(json);
    return new SubscriptionPlanModel({
      id: readText(j, 'id'),
      plan: readRecord(j, 'plan', PlanModel.fromJson),
      startDate: readDate(j, 'startDate'),
      endDate: readDate(j, 'endDate'),
      isExpire: readBool(j, 'isExpire'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      plan: this.plan?.toJson() ?? null,
      startDate: this.startDate?.toIsoString() ?? null,
      endDate: this.endDate?.toIsoString() ?? null,
      isExpire: this.isExpire,
    };
  }
}
