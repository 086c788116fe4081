// Pages whose code is loaded on first use (the web build): each registers how to fetch its code
// under its route names, and the navigator holds a push until that page is ready, so its 300 ms fade
// starts on the drawn page rather than on an empty one.
import React, { use, type ComponentType } from 'react';
import { Log } from '../log';

const preparers = new Map<string, () => Promise<void> | null>();

/** Starts fetching the page of a route; null when it is ready (or not loaded on first use at all). */
export function preparePage(route: string): Promise<void> | null {
  return preparers.get(route)?.() ?? null;
}

/** The routes whose page is loaded on first use. */
export function lazyRoutes(): string[] {
  return [...preparers.keys()];
}

/**
 * A page loaded on first use under the given routes. Rendered before it is ready (a page the
 * navigator did not hold), it suspends until its code has arrived.
 */
export function lazyPage<P extends object>(
  routes: readonly string[],
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let page: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const prepare = (): Promise<void> | null => {
    if (page) return null;
    pending ??= load().then(
      (loaded) => {
        page = loaded;
      },
      (error: unknown) => {
        // A failed fetch (no connection) is tried again on the next push.
        pending = null;
        Log.debug(`page code of ${routes.join(', ')} not loaded: ${String(error)}`);
        throw error;
      },
    );
    return pending;
  };
  for (const r of routes) preparers.set(r, prepare);
  function LazyPage(props: P) {
    if (!page) use(prepare()!);
    const Page = page!;
    return <Page {...props} />;
  }
  return LazyPage;
}
