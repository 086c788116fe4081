// The fortune wheel's geometry, in degrees measured clockwise from the top centre. At rotation 0
// item 0 sits at the top and item i is centred i sectors further clockwise; turning the wheel by r
// degrees (clockwise) moves every item by r.

/** A spin turns the wheel this many full turns on its way to the target. */
export const SPIN_TURNS = 100;
export const SPIN_MS = 5000;
/** A drag let go settles back over this time. */
export const SETTLE_MS = 1000;
/** A release faster than this (logical pixels per millisecond) counts as a fling. */
export const FLING_SPEED = 0.5;

/** Degrees of one item's sector. */
export function sectorAngle(count: number): number {
  return 360 / count;
}

/** `a` folded into [0, 360). */
export function normalize(a: number): number {
  const m = a % 360;
  return m < 0 ? m + 360 : m;
}

/** The index of the item at the top centre for a rotation; -1 when there are no items. */
export function slotAtRotation(rotation: number, count: number): number {
  if (!(count > 0)) return -1;
  const s = sectorAngle(count);
  // The wheel point under the top centre; sector i spans [i·s − s/2, i·s + s/2).
  const under = normalize(-rotation);
  return Math.floor(normalize(under + s / 2) / s) % count;
}

/**
 * The rotation a spin ends on: at least `turns` full turns clockwise past `from`, with item
 * `index` centred at the top.
 */
export function spinTarget(from: number, index: number, count: number, turns = SPIN_TURNS): number {
  const base = from + turns * 360;
  const wanted = -index * sectorAngle(count);
  return base + normalize(wanted - base);
}

/** The direction of a point seen from a centre, clockwise from the top, in [0, 360). */
export function pointAngle(x: number, y: number, cx: number, cy: number): number {
  return normalize((Math.atan2(x - cx, cy - y) * 180) / Math.PI);
}

/** The shortest turn from angle `a` to angle `b`, in (−180, 180]. */
export function turnBetween(a: number, b: number): number {
  const d = normalize(b - a);
  return d > 180 ? d - 360 : d;
}

export function isFling(vx: number, vy: number): boolean {
  return Math.hypot(vx, vy) >= FLING_SPEED;
}

/** The SVG path of item `index`'s sector in a circle of radius `r` centred on (r, r). */
export function sectorPath(index: number, count: number, r: number): string {
  const s = sectorAngle(count);
  const at = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(r + r * Math.sin(rad)).toFixed(3)} ${(r - r * Math.cos(rad)).toFixed(3)}`;
  };
  const from = index * s - s / 2;
  const to = index * s + s / 2;
  return `M${r} ${r} L${at(from)} A${r} ${r} 0 ${s > 180 ? 1 : 0} 1 ${at(to)} Z`;
}
