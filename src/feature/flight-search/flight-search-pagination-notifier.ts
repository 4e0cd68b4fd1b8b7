/*
 * Fetches a page of flight results for given search terms and publishes it as found, not found or
 * failed. The flights are published as soon as they arrive; airline logos are fetched afterwards
 * and added by a second state update. The logo map belongs to the notifier and is shared by its
 * searches, so an airline whose logo was found for one page is not asked for again on the next.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import type { DateTime } from '../../data/json';
import type { FlightInfoResult } from '../../data/models/flight-info-result';
import type { FlightSearchResponse } from '../../data/models/flight-search-response';
import { Notifier, notifierProvider } from '../../di/container';
import { bookRepositoryProvider, flightSearchRepoProvider } from '../../providers/providers';
import { stateText, type UnionCase } from '../../di/state-union';
import { debugPrint } from '../../platform/debug-log/debug-log';
import type { FlightSearchRequest } from '../../repositories/flight-search-repository';
import { searchRequestOf, somethingWentWrong } from './add-flight-notifier';
import type { AddFlightModel, AirlineLogos } from './add-flight-state';
import { loadAirlineLogos, type GetMediaByCode } from './flight-logos';

export type FlightSearchPaginationState =
  | { readonly type: 'initial'; readonly flightModel?: AddFlightModel }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly errorText: string }
  | {
      readonly type: 'flightFound';
      readonly addFlightModel: AddFlightModel;
      readonly response: FlightSearchResponse;
      /**
       * Absent when the flights first appear, and it stays absent if loading the logos throws.
       */
      readonly airlineLogos?: AirlineLogos;
    }
  | { readonly type: 'flightNotFound' };

export const FlightSearchPaginationState = {
  initial: { type: 'initial' } as FlightSearchPaginationState,
  loading: { type: 'loading' } as FlightSearchPaginationState,
  text: (state: FlightSearchPaginationState & UnionCase) => stateText('FlightSearchPaginationState', state),
};

export interface FlightSearchPaginationDeps {
  readonly getFlightSearch: (request: FlightSearchRequest) => Promise<ApiResponse<FlightSearchResponse>>;
  readonly getMediaByCode: GetMediaByCode;
}

/** Further pages of a search, asked for with the transaction of its first page. */
export class FlightSearchPaginationNotifier extends Notifier<FlightSearchPaginationState> {
  /**
   * The published state holds this very map, not a copy, so a later search adds its logos to the
   * same object.
   */
  readonly airlineLogos: AirlineLogos = new Map();

  constructor(private readonly deps: FlightSearchPaginationDeps) {
    super(FlightSearchPaginationState.initial);
  }

  /**
   * Destination comes before origin, and both have the same type, so swapped arguments would still
   * compile and search the opposite direction.
   */
  async searchFlights(
    airline: FlightInfoResult | undefined,
    destination: FlightInfoResult,
    origin: FlightInfoResult,
    departureDate: DateTime,
    transactionId: string | undefined,
  ): Promise<void> {
    // One model serves both the request and the `flightFound` state, so the published terms are
    // the ones that were searched.
    const model: AddFlightModel = { departureDate, origin, destination, airline, transactionId };
    this.state = FlightSearchPaginationState.loading;
    let answer: ApiResponse<FlightSearchResponse>;
    try {
      answer = await this.deps.getFlightSearch(searchRequestOf(model));
    } catch (error) {
      this.state = { type: 'error', errorText: error instanceof Error ? error.message : String(error) };
      return;
    }
    // Success alone is not enough: an answer with zero flights falls to the next branch and
    // becomes `flightNotFound`.
    if (answer.isSuccess && answer.data.flights.length > 0) {
      this.state = { type: 'flightFound', addFlightModel: model, response: answer.data };
      // Not awaited, so searchFlights resolves without the logos; the method catches its own
      // failures.
      void this.retrieveLogoAirlines(answer.data);
    } else if (answer.isSuccess) {
      this.state = { type: 'flightNotFound' };
    } else {
      this.state = { type: 'error', errorText: answer.errorResponse.message || somethingWentWrong };
    }
  }

  private async retrieveLogoAirlines(response: FlightSearchResponse): Promise<void> {
    try {
      await loadAirlineLogos(response.flights, this.airlineLogos, this.deps.getMediaByCode);
    } catch (error) {
      // Missing logos leave the flights on show. Those found before the failure remain in the map
      // and are published with the next load that succeeds.
      debugPrint(`--- FlightSearchPaginationNotifier: logos not loaded (${String(error)})`);
      return;
    }
    const current = this.state;
    // Another search may have replaced the state while the logos loaded. Comparing the response by
    // identity keeps this update from touching a different page or bringing an old one back.
    if (current.type === 'flightFound' && current.response === response) {
      this.state = { ...current, airlineLogos: this.airlineLogos };
    }
  }
}

export const flightSearchPaginationNotifierProvider = notifierProvider<
  FlightSearchPaginationNotifier,
  FlightSearchPaginationState
>(
  'flightSearchPaginationNotifierProvider',
  (ref) =>
    new FlightSearchPaginationNotifier({
      getFlightSearch: (request) => ref.read(flightSearchRepoProvider).getFlightSearch(request),
      getMediaByCode: (type, code) => ref.read(bookRepositoryProvider).getMediaByCode(type, code),
    }),
);
