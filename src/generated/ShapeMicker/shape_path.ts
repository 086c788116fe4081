// Shape outlines as fractions of the painted area, and their conversion to SVG path data.

/** A point as (x fraction of the width, y fraction of the height). */
export type Point = readonly [x: number, y: number];
/** A straight segment to a point. */
export type Line = readonly [x: number, y: number];
/** A cubic Bézier segment: two control points, then the end point. */
export type Cubic = readonly [x1: number, y1: number, x2: number, y2: number, x: number, y: number];
export type Segment = Line | Cubic;

/** One closed contour: a move to `start`, its segments in order, then a close. */
export interface Contour {
  readonly start: Point;
  readonly segments: readonly Segment[];
}

export interface ShapePath {
  readonly role: string;
  /** Fill colour as #RRGGBB, painted at full opacity under the non-zero rule. */
  readonly color: string;
  readonly contours: readonly Contour[];
}

export const isCubic = (s: Segment): s is Cubic => s.length === 6;

/** Multiplies every x by `width` and every y by `height`. */
export function scaleContour(c: Contour, width: number, height: number): Contour {
  return {
    start: [c.start[0] * width, c.start[1] * height],
    segments: c.segments.map((s): Segment =>
      isCubic(s)
        ? [s[0] * width, s[1] * height, s[2] * width, s[3] * height, s[4] * width, s[5] * height]
        : [s[0] * width, s[1] * height],
    ),
  };
}

// Nine significant digits keep every given fraction exact at phone sizes without float noise.
const num = (v: number): string => String(Number(v.toPrecision(9)));
const pair = (x: number, y: number): string => `${num(x)} ${num(y)}`;

/** SVG path data for the contours at the given size, in pixels. */
export function toPathData(contours: readonly Contour[], width: number, height: number): string {
  const out: string[] = [];
  for (const contour of contours) {
    const c = scaleContour(contour, width, height);
    out.push(`M${pair(c.start[0], c.start[1])}`);
    for (const s of c.segments) {
      out.push(isCubic(s) ? `C${pair(s[0], s[1])} ${pair(s[2], s[3])} ${pair(s[4], s[5])}` : `L${pair(s[0], s[1])}`);
    }
    out.push('Z');
  }
  return out.join('');
}

export interface PaintedPath {
  readonly d: string;
  readonly fill: string;
}

/**
 * The paths to fill for an area of width × height pixels, or none when the area is empty
 * (zero, negative or not a number), so nothing is drawn and nothing fails.
 */
export function paintedPaths(paths: readonly ShapePath[], width: number, height: number): PaintedPath[] {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return [];
  return paths.map((p) => ({ d: toPathData(p.contours, width, height), fill: p.color }));
}
