import type { Controller, StartArg } from '../Utilities/controller';

/**
 * A visit opened as `useController` opens one: `onOpening` as the page's first render begins,
 * then `onStart` once it has mounted. Gives the number of rebuilds the two asked for.
 */
export function openVisit<C extends Controller<any>>(con: C, arg?: StartArg<C>): number {
  let rebuilds = 0;
  const stop = con.subscribe(() => rebuilds++);
  con.onOpening();
  con.onStart(arg);
  stop();
  return rebuilds;
}
