// Reading rules shared by every wire record. The service is outside our control, so no reader
// throws: a value of another type is converted where the conversion is exact, and otherwise
// reads as if its key were absent.
//
// Numbers arrive as LosslessNumber, or as plain JS numbers where the text wrote them as the
// engine writes them back (see Utilities/json); bigints, as made in code, are accepted too.
import { getUnsafeNumberReason, isLosslessNumber, LosslessNumber } from 'lossless-json';
import { DateValue } from './date_value';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** The data fields of a record class (its methods left out), for `new X({ ... })`. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A text as a page shows it: the service writes a missing one as "null" (or leaves it out). */
export function shownText(value: string | null | undefined): string {
  return value == null || value === 'null' ? '' : value;
}

/** The object to read fields from; anything else reads as an object without keys. */
export function asMap(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Own keys only: a key such as "constructor" must not reach Object.prototype. */
function field(json: JsonMap, key: string): unknown {
  return hasOwn.call(json, key) ? json[key] : undefined;
}

const INTEGER_TEXT = /^-?\d+$/;

/** A number given as LosslessNumber text: "10", "10.0", "1E2", "-0". */
function numberTextForm(raw: string): string {
  if (INTEGER_TEXT.test(raw)) return BigInt(raw).toString();
  return realTextForm(Number(raw));
}

/** Shortest decimal that reads back as the same double, with at least one decimal. */
function realTextForm(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return /[.eEIN]/.test(s) ? s : `${s}.0`;
}

/**
 * The text form of a JSON scalar, or undefined for absent, null, objects and arrays (which
 * have no exact text form).
 */
function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? String(value) : realTextForm(value);
  }
  if (isLosslessNumber(value)) return numberTextForm(value.toString());
  return undefined;
}

function isNumberValue(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value);
}

/** *text*: a text; a number gives its text form; anything else none. */
export function readText(json: JsonMap, key: string): string | null {
  const value = field(json, key);
  if (typeof value === 'string') return value;
  if (isNumberValue(value)) return scalarText(value) ?? null;
  return null;
}

/** Whole number in the safe range from a decimal text with an optional sign. */
function integerFromText(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? safeInteger(Number(text)) : null;
}

function safeInteger(n: number): number | null {
  return Number.isSafeInteger(n) ? n + 0 : null; // + 0 turns -0 into 0
}

/**
 * *integer*: an integer in the safe range; also a real with no fraction (12.0) and a text of
 * decimal digits ("12"); anything else none.
 */
export function readInt(json: JsonMap, key: string): number | null {
  const value = field(json, key);
  if (typeof value === 'string') return integerFromText(value);
  if (typeof value === 'bigint') return integerFromText(value.toString());
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (isLosslessNumber(value)) {
    const raw = value.toString();
    if (INTEGER_TEXT.test(raw)) return safeInteger(Number(raw));
    // 12.0 and 1.2E1 are whole; 1e-400 or 12.0000000000000001 only look whole once rounded.
    const n = Number(raw);
    return getUnsafeNumberReason(raw) === undefined && Number.isSafeInteger(n) ? n + 0 : null;
  }
  return null;
}

/** *boolean*: true or false; also the texts "true" and "false"; anything else none. */
export function readBool(json: JsonMap, key: string): boolean | null {
  const value = field(json, key);
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/**
 * *any*: the value as decoded, absent giving null, each number in it held as its LosslessNumber
 * whichever way the text was decoded (see Utilities/json): the field reads the same from any
 * answer and from the stored user.
 */
export function readAny(json: JsonMap, key: string): unknown {
  const value = field(json, key);
  return value === undefined ? null : losslessNumbers(value);
}

/**
 * Every plain number of a decoded value turned into a `LosslessNumber`, in place. A walk over the
 * containers with a stack of its own: a value from the service can nest deeper than the call stack.
 */
function losslessNumbers(root: unknown): unknown {
  if (typeof root === 'number') return new LosslessNumber(String(root));
  if (root === null || typeof root !== 'object') return root;
  const stack: object[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v: unknown = node[i];
        if (typeof v === 'number') node[i] = new LosslessNumber(String(v));
        else if (v !== null && typeof v === 'object') stack.push(v);
      }
      continue;
    }
    const record = node as Record<string, unknown>;
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const v = record[key];
      if (typeof v === 'number') {
        const number = new LosslessNumber(String(v));
        // "__proto__" is an own key here: a plain assignment would set the prototype instead.
        if (key === '__proto__') {
          Object.defineProperty(record, key, { value: number, writable: true, enumerable: true, configurable: true });
        } else record[key] = number;
      } else if (v !== null && typeof v === 'object') stack.push(v);
    }
  }
  return root;
}

/**
 * *text form*: a text unchanged, an integer in decimal digits, a real in its shortest form with
 * at least one decimal ("10.0", "9.99"), a boolean "true"/"false"; absent, null, an object or
 * an array give "null".
 */
export function readTextForm(json: JsonMap, key: string): string {
  return scalarText(field(json, key)) ?? 'null';
}

/** The text form when the key holds a value, else none. */
export function readTextFormOrNone(json: JsonMap, key: string): string | null {
  return scalarText(field(json, key)) ?? null;
}

/** The text form parsed as a whole decimal number with an optional sign; none otherwise. */
export function readWholeFromTextForm(json: JsonMap, key: string): number | null {
  return integerFromText(readTextForm(json, key));
}

/** *date*: an ISO-8601 text read as a local or UTC time; anything else none. */
export function readDate(json: JsonMap, key: string): DateValue | null {
  const value = field(json, key);
  return typeof value === 'string' ? DateValue.parse(value) : null;
}

/** *record X*: an object read by X's reader; anything else none. */
export function readRecord<T>(json: JsonMap, key: string, read: (json: unknown) => T): T | null {
  const value = field(json, key);
  return isJsonMap(value) ? read(value) : null;
}

/** *list of X*: the objects of an array, each read by X's reader; other elements are skipped. */
export function readList<T>(json: JsonMap, key: string, read: (json: unknown) => T): T[] {
  const value = field(json, key);
  return Array.isArray(value) ? recordsOf(value, read) : [];
}

/** The objects of an array, each read by `read`, in order; other elements are skipped. One pass: a list can hold thousands. */
export function recordsOf<T>(items: readonly unknown[], read: (json: JsonMap) => T): T[] {
  const records: T[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (isJsonMap(item)) records.push(read(item));
  }
  return records;
}

/** A list of texts: numbers give their text form; other elements are skipped. */
export function readTextList(json: JsonMap, key: string): string[] {
  const value = field(json, key);
  if (!Array.isArray(value)) return [];
  const texts: string[] = [];
  for (const item of value) {
    const text = readText({ item }, 'item');
    if (text !== null) texts.push(text);
  }
  return texts;
}

const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * *two-decimal price*: the text form read as a real number (integer, decimal or exponent
 * notation), kept with exactly two decimals, rounded to the nearest ("5" → "5.00",
 * "2.499" → "2.50"). A missing or non-numeric price gives none, shown as an empty text.
 */
export function readTwoDecimalPrice(json: JsonMap, key: string): string | null {
  const text = readTextForm(json, key).trim();
  if (!REAL_TEXT.test(text)) return null;
  return twoDecimals(Number(text));
}

/**
 * A number with exactly two decimals, never in exponent notation (`toFixed` switches to it from
 * 1e21) and never "-0.00" (a negative amount that rounds to zero, or a negative zero, is zero).
 * None for a number too large to be a double.
 */
export function twoDecimals(n: number): string | null {
  if (!Number.isFinite(n)) return null;
  // From 2^53 on every double is an integer; its digits are exact as a bigint.
  const text = Math.abs(n) >= 2 ** 53 ? `${BigInt(n)}.00` : n.toFixed(2);
  return /^-0\.00$/.test(text) ? '0.00' : text;
}

/** How one field of a record is read from the JSON object and written into the record's map. */
export interface FieldRule<V> {
  read(json: JsonMap, key: string): V;
  write(value: V): unknown;
  /** The key read, when it differs from the field's name (the writer always uses the name). */
  readonly from?: string;
}

/** A rule whose value is written as it is held; none (or unset) is written as null. */
function rule<V>(read: (json: JsonMap, key: string) => V): FieldRule<V> {
  return { read, write: (value) => value ?? null };
}

interface Writable {
  toJson(): JsonMap;
}

/** The reading rules of the wire records, each with the writer that goes with it. */
export const Field = {
  text: rule(readText),
  int: rule(readInt),
  bool: rule(readBool),
  /** *boolean*, absent or null giving false. */
  boolOrFalse: rule((json, key) => readBool(json, key) ?? false),
  any: rule(readAny),
  textForm: rule(readTextForm),
  textFormOrNone: rule(readTextFormOrNone),
  wholeFromTextForm: rule(readWholeFromTextForm),
  twoDecimalPrice: rule(readTwoDecimalPrice),
  /** A list of texts, written as a new array. */
  textList: { read: readTextList, write: (value: string[]) => [...value] } as FieldRule<string[]>,
  /** *date*, written as its ISO 8601 text. */
  date: {
    read: readDate,
    write: (value: DateValue | null) => value?.toIsoString() ?? null,
  } as FieldRule<DateValue | null>,
  /** *record X*, written as its own map or null. */
  record<T extends Writable>(read: (json: unknown) => T): FieldRule<T | null> {
    return { read: (json, key) => readRecord(json, key, read), write: (value) => value?.toJson() ?? null };
  },
  /** *list of X*, written as a new array of its records' maps. */
  list<T extends Writable>(read: (json: unknown) => T): FieldRule<T[]> {
    return { read: (json, key) => readList(json, key, read), write: (value) => value.map((item) => item.toJson()) };
  },
  /** A rule of the record's own, written as it is held. */
  custom: rule,
  /** The same rule, reading another key than the field's name. */
  from<V>(key: string, field: FieldRule<V>): FieldRule<V> {
    return { ...field, from: key };
  },
};

const [TEXT, INT, OTHER] = [0, 1, 2];

/** Every data field of a record with its rule, in the order the writer gives the keys. */
export type FieldTable<R> = { [K in keyof RecordFields<R>]-?: FieldRule<RecordFields<R>[K]> };

/**
 * A record said once: its field table gives both the reader's fields (`read`) and the writer's
 * map (`write`), keys in the table's order.
 */
export function recordFields<R>(table: FieldTable<R>) {
  const entries = Object.entries(table) as [keyof RecordFields<R> & string, FieldRule<unknown>][];
  // Read once per field of every record of an answer (5,000 of them in a long list): an indexed
  // loop over plain arrays, which the engine runs fast before it has compiled anything.
  const names = entries.map(([name]) => name);
  const keys = entries.map(([name, field]) => field.from ?? name);
  const readers = entries.map(([, field]) => field.read);
  const kinds = entries.map(([, field]) => (field.read === readText ? TEXT : field.read === readInt ? INT : OTHER));
  return {
    read(json: unknown): Partial<RecordFields<R>> {
      const j = asMap(json);
      const fields: Record<string, unknown> = {};
      for (let i = 0; i < names.length; i++) {
        const key = keys[i]!;
        const v = hasOwn.call(j, key) ? j[key] : undefined;
        // What most fields hold, a text or a whole number, taken as it is without the reader's calls.
        const kind = kinds[i];
        fields[names[i]!] =
          (kind === TEXT && typeof v === 'string') || (kind === INT && Number.isSafeInteger(v))
            ? v
            : readers[i]!(j, key);
      }
      return fields as Partial<RecordFields<R>>;
    },
    write(record: R): JsonMap {
      const map: JsonMap = {};
      for (const [name, field] of entries) map[name] = field.write((record as Record<string, unknown>)[name]);
      return map;
    },
  };
}
