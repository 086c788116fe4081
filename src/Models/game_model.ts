/*
 * Reads one game and writes it back through a single field table, so a value of an unusable type
 * becomes null rather than an error.
 */
import { CategoryModel } from './category_model';
import type { DateValue } from './date_value';
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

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
    return new GameModel(gameModelFields.read(json));
  }

  toJson(): JsonMap {
    return gameModelFields.write(this);
  }
}

/**
 * An end date sent with an offset is written back in UTC: 2024-03-05T10:00:00+02:00 becomes
 * 2024-03-05T08:00:00.000Z.
 */
const gameModelFields = recordFields<GameModel>({
  category: Field.record(CategoryModel.fromJson),
  grade: Field.int,
  coins: Field.int,
  endingOn: Field.date,
});
