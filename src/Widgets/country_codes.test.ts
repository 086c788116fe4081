/*
 * Checks the country list and the lookups built on it: the shape and order of the entries, the
 * start country, the favourites and the search. The cases run against the real table, not a
 * fixture, so an edit to the table can change the expected values here.
 */
import {
  allCountries,
  DIAL_PICKER_DEFAULTS,
  favouriteCountries,
  initialCountry,
  searchCountries,
  type Country,
} from './country_codes';

const codes = (list: readonly Country[]) => list.map((c) => c.code);

describe('the country list', () => {
  test('every country has an ISO code, a flag and a dial code of digits', () => {
    const list = allCountries();
    expect(list.length).toBeGreaterThan(200);
    for (const c of list) {
      expect(c.code).toMatch(/^[A-Z]{2}$/);
      // The optional group lets a country without a dial code pass with "".
      expect(c.dialCode).toMatch(/^(\+\d+)?$/);
      // Spreading counts code points: a flag is two regional indicators, while its `length` would
      // be 4 UTF-16 units.
      expect([...c.flag]).toHaveLength(2);
    }
    // A repeated code would shrink the set; the picker also uses the codes as its list keys.
    expect(new Set(codes(list)).size).toBe(list.length);
  });

  test.each([
    ['EG', 'Egypt', '+20', '🇪🇬'],
    ['SA', 'Saudi Arabia', '+966', '🇸🇦'],
    ['US', 'United States', '+1', '🇺🇸'],
    ['GB', 'United Kingdom', '+44', '🇬🇧'],
    // Several dial codes: the picker shows the first.
    ['DO', 'Dominican Republic', '+1809', '🇩🇴'],
    ['XK', 'Kosovo', '+377', '🇽🇰'],
  ])('holds %s as %s with its first dial code %s and the flag %s', (code, name, dialCode, flag) => {
    expect(allCountries().find((c) => c.code === code)).toEqual({ code, name, dialCode, flag });
  });

  test('holds the 252 countries of the table it was written from', () => {
    expect(allCountries()).toHaveLength(252);
  });

  test('it is in name order and made once', () => {
    const names = allCountries().map((c) => c.name);
    // Sorts a copy, because `sort` works in place and the list is shared by all callers.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(allCountries()).toBe(allCountries());
  });
});

describe('where a picker starts', () => {
  // Read while the tests are being collected, since the `test.each` table below needs it then.
  const first = allCountries()[0]!.code;
  test.each([
    ['eg', 'EG'],
    ['EG', 'EG'],
    ['egypt', 'EG'],
    ['+20', 'EG'],
    ['+966', 'SA'],
    // No country has "+2": the first of the list, as for anything unknown.
    ['+2', first],
    ['', first],
    ['zz', first],
  ])('%p starts on %s', (selection, code) => {
    expect(initialCountry(selection).code).toBe(code);
  });
});

describe('favourites and search', () => {
  test('the shared favourites put Egypt alone above the divider', () => {
    expect(codes(favouriteCountries(DIAL_PICKER_DEFAULTS.favorite))).toEqual(['EG']);
  });

  test.each([
    ['an ISO code in any case', 'eg', 'EG'],
    ['a dial code', '+20', 'EG'],
    ['a dial code without its plus', '966', 'SA'],
    ['part of a name in any case', 'EGYP', 'EG'],
  ])('narrows by %s', (_what, query, code) => {
    // Only asks that the country is among the matches, as short text such as "eg" may also occur
    // inside other names.
    expect(codes(searchCountries(query))).toContain(code);
  });

  test('a dial code narrows to the countries that have it', () => {
    expect(codes(searchCountries('+20'))).toEqual(['EG']);
  });

  test('nothing matching gives an empty list; blank gives every country', () => {
    expect(searchCountries('qqq')).toEqual([]);
    // `toBe` checks that a blank query hands back the shared list itself, not a copy.
    expect(searchCountries('  ')).toBe(allCountries());
  });
});
