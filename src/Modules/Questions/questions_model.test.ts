// Random orders of taps, ticks and answers against a stand-in stack and service: after every step the
// flow must keep the promises a player on a slow connection relies on.

import fc from 'fast-check';
import { PointModel } from '../../Models/point_model';
import type { QuizGameModel } from '../../Models/quiz_game_model';
import type { FinishGame } from '../../Utilities/Routing/route_args';
import { flush, makeQuiz } from '../../test_support/questions_fixture';
import { GameSessions } from './game_sessions';
import { QuestionsController, type DialogActions, type QuestionsDeps } from './questions_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A POST gives up after this long: a request that is never answered ends as no answer. */
const POST_LIMIT_MS = 60_000;

type Entry =
  | { kind: 'leaderboard' }
  | { kind: 'question'; visit: Visit }
  | { kind: 'passed' | 'failed'; visit: Visit; finish: FinishGame; popped: () => void }
  | {
      kind: 'options' | 'hint' | 'alert';
      visit: Visit;
      actions: Pick<DialogActions, 'onGone'> & Partial<DialogActions>;
    }
  /** A further main screen on the store tab, pushed by "buy_chances". */
  | { kind: 'store'; owner: unknown }
  | { kind: 'points' | 'main' };

interface Visit {
  c: QuestionsController;
  live: boolean;
  /** The results this visit's own scoring requests were answered with. */
  results: Set<PointModel>;
  /** The newest quiz id the visit has taken. */
  quizId: string;
  /** The last answer of the game was confirmed: the game is played to its end. */
  playedOut: boolean;
  pointsOpened: boolean;
}

interface Pending<T> {
  visit: Visit;
  settle: (value: T | null | undefined) => void;
  done: boolean;
  /** The service never answers: only the time limit ends it. */
  silent: boolean;
}

export const ACTIONS = [
  'play_now',
  'tile 0',
  'tile 1',
  'tile 2',
  'confirm',
  'right answer',
  'wrong answer',
  'hint icon',
  'exit icon',
  'buy_chances',
  'back_home',
  'retry',
  'option 0',
  'option 1',
  'option 2',
  'option 3',
  'dialog close',
  'got_it',
  'double_coins',
  'withdrawal',
  'try_again',
  'end_game',
  'result exit icon',
  'back key',
  'tick',
  'wait 5',
  'wait 60',
  'quiz allowed',
  'quiz not allowed',
  'quiz refused',
  'quiz lost',
  'quiz silent',
  'score answered',
  'score refused',
  'score lost',
  'score silent',
] as const;
type Tap = (typeof ACTIONS)[number];
export type Action = Tap | `twice ${Tap}`;

/** The taps and happenings that can still come once the app has been left. */
const HAPPENINGS: ReadonlySet<Tap> = new Set(ACTIONS.filter((a) => /^(tick|wait|quiz|score)/.test(a)));

const FAILURES: Record<string, null | undefined | 'silent'> = { refused: null, lost: undefined, silent: 'silent' };

/** What the world is made with: the player's plan and the help options' draws. */
interface WorldOptions {
  gold?: boolean;
  draws?: number[];
}

/** The world around the flow: the stack, the service, and what the invariants need to know. */
function makeWorld({ gold = false, draws = [0] }: WorldOptions = {}) {
  const games = new GameSessions();
  const stack: Entry[] = [{ kind: 'leaderboard' }];
  const quizzes: Pending<QuizGameModel>[] = [];
  const scores: Pending<PointModel>[] = [];
  const broken: string[] = [];
  // Allowed quizzes the service has handed a live game (a chance each), until their first question shows.
  const owed = new Map<QuizGameModel, Visit>();
  let playNows = 0;
  let newTries = 0;
  let quizRequests = 0;
  let quizzesMade = 0;
  let drawn = 0;
  // The back key on a main screen leaves the app: no more taps, though timers and answers still come.
  let left = false;
  // A "confirm" that did nothing while a request of its visit was awaited.
  let refusedWhileAwaiting: { visit: Visit; clock: string } | null = null;
  let focus: Visit | null = null;

  const top = () => stack[stack.length - 1]!;
  const fail = (why: string) => broken.push(why);
  const pending = (v: Visit) => [...quizzes, ...scores].some((p) => p.visit === v && !p.done);
  const clockOf = (c: QuestionsController) => `${c.remainingMinutes}:${c.remainingSeconds}`;
  const quiz = () =>
    makeQuiz(
      [
        { questions: 2, time: 4 },
        { questions: 1, time: 4 },
      ],
      { quizId: `quiz-${++quizzesMade}` },
    );
  // As the service gives it: no id, no stages.
  const notAllowed = () => makeQuiz([], { allowed: false, quizId: '' });

  /** Focus events, as the navigator sends them: the question page in front or covered. */
  function refocus(): void {
    const t = top();
    const front = t.kind === 'question' ? t.visit : null;
    if (front === focus) return;
    if (focus?.live) focus.c.onCovered(true);
    focus = front;
    front?.c.onCovered(false);
  }

  function dispose(e: Entry): void {
    if (e.kind === 'question' && e.visit.live) {
      e.visit.live = false;
      e.visit.c.onDispose();
      for (const [q, v] of owed) if (v === e.visit) fail(`a chance spent on ${q.quizId} whose question never showed`);
    }
    if (e.kind === 'options' || e.kind === 'hint' || e.kind === 'alert') e.actions.onGone();
  }

  function remove(entry: Entry): void {
    const i = stack.indexOf(entry);
    if (i < 0) return;
    stack.splice(i, 1);
    dispose(entry);
    if (entry.kind === 'passed' || entry.kind === 'failed') entry.popped();
    refocus();
  }

  function clearTo(entry: Entry): void {
    const gone = stack.splice(0, stack.length);
    stack.push(entry);
    for (const e of gone) dispose(e);
    refocus();
  }

  /** The flow opens something: only over its own question page, and only while that page is open. */
  function opens(visit: Visit, what: string): void {
    const t = top();
    if (!visit.live) fail(`${what} opened by a game that has gone`);
    else if (t.kind !== 'question' || t.visit !== visit) fail(`${what} opened over ${t.kind}`);
  }

  function request<T>(list: Pending<T>[], visit: Visit): Promise<T | null | undefined> {
    return new Promise((resolve) => {
      const p: Pending<T> = {
        visit,
        done: false,
        silent: false,
        settle: (v) => {
          p.done = true;
          resolve(v);
        },
      };
      list.push(p);
      setTimeout(() => !p.done && p.settle(null), POST_LIMIT_MS);
    });
  }

  /** The newest quiz id each live game holds, as it took it. */
  function noteQuizIds(): void {
    for (const e of stack) {
      const id = e.kind === 'question' ? e.visit.c.quizGame?.quizId : null;
      if (e.kind === 'question' && id) e.visit.quizId = id;
    }
  }

  function openVisit(): void {
    const visit: Visit = {
      c: null as unknown as QuestionsController,
      live: true,
      results: new Set(),
      quizId: '',
      playedOut: false,
      pointsOpened: false,
    };
    const deps: QuestionsDeps = {
      api: {
        getQuizzes: async () => {
          quizRequests++;
          for (const [q, v] of owed) if (v === visit) fail(`a new quiz asked for while ${q.quizId} never showed`);
          const got = await request(quizzes, visit);
          if (got?.isAllowed === true && visit.live) owed.set(got, visit);
          return got;
        },
        calculatingPointsApi: async (quizId) => {
          noteQuizIds();
          if (!quizId) fail('a scoring under an empty quiz id');
          else if (quizId !== visit.quizId) fail(`a scoring under ${quizId}, not the newest quiz ${visit.quizId}`);
          const result = await request(scores, visit);
          if (result) visit.results.add(result);
          return result;
        },
      },
      nav: {
        pushOnce: ((owner: unknown, name: string) => {
          // The navigator's guard: one page per owner until that page has gone.
          if (stack.some((e) => e.kind === 'store' && e.owner === owner)) return false;
          if (name === '/MainScreen') stack.push({ kind: 'store', owner });
          refocus();
          return true;
        }) as QuestionsDeps['nav']['pushOnce'],
        pushAndWait: ((name: string, arg: unknown) => {
          opens(visit, name);
          if (name === '/FailedScreen' && visit.playedOut)
            fail('a game played to its last answer reached the failed page');
          if (stack.some((e) => (e.kind === 'passed' || e.kind === 'failed') && e.visit === visit)) {
            fail(`${name} opened over another result page of the same game`);
          }
          return new Promise((popped) => {
            const finish = (arg as unknown[]).find((x) => typeof x === 'function') as FinishGame;
            stack.push({
              kind: name === '/PassedScreen' ? 'passed' : 'failed',
              visit,
              finish,
              popped: () => popped(undefined),
            });
            refocus();
          });
        }) as QuestionsDeps['nav']['pushAndWait'],
        pushAndClear: ((name: string, arg: unknown) => {
          const t = top();
          if (!visit.live) fail(`${name} opened by a game that has gone`);
          else if (!('visit' in t) || t.visit !== visit) fail(`${name} opened over ${t.kind}`);
          if (name === '/MainScreen') {
            noteQuizIds();
            if (visit.quizId) fail(`a game of ${visit.quizId} left without its scoring`);
            return clearTo({ kind: 'main' });
          }
          const result = (arg as unknown[])[0] as PointModel;
          if (!visit.results.has(result)) fail('a points page with another game\u2019s result');
          if (visit.pointsOpened) fail('a second points page for one game');
          visit.pointsOpened = true;
          clearTo({ kind: 'points' });
        }) as QuestionsDeps['nav']['pushAndClear'],
        pop: () => remove(top()),
      },
      dialogs: {
        showAlreadyUsed: (actions) => {
          opens(visit, 'the already-used alert');
          stack.push({ kind: 'alert', visit, actions });
        },
        showOptions: (_o, actions) => {
          opens(visit, 'the options dialog');
          stack.push({ kind: 'options', visit, actions });
        },
        showHint: (_t, actions) => {
          opens(visit, 'the hint dialog');
          stack.push({ kind: 'hint', visit, actions });
        },
        // As the app's: a pop of whatever is on top.
        close: () => {
          const t = top();
          if (!(t.kind === 'options' || t.kind === 'hint' || t.kind === 'alert') || t.visit !== visit) {
            fail(`the flow closed ${t.kind} for its dialog`);
          }
          remove(t);
        },
      },
      random: { nextInt: (n: number) => (draws[drawn++ % draws.length] ?? 0) % n },
      planName: () => (gold ? 'Gold Plan' : null),
      games,
    };
    visit.c = new QuestionsController(deps);
    stack.push({ kind: 'question', visit });
    refocus();
    visit.c.startVisit('7');
  }

  /** Settles the `which`-th open request of a list that the service will still answer. */
  function answer<T>(list: Pending<T>[], which: number, value: T | null | undefined | 'silent'): void {
    const open = list.filter((p) => !p.done && !p.silent);
    const p = open[which % Math.max(1, open.length)];
    if (!p) return;
    if (value === 'silent') p.silent = true;
    else p.settle(value);
  }

  /** One tap or happening; a tap on a control the front page does not show does nothing. */
  function tap(action: Tap, which = 0): void | Promise<void> {
    if (left && !HAPPENINGS.has(action)) return;
    // A refusal, a failure in transport, or no answer ever: the same for both requests.
    const failure = /^(quiz|score) (refused|lost|silent)$/.exec(action);
    if (failure) {
      const value = FAILURES[failure[2]!];
      return failure[1] === 'quiz' ? answer(quizzes, which, value) : answer(scores, which, value);
    }
    const t = top();
    const c = 'visit' in t ? t.visit.c : null;
    switch (action) {
      case 'play_now':
        // One question page per tap on a leaderboard (the shared push guard), reached from any main
        // screen (the store's too) or the points page: another game.
        if (t.kind === 'points') clearTo({ kind: 'main' });
        if (t.kind === 'leaderboard' || t.kind === 'main' || t.kind === 'points' || t.kind === 'store') {
          playNows++;
          openVisit();
        }
        return;
      case 'tick':
        return void jest.advanceTimersByTime(1000);
      case 'wait 5':
        return void jest.advanceTimersByTime(5000);
      case 'wait 60':
        return void jest.advanceTimersByTime(POST_LIMIT_MS);
      case 'quiz allowed':
        return answer(quizzes, which, quiz());
      case 'quiz not allowed':
        return answer(quizzes, which, notAllowed());
      case 'score answered':
        return answer(scores, which, new PointModel({ coins: 1 }));
      case 'back key':
        if (t.kind === 'passed' && t.finish.isScoring?.() !== true) remove(t);
        else if (t.kind === 'options' || t.kind === 'hint' || t.kind === 'alert') remove(t);
        else if (t.kind === 'store' || t.kind === 'main') left = true;
        return;
    }
    if (t.kind === 'question' && c) {
      const answers = c.currentQuestion?.answers ?? [];
      const view = c.view;
      if (action.startsWith('tile ') && view === 'question') {
        const a = answers[Number(action.slice(5))];
        if (a) c.onSelect(a);
      } else if (action.endsWith(' answer') && view === 'question') {
        // A player who knows (or misses) the answer: a tile and "confirm" in one step.
        const a = answers.find((x) => x.isCorrect === (action === 'right answer'));
        if (a) c.onSelect(a);
        tap('confirm');
      } else if (action === 'confirm' && c.showsConfirm) {
        const before = c.submittedAnswers.length;
        const stages = c.quizGame?.stageDetails.length ?? 0;
        const last = c.questionIndex + 1 >= c.questionCount && c.stageIndex + 1 >= stages;
        void c.onConfirm();
        if (c.submittedAnswers.length > before && last) t.visit.playedOut = true;
        if (c.submittedAnswers.length === before && pending(t.visit)) {
          refusedWhileAwaiting = { visit: t.visit, clock: clockOf(c) };
        }
      } else if (action === 'hint icon' && view === 'question') c.onOpenOption();
      else if (action === 'exit icon' && view === 'question') void c.calculatingPoints(true);
      else if (action === 'buy_chances' && view === 'noChances') c.onBuyChances();
      else if (action === 'back_home' && (view === 'noChances' || view === 'error')) remove(t);
      else if (action === 'retry' && view === 'error') {
        const before = quizRequests;
        c.onRetry();
        if (quizRequests > before) newTries++;
      }
    } else if ((t.kind === 'options' || t.kind === 'hint') && c) {
      if (action === 'dialog close') t.actions.onClose?.();
      if (t.kind === 'options' && action.startsWith('option ')) {
        c.buttons()
          .find((b) => b.id === Number(action.slice(7)) && !b.selected)
          ?.onTap?.();
      }
    } else if (t.kind === 'alert' && action === 'got_it') {
      remove(t);
    } else if (t.kind === 'passed' || t.kind === 'failed') {
      const scoring = t.finish.isScoring?.() === true;
      if (action === 'double_coins' && t.kind === 'passed' && !scoring) remove(t);
      if (action === 'try_again' && t.kind === 'failed' && !scoring) {
        newTries++;
        remove(t);
      }
      if (action === 'withdrawal' && t.kind === 'passed') t.finish(false);
      if (action === 'end_game' && t.kind === 'failed') t.finish(true);
      if (action === 'result exit icon') clearTo({ kind: 'main' });
    }
  }

  /** The taps the front page shows now, and the happenings that can come. */
  function offered(): Tap[] {
    const t = top();
    const list: Tap[] = ['tick', 'wait 5'];
    const answering = (l: { done: boolean; silent: boolean }[]) => l.some((p) => !p.done && !p.silent);
    if (quizzes.some((q) => !q.done) || scores.some((q) => !q.done)) list.push('wait 60');
    // A quiz that can be played comes most often, so random runs reach the end of a game.
    if (answering(quizzes)) {
      list.push(
        'quiz allowed',
        'quiz allowed',
        'quiz allowed',
        'quiz not allowed',
        'quiz refused',
        'quiz lost',
        'quiz silent',
      );
    }
    if (answering(scores)) list.push('score answered', 'score refused', 'score lost', 'score silent');
    if (left) return list;
    list.push('back key');
    if (t.kind === 'leaderboard' || t.kind === 'main' || t.kind === 'points' || t.kind === 'store')
      list.push('play_now');
    if (t.kind === 'question') {
      const c = t.visit.c;
      if (c.showsConfirm) list.push('confirm');
      if (c.view === 'question') {
        list.push(
          'tile 0',
          'tile 1',
          'tile 2',
          'right answer',
          'right answer',
          'wrong answer',
          'hint icon',
          'exit icon',
        );
      }
      if (c.view === 'noChances') list.push('buy_chances', 'back_home');
      if (c.view === 'error') list.push('retry', 'back_home');
    }
    if (t.kind === 'options') list.push('option 0', 'option 1', 'option 2', 'option 3', 'dialog close');
    if (t.kind === 'hint') list.push('dialog close');
    if (t.kind === 'alert') list.push('got_it');
    if (t.kind === 'passed') list.push('double_coins', 'withdrawal', 'result exit icon');
    if (t.kind === 'failed') list.push('try_again', 'end_game', 'result exit icon');
    return list;
  }

  function check(during: string): void {
    noteQuizIds();
    for (const [q, v] of owed) if (v.live && v.c.quizGame === q && v.c.view === 'question') owed.delete(q);
    if (quizRequests > playNows + newTries) fail(`${quizRequests} quizzes asked for ${playNows + newTries} tries`);
    const r = refusedWhileAwaiting;
    if (r) {
      if (!pending(r.visit) || !r.visit.live) refusedWhileAwaiting = null;
      else if (clockOf(r.visit.c) !== r.clock) fail('the countdown ran while a refused "confirm" waited for a request');
      else if (top().kind === 'failed' && during.includes('tick'))
        fail('a time-out ended a try that waited for a request');
    }
    const t = top();
    if (t.kind === 'question' && t.visit.live && ['passed', 'failed', 'finished'].includes(t.visit.c.phase.kind)) {
      fail(`the question page is in front in phase ${t.visit.c.phase.kind}`);
    }
  }

  /** With every request answered or given up, the front page takes some tap, and no chance is owed. */
  function checkSettled(): void {
    for (const [q, v] of owed) if (v.live) fail(`a chance spent on ${q.quizId} whose question never showed`);
    const t = top();
    if (left || !('visit' in t) || !t.visit.live) return;
    const phase = t.visit.c.phase.kind;
    const takes: Record<string, string[]> = {
      question: ['question', 'noChances', 'loadError', 'revealing', 'played'],
      passed: ['passed'],
      failed: ['failed'],
      options: ['options'],
      hint: ['hint'],
      alert: ['aidAlert'],
    };
    if (!takes[t.kind]?.includes(phase)) fail(`nothing to tap: ${t.kind} in front in phase ${phase}`);
  }

  return {
    broken,
    /** Picks each step among what the world offers at that moment, so random runs go deep. */
    async runPicks(picks: { pick: number; twice: boolean; which: number }[]): Promise<Action[]> {
      const played: Action[] = [];
      for (const { pick, twice, which } of picks) {
        const list = offered();
        const once = list[pick % list.length]!;
        played.push(twice ? `twice ${once}` : once);
        await this.run([played[played.length - 1]!], false, which);
        if (broken.length) break;
      }
      if (!broken.length) await this.run([]);
      return played;
    },
    /** Plays the actions; a request's answer goes to the `which`-th open one, oldest first. */
    async run(actions: Action[], settle = true, which = 0): Promise<void> {
      for (const action of actions) {
        if (action.startsWith('twice ')) {
          const once = action.slice(6) as Tap;
          // Two taps before the app has drawn again.
          void tap(once, which);
          void tap(once, which);
        } else {
          void tap(action as Tap, which);
        }
        await flush();
        check(action);
        if (broken.length) return;
      }
      if (!settle) return;
      // A request can follow one that gave up (an answer judged once its scoring failed sends its own).
      for (let i = 0; i < 3 && [...quizzes, ...scores].some((p) => !p.done); i++) {
        await jest.advanceTimersByTimeAsync(POST_LIMIT_MS + 2000);
        await flush();
      }
      refusedWhileAwaiting = null;
      checkSettled();
    },
  };
}

const step = fc.record({ pick: fc.nat(), twice: fc.boolean(), which: fc.nat() });

const right = ['tile 0', 'confirm', 'tick'] as const;
const wrong = ['tile 1', 'confirm', 'tick'] as const;

describe('the question flow under random orders of events', () => {
  // Orders that once broke a promise, kept as they were found, and the issue's own roads.
  test.each<[string, Action[]]>([
    [
      '"end_game" on a slow scoring, then "try_again"',
      ['play_now', 'quiz allowed', ...wrong, 'end_game', 'try_again', 'wait 5', 'score answered'],
    ],
    [
      '"withdrawal" on a slow scoring, then the back key',
      ['play_now', 'quiz allowed', ...right, ...right, 'withdrawal', 'back key', 'wait 5', 'score answered'],
    ],
    [
      '"try_again" with a new quiz slower than the stage',
      ['play_now', 'quiz allowed', ...wrong, 'try_again', 'tile 0', 'confirm', 'wait 5', 'wait 5', 'quiz allowed'],
    ],
    [
      'an abandoned game whose scoring never answers, then the next game',
      ['play_now', 'quiz allowed', ...wrong, 'end_game', 'result exit icon', 'play_now', 'exit icon'],
    ],
    ['"play_now" twice in one frame', ['twice play_now', 'quiz allowed', 'quiz allowed']],
    [
      'the store over the no-chances card when the time runs out, and a game played from it',
      ['play_now', 'quiz not allowed', 'twice buy_chances', 'wait 60', 'play_now', 'quiz allowed', 'exit icon'],
    ],
    [
      'the store\u2019s back key leaves the app',
      ['play_now', 'quiz not allowed', 'buy_chances', 'back key', 'wait 60'],
    ],
    [
      'the hint icon three times after an aid',
      ['play_now', 'quiz allowed', 'hint icon', 'option 0', 'twice hint icon', 'hint icon', 'got_it', 'hint icon'],
    ],
    // Each of these broke a promise before it was mended.
    [
      'a won game whose last scoring is refused',
      ['play_now', 'quiz allowed', ...right, ...right, 'double_coins', ...right, 'score refused', 'wait 60'],
    ],
    [
      'a won game whose last scoring is never answered, then "confirm"',
      [
        'play_now',
        'quiz allowed',
        ...right,
        ...right,
        'double_coins',
        ...right,
        'score silent',
        'wait 60',
        'confirm',
        'score answered',
      ],
    ],
    [
      'a first quiz slower than the first question\u2019s 20 s',
      ['play_now', 'wait 5', 'wait 5', 'wait 5', 'wait 5', 'wait 5', 'quiz allowed'],
    ],
    [
      'a first quiz slower than 20 s, then "try_again"',
      ['play_now', 'wait 5', 'wait 5', 'wait 5', 'wait 5', 'wait 5', 'quiz allowed', 'try_again', 'quiz allowed'],
    ],
    [
      'a lost try, then no chances and a time-out: "end_game"',
      ['play_now', 'quiz allowed', ...wrong, 'try_again', 'quiz not allowed', 'wait 60', 'end_game'],
    ],
    [
      'no chances on a first visit and a time-out: "end_game"',
      ['play_now', 'quiz not allowed', 'wait 5', 'wait 5', 'wait 5', 'wait 5', 'wait 5', 'end_game'],
    ],
  ])('%s', async (_name, actions) => {
    const world = makeWorld();
    await world.run(actions);
    expect(world.broken).toEqual([]);
  });

  test('random orders keep every promise', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(step, { minLength: 10, maxLength: 60, size: 'max' }),
        fc.boolean(),
        fc.array(fc.nat(2), { minLength: 1, maxLength: 4 }),
        async (picks, gold, draws) => {
          jest.clearAllTimers();
          const world = makeWorld({ gold, draws });
          await world.run(['play_now'], false);
          const played = await world.runPicks(picks);
          // A failing order is printed as actions, ready to be kept above as a row.
          if (world.broken.length) {
            throw new Error(`${world.broken.join('; ')}\n${JSON.stringify({ gold, draws, played })}`);
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});
