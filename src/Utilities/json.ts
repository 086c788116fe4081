// The app's JSON text codec: every body from the service and the stored user go through it.
//
// Number representation: parseJson gives EVERY JSON number as a lossless-json `LosslessNumber`
// (its `.value` / `toString()` is the number exactly as written: "10", "10.0", "1E2",
// "12345678901234567890"), so 10 and 10.0 stay apart and long integers keep all their digits.
// Readers in Models/json_read turn them into app values; use `isLosslessNumber` to recognise one.
// stringifyJson writes a LosslessNumber back in exactly that form; plain JS numbers and bigints
// are written as JSON.stringify / their digits would write them.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** Decodes JSON text. Throws a SyntaxError on invalid JSON; callers catch. A repeated key keeps its last value. */
export function parseJson(text: string): unknown {
  // lossless-json parses in script, several times slower than the engine's own parser (5,000
  // categories took a quarter of a second in the bench's slowed browser). Where every number is
  // written as the engine writes it back, the engine's parser gives the same result.
  if (numbersAsWrittenBack(text)) return JSON.parse(text, asLossless);
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

// A string (escapes included) or a number, outside strings; in invalid text either parser throws.
const TOKENS = /"(?:[^"\\]|\\.)*"|[-\d][-+.\deE]*/g;
const QUOTE = 0x22;

/** True when each number of the text is the one `String(Number(…))` writes: "10", "0.5", not "10.0", "1E2" or 20 digits. */
export function numbersAsWrittenBack(text: string): boolean {
  TOKENS.lastIndex = 0;
  for (let m = TOKENS.exec(text); m !== null; m = TOKENS.exec(text)) {
    const token = m[0];
    if (token.charCodeAt(0) !== QUOTE && String(Number(token)) !== token) return false;
  }
  return true;
}

function asLossless(_key: string, value: unknown): unknown {
  return typeof value === 'number' ? new LosslessNumber(String(value)) : value;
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
