import { FlightStatusAuthResponse, FlightStatusClientAuthRequest } from '../data/models/account-requests';
import type { FlightStatusResponse } from '../data/models/flight-status-response';
import type { HttpClient } from './dio-client';
import { decode, send } from './rest-request';

/** The flight-status API, with its own sign-in. */
export class FlightStatusApi {
  constructor(private readonly dio: HttpClient) {}

  async flightStatusClientAuth(request: FlightStatusClientAuthRequest): Promise<FlightStatusAuthResponse> {
    return send(this.dio, {
      method: 'POST',
      path: '/api/authenticate',
      body: FlightStatusClientAuthRequest.toJson(request),
      decode: decode.object(FlightStatusAuthResponse.fromJson),
    });
  }

  /** The latest status of each flight; one `flightIds` pair per identifier. */
  async getFlightStatus(flightIds: readonly string[]): Promise<FlightStatusResponse[]> {
    return send(this.dio, {
      method: 'GET',
      path: '/api/flight-status/latest',
      query: [['flightIds', flightIds]],
      // The record module comes with the first answer, not with the first page.
      decode: decode.later(async () =>
        decode.list((await import('../data/models/flight-status-response')).FlightStatusResponse.fromJson),
      ),
    });
  }
}
