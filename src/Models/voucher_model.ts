import type { DateValue } from './date_value';
import { asMap, readAny, readDate, readText, readTextForm, type JsonMap, type RecordFields } from './json_read';

/** A voucher card. */
export class VouchersModel {
  /** Text form of the id; "null" when absent. */
  id: string = 'null';
  name: string | null = null;
  /** Kept as decoded. */
  price: unknown = null;
  /** Kept as decoded. */
  coins: unknown = null;
  image: string | null = null;
  createdDate: DateValue | null = null;

  constructor(init: Partial<RecordFields<VouchersModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VouchersModel {
    const j = asMap(json);
    return new VouchersModel({
      id: readTextForm(j, 'id'),
      name: readText(j, 'name'),
      price: readAny(j, 'price'),
      coins: readAny(j, 'coins'),
      image: readText(j, 'image'),
      createdDate: readDate(j, 'createdDate'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      price: this.price ?? null,
      coins: this.coins ?? null,
      image: this.image,
      createdDate: this.createdDate?.toIsoString() ?? null,
    };
  }
}
