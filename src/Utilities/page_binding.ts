import { Controller, type Notifier } from './controller';

/** What a page's visit does on the controller it shares with another page. */
export interface PageHooks<A> {
  start(arg: A): void;
  /** The page is leaving the stack (its closing fade may still run). */
  left?(): void;
  dispose(): void;
}

/**
 * One page's binding to a controller that serves two pages: the page's start, leaving and disposal
 * go to the shared controller's hooks for that page, and the page rebuilds on every change of the
 * controller it reads (its own change counter, not a copy).
 */
export class PageBinding<A = undefined> extends Controller<A> {
  override subscribe: Controller['subscribe'];
  override getSnapshot: Controller['getSnapshot'];

  constructor(
    owner: Notifier,
    private readonly hooks: PageHooks<A>,
  ) {
    super();
    this.subscribe = owner.subscribe;
    this.getSnapshot = owner.getSnapshot;
  }

  // Optional for a page that opens with no argument.
  override onStart(arg?: A): void {
    this.hooks.start(arg as A);
  }

  pageLeft(): void {
    this.hooks.left?.();
  }

  override onDispose(): void {
    this.hooks.dispose();
  }
}
