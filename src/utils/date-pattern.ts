// A small locale-aware formatter for the usual date pattern letters (yyyy MM MMM MMMM dd d EEEE
// HH mm ss, 'quoted text'), with month and weekday names and digits from Intl.

import { wallClockAsUtcMs, type WallClock } from './time-zones';

/** The formatter's default locale; the app never changes it. */
export const DEFAULT_LOCALE = 'en-US';

interface LocaleData {
  readonly monthsShort: readonly string[];
  readonly monthsLong: readonly string[];
  readonly weekdaysShort: readonly string[];
  readonly weekdaysLong: readonly string[];
  readonly number: (value: number, minDigits: number) => string;
}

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

function dataFor(locale: string): LocaleData {
  let data = localeData.get(locale);
  if (!data) {
    const numberFormats = new Map<number, Intl.NumberFormat>();
    data = {
      monthsShort: monthNames(locale, 'short'),
      monthsLong: monthNames(locale, 'long'),
      weekdaysShort: weekdayNames(locale, 'short'),
      weekdaysLong: weekdayNames(locale, 'long'),
      number: (value, minDigits) => {
        let format = numberFormats.get(minDigits);
        if (!format) {
          format = new Intl.NumberFormat(locale, { useGrouping: false, minimumIntegerDigits: minDigits });
          numberFormats.set(minDigits, format);
        }
        return format.format(value);
      },
    };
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
        if (n >= 4) out += data.monthsLong[wall.month - 1] ?? '';
        else if (n === 3) out += data.monthsShort[wall.month - 1] ?? '';
        else out += data.number(wall.month, n);
        break;
      case 'd':
        out += data.number(wall.day, n);
        break;
      case 'E': {
        const weekday = new Date(wallClockAsUtcMs({ ...wall, hour: 0, minute: 0, second: 0 })).getUTCDay();
        out += (n >= 4 ? data.weekdaysLong : data.weekdaysShort)[weekday] ?? '';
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
