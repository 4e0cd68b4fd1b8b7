import type { ApiResponse } from '../data/api-response/api-response';
import { guardApiCall } from '../network/guard-api-call';
import type { FlightSearchResponse } from '../data/models/flight-search-response';
import type { FlightSearchApi } from '../network/flight-search-api';

export interface FlightSearchRequest {
  readonly airlineCode?: string;
  readonly arrival: string;
  readonly departure: string;
  /** yyyy-MM-dd */
  readonly departureDate: string;
  /** The search being paged through; none starts a new one. */
  readonly transactionId?: string;
}

/** The flight-schedule search of trip creation. */
export class FlightSearchRepository {
  constructor(readonly api: FlightSearchApi) {}

  getFlightSearch(request: FlightSearchRequest): Promise<ApiResponse<FlightSearchResponse>> {
    return guardApiCall(() => this.api.getFlightSearch(request));
  }
}
