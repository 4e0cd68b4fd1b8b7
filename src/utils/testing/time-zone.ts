// Test support: run a block of tests under a device time zone and a fixed clock.
import { fixedClock, resetClock, setClock } from '../clock';

/** Device zones every date rule is tested under; Berlin changes its clocks in the tested range. */
export const TEST_ZONES = ['Europe/Berlin', 'America/New_York'] as const;

// Tests run in Node, whose Date and Intl follow TZ as soon as it is assigned.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Sets the device time zone for the tests of the enclosing describe block. */
export function useDeviceTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = env.TZ;
    env.TZ = zone;
    const active = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (active !== zone) throw new Error(`device time zone is ${active}, not ${zone}`);
  });
  afterAll(() => {
    if (previous === undefined) delete env.TZ;
    else env.TZ = previous;
  });
}

/** Pins "now" to a device-local wall-clock time for each test (month 1-12). */
export function useLocalNow(
  year: number,
  month: number,
  day: number,
  hour = 12,
  minute = 0,
  second = 0,
): void {
  beforeEach(() => setClock(fixedClock(new Date(year, month - 1, day, hour, minute, second))));
  afterEach(() => resetClock());
}
