import type { ApiResponse } from '../data/api-response/api-response';
import { guardApiCall } from '../network/guard-api-call';
import type {
  FlightStatusAuthResponse,
  FlightStatusClientAuthRequest,
} from '../data/models/account-requests';
import type { FlightStatusResponse } from '../data/models/flight-status-response';
import type { FlightStatusApi } from '../network/flight-status-api';

/** Live flight statuses, and the sign-in that gives the flight-status token. */
export class FlightStatusRepository {
  constructor(readonly api: FlightStatusApi) {}

  /** The latest status of each known flight; a lost connection shows on the wrapper. */
  getFlightStatus(flightIds: readonly string[]): Promise<ApiResponse<FlightStatusResponse[]>> {
    return guardApiCall(() => this.api.getFlightStatus(flightIds), true);
  }

  clientFlightStatusAuth(
    request: FlightStatusClientAuthRequest,
  ): Promise<ApiResponse<FlightStatusAuthResponse>> {
    return guardApiCall(() => this.api.flightStatusClientAuth(request));
  }
}
