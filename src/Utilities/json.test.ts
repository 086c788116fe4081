/*
 * Checks that JSON text keeps its numbers through decoding and encoding, whichever parser
 * `parseJson` takes. `numbersAsWrittenBack` makes that choice: true leads to the engine's parser
 * and plain numbers, false to lossless-json and `LosslessNumber` objects. The last table takes
 * lossless-json's own result as the reference, and `asLossless` brings plain numbers into the same
 * form so that the two can be compared.
 */
import { parse } from 'lossless-json';
import { isLosslessNumber, LosslessNumber, numbersAsWrittenBack, parseJson, stringifyJson } from './json';

/** The value with each plain number as the LosslessNumber of its text: what lossless-json gives. */
function asLossless(value: unknown): unknown {
  // Fair only for numbers the engine writes back unchanged: 2.5 gives "2.5", but a 10.0 read as a
  // plain number would give "10".
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (Array.isArray(value)) return value.map(asLossless);
  // A `LosslessNumber` is itself an object, so it has to be returned whole before the loop below
  // takes it apart.
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  const out: Record<string, unknown> = {};
  // A plain assignment to "__proto__" would set the prototype and lose the key; defining the
  // property keeps it as data.
  for (const [k, v] of Object.entries(value))
    Object.defineProperty(out, k, { value: asLossless(v), writable: true, enumerable: true, configurable: true });
  return out;
}

describe('parseJson / stringifyJson', () => {
  it('keeps every number exactly as written, through a round trip', () => {
    const text = '{"int":10,"real":10.0,"trail":10.50,"exp":1E2,"big":12345678901234567890,"neg":-0.5e-3}';
    const decoded = parseJson(text) as Record<string, unknown>;
    // One odd number decides for the whole text: 10 alone would come as a plain number, but next
    // to 10.0 it is a `LosslessNumber` too.
    expect(Object.values(decoded).every(isLosslessNumber)).toBe(true);
    expect((decoded.real as LosslessNumber).value).toBe('10.0');
    expect((decoded.big as LosslessNumber).value).toBe('12345678901234567890');
    expect(stringifyJson(decoded)).toBe(text);
  });

  it('writes compact JSON with keys in insertion order', () => {
    const value = { z: 1, a: [true, null, 'é "q"'], m: { y: new LosslessNumber('2.50'), b: {} } };
    expect(stringifyJson(value)).toBe('{"z":1,"a":[true,null,"é \\"q\\""],"m":{"y":2.50,"b":{}}}');
    expect(stringifyJson(parseJson(' {\n "b" : 1 ,\t"a":[ ] } '))).toBe('{"b":1,"a":[]}');
  });

  it('leaves out undefined members and gives null for an undefined top value', () => {
    expect(stringifyJson({ a: undefined, b: 1 })).toBe('{"b":1}');
    expect(stringifyJson(undefined)).toBe('null');
  });

  it('keeps the last value of a repeated key, and "__proto__" as a plain key', () => {
    expect(stringifyJson(parseJson('{"a":1,"a":2}'))).toBe('{"a":2}');
    const decoded = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stringifyJson(decoded)).toBe('{"__proto__":{"polluted":true}}');
    const numbered = parseJson('{"__proto__":5,"b":[{"__proto__":1.5}]}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(numbered)).toBe(Object.prototype);
    // Reads the own property, so an inherited `__proto__` cannot stand in for it.
    expect(Object.getOwnPropertyDescriptor(numbered, '__proto__')?.value).toBe(5);
    expect(stringifyJson(numbered)).toBe('{"__proto__":5,"b":[{"__proto__":1.5}]}');
  });

  it('decodes a deeply nested text without running out of stack', () => {
    const depth = 20_000;
    // The 7 reads back as written, so this text goes to the engine's parser.
    const text = `${'['.repeat(depth)}7${']'.repeat(depth)}`;
    let value = parseJson(text);
    for (let i = 0; i < depth; i++) value = (value as unknown[])[0];
    expect(value).toBe(7);
  });

  // Both parsers meet bad input here: "01" is not seen as odd and fails in `JSON.parse`, while
  // "1." is odd and fails in lossless-json.
  it.each(['', '{', '{"a":01}', '{"a":1.}', "{'a':1}", '[1,]', 'nul', '{"a":1} x', '<html>'])(
    'throws on invalid JSON %p',
    (text) => {
      expect(() => parseJson(text)).toThrow();
    },
  );

  // Texts whose numbers all read back as written take the engine's parser: the result must be
  // lossless-json's to the last number and key, each plain number standing for its own text.
  it.each([
    [
      'a list answer',
      '{"status":true,"message":null,"data":[{"stagesNumber":3,"id":"c1","name":"Art 1"},{"id":"c2"}]}',
      true,
    ],
    [
      'numbers in strings, escaped quotes',
      '{"a":"10.0","b":"1E2 \\" 07","c":["x\\"1.0"],"d":[1,2.5,-3,0.1,1e-7]}',
      true,
    ],
    ['a repeated key and "__proto__"', '{"a":1,"a":2.5,"__proto__":{"x":1}}', true],
    ['bare values', '5', true],
    ['a string alone', '"10.0"', true],
    ['odd-looking numbers in strings, after the marks that lead a number', '{"a":"at:10.0, [1E2","b":[1, 2]}', true],
    ['white space before an odd number', '{"a": [ 1,\n\t10.0 ]}', false],
    ['an odd number alone', ' 10.0', false],
    ['a written-out zero decimal', '{"a":10.0}', false],
    ['an exponent', '[1E2]', false],
    ['a long integer', '[12345678901234567890]', false],
    ['minus zero', '[-0]', false],
    ['one odd number among plain ones', '[1,2,3,4.50]', false],
    ['a string ending in a backslash, then an odd number', '["a\\\\",1.0]', false],
  ])('%s: the same as lossless-json', (_name, text, asWritten) => {
    // With "at:10.0, [1E2" the quick look-out stops at the 10.0, then the exact scan skips the
    // string, finds just 1 and 2 and gives true.
    expect(numbersAsWrittenBack(text)).toBe(asWritten);
    const decoded = parseJson(text);
    // The same rule for repeated keys as in `parseJson`; without it lossless-json throws when the
    // values differ.
    const lossless = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
    expect(asLossless(decoded)).toStrictEqual(lossless);
    // Comparing the texts also covers key order, which `toStrictEqual` ignores.
    expect(stringifyJson(decoded)).toBe(stringifyJson(lossless));
  });
});
