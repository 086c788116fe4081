import { asMap, readInt, readText, readTextForm, type JsonMap, type RecordFields } from './json_read';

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
    const j = asMap(json);
    return new ChanceModel({
      id: readTextForm(j, 'id'),
      quantity: readInt(j, 'quantity'),
      price: readTextForm(j, 'price'),
      imageUrl: readText(j, 'imageUrl'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, quantity: this.quantity, price: this.price, imageUrl: this.imageUrl };
  }
}
