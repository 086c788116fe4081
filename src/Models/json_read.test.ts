/*
 * Pins down how the JSON readers turn one decoded value into a text, number, boolean, price, date,
 * record or list, and what they give when the value doesn't fit. Table rows hold a value as raw
 * JSON text, which `wire` decodes under the key "v" before a reader takes it. Misfits give null
 * from the readers of single values, "null" from the text form and an empty list from the list
 * readers.
 */
import fc from 'fast-check';
import { LosslessNumber, parseJson, stringifyJson } from '../Utilities/json';
import {
  readAny,
  readBool,
  readDate,
  readInt,
  readList,
  readRecord,
  readText,
  readTextForm,
  readTextList,
  readTwoDecimalPrice,
  readWholeFromTextForm,
  type JsonMap,
} from './json_read';

/** The object {"v": <valueText>} as the service's body would decode, or {} for an absent key. */
function wire(valueText: string | undefined): JsonMap {
  // The value text is spliced in unparsed, so the spelling of a number (10.0 or 1E2) reaches the
  // parser. Building the object in code would already have turned both into plain numbers.
  return parseJson(valueText === undefined ? '{}' : `{"v":${valueText}}`) as JsonMap;
}

const ABSENT = undefined;

// Whole numbers keep all their digits, even past what a double holds. Reals are rewritten from
// their double but keep a mark of being real: 10.50 becomes "10.5" and 1E2 becomes "100.0".
describe('text form', () => {
  it.each<[string | undefined, string]>([
    ['10', '10'],
    ['-7', '-7'],
    ['12345678901234567890', '12345678901234567890'],
    ['10.0', '10.0'],
    ['10.50', '10.5'],
    ['9.99', '9.99'],
    ['1E2', '100.0'],
    ['2.5e-3', '0.0025'],
    ['0.1', '0.1'],
    ['-0.0', '-0.0'],
    ['1e400', 'Infinity'],
    ['true', 'true'],
    ['false', 'false'],
    ['"10.50"', '10.50'],
    ['""', ''],
    ['null', 'null'],
    [ABSENT, 'null'],
    ['[1]', 'null'],
    ['{"a":1}', 'null'],
  ])('%p gives %p', (valueText, expected) => {
    expect(readTextForm(wire(valueText), 'v')).toBe(expected);
  });

  // The generator adds ".0" to a text with neither point nor exponent, which would otherwise count
  // as a whole number. It also drops texts that rounding has pushed past the largest double.
  it('writes every real as the shortest decimal that reads back as the same number', () => {
    // Reals as a service might write them: padded, truncated or in exponent notation.
    const realText = fc
      .tuple(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer({ min: 1, max: 21 }), fc.boolean())
      .map(([d, digits, exp]) => (exp ? d.toExponential(digits - 1) : d.toPrecision(digits)))
      .map((t) => (/[.eE]/.test(t) ? t : `${t}.0`))
      .filter((t) => Number.isFinite(Number(t)));
    fc.assert(
      fc.property(realText, (raw) => {
        const n = Number(raw);
        const text = readTextForm({ v: new LosslessNumber(raw) }, 'v');
        expect(Number(text)).toBe(n);
        expect(text).toMatch(/\.|e/);
        // Counts the significant digits without sign, exponent, point or outer zeros, then checks
        // that one digit fewer would give another number. For "10.5" that is 3 digits, and 10.5
        // cut to 2 digits is no longer 10.5. A single digit can't be shortened.
        const significant = text.replace(/^-/, '').replace(/e.*/, '').replace('.', '');
        const digits = significant.replace(/^0+/, '').replace(/0+$/, '').length;
        if (digits > 1) expect(Number(n.toPrecision(digits - 1))).not.toBe(n);
      }),
    );
  });
});

// The integer is judged by the number as written, not by its rounded double: 12.0 and 1.2E1 give
// 12, but 12.0000000000000001 gives null although its text form is "12.0". Quoted digits count
// with a sign but not with a blank or a point, and 9007199254740993 is refused as beyond the exact
// integers of a double.
describe('scalar readers', () => {
  // [json value, text, integer, boolean]
  it.each<[string | undefined, string | null, number | null, boolean | null]>([
    ['"abc"', 'abc', null, null],
    ['"12"', '12', 12, null],
    ['"+12"', '+12', 12, null],
    ['"-3"', '-3', -3, null],
    ['" 12"', ' 12', null, null],
    ['"12.5"', '12.5', null, null],
    ['"0x10"', '0x10', null, null],
    ['"99999999999999999999"', '99999999999999999999', null, null],
    ['12', '12', 12, null],
    ['12.0', '12.0', 12, null],
    ['1.2E1', '12.0', 12, null],
    ['12.5', '12.5', null, null],
    ['1e-400', '0.0', null, null],
    ['12.0000000000000001', '12.0', null, null],
    ['9007199254740993', '9007199254740993', null, null],
    ['-0', '0', 0, null],
    ['true', null, null, true],
    ['false', null, null, false],
    ['"true"', 'true', null, true],
    ['null', null, null, null],
    [ABSENT, null, null, null],
    ['[]', null, null, null],
    ['{}', null, null, null],
  ])('%p reads as text %p, integer %p, boolean %p', (valueText, text, int, bool) => {
    const json = wire(valueText);
    expect(readText(json, 'v')).toBe(text);
    // toBe tells 0 from -0, so the "-0" row also requires a plain 0.
    expect(readInt(json, 'v')).toBe(int);
    expect(readBool(json, 'v')).toBe(bool);
  });

  it('accepts plain JS numbers as made in code', () => {
    expect(readText({ v: 3 }, 'v')).toBe('3');
    expect(readTextForm({ v: 2.5 }, 'v')).toBe('2.5');
    expect(readInt({ v: 3 }, 'v')).toBe(3);
    // 2 ** 60 is whole, but lies past the safe integer range.
    expect(readInt({ v: 2 ** 60 }, 'v')).toBeNull();
    expect(readText({ v: 5n }, 'v')).toBe('5');
  });

  it('keeps an any value exactly as decoded', () => {
    const json = wire('{"n":10.0,"l":[1,"a"]}');
    expect(readAny(json, 'v')).toBe(json.v);
    expect(stringifyJson(readAny(json, 'v'))).toBe('{"n":10.0,"l":[1,"a"]}');
    expect(readAny({}, 'v')).toBeNull();
  });

  // The type of a held number must not depend on which parser ran, or code using it would have to
  // handle both.
  it("holds an any value's numbers lossless whichever way its answer was decoded, however deep", () => {
    // the first text goes through the engine's parser (plain numbers), the second, with 1E1 in it, through lossless-json
    for (const text of ['{"n":10,"l":[1,{"__proto__":2}]}', '{"n":10,"l":[1,{"__proto__":2}],"e":1E1}']) {
      const held = readAny(wire(text), 'v') as { n: unknown; l: [unknown, object] };
      expect(held.n).toEqual(new LosslessNumber('10'));
      expect(held.l[0]).toEqual(new LosslessNumber('1'));
      // Reads the own property through its descriptor, since plain access to `__proto__` could
      // return the prototype instead.
      expect(Object.getOwnPropertyDescriptor(held.l[1], '__proto__')?.value).toEqual(new LosslessNumber('2'));
    }
    // At this depth a conversion that calls itself for each level could exhaust the call stack, so
    // the check also unwraps the lists in a loop.
    const depth = 20_000;
    let deep = readAny(wire(`${'['.repeat(depth)}7${']'.repeat(depth)}`), 'v');
    for (let i = 0; i < depth; i++) deep = (deep as unknown[])[0];
    expect(deep).toEqual(new LosslessNumber('7'));
  });

  // An empty object still answers to these names through its prototype, so a plain json[key] would
  // find a function or object where the service sent nothing.
  it('never reads a key inherited from Object.prototype', () => {
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(readText({}, key)).toBeNull();
      expect(readAny({}, key)).toBeNull();
      expect(readRecord({}, key, () => 'read')).toBeNull();
      expect(readTextForm({}, key)).toBe('null');
    }
  });
});

describe('whole number through the text form', () => {
  it.each<[string | undefined, number | null]>([
    ['12', 12],
    ['"12"', 12],
    ['"-12"', -12],
    ['"+12"', 12],
    ['12.5', null],
    ['12.0', null],
    ['"12.0"', null],
    ['"1e3"', null],
    ['true', null],
    ['null', null],
    [ABSENT, null],
  ])('%p gives %p', (valueText, expected) => {
    expect(readWholeFromTextForm(wire(valueText), 'v')).toBe(expected);
  });
});

// Rounding works on the double nearest to the written number, hence 2.675 gives "2.67" while
// 0.005, whose double lies just above, gives "0.01". From 1e21 on, toFixed switches to exponent
// notation, so those rows need digits written another way. A negative that rounds to zero loses
// its sign.
describe('two-decimal price', () => {
  it.each<[string | undefined, string | null]>([
    ['5', '5.00'],
    ['"7.5"', '7.50'],
    ['"2.499"', '2.50'],
    ['2.675', '2.67'], // the double just below 2.675
    ['1E2', '100.00'],
    ['"1.5e1"', '15.00'],
    ['"-3"', '-3.00'],
    ['0.005', '0.01'],
    ['null', null],
    [ABSENT, null],
    ['"free"', null],
    ['""', null],
    ['true', null],
    ['1e400', null],
    ['{}', null],
    // never exponent notation, never "-0.00"
    ['1e21', '1000000000000000000000.00'],
    ['"1.5e21"', '1500000000000000000000.00'],
    ['-2e22', '-20000000000000000000000.00'],
    ['123456789012345678901234567890', '123456789012345677877719597056.00'], // the nearest double
    ['9007199254740993', '9007199254740992.00'],
    ['"-0.001"', '0.00'],
    ['-0.004', '0.00'],
    ['-0.006', '-0.01'],
    ['-0', '0.00'],
    ['5e-324', '0.00'],
    ['-5e-324', '0.00'],
    ['2.2250738585072014e-308', '0.00'],
  ])('%p gives %p', (valueText, expected) => {
    expect(readTwoDecimalPrice(wire(valueText), 'v')).toBe(expected);
  });

  it('the largest double prints all of its 309 digits', () => {
    // The 24 digits spelt out and the 285 matched by the pattern make up the 309.
    expect(readTwoDecimalPrice(wire('1.7976931348623157e308'), 'v')).toMatch(/^179769313486231570814527\d{285}\.00$/);
  });
});

describe('date', () => {
  it('reads ISO texts and nothing else', () => {
    expect(readDate(wire('"2024-03-05T10:20:30Z"'), 'v')?.toIsoString()).toBe('2024-03-05T10:20:30.000Z');
    // "2024-02-30" has the right shape but names a day February lacks, and an epoch number is
    // refused because only texts are read.
    for (const other of ['"yesterday"', '"2024-02-30"', '1709634030000', 'null', ABSENT, '{}']) {
      expect(readDate(wire(other), 'v')).toBeNull();
    }
  });
});

describe('records and lists', () => {
  const readName = (json: unknown) => readText(json as JsonMap, 'name');

  // Entries that aren't objects, a nested list included, are skipped rather than read as null, so
  // the result can be shorter than the list sent. Order is kept.
  it.each<[string | undefined, string[]]>([
    ['[{"name":"a"},{"name":"b"}]', ['a', 'b']],
    ['[{"name":"a"},3,null,"x",[],{"name":"c"}]', ['a', 'c']],
    ['[]', []],
    ['{"name":"a"}', []],
    ['"[]"', []],
    ['null', []],
    [ABSENT, []],
  ])('list %p reads as %p', (valueText, names) => {
    expect(readList(wire(valueText), 'v', readName)).toEqual(names);
  });

  // A list holding one record is not unwrapped; only an object counts as a record.
  it.each<[string | undefined, string | null]>([
    ['{"name":"a"}', 'a'],
    ['[{"name":"a"}]', null],
    ['"a"', null],
    ['1', null],
    ['null', null],
    [ABSENT, null],
  ])('record %p reads as %p', (valueText, name) => {
    expect(readRecord(wire(valueText), 'v', readName)).toBe(name);
  });

  // Numbers are kept in their text form, so 10.0 stays "10.0", while null, booleans and objects
  // are dropped.
  it.each<[string | undefined, string[]]>([
    ['["a","b"]', ['a', 'b']],
    ['["a",10.0,null,true,{}]', ['a', '10.0']],
    ['"a"', []],
    ['null', []],
    [ABSENT, []],
  ])('text list %p reads as %p', (valueText, texts) => {
    expect(readTextList(wire(valueText), 'v')).toEqual(texts);
  });
});
