// How the stand-in knows a player by phone: the digits of the dial code followed by the digits of
// the number, with a trunk "0" dropped right after the country code. So "+2" with "01012345678",
// "+20" with "1012345678" and "+20" with "01012345678" are all the player 201012345678, the way a
// local phone number is typed in Egypt while the app sends "+2" until a country is chosen.
import { countryRows } from '../src/Widgets/country_codes';

// Every country's dial codes, the first and the further ones, from the app's own country table.
const callingCodes: string[] = [
  ...new Set(countryRows().flatMap((c) => [c.dial, ...c.moreDials].filter(Boolean))),
].sort((a, b) => b.length - a.length);

const digits = (text: string): string => text.replace(/\D/g, '');

/** The longest country calling code that starts `key`, or "" when none does. */
export function callingCodeOf(key: string): string {
  return callingCodes.find((c) => key.startsWith(c)) ?? '';
}

export function playerKey(countryCode: string, phone: string): string {
  const joined = digits(countryCode) + digits(phone);
  const cc = callingCodeOf(joined);
  return cc && joined[cc.length] === '0' ? cc + joined.slice(cc.length + 1) : joined;
}

/** A key back as the dial code ("+20") and the national number ("1012345678"). */
export function splitKey(key: string): { countryCode: string; national: string } {
  const cc = callingCodeOf(key);
  return { countryCode: cc ? `+${cc}` : '', national: key.slice(cc.length) };
}

/** The digits of a number as typed, the way a request without a dial code names it. */
export function typedDigits(phone: string): string {
  return digits(phone);
}
