// Measurements of outlines (extents, signed area, segment counts), for checks and tests.
import { isCubic, type Contour, type Cubic, type Point } from '../generated/ShapeMicker/shape_path';

export interface Extent {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The parameters in (0, 1) where a cubic's coordinate has a turning point. */
function turningPoints(p0: number, p1: number, p2: number, p3: number): number[] {
  // Derivative / 3 = a t² + b t + c
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-15) {
    if (Math.abs(b) > 1e-15) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const s = Math.sqrt(disc);
      roots.push((-b + s) / (2 * a), (-b - s) / (2 * a));
    }
  }
  return roots.filter((t) => t > 0 && t < 1);
}

const bez = (p0: number, p1: number, p2: number, p3: number, t: number): number => {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

export function cubicPoint(from: Point, c: Cubic, t: number): Point {
  return [bez(from[0], c[0], c[2], c[4], t), bez(from[1], c[1], c[3], c[5], t)];
}

/** The extents of the drawn outline (curves at their true turning points, not their control points). */
export function contourExtent(contours: readonly Contour[]): Extent {
  const e: Extent = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  const add = (x: number, y: number): void => {
    e.minX = Math.min(e.minX, x);
    e.maxX = Math.max(e.maxX, x);
    e.minY = Math.min(e.minY, y);
    e.maxY = Math.max(e.maxY, y);
  };
  for (const c of contours) {
    let at: Point = c.start;
    add(at[0], at[1]);
    for (const s of c.segments) {
      if (isCubic(s)) {
        for (const t of turningPoints(at[0], s[0], s[2], s[4])) add(...cubicPoint(at, s, t));
        for (const t of turningPoints(at[1], s[1], s[3], s[5])) add(...cubicPoint(at, s, t));
        at = [s[4], s[5]];
      } else {
        at = [s[0], s[1]];
      }
      add(at[0], at[1]);
    }
  }
  return e;
}

/** The contour as a closed polyline, each cubic cut into `steps` chords. */
export function flatten(c: Contour, steps = 32): Point[] {
  const pts: Point[] = [c.start];
  let at: Point = c.start;
  for (const s of c.segments) {
    if (isCubic(s)) {
      for (let i = 1; i <= steps; i++) pts.push(cubicPoint(at, s, i / steps));
      at = [s[4], s[5]];
    } else {
      at = [s[0], s[1]];
      pts.push(at);
    }
  }
  return pts;
}

/**
 * Shoelace area in the area's own coordinates (y downwards): positive for a contour that runs
 * clockwise as seen on the screen, negative for counter-clockwise.
 */
export function signedArea(c: Contour, width = 1, height = 1): number {
  const pts = flatten(c);
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % pts.length]!;
    sum += p[0] * width * q[1] * height - q[0] * width * p[1] * height;
  }
  return sum / 2;
}

export function segmentCounts(contours: readonly Contour[]): { contours: number; lines: number; cubics: number } {
  let lines = 0;
  let cubics = 0;
  for (const c of contours)
    for (const s of c.segments)
      if (isCubic(s)) cubics++;
      else lines++;
  return { contours: contours.length, lines, cubics };
}

/** Reads back SVG path data of moves, lines, cubics and closes (as the painters write it) into contours. */
export function parsePathData(d: string): Contour[] {
  const contours: Contour[] = [];
  let current: { start: Point; segments: (Cubic | readonly [number, number])[] } | null = null;
  for (const [, command, args] of d.matchAll(/([MLCZ])([^MLCZ]*)/g)) {
    const n = (args ?? '')
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (command === 'M') {
      current = { start: [n[0]!, n[1]!], segments: [] };
      contours.push(current);
    } else if (command === 'L') {
      current?.segments.push([n[0]!, n[1]!]);
    } else if (command === 'C') {
      current?.segments.push([n[0]!, n[1]!, n[2]!, n[3]!, n[4]!, n[5]!]);
    }
  }
  return contours;
}
