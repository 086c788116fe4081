// The app's dates against date-fns, which they replace: the same text, date or day for any input.
import fc from 'fast-check';
import * as fns from 'date-fns';
import { ar as fnsAr } from 'date-fns/locale/ar';
import { enUS as fnsEnUS } from 'date-fns/locale/en-US';
import { addMonths, ar, enUS, format, isSameDay, isValid, parseISO, startOfDay, startOfMonth } from './dates';

const languages = [
  ['English', enUS, fnsEnUS],
  ['Arabic', ar, fnsAr],
] as const;

// Year 1 BC to 9999, so the years before 1 and the padding of short years are drawn too.
const anyDate = fc.date({ min: new Date(-62198755200000), max: new Date(253402300799999), noInvalidDate: true });
/**
 * `Object.is` makes two invalid dates equal, since both times are NaN and `===` would call them
 * different.
 */
const sameTime = (a: Date, b: Date) => Object.is(a.getTime(), b.getTime());

describe.each(languages)('%s words', (_name, words, locale) => {
  test("are date-fns' month and weekday names and first weekday", () => {
    const month = (width: 'abbreviated' | 'wide') =>
      words.months[width].map((_, i) => locale.localize.month(i as 0, { width }));
    const day = (width: 'narrow' | 'abbreviated' | 'wide') =>
      words.days[width].map((_, i) => locale.localize.day(i as 0, { width }));
    expect(words.months.abbreviated).toEqual(month('abbreviated'));
    expect(words.months.wide).toEqual(month('wide'));
    expect(words.days.narrow).toEqual(day('narrow'));
    expect(words.days.abbreviated).toEqual(day('abbreviated'));
    expect(words.days.wide).toEqual(day('wide'));
    // The expected lists above are mapped over the words themselves, so a missing last name would
    // shorten both sides alike; only the lengths catch that.
    expect([words.months.wide.length, words.days.wide.length]).toEqual([12, 7]);
    expect(words.weekStartsOn).toBe(locale.options?.weekStartsOn ?? 0);
  });

  test.each([
    // The app's patterns, then each letter at its other widths, quoted texts and other characters.
    'EEEE',
    'dd-MMM-yyyy',
    'dd-MM-yyyy',
    'MMM dd yyyy',
    'dd MMMM',
    'yyyy-MM-dd',
    'EEE, MMM d',
    'MMMM yyyy',
    'EEEE, d MMMM yyyy',
    'y yy yyy yyyyy M MMM E EE ddd',
    "H:mm:ss 'at' HH:m:s, d '' 'it''s' 'open",
    '12_34 + ... ،',
  ])('writes %p as date-fns does', (pattern) => {
    fc.assert(
      fc.property(anyDate, (date) => format(date, pattern, words) === fns.format(date, pattern, { locale })),
      { numRuns: 300 },
    );
  });
});

test('English is the default; an invalid date and a form it has no words for are refused', () => {
  const day = new Date(2024, 1, 9, 18, 30);
  expect(format(day, 'EEEE, d MMMM yyyy')).toBe('Friday, 9 February 2024');
  expect(format(day, 'EEEE, d MMMM yyyy', ar)).toBe('الجمعة, 9 فبراير 2024');
  expect(() => format(new Date(NaN), 'yyyy')).toThrow(RangeError);
  // Refused by `field` in different ways: "do" is taken as an ordinal, five letters run past the
  // widths for M and E, and P, h and x have no case at all.
  for (const pattern of ['do MMMM', 'MMMMM', 'EEEEE', 'PPPP', 'hh:mm a', 'yyyy x']) {
    expect(() => format(day, pattern)).toThrow(RangeError);
  }
});

// ISO texts built from the grammar's parts, mostly in range and sometimes not, and random texts of
// its characters.
const num = (min: number, max: number, width: number) =>
  fc.integer({ min, max }).map((n) => String(n).padStart(width, '0'));
/**
 * The digits may be none, so a bare separator is drawn too: "10." reads as 10.
 */
const fraction = fc.oneof(
  fc.constant(''),
  fc
    .constantFrom('.', ',')
    .chain((sep) => fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 4 }).map((d) => sep + d)),
);
/**
 * Drawn separately at each place, so half-dashed texts such as "2024-0209" occur as well.
 */
const dash = fc.constantFrom('', '-');
const colon = fc.constantFrom('', ':');
const join = (...parts: fc.Arbitrary<string>[]) => fc.tuple(...parts).map((p) => p.join(''));
/**
 * Most ranges reach just past their valid ends (month 0 to 13, week 0 to 54, hour up to 25), so
 * refusals are compared along with readings. A two-digit year is a century: "20" alone means 2000.
 * The empty zone is listed twice to make local times more frequent.
 */
const isoText = fc.oneof(
  join(
    fc.oneof(num(0, 9999, 4), num(0, 99, 2), join(fc.constantFrom('+00', '-00'), num(0, 9999, 4))),
    fc.oneof(
      fc.constant(''),
      join(dash, num(0, 13, 2)),
      join(dash, num(1, 12, 2), dash, num(0, 32, 2)),
      join(dash, num(0, 367, 3)),
      join(dash, fc.constant('W'), num(0, 54, 2), fc.oneof(fc.constant(''), join(dash, num(0, 8, 1)))),
    ),
    fc.oneof(
      fc.constant(''),
      join(
        fc.constantFrom('T', ' ', 't'),
        num(0, 25, 2),
        fraction,
        fc.oneof(fc.constant(''), join(colon, num(0, 60, 2), fraction)),
        fc.oneof(fc.constant(''), join(colon, num(0, 61, 2), fraction)),
      ),
    ),
    fc.constantFrom('', '', 'Z', 'z', '+02', '-05:30', '+0545', '+01:60', '-1', ' UTC'),
  ),
  fc.string({ unit: fc.constantFrom(...'0123456789-:TWZ+., x'), maxLength: 24 }),
);

test('parseISO reads any text as date-fns does', () => {
  fc.assert(
    fc.property(isoText, (text) => sameTime(parseISO(text), fns.parseISO(text))),
    { numRuns: 3000 },
  );
  // Fixed cases that random draws could miss. "2024-W06-5" and "2024-040" are both 9 February: 4
  // January 2024 is a Thursday, so the week form gives 4 + 35 + 4 + 1 - 4 = 40, the 40th day. Hour
  // 24 is midnight of the next day.
  const valid = [
    '2024-02-09T10:15:00',
    '2023-12-01',
    '2024-W06-5',
    '2024-040',
    '2024-02-09T10:15:00.5+02:00',
    '2024-01-01T24:00',
    '2024-01-01T10:00+01:59',
  ];
  // Each dated text breaks one limit by little: 2023 has no 29 February, 2024 has 366 days, hour
  // 24 allows no minutes or seconds, and 60 is too many for seconds or offset minutes.
  const invalid = [
    'yesterday',
    '2023-02-29',
    '2024-367',
    '2024-W54',
    '2024-01-01T24:00:30',
    '2024-01-01T24:30',
    '2024-01-01T23:59:60',
    '2024-01-01T10:00+01:60',
  ];
  for (const text of [...valid, ...invalid]) {
    expect([text, isValid(parseISO(text))]).toEqual([text, valid.includes(text)]);
    expect(sameTime(parseISO(text), fns.parseISO(text))).toBe(true);
  }
});

test('day and month arithmetic as date-fns does', () => {
  fc.assert(
    fc.property(anyDate, anyDate, fc.integer({ min: -40, max: 40 }), (a, b, months) => {
      // Two dates drawn from some ten thousand years hardly ever share a day, so this one is kept
      // less than two days from `a`, before or after, to make `isSameDay` give both answers.
      const near = new Date(a.getTime() + (b.getTime() % 172_800_000));
      return (
        sameTime(addMonths(a, months), fns.addMonths(a, months)) &&
        sameTime(startOfDay(a), fns.startOfDay(a)) &&
        sameTime(startOfMonth(a), fns.startOfMonth(a)) &&
        isSameDay(a, b) === fns.isSameDay(a, b) &&
        isSameDay(a, near) === fns.isSameDay(a, near) &&
        isValid(a) === fns.isValid(a)
      );
    }),
    { numRuns: 2000 },
  );
  // February 2024 ends on the 29th, so day 31 is cut to it while 09:00 stays.
  expect(addMonths(new Date(2024, 0, 31, 9), 1)).toEqual(new Date(2024, 1, 29, 9));
  expect(isValid(addMonths(new Date(2024, 0, 1), NaN))).toBe(false);
});
