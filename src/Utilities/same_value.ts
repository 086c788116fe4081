/**
 * Whether two decoded answers hold the same data: the same primitives, arrays of the same values,
 * and objects of the same class with the same fields (dates by their time). Anything else (maps,
 * functions) is the same only as itself. Used to keep what a page shows when a reload answers
 * with what it already has, so nothing is drawn again.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], other[i])) return false;
    return true;
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map || a instanceof Set || ArrayBuffer.isView(a)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/** `next`, or `shown` when it holds the same data, so a page keyed on it is not drawn again. */
export function keptIfSame<T>(shown: T, next: T): T {
  return sameValue(shown, next) ? shown : next;
}
