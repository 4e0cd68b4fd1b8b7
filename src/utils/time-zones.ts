// Wall-clock times placed in an IANA time zone, with the platform's zone database (Intl).

/** Calendar fields of a wall-clock time; month is 1-12. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const DAY_MS = 86_400_000;
const formatters = new Map<string, Intl.DateTimeFormat | null>();
/** Instants already worked out, by zone and wall clock; emptied when full. */
const instants = new Map<string, number | undefined>();
const maxKeptInstants = 2000;

function formatterFor(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatter = null; // unknown zone name
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Wall-clock fields as if they were UTC, in ms since the epoch (years below 100 kept as such). */
export function wallClockAsUtcMs(w: WallClock): number {
  const d = new Date(0);
  d.setUTCFullYear(w.year, w.month - 1, w.day);
  d.setUTCHours(w.hour, w.minute, w.second, 0);
  return d.getTime();
}

/** Offset of the zone from UTC at the instant, in ms (whole seconds). */
function offsetAt(formatter: Intl.DateTimeFormat, instantMs: number): number {
  const f: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of formatter.formatToParts(instantMs)) f[part.type] = part.value;
  const year = Number(f.year);
  const wall = wallClockAsUtcMs({
    year: f.era === 'BC' || f.era === 'B' ? 1 - year : year,
    month: Number(f.month),
    day: Number(f.day),
    hour: Number(f.hour),
    minute: Number(f.minute),
    second: Number(f.second),
  });
  return wall - Math.floor(instantMs / 1000) * 1000;
}

/**
 * The UTC instant (ms) at which the zone's clocks show the given fields, or undefined for an
 * unknown zone. A time that a change of clocks repeats maps to its earlier instant; one that it
 * skips is moved forward by the length of the gap (as clocks do).
 */
export function zonedWallClockToUtcMs(zone: string, wall: WallClock): number | undefined {
  // Sorting and drawing the trips ask for the same few times over and over, each answer three
  // formatter calls.
  const key = `${zone} ${wall.year} ${wall.month} ${wall.day} ${wall.hour} ${wall.minute} ${wall.second}`;
  if (instants.has(key)) return instants.get(key);
  if (instants.size >= maxKeptInstants) instants.clear();
  const instant = computeUtcMs(zone, wall);
  instants.set(key, instant);
  return instant;
}

function computeUtcMs(zone: string, wall: WallClock): number | undefined {
  const formatter = formatterFor(zone);
  if (!formatter) return undefined;
  const local = wallClockAsUtcMs(wall);
  if (!Number.isFinite(local)) return undefined;
  const before = offsetAt(formatter, local - DAY_MS);
  const after = offsetAt(formatter, local + DAY_MS);
  const candidates: number[] = [];
  for (const offset of before === after ? [before] : [before, after]) {
    const instant = local - offset;
    if (offsetAt(formatter, instant) === offset) candidates.push(instant);
  }
  if (candidates.length > 0) return Math.min(...candidates);
  // In a gap: read the fields with the offset in force before the change.
  return local - before;
}

/** True when the platform's zone database knows the name. */
export function isKnownTimeZone(zone: string): boolean {
  return formatterFor(zone) !== null;
}
