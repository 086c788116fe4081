/**
 * One list request of a page, in the shared pattern: busy, await, store, not busy. Only the newest
 * request stores its answer, so a slow answer of an earlier visit never replaces a newer list;
 * `drop()` voids every request under way. A call that fails stores an empty list. The owner draws
 * `isLoading` as its busy flag.
 */
export class ListLoad {
  private latest = 0;
  private busy = false;

  constructor(private readonly owner: { update(): void }) {}

  get isLoading(): boolean {
    return this.busy;
  }

  async run<T>(fetch: () => Promise<T[]>, store: (items: T[]) => void): Promise<void> {
    const mine = ++this.latest;
    this.busy = true;
    this.owner.update();
    let found: T[] = [];
    try {
      found = await fetch();
    } catch {
      found = [];
    }
    if (mine !== this.latest) return;
    store(found);
    this.busy = false;
    this.owner.update();
  }

  /** Answers still on their way store nothing; the busy flag is cleared. */
  drop(): void {
    this.latest++;
    this.busy = false;
  }

  /** Clears the busy flag (a page start that asks again at once). */
  reset(): void {
    this.busy = false;
  }
}
