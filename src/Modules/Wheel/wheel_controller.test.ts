/*
 * Checks which lists the wheel controller loads, when it draws and turns, and when it opens a
 * category. The fakes for the api, the navigation and the random draw, and a listener on the
 * wheel's stream, all write to one `calls` list, so an expectation covers the order of events
 * across them. Fake timers stand in for the 5 s turn, and each test builds its own controller
 * through `setup`.
 */
import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { CategoryModel } from '../../Models/category_model';
import { SpinToWinModel } from '../../Models/spin_to_win_model';
import { WheelController } from './wheel_controller';

const category = (id: string) => new CategoryModel({ id, name: `name ${id}` });
/**
 * Three entries, so a full list logs "draw of 3", and a draw of 2 lands on "c".
 */
const CATEGORIES = [category('a'), category('b'), category('c')];
const SLOTS = [new SpinToWinModel({ id: 's0', key: '50' }), new SpinToWinModel({ id: 's1', key: 'empty' })];

/** A controller whose loads answer at once with what the test queued (the default answer otherwise). */
function setup({ draw = 1 } = {}) {
  // Tests empty this with `length = 0`, since the fakes hold on to this very array and a new one
  // would stay blank.
  const calls: string[] = [];
  const answers = {
    categories: [] as (CategoryModel[] | NoAnswer)[],
    slots: [] as (SpinToWinModel[] | NoAnswer)[],
  };
  // The fake draw is capped at the last index: with the default draw of 1, a list of one gives
  // min(1, 0) = 0.
  const c = new WheelController({
    api: {
      getCategory: async () => {
        calls.push('categories');
        // Only an exhausted queue falls back to the default list; a queued empty list is not
        // nullish, so it gets through as a refusal.
        return answers.categories.shift() ?? CATEGORIES;
      },
      getSpinToWin: async () => {
        calls.push('slots');
        return answers.slots.shift() ?? SLOTS;
      },
    },
    nav: {
      // The leaderboard push is logged with its category's id, so a test can tell which category
      // was opened.
      push: (name, ...[arg]) =>
        void calls.push(name === '/LeaderBordWinScreen' ? `open ${(arg as CategoryModel).id}` : `push ${name}`),
    },
    random: { nextInt: (n) => (calls.push(`draw of ${n}`), Math.min(draw, n - 1)) },
  });
  // Listening comes after `onStart`, which replaces the stream; a listener added earlier would sit
  // on the old one. Advancing by 0 ms lets the load's promises settle, so the lists are stored
  // when this returns.
  async function open(type: number) {
    c.onStart(type);
    c.controller.listen((i) => calls.push(`wheel ${i}`));
    await jest.advanceTimersByTimeAsync(0);
  }
  return { c, calls, answers, open };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what each type loads and shows', () => {
  test.each([
    [0, ['categories'], true, 3],
    [1, ['slots'], true, 2],
    [7, [], false, 0],
  ])('type %i loads %j', async (type, loads, wheel, entries) => {
    const { c, calls, open } = setup();
    await open(type);
    expect(calls).toEqual(loads);
    expect(c.showsWheel).toBe(wheel);
    expect(c.entries).toHaveLength(entries);
  });

  // Leaving a page keeps its lists, and every type but 0 reads the slots, so type 7 shows them
  // without a load of its own.
  test('type 7 shows the slots an earlier type-1 visit left', async () => {
    const { c, calls, open } = setup();
    await open(1);
    c.onDispose();
    calls.length = 0;
    await open(7);
    expect(calls).toEqual([]);
    expect(c.showsWheel).toBe(true);
    expect(c.entries).toBe(c.slots);
  });

  const ONLY = [category('only')];
  test.each<[string, CategoryModel[] | NoAnswer, CategoryModel[], boolean]>([
    ['one category shows no wheel', ONLY, ONLY, false],
    ['two categories show the wheel', CATEGORIES.slice(0, 2), CATEGORIES.slice(0, 2), true],
    ['a refusal empties the list', [], [], false],
    ['no answer at all keeps the last list', NO_ANSWER, CATEGORIES, true],
  ])('%s', async (_name, answer, expected, wheel) => {
    const { c, answers, open } = setup();
    await open(0);
    c.onDispose();
    // Queued after the first visit, which therefore took the default three categories; that is the
    // list the "no answer" case expects to find kept.
    answers.categories.push(answer);
    await open(0);
    expect(c.categories).toEqual(expected);
    expect(c.showsWheel).toBe(wheel);
    expect(c.isLoading).toBe(false);
  });
});

describe('the category wheel', () => {
  test('the button draws, turns 5 s, then opens the drawn category', async () => {
    const { c, calls, open } = setup({ draw: 2 });
    await open(0);
    calls.length = 0;
    c.onButton();
    expect(calls).toEqual(['draw of 3', 'wheel 2']);
    // One millisecond short of the turn's end, to show that the category does not open early.
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls).toEqual(['draw of 3', 'wheel 2']);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['draw of 3', 'wheel 2', 'open c']);
    expect(c.spinning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('every tap, fling and frame press during the turn is ignored: one leaderboard opens', async () => {
    const { c, calls, open } = setup();
    await open(0);
    calls.length = 0;
    c.onButton();
    // The second tap and the fling come 1000 ms into the turn; the remaining 4000 ms bring it to
    // its end.
    await jest.advanceTimersByTimeAsync(1000);
    c.onButton();
    c.onFling();
    await jest.advanceTimersByTimeAsync(4000);
    expect(calls).toEqual(['draw of 3', 'wheel 1', 'open b']);
  });

  test('a fling or a frame press only draws: the wheel turns, nothing opens, the button waits for the turn', async () => {
    const { c, calls, open } = setup();
    await open(0);
    calls.length = 0;
    c.onFling();
    // The fling's turn is still running, so this draw gives null and the button returns without
    // setting a timer to open anything.
    c.onButton();
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['draw of 3', 'wheel 1']);
    c.onButton();
    expect(calls.at(-1)).toBe('wheel 1');
  });

  // A fling asks `showsWheel`, which needs two categories, while the button needs only an entry to
  // draw.
  test('one category: no wheel and no fling, but the button still waits 5 s and opens it', async () => {
    const { c, calls, answers, open } = setup();
    answers.categories.push([category('only')]);
    await open(0);
    calls.length = 0;
    c.onFling();
    expect(calls).toEqual([]);
    c.onButton();
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['draw of 1', 'wheel 0', 'open only']);
  });

  // An empty list ends the draw before the random source is asked, so not even a "draw of 0" is
  // logged.
  test('no categories: the button does nothing', async () => {
    const { c, calls, answers, open } = setup();
    answers.categories.push([]);
    await open(0);
    calls.length = 0;
    c.onButton();
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
  });

  test('a player who leaves during the turn: nothing opens, and the next visit starts at rest', async () => {
    const { c, calls, open } = setup();
    await open(0);
    c.onButton();
    await jest.advanceTimersByTimeAsync(2000);
    c.onDispose();
    expect(c.controller.closed).toBe(true);
    await open(0);
    expect(c.spinning).toBe(false);
    // The first visit's turn had 3000 ms left, so 5000 ms is long enough for it to have opened
    // something had leaving not cancelled it.
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls.some((x) => x.startsWith('open'))).toBe(false);
  });
});

describe('the prize-slot wheel', () => {
  test('the button and a fling only draw over the slots', async () => {
    const { c, calls, open } = setup();
    await open(1);
    calls.length = 0;
    c.onButton();
    // Lets the first turn finish; a fling during it would be ignored and the second draw would be
    // absent.
    await jest.advanceTimersByTimeAsync(5000);
    c.onFling();
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['draw of 2', 'wheel 1', 'draw of 2', 'wheel 1']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('forgetting the player empties both lists', async () => {
  const { c, open } = setup();
  await open(0);
  c.onButton();
  // Called in mid-turn, so the checks below also cover the cancelled timer and the wheel back at
  // rest.
  c.forget();
  expect(c.categories).toEqual([]);
  expect(c.slots).toEqual([]);
  expect(c.spinning).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});
