// Dates as the app writes them: formatters that follow the interface language, the short relative
// time, and ISO texts as day and month.
import { currentLanguageCode, Languages } from '../Control/app_languages';
import { ar, enUS, format, isValid, parseISO, type DateWords } from './dates';

/** A date format whose month and weekday names follow the interface language at each use. */
export class DateFormatter {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return format(date, this.pattern, dateLocale());
  }
}

/** The date words of the interface language. */
export function dateLocale(): DateWords {
  return currentLanguageCode() === Languages.ar ? ar : enUS;
}

interface Wording {
  justNow: (seconds: number) => string;
  aboutMinute: () => string;
  minutes: (n: number) => string;
  aboutHour: () => string;
  hours: (n: number) => string;
  aboutDay: () => string;
  days: (n: number) => string;
  aboutMonth: () => string;
  months: (n: number) => string;
  aboutYear: () => string;
  years: (n: number) => string;
}

const enWording: Wording = {
  justNow: () => 'now',
  aboutMinute: () => '1m',
  minutes: (n: number) => `${n}m`,
  aboutHour: () => '~1h',
  hours: (n: number) => `${n}h`,
  aboutDay: () => '~1d',
  days: (n: number) => `${n}d`,
  aboutMonth: () => '~1mo',
  months: (n: number) => `${n}mo`,
  aboutYear: () => '~1y',
  years: (n: number) => `${n}y`,
};

const arWording: Wording = {
  justNow: (n: number) => `${n} ثا`,
  aboutMinute: () => '~1 د',
  minutes: (n: number) => `${n} د`,
  aboutHour: () => '~1 س',
  hours: (n: number) => `${n} س`,
  aboutDay: () => '~1 ي',
  days: (n: number) => `${n} ي`,
  aboutMonth: () => '~1 ش',
  months: (n: number) => `${n} ش`,
  aboutYear: () => '~1 س',
  years: (n: number) => `${n} س`,
};

/** Halves away from zero; the counts here are never negative. */
const round = (x: number): number => Math.round(x);

/** The short time from `date` to now in the current language; a future time counts as just now. */
export function getTimeAgo(date: Date, now: Date = new Date()): string {
  const t = currentLanguageCode() === Languages.ar ? arWording : enWording;
  const seconds = Math.max(0, (now.getTime() - date.getTime()) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) return t.justNow(round(seconds));
  if (seconds < 90) return t.aboutMinute();
  if (minutes < 45) return t.minutes(round(minutes));
  if (minutes < 90) return t.aboutHour();
  if (hours < 24) return t.hours(round(hours));
  if (hours < 48) return t.aboutDay();
  if (days < 30) return t.days(round(days));
  if (days < 60) return t.aboutMonth();
  if (days < 365) return t.months(round(months));
  if (years < 2) return t.aboutYear();
  return t.years(round(years));
}

/** An ISO-8601 text as "dd MMMM" in the formatter's default (English) locale; "" when it is no date. */
export function toDate(text: string): string {
  const date = parseISO(text);
  return isValid(date) ? format(date, 'dd MMMM', enUS) : '';
}

export const formatterCustomDay = new DateFormatter('EEEE');
export const formatterM = new DateFormatter('dd-MMM-yyyy');
export const formatterDMY = new DateFormatter('dd-MM-yyyy');
export const formatterMMDDYY = new DateFormatter('MMM dd yyyy');
