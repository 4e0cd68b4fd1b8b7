// Sorting 10,000 upcoming trips by their nearest date, against a plain sort of the same trips on a
// number worked out beforehand.
// The work walks every trip's records, the baseline only its small array of keys: where the
// collector happened to place those records (pretenured or scattered by the scavenger) moves
// the work's time by up to 2x from one process to the next, which no statistic below removes.
import { DateTime } from '../src/data/json';
import type { TravelProduct, TripResponse } from '../src/data/models/trip-response';
import { productStart } from '../src/utils/travel-product';
import { TripSorter } from '../src/utils/trip-sorter';
import { pairedRatio } from './timing';

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1_664_525) + 1_013_904_223) >>> 0;
    return s / 4_294_967_296;
  };
}

function generateTrips(count: number): TripResponse[] {
  const rnd = random(11);
  const today = new Date();
  const at = (dayOffset: number) =>
    DateTime.local(
      today.getFullYear(),
      today.getMonth() + 1,
      today.getDate() + dayOffset,
      Math.floor(rnd() * 24),
      15,
    );
  return Array.from({ length: count }, (_, i) => {
    const first = Math.floor(rnd() * 400) - 60;
    const products: TravelProduct[] = [];
    for (let p = 0, n = 1 + Math.floor(rnd() * 5); p < n; p++) {
      const day = first + p * Math.floor(rnd() * 4);
      const kind = rnd();
      if (kind < 0.05) products.push({ hotel: {} });
      else if (kind < 0.6)
        products.push({
          air: { departure: { localDateTime: at(day) }, arrival: { localDateTime: at(day) } },
        });
      else if (kind < 0.8) products.push({ hotel: { checkInDate: at(day), checkOutDate: at(day + 2) } });
      else products.push({ car: { pickupTime: at(day), dropoffTime: at(day + 3) } });
    }
    return { products, reference: `T${i}` };
  });
}

export default async () => {
  const trips = generateTrips(10_000);
  // The baseline's number: the instant of each trip's first product start.
  const keyed = trips.map((trip) => {
    const first = trip.products[0];
    return { trip, key: (first && productStart(first)?.epochMs) ?? Number.MAX_VALUE };
  });
  const ratio = await pairedRatio(
    () => TripSorter.sortByNearestDate(trips.slice()),
    () => keyed.slice().sort((a, b) => a.key - b.key),
    { rounds: 101, warmup: 15 },
  );
  return { name: 'trip-sort', ratio };
};
