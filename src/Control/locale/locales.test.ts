/*
 * Checks the translation lookup, then holds both JSON tables against the app's source text. The
 * lookup tests share one static current table, so those that read it load their language first.
 * The table tests work on the imported JSON and on keys gathered by scanning the source folder
 * once, while this module loads.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { AppLocalizations, tr } from './locales';
import { Languages } from '../app_languages';
import en from '../../../assets/i18n/en.json';
import ar from '../../../assets/i18n/ar.json';

describe('translations', () => {
  test('tr reads the current table, and switching back gives the earlier texts again', () => {
    AppLocalizations.loadCurrent(Languages.ar);
    const arText = tr('create_account');
    AppLocalizations.loadCurrent(Languages.en);
    expect(tr('create_account')).toBe((en as Record<string, string>).create_account);
    AppLocalizations.loadCurrent(Languages.ar);
    expect(tr('create_account')).toBe(arText);
  });

  test('a missing key is an empty text through tr and nothing through translate', () => {
    const table = AppLocalizations.loadCurrent(Languages.en);
    // @ts-expect-error the compiler refuses a key the English table lacks
    expect(tr('no_such_key_anywhere')).toBe('');
    expect(table.translate('no_such_key_anywhere')).toBeUndefined();
  });

  test('only the two app languages are supported', () => {
    // Passing the static method bare works because it uses no `this` and ignores the index and
    // array that map adds.
    expect(['en', 'ar', 'fr'].map(AppLocalizations.isSupported)).toEqual([true, true, false]);
  });
});

// Every key the code looks up with a literal exists in both tables with a real text.
function sources(dir: string): string[] {
  // Walks subfolders too. Test files are left out because the made-up key looked up above would
  // otherwise count as used and be reported missing.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Finds only calls whose sole argument is a quoted literal, the same quote closing it: tr('a')
 * counts, while tr(name) and trCount('a', 2) don't.
 */
const usedKeys = [
  ...new Set(
    sources(join(__dirname, '..', '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\btr\(\s*(['"])([^'"]+)\1\s*\)/g)].map((m) => m[2]!),
    ),
  ),
].sort();

describe('translation tables', () => {
  // An empty scan would let the used-key checks below pass without checking anything.
  test('the code uses keys', () => {
    expect(usedKeys.length).toBeGreaterThan(3);
  });

  test('accessible labels come from the tables, never written in place', () => {
    // Matches a quoted attribute such as label="Close" or label={'Close'}, and a property such as
    // accessibilityLabel: 'Close'. A value of {tr('close')} does not match, as no quote follows
    // the brace.
    const literal = /\b(?:accessibilityLabel|aria-label|label)=(?:"[^"]*"|\{\s*['"`][^'"`]*['"`]\s*\})|\baccessibilityLabel:\s*['"`]/g;
    const written = sources(join(__dirname, '..', '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(literal)].map((m) => `${file.slice(file.indexOf('src'))}: ${m[0]}`),
    );
    expect(written).toEqual([]);
  });

  test('the Arabic table has a text for every English key, so no typed key reads as empty there', () => {
    const arTable = ar as Record<string, unknown>;
    // A text of blanks alone counts as missing, as it would show nothing.
    const missing = Object.keys(en).filter(
      (k) => typeof arTable[k] !== 'string' || (arTable[k] as string).trim() === '',
    );
    expect(missing).toEqual([]);
  });

  test.each([
    ['en', en as Record<string, unknown>],
    ['ar', ar as Record<string, unknown>],
  ])('the %s table has a text for every key used in the code', (_lang, table) => {
    const missing = usedKeys.filter((k) => typeof table[k] !== 'string' || (table[k] as string).trim() === '');
    expect(missing).toEqual([]);
  });
});
