// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadSeed } from './seed.ts';
import { instantOf } from './time.ts';

/**
 * Names each product by the first field that is set; one with neither `air` nor `hotel` counts as
 * a car.
 */
const kinds = (trip: { products: { air: unknown; hotel: unknown }[] }) =>
  trip.products.map((p) => (p.air ? 'air' : p.hotel ? 'hotel' : 'car'));

describe('the frequent traveller', () => {
  // Early morning, midday and late evening: her next flight is always within a day.
  it.each(['2027-03-10T00:30:00Z', '2027-03-10T12:00:00Z', '2027-03-10T21:45:00Z'])(
    'at %s has a dozen trips ahead, a few behind, a car first, a stay alone and a flight soon',
    (at) => {
      const now = new Date(at);
      const account = [...loadSeed(now, '').accounts.values()].find(
        (entry) => entry.user.email === 'frequent@larksway.test',
      );
      if (!account) throw new Error('no frequent traveller');
      // `loadSeed` passes no hash for this account; only the first account gets one.
      expect(account.passwordHash).toBeUndefined();
      // Reads the local end time in the trip's own zone, so trips ending in different zones
      // compare as instants.
      const endMs = (trip: (typeof account.trips)[number]) =>
        instantOf(trip.end?.localDateTime ?? '', trip.end?.timeZoneName ?? 'UTC').getTime();
      // A trip counts as upcoming until it ends, so one already under way would be included.
      const upcoming = account.trips.filter((trip) => endMs(trip) >= now.getTime());
      expect(upcoming).toHaveLength(12);
      expect(account.trips.length - upcoming.length).toBe(3);
      // One picture per card: every upcoming trip ends in a city of its own.
      expect(new Set(upcoming.map((trip) => trip.end?.name)).size).toBe(12);
      expect(upcoming.filter((trip) => kinds(trip)[0] === 'car')).toHaveLength(1);
      // The joined list equals 'hotel' only when the stay is the sole product; a flight, a stay
      // and a flight give 'air,hotel,air'.
      expect(upcoming.filter((trip) => kinds(trip).join() === 'hotel')).toHaveLength(1);

      // Looks only at the first product of each trip. Trips opening with a car or a stay give no
      // departure and drop out before the sort.
      const first = upcoming
        .map((trip) => trip.products[0]?.air?.departure)
        .filter((departure) => departure?.localDateTime && departure.timeZone)
        .map((departure) => instantOf(departure?.localDateTime ?? '', departure?.timeZone ?? '').getTime())
        .sort((a, b) => a - b)[0];
      expect(first).toBeGreaterThan(now.getTime());
      // 86,400,000 ms is 24 hours.
      expect((first ?? Infinity) - now.getTime()).toBeLessThan(86_400_000);
    },
  );
});
