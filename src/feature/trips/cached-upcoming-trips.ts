import type { TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider } from '../../di/container';
import { HiveCacheService } from '../../repositories/hive-cache-service';

/**
 * The upcoming trips the phone kept from the last load, read once: what home and the trips tab
 * draw while the hub's first load runs. None until read, and none when the read fails.
 */
export class CachedUpcomingTripsNotifier extends Notifier<readonly TripResponse[] | undefined> {
  constructor(cache: Pick<HiveCacheService, 'getSavedFutureTrips'> = new HiveCacheService()) {
    super(undefined);
    void cache.getSavedFutureTrips().then(
      (trips) => (this.state = trips),
      () => undefined,
    );
  }
}

export const cachedUpcomingTripsProvider = notifierProvider<
  CachedUpcomingTripsNotifier,
  readonly TripResponse[] | undefined
>('cachedUpcomingTripsProvider', () => new CachedUpcomingTripsNotifier());
