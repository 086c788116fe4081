import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A change counter with listeners, read by `useSyncExternalStore`. */
export class Notifier {
  private listeners = new Set<Listener>();
  private version = 0;

  protected notify(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;
}

/**
 * The base of every page controller: a rebuild request for the bound page, and the start and
 * disposal hooks of a visit. `A` is the page's argument, handed to `onStart` by `useController`.
 * State is read-only from outside: fields the page draws are getters or `readonly`, and change
 * only through the controller's own actions.
 */
export abstract class Controller<A = undefined> extends Notifier {
  /** Asks the bound page to rebuild. */
  update(): void {
    this.notify();
  }

  /**
   * The page is about to draw its first frame: put back what every visit opens on (a chosen tab,
   * the busy flag of a start that loads at once), so that frame already shows it. `onStart` runs
   * only after that render (a layout effect), and setting the same state there would draw the
   * page a second time on the tap that opened it.
   * It writes to the controller during a render, so it may only set the controller's own fields
   * to the visit's opening values (a fresh per-visit object among them): no `update()` (a rebuild
   * asked for mid-render), no request, timer, subscription or navigation, nothing read from the
   * page. It must give the same state when run again, as a render may be.
   */
  onOpening(): void {}

  /** The page has opened with its argument: make per-visit resources, request data. */
  onStart(_arg: A): void {}

  /** The page has gone: release per-visit resources. */
  onDispose(): void {}
}

/** The argument a controller's `onStart` takes; `undefined` when it takes none. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StartArg<C extends Controller<any>> = Parameters<C['onStart']>[0];

/**
 * Where a page's controller comes from: the process-wide instance (`X.instance()`), or a factory
 * (`() => new X()`) called once per mount, so each open visit of a stacking page has its own state.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerSource<C extends Controller<any>> = C | (() => C);

/**
 * Binds a page to its controller: `onStart(arg)` on mount, `onDispose()` on unmount, a rebuild on
 * every `update()`. The argument is the one the page opened with; later renders do not restart it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useController<C extends Controller<any>>(
  source: ControllerSource<C>,
  ...[arg]: undefined extends StartArg<C> ? [arg?: StartArg<C>] : [arg: StartArg<C>]
): C {
  const [visit] = useState(() => (source instanceof Controller ? null : source()));
  const controller = visit ?? (source as C);
  useState(() => controller.onOpening());
  const [startArg] = useState(() => arg);
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Before the first paint, so a load started here puts its busy overlay on the page's first frame.
  useLayoutEffect(() => {
    controller.onStart(startArg as StartArg<C>);
    return () => controller.onDispose();
  }, [controller, startArg]);
  return controller;
}

/** One lazily made instance per class. */
export function singleton<T>(make: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= make());
}
