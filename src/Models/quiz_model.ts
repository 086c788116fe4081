import type { JsonMap, RecordFields } from './json_read';

/** One confirmed answer, sent when the game is scored; never read from JSON. */
export class QuizModel {
  /** The chosen answer's id, or "" when it has none. */
  answers: string = '';
  /** The current stage's id, or "" when it has none. */
  stageId: string = '';
  /** Seconds left on the countdown, in decimal digits. */
  questionTime: string = '';

  constructor(init: Partial<RecordFields<QuizModel>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { answers: this.answers, stageId: this.stageId, questionTime: this.questionTime };
  }
}
