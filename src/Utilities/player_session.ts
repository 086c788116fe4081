// Controllers live for the whole process, so a player's data stays in memory after log-out unless
// every controller that holds some forgets it here.
type Forget = () => void;

const forgetters = new Set<Forget>();

export const PlayerSession = {
  /** Registers a controller's way back to its first state; returns the unregistration. */
  onForget(forget: Forget): () => void {
    forgetters.add(forget);
    return () => forgetters.delete(forget);
  },

  /** Called by log-out and account removal: every holder of a player's data goes back to its first state. */
  forget(): void {
    for (const forget of [...forgetters]) forget();
  },
};

/**
 * A holder's count of forgets: registers its way back to the first state, and lets a request
 * tell whether the player was forgotten while it ran, so its late answer is dropped.
 */
export class ForgetCount {
  private count = 0;

  constructor(forget: () => void) {
    PlayerSession.onForget(() => {
      this.count++;
      forget();
    });
  }

  /** Taken when a request starts: true while no forget has happened since. */
  mark(): () => boolean {
    const at = this.count;
    return () => at === this.count;
  }
}
