/*
 * Feeds a picker with the entries that match typed text: airports and airlines out of lists held
 * in memory, countries and cities by asking the backend. Creating the notifier starts the load,
 * first airports and then airlines, each from the cache when that will do and from the backend
 * otherwise. After that, getSearchResults waits out the debounce, runs one search and publishes
 * its matches as a `result` state. Load failures pass through the state as `error` but are then
 * replaced by `normal`, so the `failed` flags keep them for listUnavailable.
 */
import type { ApiResponse } from '../../../data/api-response/api-response';
import { DateTime } from '../../../data/json';
import type {
  AirlinesModelResponse,
  AirportModelResponse,
  CountryResponse,
} from '../../../data/models/airline-airport-records';
import type { FlightInfoResult } from '../../../data/models/flight-info-result';
import { UserModel, type GetCityResponse } from '../../../data/models/user-model';
import { Notifier, notifierProvider } from '../../../di/container';
import {
  airportsRepositoryProvider,
  authRepositoryProvider,
  bookRepositoryProvider,
  createTripRepositoryProvider,
} from '../../../providers/providers';
import type { FlightInfoEnum } from '../../../navigation';
import { HiveCacheService } from '../../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../../storage/storage-provider';
import { nowMs } from '../../../utils/clock';
import { FlightInfoSelectState } from './flight-info-select-state';
import { foldText } from './fold-text';
import { foldAirports, searchAirports, type FoldedAirport } from './airport-search';

export { sortAirports } from './airport-search';

export const searchDebounceMs = 400;
/** Cached airports older than this are downloaded again. */
export const airportsMaxAgeMs = 604_800_000;
const somethingWentWrong = 'Something went wrong';

export interface FlightInfoSelectDeps {
  readonly cache: Pick<
    HiveCacheService,
    'getSavedAirports' | 'storeAirports' | 'getSavedAirlines' | 'storeAirline'
  >;
  readonly getAirports: (language: string) => Promise<ApiResponse<AirportModelResponse[]>>;
  readonly getAirlines: () => Promise<ApiResponse<AirlinesModelResponse[]>>;
  readonly getCountry: (query: string) => Promise<CountryResponse[]>;
  readonly getSuggestions: (keyword: string, countryCode: string) => Promise<ApiResponse<GetCityResponse>>;
  readonly readData: (key: 'airportsSaveTimestamp' | 'user') => Promise<string | undefined>;
  readonly writeTimestamp: (value: string) => Promise<void>;
  readonly now?: () => number;
}

/**
 * Keeps an entry whose lower-cased location type holds an "a" or a "c" anywhere: "C" passes, "B"
 * does not, and an entry without a type is dropped. It runs on downloads, before they are stored,
 * so the list cached here is already filtered.
 */
const isListedAirport = (airport: AirportModelResponse): boolean => {
  const type = airport.locationType?.toLowerCase();
  return type !== undefined && (type.includes('a') || type.includes('c'));
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The airports, airlines, countries or cities whose names hold the typed text. */
export class FlightInfoSelectNotifier extends Notifier<FlightInfoSelectState> {
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private airports: FoldedAirport[] = [];
  /**
   * Names are folded once at load, so a search has only the query left to fold; the untouched
   * airline supplies the title shown.
   */
  private airlines: { airline: AirlinesModelResponse; name: string }[] = [];
  /** Counts the searches, so that only the newest one sets the list. */
  private searches = 0;
  /** The lists whose last load failed. */
  private failed = { airports: false, airlines: false };

  constructor(private readonly deps: FlightInfoSelectDeps) {
    super(FlightInfoSelectState.loading);
    void this.retrieveData();
  }

  override dispose(): void {
    // A search still waiting for its timer or for the backend changes nothing afterwards.
    clearTimeout(this.debounceTimer);
    this.searches++;
    super.dispose();
  }

  /**
   * A new opening over a notifier that the picker still leaving keeps alive: its pending search is
   * dropped and the lists are read again, as a new notifier would. Ignored while they load.
   */
  reopen(): void {
    if (this.state.type === 'loading') return;
    clearTimeout(this.debounceTimer);
    // A search already waiting for the backend now holds an older ticket, so its late answer
    // cannot set the list.
    this.searches++;
    void this.retrieveData();
  }

  /**
   * Whether the list that `kind` searches is missing: its load failed and nothing was cached, so
   * every search would come back empty.
   */
  listUnavailable(kind: FlightInfoEnum): boolean {
    // Both halves matter: after a failed refresh with 200 cached airports the flag is set but the
    // list is not empty, so the picker stays usable.
    if (kind === 'flightOrigin' || kind === 'flightDestination')
      return this.failed.airports && this.airports.length === 0;
    if (kind === 'airline') return this.failed.airlines && this.airlines.length === 0;
    return false;
  }

  /**
   * Both loads catch their own failures, so a failed airport download still lets the airlines load
   * and the state reach `normal`. The flags are cleared first, or a successful retry would still
   * count as failed.
   */
  async retrieveData(): Promise<void> {
    this.state = FlightInfoSelectState.loading;
    this.failed = { airports: false, airlines: false };
    await this.retrieveFlights();
    await this.retrieveAirlines();
    this.state = FlightInfoSelectState.normal;
  }

  private setAirports(list: readonly AirportModelResponse[]): void {
    this.airports = foldAirports(list);
  }

  async retrieveFlights(): Promise<void> {
    const { cache } = this.deps;
    // Declared outside the try so that the catch can fall back on it; it is still empty when
    // reading the cache is what failed.
    let cached: AirportModelResponse[] = [];
    try {
      cached = await cache.getSavedAirports();
      const now = (this.deps.now ?? nowMs)();
      const stamp = await this.deps.readData('airportsSaveTimestamp');
      const stampMs = stamp === undefined ? undefined : DateTime.tryParse(stamp)?.epochMs;
      // With a stamp of 1,000,000,000 and now at 1,604,800,000 the age is 604,800,000 ms, exactly
      // the seven-day limit, so the list is due; one millisecond earlier the cache would serve. An
      // unreadable stamp counts like a missing one.
      const due = cached.length === 0 || stampMs === undefined || now - stampMs >= airportsMaxAgeMs;
      if (!due) {
        this.setAirports(cached);
      } else {
        const answer = await this.deps.getAirports(await this.language());
        if (answer.isSuccess) {
          const listed = answer.data.filter(isListedAirport);
          this.setAirports(listed);
          void cache.storeAirports(listed);
          // Written only after a successful download, with the time read before it began. After a
          // failure the old stamp stays, so the next load tries again.
          await this.deps.writeTimestamp(DateTime.fromEpochMs(now).toIsoString());
          return;
        }
        // A failed refresh keeps what was cached, and its time stamp, so the picker still works.
        this.setAirports(cached);
        this.failed.airports = true;
        this.state = FlightInfoSelectState.error(answer.errorResponse.detail || somethingWentWrong);
      }
    } catch (error) {
      this.setAirports(cached);
      this.failed.airports = true;
      this.state = FlightInfoSelectState.error(errorText(error));
    }
  }

  private async language(): Promise<string> {
    try {
      const stored = await this.deps.readData('user');
      // An empty language falls back to `en` too, hence `||` and not `??`; broken JSON reaches the
      // same result through the catch.
      return (stored === undefined ? undefined : UserModel.fromJson(JSON.parse(stored)).language) || 'en';
    } catch {
      return 'en';
    }
  }

  private setAirlines(list: readonly AirlinesModelResponse[]): void {
    this.airlines = list.map((airline) => ({ airline, name: foldText(airline.name) }));
  }

  private async retrieveAirlines(): Promise<void> {
    try {
      const cached = await this.deps.cache.getSavedAirlines();
      // Airlines have no age check, unlike airports: while the cache returns at least one, the
      // backend is not asked.
      if (cached.length > 0) {
        this.setAirlines(cached);
        return;
      }
      const answer = await this.deps.getAirlines();
      if (answer.isSuccess) {
        this.setAirlines(answer.data);
        void this.deps.cache.storeAirline(answer.data);
      } else {
        // The airlines in memory are left as they were, so after a failed reload an earlier list
        // can still be searched and does not count as unavailable.
        this.failed.airlines = true;
        this.state = FlightInfoSelectState.error(answer.errorResponse.detail || somethingWentWrong);
      }
    } catch (error) {
      this.failed.airlines = true;
      this.state = FlightInfoSelectState.error(errorText(error));
    }
  }

  /** Searches 400 ms after the last call. */
  getSearchResults(query: string, kind: FlightInfoEnum, countryCode?: string): void {
    // With calls at 0, 100 and 300 ms only the last one searches, at about 700 ms.
    clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.search(query, kind, countryCode);
    }, searchDebounceMs);
  }

  private async search(query: string, kind: FlightInfoEnum, countryCode: string | undefined): Promise<void> {
    // If search 5 still waits for the backend when search 6 starts, `searches` is 6 by the time 5
    // is answered, and the check at the end discards its list.
    const ticket = ++this.searches;
    const folded = foldText(query);
    let results: FlightInfoResult[];
    switch (kind) {
      case 'flightOrigin':
      case 'flightDestination':
        results = searchAirports(this.airports, query);
        break;
      case 'airline':
        results = this.airlines
          .filter((entry) => entry.name.includes(folded))
          .map(({ airline }) => ({ title: airline.name, value: airline.iataCode }));
        break;
      case 'country':
        results =
          query === ''
            ? []
            : (await this.deps.getCountry(query).catch(() => [])).map((country) => ({
                title: country.name,
                value: country.code,
              }));
        break;
      case 'city': {
        // A rejected or unsuccessful answer becomes an empty list, not an `error` state, so for
        // cities a failure looks the same as no match.
        const answer = await this.deps.getSuggestions(query, countryCode ?? '').catch(() => undefined);
        results =
          answer?.isSuccess === true
            ? (answer.data.data ?? []).map((city) => ({ title: city.name ?? '', value: city.name }))
            : [];
        break;
      }
    }
    if (ticket === this.searches) this.state = FlightInfoSelectState.result(results);
  }
}

export const flightInfoSelectNotifierProvider = notifierProvider<
  FlightInfoSelectNotifier,
  FlightInfoSelectState
>('flightInfoSelectNotifierProvider', (ref) => {
  // The storage is looked up once, when the notifier is built; the repositories are looked up
  // again on each call.
  const storage = ref.read(storageServiceProvider);
  return new FlightInfoSelectNotifier({
    cache: new HiveCacheService(),
    getAirports: (language) => ref.read(airportsRepositoryProvider).getAirports(language),
    getAirlines: () => ref.read(createTripRepositoryProvider).getAirlines(),
    getCountry: (query) => ref.read(bookRepositoryProvider).getCountry(query),
    getSuggestions: (keyword, code) => ref.read(authRepositoryProvider).getSuggestions(keyword, code),
    readData: (key) => storage.readData(key),
    writeTimestamp: (value) => storage.writeData({ key: 'airportsSaveTimestamp', value }),
  });
});
