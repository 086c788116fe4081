import { singleton } from '../../Utilities/controller';

/**
 * What the open games of the process share. Two question pages can be open at once (no chances,
 * "buy_chances", another category), each with a visit of its own; and a scoring request can outlive
 * the game that sent it (the player left by a result page's exit icon and started another game).
 */
export class GameSessions {
  static readonly shared = singleton(() => new GameSessions());

  // Oldest first: a question page opened later lies above the earlier ones.
  private readonly open: object[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private running = 0;

  /** A question page has opened its visit. */
  enter(visit: object): void {
    this.leave(visit);
    this.open.push(visit);
  }

  /** A question page has gone. */
  leave(visit: object): void {
    const i = this.open.indexOf(visit);
    if (i >= 0) this.open.splice(i, 1);
  }

  /** Another question page, opened after this one, is still open above it. */
  coveredByNewer(visit: object): boolean {
    const i = this.open.indexOf(visit);
    return i >= 0 && i < this.open.length - 1;
  }

  /**
   * Sends a scoring request once every earlier one has been answered, so the service scores games
   * in the order they were played.
   */
  score<T>(send: () => Promise<T>): Promise<T> {
    const request = this.running === 0 ? send() : this.queue.then(send, send);
    this.running++;
    const done = (): void => {
      this.running--;
    };
    this.queue = request.then(done, done);
    return request;
  }
}
