// The app's one source of chance draws, so tests can make a draw come out as they need.
type Source = () => number;

const unseeded: Source = () => Math.random();
let source: Source = unseeded;

export const Random = {
  /** A whole number from 0 to n - 1, each equally likely; 0 when n is not above 0. */
  nextInt(n: number): number {
    if (!(n > 0)) return 0;
    const k = Math.floor(source() * n);
    return Math.min(n - 1, Math.max(0, k));
  },
};

/** Tests: draw from `next` (values in [0, 1)) instead; no argument restores the unseeded source. */
export function setRandomSource(next?: Source): void {
  source = next ?? unseeded;
}
