/*
 * Derives the period shown for a travel product by picking one source for both dates, in the order
 * flight, car, hotel, then formatting each date and counting the days between.
 */
import type { DateTime } from '../../data/json';
import type { TravelProduct } from '../../data/models/trip-response';
import { DateTimeUtils } from '../../utils/date-time-utils';

/** A car or hotel card's period: both dates as "dd MMM" ("-" when absent) and the whole days between. */
export function productPeriod(
  product: TravelProduct,
  language: () => string,
): { start: string; end: string; length: number } {
  // A flight without a departure counts as no flight. Both dates test this same value, so they
  // never mix sources.
  const flight = product.air?.departure ? product.air : undefined;
  const start: DateTime | undefined = flight
    ? flight.departure?.localDateTime
    : product.car
      ? product.car.pickupTime
      : product.hotel?.checkInDate;
  const end: DateTime | undefined = flight
    ? flight.arrival?.localDateTime
    : product.car
      ? product.car.dropoffTime
      : product.hotel?.checkOutDate;
  const format = (value: DateTime | undefined) =>
    DateTimeUtils.formatDate(value, { format: 'dd MMM', ref: language });
  return { start: format(start), end: format(end), length: DateTimeUtils.numberDaysBetween(start, end) };
}
