import { AnswerModel } from './answer_model';
import { asMap, readList, readText, type JsonMap, type RecordFields } from './json_read';

/** A question; `new QuestionModel()` has no answers and every other field none. */
export class QuestionModel {
  answers: AnswerModel[] = [];
  id: string | null = null;
  title: string | null = null;
  hint: string | null = null;
  imageUrl: string | null = null;

  constructor(init: Partial<RecordFields<QuestionModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QuestionModel {
    const j = asMap(json);
    return new QuestionModel({
      answers: readList(j, 'answers', AnswerModel.fromJson),
      id: readText(j, 'id'),
      title: readText(j, 'title'),
      hint: readText(j, 'hint'),
      imageUrl: readText(j, 'imageUrl'),
    });
  }

  toJson(): JsonMap {
    return {
      answers: this.answers.map((a) => a.toJson()),
      id: this.id,
      title: this.title,
      hint: this.hint,
      imageUrl: this.imageUrl,
    };
  }
}
