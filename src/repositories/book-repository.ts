import type { ApiResponse } from '../data/api-response/api-response';
import { guardApiCall } from '../network/guard-api-call';
import type { CountryResponse } from '../data/models/airline-airport-records';
import type { MediaByCodeResponse, MediaResponse } from '../data/models/media-response';
import type { GetAlllTripsResponse, TripPnrResponse } from '../data/models/trip-response';
import type { WeatherResponse } from '../data/models/weather-response';
import type { Api } from '../network/api';

/**
 * Reading trips and what is shown around them. The trip list, one trip and the pictures report
 * a lost connection on the wrapper itself; the other calls leave that to the error record.
 */
export class BookRepository {
  constructor(readonly api: Api) {}

  /** `epoch`: "FUTURE" or "PAST". */
  getAllTrips(userPublicId: string, epoch: string): Promise<ApiResponse<GetAlllTripsResponse>> {
    return guardApiCall(() => this.api.getAllTrips(userPublicId, epoch), true);
  }

  getTrip(userPublicId: string, tripId: string): Promise<ApiResponse<TripPnrResponse>> {
    return guardApiCall(() => this.api.getTrip(userPublicId, tripId), true);
  }

  /** Attaches the booking with this reference to the traveller's trips. */
  findBooking(userPublicId: string, bookingReference: string): Promise<ApiResponse<TripPnrResponse>> {
    return guardApiCall(() => this.api.findBooking(userPublicId, bookingReference));
  }

  getMediaByCity(
    city: string,
    { format = 'custom1' }: { format?: string } = {},
  ): Promise<ApiResponse<MediaResponse>> {
    return guardApiCall(() => this.api.getMediaByCity(city, format), true);
  }

  /** `type`: "airline", "hotel" or "car", with the carrier's or the product's code. */
  getMediaByCode(type: string, code: string): Promise<ApiResponse<MediaByCodeResponse>> {
    return guardApiCall(() => this.api.getMediaByCode(code, type), true);
  }

  getWeatherByAirportCode(airportCode: string): Promise<ApiResponse<WeatherResponse>> {
    return guardApiCall(() => this.api.getWeatherByAirportCode(airportCode));
  }

  /**
   * The countries whose name contains `query`, in table order. Local: the table is fetched with
   * the first search, as no page before sign-in asks for it.
   */
  async getCountry(query: string): Promise<CountryResponse[]> {
    const { searchCountries } = await import('../data/static/countries-static');
    return searchCountries(query);
  }
}
