import { asMap, readBool, readList, readText, type JsonMap, type RecordFields } from './json_read';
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
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QuizGameModel {
    const j = asMap(json);
    return new QuizGameModel({
      isAllowed: readBool(j, 'isAllowed'),
      quizId: readText(j, 'quizId'),
      stageDetails: readList(j, 'stageDetails', StageModel.fromJson),
      extraQuestion: readList(j, 'extraQuestion', QuestionModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      isAllowed: this.isAllowed,
      quizId: this.quizId,
      stageDetails: this.stageDetails.map((s) => s.toJson()),
      extraQuestion: this.extraQuestion.map((q) => q.toJson()),
    };
  }
}
