// The app's one source of chance draws; a controller that draws takes it as a port, so its tests
// pass draws of their own.
const source = (): number => Math.random();

export const Random = {
  /** A whole number from 0 to n - 1, each equally likely; 0 when n is not above 0. */
  nextInt(n: number): number {
    if (!(n > 0)) return 0;
    const k = Math.floor(source() * n);
    return Math.min(n - 1, Math.max(0, k));
  },
};
