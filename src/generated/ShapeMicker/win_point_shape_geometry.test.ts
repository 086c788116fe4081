/*
 * Checks the badge outline as numbers, without drawing it: its segment counts and direction, the
 * positions of corner, box and pointer at two sizes, its symmetry, and the empty result for an
 * empty area. Positions come from the stored fractions scaled in the test; the path text is parsed
 * only for its start point.
 */
import { contourExtent, segmentCounts, signedArea } from '../../test_support/shape_measure';
import { isCubic } from './shape_path';
import { WIN_POINT_PATH, WIN_POINT_PATHS, winPointPaths } from './win_point_shape_geometry';

const numbers = (d: string): number[] => (d.match(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? []).map(Number);
const contour = WIN_POINT_PATH.contours[0]!;
/** The end points of the path's segments, as drawn at a size. */
const ends = (w: number, h: number): number[][] =>
  contour.segments.map((s) => (isCubic(s) ? [s[4] * w, s[5] * h] : [s[0] * w, s[1] * h]));

describe('grade badge', () => {
  test('one purple path of one contour, 7 lines and 5 cubics, counter-clockwise as seen', () => {
    expect(WIN_POINT_PATHS).toHaveLength(1);
    expect(WIN_POINT_PATH.color).toBe('#A71CB0');
    // The seventh line runs back along the top edge to the start point, so the contour is already
    // closed before its Z.
    expect(segmentCounts(WIN_POINT_PATH.contours)).toEqual({ contours: 1, lines: 7, cubics: 5 });
    expect(signedArea(contour)).toBeLessThan(0);
  });

  test('at 68 × 35: start, bottom edge of the box, pointer base and tip', () => {
    const [painted] = winPointPaths(68, 35);
    expect(numbers(painted!.d).slice(0, 2)).toEqual([7.5555548, 0]);
    const e = ends(68, 35);
    expect(e[3]).toEqual([expect.closeTo(30.1830308, 6), expect.closeTo(29.4736855, 6)]);
    expect(e[6]).toEqual([expect.closeTo(37.8169692, 6), expect.closeTo(29.4736855, 6)]);
    const drawn = contourExtent(WIN_POINT_PATH.contours);
    // The tip's control points lie at 1.004387, below the area, but the curve only reaches (2 ×
    // 0.9868421 + 6 × 1.004387) / 8 ≈ 1.0000008 of the height, which gives 35.0000271 pixels.
    expect(drawn.maxY * 35).toBeCloseTo(35.0000271, 6);
    expect([drawn.minX, drawn.maxX, drawn.minY]).toEqual([0, 1, 0]);
  });

  test('at 72 × 38 the corners are circles of radius 8, the box 32 high, the pointer 8.08 wide', () => {
    const e = ends(72, 38);
    expect(e[0]![0]).toBeCloseTo(0, 6); // top-left corner ends on the left edge …
    expect(e[0]![1]).toBeCloseTo(8, 5); // … 8 below the top
    expect(72 * contour.start[0]).toBeCloseTo(8, 5); // and starts 8 from the left
    expect(e[3]![1]).toBeCloseTo(32, 5);
    expect(e[6]![0]! - e[3]![0]!).toBeCloseTo(8.08, 2);
    expect(contourExtent(WIN_POINT_PATH.contours).maxY * 38).toBeCloseTo(38, 4);
  });

  test('is symmetric about the vertical centre line', () => {
    const xs = [contour.start[0], ...contour.segments.flatMap((s) => (isCubic(s) ? [s[0], s[2], s[4]] : [s[0]]))];
    // Each x, control points included, needs a partner at 1 - x. The tolerance covers the rounding
    // of the fractions: 1 - 0.04974611 is 0.95025389, and the stored partner is 0.9502542.
    for (const x of xs) expect(Math.min(...xs.map((m) => Math.abs(m - (1 - x))))).toBeLessThanOrEqual(4e-7);
  });

  test.each([
    [0, 35],
    [68, 0],
    [Number.NaN, Number.POSITIVE_INFINITY],
  ])('an area of %p × %p paints nothing and does not fail', (w, h) => {
    expect(winPointPaths(w, h)).toEqual([]);
  });
});
