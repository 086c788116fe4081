import type { PageVisit } from './page_visit';

/** Sets a controller's busy flag and asks its page to rebuild. */
export type BusySetter = (busy: boolean) => void;

/**
 * Runs one request under a busy flag, which clears whatever happens (also when a later request is
 * still running: the first to end clears it). A call that throws counts as `failed`.
 */
export async function busyRequest<T>(setBusy: BusySetter, request: () => Promise<T>, failed: T): Promise<T> {
  setBusy(true);
  try {
    return await request();
  } catch {
    return failed;
  } finally {
    setBusy(false);
  }
}

/**
 * A controller's busy flag over one request, in the shared pattern: busy, await, not busy, whatever
 * the request does. A request that throws gives `otherwise`. One runs at a time: a start while one
 * runs (a key pressed under the overlay) gives `otherwise` at once and sends nothing. The owner
 * draws `isLoading` as its busy flag and decides what the answer leads to.
 */
export class BusyFlag {
  private busy = false;

  constructor(private readonly owner: { update(): void }) {}

  get isLoading(): boolean {
    return this.busy;
  }

  run<T>(request: () => Promise<T>, otherwise: T): Promise<T> {
    if (this.busy) return Promise.resolve(otherwise);
    return busyRequest(
      (busy) => {
        this.busy = busy;
        this.owner.update();
      },
      request,
      otherwise,
    );
  }
}

/** How an action ended: its answer, and whether the visit that started it was still open then. */
export interface ActionEnd<T> {
  answer: T;
  onItsVisit: boolean;
}

/**
 * The busy flag and one-at-a-time guard of a page's action, owned by the visit that started it.
 * While a request of the current visit runs the flag is up and a further start is refused. A new
 * visit starts without it whatever an earlier visit's request does (a PUT may never answer), and
 * the late answer of an earlier visit clears nothing of the visit now open.
 */
export class ActionFlag {
  // The request that holds the flag, as its visit's mark; null when none does.
  private holder: (() => boolean) | null = null;

  constructor(
    private readonly visit: PageVisit,
    private readonly owner: { update(): void },
  ) {}

  /** A request started by the current visit runs (also while its page is leaving). */
  get isBusy(): boolean {
    return this.holder?.() ?? false;
  }

  /**
   * Runs `request` as the current visit's one action, or gives null at once while one runs. The
   * request starts before the rebuild, so a flag it sets shows in the same frame; one that throws
   * gives `otherwise`. `settle` runs while the flag is still up (what must happen before the
   * overlay goes); then the flag clears, when it is still this request's, and the owner rebuilds.
   */
  async run<T>(
    request: () => Promise<T>,
    otherwise: T,
    settle?: (end: ActionEnd<T>) => void,
  ): Promise<ActionEnd<T> | null> {
    if (this.isBusy) return null;
    const mine = this.visit.ownMark();
    const open = this.visit.mark();
    this.holder = mine;
    let answer = otherwise;
    try {
      const pending = request();
      this.owner.update();
      answer = await pending;
    } catch {
      answer = otherwise;
    }
    const end = { answer, onItsVisit: open() };
    try {
      settle?.(end);
    } finally {
      if (this.holder === mine) this.holder = null;
      this.owner.update();
    }
    return end;
  }

  /** Lets go of a request still on its way (the player is forgotten): the flag is down at once. */
  drop(): void {
    this.holder = null;
  }
}
