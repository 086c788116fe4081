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
 * the request does. A request that throws gives `otherwise`. The owner draws `isLoading` as its busy
 * flag and decides what the answer leads to.
 */
export class BusyFlag {
  private busy = false;

  constructor(private readonly owner: { update(): void }) {}

  get isLoading(): boolean {
    return this.busy;
  }

  run<T>(request: () => Promise<T>, otherwise: T): Promise<T> {
    return busyRequest(
      (busy) => {
        this.busy = busy;
        this.owner.update();
      },
      request,
      otherwise,
    );
  }

  /** Clears the flag without a rebuild (a page start that draws afterwards). */
  reset(): void {
    this.busy = false;
  }
}
