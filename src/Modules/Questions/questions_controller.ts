import { Controller } from '../../Utilities/controller';
import { Nav, type NavPort } from '../../Utilities/Routing/navigator';
import { Random } from '../../Utilities/random';
import { SharedPref } from '../../Utilities/shared_preferances_helper';
import { tr } from '../../Control/locale/locales';
import { QuizApi } from '../../Api/quiz_api';
import type { AnswerModel } from '../../Models/answer_model';
import { ButtonModel } from '../../Models/button_model';
import type { PointModel } from '../../Models/point_model';
import type { QuestionModel } from '../../Models/question_model';
import type { QuizGameModel } from '../../Models/quiz_game_model';
import { QuizModel } from '../../Models/quiz_model';
import type { StageModel } from '../../Models/stage_model';
import { questionDialogs } from './Widget/question_dialogs';
import { GameSessions } from './game_sessions';

/** The two service calls of a game. */
export interface QuestionsApiPort {
  getQuizzes(categoryId: string): Promise<QuizGameModel | null | undefined>;
  calculatingPointsApi(quizId: string, answers: QuizModel[]): Promise<PointModel | null | undefined>;
}

/** The navigator's pushes and pop; `pushAndWait` settles when the page is popped, never on a cleared stack. */
export type QuestionsNavPort = NavPort;

export interface DialogActions {
  /** The dialog's own close icon. */
  onClose: () => void;
  /** The dialog has left the stack, whatever closed it (also the back key or a cleared stack). */
  onGone: () => void;
}

/** The help dialogs; the page supplies the drawn ones. */
export interface QuestionsDialogPort {
  showAlreadyUsed(): void;
  showOptions(options: ButtonModel[], actions: DialogActions): void;
  showHint(text: string, actions: DialogActions): void;
  /** Pops the top dialog. */
  close(): void;
}

export interface QuestionsDeps {
  api: QuestionsApiPort;
  nav: QuestionsNavPort;
  dialogs: QuestionsDialogPort;
  random: { nextInt(n: number): number };
  /** The name of the stored user's current plan, if any. */
  planName: () => string | null | undefined;
  /** What every open game of the process shares: the open question pages, the scoring requests. */
  games: GameSessions;
}

export type QuestionsView = 'loading' | 'error' | 'noChances' | 'question';

/** The first question of a visit runs on this countdown, whatever the stage's time. */
export const FIRST_QUESTION_SECONDS = 20;
export const REVEAL_MS = 1000;

function defaultDeps(): QuestionsDeps {
  return {
    api: QuizApi,
    nav: Nav,
    dialogs: questionDialogs,
    random: Random,
    planName: () => SharedPref.getUserObg()?.userSubscriptionPlan?.plan?.name,
    games: GameSessions.shared(),
  };
}

/**
 * Runs one timed game behind the question page: quiz, stages, countdown, answers, help options,
 * scoring. One instance per open question page (two can be open at once), started with the category.
 */
export class QuestionsController extends Controller<string> {
  private readonly deps: Readonly<QuestionsDeps>;

  private isLoading = false;
  private _remainingMinutes = 0;
  private _remainingSeconds = 0;
  private timerStarted = false;
  private _answerRevealed = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private categoryId = '0';
  private _selectedAnswer: AnswerModel | null = null;
  private _questionIndex = 0;
  private _stageIndex = 0;
  private stages: StageModel[] = [];
  private _submittedAnswers: QuizModel[] = [];
  private _quizGame: QuizGameModel | null = null;
  private _removeTwoUsed = false;
  private _aidUsedOnQuestion = false;
  private _hintUsed = false;
  private _mysteriousHelpUsed = false;
  private _changeQuestionUsed = false;

  /** No quiz came back from the last request: the error card shows. */
  private loadFailed = false;
  /** A quiz request runs; "confirm" waits for its quiz. */
  private quizPending = false;
  /** The 1 s reveal of a confirmed answer runs. */
  private revealing = false;
  /** The scoring request runs. */
  private scoring = false;
  /** The countdown is held by an open help dialog. */
  private paused = false;
  /** A page of the flow (passed, failed) lies over the question page. */
  private covered = false;
  /** The question page is open. */
  private active = false;

  private openDialog: 'options' | 'hint' | null = null;
  /** The countdown a new game starts on, used again when the error card retries. */
  private openingSeconds = FIRST_QUESTION_SECONDS;
  // Bumped when a visit starts or ends, so late answers of a visit that is gone do nothing.
  private visitId = 0;
  private requestId = 0;
  private afterScoring: (() => void) | null = null;

  get remainingMinutes(): number {
    return this._remainingMinutes;
  }

  get remainingSeconds(): number {
    return this._remainingSeconds;
  }

  get answerRevealed(): boolean {
    return this._answerRevealed;
  }

  get selectedAnswer(): AnswerModel | null {
    return this._selectedAnswer;
  }

  get questionIndex(): number {
    return this._questionIndex;
  }

  get stageIndex(): number {
    return this._stageIndex;
  }

  get submittedAnswers(): readonly QuizModel[] {
    return this._submittedAnswers;
  }

  get quizGame(): QuizGameModel | null {
    return this._quizGame;
  }

  get removeTwoUsed(): boolean {
    return this._removeTwoUsed;
  }

  get aidUsedOnQuestion(): boolean {
    return this._aidUsedOnQuestion;
  }

  get hintUsed(): boolean {
    return this._hintUsed;
  }

  get mysteriousHelpUsed(): boolean {
    return this._mysteriousHelpUsed;
  }

  get changeQuestionUsed(): boolean {
    return this._changeQuestionUsed;
  }

  constructor(deps: Partial<QuestionsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  // ----- what the page reads -----

  get currentStage(): StageModel | undefined {
    return this.stages[this._stageIndex];
  }

  get currentQuestion(): QuestionModel | undefined {
    return this.currentStage?.questions[this._questionIndex];
  }

  /** Questions of the current stage; 0 when there is none. */
  get questionCount(): number {
    return this.currentStage?.questions.length ?? 0;
  }

  get view(): QuestionsView {
    if (this.isLoading) return 'loading';
    if (this.loadFailed) return 'error';
    if (this._quizGame?.isAllowed !== true) return 'noChances';
    // An allowed quiz without stages, or a stage without questions, cannot be played.
    if (!this.currentQuestion) return 'error';
    return 'question';
  }

  get showsConfirm(): boolean {
    return this.stages.length > 0 && this.view !== 'error';
  }

  /** The content of the current question's first right answer. */
  get hintText(): string {
    return this.currentQuestion?.answers.find((a) => a.isCorrect === true)?.content ?? '';
  }

  isSelected(answer: AnswerModel): boolean {
    return this._selectedAnswer != null && answer.id != null && answer.id === this._selectedAnswer.id;
  }

  get stageNumber(): string {
    return String(this._stageIndex + 1);
  }

  /** The finish action handed to the passed and failed pages. */
  readonly finishGame = (gameOver: boolean): void => {
    void this.calculatingPoints(gameOver);
  };

  // ----- visit -----

  override onStart(categoryId: string): void {
    this.startVisit(categoryId);
  }

  /** Runs each time the question page opens. */
  startVisit(categoryId: string): void {
    this.visitId++;
    this.active = true;
    this.covered = false;
    this.paused = false;
    this.revealing = false;
    this.scoring = false;
    this.loadFailed = false;
    this.openDialog = null;
    this.afterScoring = null;
    this.stopTicker();
    this.openingSeconds = FIRST_QUESTION_SECONDS;
    this.setTimer(FIRST_QUESTION_SECONDS);
    this.onResetData();
    this.resetOptionFlags();
    this.onResetIndexList();
    this.categoryId = categoryId;
    this.deps.games.enter(this);
    void this.getData();
    this._submittedAnswers = [];
  }

  override onDispose(): void {
    this.stopTicker();
    this.deps.games.leave(this);
    this.active = false;
    this.covered = false;
    this.paused = false;
    this.revealing = false;
    this.openDialog = null;
    this.afterScoring = null;
    this.visitId++;
  }

  async getData(): Promise<void> {
    const visit = this.visitId;
    const request = ++this.requestId;
    this.isLoading = true;
    this.quizPending = true;
    this.update();
    const quiz = await this.deps.api.getQuizzes(this.categoryId);
    // The page has gone, or a newer request has taken over: this answer starts nothing.
    if (visit !== this.visitId || request !== this.requestId) return;
    this.quizPending = false;
    this._quizGame = quiz ?? null;
    this.loadFailed = quiz == null;
    if (quiz) {
      this.stages = quiz.stageDetails;
      // The questions on show have been replaced: a choice among the old ones must not be confirmed.
      this._selectedAnswer = null;
      this._answerRevealed = false;
      if (quiz.isAllowed === true && this.timer === null && !this.covered) {
        const seconds = this.currentStage?.time ?? 1;
        // While a help dialog holds the countdown, closing it starts the ticker.
        if (this.paused) this.setTime(seconds);
        else this.setTimer(seconds);
      }
    }
    this.isLoading = false;
    if (this.view === 'error') this.stopTicker();
    this.update();
  }

  /** The error card's "try_again": asks for the quiz again. */
  onRetry = (): void => {
    if (!this.active || this.quizPending) return;
    this.stopTicker();
    this.loadFailed = false;
    this.onResetData();
    this.resetOptionFlags();
    this.onResetIndexList();
    this.setTimer(this.openingSeconds);
    void this.getData();
  };

  /** "back_home": `close` closes this question page alone, once. */
  onBackHome = (close: () => void): void => close();

  onBuyChances = (): void => this.deps.nav.push('/MainScreen', 2);

  // ----- countdown -----

  setTimer(seconds: number): void {
    this.startTimer();
    this.setTime(seconds);
  }

  private setTime(seconds: number): void {
    const t = Math.max(0, Math.trunc(seconds));
    this._remainingMinutes = Math.trunc(t / 60);
    this._remainingSeconds = t % 60;
  }

  /** Starts the one ticker from the time in place; any running ticker is replaced. */
  startTimer(): void {
    this.stopTicker();
    this.paused = false;
    // A page that has gone keeps no countdown (a dialog closed by a cleared stack lands here).
    if (!this.active) return;
    this.timer = setInterval(this.tick, 1000);
    this.timerStarted = true;
    this.update();
  }

  stopTicker(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick = (): void => {
    if (!this.active) {
      this.stopTicker();
      return;
    }
    if (this._remainingSeconds >= 1) {
      this._remainingSeconds--;
    } else if (this._remainingMinutes >= 1) {
      this._remainingSeconds = 59;
      this._remainingMinutes--;
    } else if (this.revealing || this.scoring) {
      // Time is up while an answer is judged or the game is scored: that outcome decides.
      return;
    } else if (this.deps.games.coveredByNewer(this)) {
      // Another game's page lies above: a failed page of this one would cover it. The time-out
      // waits at 0:00 until that page has gone.
      return;
    } else {
      this.stopTicker();
      this.openFailed();
    }
    this.update();
  };

  private get secondsLeft(): number {
    return this._remainingMinutes * 60 + this._remainingSeconds;
  }

  // ----- answering -----

  onSelect = (answer: AnswerModel): void => {
    if (answer.id == null) return;
    this._answerRevealed = false;
    this._selectedAnswer = answer;
    this.update();
  };

  onConfirm = async (): Promise<void> => {
    const answer = this._selectedAnswer;
    // One recorded answer per question, and none against a quiz that is being replaced.
    // While the game is scored, a further answer would be posted by a retry of the scoring.
    if (!answer || this.revealing || this.quizPending || this.scoring || !this.active) return;
    this._submittedAnswers.push(
      new QuizModel({
        answers: answer.id ?? '',
        stageId: this.currentStage?.id ?? '',
        questionTime: String(this.secondsLeft),
      }),
    );
    this._answerRevealed = true;
    this.revealing = true;
    this.update();
    const visit = this.visitId;
    await new Promise<void>((resolve) => setTimeout(resolve, REVEAL_MS));
    if (visit !== this.visitId) return;
    this.revealing = false;
    if (this.scoring) {
      // Judged once the scoring has failed; a scored game leaves the page.
      this.afterScoring = () => this.judge(answer);
      return;
    }
    this.judge(answer);
  };

  private judge(answer: AnswerModel): void {
    const stage = this.currentStage;
    const lastQuestion = this._questionIndex + 1 >= this.questionCount;
    const lastStage = this._stageIndex + 1 >= this.stages.length;
    if (answer.isCorrect) {
      this.stopTicker();
      this.setTimer(stage?.time ?? 1);
      this.onResetData();
      if (!lastQuestion) {
        this._questionIndex++;
      } else if (lastStage) {
        void this.calculatingPoints(false);
      } else {
        this.stopTicker();
        this.openPassed();
      }
    } else if (lastQuestion && lastStage) {
      void this.calculatingPoints(false);
    } else {
      this.stopTicker();
      this.openFailed();
    }
    this._selectedAnswer = null;
    this.update();
  }

  private openPassed(): void {
    const visit = this.visitId;
    this.covered = true;
    const coins = this.currentStage?.coin ?? '0';
    void this.deps.nav.pushAndWait('/PassedScreen', [coins, this.stageNumber, this.finishGame]).then(() => {
      if (visit === this.visitId) this.onPassedClosed();
    });
  }

  private openFailed(): void {
    const visit = this.visitId;
    this.covered = true;
    void this.deps.nav.pushAndWait('/FailedScreen', [this.stageNumber, this.finishGame]).then(() => {
      if (visit === this.visitId) this.onResetGame();
    });
  }

  /** The passed page was closed: the next stage begins. */
  private onPassedClosed(): void {
    this.covered = false;
    this.stopTicker();
    if (this._stageIndex + 1 < this.stages.length) {
      this._stageIndex++;
      this._questionIndex = 0;
    }
    this.setTimer(this.currentStage?.time ?? 1);
    if (this.view === 'error') this.stopTicker();
    this.update();
  }

  /** The failed page was closed: a new game on a new quiz; the answers given so far stay. */
  onResetGame(): void {
    if (!this.active) return;
    this.covered = false;
    this.stopTicker();
    void this.getData();
    this.onResetData();
    this.onResetIndexList();
    this.resetOptionFlags();
    // No stage seen yet (the time ran out before the first quiz came): the first question's 20 s.
    const first = this.stages[0];
    this.openingSeconds = first ? (first.time ?? 1) : FIRST_QUESTION_SECONDS;
    this.setTimer(this.openingSeconds);
    this.update();
  }

  onResetData(): void {
    this._selectedAnswer = null;
    this.isLoading = false;
    this._aidUsedOnQuestion = false;
  }

  onResetIndexList(): void {
    this._stageIndex = 0;
    this._questionIndex = 0;
  }

  private resetOptionFlags(): void {
    this._removeTwoUsed = false;
    this._hintUsed = false;
    this._mysteriousHelpUsed = false;
    this._changeQuestionUsed = false;
  }

  // ----- scoring -----

  /** Posts the recorded answers; once scored, the points page is left alone on the stack. */
  calculatingPoints = async (gameOver?: boolean): Promise<void> => {
    if (this.scoring || !this.active) return;
    this.scoring = true;
    const visit = this.visitId;
    const quizId = this._quizGame?.quizId ?? '';
    const answers = [...this._submittedAnswers];
    const result = await this.deps.games.score(() => this.deps.api.calculatingPointsApi(quizId, answers));
    // The player has left this game: its late answer must not clear the stack of the next one.
    if (visit !== this.visitId) return;
    this.scoring = false;
    if (result) {
      this.afterScoring = null;
      this.deps.nav.pushAndClear('/PointScreen', [result, gameOver === true]);
      return;
    }
    const pending = this.afterScoring;
    this.afterScoring = null;
    pending?.();
  };

  // ----- help options -----

  /** The hint icon. */
  onOpenOption = (hintText: string = this.hintText): void => {
    // During the reveal, while a new quiz is awaited and while the game is scored the question on
    // show is about to change: an aid would be spent on it, and a dialog left over the next page.
    if (this.view !== 'question' || this.openDialog) return;
    if (this.revealing || this.quizPending || this.scoring) return;
    if (this._aidUsedOnQuestion) {
      this.onSuccessfulSubscription();
      return;
    }
    this.pause();
    this.openDialog = 'options';
    this.deps.dialogs.showOptions(this.buttons(hintText), {
      onClose: this.closeOptions,
      onGone: () => this.onDialogGone('options'),
    });
  };

  /** The "You have already used an aid" alert; the countdown goes on. */
  onSuccessfulSubscription(): void {
    this.deps.dialogs.showAlreadyUsed();
  }

  get hasExtraQuestion(): boolean {
    return this._quizGame?.extraQuestion[this._stageIndex] != null;
  }

  get offersMysteriousHelp(): boolean {
    return (this.deps.planName() ?? '').includes('Gold');
  }

  /** The option list, built anew each time the dialog opens; a set flag hides its option. */
  buttons(hintText: string = this.hintText): ButtonModel[] {
    const list = [
      new ButtonModel({
        id: 0,
        title: tr('remove_two_answers'),
        isSelected: this._removeTwoUsed,
        onTap: this.whileOptionsOpen(this.onRemoveTwoAnswers),
      }),
      new ButtonModel({
        id: 1,
        title: tr('get_hint'),
        isSelected: this._hintUsed,
        onTap: this.whileOptionsOpen(() => this.onGetHint(hintText)),
      }),
    ];
    // Without a spare question for this stage there is nothing to change to.
    if (this.hasExtraQuestion) {
      list.push(
        new ButtonModel({
          id: 2,
          title: tr('change_question'),
          isSelected: this._changeQuestionUsed,
          onTap: this.whileOptionsOpen(this.onChangeQuestion),
        }),
      );
    }
    if (this.offersMysteriousHelp) {
      list.push(
        new ButtonModel({
          id: 3,
          title: tr('mysterious_help'),
          isSelected: this._mysteriousHelpUsed,
          onTap: this.whileOptionsOpen(() => this.onMysteriousHelp(hintText)),
        }),
      );
    }
    return list;
  }

  // Two taps delivered together reach the dialog's buttons after the first has closed it: only
  // taps while it is open count, so an aid runs once (one hint dialog, not two).
  private whileOptionsOpen(action: () => void): () => void {
    return () => {
      if (this.openDialog === 'options') action();
    };
  }

  private pause(): void {
    this.stopTicker();
    this.paused = true;
  }

  private resume(): void {
    if (!this.paused) return;
    this.startTimer();
  }

  /** The options dialog's close icon: the countdown goes on from where it stood. */
  closeOptions = (): void => {
    if (this.openDialog !== 'options') return;
    this.openDialog = null;
    this.deps.dialogs.close();
    this.resume();
  };

  /** The hint dialog's close icon. */
  closeHint = (): void => {
    if (this.openDialog !== 'hint') return;
    this.openDialog = null;
    this.deps.dialogs.close();
    this.resume();
  };

  // A help dialog closed by something else than its own actions (the back key) must not leave
  // the countdown held for good.
  private onDialogGone(kind: 'options' | 'hint'): void {
    if (this.openDialog !== kind) return;
    this.openDialog = null;
    this.resume();
  }

  private closeOptionsDialog(): void {
    if (this.openDialog !== 'options') return;
    this.openDialog = null;
    this.deps.dialogs.close();
  }

  onOpenHint(text: string): void {
    this.openDialog = 'hint';
    this.deps.dialogs.showHint(text, { onClose: this.closeHint, onGone: () => this.onDialogGone('hint') });
  }

  /** Removes wrong answers until two are left; true when one went. */
  private removeWrongAnswers(): boolean {
    const answers = this.currentQuestion?.answers;
    if (!answers) return false;
    let removed = false;
    // The index moves on after a removal too, so the answer that slid into place is passed over.
    for (let i = 0; i < answers.length; i++) {
      const answer = answers[i];
      if (answers.length > 2 && answer && answer.isCorrect !== true) {
        answers.splice(i, 1);
        removed = true;
        if (this._selectedAnswer === answer) this._selectedAnswer = null;
      }
    }
    if (this._selectedAnswer && !answers.includes(this._selectedAnswer)) this._selectedAnswer = null;
    return removed;
  }

  private restartAtStageTime(): void {
    if (this.timerStarted) this.stopTicker();
    this.setTimer(this.currentStage?.time ?? 0);
  }

  onRemoveTwoAnswers = (): void => {
    if (this.removeWrongAnswers()) {
      this._removeTwoUsed = true;
      this._aidUsedOnQuestion = true;
    }
    this.closeOptionsDialog();
    this.restartAtStageTime();
    this.update();
  };

  onGetHint = (hintText: string = this.hintText): void => {
    this.closeOptionsDialog();
    this.onOpenHint(hintText);
    this._hintUsed = true;
    this._aidUsedOnQuestion = true;
    this.update();
  };

  /** Puts the stage's spare question in the current one's place; false when there is none. */
  private swapQuestion(): boolean {
    const extra = this._quizGame?.extraQuestion[this._stageIndex];
    const questions = this.currentStage?.questions;
    if (!extra || !questions || this._questionIndex >= questions.length) return false;
    questions[this._questionIndex] = extra;
    this._selectedAnswer = null;
    this._answerRevealed = false;
    return true;
  }

  onChangeQuestion = (): void => {
    if (this.swapQuestion()) {
      this._changeQuestionUsed = true;
      this._aidUsedOnQuestion = true;
    }
    this.closeOptionsDialog();
    this.restartAtStageTime();
    this.update();
  };

  /** Runs one of the other aids at random; that aid's own flag stays clear. */
  onMysteriousHelp = (hintText: string = this.hintText): void => {
    this._mysteriousHelpUsed = true;
    const outcomes = this.hasExtraQuestion ? [0, 1, 2] : [0, 1];
    const pick = outcomes[this.deps.random.nextInt(outcomes.length)] ?? 0;
    if (pick === 1) {
      this.closeOptionsDialog();
      this.onOpenHint(hintText);
      this._aidUsedOnQuestion = true;
    } else if (pick === 2) {
      if (this.swapQuestion()) this._aidUsedOnQuestion = true;
      this.closeOptionsDialog();
      this.restartAtStageTime();
    } else {
      if (this.removeWrongAnswers()) this._aidUsedOnQuestion = true;
      this.closeOptionsDialog();
      this.restartAtStageTime();
    }
    this.update();
  };
}
