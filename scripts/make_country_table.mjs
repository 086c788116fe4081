// Writes src/Widgets/country_table.ts from countries-list: each country's ISO code, first dial code
// and English name, the only fields the dial-code picker shows. The package's own module also
// carries native names, capitals, currencies and languages (about 48 KB of script in each bundle).
// Run again when countries-list changes; country_codes.test.ts compares the table with the package.
import { writeFileSync } from 'node:fs';
import { countries } from 'countries-list';

const rows = Object.entries(countries).map(([code, c]) => {
  // The table is one single-quoted string with ':' and '|' between fields.
  if (/[:|'\\]/.test(c.name)) throw new Error(`${code}: the name holds a separator or a quote`);
  // A few countries have several codes; the first is the country's own.
  return `${code}:${c.phone[0] ?? ''}:${c.name}`;
});

const out = new URL('../src/Widgets/country_table.ts', import.meta.url);
writeFileSync(
  out,
  `// Written by scripts/make_country_table.mjs from countries-list; do not edit by hand.
// "ISO code:first dial code:English name", one country between bars.
export const COUNTRY_TABLE =
  '${rows.join('|')}';
`,
);
