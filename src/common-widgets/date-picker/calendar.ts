import { addDays, addMonths, isAfter, isBefore, startOfDay, startOfMonth } from 'date-fns';

/** How far ahead the picker reaches: 364 days, in seconds. */
export const pickerSpanSeconds = 31_449_600;

export interface PickerRange {
  /** First selectable day, at the start of the day. */
  readonly first: Date;
  /** Last selectable day, at the start of the day. */
  readonly last: Date;
}

/** From now to now plus the span; days compare by date alone. */
export function pickerRange(now: Date): PickerRange {
  return {
    first: startOfDay(now),
    last: startOfDay(new Date(now.getTime() + pickerSpanSeconds * 1000)),
  };
}

export function isSelectable(day: Date, range: PickerRange): boolean {
  return !isBefore(day, range.first) && !isAfter(day, range.last);
}

export function clampDay(day: Date, range: PickerRange): Date {
  if (isBefore(day, range.first)) return range.first;
  if (isAfter(day, range.last)) return range.last;
  return day;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The weeks of a month, each seven cells; cells outside the month are null. */
export function monthGrid(month: Date, firstDayOfWeek: number): (Date | null)[][] {
  const first = startOfMonth(month);
  const lead = (first.getDay() - (firstDayOfWeek % 7) + 7) % 7;
  const days: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = first; day.getMonth() === first.getMonth(); day = addDays(day, 1)) days.push(day);
  while (days.length % 7 !== 0) days.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/** Monday is 1 … Sunday is 7, as `Intl.Locale` week info gives it; the locale's own when known. */
export function firstDayOfWeek(localeTag: string | undefined): number {
  try {
    const locale = new Intl.Locale(localeTag ?? 'en-US') as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    if (info) return info.firstDay;
    return locale.language === 'en' && (!locale.region || locale.region === 'US') ? 7 : 1;
  } catch {
    return 1;
  }
}

export { addDays, addMonths, startOfMonth };
