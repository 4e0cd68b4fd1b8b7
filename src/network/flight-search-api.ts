import type { FlightSearchResponse } from '../data/models/flight-search-response';
import type { HttpClient } from './dio-client';
import { decode, send } from './rest-request';

export interface FlightSearchQuery {
  readonly airlineCode?: string;
  readonly arrival?: string;
  readonly departure?: string;
  /** yyyy-MM-dd */
  readonly departureDate?: string;
  readonly transactionId?: string;
}

/** The flight-schedule search API. */
export class FlightSearchApi {
  constructor(private readonly dio: HttpClient) {}

  /** Sends only the values given, in a fixed order. */
  async getFlightSearch(query: FlightSearchQuery): Promise<FlightSearchResponse> {
    return send(this.dio, {
      method: 'GET',
      path: '/flight-search/api/v1/schedules',
      query: [
        ['departure', query.departure],
        ['arrival', query.arrival],
        ['departureDate', query.departureDate],
        ['airlineCode', query.airlineCode],
        ['transactionId', query.transactionId],
      ],
      dropNulls: true,
      // The record module comes with the first answer, not with the first page.
      decode: decode.later(async () =>
        decode.object((await import('../data/models/flight-search-response')).FlightSearchResponse.fromJson),
      ),
    });
  }
}
