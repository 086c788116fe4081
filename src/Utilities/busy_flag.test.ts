/*
 * Holds one request open with a hand-settled promise, so the flag and the rebuild count can be
 * read while it is pending and again after it ends.
 */
import { deferred } from '../test_support/deferred';
import { BusyFlag } from './busy_flag';

describe('a busy flag over one request', () => {
  test.each<[string, (d: ReturnType<typeof deferred<string>>) => void, string]>([
    ['answered', (d) => d.resolve('answer'), 'answer'],
    ['thrown', (d) => d.reject(new Error('offline')), 'otherwise'],
  ])('%s: set while it runs, cleared after, with a rebuild each time', async (_case, settle, result) => {
    let rebuilds = 0;
    const flag = new BusyFlag({ update: () => void rebuilds++ });
    const d = deferred<string>();
    const running = flag.run(() => d.promise, 'otherwise');
    // Readable without an await, because `run` sets the flag and rebuilds synchronously.
    expect([flag.isLoading, rebuilds]).toEqual([true, 1]);
    settle(d);
    await expect(running).resolves.toBe(result);
    expect([flag.isLoading, rebuilds]).toEqual([false, 2]);
  });
});
