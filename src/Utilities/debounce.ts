// Keyed debounce: one waiting action per tag. Arming a tag again cancels its waiting action and
// starts the wait anew, so a burst of calls runs the last action once, after the last call.
type Handle = ReturnType<typeof setTimeout>;

const waiting = new Map<string, Handle>();

export const Debounce = {
  /** Runs `action` after `ms`, unless the same tag is armed again or cancelled first. */
  debounce(tag: string, ms: number, action: () => void): void {
    Debounce.cancel(tag);
    const handle = setTimeout(() => {
      // The entry goes before the action runs, so the action may arm its own tag again.
      waiting.delete(tag);
      action();
    }, ms);
    waiting.set(tag, handle);
  },

  cancel(tag: string): void {
    const handle = waiting.get(tag);
    if (handle === undefined) return;
    clearTimeout(handle);
    waiting.delete(tag);
  },

  isWaiting(tag: string): boolean {
    return waiting.has(tag);
  },

  /** Tests: drop every waiting action. */
  cancelAll(): void {
    waiting.forEach((handle) => clearTimeout(handle));
    waiting.clear();
  },
};
