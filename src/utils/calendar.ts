// Calendar arithmetic on the fields a date-time holds, in the device's time zone.

import { nowMs } from './clock';

/** Days since 1970-01-01 of a proleptic Gregorian date (month 1-12); no time zone is involved. */
export function dayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * The calendar day of a date-time's own year, month and day. Day counts are differences of these,
 * so a span across a change of clocks still counts every calendar day.
 */
export function calendarDay(value: {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}): number {
  return dayNumber(value.year, value.month, value.day);
}

/** Today's calendar day in the device's time zone, from the app clock. */
export function todayDayNumber(): number {
  const now = new Date(nowMs());
  return dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate());
}
