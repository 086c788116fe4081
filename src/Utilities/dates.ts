// The calendar arithmetic and date patterns the app uses, with date-fns' meanings (its pattern
// letters, parseISO's grammar, addMonths' end-of-month rule), in the English and Arabic words of
// its enUS and ar locales. Its own module because date-fns' format brings every pattern letter and
// its locales also bring parsing and relative-time tables: some 60 KB of the Android bundle for a
// few patterns. dates.test.ts checks each function against date-fns.

/** The words of one language's dates, indexed by month (0 = January) and weekday (0 = Sunday). */
export interface DateWords {
  months: { abbreviated: readonly string[]; wide: readonly string[] };
  days: { narrow: readonly string[]; abbreviated: readonly string[]; wide: readonly string[] };
  /** The first column of a month's grid: 0 Sunday, 6 Saturday. */
  weekStartsOn: 0 | 6;
}

const arMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

export const enUS: DateWords = {
  months: {
    abbreviated: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    wide: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  days: {
    narrow: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    abbreviated: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    wide: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  },
  weekStartsOn: 0,
};

export const ar: DateWords = {
  months: { abbreviated: arMonths, wide: arMonths },
  days: {
    narrow: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
    abbreviated: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
    wide: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  },
  weekStartsOn: 6,
};

const pad = (n: number, width: number): string => String(Math.abs(n)).padStart(width, '0');

/** One run of a pattern letter; a form this module has no words for is refused. */
function field(date: Date, run: string, words: DateWords): string {
  const n = run.length;
  const ordinal = run.endsWith('o') && run[0] !== 'o';
  switch (ordinal ? '' : run[0]) {
    case 'y': {
      const signed = date.getFullYear();
      const year = signed > 0 ? signed : 1 - signed;
      return n === 2 ? pad(year % 100, 2) : pad(year, n);
    }
    case 'M': {
      const month = date.getMonth();
      if (n <= 2) return pad(month + 1, n);
      if (n === 3) return words.months.abbreviated[month]!;
      if (n === 4) return words.months.wide[month]!;
      break;
    }
    case 'E': {
      const day = date.getDay();
      if (n <= 3) return words.days.abbreviated[day]!;
      if (n === 4) return words.days.wide[day]!;
      break;
    }
    case 'd':
      return pad(date.getDate(), n);
    case 'H':
      return pad(date.getHours(), n);
    case 'm':
      return pad(date.getMinutes(), n);
    case 's':
      return pad(date.getSeconds(), n);
  }
  throw new RangeError(`Date pattern "${run}" is not one this app writes`);
}

// An ordinal ("do"), a letter run, a quoted text ('' is a quote mark) or any other character, as
// date-fns reads them.
const TOKENS = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g;

/** `date` written by a date-fns pattern ("dd-MMM-yyyy", "EEEE, d MMMM yyyy") in `words`' language. */
export function format(date: Date, pattern: string, words: DateWords = enUS): string {
  if (!isValid(date)) throw new RangeError('Invalid time value');
  return (pattern.match(TOKENS) ?? [])
    .map((token) => {
      if (token === "''") return "'";
      if (token[0] === "'") return token.replace(/^'|'$/g, '').replace(/''/g, "'");
      return /[a-zA-Z]/.test(token[0]!) ? field(date, token, words) : token;
    })
    .join('');
}

export function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

export function startOfDay(date: Date): Date {
  const d = new Date(date.getTime());
  d.setHours(0, 0, 0, 0);
  return d;
}

export function startOfMonth(date: Date): Date {
  const d = new Date(date.getTime());
  d.setDate(1);
  d.setHours(0, 0, 0, 0);
  return d;
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** `amount` months on, at the same time of day; a day past the target month's end becomes its last. */
export function addMonths(date: Date, amount: number): Date {
  const d = new Date(date.getTime());
  if (Number.isNaN(amount)) return new Date(NaN);
  if (!amount) return d;
  const day = d.getDate();
  const end = new Date(d.getTime());
  end.setMonth(d.getMonth() + amount + 1, 0);
  if (day >= end.getDate()) return end;
  d.setFullYear(end.getFullYear(), end.getMonth(), day);
  return d;
}

// parseISO: a date (calendar, week or ordinal, with or without dashes), then optionally "T" or a
// space and a time with decimal fractions, then "Z" or an offset; without an offset it is local.
const HOUR = 3_600_000;
const MINUTE = 60_000;
const DATE_REST = /^-?(?:(\d{3})|(\d{2})(?:-?(\d{2}))?|W(\d{2})(?:-?(\d{1}))?|)$/;
const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const ZONE = /^([+-])(\d{2})(?::?(\d{2}))?$/;
const YEAR = /^(?:(\d{4}|[+-]\d{6})|(\d{2}|[+-]\d{4})$)/;

const isLeap = (y: number): boolean => y % 400 === 0 || (y % 4 === 0 && y % 100 !== 0);
const monthDays = (y: number, m: number): number =>
  [31, isLeap(y) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][m]!;

function splitISO(text: string): { date?: string; time?: string; zone?: string } {
  const parts = text.split(/[T ]/);
  if (parts.length > 2) return {};
  let date: string | undefined;
  let time: string | undefined;
  if (/:/.test(parts[0]!)) time = parts[0];
  else {
    date = parts[0];
    time = parts[1];
    if (/[Z ]/i.test(date!)) {
      date = text.split(/[Z ]/i)[0]!;
      time = text.substring(date.length);
    }
  }
  if (!time) return { date };
  const zone = /([Z+-].*)$/.exec(time)?.[1];
  return zone ? { date, time: time.replace(zone, ''), zone } : { date, time };
}

/** Midnight UTC of the ISO date text, or NaN. */
function parseDatePart(text: string): number {
  const y = YEAR.exec(text);
  if (!y) return NaN;
  const year = y[1] ? parseInt(y[1]) : parseInt(y[2]!) * 100;
  const c = DATE_REST.exec(text.slice((y[1] || y[2])!.length));
  if (!c) return NaN;
  const unit = (v: string | undefined): number => (v ? parseInt(v) : 1);
  const d = new Date(0);
  if (c[4]) {
    const week = unit(c[4]);
    const weekday = unit(c[5]) - 1;
    if (week < 1 || week > 53 || weekday < 0 || weekday > 6) return NaN;
    d.setUTCFullYear(year, 0, 4);
    d.setUTCDate(d.getUTCDate() + (week - 1) * 7 + weekday + 1 - (d.getUTCDay() || 7));
    return d.getTime();
  }
  const dayOfYear = unit(c[1]);
  const month = unit(c[2]) - 1;
  const day = unit(c[3]);
  if (month < 0 || month > 11 || day < 1 || day > monthDays(year, month)) return NaN;
  if (dayOfYear < 1 || dayOfYear > (isLeap(year) ? 366 : 365)) return NaN;
  d.setUTCFullYear(year, month, Math.max(dayOfYear, day));
  return d.getTime();
}

function parseTimePart(text: string): number {
  const c = TIME.exec(text);
  if (!c) return NaN;
  const unit = (v: string | undefined): number => (v && parseFloat(v.replace(',', '.'))) || 0;
  const [h, m, s] = [unit(c[1]), unit(c[2]), unit(c[3])];
  const valid = h === 24 ? m === 0 && s === 0 : s >= 0 && s < 60 && m >= 0 && m < 60 && h >= 0 && h < 25;
  return valid ? h * HOUR + m * MINUTE + s * 1000 : NaN;
}

/** The zone's offset to add to a local reading; an unreadable zone counts as UTC. */
function parseZone(text: string): number {
  if (text === 'Z') return 0;
  const c = ZONE.exec(text);
  if (!c) return 0;
  const minutes = (c[3] && parseInt(c[3])) || 0;
  if (minutes > 59) return NaN;
  return (c[1] === '+' ? -1 : 1) * (parseInt(c[2]!) * HOUR + minutes * MINUTE);
}

/** An ISO-8601 text as a date; an invalid date when it is none. */
export function parseISO(text: string): Date {
  const parts = splitISO(text);
  const day = parts.date ? parseDatePart(parts.date) : NaN;
  if (Number.isNaN(day)) return new Date(NaN);
  const time = parts.time ? parseTimePart(parts.time) : 0;
  if (Number.isNaN(time)) return new Date(NaN);
  if (parts.zone) {
    const offset = parseZone(parts.zone);
    return Number.isNaN(offset) ? new Date(NaN) : new Date(day + time + offset);
  }
  // No zone: the same wall-clock reading in the local zone.
  const utc = new Date(day + time);
  const local = new Date(0);
  local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  local.setHours(utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
  return local;
}
