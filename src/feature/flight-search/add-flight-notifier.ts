/*
 * Drives the flight step as a state machine with its own history, from search to results, to
 * selected flights and, for an existing trip, to the update. A search records the filled form
 * before loading, so Back can restore it, and takes that entry out again when nothing is found.
 * The history moves together with the page index of the manual flow, and callers have to keep the
 * two in step. Logos load beside the results into one shared map and reach the screen through a
 * re-emitted state. The provider at the end connects the notifier to the repositories and storage.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import type { DateTime } from '../../data/json';
import type { DataResponse } from '../../data/models/trip-response';
import type { CreateTripManualyRequest } from '../../data/models/create-trip-manualy-request';
import type { FlightInfoResult } from '../../data/models/flight-info-result';
import type { FlightResultModel, FlightSearchResponse } from '../../data/models/flight-search-response';
import type { TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider } from '../../di/container';
import {
  bookRepositoryProvider,
  createTripRepositoryProvider,
  flightSearchRepoProvider,
} from '../../providers/providers';
import type { AddActionTypeEnum } from '../../navigation';
import { debugPrint } from '../../platform/debug-log/debug-log';
import type { FlightSearchRequest } from '../../repositories/flight-search-repository';
import { storageServiceProvider } from '../../storage/storage-provider';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { manualyTripNotifierProvider, type ManualyTripNotifier } from '../manual-flow/manualy-trip-notifier';
import { TripParserUtils } from '../trip-details/utils/trip-parser-utils';
import { reloadTripsLater } from '../trips/reload-trips';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { AddFlightState, type AddFlightModel, type AirlineLogos } from './add-flight-state';
import { loadAirlineLogos, withoutRepeats, type GetMediaByCode } from './flight-logos';

export const somethingWentWrong = 'Something went wrong';

export interface AddFlightDeps {
  /** The manual flow, for its page index and its stored selection. */
  readonly manual: () => ManualyTripNotifier;
  readonly getFlightSearch: (request: FlightSearchRequest) => Promise<ApiResponse<FlightSearchResponse>>;
  readonly getMediaByCode: GetMediaByCode;
  /**
   * A missing id is allowed: the update is then sent with an empty string.
   */
  readonly userPublicId: () => Promise<string | undefined>;
  readonly updateTrip: (
    request: CreateTripManualyRequest,
    userPublicId: string,
  ) => Promise<ApiResponse<DataResponse>>;
  /** Reloads the trips list, which still holds the trip without the added flights. */
  readonly reloadTrips: () => Promise<void>;
}

/** The search request of a model; no airline leaves the airline out. */
export function searchRequestOf(model: AddFlightModel): FlightSearchRequest {
  // The optional keys are left out entirely when they have no value. A model fresh from the form
  // has no transaction, so the first search goes out without one.
  return {
    ...(model.airline?.value !== undefined ? { airlineCode: model.airline.value } : {}),
    arrival: model.destination.value ?? '',
    departure: model.origin.value ?? '',
    departureDate: DateTimeUtils.getDateTimeRequestFormatShort(model.departureDate),
    ...(model.transactionId !== undefined ? { transactionId: model.transactionId } : {}),
  };
}

/** The flights matching the typed number first, each group in the answer's order. */
export function matchFirst(
  flights: readonly FlightResultModel[],
  typed: string | undefined,
): { ordered: FlightResultModel[]; selectFirst: boolean } {
  // The comparison is exact, with no trimming or change of case. Typed 304 matches both BA304 and
  // LH304, while BA304 matches just the one; a flight without a number is compared by its airline
  // code alone.
  const matches = (flight: FlightResultModel) => {
    const { airlineCode, flightNumber } = flight.marketingFlightData;
    return `${airlineCode}${flightNumber ?? ''}` === typed || flightNumber === typed;
  };
  // Filtering twice keeps the answer's order inside both groups: AF1081, BA304, LH304 with 304
  // typed becomes BA304, LH304, AF1081.
  const first = flights.filter(matches);
  return {
    ordered: [...first, ...flights.filter((flight) => !matches(flight))],
    selectFirst: first.length > 0,
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The flight step: search, results, selected flights, and the update of an existing trip. */
export class AddFlightNotifier extends Notifier<AddFlightState> {
  trip: TripResponse | undefined;
  addActionTypeEnum: AddActionTypeEnum = 'createTrip';
  /**
   * One map serves the notifier's whole life and is filled in place, so a logo found in one search
   * is not asked for in the next. States hold this same map, not a copy.
   */
  readonly airlineLogos: AirlineLogos = new Map();
  /**
   * The states to return to, newest last; the current state is not among them.
   */
  private readonly stateHistory: AddFlightState[] = [];
  /**
   * Kept outside the state, so a change of it notifies no listener and has to be read through
   * isUpdating when needed.
   */
  private updating = false;

  constructor(private readonly deps: AddFlightDeps) {
    super(AddFlightState.initial());
  }

  get history(): readonly AddFlightState[] {
    return this.stateHistory;
  }

  /** The host's trip and purpose; set once when the step starts. */
  configure(trip: TripResponse | undefined, addActionTypeEnum: AddActionTypeEnum): void {
    this.trip = trip;
    this.addActionTypeEnum = addActionTypeEnum;
  }

  /**
   * Both conditions are needed: a trip given with another purpose still follows the manual flow.
   */
  isFromTripDetails(): boolean {
    return this.trip !== undefined && this.addActionTypeEnum === 'addFlight';
  }

  /**
   * Records the current state, so it must be called before the new one is assigned. Pass false for
   * isNextPageIndex when the caller sets the page itself.
   */
  push({ isNextPageIndex = true }: { isNextPageIndex?: boolean } = {}): void {
    if (isNextPageIndex) this.deps.manual().nextPageIndex();
    this.stateHistory.push(this.state);
  }

  /**
   * Works in two ways. By default it restores the last state and leaves the page index to the
   * caller; with isSetState false it drops the entry, moves the index back and leaves the state
   * for the caller to assign. An empty history changes nothing.
   */
  pop({ isSetState = true }: { isSetState?: boolean } = {}): void {
    if (this.stateHistory.length === 0) return;
    if (isSetState) {
      this.state = this.stateHistory.pop() as AddFlightState;
    } else {
      this.deps.manual().previousPageIndex();
      this.stateHistory.pop();
    }
  }

  canGoBackorPop(): boolean {
    return this.stateHistory.length > 0;
  }

  async searchFlights(
    airline: FlightInfoResult | undefined,
    destination: FlightInfoResult,
    origin: FlightInfoResult,
    departureDate: DateTime,
    flightNumber: string,
  ): Promise<void> {
    // A second press during a search would otherwise record the loading state in the history.
    if (this.state.type === 'loading') return;
    const model: AddFlightModel = { departureDate, flightNumber, origin, destination, airline };
    // Reached through Add more flights: an empty or failed search keeps the first step and the flag.
    const fromAddMore = this.deps.manual().state.isAddMoreFlightsBack;
    // The criteria go into the state first so that push records the filled form, not the form as
    // it was before the search.
    this.state = AddFlightState.initial(model);
    this.push();
    this.state = AddFlightState.loading;
    // Takes back what push did, one history entry and one page step, so a fruitless search leaves
    // the user on the form. It must run before the final state is assigned.
    const undo = () => {
      if (fromAddMore) {
        this.stateHistory.pop();
        this.deps.manual().setFirstPage();
      } else {
        this.pop({ isSetState: false });
      }
    };
    let answer: ApiResponse<FlightSearchResponse>;
    try {
      answer = await this.deps.getFlightSearch(searchRequestOf(model));
    } catch (error) {
      // The notifier may be disposed while the answer is under way; its state must not be written
      // after that.
      if (!this.mounted) return;
      undo();
      this.state = AddFlightState.error(errorText(error));
      return;
    }
    if (!this.mounted) return;
    if (answer.isSuccess && answer.data.flights.length > 0) {
      const { ordered, selectFirst } = matchFirst(answer.data.flights, flightNumber);
      // The model is the same object the history entry holds, so the transaction is known there
      // too and further pages can be asked for with it.
      model.transactionId = answer.data.metaData.transactionId;
      this.state = AddFlightState.flightFound(model, ordered, selectFirst);
      // Not awaited, so the flights show at once and the logos follow.
      void this.retrieveLogoAirlines(answer.data.flights);
    } else if (answer.isSuccess) {
      undo();
      this.state = AddFlightState.flightNotFound;
    } else {
      undo();
      // Using || makes an empty message fall back as well, so the banner has some text.
      this.state = AddFlightState.error(answer.errorResponse.message || somethingWentWrong);
    }
  }

  async retrieveLogoAirlines(flights: readonly FlightResultModel[]): Promise<void> {
    try {
      await loadAirlineLogos(flights, this.airlineLogos, this.deps.getMediaByCode);
    } catch (error) {
      // The flights stay on screen without logos.
      debugPrint(`--- AddFlightNotifier: logos not loaded (${errorText(error)})`);
      return;
    }
    // Read again after the wait, since the user may have moved on meanwhile. A new state object is
    // needed because filling the map in place notifies nobody; in other cases the map simply stays
    // ready for later.
    const current = this.state;
    if (current.type === 'flightFound') {
      this.state = AddFlightState.flightFound(
        current.addFlightModel,
        current.flights,
        current.selectFirst,
        this.airlineLogos,
      );
    } else if (current.type === 'addMoreFlights') {
      this.state = AddFlightState.addMoreFlights(
        current.selectedFlights,
        this.airlineLogos,
        current.updateError,
      );
    }
  }

  navigateToAddMoreFlights(chosen: readonly FlightResultModel[]): void {
    this.push();
    // The stored flights come first, so a flight chosen twice keeps its earlier copy: stored BA304
    // plus chosen BA304 and AF1081 gives BA304, AF1081. The stored selection itself is not written
    // here.
    const merged = withoutRepeats([...this.deps.manual().state.selectedFlights, ...chosen]);
    this.state = AddFlightState.addMoreFlights(merged, this.airlineLogos);
  }

  /**
   * Replaces the newest history entry, so that Back shows the given results. The call fits while
   * that entry is the results list, as it is right after navigateToAddMoreFlights; the current
   * state and page index stay untouched.
   */
  updateFoundFlightState(
    model: AddFlightModel,
    logos: AirlineLogos,
    flights: readonly FlightResultModel[],
    selectFirst: boolean,
  ): void {
    this.stateHistory.pop();
    this.stateHistory.push(AddFlightState.flightFound(model, flights, selectFirst, logos));
  }

  navigateToInitial(): void {
    // The page step is skipped because setFirstPage sets the index right after. The selection goes
    // into the history, so Back from the empty form returns to it.
    this.push({ isNextPageIndex: false });
    this.deps.manual().setFirstPage();
    this.state = AddFlightState.initial();
  }

  async addFlightToTrip(flights: readonly FlightResultModel[]): Promise<void> {
    // One update at a time: each would append the flights to the trip once more.
    if (this.updating) return;
    const trip = this.trip;
    if (!trip) {
      this.state = AddFlightState.error(somethingWentWrong);
      return;
    }
    // Set before the first await, so a second call in the meantime is turned away by the check
    // above.
    this.updating = true;
    const failed = (text: string) => {
      // The selection stays on screen with the banner, and Continue can be pressed again.
      this.state = AddFlightState.addMoreFlights(flights, this.airlineLogos, { text });
    };
    try {
      const userId = (await this.deps.userPublicId()) ?? '';
      const request: CreateTripManualyRequest = {
        userId,
        trip: TripParserUtils.tripRequest(trip, { listFlights: flights }),
      };
      const answer = await this.deps.updateTrip(request, userId);
      if (!this.mounted) return;
      if (answer.isSuccess) {
        // The state gets the trip as it was configured, with the added flights beside it in their
        // own list.
        this.state = AddFlightState.success(trip, flights);
        reloadTripsLater(this.deps.reloadTrips, 'AddFlightNotifier');
      } else failed(answer.errorResponse.message || somethingWentWrong);
    } catch (error) {
      failed(errorText(error));
    } finally {
      // Runs on every way out of the try block, including the early return, so a later attempt is
      // not blocked.
      this.updating = false;
    }
  }

  get isUpdating(): boolean {
    return this.updating;
  }
}

export const addFlightNotifierProvider = notifierProvider<AddFlightNotifier, AddFlightState>(
  'addFlightNotifierProvider',
  (ref) => {
    // The step keeps the manual flow alive while it is shown, in both hosts.
    ref.watch(manualyTripNotifierProvider.notifier);
    return new AddFlightNotifier({
      // The notifier is looked up at each call, not captured once, so the step works with the one
      // the container currently holds.
      manual: () => ref.read(manualyTripNotifierProvider.notifier),
      getFlightSearch: (request) => ref.read(flightSearchRepoProvider).getFlightSearch(request),
      getMediaByCode: (type, code) => ref.read(bookRepositoryProvider).getMediaByCode(type, code),
      userPublicId: () => ref.read(storageServiceProvider).readData('userPublicId', true),
      updateTrip: (request, userId) => ref.read(createTripRepositoryProvider).updateTrip(request, userId),
      reloadTrips: () => ref.read(tripsStateNotifierProvider.notifier).getTrips(),
    });
  },
);
