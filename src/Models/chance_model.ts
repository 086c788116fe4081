import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/** A coin pack or a chance pack of the store. */
export class ChanceModel {
  /** Text form of the id; "null" when absent. */
  id: string = 'null';
  quantity: number | null = null;
  /** Kept in the form it arrives in (1.5 stays "1.5"). */
  price: string = 'null';
  imageUrl: string | null = null;

  constructor(init: Partial<RecordFields<ChanceModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChanceModel {
    return new ChanceModel(chanceModelFields.read(json));
  }

  toJson(): JsonMap {
    return chanceModelFields.write(this);
  }
}

const chanceModelFields = recordFields<ChanceModel>({
  id: Field.textForm,
  quantity: Field.int,
  price: Field.textForm,
  imageUrl: Field.text,
});
