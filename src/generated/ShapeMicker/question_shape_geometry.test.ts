/*
 * Pins the question card's drawing to known numbers, in fractions of the area and in drawn path
 * data. The first tables give colour, segment counts and extents for the 21 paths; the row entries
 * are appended while the module loads, before the parameterised tests read them. Later groups
 * check how parts are derived: the shadow from the white sheet, the band's loops and holes, and
 * the ruled rows from their rule. Extents are compared with a tolerance, while pinned points must
 * match exactly.
 */
import { OUTLINE_BAND } from './question_shape_band';
import {
  QUESTION_SHAPE_PATHS,
  ROW_1_LEFT_MARK,
  ROW_RULE,
  SHADOW_OFFSET,
  SHADOW_SHEET,
  WHITE_SHEET,
  questionShapePaths,
  ruledRow,
} from './question_shape_geometry';
import { contourExtent, flatten, segmentCounts, signedArea } from '../../test_support/shape_measure';
import { isCubic, type Contour } from './shape_path';

const TOL = 0.002; // allowed slack of a drawn extent, as a fraction of the width or height
/**
 * Pulls the numbers out of path data in order, dropping the command letters, so even indexes are x
 * and odd ones y. Signs and exponents are kept, and text with no number gives an empty list.
 */
const numbers = (d: string): number[] => (d.match(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? []).map(Number);
/**
 * Lists the start and then the points of each segment, control points included: a cubic gives
 * three, a line one. The white sheet, with 16 cubics and a line, gives 1 + 48 + 1 = 50.
 */
const points = (c: Contour): number[][] => [
  [...c.start],
  ...c.segments.flatMap((s) => (isCubic(s) ? [s.slice(0, 2), s.slice(2, 4), s.slice(4)] : [[...s]])),
];

// role, colour, contours, lines, cubics, x extent, y extent
const PATHS: [string, string, number, number, number, [number, number], [number, number]][] = [
  ['shadow sheet', '#CCCCCC', 1, 1, 16, [0.044, 0.9979], [0.0562, 1.0]],
  ['white sheet', '#FFFFFF', 1, 1, 16, [0.0, 0.954], [0.0292, 0.973]],
  ['outline band', '#454E5F', 7, 5, 111, [0.0, 0.954], [0.0, 0.9729]],
];
/**
 * Three entries per row in drawing order: right mark, the whole run of dashes, left mark. The
 * slight drift from 0.8493 to 0.8491 is the leftward shift of lower rows.
 */
const rowX = [
  [0.8493, 0.8606],
  [0.1271, 0.8288],
  [0.0955, 0.1068],
  [0.8493, 0.8606],
  [0.1271, 0.8288],
  [0.0954, 0.1067],
  [0.8492, 0.8605],
  [0.127, 0.8287],
  [0.0954, 0.1067],
  [0.8492, 0.8605],
  [0.127, 0.8287],
  [0.0953, 0.1066],
  [0.8491, 0.8604],
  [0.1269, 0.8286],
  [0.0953, 0.1066],
  [0.8491, 0.8604],
  [0.1269, 0.8286],
  [0.0952, 0.1065],
];
/**
 * Same order as rowX, index for index. Rows lie about 0.1223 apart, and the right mark sits some
 * 0.0002 lower than the left because rows fall to the right.
 */
const rowY = [
  [0.2168, 0.2234],
  [0.2166, 0.2234],
  [0.2166, 0.2231],
  [0.3391, 0.3456],
  [0.3389, 0.3456],
  [0.3389, 0.3454],
  [0.4614, 0.4679],
  [0.4612, 0.4679],
  [0.4612, 0.4677],
  [0.5837, 0.5902],
  [0.5835, 0.5902],
  [0.5835, 0.59],
  [0.706, 0.7125],
  [0.7058, 0.7125],
  [0.7057, 0.7123],
  [0.8283, 0.8348],
  [0.828, 0.8348],
  [0.828, 0.8345],
];
rowX.forEach((x, i) => {
  // Index 4, for example, gives row floor(4 / 3) + 1 = 2 and kind 4 % 3 = 1, so "row 2 dashes".
  const r = Math.floor(i / 3) + 1;
  const kind = ['right mark', 'dashes', 'left mark'][i % 3]!;
  // One capsule has 2 lines and 4 cubics, so 19 dashes in one path make 38 and 76.
  const dashes = kind === 'dashes';
  PATHS.push([
    `row ${r} ${kind}`,
    '#F9DE8D',
    dashes ? 19 : 1,
    dashes ? 38 : 2,
    dashes ? 76 : 4,
    x as [number, number],
    rowY[i] as [number, number],
  ]);
});

describe('question card paths', () => {
  test('21 paths in drawing order with 135 contours, 259 lines and 647 cubics', () => {
    expect(QUESTION_SHAPE_PATHS.map((p) => p.role)).toEqual(PATHS.map((p) => p[0]));
    const all = segmentCounts(QUESTION_SHAPE_PATHS.flatMap((p) => p.contours));
    expect(all).toEqual({ contours: 135, lines: 259, cubics: 647 });
  });

  test.each(PATHS.map((p, i) => [i + 1, ...p] as const))(
    'path %i (%s): %s, %i contours, %i lines, %i cubics, extents',
    (n, _role, color, contours, lines, cubics, [x0, x1], [y0, y1]) => {
      // The table numbers paths from 1 for readable test names, hence the step back to a
      // zero-based index.
      const path = QUESTION_SHAPE_PATHS[n - 1]!;
      expect(path.color).toBe(color);
      expect(segmentCounts(path.contours)).toEqual({ contours, lines, cubics });
      const e = contourExtent(path.contours);
      for (const [got, want] of [
        [e.minX, x0],
        [e.maxX, x1],
        [e.minY, y0],
        [e.maxY, y1],
      ] as const) {
        expect(Math.abs(got - want)).toBeLessThanOrEqual(TOL);
      }
    },
  );

  // The paths are filled with the nonzero rule, so direction matters: inside the band's holes and
  // inner outline the opposite windings cancel to zero and leave the area open. With equal
  // windings the band would fill solid and cover the sheet.
  test('windings as seen on the screen: outer band clockwise, every other contour counter-clockwise', () => {
    const clockwise = QUESTION_SHAPE_PATHS.flatMap((p, i) =>
      p.contours.map((c, j) => [i + 1, j + 1, signedArea(c) > 0] as const),
    ).filter(([, , cw]) => cw);
    // Path 3, contour 1 is the band's outer outline; both numbers count from 1.
    expect(clockwise).toEqual([[3, 1, true]]);
  });

  test('exact points at 250 × 200 in the drawn path data', () => {
    const d = questionShapePaths(250, 200).map((p) => p.d);
    expect(d).toHaveLength(21);
    // The shadow's start scaled to pixels: 0.04590648 × 250 = 11.47662 and 0.9999721 × 200 =
    // 199.99442.
    expect(numbers(d[0]!).slice(0, 2)).toEqual([11.47662, 199.99442]);
    expect(numbers(d[1]!).slice(0, 2)).toEqual([0.4939575, 194.59124]);
    // Index 5 is row 1's left mark, after the two sheets, the band, the right mark and the dashes.
    expect(numbers(d[5]!).slice(0, 2)).toEqual([24.4981775, 44.62446]);
    // The whole white sheet and row 1's left mark come out exactly as given.
    expect(numbers(d[1]!)).toEqual(
      points(WHITE_SHEET)
        .flat()
        .map((v, i) => Number((v * (i % 2 ? 200 : 250)).toPrecision(9))),
    );
    // Holds because the first row uses the drawn mark; the rule's own version differs in the last
    // digits. Rounding to nine significant digits keeps floating-point noise out of the
    // comparison.
    expect(numbers(d[5]!)).toEqual(
      points(ROW_1_LEFT_MARK)
        .flat()
        .map((v, i) => Number((v * (i % 2 ? 200 : 250)).toPrecision(9))),
    );
  });

  test('a taller card stretches everything: x stays, every y scales with the height', () => {
    const short = questionShapePaths(250, 200).map((p) => numbers(p.d));
    const tall = questionShapePaths(250, 500).map((p) => numbers(p.d));
    // Heights 500 and 200 give the factor 2.5, applied to odd positions, the y values; even
    // positions must not change.
    const off = short.flatMap((nums, i) => nums.map((v, j) => Math.abs(tall[i]![j]! - (j % 2 ? v * 2.5 : v))));
    // The loop above walks the short card's numbers, so extra numbers in the tall one would go
    // unnoticed without this.
    expect(tall.map((n) => n.length)).toEqual(short.map((n) => n.length));
    expect(Math.max(...off)).toBeLessThan(1e-5);
  });

  test.each([
    [0, 200],
    [250, 0],
    [0, 0],
    [-5, 10],
    [Number.NaN, 10],
  ])('an area of %p × %p paints nothing and does not fail', (w, h) => {
    expect(questionShapePaths(w, h)).toEqual([]);
  });
});

describe('shadow sheet', () => {
  test('is the white sheet moved by the offset, within 0.0001, and touches the bottom edge', () => {
    const white = points(WHITE_SHEET);
    const shadow = points(SHADOW_SHEET);
    expect(shadow).toHaveLength(white.length);
    // The pinned points differ slightly from a plain shift, hence the tolerance: the start would
    // be 0.9729562 + 0.027 = 0.9999562 but is pinned at 0.9999721.
    shadow.forEach(([x, y], i) => {
      expect(Math.abs(x! - white[i]![0]! - SHADOW_OFFSET[0])).toBeLessThanOrEqual(0.0001);
      expect(Math.abs(y! - white[i]![1]! - SHADOW_OFFSET[1])).toBeLessThanOrEqual(0.0001);
    });
    expect(SHADOW_SHEET.segments[0]).toEqual([0.3499134, 0.9985697, 0.653919, 0.9971355, 0.9579271, 0.9957331]);
    expect(SHADOW_SHEET.segments.at(-2)).toEqual([0.04420283, 0.744502, 0.04515668, 1, 0.04594049, 1]);
    expect(SHADOW_SHEET.segments.at(-1)).toEqual([0.04590648, 0.9999721]);
    // Comes from the pinned last curve, which ends at y = 1; the plain shift would end it at
    // 0.9999323.
    expect(contourExtent([SHADOW_SHEET]).maxY).toBe(1);
  });
});

describe('outline band', () => {
  const band = OUTLINE_BAND;
  // role, lines, cubics, x extent, y extent
  test.each([
    ['outer outline', 1, 38, [0.0, 0.954], [0.0, 0.9729]],
    ['hole of loop 5', 1, 5, [0.7626, 0.7872], [0.0165, 0.0292]],
    ['hole of loop 4', 1, 6, [0.5514, 0.5695], [0.0136, 0.0295]],
    ['hole of loop 3', 1, 6, [0.409, 0.4213], [0.0171, 0.03]],
    ['hole of loop 2', 1, 6, [0.2399, 0.2665], [0.0126, 0.0308]],
    ['hole of loop 1', 0, 5, [0.0963, 0.1275], [0.0199, 0.0318]],
    ['inner outline', 0, 45, [0.0165, 0.9378], [0.0418, 0.9606]],
  ] as const)('%s: %i lines, %i cubics, extents', (role, lines, cubics, [x0, x1], [y0, y1]) => {
    // Ties each role to its position in the band. The holes are stored from the rightmost loop to
    // the leftmost, between the outer and inner outlines, and their counts add up to the 5 lines
    // and 111 cubics of path 3.
    const i = [
      'outer outline',
      'hole of loop 5',
      'hole of loop 4',
      'hole of loop 3',
      'hole of loop 2',
      'hole of loop 1',
      'inner outline',
    ].indexOf(role);
    const c = band[i]!;
    expect(segmentCounts([c])).toEqual({ contours: 1, lines, cubics });
    const e = contourExtent([c]);
    for (const [got, want] of [
      [e.minX, x0],
      [e.maxX, x1],
      [e.minY, y0],
      [e.maxY, y1],
    ] as const) {
      expect(Math.abs(got - want)).toBeLessThanOrEqual(TOL);
    }
  });

  test('outer and inner outlines start where given', () => {
    expect(band[0]!.start).toEqual([0.0001704012, 0.6941992]);
    expect(band[6]!.start).toEqual([0.3241789, 0.9587769]);
  });

  test('the outer outline rises above the sheet into the five loops, at their places and heights', () => {
    // Points of the outline clearly above the sheet's top edge (which lies at 0.029–0.032).
    const above = flatten(band[0]!, 200).filter(([, y]) => y < 0.0285);
    // Sorted by x, points less than 0.02 apart join the same loop. The narrowest space between
    // neighbouring loops is about 0.08, from 0.1436 to 0.2239, so two loops cannot merge.
    const loops: (readonly [number, number])[][] = [];
    for (const p of [...above].sort((a, b) => a[0] - b[0])) {
      const last = loops.at(-1);
      if (last && p[0] - last.at(-1)![0] < 0.02) last.push(p);
      else loops.push([p]);
    }
    // Left edge, right edge and top of each loop; y grows downwards, so the top is the smallest y.
    const got = loops.map((pts) => [
      Math.min(...pts.map((p) => p[0])),
      Math.max(...pts.map((p) => p[0])),
      Math.min(...pts.map((p) => p[1])),
    ]);
    const want = [
      [0.0799, 0.1436, 0.0072],
      [0.2239, 0.2828, 0.0],
      [0.3924, 0.4375, 0.0035],
      [0.5349, 0.5856, 0.001],
      [0.7463, 0.8044, 0.0039],
    ];
    // Needed because the comparison below runs over the loops found, and a missing one would
    // otherwise pass.
    expect(got).toHaveLength(5);
    got.forEach((g, i) => g.forEach((v, j) => expect(Math.abs(v - want[i]![j]!)).toBeLessThanOrEqual(TOL)));
  });
});

describe('ruled rows', () => {
  test("the rule reproduces row 1's drawn left mark to within 0.000015", () => {
    const ruled = points(ruledRow(0).leftMark).flat();
    // At the start point the rule gives x = 0.09549 + 0.00251 = 0.098, against 0.09799271 drawn.
    const drawn = points(ROW_1_LEFT_MARK).flat();
    ruled.forEach((v, i) => expect(Math.abs(v - drawn[i]!)).toBeLessThanOrEqual(0.000015));
  });

  test.each([1, 2, 3, 4, 5, 6])('row %i: marks and 19 dashes at their places, thickness and fall', (r) => {
    const k = r - 1;
    const row = ruledRow(k);
    const shift = 0.0000494 * k;
    // Row 2, with k = 1, starts at 0.21661 + 0.12228 = 0.33889.
    const top = 0.21661 + 0.12228 * k;
    const elements = [
      [row.leftMark, 0.09549, 0.10676],
      ...row.dashes.map((c, i) => [c, 0.1271 + 0.038 * i, 0.1271 + 0.038 * i + 0.01768] as const),
      [row.rightMark, 0.84933, 0.8606],
    ] as const;
    expect(row.dashes).toHaveLength(19);
    for (const [c, x0, x1] of elements) {
      const e = contourExtent([c]);
      // Four decimals leave room for the rounded pitch of 0.038 used above; the rule's pitch is
      // nearer 0.0380017, which adds up to about 0.00003 by the last dash.
      expect(e.minX).toBeCloseTo(x0 - shift, 4);
      expect(e.maxX).toBeCloseTo(x1 - shift, 4);
      // The row shift cancels out in a width, so this can be held to six decimals.
      expect(e.maxX - e.minX).toBeCloseTo(x1 - x0, 6);
      // upper edge where the capsule starts, measured from the left mark
      expect(e.minY).toBeCloseTo(top + ROW_RULE.slope * (x0 - 0.09549), 5);
      // The straight edges stop endDepth short of either end, so the fall counts over the length
      // between: a dash is 0.00652 + 0.00032 × 0.01266, about 0.006524 high.
      expect(e.maxY - e.minY).toBeCloseTo(ROW_RULE.thickness + ROW_RULE.slope * (x1 - x0 - 2 * ROW_RULE.endDepth), 5);
    }
    // Checks the far end of the run tightly, where an error in the pitch would have added up 18
    // times.
    expect(contourExtent([row.dashes.at(-1)!]).maxX).toBeCloseTo(0.82881 - shift, 7);
    // The fall across a whole row: 0.00032 × (0.84933 − 0.09549) is about 0.00024.
    expect(contourExtent([row.rightMark]).minY - contourExtent([row.leftMark]).minY).toBeCloseTo(0.00024, 5);
  });
});
