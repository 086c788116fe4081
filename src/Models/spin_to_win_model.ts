import { asMap, readText, readTextForm, type JsonMap, type RecordFields } from './json_read';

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
    const j = asMap(json);
    return new SpinToWinModel({
      id: readText(j, 'id'),
      key: readText(j, 'key'),
      value: readTextForm(j, 'value'),
      imageUrl: readText(j, 'imageUrl'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, key: this.key, value: this.value, imageUrl: this.imageUrl };
  }
}
