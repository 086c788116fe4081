// The client's reach to the network and to time, in one place so tests can replace either:
// `fetch` (the platform's), and the timer that ends a POST after its time limit.
export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

export const Transport: {
  fetch: FetchFn;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
} = {
  // Looked up at each call, so a fetch installed later (polyfills, tests) is the one used. Called
  // from a microtask: the request still leaves in the caller's task, but once a page's build has
  // unwound, so a debugger recording each request's caller (DevTools' network panel, a browser
  // driver) copies a short stack instead of the whole render's, which costs milliseconds a request.
  fetch: (url, init) => Promise.resolve().then(() => globalThis.fetch(url, init)),
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};
