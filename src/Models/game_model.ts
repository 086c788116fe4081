import { CategoryModel } from './category_model';
import type { DateValue } from './date_value';
import { asMap, readDate, readInt, readRecord, type JsonMap, type RecordFields } from './json_read';

/** One game of the profile's history. */
export class GameModel {
  category: CategoryModel | null = null;
  grade: number | null = null;
  coins: number | null = null;
  endingOn: DateValue | null = null;

  constructor(init: Partial<RecordFields<GameModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GameModel {
    const j = asMap(json);
    return new GameModel({
      category: readRecord(j, 'category', CategoryModel.fromJson),
      grade: readInt(j, 'grade'),
      coins: readInt(j, 'coins'),
      endingOn: readDate(j, 'endingOn'),
    });
  }

  toJson(): JsonMap {
    return {
      category: this.category?.toJson() ?? null,
      grade: this.grade,
      coins: this.coins,
      endingOn: this.endingOn?.toIsoString() ?? null,
    };
  }
}
