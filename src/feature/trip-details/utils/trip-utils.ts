// Rules of the trip timeline: titles, product order, what follows a flight, stay days, layover
// texts and the keys of the check-in, lounge and transfer offers.

import type { FlightDetails, TravelProduct, TripResponse } from '../../../data/models/trip-response';
import type { AppLocalizations } from '../../../l10n';
import { calendarDay, todayDayNumber } from '../../../utils/calendar';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import {
  gapMs,
  orderingProducts,
  productEnd,
  productStart,
  productType,
  TravelProductType,
} from '../../../utils/travel-product';
import { TripSorter } from '../../../utils/trip-sorter';

export { TravelProductType };

/** The stopover card shown after a flight, in this order. */
export const DestinationBookType = {
  lastFlight: 'lastFlight',
  bookLounge: 'bookLounge',
  selectActivities: 'selectActivities',
  empty: 'empty',
} as const;
export type DestinationBookType = (typeof DestinationBookType)[keyof typeof DestinationBookType];

/** What the check-in rule needs of the trip details record: check-in offers by flight key. */
export interface CheckinActivitiesHolder {
  readonly checkinActivities?: ReadonlyMap<string, unknown>;
}

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/** Whole hours plus the remaining whole minutes as a fraction: 4 h 59 min 59 s is 4.9833. */
function hoursOf(ms: number): number {
  const minutes = Math.trunc(ms / MS_PER_MINUTE);
  const hours = Math.trunc(minutes / 60);
  return hours + (minutes - hours * 60) / 60;
}

/** The gap from product i's end to the start of the next flight after it. */
function gapToNextFlight(products: readonly TravelProduct[], i: number) {
  const next = TripSorter.getNextAirProduct(products, i);
  const current = products[i];
  return { next, gap: next && current ? gapMs(current, next) : undefined };
}

function getTripTitle(l10n: AppLocalizations | undefined, trip: TripResponse): string {
  const city = TripSorter.destinationCity(trip);
  if (city !== '') return `${l10n?.tripTo ?? ''} ${city}`;
  const hotel = trip.products.some((p) => p.hotel);
  const car = trip.products.some((p) => p.car);
  if (hotel && car) return l10n?.tripHotelAndCar ?? '';
  if (hotel) return l10n?.tripHotelStay ?? '';
  if (car) return l10n?.tripCarRental ?? '';
  return '';
}

function getTypeDestinationComponent(products: readonly TravelProduct[], i: number): DestinationBookType {
  const { next, gap } = gapToNextFlight(products, i);
  if (!next) return DestinationBookType.lastFlight;
  if (gap === undefined) return DestinationBookType.selectActivities;
  const hours = hoursOf(gap);
  if (hours < 3) return DestinationBookType.empty;
  return hours <= 12 ? DestinationBookType.bookLounge : DestinationBookType.selectActivities;
}

/** Days of the stay after product i: whole days of the gap, at least 1; 0 when unknown. */
function getNumberDaysBetween(trip: TripResponse, i: number): number {
  const { gap } = gapToNextFlight(trip.products, i);
  if (gap === undefined) return 0;
  return Math.trunc(gap / MS_PER_HOUR) >= 24 ? Math.trunc(gap / MS_PER_DAY) : 1;
}

/** "2h 5m" from product i's flight arrival to the next flight's departure, in their own zones. */
function getLayover(
  products: readonly TravelProduct[],
  i: number,
  l10n: AppLocalizations | undefined,
): string {
  if (i >= products.length - 1) return '';
  const next = TripSorter.getNextAirProduct(products, i);
  const duration = DateTimeUtils.calculateDuration(products[i]?.air?.arrival, next?.air?.departure);
  const hours = Math.trunc(duration / MS_PER_HOUR);
  let minutes = Math.trunc(duration / MS_PER_MINUTE) - hours * 60;
  if (minutes < 0) minutes += 60;
  return l10n?.durationFlight(hours, minutes) ?? '';
}

function isNotSameDay(a: TravelProduct, b: TravelProduct): boolean {
  const sa = productStart(a);
  const sb = productStart(b);
  if (!sa || !sb) return sa !== sb;
  return !DateTimeUtils.isSameDay(sa, sb);
}

function getKeyLounge(
  reference: string | undefined,
  carrierCode: string | undefined,
  number: string | undefined,
): string {
  return `${reference ?? ''}${carrierCode ?? ''}${number ?? ''}`;
}

/** Lounge and transfer key of the next flight after i (or of product i itself). */
function getKeyFromTrip(
  trip: TripResponse,
  i: number,
  { isForNext = true }: { isForNext?: boolean } = {},
): string {
  const product = isForNext ? TripSorter.getNextAirProduct(trip.products, i) : trip.products[i];
  return getKeyLounge(trip.reference, product?.air?.carrierCode, product?.air?.number);
}

/** Check-in key of a flight: its marketing carrier code and flight number. */
function getKeyMap(flight: FlightDetails | undefined): string {
  const designator = flight?.marketing?.flightDesignator;
  return `${designator?.carrierCode ?? ''}${designator?.flightNumber ?? ''}`;
}

function hasCkeckInButton(flight: FlightDetails | undefined, record: CheckinActivitiesHolder): boolean {
  return record.checkinActivities?.has(getKeyMap(flight)) ?? false;
}

/**
 * The forecast day (0-4 from today) for the stop after product i; none when there is no next
 * flight, a time is missing, or the stop is shorter than 3 or longer than 30 hours.
 */
export function getDayWeather(products: readonly TravelProduct[], i: number): number | undefined {
  const { gap } = gapToNextFlight(products, i);
  const end = products[i] && productEnd(products[i]);
  if (gap === undefined || !end) return undefined;
  const hours = hoursOf(gap);
  if (hours < 3 || hours > 30) return undefined;
  const days = calendarDay(end) - todayDayNumber();
  return days >= 0 && days <= 4 ? days : 0;
}

export const TripUtils = {
  getStart: productStart,
  getEnd: productEnd,
  getProductType: productType,
  getTripTitle,
  orderingProducts,
  getTypeDestinationComponent,
  getNumberDaysBetween,
  getLayover,
  isNotSameDay,
  getKeyLounge,
  getKeyFromTrip,
  getKeyMap,
  hasCkeckInButton,
} as const;
