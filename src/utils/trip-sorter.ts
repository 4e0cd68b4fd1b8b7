// Orders the traveller's trips and picks, inside a trip, the product a card or a lookup is about.
// Day counts are calendar days in the device's time zone; "now" comes from the app clock.

import type { DateTime } from '../data/json';
import type { FlightPoint, TravelProduct, TripResponse } from '../data/models/trip-response';
import { calendarDay, todayDayNumber } from './calendar';
import { nowMs } from './clock';
import { orderingProducts, productStart, productStartMs, TravelProductType } from './travel-product';

/** What the home trip card is built from: the trip's next product and its kind. */
export interface TripTypeModel {
  readonly product: TravelProduct;
  readonly type: TravelProductType;
}

const MS_PER_MINUTE = 60_000;
const NO_KEY = 2 ** 31;

function startDay(product: TravelProduct): number | undefined {
  const start = productStart(product);
  return start && calendarDay(start);
}

/**
 * Sorts the list in place by a whole-number key (smaller first, no key last), keeping the input
 * order of equal keys. Keys are worked out once per item, then sorted as packed numbers.
 */
function sortByKey<T>(list: T[], keyOf: (item: T) => number | undefined): T[] {
  const n = list.length;
  if (n < 2) return list;
  const packed = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const key = keyOf(list[i] as T);
    packed[i] = (key === undefined || key >= NO_KEY ? NO_KEY : key) * n + i;
  }
  if (NO_KEY * n + n > Number.MAX_SAFE_INTEGER) {
    // Too many items to pack exactly: sort the indices by key instead.
    const keys = Float64Array.from(packed, (p, i) => (p - i) / n);
    const order = Array.from({ length: n }, (_, i) => i).sort(
      (a, b) => (keys[a] as number) - (keys[b] as number) || a - b,
    );
    packed.set(order);
  } else {
    packed.sort();
    for (let i = 0; i < n; i++) packed[i] = (packed[i] as number) % n;
  }
  const original = list.slice();
  for (let i = 0; i < n; i++) list[i] = original[packed[i] as number] as T;
  return list;
}

/** Year, month and day packed so that packed order is calendar order (cheaper than day numbers). */
const packDate = (year: number, month: number, day: number): number => year * 512 + month * 32 + day;

/** Upcoming trips: the trip whose next product day is soonest first; nothing ahead goes last. */
function sortByNearestDate(trips: TripResponse[]): TripResponse[] {
  const today = todayDayNumber();
  const now = new Date(nowMs());
  const todayPacked = packDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return sortByKey(trips, (trip) => {
    let nearest: DateTime | undefined;
    let nearestPacked = Infinity;
    for (const product of trip.products) {
      const start = productStart(product);
      if (!start) continue;
      const packed = packDate(start.year, start.month, start.day);
      if (packed >= todayPacked && packed < nearestPacked) {
        nearestPacked = packed;
        nearest = start;
      }
    }
    return nearest === undefined ? undefined : calendarDay(nearest) - today;
  });
}

/** Past trips: the most recently ended first; a trip without an end time goes last. */
function sortPastTrips(trips: TripResponse[]): TripResponse[] {
  const today = todayDayNumber();
  return sortByKey(trips, (trip) => {
    const end = trip.end?.localDateTime;
    return end && Math.abs(calendarDay(end) - today);
  });
}

/** The flight nearest to today in whole calendar days (first listed among equals), or none. */
function getNearestAirProduct(products: readonly TravelProduct[]): TravelProduct | undefined {
  const today = todayDayNumber();
  let best: TravelProduct | undefined;
  let bestDays = Number.MAX_SAFE_INTEGER;
  for (const product of products) {
    if (!product.air) continue;
    const day = startDay(product);
    if (day === undefined) continue;
    const days = Math.abs(day - today);
    if (days < bestDays) {
      best = product;
      bestDays = days;
    }
  }
  return best;
}

/** The earliest flight not yet departed (a minute's grace), else the one that departed last. */
function getNextOrNearestAirProduct(products: readonly TravelProduct[]): TravelProduct | undefined {
  const now = nowMs();
  const candidates: { product: TravelProduct; minutes: number }[] = [];
  for (const product of products) {
    const start = product.air && productStartMs(product);
    if (start !== undefined) candidates.push({ product, minutes: Math.trunc((start - now) / MS_PER_MINUTE) });
  }
  const pick = (measure: (minutes: number) => number | undefined) => {
    let best: TravelProduct | undefined;
    let bestValue = Infinity;
    for (const { product, minutes } of candidates) {
      const value = measure(minutes);
      if (value !== undefined && value < bestValue) {
        best = product;
        bestValue = value;
      }
    }
    return best;
  };
  return pick((m) => (m < 0 ? undefined : m)) ?? pick(Math.abs);
}

/** Whether the product is a flight that leaves at or after now (its departure read in its airport's zone). */
function isFlightFromNow(product: TravelProduct): boolean {
  const start = product.air && productStartMs(product);
  return start !== undefined && start >= nowMs();
}

/** Index of the first flight whose start is at or after now, or none. */
function getNextAirProductFromNow(trip: TripResponse): number | undefined {
  const index = trip.products.findIndex(isFlightFromNow);
  return index < 0 ? undefined : index;
}

/** The first flight product after the given index, or none. */
function getNextAirProduct(products: readonly TravelProduct[], index: number): TravelProduct | undefined {
  for (let i = Math.max(index + 1, 0); i < products.length; i++) {
    if (products[i]?.air) return products[i];
  }
  return undefined;
}

function getNumberAirProducts(products: readonly TravelProduct[]): number {
  return products.filter((product) => product.air).length;
}

/** Sorts the list in place by start; the first product starting after now, else an empty product. */
function findNextProductIndex(products: TravelProduct[]): TravelProduct {
  const now = nowMs();
  orderingProducts(products);
  for (const product of products) {
    const start = productStartMs(product);
    if (start !== undefined && start > now) return product;
  }
  return {};
}

/** The trip's next product and its kind; sorts a copy, so the trip's own order stays as it is. */
function getNextProduct(trip: TripResponse): TripTypeModel {
  const product = findNextProductIndex([...trip.products]);
  const type = product.car
    ? TravelProductType.car
    : product.hotel
      ? TravelProductType.hotel
      : TravelProductType.air;
  return { product, type };
}

function arrivalCity(product: TravelProduct | undefined): string {
  return product?.air?.arrivalAirportLocation?.address?.cityName ?? '';
}

/**
 * The city the trip travels to: the arrival city of the first product whose flight lands at the
 * trip's end point, else that of the next or nearest flight; the empty text when unknown.
 */
function destinationCity(trip: TripResponse): string {
  const end: FlightPoint | undefined = trip.end;
  if (end) {
    const found = trip.products.find((product) => product.air?.arrival?.iataCode === end.iataCode);
    if (found?.air) return arrivalCity(found);
  }
  return arrivalCity(getNextOrNearestAirProduct(trip.products));
}

export const TripSorter = {
  sortByNearestDate,
  sortPastTrips,
  getNearestAirProduct,
  getNextOrNearestAirProduct,
  getNextAirProductFromNow,
  isFlightFromNow,
  getNextAirProduct,
  getNumberAirProducts,
  findNextProductIndex,
  getNextProduct,
  destinationCity,
} as const;
