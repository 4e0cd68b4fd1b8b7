// Calendar entries: a one-event .ics file handed to the browser, which offers it to the phone's
// calendar prefilled.
import type { DateTime } from '../../data/json';
import { nowMs } from '../../utils/clock';
import { isKnownTimeZone, zonedWallClockToUtcMs } from '../../utils/time-zones';
import { debugPrint } from '../debug-log/debug-log';
import { writeIcs, type IcsTime } from './ics';

/** A time as a record holds it, with the IANA zone of its place when known. */
export interface EventTime {
  readonly value: DateTime;
  readonly timeZone?: string;
}

export interface CalendarEvent {
  readonly title: string;
  /** Missing: the moment of the call. */
  readonly start?: EventTime;
  readonly end?: EventTime;
  readonly allDay?: boolean;
}

export interface CalendarLauncher {
  /** Offers the event to the phone's calendar; never rejects (a refusal is logged). */
  addEvent(event: CalendarEvent): Promise<void>;
}

/** A local time read in its place's zone and written in UTC; floating only without a known zone. */
export function icsTime(time: EventTime | undefined): IcsTime {
  if (!time) return { kind: 'utc', epochMs: Math.floor(nowMs() / 1000) * 1000 };
  const { value, timeZone } = time;
  if (value.isUtc) return { kind: 'utc', epochMs: Math.floor(value.epochMs / 1000) * 1000 };
  const ms = timeZone && isKnownTimeZone(timeZone) ? zonedWallClockToUtcMs(timeZone, value) : undefined;
  if (ms !== undefined) return { kind: 'utc', epochMs: ms };
  const { year, month, day, hour, minute, second } = value;
  return { kind: 'floating', year, month, day, hour, minute, second };
}

/** For ordering only: a floating time is taken in the device's zone. */
function orderMs(time: IcsTime): number {
  if (time.kind === 'utc') return time.epochMs;
  return new Date(time.year, time.month - 1, time.day, time.hour, time.minute, time.second).getTime();
}

/** The file's text; an end before the start becomes the start, so the file stays valid. */
export function calendarFile(event: CalendarEvent, uid: string = crypto.randomUUID()): string {
  const start = icsTime(event.start);
  const end = icsTime(event.end);
  return writeIcs({
    uid: `${uid}@larksway.app`,
    stamp: nowMs(),
    summary: event.title,
    start,
    end: orderMs(end) < orderMs(start) ? start : end,
    allDay: event.allDay ?? false,
  });
}

function fileName(title: string): string {
  const slug = title
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${slug || 'event'}.ics`;
}

export const webCalendar: CalendarLauncher = {
  async addEvent(event) {
    try {
      const blob = new Blob([calendarFile(event)], { type: 'text/calendar;charset=utf-8' });
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName(event.title);
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    } catch (error) {
      debugPrint(`--- calendar: the event could not be offered: ${String(error)}`);
    }
  },
};

let current: CalendarLauncher = webCalendar;

export function calendarLauncher(): CalendarLauncher {
  return current;
}

export function setCalendarLauncher(next: CalendarLauncher): void {
  current = next;
}
