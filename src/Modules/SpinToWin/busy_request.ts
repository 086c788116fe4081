import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { busyRequest, type BusySetter } from '../../Utilities/busy_flag';

/**
 * A list load under a busy flag. Only the newest load stores its answer (a slow answer of an
 * earlier visit, or of a player since forgotten, never replaces a newer one); a refusal stores an
 * empty list, and no answer at all keeps the list as it was.
 */
export class ListLoad<T> {
  private ticket = 0;

  constructor(
    private readonly setBusy: BusySetter,
    /** Stores the list and asks the page to rebuild. */
    private readonly store: (list: T[]) => void,
  ) {}

  async run(request: () => Promise<T[] | NoAnswer>): Promise<void> {
    const mine = ++this.ticket;
    const answer = await busyRequest(this.setBusy, request, NO_ANSWER);
    if (mine === this.ticket && answer !== NO_ANSWER) this.store(answer);
  }

  /** Answers still on their way store nothing. */
  drop(): void {
    this.ticket++;
  }
}
