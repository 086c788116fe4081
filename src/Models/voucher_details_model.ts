import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/** The details of a voucher. */
export class VoucherDetailsModel {
  shortDescription: string | null = null;
  fullDescription: string | null = null;
  termsAndConditions: string | null = null;
  redeem: string | null = null;
  /** The voucher code the player copies. */
  code: string | null = null;
  id: number | null = null;
  name: string | null = null;
  /** Two decimals ("5.00"); none when the service sent no number, shown as an empty text. */
  price: string | null = null;
  image: string | null = null;
  /** Kept in the service's form. */
  createdDate: unknown = null;

  constructor(init: Partial<RecordFields<VoucherDetailsModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VoucherDetailsModel {
    return new VoucherDetailsModel(voucherDetailsModelFields.read(json));
  }

  toJson(): JsonMap {
    return voucherDetailsModelFields.write(this);
  }
}

const voucherDetailsModelFields = recordFields<VoucherDetailsModel>({
  shortDescription: Field.text,
  fullDescription: Field.text,
  termsAndConditions: Field.text,
  redeem: Field.text,
  id: Field.int,
  name: Field.text,
  code: Field.text,
  price: Field.twoDecimalPrice,
  image: Field.text,
  createdDate: Field.any,
});
