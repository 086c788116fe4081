import { Controller } from '../../Utilities/controller';
import { Nav, type NavPort } from '../../Utilities/Routing/navigator';
import type { FinishGame } from '../../Utilities/Routing/route_args';
import { Random } from '../../Utilities/random';
import { SharedPref } from '../../Utilities/shared_preferances_helper';
import { tr, type TrKey } from '../../Control/locale/locales';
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
export type QuestionsNavPort = Pick<NavPort, 'pushOnce' | 'pushAndWait' | 'pushAndClear' | 'pop'>;

export interface DialogActions {
  /** The dialog's own close icon. */
  onClose: () => void;
  /** The dialog has left the stack, whatever closed it (also the back key or a cleared stack). */
  onGone: () => void;
}

/** The help dialogs; the page supplies the drawn ones. */
export interface QuestionsDialogPort {
  showAlreadyUsed(actions: Pick<DialogActions, 'onGone'>): void;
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
  /** What every open game of the process shares: the open question pages. */
  games: GameSessions;
}

export type QuestionsView = 'loading' | 'error' | 'noChances' | 'question';

/** The first question of a visit runs on this countdown, whatever the stage's time. */
export const FIRST_QUESTION_SECONDS = 20;
export const REVEAL_MS = 1000;

/** Where the page goes back to when a scoring request gives nothing. */
type ScoredFrom =
  | { kind: 'question' }
  | { kind: 'revealing'; answer: AnswerModel; ended: boolean }
  | { kind: 'played'; answer: AnswerModel }
  | { kind: 'passed' }
  | { kind: 'failed' };

/**
 * One visit of the question page is always in exactly one of these phases. The countdown runs in
 * `noChances`, `question`, `aidAlert` and `revealing`, and in no other.
 */
export type Phase =
  /** The visit's quiz is requested: the spinner; the first question's 20 s start when it shows. */
  | { kind: 'loading' }
  /** After "try_again": the spinner while the new quiz is requested; the countdown waits for it. */
  | { kind: 'newQuiz' }
  /** No quiz came back, or it cannot be played: the error card. `retry` is how it asks again. */
  | { kind: 'loadError'; retry: 'loading' | 'newQuiz' }
  | { kind: 'noChances' }
  | { kind: 'question' }
  /** The "already used" alert lies over the question. */
  | { kind: 'aidAlert' }
  | { kind: 'options' }
  | { kind: 'hint' }
  /** The confirmed answer shows right or wrong for 1 s, then is judged. */
  | { kind: 'revealing'; answer: AnswerModel }
  /**
   * The last answer of the game is judged: the game waits for its score. The countdown has stopped,
   * the answer stays selected, and "confirm" sends the same scoring again when one gave nothing.
   */
  | { kind: 'played'; answer: AnswerModel }
  | { kind: 'passed' }
  | { kind: 'failed' }
  /** The scoring request runs; `from` is where a scoring that gives nothing goes back to. */
  | { kind: 'scoring'; gameOver: boolean; ticket: number; from: ScoredFrom }
  /** The points page has replaced the stack. */
  | { kind: 'finished' }
  /** Before the visit starts and after it has ended. */
  | { kind: 'gone' };

export type PhaseKind = Phase['kind'];

/** Everything the flow reacts to; each phase takes some and ignores the rest. */
export type QuestionsEvent =
  | { type: 'quizAnswered'; ticket: number; quiz: QuizGameModel | null }
  | { type: 'tick' }
  | { type: 'select'; answer: AnswerModel }
  | { type: 'confirm' }
  | { type: 'revealEnded'; answer: AnswerModel }
  | { type: 'hintIcon'; text: string }
  | { type: 'alertGone' }
  | { type: 'optionTap'; id: number; text: string }
  | { type: 'dialogClose'; kind: 'options' | 'hint' }
  | { type: 'dialogGone'; kind: 'options' | 'hint' }
  | { type: 'finish'; gameOver: boolean }
  | { type: 'scored'; ticket: number; result: PointModel | null }
  | { type: 'pageClosed'; page: 'passed' | 'failed' }
  | { type: 'retry' }
  | { type: 'covered'; covered: boolean }
  | { type: 'leave' };

const COUNTDOWN_PHASES: ReadonlySet<PhaseKind> = new Set(['noChances', 'question', 'aidAlert', 'revealing']);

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
 *
 * Every tap, tick and answer goes through `send`, which hands it to the phase it arrives in. The map:
 *
 *   loading    --allowed quiz--> question   --no quiz--> loadError   --not allowed--> noChances
 *   noChances, question, aidAlert --time-out--> failed        (waits while covered)
 *   question   --confirm--> revealing --right--> question | passed;  --wrong--> failed;  --last answer--> played
 *   question   --hint icon--> options | aidAlert;   options --get_hint--> hint;   options, hint --close--> question
 *   question, passed, failed, played --finish--> scoring --points--> finished;   scoring --nothing--> where it came from
 *   played     --confirm--> scoring;   finish without a quiz id --> the main screen, nothing sent
 *   passed     --closed--> question (next stage);   failed --closed--> newQuiz --quiz--> question | noChances | loadError
 *   loadError  --retry--> loading | newQuiz;        any --leave--> gone
 */
export class QuestionsController extends Controller<string> {
  private readonly deps: Readonly<QuestionsDeps>;

  private _phase: Phase = { kind: 'gone' };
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

  /** Another page lies over the question page: its time-out waits until it is in front again. */
  private covered = false;
  // Bumped when a visit starts or ends, so late answers and closed pages of a visit that is gone do nothing.
  private visitId = 0;
  // Only the newest quiz request may land: an older one's answer belongs to a try that has been replaced.
  private quizTicket = 0;
  private scoreTicket = 0;
  // The newest quiz id of the visit: a try whose quiz came without one still scores under it.
  private quizId = '';

  get phase(): Phase {
    return this._phase;
  }

  get isLoading(): boolean {
    return this._phase.kind === 'loading' || this._phase.kind === 'newQuiz';
  }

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

  /** The controller of one new visit of the question page (a test puts its own in). */
  static forVisit(): QuestionsController {
    return new QuestionsController();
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
    switch (this._phase.kind) {
      case 'loading':
      case 'newQuiz':
        return 'loading';
      case 'loadError':
        return 'error';
      case 'noChances':
        return 'noChances';
      default:
        // Beneath a result page, the dialogs and the scoring: what the quiz in hand allows.
        if (this._quizGame?.isAllowed !== true) return this._quizGame ? 'noChances' : 'loading';
        return this.currentQuestion ? 'question' : 'error';
    }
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

  /**
   * The finish action handed to the passed and failed pages; while the scoring it started runs, their
   * other ways on ("try_again", "double_coins", the back key) wait.
   */
  readonly finishGame: FinishGame = Object.assign(
    (gameOver: boolean): void => {
      void this.calculatingPoints(gameOver);
    },
    { isScoring: () => this._phase.kind === 'scoring' },
  );

  // ----- operations: each one an event -----

  override onStart(categoryId: string): void {
    this.startVisit(categoryId);
  }

  /** Runs each time the question page opens. */
  startVisit(categoryId: string): void {
    this.visitId++;
    this.covered = false;
    this.stopTicker();
    // No countdown until the first question shows: a slow quiz must not cost the try.
    this.setTime(FIRST_QUESTION_SECONDS);
    this.onResetData();
    this.resetOptionFlags();
    this.onResetIndexList();
    this.categoryId = categoryId;
    this.quizId = '';
    this._submittedAnswers = [];
    this.deps.games.enter(this);
    this.enter({ kind: 'loading' });
    void this.getData();
  }

  override onDispose(): void {
    this.send({ type: 'leave' });
  }

  /** Asks for the quiz of the category; its answer is an event of the phase it arrives in. */
  async getData(): Promise<void> {
    const visit = this.visitId;
    const ticket = ++this.quizTicket;
    this.update();
    const quiz = await this.deps.api.getQuizzes(this.categoryId);
    if (visit !== this.visitId) return;
    this.send({ type: 'quizAnswered', ticket, quiz: quiz ?? null });
  }

  onSelect = (answer: AnswerModel): void => this.send({ type: 'select', answer });

  onConfirm = async (): Promise<void> => {
    const before = this._phase.kind;
    this.send({ type: 'confirm' });
    const phase = this._phase;
    // Only the confirm that started the reveal ends it.
    if (before === 'revealing' || phase.kind !== 'revealing') return;
    const visit = this.visitId;
    await new Promise<void>((resolve) => setTimeout(resolve, REVEAL_MS));
    if (visit === this.visitId) this.send({ type: 'revealEnded', answer: phase.answer });
  };

  /** The hint icon. */
  onOpenOption = (hintText: string = this.hintText): void => this.send({ type: 'hintIcon', text: hintText });

  /** The error card's "try_again": asks for the quiz again. */
  onRetry = (): void => this.send({ type: 'retry' });

  /** Another page came over the question page, or it is in front again. */
  onCovered = (covered: boolean): void => this.send({ type: 'covered', covered });

  /** "back_home": `close` closes this question page alone, once. */
  onBackHome = (close: () => void): void => close();

  /** One store page however many taps arrive before it shows. */
  onBuyChances = (): void => void this.deps.nav.pushOnce(this, '/MainScreen', 2);

  /** Posts the recorded answers; once scored, the points page is left alone on the stack. */
  calculatingPoints = async (gameOver?: boolean): Promise<void> => {
    const visit = this.visitId;
    const before = this.scoreTicket;
    this.send({ type: 'finish', gameOver: gameOver === true });
    const phase = this._phase;
    // The game is scored once: a call while its scoring runs sends nothing.
    if (phase.kind !== 'scoring' || phase.ticket === before) return;
    const ticket = phase.ticket;
    const result = await this.deps.api.calculatingPointsApi(this.quizId, [...this._submittedAnswers]);
    // The player has left this game: its late answer must not clear the stack of the next one.
    if (visit !== this.visitId) return;
    this.send({ type: 'scored', ticket, result: result ?? null });
  };

  /** The failed page was closed: a new game on a new quiz; the answers given so far stay. */
  onResetGame(): void {
    this.send({ type: 'pageClosed', page: 'failed' });
  }

  onResetData(): void {
    this._selectedAnswer = null;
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

  // ----- the transition function -----

  /** Hands one event to the phase it arrives in; an event the phase does not take does nothing. */
  send(event: QuestionsEvent): void {
    const phase = this._phase;
    if (phase.kind === 'gone') return;
    if (event.type === 'leave') return this.leave();
    if (event.type === 'covered') {
      this.covered = event.covered;
      return;
    }
    switch (phase.kind) {
      case 'loading':
      case 'newQuiz':
        if (event.type === 'quizAnswered' && event.ticket === this.quizTicket)
          return this.quizArrived(event.quiz, phase.kind);
        return;
      case 'loadError':
        if (event.type === 'retry') return this.retry(phase.retry);
        return;
      case 'noChances':
        if (event.type === 'tick') return this.tick();
        return;
      case 'question':
        switch (event.type) {
          case 'tick':
            return this.tick();
          case 'select':
            return this.select(event.answer);
          case 'confirm':
            return this.confirm();
          case 'hintIcon':
            return this.openOptions(event.text);
          case 'finish':
            return this.startScoring(event.gameOver, { kind: 'question' });
          default:
            return;
        }
      case 'aidAlert':
        if (event.type === 'tick') return this.tick();
        if (event.type === 'select') return this.select(event.answer);
        if (event.type === 'alertGone') return this.enter({ kind: 'question' });
        return;
      case 'options':
        if (event.type === 'optionTap') return this.runOption(event.id, event.text);
        if ((event.type === 'dialogClose' || event.type === 'dialogGone') && event.kind === 'options') {
          return this.closeDialog(event.type === 'dialogClose');
        }
        return;
      case 'hint':
        if ((event.type === 'dialogClose' || event.type === 'dialogGone') && event.kind === 'hint') {
          return this.closeDialog(event.type === 'dialogClose');
        }
        return;
      case 'revealing':
        if (event.type === 'tick') return this.tick();
        if (event.type === 'select') return this.select(event.answer);
        if (event.type === 'revealEnded' && event.answer === phase.answer) return this.judge(phase.answer);
        if (event.type === 'finish') {
          return this.startScoring(event.gameOver, { kind: 'revealing', answer: phase.answer, ended: false });
        }
        return;
      case 'played':
        // The game is over: a scoring that gave nothing is sent again, never judged as lost.
        if (event.type === 'confirm') return void this.calculatingPoints(false);
        if (event.type === 'finish') return this.startScoring(false, { kind: 'played', answer: phase.answer });
        return;
      case 'passed':
        if (event.type === 'pageClosed' && event.page === 'passed') return this.nextStage();
        if (event.type === 'finish') return this.startScoring(event.gameOver, { kind: 'passed' });
        return;
      case 'failed':
        if (event.type === 'pageClosed' && event.page === 'failed') return this.tryAgain();
        if (event.type === 'finish') return this.startScoring(event.gameOver, { kind: 'failed' });
        return;
      case 'scoring':
        if (event.type === 'scored' && event.ticket === phase.ticket) return this.scored(phase, event.result);
        if (event.type === 'revealEnded' && phase.from.kind === 'revealing' && event.answer === phase.from.answer) {
          // Judged once the scoring has failed; a scored game leaves the page.
          this._phase = { ...phase, from: { ...phase.from, ended: true } };
        }
        return;
      case 'finished':
        return;
    }
  }

  private enter(phase: Phase): void {
    this._phase = phase;
    // The one ticker runs exactly in the phases that count down.
    if (COUNTDOWN_PHASES.has(phase.kind)) {
      if (this.timer === null) this.startTimer();
    } else {
      this.stopTicker();
    }
    this.update();
  }

  private leave(): void {
    this.stopTicker();
    this.deps.games.leave(this);
    this._phase = { kind: 'gone' };
    this.covered = false;
    this.visitId++;
  }

  private quizArrived(quiz: QuizGameModel | null, from: 'loading' | 'newQuiz'): void {
    this._quizGame = quiz;
    if (!quiz) return this.enter({ kind: 'loadError', retry: from });
    if (quiz.quizId) this.quizId = quiz.quizId;
    this.stages = quiz.stageDetails;
    // The questions on show have been replaced: a choice among the old ones must not be confirmed.
    this._selectedAnswer = null;
    this._answerRevealed = false;
    if (quiz.isAllowed !== true) {
      // A new try that may not be played counts down like a first visit's card.
      if (from === 'newQuiz') this.setTime(this.currentStage?.time ?? FIRST_QUESTION_SECONDS);
      return this.enter({ kind: 'noChances' });
    }
    // An allowed quiz without stages, or a stage without questions, cannot be played.
    if (!this.currentQuestion) return this.enter({ kind: 'loadError', retry: from });
    // The visit's first question keeps the 20 s that run since the visit began; a new try starts its
    // first stage's time now that its first question shows.
    if (from === 'newQuiz') this.setTime(this.currentStage?.time ?? 1);
    this.enter({ kind: 'question' });
  }

  private retry(how: 'loading' | 'newQuiz'): void {
    this.onResetData();
    this.resetOptionFlags();
    this.onResetIndexList();
    if (how === 'loading') this.setTime(FIRST_QUESTION_SECONDS);
    this.enter({ kind: how });
    void this.getData();
  }

  private tryAgain(): void {
    this.onResetData();
    this.onResetIndexList();
    this.resetOptionFlags();
    this._answerRevealed = false;
    this.enter({ kind: 'newQuiz' });
    void this.getData();
  }

  private select(answer: AnswerModel): void {
    if (answer.id == null) return;
    this._answerRevealed = false;
    this._selectedAnswer = answer;
    this.update();
  }

  private confirm(): void {
    const answer = this._selectedAnswer;
    if (!answer) return;
    this._submittedAnswers.push(
      new QuizModel({
        answers: answer.id ?? '',
        stageId: this.currentStage?.id ?? '',
        questionTime: String(this.secondsLeft),
      }),
    );
    this._answerRevealed = true;
    this.enter({ kind: 'revealing', answer });
  }

  private judge(answer: AnswerModel): void {
    const stage = this.currentStage;
    const lastQuestion = this._questionIndex + 1 >= this.questionCount;
    const lastStage = this._stageIndex + 1 >= this.stages.length;
    this._selectedAnswer = null;
    if (lastQuestion && lastStage) {
      // Right or wrong, the last answer ends the game: its clock stops where it stood, and the
      // answer stays selected until the game is scored.
      this._selectedAnswer = answer;
      this._answerRevealed = false;
      this.enter({ kind: 'played', answer });
      void this.calculatingPoints(false);
    } else if (answer.isCorrect) {
      this.stopTicker();
      this.setTimer(stage?.time ?? 1);
      this.onResetData();
      if (!lastQuestion) {
        this._questionIndex++;
        this.enter({ kind: 'question' });
      } else {
        this.openResultPage('passed');
      }
    } else {
      this.openResultPage('failed');
    }
  }

  private openResultPage(page: 'passed' | 'failed'): void {
    const visit = this.visitId;
    this.enter({ kind: page });
    const closed =
      page === 'passed'
        ? this.deps.nav.pushAndWait('/PassedScreen', [
            this.currentStage?.coin ?? '0',
            this.stageNumber,
            this.finishGame,
          ])
        : this.deps.nav.pushAndWait('/FailedScreen', [this.stageNumber, this.finishGame]);
    void closed.then(() => {
      if (visit === this.visitId) this.send({ type: 'pageClosed', page });
    });
  }

  /** The passed page was closed: the next stage begins. */
  private nextStage(): void {
    this.stopTicker();
    if (this._stageIndex + 1 < this.stages.length) {
      this._stageIndex++;
      this._questionIndex = 0;
    }
    this.setTimer(this.currentStage?.time ?? 1);
    this.enter(this.currentQuestion ? { kind: 'question' } : { kind: 'loadError', retry: 'loading' });
  }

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
    this.timer = setInterval(() => this.send({ type: 'tick' }), 1000);
    this.timerStarted = true;
    this.update();
  }

  stopTicker(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this._remainingSeconds >= 1) {
      this._remainingSeconds--;
    } else if (this._remainingMinutes >= 1) {
      this._remainingSeconds = 59;
      this._remainingMinutes--;
    } else if (this._phase.kind === 'revealing') {
      // Time is up while an answer is judged: the judgement decides.
      return;
    } else if (this.covered || this._phase.kind === 'aidAlert' || this.deps.games.coveredByNewer(this)) {
      // A page the player opened later lies above: a failed page would cover it. The time-out
      // waits at 0:00 until this page is in front again.
      return;
    } else {
      this.openResultPage('failed');
      return;
    }
    this.update();
  }

  private get secondsLeft(): number {
    return this._remainingMinutes * 60 + this._remainingSeconds;
  }

  // ----- scoring -----

  private startScoring(gameOver: boolean, from: ScoredFrom): void {
    if (!this.quizId) {
      // No quiz of this visit could be scored: nothing to send, and the game leaves as the result
      // pages' exit icons do.
      this.enter({ kind: 'finished' });
      this.deps.nav.pushAndClear('/MainScreen');
      return;
    }
    // The countdown holds while the game is scored: "confirm" is refused meanwhile, so the time
    // must not run out under it; a scoring that gives nothing hands the page back as it was.
    this.enter({ kind: 'scoring', gameOver, ticket: ++this.scoreTicket, from });
  }

  private scored(phase: Extract<Phase, { kind: 'scoring' }>, result: PointModel | null): void {
    if (result) {
      this.enter({ kind: 'finished' });
      this.deps.nav.pushAndClear('/PointScreen', [result, phase.gameOver]);
      return;
    }
    const from = phase.from;
    if (from.kind === 'revealing' && from.ended) return this.judge(from.answer);
    if (from.kind === 'revealing' || from.kind === 'played')
      return this.enter({ kind: from.kind, answer: from.answer });
    this.enter({ kind: from.kind });
  }

  // ----- help options -----

  private openOptions(hintText: string): void {
    if (this._aidUsedOnQuestion) {
      this.enter({ kind: 'aidAlert' });
      this.onSuccessfulSubscription();
      return;
    }
    this.enter({ kind: 'options' });
    this.deps.dialogs.showOptions(this.buttons(hintText), {
      onClose: this.closeOptions,
      onGone: () => this.send({ type: 'dialogGone', kind: 'options' }),
    });
  }

  /** The "You have already used an aid" alert; the countdown goes on. */
  onSuccessfulSubscription(): void {
    this.deps.dialogs.showAlreadyUsed({ onGone: () => this.send({ type: 'alertGone' }) });
  }

  get hasExtraQuestion(): boolean {
    return this._quizGame?.extraQuestion[this._stageIndex] != null;
  }

  get offersMysteriousHelp(): boolean {
    return (this.deps.planName() ?? '').includes('Gold');
  }

  /** The option list, built anew each time the dialog opens; a set flag hides its option. */
  buttons(hintText: string = this.hintText): ButtonModel[] {
    const option = (id: number, key: TrKey, used: boolean) =>
      new ButtonModel({
        id,
        title: tr(key),
        isSelected: used,
        // Two taps delivered together reach the buttons after the first has closed the dialog: the
        // options phase takes only the first.
        onTap: () => this.send({ type: 'optionTap', id, text: hintText }),
      });
    const list = [option(0, 'remove_two_answers', this._removeTwoUsed), option(1, 'get_hint', this._hintUsed)];
    // Without a spare question for this stage there is nothing to change to.
    if (this.hasExtraQuestion) list.push(option(2, 'change_question', this._changeQuestionUsed));
    if (this.offersMysteriousHelp) list.push(option(3, 'mysterious_help', this._mysteriousHelpUsed));
    return list;
  }

  /** The options dialog's close icon: the countdown goes on from where it stood. */
  closeOptions = (): void => this.send({ type: 'dialogClose', kind: 'options' });

  /** The hint dialog's close icon. */
  closeHint = (): void => this.send({ type: 'dialogClose', kind: 'hint' });

  // Closed by its own icon, the dialog is popped here; gone by the back key, it has left already.
  // Either way the countdown goes on from where it stood.
  private closeDialog(pop: boolean): void {
    if (pop) this.deps.dialogs.close();
    this.enter({ kind: 'question' });
  }

  onOpenHint(text: string): void {
    this.enter({ kind: 'hint' });
    this.deps.dialogs.showHint(text, {
      onClose: this.closeHint,
      onGone: () => this.send({ type: 'dialogGone', kind: 'hint' }),
    });
  }

  private runOption(id: number, hintText: string): void {
    if (id === 0) return this.onRemoveTwoAnswers();
    if (id === 1) return this.onGetHint(hintText);
    if (id === 2) return this.onChangeQuestion();
    if (id === 3) return this.onMysteriousHelp(hintText);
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
      }
    }
    if (this._selectedAnswer && !answers.includes(this._selectedAnswer)) this._selectedAnswer = null;
    return removed;
  }

  /** Closes the options dialog and starts the countdown again at the stage's full time. */
  private backAtStageTime(): void {
    this.deps.dialogs.close();
    if (this.timerStarted) this.stopTicker();
    this.setTimer(this.currentStage?.time ?? 0);
    this.enter({ kind: 'question' });
  }

  private onRemoveTwoAnswers(): void {
    if (this.removeWrongAnswers()) {
      this._removeTwoUsed = true;
      this._aidUsedOnQuestion = true;
    }
    this.backAtStageTime();
  }

  private onGetHint(hintText: string): void {
    this.deps.dialogs.close();
    this._hintUsed = true;
    this._aidUsedOnQuestion = true;
    this.onOpenHint(hintText);
  }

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

  private onChangeQuestion(): void {
    if (this.swapQuestion()) {
      this._changeQuestionUsed = true;
      this._aidUsedOnQuestion = true;
    }
    this.backAtStageTime();
  }

  /** Runs one of the other aids at random; that aid's own flag stays clear. */
  private onMysteriousHelp(hintText: string): void {
    this._mysteriousHelpUsed = true;
    const outcomes = this.hasExtraQuestion ? [0, 1, 2] : [0, 1];
    const pick = outcomes[this.deps.random.nextInt(outcomes.length)] ?? 0;
    if (pick === 1) {
      this.deps.dialogs.close();
      this._aidUsedOnQuestion = true;
      this.onOpenHint(hintText);
    } else if (pick === 2) {
      if (this.swapQuestion()) this._aidUsedOnQuestion = true;
      this.backAtStageTime();
    } else {
      if (this.removeWrongAnswers()) this._aidUsedOnQuestion = true;
      this.backAtStageTime();
    }
  }
}
