// Date and time texts for requests and screens. Calendar work happens in the device's time zone,
// flight times in their airports' zones; "now" always comes from the app clock.

import type { DateTime } from '../data/json';
import type { FlightTimeInfo, TravelProduct, TripResponse } from '../data/models/trip-response';
import type { AppLocalizations } from '../l10n';
import { calendarDay, todayDayNumber } from './calendar';
import { nowMs } from './clock';
import { DEFAULT_LOCALE, formatPattern, resolveDateLocale } from './date-pattern';
import { isKnownTimeZone } from './time-zones';
import { epochMicros, instantInZoneMs, productEnd, productStart } from './travel-product';

/** Reads the app language (a locale name such as "en" or "pt_BR") at the moment of the call. */
export type LanguageRef = () => string;

const MICROS_PER_SECOND = 1_000_000;

function getDateTimeRequestFormat(value: DateTime): string {
  return formatPattern(value, "yyyy-MM-dd'T'HH:mm:ss");
}

function getDateTimeRequestFormatShort(value: DateTime): string {
  return formatPattern(value, 'yyyy-MM-dd');
}

function formatDate(
  value: DateTime | undefined,
  { format = 'EEEE, d MMMM', ref }: { format?: string; ref?: LanguageRef } = {},
): string {
  if (!value) return '-';
  return formatPattern(value, format, ref ? resolveDateLocale(ref()) : DEFAULT_LOCALE);
}

function formatTime(value: DateTime | undefined): string {
  return value ? formatPattern(value, 'HH:mm') : '-';
}

function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The second time, marked " +1" or " -1" when it falls on another day than the first. A missing
 * time is never replaced by now: no second time reads "-", no first time leaves the mark out.
 */
function formatStringTimeWithDifferentDay(first: DateTime | undefined, second: DateTime | undefined): string {
  if (!second) return '-';
  if (!first) return formatTime(second);
  const time = formatTime(second);
  if (isSameDay(first, second)) return time;
  return first.isBefore(second) ? `${time} +1` : `${time} -1`;
}

function formatDateRange(start: DateTime | undefined, end: DateTime | undefined, ref: LanguageRef): string {
  if (!start && !end) return '';
  const locale = resolveDateLocale(ref());
  const full = (value: DateTime) => formatPattern(value, 'd MMM yyyy', locale);
  if (!start || !end) return full((start ?? end) as DateTime);
  if (start.compareTo(end) === 0 || isSameDay(start, end)) return full(start);
  const sameMonth = start.month === end.month && start.year === end.year;
  return `${formatPattern(start, sameMonth ? 'd' : 'd MMM', locale)} – ${full(end)}`;
}

/** "5 May, 2024 at 14:30": English month names, the catalogue's word for "at". */
function dateYearAtHourFormatter(l10n: AppLocalizations | undefined, value: DateTime): string {
  return `${formatPattern(value, 'd MMM, yyyy')} ${l10n?.atTime ?? ''} ${formatPattern(value, 'HH:mm')}`;
}

/** Signed whole calendar days from the first's date to the second's; 0 when either is missing. */
function numberDaysBetween(first: DateTime | undefined, second: DateTime | undefined): number {
  if (!first || !second) return 0;
  return calendarDay(second) - calendarDay(first);
}

function dayCountText(l10n: AppLocalizations | undefined, days: number): string {
  if (!l10n) return '';
  if (days === 0) return l10n.today;
  return days < 0 ? l10n.days_ago(-days) : l10n.days_left(days);
}

/** Status of an upcoming trip: ongoing, today, n days left, or n days ago. */
function daysLeftOrAgo(l10n: AppLocalizations | undefined, products: readonly TravelProduct[]): string {
  if (products.length === 0) return '';
  const today = todayDayNumber();
  const startOfToday = new Date(nowMs());
  startOfToday.setHours(0, 0, 0, 0);
  for (const product of products) {
    const start = productStart(product);
    const end = productEnd(product);
    // Begun by the start of today: a flight later today is "today", not under way.
    const begun = start !== undefined && start.epochMs <= startOfToday.getTime();
    if (begun && end && today <= calendarDay(end)) return l10n?.ongoing ?? '';
  }
  let next: number | undefined;
  let latestPast: number | undefined;
  for (const product of products) {
    const start = productStart(product);
    if (!start) continue;
    const day = calendarDay(start);
    // A start later today counts ahead of the rest of the trip: "today", not the way back's days.
    if (day >= today) {
      if (next === undefined || day < next) next = day;
    } else if (latestPast === undefined || day > latestPast) {
      latestPast = day;
    }
  }
  const target = next ?? latestPast;
  return target === undefined ? '' : dayCountText(l10n, target - today);
}

/** Status of a past trip, by the day it ended. */
function daysAgo(l10n: AppLocalizations | undefined, trip: TripResponse): string {
  const end = trip.end?.localDateTime;
  return end ? dayCountText(l10n, calendarDay(end) - todayDayNumber()) : '';
}

/** Age of a received notification: just now, minutes, hours, days, then its date. */
function notificatiosnTimeAgo(value: DateTime, l10n: AppLocalizations | undefined): string {
  const elapsed = nowMs() * 1000 - epochMicros(value);
  const seconds = Math.trunc(elapsed / MICROS_PER_SECOND);
  if (seconds < 60) return l10n?.justNow ?? '';
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return l10n?.minutes_ago(minutes) ?? '';
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return l10n?.hours_ago(hours) ?? '';
  const days = Math.trunc(hours / 24);
  if (days < 7) return l10n?.days_ago(days) ?? '';
  return formatPattern(value, 'dd.MM.y');
}

/**
 * Duration in ms from a departure to an arrival, each local time read in its own airport's IANA
 * zone (fractions of a second dropped); 0 when a time or a zone is missing or unknown.
 */
function calculateDuration(
  departure: FlightTimeInfo | undefined,
  arrival: FlightTimeInfo | undefined,
): number {
  const from = departure?.localDateTime;
  const to = arrival?.localDateTime;
  if (!from || !to || !departure?.timeZone || !arrival?.timeZone) return 0;
  if (!isKnownTimeZone(departure.timeZone) || !isKnownTimeZone(arrival.timeZone)) return 0;
  const fromMs = instantInZoneMs(from, departure.timeZone);
  const toMs = instantInZoneMs(to, arrival.timeZone);
  return fromMs === undefined || toMs === undefined ? 0 : toMs - fromMs;
}

export const DateTimeUtils = {
  getDateTimeRequestFormat,
  getDateTimeRequestFormatShort,
  formatDate,
  formatTime,
  formatStringTimeWithDifferentDay,
  isSameDay,
  formatDateRange,
  dateYearAtHourFormatter,
  numberDaysBetween,
  daysLeftOrAgo,
  daysAgo,
  notificatiosnTimeAgo,
  calculateDuration,
} as const;
