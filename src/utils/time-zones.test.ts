/*
 * Checks the conversion of wall-clock fields in a named zone to a UTC instant, with ordinary
 * times, both kinds of clock change and unknown zone names, on each of the test device zones.
 */
import { TEST_ZONES, useDeviceTimeZone } from './testing/time-zone';
import { zonedWallClockToUtcMs } from './time-zones';

/**
 * Expects text without an offset; seconds may be left out and count as 0.
 */
const wall = (iso: string) => {
  const [y, mo, d, h, mi, s] = iso.split(/[-T:]/).map(Number);
  return { year: y!, month: mo!, day: d!, hour: h!, minute: mi!, second: s ?? 0 };
};

describe.each(TEST_ZONES)('zonedWallClockToUtcMs on a device in %s', (deviceZone) => {
  useDeviceTimeZone(deviceZone);

  // For the skipped 02:30 in Berlin, neither +1 h nor +2 h fits its own result, so the earlier
  // offset, +1 h, gives 01:30 UTC.
  it.each([
    ['Europe/Berlin', '2024-05-01T21:00:00', '2024-05-01T19:00:00.000Z'],
    ['America/New_York', '2024-05-01T22:30:00', '2024-05-02T02:30:00.000Z'],
    ['Asia/Tokyo', '2024-05-02T01:15:00', '2024-05-01T16:15:00.000Z'],
    ['Asia/Kolkata', '2024-01-01T00:00:00', '2023-12-31T18:30:00.000Z'],
    ['UTC', '2024-02-29T12:00:00', '2024-02-29T12:00:00.000Z'],
    // skipped by the spring change: moved forward by the gap
    ['Europe/Berlin', '2024-03-31T02:30:00', '2024-03-31T01:30:00.000Z'],
    // repeated by the autumn change: the earlier of the two
    ['Europe/Berlin', '2024-10-27T02:30:00', '2024-10-27T00:30:00.000Z'],
    ['Europe/Berlin', '2024-10-27T03:00:00', '2024-10-27T02:00:00.000Z'],
    ['America/New_York', '2024-03-10T02:15:00', '2024-03-10T07:15:00.000Z'],
  ])('%s %s -> %s', (zone, local, utc) => {
    expect(new Date(zonedWallClockToUtcMs(zone, wall(local))!).toISOString()).toBe(utc);
  });

  // The name is not trimmed, so a trailing blank is enough to make it unknown.
  it.each(['Mars/Olympus', '', 'Europe/Berlin '])('unknown zone %j gives undefined', (zone) => {
    expect(zonedWallClockToUtcMs(zone, wall('2024-05-01T10:00:00'))).toBeUndefined();
  });
});
