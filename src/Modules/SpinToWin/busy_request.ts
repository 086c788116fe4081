/** What a page controller's request touches: its busy flag and the rebuild of its page. */
export interface BusyOwner {
  isLoading: boolean;
  update(): void;
}

/**
 * Runs one request under the owner's busy flag, which clears whatever happens (also when a later
 * request is still running: the first to end clears it). A call that throws counts as `failed`.
 */
export async function busyRequest<T>(owner: BusyOwner, request: () => Promise<T>, failed: T): Promise<T> {
  owner.isLoading = true;
  owner.update();
  try {
    return await request();
  } catch {
    return failed;
  } finally {
    owner.isLoading = false;
    owner.update();
  }
}
