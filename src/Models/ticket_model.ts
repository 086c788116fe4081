import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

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
    return new TicketModel(ticketModelFields.read(json));
  }

  toJson(): JsonMap {
    return ticketModelFields.write(this);
  }
}

const ticketModelFields = recordFields<TicketModel>({
  validTo: Field.text,
  code: Field.text,
  isAllowed: Field.bool,
  id: Field.int,
  name: Field.text,
  nameAr: Field.any,
  price: Field.twoDecimalPrice,
  image: Field.text,
  createdDate: Field.any,
});
