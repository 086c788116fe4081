import { singleton } from '../../Utilities/controller';

/**
 * What the open games of the process share. Two question pages can be open at once (no chances,
 * "buy_chances", another category), each with a visit of its own. Each game's scoring is sent at
 * once and acts for its own visit only: there is no queue between games.
 */
export class GameSessions {
  static readonly shared = singleton(() => new GameSessions());

  // Oldest first: a question page opened later lies above the earlier ones.
  private readonly open: object[] = [];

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
}
