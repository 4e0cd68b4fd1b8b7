// Test support: small trip records with local wall-clock times ("2024-03-30T10:00").
import { DateTime } from '../../data/json';
import type {
  FlightDetails,
  FlightTimeInfo,
  TravelProduct,
  TripResponse,
} from '../../data/models/trip-response';

export const at = (text: string): DateTime => DateTime.parse(text);
/**
 * Lets the builders take a missing time and keep it undefined instead of parsing it.
 */
const opt = (text: string | undefined) => (text === undefined ? undefined : at(text));

/**
 * Both ends are present even without times. Fields in from and to override the parsed time, and
 * the remaining details are spread last, so a departure or arrival given there replaces that whole
 * end.
 */
export function flight(
  departure: string | undefined,
  arrival?: string,
  more: { from?: Partial<FlightTimeInfo>; to?: Partial<FlightTimeInfo> } & Partial<FlightDetails> = {},
): TravelProduct {
  const { from, to, ...details } = more;
  return {
    air: {
      departure: { localDateTime: opt(departure), ...from },
      arrival: { localDateTime: opt(arrival), ...to },
      ...details,
    },
  };
}

/**
 * Called without arguments, this still gives a product that has a hotel, just without dates.
 */
export const hotel = (checkIn?: string, checkOut?: string): TravelProduct => ({
  hotel: { checkInDate: opt(checkIn), checkOutDate: opt(checkOut) },
});

export const car = (pickup?: string, dropoff?: string): TravelProduct => ({
  car: { pickupTime: opt(pickup), dropoffTime: opt(dropoff) },
});

export const trip = (products: TravelProduct[], more: Partial<TripResponse> = {}): TripResponse => ({
  products,
  ...more,
});
