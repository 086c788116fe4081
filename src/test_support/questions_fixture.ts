// Quizzes and stand-ins of the service, navigation and dialogs for the question-flow tests.
import { AnswerModel } from '../Models/answer_model';
import type { ButtonModel } from '../Models/button_model';
import { PointModel } from '../Models/point_model';
import { QuestionModel } from '../Models/question_model';
import { QuizGameModel } from '../Models/quiz_game_model';
import type { QuizModel } from '../Models/quiz_model';
import { StageModel } from '../Models/stage_model';
import type { FinishGame } from '../Utilities/Routing/route_args';
import { deferred, type Deferred } from './deferred';
import { QuestionsController, type DialogActions, type QuestionsDeps } from '../Modules/Questions/questions_controller';
import { GameSessions } from '../Modules/Questions/game_sessions';

/** A question whose answers are written as a pattern: "WWWR" is three wrong answers, then the right one. */
export function makeQuestion(id: string, pattern = 'RWWW'): QuestionModel {
  return new QuestionModel({
    id,
    title: `Question ${id}`,
    answers: [...pattern].map(
      (kind, i) => new AnswerModel({ id: `${id}-${kind}${i}`, content: `${kind}${i}`, isCorrect: kind === 'R' }),
    ),
  });
}

export interface StageSpec {
  questions?: number;
  time?: number | null;
  coin?: string | null;
  pattern?: string;
}

/** A fresh quiz (the flow changes quizzes in place); every stage has an id, a time and coins unless told. */
export function makeQuiz(
  stages: StageSpec[] = [{}],
  { allowed = true as boolean | null, extra = true, quizId = 'quiz-1' } = {},
): QuizGameModel {
  return new QuizGameModel({
    isAllowed: allowed,
    quizId,
    stageDetails: stages.map(
      (s, si) =>
        new StageModel({
          id: `stage-${si + 1}`,
          time: s.time === undefined ? 30 : s.time,
          coin: s.coin === undefined ? `${(si + 1) * 10}` : s.coin,
          questions: Array.from({ length: s.questions ?? 3 }, (_, qi) =>
            makeQuestion(`s${si + 1}q${qi + 1}`, s.pattern),
          ),
        }),
    ),
    extraQuestion: extra ? stages.map((_, si) => makeQuestion(`extra${si + 1}`, 'WRWW')) : [],
  });
}

export interface PushedPage {
  name: string;
  arg: unknown;
  /** The page is popped: the flow's waiter settles. */
  close: () => Promise<void>;
  /**
   * The page's own way on ("try_again", "double_coins", the back key), as the page takes it: refused
   * while the finish action it was given is scoring. True when the page closed.
   */
  leave: () => Promise<boolean>;
}

export interface ShownDialog {
  kind: 'alreadyUsed' | 'options' | 'hint';
  options?: ButtonModel[];
  text?: string;
  actions?: DialogActions;
  open: boolean;
}

/**
 * A controller on stand-ins. Quizzes come from `quizzes` in order (the last one repeats; `null` is a
 * request without a quiz); with `holdQuizzes` each request waits until `arriveQuiz()`. Flows that
 * stand for two question pages of one process share `games`.
 */
export function makeFlow({
  quizzes = [makeQuiz()] as (QuizGameModel | null | (() => QuizGameModel | null))[],
  holdQuizzes = false,
  points = [new PointModel({ coins: 120, grade: 35, userRank: 7 })] as (PointModel | null)[],
  holdPoints = false,
  planName = null as string | null,
  draw = 0,
  random = null as { nextInt(n: number): number } | null,
  games = new GameSessions(),
} = {}) {
  const quizRequests: string[] = [];
  const pendingQuizzes: Deferred<QuizGameModel | null>[] = [];
  const scoreRequests: { quizId: string; answers: ReturnType<QuizModel['toJson']>[] }[] = [];
  const pendingScores: Deferred<PointModel | null>[] = [];
  const pages: PushedPage[] = [];
  const cleared: { name: string; arg: unknown }[] = [];
  const pushed: { name: string; arg: unknown }[] = [];
  const dialogs: ShownDialog[] = [];
  let pops = 0;

  const nextQuiz = (): QuizGameModel | null => {
    const i = Math.min(quizRequests.length - 1, quizzes.length - 1);
    const q = quizzes[i] ?? null;
    return typeof q === 'function' ? q() : q;
  };

  const deps: QuestionsDeps = {
    api: {
      getQuizzes(categoryId) {
        quizRequests.push(categoryId);
        const quiz = nextQuiz();
        if (!holdQuizzes) return Promise.resolve(quiz);
        const d = deferred<QuizGameModel | null>();
        pendingQuizzes.push(d);
        return d.promise.then(() => quiz);
      },
      calculatingPointsApi(quizId, answers) {
        scoreRequests.push({ quizId, answers: answers.map((a) => a.toJson()) });
        const result = points[Math.min(scoreRequests.length - 1, points.length - 1)] ?? null;
        if (!holdPoints) return Promise.resolve(result);
        const d = deferred<PointModel | null>();
        pendingScores.push(d);
        return d.promise.then(() => result);
      },
    },
    nav: {
      pushOnce(_owner: unknown, name: string, arg?: unknown) {
        pushed.push({ name, arg });
        return true;
      },
      pushAndWait(name: string, arg?: unknown) {
        const d = deferred<unknown>();
        const page: PushedPage = {
          name,
          arg,
          close: async () => {
            pages.splice(pages.indexOf(page), 1);
            d.resolve(undefined);
            await flush();
          },
          leave: async () => {
            const finish = (Array.isArray(arg) ? arg : []).find((x) => typeof x === 'function') as
              FinishGame | undefined;
            if (finish?.isScoring?.() === true) return false;
            await page.close();
            return true;
          },
        };
        pages.push(page);
        return d.promise;
      },
      pushAndClear(name: string, arg?: unknown) {
        cleared.push({ name, arg });
        pages.length = 0;
      },
      pop() {
        pops++;
      },
    },
    dialogs: {
      showAlreadyUsed(actions) {
        dialogs.push({ kind: 'alreadyUsed', actions: { onClose: () => undefined, ...actions }, open: true });
      },
      showOptions(options, actions) {
        dialogs.push({ kind: 'options', options, actions, open: true });
      },
      showHint(text, actions) {
        dialogs.push({ kind: 'hint', text, actions, open: true });
      },
      close() {
        const top = [...dialogs].reverse().find((d) => d.open);
        if (top) top.open = false;
      },
    },
    random: random ?? { nextInt: (n: number) => Math.min(draw, n - 1) },
    planName: () => planName,
    games,
  };

  const c = new QuestionsController(deps);
  const openDialog = () => [...dialogs].reverse().find((d) => d.open);

  return {
    c,
    quizRequests,
    scoreRequests,
    pages,
    cleared,
    pushed,
    dialogs,
    get pops() {
      return pops;
    },
    openDialog,
    /** The countdown as the page writes it. */
    clock: () => `${c.remainingMinutes}:${String(c.remainingSeconds).padStart(2, '0')}`,
    async arriveQuiz() {
      pendingQuizzes.shift()?.resolve(null);
      await flush();
    },
    async arriveScore() {
      pendingScores.shift()?.resolve(null);
      await flush();
    },
    async start(categoryId = '7') {
      c.startVisit(categoryId);
      await flush();
    },
    /** Taps the tile of answer `i` of the current question. */
    select(i: number) {
      const a = c.currentQuestion?.answers[i];
      if (a) c.onSelect(a);
    },
    selectRight() {
      const a = c.currentQuestion?.answers.find((x) => x.isCorrect);
      if (a) c.onSelect(a);
    },
    selectWrong() {
      const a = c.currentQuestion?.answers.find((x) => !x.isCorrect);
      if (a) c.onSelect(a);
    },
    /** Taps an option of the open options dialog by id. */
    tapOption(id: number) {
      const d = openDialog();
      const option = d?.kind === 'options' ? d.options?.find((o) => o.id === id) : undefined;
      if (!option) throw new Error(`option ${id} is not offered`);
      option.onTap?.();
    },
    /** The open dialog goes by the back key: it leaves the stack without its own close action. */
    backKeyOnDialog() {
      const d = openDialog();
      if (!d) return;
      d.open = false;
      d.actions?.onGone();
    },
    top: () => pages[pages.length - 1],
  };
}

/** Lets settled promises run their continuations (fake timers do not drive them). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export type Flow = ReturnType<typeof makeFlow>;
