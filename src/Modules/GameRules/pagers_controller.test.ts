/*
 * Checks the two pager controllers against a recorded pager, so no component is rendered and no
 * animation runs, and then checks the curve that their page turns use. Each pager test attaches a
 * fake at a chosen position, presses "next" or "skip", and reads the calls the fake wrote down.
 * The how-to-play tests also count pops on a shared navigation mock, which is cleared before each
 * test along with a return to English.
 */
import { GameRulesController, PAGE_TURN_MS } from './game_rules_controller';
import { HowToPlayController } from '../HowToPlay/how_to_play_controller';
import { Curves, type PagerHandle } from '../../Widgets/pager_widget';
import { AppLocalizations } from '../../Control/locale/locales';
import { Languages } from '../../Control/app_languages';

/**
 * Handed to the how-to-play controller in place of its default navigator, so closing the page
 * shows up as a counted call.
 */
const Nav = { pop: jest.fn() };

/** A pager that records what it is asked and sits at `at`. */
function fakePager(at = 0) {
  // Each request becomes one line of text, so a single array comparison checks the kind of call,
  // its arguments, their order and that nothing else was asked.
  const calls: string[] = [];
  // The fake never moves by itself: a turn is written down but the position stays at the starting
  // value, as it does on a real pager in the instant a turn begins.
  const handle: PagerHandle & { at: number } = {
    at,
    goTo(index, animated) {
      calls.push(`goTo ${index} ${animated}`);
    },
    animateTo(index, duration, curve) {
      // The curve is compared by identity, so an equal-looking function made elsewhere would be
      // recorded as "other".
      calls.push(`animateTo ${index} ${duration} ${curve === Curves.easeOutBack ? 'easeOutBack' : 'other'}`);
    },
    position() {
      return this.at;
    },
  };
  return { handle, calls };
}

beforeEach(() => {
  Nav.pop.mockClear();
  // One test below switches to Arabic; without this reset the later title checks would depend on
  // the order of the tests.
  AppLocalizations.loadCurrent(Languages.en);
});

describe('game rules controller', () => {
  test('three pages with the texts and pictures of the current language, read anew each time', () => {
    const con = new GameRulesController();
    expect(con.rules.map((r) => [r.id, r.title, r.image])).toEqual([
      [0, 'Answer before time runs out', 'assets/images/game_rule_1.png'],
      [1, 'Use your help options', 'assets/images/game_rule_2.png'],
      [2, 'Climb the stages', 'assets/images/game_rule_3.png'],
    ]);
    expect(con.rules.every((r) => r.description && r.isSelected === false)).toBe(true);
    // The controller is kept and just the language changes, so an Arabic title here proves that
    // the list is built on reading and not in the constructor.
    AppLocalizations.loadCurrent(Languages.ar);
    expect(con.rules[0]!.title).toBe('أجب قبل انتهاء الوقت');
  });

  // The target is the current page plus one with no upper limit: page 2 of 0 to 2 asks for 3.
  test.each([
    [0, 'animateTo 1'],
    [1, 'animateTo 2'],
    // On the last page the turn still runs past the end; the pager springs back.
    [2, 'animateTo 3'],
  ])('"next" on page %i asks the pager for %s over 600 ms, ease-out-back', (at, call) => {
    const con = new GameRulesController();
    const { handle, calls } = fakePager(at);
    con.pageController.attach(handle);
    con.onNext();
    expect(calls).toEqual([`${call} ${PAGE_TURN_MS} easeOutBack`]);
    // The line above uses the constant itself and would accept any value; this one pins the
    // number.
    expect(PAGE_TURN_MS).toBe(600);
  });

  test('"skip" jumps to the last page without animation', () => {
    const con = new GameRulesController();
    const { handle, calls } = fakePager(0);
    con.pageController.attach(handle);
    con.onSkip();
    expect(calls).toEqual(['goTo 2 false']);
  });

  // No pager is attached in this test, which is what lets the last part press both buttons with
  // nothing to move.
  test('each visit starts on the first page; with no pager shown the buttons do nothing', () => {
    const con = new GameRulesController();
    let rebuilds = 0;
    con.subscribe(() => rebuilds++);
    con.onPageChanged(2);
    // One page change gives one notification: the count goes from 0 to 1.
    expect([con.currentPage, rebuilds]).toEqual([2, 1]);
    con.onStart();
    expect(con.currentPage).toBe(0);
    expect(con.pageController.page).toBe(0);
    expect(() => {
      con.onNext();
      con.onSkip();
    }).not.toThrow();
  });
});

describe('how-to-play controller', () => {
  test('two pages', () => {
    expect(new HowToPlayController(Nav).rules.map((r) => [r.id, r.title, r.image])).toEqual([
      [0, 'Choose a category', 'assets/images/how_to_play_1.png'],
      [1, 'Answer the questions', 'assets/images/how_to_play_2.png'],
    ]);
  });

  // Columns after the label: the pager's position, the page the turn asks for, and the pops
  // expected. Closing needs a position of exactly 1, so 0.5 turns towards 2 and pops nothing.
  test.each([
    ['the first page turns to the second and stays', 0, 1, 0],
    ['the second page closes the page', 1, 2, 1],
    // The position is read before the turn has moved: mid-way it is neither page.
    ['a page mid-way turns on and stays', 0.5, 2, 0],
  ])('"next" on %s', (_label, at, target, pops) => {
    const con = new HowToPlayController(Nav);
    const { handle, calls } = fakePager(at);
    con.pageController.attach(handle);
    con.onNext();
    expect(calls).toEqual([`animateTo ${target} 600 easeOutBack`]);
    // The turn is asked for in each case, even when the page also closes, so the pop count is what
    // tells the rows apart.
    expect(Nav.pop).toHaveBeenCalledTimes(pops);
  });

  test('"skip" closes the page from either page', () => {
    const con = new HowToPlayController(Nav);
    for (const at of [0, 1]) {
      con.pageController.attach(fakePager(at).handle);
      con.onSkip();
    }
    // One pop for each of the two presses, since skipping does not look at the position.
    expect(Nav.pop).toHaveBeenCalledTimes(2);
  });
});

describe('ease-out-back', () => {
  test('starts at 0, overshoots the target by about a tenth, ends on it', () => {
    const c = Curves.easeOutBack;
    expect(c(0)).toBe(0);
    expect(c(1)).toBe(1);
    // 101 samples from 0 to 1 in steps of 0.01, both ends included, so an index is also a
    // percentage of the duration.
    const samples = Array.from({ length: 101 }, (_, i) => c(i / 100));
    const peak = Math.max(...samples);
    expect(peak).toBeGreaterThan(1.07);
    expect(peak).toBeLessThan(1.11);
    // The peak falls in the second half of the turn, which leaves time to settle back on the
    // target.
    expect(samples.indexOf(peak)).toBeGreaterThan(50);
    // Rises steadily up to the peak.
    for (let i = 1; i <= samples.indexOf(peak); i++) expect(samples[i]!).toBeGreaterThanOrEqual(samples[i - 1]!);
    // With 0 digits the allowed difference is 0.5, so this is a rough check; the table below holds
    // the midpoint to 1.067553.
    expect(c(0.5)).toBeCloseTo(1.0, 0);
  });

  // The CSS cubic-bezier values of the two turning curves, so a changed control point shows.
  test.each([
    ['easeOutBack', [0.448261, 0.846681, 1.067553, 1.075875, 1.036928]],
    ['easeOut', [0.160572, 0.378138, 0.684643, 0.906535, 0.982973]],
  ] as const)('%s follows its cubic Bézier', (name, values) => {
    const at = [0.1, 0.25, 0.5, 0.75, 0.9].map((t) => Curves[name](t));
    // The expected values have six decimals, so the tolerance of 0.00001 allows for their rounding
    // and little more.
    at.forEach((v, i) => expect(Math.abs(v - values[i]!)).toBeLessThan(1e-5));
  });
});
