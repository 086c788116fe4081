import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';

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

/**
 * A list load under the owner's busy flag. Only the newest load stores its answer (a slow answer of
 * an earlier visit, or of a player since forgotten, never replaces a newer one); a refusal stores
 * an empty list, and no answer at all keeps the list as it was.
 */
export class ListLoad<T> {
  private ticket = 0;

  constructor(
    private readonly owner: BusyOwner,
    private readonly store: (list: T[]) => void,
  ) {}

  async run(request: () => Promise<T[] | NoAnswer>): Promise<void> {
    const mine = ++this.ticket;
    const answer = await busyRequest(this.owner, request, NO_ANSWER);
    if (mine !== this.ticket || answer === NO_ANSWER) return;
    this.store(answer);
    this.owner.update();
  }

  /** Answers still on their way store nothing. */
  drop(): void {
    this.ticket++;
  }
}
