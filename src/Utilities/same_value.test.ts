/*
 * Runs sameValue over a table of value pairs, then keptIfSame on category models decoded from JSON
 * text. The table gives each pair its expected verdict, from primitives up to class instances and
 * maps. The second test checks which reference comes back, because keptIfSame must return the very
 * array already shown when the data is equal.
 */
import { LosslessNumber } from 'lossless-json';
import { CategoryModel } from '../Models/category_model';
import { parseJson } from './json';
import { keptIfSame, sameValue } from './same_value';

class Row {
  constructor(
    readonly id: string,
    readonly at: Date | null,
  ) {}
}
/**
 * Has the same fields as Row but another prototype, which alone makes sameValue answer false.
 */
class OtherRow {
  constructor(
    readonly id: string,
    readonly at: Date | null,
  ) {}
}

describe('sameValue', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal primitives', 'a', 'a', true],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and "0"', 0, '0', false],
    ['null and undefined', null, undefined, false],
    ['null and an empty object', null, {}, false],
    ['arrays with the same values', [1, [2, 'x']], [1, [2, 'x']], true],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['an array and an object with its indexes', [1], { 0: 1 }, false],
    ['models with the same fields', new Row('1', new Date(5)), new Row('1', new Date(5)), true],
    ['models whose dates differ', new Row('1', new Date(5)), new Row('1', new Date(6)), false],
    ['models of two classes with the same fields', new Row('1', null), new OtherRow('1', null), false],
    ['a field missing on one side', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['numbers read as written', new LosslessNumber('10.0'), new LosslessNumber('10.0'), true],
    ['numbers written otherwise', new LosslessNumber('10.0'), new LosslessNumber('10'), false],
    ['two maps with the same entries', new Map([[1, 2]]), new Map([[1, 2]]), false],
  ])('%s', (_name, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    // Asked both ways round because the field loop walks only the first argument's keys.
    expect(sameValue(b, a)).toBe(same);
  });

  it('finds two decodings of one answer the same, and one changed field not', () => {
    const text =
      '[{"id":"1","name":"Art","image":"a.png","count":3},{"id":"2","name":"Sport","image":null,"count":10.5}]';
    const read = (t: string) => (parseJson(t) as unknown[]).map((c) => CategoryModel.fromJson(c));
    const shown = read(text);
    expect(keptIfSame(shown, read(text))).toBe(shown);
    // The quotes are part of the search text, so just the second name changes; one differing
    // string inside the models is enough to return the new array.
    const changed = read(text.replace('"Sport"', '"Sports"'));
    expect(keptIfSame(shown, changed)).toBe(changed);
  });
});
