// The flight identifier that the flight-status service keys its answers by:
// carrier code + number, "_", departure airport, "_", the departure's date in UTC.
// A flight without a departure time has none, so it gets no status.

import { DateTime } from '../data/json';
import type { FlightDetails, TravelProduct } from '../data/models/trip-response';
import { DateTimeUtils } from './date-time-utils';
import { zonedWallClockToUtcMs } from './time-zones';

/** The UTC instant at which the zone's clocks show the value's fields (fractions dropped). */
function convertIanaToUtc(zone: string, value: DateTime): DateTime | undefined {
  const ms = zonedWallClockToUtcMs(zone, value);
  return ms === undefined ? undefined : DateTime.fromEpochMs(ms, true);
}

/**
 * The departure as a UTC instant: a wall-clock time read in the departure airport's zone; a value
 * that already is an instant stays as it is. Without a known zone the airport's own date stands.
 */
function departureInUtc(departure: DateTime, zone: string | undefined): DateTime {
  if (departure.isUtc) return departure;
  return (zone !== undefined && convertIanaToUtc(zone, departure)) || departure;
}

/**
 * None for a flight without a departure time: a daily flight number would otherwise be matched to
 * the status of whatever day it is now.
 */
function generateCodeForProduct(flight: FlightDetails | undefined): string | undefined {
  const departure = flight?.departure?.localDateTime;
  if (!departure) return undefined;
  const flightCode = `${flight.carrierCode ?? ''}${flight.number ?? ''}`;
  const airport = flight.departure?.iataCode ?? '';
  const date = DateTimeUtils.getDateTimeRequestFormatShort(
    departureInUtc(departure, flight.departure?.timeZone),
  );
  return `${flightCode}_${airport}_${date}`;
}

/** The flight identifier of the product's flight, or none when it has no flight or no departure time. */
function tripStatusCode(product: TravelProduct): string | undefined {
  return product.air && generateCodeForProduct(product.air);
}

export const FlightStatusHelper = { generateCodeForProduct, convertIanaToUtc, tripStatusCode } as const;
