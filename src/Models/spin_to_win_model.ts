import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/** A slot of the prize wheel; the key "empty" marks a slot without a prize. */
export class SpinToWinModel {
  id: string | null = null;
  key: string | null = null;
  /** Text form of the prize value; "null" when absent. */
  value: string = 'null';
  imageUrl: string | null = null;

  constructor(init: Partial<RecordFields<SpinToWinModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SpinToWinModel {
    return new SpinToWinModel(spinToWinModelFields.read(json));
  }

  toJson(): JsonMap {
    return spinToWinModelFields.write(this);
  }
}

const spinToWinModelFields = recordFields<SpinToWinModel>({
  id: Field.text,
  key: Field.text,
  value: Field.textForm,
  imageUrl: Field.text,
});
