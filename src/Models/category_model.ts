import { asMap, readInt, readText, type JsonMap, type RecordFields } from './json_read';

/** A quiz category. */
export class CategoryModel {
  stagesNumber: number | null = null;
  questionsNumber: number | null = null;
  id: string | null = null;
  name: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;

  constructor(init: Partial<RecordFields<CategoryModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CategoryModel {
    const j = asMap(json);
    return new CategoryModel({
      stagesNumber: readInt(j, 'stagesNumber'),
      questionsNumber: readInt(j, 'questionsNumber'),
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      description: readText(j, 'description'),
      imageUrl: readText(j, 'imageUrl'),
    });
  }

  toJson(): JsonMap {
    return {
      stagesNumber: this.stagesNumber,
      questionsNumber: this.questionsNumber,
      id: this.id,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
    };
  }
}
