// Controllers live for the whole process, so a player's data stays in memory after log-out unless
// every controller that holds some forgets it here.
type Forget = () => void;

const forgetters = new Set<Forget>();
// Log-out, account removal and sign-in each begin a new player session.
let session = 0;

export const PlayerSession = {
  /** Registers a controller's way back to its first state; returns the unregistration. */
  onForget(forget: Forget): () => void {
    forgetters.add(forget);
    return () => forgetters.delete(forget);
  },

  /**
   * Called by log-out, account removal and sign-in: a new player session begins, and every holder
   * of a player's data goes back to its first state.
   */
  forget(): void {
    session++;
    for (const forget of [...forgetters]) forget();
  },

  /**
   * Taken when a request starts: true while the session it was sent in lasts, so the answer of an
   * earlier player's request stores and shows nothing for the next one.
   */
  mark(): () => boolean {
    const at = session;
    return () => at === session;
  },
};

/**
 * A holder of a player's data: registers its way back to the first state, and lets a request tell
 * whether the player session it was sent in has ended, so its late answer is dropped.
 */
export class ForgetCount {
  constructor(forget: () => void) {
    PlayerSession.onForget(forget);
  }

  /** Taken when a request starts: true while no forget has happened since. */
  mark(): () => boolean {
    return PlayerSession.mark();
  }
}
