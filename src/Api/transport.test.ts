/*
 * Pins two behaviours of `Transport.fetch`: the platform's fetch runs in a microtask of the
 * caller's own task, and a rejection from it reaches the caller.
 */
import { Transport } from './transport';

describe('Transport.fetch', () => {
  const platform = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = platform;
  });

  it("sends the request in the caller's task, after the caller's own work", async () => {
    const steps: string[] = [];
    globalThis.fetch = ((url: string) => {
      steps.push(`fetch ${url}`);
      return Promise.resolve(new Response('{}'));
    }) as typeof fetch;
    setTimeout(() => steps.push('next task'), 0);
    const answer = Transport.fetch('https://x/a', { method: 'GET' });
    steps.push('caller done');
    // Two microtask turns let the deferred call run, while the zero timer set above belongs to a
    // later task and has added no step yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(['caller done', 'fetch https://x/a']);
    expect((await answer).status).toBe(200);
  });

  it("passes the platform's refusal on", async () => {
    globalThis.fetch = (() => Promise.reject(new TypeError('offline'))) as typeof fetch;
    await expect(Transport.fetch('https://x/a', { method: 'GET' })).rejects.toThrow('offline');
  });
});
