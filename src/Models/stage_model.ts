import {
  asMap,
  readBool,
  readInt,
  readList,
  readText,
  readTextFormOrNone,
  type JsonMap,
  type RecordFields,
} from './json_read';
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
    const j = asMap(json);
    return new StageModel({
      quizId: readText(j, 'quizId'),
      questions: readList(j, 'questions', QuestionModel.fromJson),
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      coin: readTextFormOrNone(j, 'coin'),
      time: readInt(j, 'time'),
      isAllowed: readBool(j, 'isAllowed') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      quizId: this.quizId,
      questions: this.questions.map((q) => q.toJson()),
      coin: this.coin,
      id: this.id,
      name: this.name,
      time: this.time,
      isAllowed: this.isAllowed,
    };
  }
}
