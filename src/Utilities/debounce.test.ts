/*
 * Drives the keyed debounce on a fake clock, checking to the millisecond which actions run when a
 * tag is armed again, cancelled, or re-armed from its own action.
 */
import { Debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Waiting actions live in a module-wide map, so they are dropped here, while the fake clock that
  // made their handles is still installed.
  Debounce.cancelAll();
  jest.useRealTimers();
});

describe('keyed debounce', () => {
  test('a burst on one tag runs only the last action, a full wait after the last call', () => {
    const ran: string[] = [];
    Debounce.debounce('search', 1000, () => ran.push('a'));
    jest.advanceTimersByTime(600);
    Debounce.debounce('search', 1000, () => ran.push('ab'));
    // Now at 1599 ms: the first call would have run at 1000, the second is due at 1600.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    expect(Debounce.isWaiting('search')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['ab']);
    expect(Debounce.isWaiting('search')).toBe(false);
  });

  test('tags wait independently, and a cancelled tag never runs', () => {
    const ran: string[] = [];
    Debounce.debounce('a', 500, () => ran.push('a'));
    Debounce.debounce('b', 500, () => ran.push('b'));
    Debounce.cancel('a');
    Debounce.cancel('missing');
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['b']);
  });

  test('an action may arm its own tag again', () => {
    let runs = 0;
    const again = () => {
      runs++;
      if (runs < 3) Debounce.debounce('loop', 100, again);
    };
    Debounce.debounce('loop', 100, again);
    jest.advanceTimersByTime(1000);
    expect(runs).toBe(3);
  });
});
