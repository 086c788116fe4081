import { isLosslessNumber, LosslessNumber, parseJson, stringifyJson } from './json';

describe('parseJson / stringifyJson', () => {
  it('keeps every number exactly as written, through a round trip', () => {
    const text = '{"int":10,"real":10.0,"trail":10.50,"exp":1E2,"big":12345678901234567890,"neg":-0.5e-3}';
    const decoded = parseJson(text) as Record<string, unknown>;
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
  });

  it.each(['', '{', '{"a":01}', '{"a":1.}', "{'a':1}", '[1,]', 'nul', '{"a":1} x', '<html>'])(
    'throws on invalid JSON %p',
    (text) => {
      expect(() => parseJson(text)).toThrow();
    },
  );
});
