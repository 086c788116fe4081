/*
 * Maps a quiz stage, with its questions nested inside, between decoded JSON and typed records
 * through one field table.
 */
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';
import { QuestionModel } from './question_model';

/** A quiz stage. */
export class StageModel {
  quizId: string | null = null;
  questions: QuestionModel[] = [];
  id: string | null = null;
  name: string | null = null;
  /** The stage's coins as text; none when the service sent none. */
  coin: string | null = null;
  /** Seconds per question. */
  time: number | null = null;
  isAllowed: boolean = false;

  constructor(init: Partial<RecordFields<StageModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StageModel {
    return new StageModel(stageModelFields.read(json));
  }

  toJson(): JsonMap {
    return stageModelFields.write(this);
  }
}

/**
 * Written keys follow this order, where coin precedes id, not the class's. Coin 50 becomes text,
 * and time "20" becomes a number.
 */
const stageModelFields = recordFields<StageModel>({
  quizId: Field.text,
  questions: Field.list(QuestionModel.fromJson),
  coin: Field.textFormOrNone,
  id: Field.text,
  name: Field.text,
  time: Field.int,
  isAllowed: Field.boolOrFalse,
});
