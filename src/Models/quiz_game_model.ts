/*
 * Maps a whole quiz between decoded JSON and typed records: reading descends from the quiz to its
 * stages and spare questions, and writing goes back through the same table.
 */
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';
import { QuestionModel } from './question_model';
import { StageModel } from './stage_model';

/** A quiz created for the player. */
export class QuizGameModel {
  /** Only true lets the game start. */
  isAllowed: boolean | null = null;
  quizId: string | null = null;
  stageDetails: StageModel[] = [];
  /** Spare questions, one per stage. */
  extraQuestion: QuestionModel[] = [];

  constructor(init: Partial<RecordFields<QuizGameModel>> = {}) {
    // Runs after the field defaults are set, so keys left out of init keep them and both lists
    // stay empty.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QuizGameModel {
    return new QuizGameModel(quizGameModelFields.read(json));
  }

  toJson(): JsonMap {
    return quizGameModelFields.write(this);
  }
}

const quizGameModelFields = recordFields<QuizGameModel>({
  isAllowed: Field.bool,
  quizId: Field.text,
  stageDetails: Field.list(StageModel.fromJson),
  extraQuestion: Field.list(QuestionModel.fromJson),
});
