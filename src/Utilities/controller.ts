import { useEffect, useSyncExternalStore } from 'react';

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
 * The base of every page controller: one instance per process, a rebuild request for the bound
 * page, and the start and disposal hooks of per-visit resources.
 */
export abstract class Controller extends Notifier {
  /** Asks the bound page to rebuild. */
  update(): void {
    this.notify();
  }

  /** The page has opened: make per-visit resources, request data. */
  onStart(): void {}

  /** The page has gone: release per-visit resources. */
  onDispose(): void {}
}

/** Binds a page to its controller: start on mount, disposal on unmount, rebuild on update. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  useEffect(() => {
    controller.onStart();
    return () => controller.onDispose();
  }, [controller]);
  return controller;
}

/** One lazily made instance per class. */
export function singleton<T>(make: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= make());
}
