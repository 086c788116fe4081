/**
 * A text kept left to right inside a page of either direction (prices with their unit, dates,
 * codes): wrapped in a left-to-right isolate, so an Arabic line around it never reorders it
 * ("5 $" stays "5 $", "2027-01-25" stays as written).
 */
export function leftToRight(text: string): string {
  return text === '' ? '' : `\u2066${text}\u2069`;
}
