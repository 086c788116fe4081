import { asMap, readAny, readInt, readText, readTwoDecimalPrice, type JsonMap, type RecordFields } from './json_read';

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
    const j = asMap(json);
    return new VoucherDetailsModel({
      shortDescription: readText(j, 'shortDescription'),
      fullDescription: readText(j, 'fullDescription'),
      termsAndConditions: readText(j, 'termsAndConditions'),
      redeem: readText(j, 'redeem'),
      code: readText(j, 'code'),
      id: readInt(j, 'id'),
      name: readText(j, 'name'),
      price: readTwoDecimalPrice(j, 'price'),
      image: readText(j, 'image'),
      createdDate: readAny(j, 'createdDate'),
    });
  }

  toJson(): JsonMap {
    return {
      shortDescription: this.shortDescription,
      fullDescription: this.fullDescription,
      termsAndConditions: this.termsAndConditions,
      redeem: this.redeem,
      id: this.id,
      name: this.name,
      code: this.code,
      price: this.price,
      image: this.image,
      createdDate: this.createdDate ?? null,
    };
  }
}
