/**
 * A controller's busy flag over one request, in the shared pattern: busy, await, not busy, whatever
 * the request does. A request that throws gives `otherwise`. The owner draws `isLoading` as its busy
 * flag and decides what the answer leads to.
 */
export class BusyFlag {
  private busy = false;

  constructor(private readonly owner: { update(): void }) {}

  get isLoading(): boolean {
    return this.busy;
  }

  async run<T>(request: () => Promise<T>, otherwise: T): Promise<T> {
    this.busy = true;
    this.owner.update();
    try {
      return await request();
    } catch {
      return otherwise;
    } finally {
      this.busy = false;
      this.owner.update();
    }
  }

  /** Clears the flag without a rebuild (a page start that draws afterwards). */
  reset(): void {
    this.busy = false;
  }
}
