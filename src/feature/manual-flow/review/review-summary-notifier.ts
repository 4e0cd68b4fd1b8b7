/*
 * Turns the flights and hotel held by the manual flow into a trip on the server and publishes the
 * progress as states. A run gathers user, values and configuration, builds the request, sends it
 * and ends in either error or success. After success it still sends the trip's purpose and reloads
 * the trips. If the answer cannot be read, the reload moves forward and decides whether the trip
 * exists. The provider at the end connects these steps to storage, cache, repository and the other
 * notifiers.
 */
import type { ApiResponse } from '../../../data/api-response/api-response';
import type { ConfigResponse } from '../../../data/models/config-response';
import type {
  CreateTripManualyRequest,
  UpdatePreferencesRequest,
} from '../../../data/models/create-trip-manualy-request';
import type { TripPnrResponse, TripResponse } from '../../../data/models/trip-response';
import type { UserModel } from '../../../data/models/user-model';
import { Notifier, notifierProvider } from '../../../di/container';
import { createTripRepositoryProvider } from '../../../providers/providers';
import { HiveCacheService } from '../../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../../storage/storage-provider';
import { nowMs } from '../../../utils/clock';
import { tripsStateNotifierProvider } from '../../trips/trips-state-notifier';
import {
  exceptionText,
  failureText,
  parseStoredUser,
  tripRecLocWithYear,
} from '../../trip-questions/trip-preferences';
import type { ManualTripValues } from '../manual-trip-values';
import { manualyTripNotifierProvider } from '../manualy-trip-notifier';
import { ReviewSummaryState } from './review-summary-state';
import { reviewTripRequest } from './review-trip-request';

export interface ReviewSummaryDeps {
  readonly userPublicId: () => Promise<string | undefined>;
  readonly storedUser: () => Promise<UserModel | undefined>;
  /**
   * A function and not a value, so that removals made on the review are included when the creation
   * reads it.
   */
  readonly values: () => ManualTripValues;
  readonly getConfig: () => Promise<ConfigResponse | null>;
  readonly createTripManualy: (
    userPublicId: string,
    request: CreateTripManualyRequest,
  ) => Promise<ApiResponse<TripPnrResponse>>;
  readonly updateTripPreferences: (request: UpdatePreferencesRequest) => Promise<ApiResponse<unknown>>;
  /**
   * Has to complete only once the trips are loaded, as the lookup by reference relies on it.
   */
  readonly getTrips: () => Promise<void>;
  /** The trip of that reference among the trips loaded, if any. */
  readonly loadedTrip: (reference: string) => TripResponse | undefined;
}

/** Creates the trip entered by hand, then sends its purpose and reloads the trips list. */
export class ReviewSummaryNotifier extends Notifier<ReviewSummaryState> {
  constructor(private readonly deps: ReviewSummaryDeps) {
    super(ReviewSummaryState.initial);
  }

  async createTripManualy(): Promise<void> {
    // One creation at a time: each press would create one more trip.
    if (this.state.type === 'loading') return;
    // Set before the first await, so a second press cannot slip in between the check and this
    // line.
    this.state = ReviewSummaryState.loading;
    let created: TripPnrResponse;
    // Tells the end of the method whether the trips were already fetched on the way. Each path
    // through the block below either sets both variables or returns.
    let reloaded: boolean;
    try {
      // A missing id does not stop the creation; it is sent as an empty string.
      const userPublicId = (await this.deps.userPublicId()) ?? '';
      const user = await this.deps.storedUser();
      const values = this.deps.values();
      const config = await this.deps.getConfig();
      // Kept in a variable because its reference is needed again if the answer turns out to be
      // unreadable.
      const trip = reviewTripRequest({
        selectedFlights: values.selectedFlights,
        createHotelModel: values.createHotelModel,
        user,
        config,
        nowMs: nowMs(),
      });
      const result = await this.deps.createTripManualy(userPublicId, { userId: userPublicId, trip });
      // An answer that came but could not be read may still have stored the trip: look before a
      // retry is offered, or the retry would create it twice.
      const stored = result.isUnreadableAnswer ? await this.storedAfterAll(trip.reference) : undefined;
      reloaded = result.isUnreadableAnswer;
      // Wrapped in the shape of a normal answer, so a trip found by the lookup takes the same way
      // from here on as one returned directly.
      if (stored) created = { data: { trip: stored } };
      else if (!result.isSuccess) {
        this.state = ReviewSummaryState.error(failureText(result.errorResponse));
        return;
      } else created = result.data;
    } catch (error) {
      // Covers the whole preparation as well as the sending, so a failing storage read also ends
      // in an error and not in an endless loading state.
      this.state = ReviewSummaryState.error(exceptionText(error));
      return;
    }
    const trip = created.data.trip;
    // Published before the remaining calls, so listeners can leave the page without waiting for
    // them.
    this.state = ReviewSummaryState.success(trip);
    // The page has moved on by now; the trip exists, so these run to the end and report nothing.
    try {
      const user = await this.deps.storedUser();
      // The purpose is the same for every trip created here. It is tied to the trip by reference
      // and start year, for example RECLOC1805275807 and 2027 joined into one string.
      await this.deps.updateTripPreferences({
        surveyChoices: ['LEISURE'],
        surveyType: 'tripPurpose',
        tripRecLocWithYear: tripRecLocWithYear(trip),
        userEmail: user?.email ?? '',
      });
    } catch {
      // not reported
    }
    // After an unreadable answer the trips were already loaded for the lookup, so a second load is
    // left out.
    if (!reloaded) await this.deps.getTrips();
  }

  /** Reloads the trips and finds the one sent among them. */
  private async storedAfterAll(reference: string | undefined): Promise<TripResponse | undefined> {
    // The lookup searches the trips already loaded, so it must wait for this reload to see a trip
    // just stored.
    await this.deps.getTrips();
    return reference ? this.deps.loadedTrip(reference) : undefined;
  }
}

export const reviewSummaryNotifierProvider = notifierProvider<ReviewSummaryNotifier, ReviewSummaryState>(
  'reviewSummaryNotifierProvider',
  (ref) => {
    // Storage and repository are read from the container on each use, not once when the notifier
    // is made.
    const storage = () => ref.read(storageServiceProvider);
    const repository = () => ref.read(createTripRepositoryProvider);
    const cache = new HiveCacheService();
    return new ReviewSummaryNotifier({
      userPublicId: () => storage().readData('userPublicId', true),
      storedUser: async () => parseStoredUser(await storage().readData('user')),
      // Reads the flow's state at the moment of the call, without making this notifier depend on
      // its changes.
      values: () => ref.read(manualyTripNotifierProvider),
      getConfig: () => cache.getConfig(),
      createTripManualy: (userPublicId, request) => repository().createTripManualy(userPublicId, request),
      updateTripPreferences: (request) => repository().updateTripPreferences(request),
      getTrips: () => ref.read(tripsStateNotifierProvider.notifier).getTrips(),
      // Asks the same trips notifier that did the reload, so the lookup sees its result.
      loadedTrip: (reference) => ref.read(tripsStateNotifierProvider.notifier).loadedTrip(reference),
    });
  },
);
