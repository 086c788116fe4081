import type { DateValue } from './date_value';
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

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
    return new VouchersModel(vouchersModelFields.read(json));
  }

  toJson(): JsonMap {
    return vouchersModelFields.write(this);
  }
}

const vouchersModelFields = recordFields<VouchersModel>({
  id: Field.textForm,
  name: Field.text,
  price: Field.any,
  coins: Field.any,
  image: Field.text,
  createdDate: Field.date,
});
