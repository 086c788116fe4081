import { PointModel } from '../Models/point_model';
import { QuizGameModel } from '../Models/quiz_game_model';
import type { QuizModel } from '../Models/quiz_model';
import { APIHelper, jsonBody, Results } from './api_helper';

export class QuizApi {
  /** Has the service create a quiz of the category; "isFree" is always true. */
  static async getQuizzes(categoryId: string): Promise<QuizGameModel | null> {
    const body = jsonBody({ categoryId, isFree: true });
    return Results.record(await APIHelper.postRawRequest(body, 'Quizes/CreateQuiz'), QuizGameModel.fromJson);
  }

  /** Posts the confirmed answers for scoring; the array key is "answer", in the singular. */
  static async calculatingPointsApi(quizId: string, answers: QuizModel[]): Promise<PointModel | null> {
    const body = jsonBody({ quizId, answer: answers.map((a) => a.toJson()) });
    return Results.record(await APIHelper.postRawRequest(body, 'DailySessions/CreateSession'), PointModel.fromJson);
  }
}
