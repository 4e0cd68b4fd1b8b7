// A calendar date and time of day to the microsecond that remembers whether it is a local
// wall-clock time (no zone: the fields as written, never converted) or an instant held in UTC.
// Records keep it so that writers give "Z" only for UTC values and the flight-status code can
// place wall-clock times in an airport's own zone.

const US_PER_DAY = 86_400_000_000;

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

function mod(a: number, b: number): number {
  return a - Math.floor(a / b) * b;
}

/** Days since 1970-01-01 of a proleptic Gregorian date (month 1-12). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = floorDiv(153 * mp + 2, 5) + day - 1;
  const doe = yoe * 365 + floorDiv(yoe, 4) - floorDiv(yoe, 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function civilFromDays(days: number): [number, number, number] {
  const z = days + 719_468;
  const era = floorDiv(z, 146_097);
  const doe = z - era * 146_097;
  const yoe = floorDiv(doe - floorDiv(doe, 1460) + floorDiv(doe, 36_524) - floorDiv(doe, 146_096), 365);
  const doy = doe - (365 * yoe + floorDiv(yoe, 4) - floorDiv(yoe, 100));
  const mp = floorDiv(5 * doy + 2, 153);
  const day = doy - floorDiv(153 * mp + 2, 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [yoe + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function three(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return `${year}`.padStart(4, '0');
  return `${year < 0 ? '-' : '+'}${`${Math.abs(year)}`.padStart(6, '0')}`;
}

/** Year, then month (1-12), day, hour, minute, second, millisecond, microsecond; missing ones are the first of their range. */
export type DateTimeFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

export class DateTime {
  private constructor(
    readonly year: number,
    /** 1-12 */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    /** true for an instant held in UTC, false for a local wall-clock time */
    readonly isUtc: boolean,
  ) {}

  /** A local wall-clock time; fields out of range carry over (month 13 is January of the next year). */
  static local(...fields: DateTimeFields): DateTime {
    return DateTime.normalized(fields, false);
  }

  /** An instant given by its UTC fields; fields out of range carry over. */
  static utc(...fields: DateTimeFields): DateTime {
    return DateTime.normalized(fields, true);
  }

  /** The instant `ms` after the epoch, as UTC fields or as the phone's local wall-clock time. */
  static fromEpochMs(ms: number, utc = false): DateTime {
    return DateTime.fromDate(new Date(ms), utc);
  }

  static fromDate(date: Date, utc = false): DateTime {
    const ms = date.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Invalid date');
    return DateTime.atInstant(ms, utc, 0);
  }

  /** Reads an ISO 8601 date-time (see `tryParse`); throws a RangeError for any other text. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === undefined) throw new RangeError(`Invalid ISO 8601 date-time: ${JSON.stringify(text)}`);
    return value;
  }

  /**
   * Reads `yyyy-MM-dd` (dashes optional; a signed year of four to six digits), optionally with
   * `T` or a blank and `HH`, `HH:mm` or `HH:mm:ss` (colons optional), a fraction after `.` or `,`
   * of which six digits count, and `Z` or an offset `±HH`, `±HHmm`, `±HH:mm`. Without zone the
   * value is local with exactly these fields; with one it is that instant in UTC.
   */
  static tryParse(text: string): DateTime | undefined {
    const fast = DateTime.parseCommon(text);
    if (fast !== null) return fast;
    const m = ISO_DATE_TIME.exec(text);
    if (m === null) return undefined;
    const fraction = m[7] ?? '';
    const micros = fraction === '' ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    return DateTime.build(
      Number(m[1]),
      Number(m[2]),
      Number(m[3]),
      m[4] === undefined ? 0 : Number(m[4]),
      m[5] === undefined ? 0 : Number(m[5]),
      m[6] === undefined ? 0 : Number(m[6]),
      micros,
      m[8] !== undefined,
      m[9] === '-' ? -1 : 1,
      m[10] === undefined ? 0 : Number(m[10]),
      m[11] === undefined ? 0 : Number(m[11]),
    );
  }

  /**
   * The backend's usual form, yyyy-MM-ddTHH:mm:ss with an optional fraction and "Z", read without
   * a regular expression; null hands any other text to the full grammar.
   */
  private static parseCommon(text: string): DateTime | undefined | null {
    const n = text.length;
    if (n < 19 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(10) !== 84) {
      return null;
    }
    if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return null;
    const y1 = pair(text, 0);
    const y2 = pair(text, 2);
    const month = pair(text, 5);
    const day = pair(text, 8);
    const hour = pair(text, 11);
    const minute = pair(text, 14);
    const second = pair(text, 17);
    if ((y1 | y2 | month | day | hour | minute | second) < 0) return null;
    let i = 19;
    let micros = 0;
    const sep = text.charCodeAt(i);
    if (sep === 46 || sep === 44) {
      i++;
      let scale = 100_000;
      const start = i;
      for (; i < n; i++) {
        const d = digit(text, i);
        if (d < 0) break;
        micros += d * scale;
        scale = Math.floor(scale / 10);
      }
      if (i === start) return null;
    }
    let zoned = false;
    if (i < n) {
      if (i !== n - 1 || text.charCodeAt(i) !== 90) return null;
      zoned = true;
    }
    return DateTime.build(y1 * 100 + y2, month, day, hour, minute, second, micros, zoned, 1, 0, 0);
  }

  /** Checks the ranges, applies an offset and builds the value; undefined when a field is out of range. */
  private static build(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    micros: number,
    zoned: boolean,
    offsetSign: number,
    offsetHours: number,
    offsetMinutes: number,
  ): DateTime | undefined {
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return undefined;
    if (zoned && (offsetHours !== 0 || offsetMinutes !== 0)) {
      const offset = offsetSign * (offsetHours * 60 + offsetMinutes);
      return DateTime.utc(year, month, day, hour, minute - offset, second, 0, micros);
    }
    return new DateTime(
      year,
      month,
      day,
      hour,
      minute,
      second,
      Math.floor(micros / 1000),
      micros % 1000,
      zoned,
    );
  }

  private static normalized(fields: DateTimeFields, isUtc: boolean): DateTime {
    if (!fields.every(Number.isInteger)) throw new RangeError('DateTime fields must be whole numbers');
    const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
      fields;
    const y = year + floorDiv(month - 1, 12);
    const m = mod(month - 1, 12) + 1;
    const timeUs = ((hour * 60 + minute) * 60 + second) * 1_000_000 + millisecond * 1000 + microsecond;
    const days = daysFromCivil(y, m, 1) + day - 1 + floorDiv(timeUs, US_PER_DAY);
    let rest = mod(timeUs, US_PER_DAY);
    const [cy, cm, cd] = civilFromDays(days);
    const us = rest % 1000;
    rest = (rest - us) / 1000;
    const ms = rest % 1000;
    rest = (rest - ms) / 1000;
    const s = rest % 60;
    rest = (rest - s) / 60;
    return new DateTime(cy, cm, cd, Math.floor(rest / 60), rest % 60, s, ms, us, isUtc);
  }

  /** Milliseconds since the epoch; a local value is placed in the phone's time zone. */
  get epochMs(): number {
    if (this.isUtc) {
      const d = new Date(0);
      d.setUTCFullYear(this.year, this.month - 1, this.day);
      d.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
      return d.getTime();
    }
    const d = new Date(2000, 0, 1);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(this.hour, this.minute, this.second, this.millisecond);
    return d.getTime();
  }

  /** The same instant as a platform Date (microseconds are dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** The same instant in UTC fields. */
  toUtc(): DateTime {
    return this.isUtc ? this : this.sameInstant(true);
  }

  /** The same instant as the phone's local wall-clock time. */
  toLocal(): DateTime {
    return this.isUtc ? this.sameInstant(false) : this;
  }

  private sameInstant(utc: boolean): DateTime {
    return DateTime.atInstant(this.epochMs, utc, this.microsecond);
  }

  private static atInstant(ms: number, utc: boolean, microsecond: number): DateTime {
    const d = new Date(ms);
    return utc
      ? new DateTime(
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
          microsecond,
          true,
        )
      : new DateTime(
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
          microsecond,
          false,
        );
  }

  /** Orders by instant (local values in the phone's zone). */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same fields and same kind (local or UTC). */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      this.isUtc === other.isUtc &&
      this.year === other.year &&
      this.month === other.month &&
      this.day === other.day &&
      this.hour === other.hour &&
      this.minute === other.minute &&
      this.second === other.second &&
      this.millisecond === other.millisecond &&
      this.microsecond === other.microsecond
    );
  }

  /** yyyy-MM-ddTHH:mm:ss.mmm, then microseconds when not zero, then "Z" for UTC. */
  toIsoString(): string {
    return (
      `${yearText(this.year)}-${two(this.month)}-${two(this.day)}T${two(this.hour)}:${two(this.minute)}:` +
      `${two(this.second)}.${three(this.millisecond)}${this.microsecond === 0 ? '' : three(this.microsecond)}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function digit(text: string, at: number): number {
  const c = text.charCodeAt(at) - 48;
  return c >= 0 && c <= 9 ? c : -1;
}

function pair(text: string, at: number): number {
  const a = digit(text, at);
  const b = digit(text, at + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}
