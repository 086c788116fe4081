// Medians, spreads and the printed table of the bench: plain functions, so a test can check them.

export interface Sample {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function sample(values: readonly number[]): Sample {
  if (values.length === 0) return { median: NaN, min: NaN, max: NaN, n: 0 };
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
  return { median, min: s[0]!, max: s[s.length - 1]!, n: s.length };
}

export interface Row {
  name: string;
  /** the app's figure, as printed */
  figure: string;
  /** what it is compared with, as printed */
  against: string;
  /** the figure the goal is set on (a ratio, or a time beyond a fixed part); null when not measured */
  value: number | null;
  /** the goal, as printed, and whether `value` meets it */
  goal: string;
  met: boolean | null;
  /** why a row has no figure on this machine */
  note?: string;
  /** how `value` reads: a ratio unless told */
  unit?: 'ratio' | 'ms';
}

/** A time with its spread: "812 ms (790–850, n=7)". */
export function ms(s: Sample): string {
  return `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)}, n=${s.n})`;
}

export function bytes(n: number): string {
  return n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : `${(n / 1024).toFixed(0)} KB`;
}

/** A ratio row: met when `value` is at most `limit`. */
export function ratioRow(name: string, figure: string, against: string, value: number, limit: number): Row {
  return { name, figure, against, value, goal: `≤ ${limit} ×`, met: value <= limit };
}

export function unmeasured(name: string, goal: string, note: string): Row {
  return { name, figure: '—', against: '—', value: null, goal, met: null, note };
}

export function table(rows: readonly Row[]): string {
  const cells = rows.map((r) => [
    r.name,
    r.figure,
    r.against,
    r.value === null ? '—' : r.unit === 'ms' ? `${Math.round(r.value)} ms` : `${r.value.toFixed(2)} ×`,
    r.goal,
    r.met === null ? (r.note ? `not measured here: ${r.note}` : 'reported') : r.met ? 'met' : 'NOT MET',
  ]);
  const head = ['row', 'app', 'against', 'figure', 'goal', 'verdict'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: readonly string[]) => c.map((x, i) => x.padEnd(widths[i]!)).join('  ').trimEnd();
  return [line(head), line(widths.map((n) => '-'.repeat(n))), ...cells.map(line)].join('\n');
}
