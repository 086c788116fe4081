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
  | { kind: 'store' }
  | { kind: 'points' | 'main' };

interface Visit {
  c: QuestionsController;
  live: boolean;
  /** The results this visit's own scoring requests were answered with. */
  results: Set<PointModel>;
}

interface Pending<T> {
  visit: Visit;
  settle: (value: T) => void;
  done: boolean;
}

export const ACTIONS = [
  'play_now',
  'tile 0',
  'tile 1',
  'tile 2',
  'confirm',
  'hint icon',
  'exit icon',
  'buy_chances',
  'back_home',
  'retry',
  'option 0',
  'option 1',
  'option 2',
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
  'score answered',
  'score refused',
] as const;
export type Action = (typeof ACTIONS)[number] | `twice ${(typeof ACTIONS)[number]}`;

const quiz = () =>
  makeQuiz([
    { questions: 2, time: 4 },
    { questions: 2, time: 4 },
  ]);

/** The world around the flow: the stack, the service, and what the invariants need to know. */
function makeWorld() {
  const games = new GameSessions();
  const stack: Entry[] = [{ kind: 'leaderboard' }];
  const quizzes: Pending<QuizGameModel | null>[] = [];
  const scores: Pending<PointModel | null>[] = [];
  const broken: string[] = [];
  let playNows = 0;
  let newTries = 0;
  let quizRequests = 0;
  // A "confirm" that did nothing while a request of its visit was awaited.
  let refusedWhileAwaiting: { visit: Visit; clock: string } | null = null;
  let focus: Visit | null = null;

  const top = () => stack[stack.length - 1]!;
  const fail = (why: string) => broken.push(why);
  const pending = (v: Visit) => [...quizzes, ...scores].some((p) => p.visit === v && !p.done);
  const clockOf = (c: QuestionsController) => `${c.remainingMinutes}:${c.remainingSeconds}`;

  /** Focus events, as the navigator sends them: the question page in front or covered. */
  function refocus(): void {
    const t = top();
    const front = t.kind === 'question' ? t.visit : null;
    if (front === focus) return;
    if (focus?.live) focus.c.onCovered(true);
    focus = front;
    front?.c.onCovered(false);
  }

  function remove(entry: Entry): void {
    const i = stack.indexOf(entry);
    if (i < 0) return;
    stack.splice(i, 1);
    if (entry.kind === 'question' && entry.visit.live) {
      entry.visit.live = false;
      entry.visit.c.onDispose();
    }
    if (entry.kind === 'options' || entry.kind === 'hint' || entry.kind === 'alert') entry.actions.onGone();
    if (entry.kind === 'passed' || entry.kind === 'failed') entry.popped();
    refocus();
  }

  function clearTo(entry: Entry): void {
    const gone = stack.splice(0, stack.length);
    stack.push(entry);
    for (const e of gone) {
      if (e.kind === 'question' && e.visit.live) {
        e.visit.live = false;
        e.visit.c.onDispose();
      }
      if (e.kind === 'options' || e.kind === 'hint' || e.kind === 'alert') e.actions.onGone();
    }
    refocus();
  }

  /** The flow opens something: only over its own question page, and only while that page is open. */
  function opens(visit: Visit, what: string): void {
    const t = top();
    if (!visit.live) fail(`${what} opened by a game that has gone`);
    else if (t.kind !== 'question' || t.visit !== visit) fail(`${what} opened over ${t.kind}`);
  }

  function request<T>(list: Pending<T>[], visit: Visit): Promise<T | null> {
    return new Promise((resolve) => {
      const p: Pending<T> = { visit, done: false, settle: (v) => ((p.done = true), resolve(v)) };
      list.push(p as Pending<T>);
      setTimeout(() => !p.done && p.settle(null as T), POST_LIMIT_MS);
    });
  }

  function openVisit(): void {
    const visit: Visit = { c: null as unknown as QuestionsController, live: true, results: new Set() };
    const deps: QuestionsDeps = {
      api: {
        getQuizzes: () => {
          quizRequests++;
          return request(quizzes, visit);
        },
        calculatingPointsApi: async () => {
          const result = await request<PointModel | null>(scores, visit);
          if (result) visit.results.add(result);
          return result;
        },
      },
      nav: {
        push: ((name: string) => {
          if (name === '/MainScreen') stack.push({ kind: 'store' });
          refocus();
        }) as QuestionsDeps['nav']['push'],
        pushAndWait: ((name: string, arg: unknown) => {
          opens(visit, name);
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
        pushAndClear: ((_name: string, arg: unknown) => {
          const result = (arg as unknown[])[0] as PointModel;
          if (!visit.live) fail('a points page opened by a game that has gone');
          else if (!visit.results.has(result)) fail('a points page with another game\u2019s result');
          const t = top();
          if (!('visit' in t) || t.visit !== visit) fail(`the points page opened over ${t.kind}`);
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
        close: () => {
          const t = top();
          if (t.kind === 'options' || t.kind === 'hint' || t.kind === 'alert') remove(t);
        },
      },
      random: { nextInt: () => 0 },
      planName: () => null,
      games,
    };
    visit.c = new QuestionsController(deps);
    stack.push({ kind: 'question', visit });
    refocus();
    visit.c.startVisit('7');
  }

  /** One tap or happening; a tap on a control the front page does not show does nothing. */
  function tap(action: (typeof ACTIONS)[number]): void | Promise<void> {
    const t = top();
    const c = 'visit' in t ? t.visit.c : null;
    switch (action) {
      case 'play_now':
        // One question page per tap on a leaderboard (the shared push guard), reached from the main
        // screen or the points page too: another game.
        if (t.kind === 'points') clearTo({ kind: 'main' });
        if (t.kind === 'leaderboard' || t.kind === 'main' || t.kind === 'points') {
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
      case 'quiz not allowed':
      case 'quiz refused': {
        const p = quizzes.find((q) => !q.done);
        if (action === 'quiz refused') p?.settle(null);
        else p?.settle(action === 'quiz allowed' ? quiz() : makeQuiz([{}], { allowed: false }));
        return;
      }
      case 'score answered':
      case 'score refused':
        scores.find((s) => !s.done)?.settle(action === 'score refused' ? null : new PointModel({ coins: 1 }));
        return;
      case 'back key':
        if (t.kind === 'passed' && t.finish.isScoring?.() !== true) remove(t);
        else if (t.kind === 'options' || t.kind === 'hint' || t.kind === 'alert' || t.kind === 'store') remove(t);
        return;
    }
    if (t.kind === 'question' && c) {
      const answers = c.currentQuestion?.answers ?? [];
      const view = c.view;
      if (action.startsWith('tile ') && view === 'question') {
        const a = answers[Number(action.slice(5))];
        if (a) c.onSelect(a);
      } else if (action === 'confirm' && c.showsConfirm) {
        const before = c.submittedAnswers.length;
        void c.onConfirm();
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
    } else if (t.kind === 'store' && action === 'back_home') {
      remove(t);
    }
  }

  /** The taps the front page shows now, and the happenings that can come. */
  function offered(): (typeof ACTIONS)[number][] {
    const t = top();
    const list: (typeof ACTIONS)[number][] = ['tick', 'wait 5', 'back key'];
    if (quizzes.some((q) => !q.done)) list.push('quiz allowed', 'quiz not allowed', 'quiz refused', 'wait 60');
    if (scores.some((q) => !q.done)) list.push('score answered', 'score refused', 'wait 60');
    if (t.kind === 'leaderboard' || t.kind === 'main' || t.kind === 'points') list.push('play_now');
    if (t.kind === 'store') list.push('back_home');
    if (t.kind === 'question') {
      const c = t.visit.c;
      if (c.showsConfirm) list.push('confirm');
      if (c.view === 'question') list.push('tile 0', 'tile 1', 'tile 2', 'hint icon', 'exit icon');
      if (c.view === 'noChances') list.push('buy_chances', 'back_home');
      if (c.view === 'error') list.push('retry', 'back_home');
    }
    if (t.kind === 'options') list.push('option 0', 'option 1', 'option 2', 'dialog close');
    if (t.kind === 'hint') list.push('dialog close');
    if (t.kind === 'alert') list.push('got_it');
    if (t.kind === 'passed') list.push('double_coins', 'withdrawal', 'result exit icon');
    if (t.kind === 'failed') list.push('try_again', 'end_game', 'result exit icon');
    return list;
  }

  function check(during: string): void {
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

  /** With every request answered or given up, the front page takes some tap. */
  function checkSettled(): void {
    const t = top();
    if (!('visit' in t) || !t.visit.live) return;
    const phase = t.visit.c.phase.kind;
    const takes: Record<string, string[]> = {
      question: ['question', 'noChances', 'loadError', 'revealing'],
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
    async runPicks(picks: { pick: number; twice: boolean }[]): Promise<Action[]> {
      const played: Action[] = [];
      for (const { pick, twice } of picks) {
        const list = offered();
        const once = list[pick % list.length]!;
        played.push(twice ? `twice ${once}` : once);
        await this.run([played[played.length - 1]!], false);
        if (broken.length) break;
      }
      if (!broken.length) await this.run([]);
      return played;
    },
    async run(actions: Action[], settle = true): Promise<void> {
      for (const action of actions) {
        if (action.startsWith('twice ')) {
          const once = action.slice(6) as (typeof ACTIONS)[number];
          // Two taps before the app has drawn again.
          void tap(once);
          void tap(once);
        } else {
          void tap(action as (typeof ACTIONS)[number]);
        }
        await flush();
        check(action);
        if (broken.length) return;
      }
      if (!settle) return;
      await jest.advanceTimersByTimeAsync(POST_LIMIT_MS + 2000);
      await flush();
      refusedWhileAwaiting = null;
      if (top().kind === 'question' || 'visit' in top()) checkSettled();
    },
  };
}

const step = fc.record({ pick: fc.nat(), twice: fc.boolean() });

describe('the question flow under random orders of events', () => {
  // Orders that once broke a promise, kept as they were found, and the issue's own roads.
  test.each<[string, Action[]]>([
    [
      '"end_game" on a slow scoring, then "try_again"',
      ['play_now', 'quiz allowed', 'tile 1', 'confirm', 'tick', 'end_game', 'try_again', 'wait 5', 'score answered'],
    ],
    [
      '"withdrawal" on a slow scoring, then the back key',
      [
        'play_now',
        'quiz allowed',
        'tile 0',
        'confirm',
        'tick',
        'tile 0',
        'confirm',
        'tick',
        'withdrawal',
        'back key',
        'wait 5',
        'score answered',
      ],
    ],
    [
      '"try_again" with a new quiz slower than the stage',
      [
        'play_now',
        'quiz allowed',
        'tile 1',
        'confirm',
        'tick',
        'try_again',
        'tile 0',
        'confirm',
        'wait 5',
        'wait 5',
        'quiz allowed',
      ],
    ],
    [
      'an abandoned game whose scoring never answers, then the next game',
      [
        'play_now',
        'quiz allowed',
        'tile 1',
        'confirm',
        'tick',
        'end_game',
        'result exit icon',
        'play_now',
        'exit icon',
      ],
    ],
    ['"play_now" twice in one frame', ['twice play_now', 'quiz allowed', 'quiz allowed']],
    [
      'the store over the no-chances card when the time runs out',
      ['play_now', 'quiz not allowed', 'buy_chances', 'wait 60', 'back key', 'tick', 'try_again', 'quiz refused'],
    ],
    [
      'the hint icon three times after an aid',
      ['play_now', 'quiz allowed', 'hint icon', 'option 0', 'twice hint icon', 'hint icon', 'got_it', 'hint icon'],
    ],
  ])('%s', async (_name, actions) => {
    const world = makeWorld();
    await world.run(actions);
    expect(world.broken).toEqual([]);
  });

  test('random orders keep every promise', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 10, maxLength: 60, size: 'max' }), async (picks) => {
        jest.clearAllTimers();
        const world = makeWorld();
        await world.run(['play_now'], false);
        const played = await world.runPicks(picks);
        // A failing order is printed as actions, ready to be kept above as a row.
        if (world.broken.length) throw new Error(`${world.broken.join('; ')}\n${JSON.stringify(played)}`);
      }),
      { numRuns: 400 },
    );
  });
});
