import type { Controller } from './controller';

/**
 * One list request of a page, in the shared pattern: busy, await, store, not busy. Only the newest
 * request stores its answer, so a slow answer of an earlier visit never replaces a newer list;
 * `drop()` voids every request under way. A call that fails stores an empty list.
 */
export class ListLoad {
  private latest = 0;

  constructor(private readonly owner: Controller & { isLoading: boolean }) {}

  async run<T>(fetch: () => Promise<T[]>, store: (items: T[]) => void): Promise<void> {
    const mine = ++this.latest;
    this.owner.isLoading = true;
    this.owner.update();
    let found: T[] = [];
    try {
      found = await fetch();
    } catch {
      found = [];
    }
    if (mine !== this.latest) return;
    store(found);
    this.owner.isLoading = false;
    this.owner.update();
  }

  drop(): void {
    this.latest++;
  }
}
