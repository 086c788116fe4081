import type { NavPort } from '../Utilities/Routing/navigator';
import { deferred, flush, type Deferred } from './deferred';

/** One push the fake navigator saw: its name, argument, and (for a push-and-wait) its pop. */
export interface FakePush {
  how: 'push' | 'pushOnce' | 'pushAndWait' | 'pushAndClear' | 'pop';
  name?: string;
  arg?: unknown;
  popped?: Deferred<unknown>;
}

/**
 * A navigator fake of the controllers' nav ports: records every move; `popPage(i)` plays the player
 * going back from the page a push-and-wait opened.
 */
export function fakeNav() {
  const moves: FakePush[] = [];
  const nav: NavPort = {
    push: (name: string, arg?: unknown) => void moves.push({ how: 'push', name, arg }),
    // Every tap pushes: the navigator's own one-push-per-owner rule is tested with the navigator.
    pushOnce: (_owner: unknown, name: string, arg?: unknown) => (moves.push({ how: 'pushOnce', name, arg }), true),
    pushAndClear: (name: string, arg?: unknown) => void moves.push({ how: 'pushAndClear', name, arg }),
    pop: () => void moves.push({ how: 'pop' }),
    pushAndWait: (name: string, arg?: unknown) => {
      const popped = deferred<unknown>();
      moves.push({ how: 'pushAndWait', name, arg, popped });
      return popped.promise;
    },
  };
  return {
    nav,
    moves,
    /** "how name" for each move, e.g. "pushAndWait /OtpCodeScreen". */
    trail: () => moves.map((m) => (m.name ? `${m.how} ${m.name}` : m.how)),
    /** The argument of the n-th code page opened (0 first). */
    codePage<T>(n = 0): T {
      const page = moves.filter((m) => m.name === '/OtpCodeScreen')[n];
      if (!page) throw new Error(`no code page ${n}`);
      return page.arg as T;
    },
    /** The player goes back from the n-th code page. */
    async popCodePage(n = 0): Promise<void> {
      moves.filter((m) => m.name === '/OtpCodeScreen')[n]?.popped?.resolve(undefined);
      await flush();
    },
  };
}
