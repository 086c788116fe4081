import { readTextForm, Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/**
 * Whether a "correct" text marks the right answer: its eighteenth character (index 17) is the
 * digit 1. A shorter text, a missing value or any other character there means not correct.
 */
export function check(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.charAt(17) === '1';
}

/** An answer choice. */
export class AnswerModel {
  id: string | null = null;
  content: string | null = null;
  isCorrect: boolean = false;
  /** Set by the question flow when the player picks it. */
  isSelect: boolean = false;

  constructor(init: Partial<RecordFields<AnswerModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AnswerModel {
    return new AnswerModel(answerModelFields.read(json));
  }

  toJson(): JsonMap {
    return answerModelFields.write(this);
  }
}

const answerModelFields = recordFields<AnswerModel>({
  id: Field.text,
  content: Field.text,
  isCorrect: Field.from(
    'correct',
    Field.custom((json, key) => check(readTextForm(json, key))),
  ),
  isSelect: Field.boolOrFalse,
});
