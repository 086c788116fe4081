/*
 * Checks the relative time, the date formatters and `toDate` against a frozen clock in both
 * interface languages. Before each test the clock stops at `NOW` and the stores open in English,
 * so a test that switches to Arabic leaves nothing for the next one. Expected texts follow from
 * the distance to `NOW` and from the language chosen at the moment of the call.
 */
import { Languages } from '../Control/app_languages';
import { openStores, switchLanguage } from '../test_support/stores';
import { Helper, toDate } from './helper';

const NOW = new Date(2024, 1, 9, 12, 0, 0); // Friday 9 February 2024, local time
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The clock is frozen before the stores open, and a frozen clock moves only when a test sets it,
// so exact distances such as 44.5 s stay exact through the awaits.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await openStores({ language: Languages.en });
});
afterEach(() => jest.useRealTimers());

const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('getTimeAgo', () => {
  // Rows sit on both sides of the thresholds. 44.5 s is still under 45, so it takes the seconds
  // wording: English ignores the count, Arabic rounds it to 45. 75 days is 75 / 30 = 2.5 months,
  // rounded to 3; 1000 days is 1000 / 365 = 2.74 years, also 3.
  test.each([
    ['0 s', 0, 'now', '0 ثا'],
    ['30 s', 30 * SECOND, 'now', '30 ثا'],
    ['44.4 s', 44.4 * SECOND, 'now', '44 ثا'],
    ['44.5 s rounds half up', 44.5 * SECOND, 'now', '45 ثا'],
    ['45 s', 45 * SECOND, '1m', '~1 د'],
    ['100 s', 100 * SECOND, '2m', '2 د'],
    ['44 min', 44 * MINUTE, '44m', '44 د'],
    ['50 min', 50 * MINUTE, '~1h', '~1 س'],
    ['90 min', 90 * MINUTE, '2h', '2 س'],
    ['23 h', 23 * HOUR, '23h', '23 س'],
    ['36 h', 36 * HOUR, '~1d', '~1 ي'],
    ['48 h', 48 * HOUR, '2d', '2 ي'],
    ['29 days', 29 * DAY, '29d', '29 ي'],
    ['45 days', 45 * DAY, '~1mo', '~1 ش'],
    ['75 days', 75 * DAY, '3mo', '3 ش'],
    ['364 days', 364 * DAY, '12mo', '12 ش'],
    ['400 days', 400 * DAY, '~1y', '~1 س'],
    ['800 days', 800 * DAY, '2y', '2 س'],
    ['1000 days', 1000 * DAY, '3y', '3 س'],
  ])('%s ago', async (_case, ms, english, arabic) => {
    expect(Helper.getTimeAgo(ago(ms))).toBe(english);
    await switchLanguage(Languages.ar);
    expect(Helper.getTimeAgo(ago(ms))).toBe(arabic);
  });

  test('a time in the future counts as no time elapsed in both languages', async () => {
    // The difference is minus five minutes, which `getTimeAgo` raises to 0; without that floor the
    // Arabic text would show a negative count.
    const ahead = new Date(NOW.getTime() + 5 * MINUTE);
    expect(Helper.getTimeAgo(ahead)).toBe('now');
    await switchLanguage(Languages.ar);
    expect(Helper.getTimeAgo(ahead)).toBe('0 ثا');
  });

  test('reads the clock at each call', () => {
    const date = ago(0);
    // `now` is a default parameter, evaluated anew at each call, so moving the clock two hours
    // turns a fresh date into "2h".
    jest.setSystemTime(NOW.getTime() + 2 * HOUR);
    expect(Helper.getTimeAgo(date)).toBe('2h');
  });
});

describe('date formatters', () => {
  const day = new Date(2024, 1, 9, 18, 30);

  test('English patterns', () => {
    expect(Helper.formatterCustomDay.format(day)).toBe('Friday');
    expect(Helper.formatterM.format(day)).toBe('09-Feb-2024');
    expect(Helper.formatterDMY.format(day)).toBe('09-02-2024');
    expect(Helper.formatterMMDDYY.format(day)).toBe('Feb 09 2024');
  });

  test('Arabic patterns', async () => {
    await switchLanguage(Languages.ar);
    expect(Helper.formatterCustomDay.format(day)).toBe('الجمعة');
    expect(Helper.formatterM.format(day)).toBe('09-فبراير-2024');
    expect(Helper.formatterDMY.format(day)).toBe('09-02-2024');
    expect(Helper.formatterMMDDYY.format(day)).toBe('فبراير 09 2024');
  });

  // The formatters are module constants built once, so this fails if the locale were taken at
  // construction instead of inside `format`.
  test('follow a language switch after their first use', async () => {
    await switchLanguage(Languages.ar);
    expect(Helper.formatterM.format(day)).toBe('09-فبراير-2024');
    await switchLanguage(Languages.en);
    expect(Helper.formatterM.format(day)).toBe('09-Feb-2024');
    expect(Helper.formatterCustomDay.format(day)).toBe('Friday');
  });
});

describe('toDate', () => {
  test.each([
    ['a date and time', '2024-02-09T10:15:00', '09 February'],
    ['a date only', '2023-12-01', '01 December'],
    ['not a date', 'yesterday', ''],
    ['empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(toDate(text)).toBe(expected);
  });

  // `toDate` passes the English words explicitly, unlike the formatters, which ask for the current
  // language.
  test('stays English while Arabic is chosen', async () => {
    await switchLanguage(Languages.ar);
    expect(toDate('2024-02-09T10:15:00')).toBe('09 February');
  });
});
