import {
  asMap,
  readAny,
  readBool,
  readInt,
  readText,
  readTwoDecimalPrice,
  type JsonMap,
  type RecordFields,
} from './json_read';

/** The ticket that buying a voucher returns. */
export class TicketModel {
  /** End of validity, in the service's form. */
  validTo: string | null = null;
  code: string | null = null;
  isAllowed: boolean | null = null;
  id: number | null = null;
  name: string | null = null;
  nameAr: unknown = null;
  /** Two decimals ("5.00"); none when the service sent no number, shown as an empty text. */
  price: string | null = null;
  image: string | null = null;
  /** Kept in the service's form. */
  createdDate: unknown = null;

  constructor(init: Partial<RecordFields<TicketModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TicketModel {
    const j = asMap(json);
    return new TicketModel({
      validTo: readText(j, 'validTo'),
      code: readText(j, 'code'),
      isAllowed: readBool(j, 'isAllowed'),
      id: readInt(j, 'id'),
      name: readText(j, 'name'),
      nameAr: readAny(j, 'nameAr'),
      price: readTwoDecimalPrice(j, 'price'),
      image: readText(j, 'image'),
      createdDate: readAny(j, 'createdDate'),
    });
  }

  toJson(): JsonMap {
    return {
      validTo: this.validTo,
      code: this.code,
      isAllowed: this.isAllowed,
      id: this.id,
      name: this.name,
      nameAr: this.nameAr ?? null,
      price: this.price,
      image: this.image,
      createdDate: this.createdDate ?? null,
    };
  }
}
