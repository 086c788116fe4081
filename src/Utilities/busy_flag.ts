/**
 * The busy and request tools of the page controllers, one for each case:
 * - `busyRequest`: one request under a flag that others may share; it clears when the request ends,
 *   whatever runs beside it (the first to end clears a shared flag).
 * - `ActionFlag`: a visit's one action at a time (a purchase, a form's submit); its flag belongs to
 *   the visit that started it, so an earlier visit's late answer clears nothing of the next one.
 * - `NewestRequest`: the newest request of a page wins; an earlier one's answer, its failure
 *   included, changes nothing shown (`underFlag`: the same under a shared flag).
 * - `ListLoad`: a list load with a flag of its own; the newest request stores its list and clears it.
 * A controller whose page's rules give its flag another shape keeps it by hand and says why.
 */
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
 * Numbers a page's requests of one kind: the number `start()` gives a request is the newest until
 * a later one starts or `drop()` voids them all, so only the newest answer acts. A plain number,
 * so a request costs no object.
 */
export class NewestRequest {
  private count = 0;

  start(): number {
    return ++this.count;
  }

  isNewest(request: number): boolean {
    return request === this.count;
  }

  /** Answers still on their way act on nothing. */
  drop(): void {
    this.count++;
  }

  /**
   * Runs `request` as the newest of its kind under a flag it shares (`busyRequest`): its answer, or
   * undefined when a later one started or `drop()` ran meanwhile.
   */
  async underFlag<T>(setBusy: BusySetter, request: () => Promise<T>, otherwise: T): Promise<T | undefined> {
    const mine = this.start();
    const answer = await busyRequest(setBusy, request, otherwise);
    return this.isNewest(mine) ? answer : undefined;
  }
}

/**
 * One list request of a page, in the shared pattern: busy, await, store, not busy. Only the newest
 * request stores its answer and clears the flag, so a slow answer of an earlier visit never
 * replaces a newer list; a call that fails stores an empty list. The owner draws `isLoading`.
 */
export class ListLoad {
  private readonly newest = new NewestRequest();
  private busy = false;

  constructor(private readonly owner: { update(): void }) {}

  get isLoading(): boolean {
    return this.busy;
  }

  async run<T>(fetch: () => Promise<T[]>, store: (items: T[]) => void): Promise<void> {
    const mine = this.newest.start();
    this.busy = true;
    this.owner.update();
    let found: T[] = [];
    try {
      found = await fetch();
    } catch {
      found = [];
    }
    if (!this.newest.isNewest(mine)) return;
    store(found);
    this.busy = false;
    this.owner.update();
  }

  /** Answers still on their way store nothing; the busy flag is cleared. */
  drop(): void {
    this.newest.drop();
    this.busy = false;
  }

  /** Clears the busy flag (a page start that asks again at once). */
  reset(): void {
    this.busy = false;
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
