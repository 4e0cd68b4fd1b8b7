/*
 * Loads activity and restaurant suggestions for a trip, keeps them in memory per trip, and
 * publishes those of the trip on show as state. Loading and showing are separate steps:
 * getActivities fills the cache and touches the state only on failure, while setState puts the
 * cached entry, or the initial state, in view. A caller therefore awaits the load before showing
 * the trip, as removeCache does. How many cards are visible is held in two counters on the
 * notifier, which setState restarts and seeMoreActivities raises by up to five.
 */
import { ActivitiesRequest, type ActivitiesResponse } from '../../data/models/activities';
import type { TripResponse } from '../../data/models/trip-response';
import { UserModel } from '../../data/models/user-model';
import type { ApiResponse } from '../../data/api-response/api-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { createTripRepositoryProvider, storageServiceProvider } from '../../providers/providers';
import { nowMs } from '../../utils/clock';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { TripSorter } from '../../utils/trip-sorter';

export const ActivityType = { restaurants: 'restaurants', activities: 'activities' } as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

export type HomeActivitiesState =
  | { readonly type: 'initial' }
  | {
      readonly type: 'activities';
      readonly activities: readonly ActivitiesResponse[];
      readonly numberActivitiesLoaded: number;
      readonly numberRestaurantsLoaded: number;
      readonly restaurants: readonly ActivitiesResponse[];
      readonly locationName: string;
      readonly isLoading: boolean;
    }
  | { readonly type: 'error'; readonly error: string };

type Loaded = Extract<HomeActivitiesState, { type: 'activities' }>;

export const HomeActivitiesState = {
  initial: { type: 'initial' } as HomeActivitiesState,
  activities: (fields: Omit<Loaded, 'type'>): Loaded => ({ type: 'activities', ...fields }),
  error: (error: string): HomeActivitiesState => ({ type: 'error', error }),
};

const pageStep = 5;
const keyOf = (trip: TripResponse) => trip.reference ?? '';

function today(): string {
  const now = new Date(nowMs());
  const pad = (n: number) => String(n).padStart(2, '0');
  // Local calendar date, not UTC. getMonth counts from zero, so March arrives as 2 and is written
  // as 03.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The stored traveller; an unreadable copy counts as none. */
function readUser(stored: string | undefined | null): UserModel | undefined {
  if (!stored) return undefined;
  // Covers both malformed JSON and a fromJson that throws; the caller then falls back to English
  // instead of failing the whole load.
  try {
    return UserModel.fromJson(JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/** Suggestions at the destination of the trip card in view, kept per trip. */
export class HomeActivitiesStateNotifier extends Notifier<HomeActivitiesState> {
  /**
   * Keyed by trip reference. Entries keep their starting counts, since seeMoreActivities publishes
   * a changed copy and doesn't write it back; coming back to a trip begins at five again.
   */
  readonly cache = new Map<string, Loaded>();
  private trip: TripResponse | undefined;
  numberActivitiesLoaded = 0;
  numberRestaurantsLoaded = 0;

  constructor(private readonly ref: Ref) {
    super(HomeActivitiesState.initial);
  }

  setLoadingState(): void {
    const state = this.state;
    // Loaded suggestions stay in the state while a new load runs; an error or initial state
    // becomes initial, as there is nothing to keep.
    this.state = state.type === 'activities' ? { ...state, isLoading: true } : HomeActivitiesState.initial;
  }

  async getActivities(trip: TripResponse): Promise<void> {
    const key = keyOf(trip);
    // Only a load with at least one successful answer is cached, so a trip whose requests both
    // failed is asked for again on the next call.
    if (this.cache.has(key)) return;
    try {
      const storage = this.ref.read(storageServiceProvider);
      const travellerId = (await storage.readData('userPublicId', true)) ?? '';
      const stored = await storage.readData('user');
      const user = readUser(stored);
      const locationName = TripSorter.destinationCity(trip);
      const iata = trip.end?.iataCode ?? '';
      const start = trip.start?.localDateTime;
      const request: ActivitiesRequest = {
        catalog: 'discover',
        maxResults: 30,
        language: user?.language ?? 'en',
        tripReference: key,
        travellerId,
        additionalInputs: {
          date: start ? DateTimeUtils.getDateTimeRequestFormatShort(start) : today(),
          minPrice: 10,
        },
      };
      const repository = this.ref.read(createTripRepositoryProvider);
      const activities = await repository.retrieveActivities(request);
      // Must wait for the activities answer: getRestaurants rewrites this same request object,
      // adding a location and changing the catalog, so running both together could alter the first
      // request while it is in use.
      const restaurants = await this.getRestaurants(request, iata);
      if (!this.mounted) return;
      // One failed answer is tolerated and becomes an empty list below. Only when both fail is
      // there an error, worded from the activities answer.
      if (!activities.isSuccess && !restaurants.isSuccess) {
        this.state = HomeActivitiesState.error(activities.errorResponse.message ?? 'Something went wrong');
        return;
      }
      const activityList = activities.isSuccess ? activities.data : [];
      const restaurantList = restaurants.isSuccess ? restaurants.data : [];
      this.cache.set(
        key,
        HomeActivitiesState.activities({
          activities: activityList,
          numberActivitiesLoaded: this.length(activityList, ActivityType.activities),
          numberRestaurantsLoaded: this.length(restaurantList, ActivityType.restaurants),
          restaurants: restaurantList,
          locationName,
          isLoading: false,
        }),
      );
    } catch (error) {
      this.state = HomeActivitiesState.error(error instanceof Error ? error.message : String(error));
    }
  }

  getRestaurants(
    request: ActivitiesRequest,
    iataCode: string,
  ): Promise<ApiResponse<readonly ActivitiesResponse[]>> {
    request.additionalInputs.location = { iata: iataCode };
    request.catalog = 'discover-restaurants';
    return this.ref.read(createTripRepositoryProvider).retrieveActivities(request);
  }

  setState(trip: TripResponse): void {
    this.numberActivitiesLoaded = 0;
    this.numberRestaurantsLoaded = 0;
    const cached = this.cache.get(keyOf(trip));
    if (cached) {
      // Called for its side effect: length restarts the counter, and the returned number is
      // already in the cached entry.
      this.length(cached.activities, ActivityType.activities);
      this.length(cached.restaurants, ActivityType.restaurants);
    }
    this.trip = trip;
    this.state = cached ?? HomeActivitiesState.initial;
  }

  /** How many of the list to show at first: five, or fewer when the list is shorter. */
  length(list: readonly ActivitiesResponse[], type: ActivityType): number {
    const shown = Math.min(pageStep, list.length);
    if (type === ActivityType.activities) this.numberActivitiesLoaded = shown;
    else this.numberRestaurantsLoaded = shown;
    return shown;
  }

  isSeeMoreActivitiesVisible(type: ActivityType): boolean {
    const state = this.state;
    if (state.type !== 'activities') return false;
    // With 12 items the see-more card stays while 5 or 10 are shown and goes once the count
    // reaches 12.
    return type === ActivityType.restaurants
      ? this.numberRestaurantsLoaded < state.restaurants.length
      : this.numberActivitiesLoaded < state.activities.length;
  }

  seeMoreActivities(type: ActivityType): void {
    const state = this.state;
    if (state.type !== 'activities') {
      this.state = HomeActivitiesState.initial;
      return;
    }
    // Capped at the list's length: 12 activities go from 5 to 10, then to 12 rather than 15.
    if (type === ActivityType.activities)
      this.numberActivitiesLoaded = Math.min(this.numberActivitiesLoaded + pageStep, state.activities.length);
    else
      this.numberRestaurantsLoaded = Math.min(
        this.numberRestaurantsLoaded + pageStep,
        state.restaurants.length,
      );
    // A new object is what makes watchers redraw, since changing the counters alone notifies
    // nobody. The lists keep their identity.
    this.state = {
      ...state,
      numberActivitiesLoaded: this.numberActivitiesLoaded,
      numberRestaurantsLoaded: this.numberRestaurantsLoaded,
      isLoading: false,
    };
  }

  /** Forgets every trip's suggestions (after a trip was deleted). */
  reset(): Promise<void> {
    this.cache.clear();
    this.state = HomeActivitiesState.initial;
    return Promise.resolve();
  }

  /** Forgets the suggestions and asks again for the trip shown last (new language or currency). */
  async removeCache(): Promise<void> {
    // Needs to come before the load, because getActivities returns at once for a cached key.
    this.cache.clear();
    this.state = HomeActivitiesState.initial;
    const trip = this.trip;
    if (!trip) return;
    await this.getActivities(trip);
    this.setState(trip);
  }
}

export const homeActivitiesStateNotifierProvider = notifierProvider<
  HomeActivitiesStateNotifier,
  HomeActivitiesState
>('homeActivitiesStateNotifierProvider', (ref) => new HomeActivitiesStateNotifier(ref));
