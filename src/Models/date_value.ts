// A point in time that remembers whether it was given as a local time or a UTC time, with
// microsecond precision. The service's ISO texts are read by our own reader: Date.parse reads a
// date-only text as UTC and treats long fractions differently between engines.

// Year (4 to 6 digits, optional sign), month, day; then optionally a time with T, t or a blank,
// hours, minutes, seconds with a fraction, and a zone ("Z" or an offset).
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

// JS dates reach 8.64e15 ms either side of 1970.
const MAX_EPOCH_MS = 8.64e15;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? '-' : '') + pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(year, 6);
}

export class DateValue {
  /**
   * @param epochMs whole milliseconds since 1970-01-01T00:00:00Z
   * @param micro the microseconds within that millisecond, 0..999
   * @param isUtc true for a UTC time, false for a local time
   */
  private constructor(
    readonly epochMs: number,
    readonly micro: number,
    readonly isUtc: boolean,
  ) {}

  /** Reads an ISO-8601 date or date-time; none when the text is not one or is out of range. */
  static parse(text: string): DateValue | null {
    const m = ISO_PATTERN.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = Number(m[4] ?? 0);
    const minute = Number(m[5] ?? 0);
    const second = Number(m[6] ?? 0);
    // Digits past the sixth (below a microsecond) are dropped.
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const ms = Number(fraction.slice(0, 3));
    const micro = Number(fraction.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;

    const zone = m[8];
    let epochMs: number;
    if (zone === undefined) {
      const d = new Date(0);
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
      epochMs = d.getTime();
    } else {
      const d = new Date(0);
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, ms);
      epochMs = d.getTime();
      if (m[9] !== undefined) {
        const offsetHours = Number(m[10]);
        const offsetMinutes = Number(m[11] ?? 0);
        if (offsetHours > 23 || offsetMinutes > 59) return null;
        const sign = m[9] === '-' ? -1 : 1;
        epochMs -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
      }
    }
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) return null;
    return new DateValue(epochMs, micro, zone !== undefined);
  }

  /** The instant of a JS date, as a local time unless told otherwise. */
  static fromJsDate(date: Date, isUtc = false, micro = 0): DateValue | null {
    const ms = date.getTime();
    if (!Number.isFinite(ms) || !Number.isInteger(micro) || micro < 0 || micro > 999) return null;
    return new DateValue(ms, micro, isUtc);
  }

  /** The same instant as a UTC time. */
  toUtc(): DateValue {
    return new DateValue(this.epochMs, this.micro, true);
  }

  /** The same instant as a local time. */
  toLocal(): DateValue {
    return new DateValue(this.epochMs, this.micro, false);
  }

  /** The instant as a JS Date (microseconds dropped). */
  toJsDate(): Date {
    return new Date(this.epochMs);
  }

  /**
   * A JS Date whose local fields are this value's own fields: the UTC clock for a UTC time, the
   * local clock for a local one. This is what a formatter should be given to show
   * the date as the service stated it.
   */
  toDisplayDate(): Date {
    if (!this.isUtc) return new Date(this.epochMs);
    const u = new Date(this.epochMs);
    const d = new Date(0);
    d.setFullYear(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate());
    d.setHours(u.getUTCHours(), u.getUTCMinutes(), u.getUTCSeconds(), u.getUTCMilliseconds());
    return d;
  }

  /** Same instant and same kind. */
  equals(other: DateValue | null | undefined): boolean {
    return other != null && other.epochMs === this.epochMs && other.micro === this.micro && other.isUtc === this.isUtc;
  }

  /**
   * "yyyy-MM-ddTHH:mm:ss.mmm", then the microseconds when they are not zero, then "Z" for a
   * UTC time. Local times are written in this device's zone.
   */
  toIsoString(): string {
    const d = new Date(this.epochMs);
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const hour = utc ? d.getUTCHours() : d.getHours();
    const minute = utc ? d.getUTCMinutes() : d.getMinutes();
    const second = utc ? d.getUTCSeconds() : d.getSeconds();
    const ms = utc ? d.getUTCMilliseconds() : d.getMilliseconds();
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}T` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}` +
      (this.micro !== 0 ? pad(this.micro, 3) : '') +
      (utc ? 'Z' : '')
    );
  }

  /** Lets a DateValue left in a JSON map be written as its ISO text. */
  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }
}
