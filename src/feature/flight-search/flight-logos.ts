import type { ApiResponse } from '../../data/api-response/api-response';
import type { MediaByCodeResponse } from '../../data/models/media-response';
import type { FlightResultModel } from '../../data/models/flight-search-response';
import type { AirlineLogos } from './add-flight-state';

export type GetMediaByCode = (type: string, code: string) => Promise<ApiResponse<MediaByCodeResponse>>;

/**
 * Asks, one after another, for the logo of every airline of the flights that the map does not
 * hold yet; a failed answer, or one without a picture, leaves the airline out (and asked again later).
 */
export async function loadAirlineLogos(
  flights: readonly FlightResultModel[],
  logos: AirlineLogos,
  getMediaByCode: GetMediaByCode,
): Promise<void> {
  for (const flight of flights) {
    const code = flight.marketingFlightData.airlineCode;
    if (logos.has(code)) continue;
    const answer = await getMediaByCode('airline', code);
    const url = answer.isSuccess ? answer.data.tails[0]?.url : undefined;
    if (url !== undefined) logos.set(code, url);
  }
}

/** Two results are the same flight when carrier, number, airline name and both times agree. */
export const flightKey = (flight: FlightResultModel): string =>
  [
    flight.marketingFlightData.airlineCode,
    flight.marketingFlightData.flightNumber ?? '',
    flight.marketingFlightData.airlineName,
    flight.localDepartureDateTime.toString(),
    flight.localArrivalDateTime.toString(),
  ].join('_');

/** The flights without repeats; the first of each stays, in the order of first occurrence. */
export function withoutRepeats(flights: readonly FlightResultModel[]): FlightResultModel[] {
  const seen = new Set<string>();
  return flights.filter((flight) => {
    const key = flightKey(flight);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
