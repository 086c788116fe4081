/*
 * Checks that a forget runs the registered callbacks in order, and that unregistering one leaves
 * the others in place.
 */
import { PlayerSession } from './player_session';

describe('PlayerSession', () => {
  it('runs every registered forgetter once per forget, and not after unregistration', () => {
    const calls: string[] = [];
    const offA = PlayerSession.onForget(() => calls.push('a'));
    const offB = PlayerSession.onForget(() => calls.push('b'));
    PlayerSession.forget();
    offA();
    PlayerSession.forget();
    offB();
    PlayerSession.forget();
    // The first forget adds "a" and "b", the second "b", the third nothing.
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
