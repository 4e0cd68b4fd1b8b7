import { TZDate } from '@date-fns/tz';

/** A wall-clock date-time without zone, "yyyy-MM-ddTHH:mm:ss", as the trip records carry it. */
export type LocalDateTime = string;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function partsOf(local: string): number[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(local);
  if (!match) throw new Error(`Not a local date-time: ${local}`);
  return match.slice(1).map((part) => Number(part ?? 0));
}

/** The instant at which the clocks of `zone` show `local`. */
export function instantOf(local: LocalDateTime, zone: string): Date {
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = partsOf(local);
  return new Date(new TZDate(year, month - 1, day, hour, minute, second, zone).getTime());
}

/** What the clocks of `zone` show at `instant`. */
export function localIn(instant: Date, zone: string): LocalDateTime {
  const d = new TZDate(instant.getTime(), zone);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The zone's offset at `instant` as "+HH:mm". */
export function offsetIn(instant: Date, zone: string): string {
  const minutes = -new TZDate(instant.getTime(), zone).getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  return `${sign}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
}

/** A calendar date "yyyy-MM-dd" moved by whole days. */
export function addDays(date: string, days: number): string {
  const [year = 0, month = 1, day = 1] = partsOf(date);
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** The local calendar date of the machine at `now`. */
export function localDate(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function addMinutes(
  local: LocalDateTime,
  zone: string,
  minutes: number,
  toZone = zone,
): LocalDateTime {
  return localIn(new Date(instantOf(local, zone).getTime() + minutes * 60_000), toZone);
}

export function isDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
}
