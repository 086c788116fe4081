export interface SplashBarProps {
  began: number;
  duration: number;
  width: number;
  radius: number;
}

/** How full the start page's bar is at `now`: 0 when it was first drawn, 1 once `duration` has passed. */
export const filled = (began: number, duration: number, now = Date.now()) =>
  Math.min(1, Math.max(0, (now - began) / duration));
