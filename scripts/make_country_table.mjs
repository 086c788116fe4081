// Writes src/Widgets/country_table.ts from countries-list (MIT): each country's ISO code, first dial
// code and English name, the only fields the dial-code picker shows, and the country's further
// dial codes, which the stand-in knows numbers by. The package's own module also carries native
// names, capitals, currencies and languages (about 48 KB of script in each bundle), so the app
// keeps this table and not the package. To write it again:
//   npm install --no-save countries-list@VERSION && node scripts/make_country_table.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { countries } from 'countries-list';

const { version } = JSON.parse(
  readFileSync(new URL('../node_modules/countries-list/package.json', import.meta.url), 'utf8'),
);

const rows = Object.entries(countries).map(([code, c]) => {
  // The table is one single-quoted string with ':' and '|' between fields.
  if (/[:|'\\]/.test(c.name)) throw new Error(`${code}: the name holds a separator or a quote`);
  // A few countries have several codes; the first is the country's own, the rest come last.
  const [first = '', ...more] = c.phone;
  return `${code}:${first}:${c.name}${more.length ? `:${more.join(',')}` : ''}`;
});

const out = new URL('../src/Widgets/country_table.ts', import.meta.url);
writeFileSync(
  out,
  `// Written by scripts/make_country_table.mjs from countries-list ${version} (MIT); do not edit by hand.
// "ISO code:first dial code:English name[:further dial codes]", one country between bars.
export const COUNTRY_TABLE =
  '${rows.join('|')}';
`,
);
