// Start, end, kind and time order of a trip product: one rule for the trip sorter, the date texts
// and the trip timeline.

import type { DateTime } from '../data/json';
import type { TravelProduct } from '../data/models/trip-response';
import { zonedWallClockToUtcMs } from './time-zones';

/** The kind of a trip product, in this order. */
export const TravelProductType = { air: 'air', car: 'car', hotel: 'hotel', unknown: 'unknown' } as const;
export type TravelProductType = (typeof TravelProductType)[keyof typeof TravelProductType];

export function productType(product: TravelProduct): TravelProductType {
  if (product.air) return TravelProductType.air;
  if (product.car) return TravelProductType.car;
  if (product.hotel) return TravelProductType.hotel;
  return TravelProductType.unknown;
}

/**
 * A flight's departure time (none when its departure record has no time: no fallback), else the
 * car pick-up, else the hotel check-in.
 */
export function productStart(product: TravelProduct): DateTime | undefined {
  if (product.air?.departure) return product.air.departure.localDateTime;
  if (product.car) return product.car.pickupTime;
  return product.hotel?.checkInDate;
}

/** A flight's arrival time, else the car drop-off, else the hotel check-out. */
export function productEnd(product: TravelProduct): DateTime | undefined {
  if (product.air?.arrival) return product.air.arrival.localDateTime;
  if (product.car) return product.car.dropoffTime;
  return product.hotel?.checkOutDate;
}

/**
 * Dated products first, earliest start first; undated ones last, kept in order. Starts are read
 * where they happen (each in its own zone) when both records name one, else as wall clocks.
 */
export function compareByStart(a: TravelProduct, b: TravelProduct): number {
  const sa = productStart(a);
  const sb = productStart(b);
  if (!sa) return sb ? 1 : 0;
  if (!sb) return -1;
  const ia = instantInZoneMs(sa, startZone(a));
  const ib = instantInZoneMs(sb, startZone(b));
  if (ia !== undefined && ib !== undefined && ia !== ib) return ia - ib;
  return sa.compareTo(sb);
}

/** When the product starts, in ms: read in its own zone when the record names one, else on the device's clock. */
export function productStartMs(product: TravelProduct): number | undefined {
  const start = productStart(product);
  if (!start) return undefined;
  return instantInZoneMs(start, startZone(product)) ?? start.epochMs;
}

/** Sorts the list in place by product start and returns it. */
export function orderingProducts(products: TravelProduct[]): TravelProduct[] {
  return products.sort(compareByStart);
}

/** Microseconds since the epoch; a local value is placed in the device's time zone. */
export function epochMicros(value: DateTime): number {
  return value.epochMs * 1000 + value.microsecond;
}

/**
 * The instant (ms, whole seconds) of a date-time read where it happens: a local wall-clock time in
 * the given IANA zone; an instant as it is. Undefined when the zone is missing or unknown.
 */
export function instantInZoneMs(value: DateTime, zone: string | undefined): number | undefined {
  if (value.isUtc) return Math.floor(value.epochMs / 1000) * 1000;
  if (!zone) return undefined;
  return zonedWallClockToUtcMs(zone, value);
}

function startZone(product: TravelProduct): string | undefined {
  if (product.air?.departure) return product.air.departure.timeZone;
  if (product.car) return product.car.pickupLocation?.timezone;
  return product.hotel?.timezone;
}

function endZone(product: TravelProduct): string | undefined {
  if (product.air?.arrival) return product.air.arrival.timeZone;
  if (product.car) return product.car.dropoffLocation?.timezone;
  return product.hotel?.timezone;
}

/**
 * Time in ms from the end of one product to the start of another. When the records name both
 * places' time zones, each time is read in its own zone, so that a change of clocks or of zones
 * between the two counts right; otherwise both are read in the device's zone. Undefined when
 * either time is missing.
 */
export function gapMs(from: TravelProduct, to: TravelProduct): number | undefined {
  const end = productEnd(from);
  const start = productStart(to);
  if (!end || !start) return undefined;
  const endMs = instantInZoneMs(end, endZone(from));
  const startMs = instantInZoneMs(start, startZone(to));
  if (endMs !== undefined && startMs !== undefined) return startMs - endMs;
  return start.epochMs - end.epochMs;
}
