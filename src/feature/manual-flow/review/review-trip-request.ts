import { DateTime } from '../../../data/json';
import type { ConfigResponse } from '../../../data/models/config-response';
import type { RequestProduct, TripRequest } from '../../../data/models/create-trip-manualy-request';
import type { FlightResultModel } from '../../../data/models/flight-search-response';
import type { UserModel } from '../../../data/models/user-model';
import { TripParserUtils } from '../../trip-details/utils/trip-parser-utils';
import type { CreateHotelModel } from '../manual-trip-values';

export interface ReviewTripInput {
  readonly selectedFlights: readonly FlightResultModel[];
  readonly createHotelModel?: CreateHotelModel;
  readonly user?: UserModel;
  readonly config?: ConfigResponse | null;
  /** The moment the request is built, in ms since the epoch. */
  readonly nowMs: number;
}

/** The reference of a trip entered by hand: "RECLOC" and the epoch seconds, a form other screens recognise. */
export const manualTripReference = (nowMs: number): string => `RECLOC${Math.floor(nowMs / 1000)}`;

/** The new trip as the creation request carries it: the chosen flights, then the typed hotel. */
export function reviewTripRequest({
  selectedFlights,
  createHotelModel: hotel,
  user,
  config,
  nowMs,
}: ReviewTripInput): TripRequest {
  const products: RequestProduct[] = TripParserUtils.parseNewAirProducts(selectedFlights);
  if (hotel?.name !== undefined) {
    const now = DateTime.fromEpochMs(nowMs);
    products.push(
      TripParserUtils.getHotelProduct({
        checkIn: hotel.checkIn ?? now,
        checkOut: hotel.checkOut ?? now,
        cityName: (hotel.cityName ?? '').toUpperCase(),
        countryCode: hotel.countryCode ?? '',
        name: hotel.name,
        adults: 1,
      }),
    );
  }
  return {
    products,
    reference: manualTripReference(nowMs),
    numberOfPassengers: 1,
    travelServiceLevel: config?.membershipLevels !== undefined ? 1 : undefined,
    stakeholder: { name: { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' } },
  };
}
