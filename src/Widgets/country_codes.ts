// The countries of the dial-code picker and the rules by which it starts, favours and narrows them.
import { COUNTRY_TABLE } from './country_table';

export interface Country {
  /** ISO 3166-1 alpha-2, upper case ("EG") */
  code: string;
  name: string;
  /** "+20"; "" for a country without a dial code */
  dialCode: string;
  flag: string;
}

/** The settings every page with a dial-code picker uses: starts on Egypt, favours "+2" and Egypt. */
export const DIAL_PICKER_DEFAULTS = {
  initialSelection: 'eg',
  favorite: ['+2', 'eg'] as readonly string[],
};

let list: readonly Country[] | null = null;

/** The flag emoji of an ISO code: its two letters as regional indicator symbols. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((ch) => 0x1f1a5 + ch.charCodeAt(0)));
}

/** The rows of the country table in its order: ISO code, first dial code, English name, further dial codes. */
export function countryRows(): { code: string; dial: string; name: string; moreDials: string[] }[] {
  return COUNTRY_TABLE.split('|').map((row) => {
    const [code = '', dial = '', name = '', more = ''] = row.split(':');
    return { code, dial, name, moreDials: more ? more.split(',') : [] };
  });
}

/** Every country, by English name; made on first use. */
export function allCountries(): readonly Country[] {
  list ??= countryRows()
    .map(({ code, dial, name }) => ({ code, name, dialCode: dial && `+${dial}`, flag: flagOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return list;
}

/** A country matches an entry whose text is its ISO code or name (any case) or its dial code. */
export function matchesEntry(country: Country, entry: string): boolean {
  const upper = entry.toUpperCase();
  return country.code === upper || country.name.toUpperCase() === upper || country.dialCode === entry;
}

/** The countries that match any favourite, in list order ("+2" matches none, "eg" Egypt). */
export function favouriteCountries(favourites: readonly string[], countries = allCountries()): Country[] {
  return countries.filter((c) => favourites.some((f) => matchesEntry(c, f)));
}

/** The country a picker starts on: the first that matches `selection`, else the first of the list. */
export function initialCountry(selection: string, countries = allCountries()): Country {
  return countries.find((c) => matchesEntry(c, selection)) ?? countries[0]!;
}

/** The countries whose ISO code, dial code or name holds the typed text (any case). */
export function searchCountries(query: string, countries = allCountries()): readonly Country[] {
  const q = query.trim().toUpperCase();
  if (!q) return countries;
  return countries.filter((c) => c.code.includes(q) || c.dialCode.includes(q) || c.name.toUpperCase().includes(q));
}
