import { Field, recordFields, shownText, type JsonMap, type RecordFields } from './json_read';

/** A subscription plan: inside the user's subscription and in the store's plan lists. */
export class PlanModel {
  id: string | null = null;
  name: string | null = null;
  type: string | null = null;
  /** Text form of the service's price; "null" when it sent none. */
  price: string = 'null';
  description: string[] = [];
  duration: string | null = null;

  constructor(init: Partial<RecordFields<PlanModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanModel {
    return new PlanModel(planModelFields.read(json));
  }

  toJson(): JsonMap {
    return planModelFields.write(this);
  }
}

const planModelFields = recordFields<PlanModel>({
  id: Field.text,
  name: Field.text,
  type: Field.text,
  price: Field.textForm,
  description: Field.textList,
  duration: Field.text,
});

/** A plan's price as a card shows it: nothing when the service sent none. */
export function shownPrice(plan: PlanModel): string {
  return shownText(plan.price);
}

/** The tier a plan is drawn in: only the type "Silver", exactly, is silver; any other, none included, is gold. */
export function isGoldPlan(plan: PlanModel | null | undefined): boolean {
  return plan?.type !== 'Silver';
}
