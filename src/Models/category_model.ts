/*
 * Turns the JSON of a quiz category into an object and back. One field table serves both
 * directions: fromJson reads through it and hands the result to the constructor, and toJson writes
 * through it.
 */
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/** A quiz category. */
export class CategoryModel {
  stagesNumber: number | null = null;
  questionsNumber: number | null = null;
  id: string | null = null;
  name: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;

  /**
   * Fields absent from init keep their null defaults.
   */
  constructor(init: Partial<RecordFields<CategoryModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CategoryModel {
    return new CategoryModel(categoryModelFields.read(json));
  }

  toJson(): JsonMap {
    return categoryModelFields.write(this);
  }
}

/**
 * Stands after the class, which works because the methods use it when called, not when the class
 * is defined.
 */
const categoryModelFields = recordFields<CategoryModel>({
  stagesNumber: Field.int,
  questionsNumber: Field.int,
  id: Field.text,
  name: Field.text,
  description: Field.text,
  imageUrl: Field.text,
});
