import { AppLocalizations, type TrKey } from './locales';
import { Languages } from '../app_languages';

export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The grammatical form a count takes, by the rules of the language (the CLDR cardinal rules for
 * whole numbers). Our own table, since Hermes on Android has no `Intl.PluralRules`.
 */
export function pluralForm(count: number, language: Languages): PluralForm {
  const n = Math.abs(Math.trunc(count));
  if (language === Languages.ar) {
    const tail = n % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (tail >= 3 && tail <= 10) return 'few';
    if (tail >= 11 && tail <= 99) return 'many';
    return 'other';
  }
  return n === 1 ? 'one' : 'other';
}

/** A count as a number: whole digits only ("1500"), else nothing. */
function countOf(count: number | string | null | undefined): number | undefined {
  if (typeof count === 'number') return Number.isFinite(count) ? count : undefined;
  if (typeof count === 'string' && /^\s*-?\d+\s*$/.test(count)) return Number(count);
  return undefined;
}

/**
 * The noun of `key` in the form its count asks for: the table's "key_one", "key_two", "key_few"…,
 * else "key_other", else the plain "key" (a count that is no number takes the plain key too).
 */
export function trCount(key: TrKey, count: number | string | null | undefined): string {
  const table = AppLocalizations.of();
  if (!table) return '';
  const n = countOf(count);
  const form = n === undefined ? undefined : pluralForm(n, table.locale);
  return (form && table.translate(`${key}_${form}`)) ?? table.translate(`${key}_other`) ?? table.translate(key) ?? '';
}
