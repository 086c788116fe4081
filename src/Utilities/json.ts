// The app's JSON text codec: every body from the service and the stored user go through it.
//
// Number representation: parseJson gives a JSON number as a lossless-json `LosslessNumber` (its
// `.value` / `toString()` is the number exactly as written: "10.0", "1E2",
// "12345678901234567890"), so 10 and 10.0 stay apart and long integers keep all their digits.
// When every number of the text is written as the engine writes it back ("10", "0.5"), they come
// as plain numbers instead: such a number and its text say the same, so nothing is lost.
// Readers in Models/json_read turn either into app values; use `isLosslessNumber` to recognise one.
// stringifyJson writes a LosslessNumber back in exactly that form; plain JS numbers and bigints
// are written as JSON.stringify / their digits would write them.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** Decodes JSON text. Throws a SyntaxError on invalid JSON; callers catch. A repeated key keeps its last value. */
export function parseJson(text: string): unknown {
  // lossless-json parses in script, several times slower than the engine's own parser (5,000
  // categories took a quarter of a second in the bench's slowed browser). Where every number is
  // written as the engine writes it back, the engine's parser loses nothing.
  if (numbersAsWrittenBack(text)) return JSON.parse(text);
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

// Every number of JSON text follows a ":", a "," or a "[" (white space between), or starts the
// text. Of those, only a fraction, an exponent, 16 digits or more, or minus zero can read back
// otherwise. The look-out for them does not know where strings start, so one that may lie in a
// string is left to the exact scan below; the look-out only spares that scan when nothing turns up.
const ODD = String.raw`[ \t\n\r]*(-?\d+[.eE][-+.\deE]*|-?\d{16,}|-0(?![\d.eE]))`;
const ODD_NUMBER = new RegExp(`[:,[]${ODD}`, 'g');
const ODD_START = new RegExp(`^${ODD}`);

// A string (escapes included) or a number, outside strings; in invalid text either parser throws.
// The string part is written as runs between escapes, which the engine scans far faster than a
// choice made at every character.
const TOKENS = /"[^"\\]*(?:\\.[^"\\]*)*"|[-\d][-+.\deE]*/g;
const QUOTE = 0x22;

const writtenBack = (number: string) => String(Number(number)) === number;

/** True when each number of the text is the one `String(Number(…))` writes: "10", "0.5", not "10.0", "1E2" or 20 digits. */
export function numbersAsWrittenBack(text: string): boolean {
  const start = ODD_START.exec(text);
  let odd = start !== null && !writtenBack(start[1]!);
  ODD_NUMBER.lastIndex = 0;
  for (let m = ODD_NUMBER.exec(text); m !== null && !odd; m = ODD_NUMBER.exec(text)) odd = !writtenBack(m[1]!);
  if (!odd) return true;
  TOKENS.lastIndex = 0;
  for (let m = TOKENS.exec(text); m !== null; m = TOKENS.exec(text)) {
    const token = m[0];
    if (token.charCodeAt(0) !== QUOTE && !writtenBack(token)) return false;
  }
  return true;
}

/**
 * Compact JSON text (no whitespace), object keys in the object's own order, numbers in their
 * exact original form. Values without a JSON form (undefined, functions) are left out of
 * objects and become null in arrays and at the top, as JSON.stringify does.
 * Note: JS objects list integer-like keys ("1", "2") first whatever the insertion order; the
 * app's records never use such keys.
 */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
