import { asMap, readText, readTextForm, readTextList, type JsonMap, type RecordFields } from './json_read';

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
    const j = asMap(json);
    return new PlanModel({
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      type: readText(j, 'type'),
      price: readTextForm(j, 'price'),
      description: readTextList(j, 'description'),
      duration: readText(j, 'duration'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      price: this.price,
      description: [...this.description],
      duration: this.duration,
    };
  }
}
