/*
 * Checks the spin controller's timing and ordering without a network, real dialogs or real
 * waiting. setup builds a controller over fakes whose requests stay open until a test resolves
 * them, so each test decides which answer comes first. What the controller does is read from three
 * logs: calls for requests and wheel targets in order, drawn for the ranges asked of the random
 * source, and dialogs for what the player would see. Time moves only when a test advances the fake
 * clock, and settle lets promise callbacks run after an answer.
 */
import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { SpinToWinModel } from '../../Models/spin_to_win_model';
import { PlayerSession } from '../../Utilities/player_session';
import { SpinToWinController } from './spin_to_win_controller';

/**
 * Hands out a promise together with its resolve function. The definite assignment on resolve holds
 * because a Promise runs its executor at once, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * The value is made from the key, so a dialog line tells which slot was drawn: key "50" gives "won
 * 50".
 */
const slot = (id: string | null, key: string | null, imageUrl: string | null = null) =>
  new SpinToWinModel({ id, key, value: `won ${key}`, imageUrl });
/**
 * The three cases the dialogs depend on: a prize with a picture, the slot without a prize, and a
 * prize with neither id nor picture, which needs both fallbacks ("0" and the placeholder).
 */
const SLOTS = [slot('s0', '50', 'http://x/coins.svg'), slot('s1', 'empty'), slot(null, '5')];

/** A controller over fake calls that wait until the test answers them, in the order they were made. */
function setup({ draw = 0 } = {}) {
  // One log for requests and wheel targets alike, so their order relative to each other can be
  // checked.
  const calls: string[] = [];
  // One entry per request, oldest first, so a test can answer an early request after a later one.
  const pending = {
    slots: [] as ReturnType<typeof deferred<SpinToWinModel[] | NoAnswer>>[],
    check: [] as ReturnType<typeof deferred<boolean | null>>[],
    report: [] as ReturnType<typeof deferred<boolean>>[],
  };
  const dialogs: string[] = [];
  const drawn: number[] = [];
  // All four dependencies are given, so none of the defaults is used.
  const c = new SpinToWinController({
    api: {
      getSpinToWin() {
        calls.push('slots');
        const d = deferred<SpinToWinModel[] | NoAnswer>();
        pending.slots.push(d);
        return d.promise;
      },
      userAllowedToPlayApi() {
        calls.push('check');
        const d = deferred<boolean | null>();
        pending.check.push(d);
        return d.promise;
      },
      createUserSpinToWinApi(spinId, isAllowed) {
        calls.push(`report ${spinId} ${isAllowed}`);
        const d = deferred<boolean>();
        pending.report.push(d);
        return d.promise;
      },
    },
    dialogs: {
      showPrize: (value, imageUrl) => dialogs.push(`prize ${value} ${imageUrl}`),
      showTryAgain: () => dialogs.push('try again'),
    },
    random: {
      nextInt(n) {
        // Logs the range asked for, not the result: three slots give 3, whatever draw is.
        drawn.push(n);
        return draw;
      },
    },
    placeholderImageUrl: () => 'http://x/placeholder.png',
  });
  /** Opens the page and answers both start requests. */
  async function open(slots: SpinToWinModel[] | NoAnswer = SLOTS, allowed: boolean | null = true) {
    // onStart comes before listen because it may replace a closed stream; a listener added earlier
    // would sit on the old one.
    c.onStart();
    c.controller.listen((i) => calls.push(`wheel ${i}`));
    // The last entry belongs to this visit; requests left open by earlier visits stay unanswered.
    pending.slots.at(-1)!.resolve(slots);
    pending.check.at(-1)!.resolve(allowed);
    await settle();
  }
  return { c, calls, pending, dialogs, drawn, open };
}

/**
 * Advancing by 0 ms moves no turn forward but lets the callbacks of resolved promises run.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

// Fake timers let the 5 s turn be stepped to the exact millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening the page', () => {
  test('both loads run under one busy flag, which the first to end clears', async () => {
    const { c, calls, pending } = setup();
    c.onStart();
    expect(calls).toEqual(['slots', 'check']);
    expect(c.isLoading).toBe(true);
    pending.check[0]!.resolve(false);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.isAllowed).toBe(false);
    // The flag is already down while the slots are still on their way, so an idle page may have an
    // empty wheel.
    expect(c.slots).toEqual([]);
    pending.slots[0]!.resolve(SLOTS);
    await settle();
    expect(c.slots).toBe(SLOTS);
  });

  test('a visit opens busy with a fresh target stream, and its start asks for no second drawing', async () => {
    const { c, calls, open } = setup();
    await open();
    c.onDispose();
    let rebuilds = 0;
    c.subscribe(() => rebuilds++);
    c.onOpening();
    const stream = c.controller;
    expect([c.isLoading, stream.closed]).toEqual([true, false]);
    c.onStart();
    // No rebuild is counted because onOpening sets the busy flag directly, and setBusy(true)
    // returns early when the flag is already up.
    expect([c.controller, rebuilds]).toEqual([stream, 0]);
    expect(calls.slice(-2)).toEqual(['slots', 'check']);
    // The stream of that first render closed by a page of the last visit going: the start makes
    // a fresh one and has the page drawn with it.
    c.onOpening();
    c.controller.close();
    c.onStart();
    expect([c.controller.closed, rebuilds]).toEqual([false, 1]);
  });

  test.each<[string, SpinToWinModel[] | NoAnswer, SpinToWinModel[]]>([
    ['a refusal (or 401) empties the wheel', [], []],
    ['no answer at all keeps the last visit’s slots', NO_ANSWER, SLOTS],
  ])('%s', async (_name, answer, expected) => {
    const { c, open } = setup();
    await open();
    c.onDispose();
    await open(answer, null);
    expect(c.slots).toEqual(expected);
    expect(c.isAllowed).toBeNull();
    expect(c.isLoading).toBe(false);
  });

  // The second visit's answer comes first and the first visit's last; the list must stay the later
  // one, checked by identity.
  test('a slow answer of an earlier visit never replaces the slots of a later one', async () => {
    const { c, pending } = setup();
    c.onStart();
    c.onDispose();
    c.onStart();
    const later = [slot('n', '1')];
    pending.slots[1]!.resolve(later);
    await settle();
    pending.slots[0]!.resolve(SLOTS);
    await settle();
    expect(c.slots).toBe(later);
  });
});

describe('a spin', () => {
  test('draws over the slots, turns 5 s, then reports and checks again; the prize shows once the report is taken', async () => {
    const { c, calls, pending, dialogs, drawn, open } = setup({ draw: 0 });
    await open();
    // Emptied in place, since the fakes push into this very array.
    calls.length = 0;
    c.spin();
    expect(drawn).toEqual([3]);
    expect(calls).toEqual(['wheel 0']);
    expect(c.spinning).toBe(true);
    // One millisecond short of the turn's end nothing has been sent; the next step crosses 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls).toEqual(['wheel 0']);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['wheel 0', 'report s0 true', 'check']);
    expect(c.spinning).toBe(false);
    expect(c.isLoading).toBe(true);
    // The new check may answer first: the label follows it, the dialog still waits for the report.
    pending.check.at(-1)!.resolve(false);
    await settle();
    expect(c.isAllowed).toBe(false);
    expect(c.isLoading).toBe(false);
    expect(dialogs).toEqual([]);
    // The check has already turned isAllowed to false, yet the prize still shows: the decision
    // uses the flag held before the spin, which was true.
    pending.report[0]!.resolve(true);
    await settle();
    expect(dialogs).toEqual(['prize won 50 http://x/coins.svg']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // [allowed before the spin, drawn slot, report answer, dialog]
  test.each([
    [true, 0, true, 'prize won 50 http://x/coins.svg'],
    [true, 1, true, 'try again'],
    [false, 1, true, 'try again'],
    [false, 2, true, 'prize won 5 http://x/placeholder.png'],
    [true, 0, false, null],
    [true, 1, false, null],
    [null, 0, true, null],
  ] as const)('allowed %p, slot %i, report taken %p: %p', async (allowed, draw, taken, dialog) => {
    // With a flag of null before the spin no dialog follows, even though the report is taken and
    // the new check says true.
    const { c, calls, pending, dialogs, open } = setup({ draw });
    await open(SLOTS, allowed);
    c.spin();
    await jest.advanceTimersByTimeAsync(5000);
    // The report carries the flag held before the spin, false while it is unknown; a slot without id "0".
    expect(calls.at(-2)).toBe(`report ${SLOTS[draw]!.id ?? '0'} ${allowed ?? false}`);
    pending.report[0]!.resolve(taken);
    pending.check.at(-1)!.resolve(true);
    await settle();
    expect(dialogs).toEqual(dialog ? [dialog] : []);
  });

  // Taps at 2000 and 4999 ms fall inside the turn, and 2000 + 2999 + 1 reaches its end at 5000.
  test('while the wheel turns every tap is ignored: one draw, one report, one dialog', async () => {
    const { c, calls, pending, dialogs, drawn, open } = setup({ draw: 1 });
    await open();
    c.spin();
    await jest.advanceTimersByTimeAsync(2000);
    c.spin();
    await jest.advanceTimersByTimeAsync(2999);
    c.spin();
    await jest.advanceTimersByTimeAsync(1);
    expect(drawn).toEqual([3]);
    expect(calls.filter((x) => x.startsWith('report'))).toHaveLength(1);
    pending.report[0]!.resolve(true);
    await settle();
    expect(dialogs).toEqual(['try again']);
    // Once the turn is over the button spins again.
    c.spin();
    // The check made after the turn is still unanswered here; only a running turn or an empty
    // wheel stops spin().
    expect(drawn).toEqual([3, 3]);
  });

  test('no slots: a tap does nothing', async () => {
    const { c, calls, open } = setup();
    await open([]);
    calls.length = 0;
    c.spin();
    // Waits past the 5 s turn, so a timer started by mistake would show up in calls.
    await jest.advanceTimersByTimeAsync(6000);
    expect(calls).toEqual([]);
  });

  // Leaving at 3000 ms does not cancel the turn's timer; it fires 2000 ms later, finds another
  // visit number, and sends its requests without a dialog.
  test('a player who leaves during the turn: the report and the check still go out, no dialog follows', async () => {
    const { c, calls, pending, dialogs, open } = setup();
    await open();
    c.spin();
    await jest.advanceTimersByTimeAsync(3000);
    c.onDispose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls.slice(-2)).toEqual(['report s0 true', 'check']);
    pending.report[0]!.resolve(true);
    await settle();
    expect(dialogs).toEqual([]);
    expect(c.controller.closed).toBe(true);
  });

  // The spin belongs to visit 1; leaving makes it 2 and the next start 3, so the late report no
  // longer matches.
  test('a player who leaves while the report is on its way sees no dialog on the next visit', async () => {
    const { c, pending, dialogs, open } = setup();
    await open();
    c.spin();
    await jest.advanceTimersByTimeAsync(5000);
    c.onDispose();
    c.onStart();
    pending.report[0]!.resolve(true);
    await settle();
    expect(dialogs).toEqual([]);
  });

  test('forgetting the player empties the page and drops every spin not yet reported', async () => {
    const { c, calls, open } = setup();
    await open();
    c.spin();
    // A spin left behind on an earlier visit is dropped too.
    c.onDispose();
    // Leaving reset the spinning flag, so a second spin can start while the first one's timer
    // still runs. forget has to clear both.
    await open();
    c.spin();
    const stop = PlayerSession.onForget(() => c.forget());
    PlayerSession.forget();
    stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls.some((x) => x.startsWith('report'))).toBe(false);
    expect(c.slots).toEqual([]);
    expect(c.isAllowed).toBeNull();
    expect(c.spinning).toBe(false);
    // No timer left proves that both turns were cancelled, not merely silenced.
    expect(jest.getTimerCount()).toBe(0);
  });
});
