import { DateTime } from '../../data/json';
import type { ApiResponse } from '../../data/api-response/api-response';
import type { GetAlllTripsResponse, TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { bookRepositoryProvider } from '../../di/providers';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import { nowMs } from '../../utils/clock';
import { TripSorter } from '../../utils/trip-sorter';
import { TripsState } from './trips-state';

const somethingWentWrong = 'Something went wrong';

function errorText(result: ApiResponse<unknown>): string {
  return result.errorResponse.message || somethingWentWrong;
}

function tripsOf(result: ApiResponse<GetAlllTripsResponse>): TripResponse[] {
  return [...result.data.data.trips];
}

/** The one place the traveller's upcoming and past trips are loaded. */
export class TripsStateNotifier extends Notifier<TripsState> {
  constructor(
    private readonly ref: Ref,
    private readonly cache: HiveCacheService = new HiveCacheService(),
  ) {
    super(TripsState.initial);
    // The first load goes straight from initial to its outcome.
    void this.load();
  }

  /** Loads the trips again; callers that changed the trip list wait for it. */
  async getTrips(): Promise<void> {
    this.state = TripsState.loading;
    await this.load();
  }

  private async load(): Promise<void> {
    const repository = this.ref.read(bookRepositoryProvider);
    const storage = this.ref.read(storageServiceProvider);
    const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
    const upcoming = await repository.getAllTrips(userPublicId, 'FUTURE');
    if (!this.mounted) return;
    if (upcoming.isSuccess) {
      const past = await repository.getAllTrips(userPublicId, 'PAST');
      if (!this.mounted) return;
      if (!past.isSuccess) this.state = TripsState.error(errorText(past));
      const sortedUpcoming = TripSorter.sortByNearestDate(tripsOf(upcoming));
      const sortedPast = past.isSuccess ? TripSorter.sortPastTrips(tripsOf(past)) : [];
      this.state = TripsState.data(sortedUpcoming, sortedPast);
      await this.cache.storeFutureTrips(sortedUpcoming);
      await storage.writeData({
        key: 'tripsRefreshTimeStamp',
        value: DateTime.fromEpochMs(nowMs()).toIsoString(),
      });
    } else if (upcoming.isNetworkError) {
      const cached = await this.cache.getSavedFutureTrips();
      if (this.mounted) this.state = TripsState.dataOffline(cached);
    } else {
      this.state = TripsState.error(errorText(upcoming));
    }
  }
}

export const tripsStateNotifierProvider = notifierProvider<TripsStateNotifier, TripsState>(
  'tripsStateNotifierProvider',
  (ref) => new TripsStateNotifier(ref),
);
