/*
 * Maps a question and its nested answers between decoded JSON and typed records through one field
 * table.
 */
import { AnswerModel } from './answer_model';
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/** A question; `new QuestionModel()` has no answers and every other field none. */
export class QuestionModel {
  /**
   * Stays a list in both directions: missing or null answers read as an empty list, so callers can
   * loop without a null check.
   */
  answers: AnswerModel[] = [];
  id: string | null = null;
  title: string | null = null;
  hint: string | null = null;
  imageUrl: string | null = null;

  constructor(init: Partial<RecordFields<QuestionModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QuestionModel {
    return new QuestionModel(questionModelFields.read(json));
  }

  toJson(): JsonMap {
    return questionModelFields.write(this);
  }
}

const questionModelFields = recordFields<QuestionModel>({
  answers: Field.list(AnswerModel.fromJson),
  id: Field.text,
  title: Field.text,
  hint: Field.text,
  imageUrl: Field.text,
});
