/*
 * Checks the generated CSS text by parsing it back and comparing its interpolated values with the
 * source curve.
 */
import { Easing } from 'react-native';
import { cssEasing } from './css_easing';

/** Reads a `linear()` back and evaluates it as the browser does: straight lines between stops. */
function evaluate(css: string, t: number): number {
  const stops = css
    .slice('linear('.length, -1)
    .split(', ')
    .map((s) => s.split(' ').map(parseFloat) as [number, number]);
  // Stops hold percentages, so t = 0.005 becomes 0.5, between the linear curve's stops at 0 and
  // 3.125.
  const at = t * 100;
  for (let i = 1; i < stops.length; i++) {
    const [v0, p0] = stops[i - 1]!;
    const [v1, p1] = stops[i]!;
    if (at <= p1) return v0 + ((v1 - v0) * (at - p0)) / (p1 - p0);
  }
  return stops[stops.length - 1]![0];
}

describe('cssEasing', () => {
  it.each([
    ['ease in-out', Easing.inOut(Easing.ease)],
    ['linear', Easing.linear],
    ['cubic out', Easing.out(Easing.cubic)],
  ])('follows %s within two thousandths at every point and keeps both ends', (_name, curve) => {
    const css = cssEasing(curve);
    expect(css.startsWith('linear(0 0%')).toBe(true);
    expect(css.endsWith('1 100%)')).toBe(true);
    // The 201 samples are finer than the 33 default stops, so most fall between stops and measure
    // the interpolation error.
    for (let i = 0; i <= 200; i++) {
      const t = i / 200;
      expect(Math.abs(evaluate(css, t) - curve(t))).toBeLessThan(0.002);
    }
  });
});
