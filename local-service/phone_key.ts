// How the stand-in knows a player by phone: the digits of the dial code followed by the digits of
// the number, with a trunk "0" dropped right after the country code. So "+2" with "01012345678",
// "+20" with "1012345678" and "+20" with "01012345678" are all the player 201012345678, the way a
// local phone number is typed in Egypt while the app sends "+2" until a country is chosen.
// The other ways of writing one number fold into the same key: a leading "+" or "00" on either
// part, zeros before the calling code ("+020", "0020"), spaces, and the digits of other scripts.
import { countryRows } from '../src/Widgets/country_codes';

/** The longest key: an international number has at most 15 digits. */
export const MAX_KEY_DIGITS = 15;

// Every country's dial codes, the first and the further ones, from the app's own country table.
const callingCodes: string[] = [
  ...new Set(countryRows().flatMap((c) => [c.dial, ...c.moreDials].filter(Boolean))),
].sort((a, b) => b.length - a.length);

// Arabic-Indic, Persian (extended Arabic-Indic) and full-width digits, read as the ASCII ones.
const ZEROS = [0x660, 0x6f0, 0xff10];
const asciiDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - ZEROS.find((z) => code >= z && code <= z + 9)!);
  });

/** The longest country calling code that starts `key`, or "" when none does. */
export function callingCodeOf(key: string): string {
  return callingCodes.find((c) => key.startsWith(c)) ?? '';
}

/** Why a number cannot be a key: a character that is no digit, no digits after the dial code, too many digits. */
export type PhoneFault = 'notDigits' | 'noNumber' | 'tooLong';

/**
 * One part of a number as written (a dial code, or a number as typed, the way a request without a
 * dial code names it): ASCII digits with a leading "+" or "00" dropped, or null when it holds anything else.
 */
export function typedDigits(text: string): string | null {
  const plain = asciiDigits(text).replace(/\s+/g, '');
  if (!/^\+?\d*$/.test(plain)) return null;
  return plain.replace(/^\+/, '').replace(/^00/, '');
}

/** The key of a dial code and a number, with the number's digits as typed, or why there is none. */
export function readPhone(countryCode: string, phone: string): { key: string; typed: string } | { fault: PhoneFault } {
  const dial = typedDigits(countryCode);
  const number = typedDigits(phone);
  if (dial === null || number === null) return { fault: 'notDigits' };
  const joined = dial.replace(/^0+/, '') + number;
  const cc = callingCodeOf(joined);
  const key = cc && joined[cc.length] === '0' ? cc + joined.slice(cc.length + 1) : joined;
  // a number never folds into its dial code alone
  if (!/[1-9]/.test(number) || key.length <= cc.length) return { fault: 'noNumber' };
  if (key.length > MAX_KEY_DIGITS) return { fault: 'tooLong' };
  return { key, typed: number };
}

/** The key of a dial code and a number, or "" when they make none (see readPhone). */
export function playerKey(countryCode: string, phone: string): string {
  const read = readPhone(countryCode, phone);
  return 'key' in read ? read.key : '';
}

/** A key back as the dial code ("+20") and the national number ("1012345678"). */
export function splitKey(key: string): { countryCode: string; national: string } {
  const cc = callingCodeOf(key);
  return { countryCode: cc ? `+${cc}` : '', national: key.slice(cc.length) };
}
