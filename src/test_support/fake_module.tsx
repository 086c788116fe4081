import type { ReactElement } from 'react';
import type { RouteEntry, RouteList } from '../Utilities/Routing/route_table';

/** A route table of a few test pages for the real navigator. */
export function fakeModule(pages: Record<string, (arg: unknown) => ReactElement>): RouteList {
  const routes: RouteEntry[] = Object.entries(pages).map(([name, build]) => ({ name, build, fade: name !== '/' }));
  return { routes, find: (name: string) => routes.find((r) => r.name === name) };
}
