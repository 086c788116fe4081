// The question card's lined note sheet: shadow, white sheet, outline band with five binding
// loops, and six ruled rows of dashes. Every point is a fraction of the painted area.
import { OUTLINE_BAND } from './question_shape_band';
import { paintedPaths, type Contour, type Cubic, type PaintedPath, type Segment, type ShapePath } from './shape_path';
import { ShapeColors } from '../../Utilities/theme_helper';

export const SHADOW_COLOR = ShapeColors.shadow;
export const SHEET_COLOR = ShapeColors.sheet;
export const BAND_COLOR = ShapeColors.band;
export const ROW_COLOR = ShapeColors.row;

/** Starts at the bottom-left corner and runs counter-clockwise as seen on the screen. */
export const WHITE_SHEET: Contour = {
  start: [0.00197583, 0.9729562],
  segments: [
    [0.305983, 0.9715538, 0.6099919, 0.9701235, 0.913996, 0.9687171],
    [0.922413, 0.9686653, 0.9308623, 0.9686375, 0.9392794, 0.9685857],
    [0.9434372, 0.9685857, 0.9481053, 0.9684064, 0.951, 0.9661155],
    [0.95383, 0.9639044, 0.954, 0.9604422, 0.954, 0.9573466],
    [0.9534211, 0.6537689, 0.9528097, 0.3501888, 0.9522632, 0.04660956],
    [0.9522632, 0.04140598, 0.9518178, 0.03552586, 0.9466761, 0.03214351],
    [0.9424494, 0.02938562, 0.9363482, 0.0292555, 0.93083, 0.0292555],
    [0.8178057, 0.02915143, 0.7047854, 0.0292555, 0.5917935, 0.02948968],
    [0.4696073, 0.02974984, 0.347417, 0.03024418, 0.2252279, 0.03094669],
    [0.1641336, 0.03128494, 0.1030729, 0.03167518, 0.04201255, 0.03216952],
    [0.03346012, 0.03222159, 0.01127802, 0.02915143, 0.005553603, 0.03487542],
    [-0.0002730462, 0.04067729, 0.003713599, 0.05701673, 0.003611377, 0.06396375],
    [0.003304713, 0.08730199, 0.003032121, 0.1106661, 0.002725457, 0.1340044],
    [0.001566943, 0.2273311, 0.0007832429, 0.3207104, 0.0003743579, 0.4140876],
    [-0.0000004547773, 0.5074661, -0.0001367502, 0.6008486, 0.0001699146, 0.6941992],
    [0.0002380623, 0.7174343, 0.00119213, 0.9729323, 0.00197583, 0.9729323],
    [0.00197583, 0.9729562],
  ],
};

/** How far the shadow sheet lies right of and below the white sheet. */
export const SHADOW_OFFSET = [0.044, 0.027] as const;

/**
 * The white sheet moved by the shadow offset; its start, first and last curves and closing
 * line are pinned so the shadow touches the bottom edge of the area.
 */
export const SHADOW_SHEET: Contour = (() => {
  const [dx, dy] = SHADOW_OFFSET;
  const moved = WHITE_SHEET.segments.map((s): Segment =>
    s.length === 6 ? [s[0] + dx, s[1] + dy, s[2] + dx, s[3] + dy, s[4] + dx, s[5] + dy] : [s[0] + dx, s[1] + dy],
  );
  const first: Cubic = [0.3499134, 0.9985697, 0.653919, 0.9971355, 0.9579271, 0.9957331];
  const last: Cubic = [0.04420283, 0.744502, 0.04515668, 1, 0.04594049, 1];
  return {
    start: [0.04590648, 0.9999721],
    segments: [first, ...moved.slice(1, -2), last, [0.04590648, 0.9999721]],
  };
})();

/** The ruled rows: six rows of capsules (right mark, 19 dashes, left mark), from the top down. */
export const ROW_RULE = {
  rows: 6,
  firstTop: 0.21661,
  pitch: 0.12228,
  thickness: 0.00652,
  leftMark: [0.09549, 0.10676],
  firstDashStart: 0.1271,
  dashLength: 0.01768,
  dashes: 19,
  lastDashEnd: 0.82881,
  rightMark: [0.84933, 0.8606],
  /** Each lower row lies this much further left. */
  shiftPerRow: 0.0000494,
  /** Fall of a row in height fractions per unit of width. */
  slope: 0.00032,
  endDepth: 0.00251,
  /** Control points lie along the tangents at this share of the end's depth and half thickness. */
  handle: 0.557,
} as const;

/**
 * One capsule from x0 to x1 whose upper edge lies at `top` at `x0` and falls by `slope` per
 * unit of width: lower edge rightwards, round the right end, upper edge leftwards, round the
 * left end, counter-clockwise as seen on the screen.
 */
export function capsule(x0: number, x1: number, top: number): Contour {
  const { thickness: t, slope, endDepth: d, handle } = ROW_RULE;
  const upper = (x: number): number => top + slope * (x - x0);
  const lower = (x: number): number => upper(x) + t;
  const middle = (x: number): number => upper(x) + t / 2;
  const hx = handle * d; // along the edges
  const hy = handle * (t / 2); // along the ends, square to the edges
  const a = x0 + d;
  const b = x1 - d;
  return {
    start: [a, lower(a)],
    segments: [
      [b, lower(b)],
      [b + hx, lower(b) + slope * hx, x1 - slope * hy, middle(x1) + hy, x1, middle(x1)],
      [x1 + slope * hy, middle(x1) - hy, b + hx, upper(b) + slope * hx, b, upper(b)],
      [a, upper(a)],
      [a - hx, upper(a) - slope * hx, x0 + slope * hy, middle(x0) - hy, x0, middle(x0)],
      [x0 - slope * hy, middle(x0) + hy, a - hx, lower(a) - slope * hx, a, lower(a)],
    ],
  };
}

/** Row 1's left mark as drawn (it differs from the rule only in the last digits). */
export const ROW_1_LEFT_MARK: Contour = {
  start: [0.09799271, 0.2231223],
  segments: [
    [0.104249, 0.2231243],
    [0.1056449, 0.2231247, 0.1067571, 0.2216809, 0.1067575, 0.2198677],
    [0.1067583, 0.2180542, 0.105647, 0.21661, 0.104251, 0.2166092],
    [0.09799514, 0.2166072],
    [0.09659919, 0.2166068, 0.09548704, 0.2180506, 0.09548623, 0.2198637],
    [0.09548583, 0.2216773, 0.09659676, 0.2231219, 0.09799271, 0.2231223],
  ],
};

export interface RowContours {
  rightMark: Contour;
  dashes: Contour[];
  leftMark: Contour;
}

/** Row r (0 at the top) as the rule makes it: right mark, dashes from the left, left mark. */
export function ruledRow(r: number): RowContours {
  const R = ROW_RULE;
  const shift = R.shiftPerRow * r;
  const top = R.firstTop + R.pitch * r;
  // The upper edge is measured from the row's left mark and falls to the right.
  const piece = (from: number, to: number): Contour =>
    capsule(from - shift, to - shift, top + R.slope * (from - R.leftMark[0]));
  // Pitch from the first start to the last end (0.0380017), so both ends of the dashed run hold.
  const dashPitch = (R.lastDashEnd - R.dashLength - R.firstDashStart) / (R.dashes - 1);
  return {
    rightMark: piece(R.rightMark[0], R.rightMark[1]),
    dashes: Array.from({ length: R.dashes }, (_, i) => {
      const start = R.firstDashStart + dashPitch * i;
      return piece(start, start + R.dashLength);
    }),
    leftMark: piece(R.leftMark[0], R.leftMark[1]),
  };
}

/** Row r as drawn: the rule, with row 1's left mark in its exact drawn form. */
export function rowContours(r: number): RowContours {
  const row = ruledRow(r);
  return r === 0 ? { ...row, leftMark: ROW_1_LEFT_MARK } : row;
}

/** All 21 paths in drawing order; later paths cover earlier ones. */
export const QUESTION_SHAPE_PATHS: readonly ShapePath[] = [
  { role: 'shadow sheet', color: SHADOW_COLOR, contours: [SHADOW_SHEET] },
  { role: 'white sheet', color: SHEET_COLOR, contours: [WHITE_SHEET] },
  { role: 'outline band', color: BAND_COLOR, contours: OUTLINE_BAND },
  ...Array.from({ length: ROW_RULE.rows }, (_, r) => {
    const row = rowContours(r);
    return [
      { role: `row ${r + 1} right mark`, color: ROW_COLOR, contours: [row.rightMark] },
      { role: `row ${r + 1} dashes`, color: ROW_COLOR, contours: row.dashes },
      { role: `row ${r + 1} left mark`, color: ROW_COLOR, contours: [row.leftMark] },
    ];
  }).flat(),
];

/** The card's 21 filled paths for an area of width × height pixels (none for an empty area). */
export function questionShapePaths(width: number, height: number): PaintedPath[] {
  return paintedPaths(QUESTION_SHAPE_PATHS, width, height);
}
