/**
 * An easing curve as a CSS `linear()` function, sampled finely enough that the browser's run of
 * it (on the compositor, with no script per frame) follows the curve the native build animates
 * with to well under a pixel or a shade.
 */
export function cssEasing(curve: (t: number) => number, steps = 32): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push(`${round(curve(t))} ${round(t * 100)}%`);
  }
  return `linear(${points.join(', ')})`;
}

const round = (x: number) => Math.round(x * 10000) / 10000;
