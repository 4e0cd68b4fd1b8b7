// A small locale-aware formatter for the usual date pattern letters (yyyy MM MMM MMMM dd d EEEE
// HH mm ss, 'quoted text'), with month and weekday names and digits from Intl.

import { wallClockAsUtcMs, type WallClock } from './time-zones';

/** The formatter's default locale; the app never changes it. */
export const DEFAULT_LOCALE = 'en-US';

const localeData = new Map<string, LocaleData>();
const resolvedLocales = new Map<string, string>();

function supported(tag: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false; // not a well-formed tag
  }
}

/**
 * The Intl locale for an app locale name such as "en", "pt_BR" or "zh-TW": the name itself when
 * the platform has date texts for it, else its language part, else the default locale.
 */
export function resolveDateLocale(name: string | undefined): string {
  if (name === undefined) return DEFAULT_LOCALE;
  let resolved = resolvedLocales.get(name);
  if (resolved === undefined) {
    const tag = name.replace(/_/g, '-');
    const language = tag.split('-')[0] ?? '';
    resolved = supported(tag) ? tag : supported(language) ? language : DEFAULT_LOCALE;
    resolvedLocales.set(name, resolved);
  }
  return resolved;
}

function monthNames(locale: string, width: 'short' | 'long'): string[] {
  // Month names as they stand beside a day number (some languages inflect them there).
  const withDay = new Intl.DateTimeFormat(locale, { day: 'numeric', month: width, timeZone: 'UTC' });
  const alone = new Intl.DateTimeFormat(locale, { month: width, timeZone: 'UTC' });
  const names: string[] = [];
  for (let m = 0; m < 12; m++) {
    const date = Date.UTC(2024, m, 15);
    const part = withDay.formatToParts(date).find((p) => p.type === 'month')?.value ?? '';
    // Languages that write the month as a number with a unit (5月) keep the unit.
    names.push(part === '' || /^\d+$/.test(part) ? alone.format(date) : part);
  }
  return names;
}

function weekdayNames(locale: string, width: 'short' | 'long'): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: width, timeZone: 'UTC' });
  // 7 January 2024 was a Sunday; index 0 is Sunday as in Date.getUTCDay.
  return Array.from({ length: 7 }, (_, i) => format.format(Date.UTC(2024, 0, 7 + i)));
}

/**
 * A locale's names and digits, each made on first use: Intl formatters are slow to build, and a
 * request date ("yyyy-MM-dd") needs no names at all.
 */
class LocaleData {
  private readonly names = new Map<string, readonly string[]>();
  private digits: Intl.NumberFormat | undefined;
  private zero: string | undefined;

  constructor(private readonly locale: string) {}

  months(width: 'short' | 'long'): readonly string[] {
    return this.table(`M${width}`, () => monthNames(this.locale, width));
  }

  weekdays(width: 'short' | 'long'): readonly string[] {
    return this.table(`E${width}`, () => weekdayNames(this.locale, width));
  }

  /** The locale's digits, padded with its zero: one formatter per locale, none for Latin digits. */
  number(value: number, minDigits: number): string {
    this.digits ??= new Intl.NumberFormat(this.locale, { useGrouping: false });
    this.zero ??= this.digits.format(0);
    const text =
      this.zero === '0' && Number.isInteger(value) && value >= 0 ? String(value) : this.digits.format(value);
    return value < 0 ? text : text.padStart(minDigits, this.zero);
  }

  private table(key: string, make: () => readonly string[]): readonly string[] {
    let names = this.names.get(key);
    if (!names) {
      names = make();
      this.names.set(key, names);
    }
    return names;
  }
}

function dataFor(locale: string): LocaleData {
  let data = localeData.get(locale);
  if (!data) {
    data = new LocaleData(locale);
    localeData.set(locale, data);
  }
  return data;
}

const TOKEN = /'(?:[^']|'')*'|y+|M+|d+|E+|H+|m+|s+|[^'yMdEHms]+|'/g;

/** Formats wall-clock fields with a date pattern in the given Intl locale. */
export function formatPattern(wall: WallClock, pattern: string, locale: string = DEFAULT_LOCALE): string {
  const data = dataFor(locale);
  let out = '';
  for (const token of pattern.match(TOKEN) ?? []) {
    const letter = token[0];
    const n = token.length;
    switch (letter) {
      case "'":
        out += n === 1 ? '' : token === "''" ? "'" : token.slice(1, -1).replace(/''/g, "'");
        break;
      case 'y':
        out += n === 2 ? data.number(((wall.year % 100) + 100) % 100, 2) : data.number(wall.year, n);
        break;
      case 'M':
        if (n >= 4) out += data.months('long')[wall.month - 1] ?? '';
        else if (n === 3) out += data.months('short')[wall.month - 1] ?? '';
        else out += data.number(wall.month, n);
        break;
      case 'd':
        out += data.number(wall.day, n);
        break;
      case 'E': {
        const weekday = new Date(wallClockAsUtcMs({ ...wall, hour: 0, minute: 0, second: 0 })).getUTCDay();
        out += data.weekdays(n >= 4 ? 'long' : 'short')[weekday] ?? '';
        break;
      }
      case 'H':
        out += data.number(wall.hour, n);
        break;
      case 'm':
        out += data.number(wall.minute, n);
        break;
      case 's':
        out += data.number(wall.second, n);
        break;
      default:
        out += token;
    }
  }
  return out;
}
