import { DateTime } from '../../data/json';
import type { ApiResponse } from '../../data/api-response/api-response';
import type { GetAlllTripsResponse, TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { bookRepositoryProvider } from '../../providers/providers';
import { connectivity, type Connectivity } from '../../platform/connectivity/connectivity';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { lifecycle, type Lifecycle } from '../../platform/lifecycle/lifecycle';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import { nowMs } from '../../utils/clock';
import { TripSorter } from '../../utils/trip-sorter';
import { TripsState } from './trips-state';

const somethingWentWrong = 'Something went wrong';
/** A resume reloads only when the last successful load is older than this. */
const refreshAfterMs = 1800 * 1000;

function errorText(result: ApiResponse<unknown>): string {
  return result.errorResponse.message || somethingWentWrong;
}

function tripsOf(result: ApiResponse<GetAlllTripsResponse>): TripResponse[] {
  return [...result.data.data.trips];
}

/** How a load ended: `offline` when the trips request found no connection. */
type LoadOutcome = 'online' | 'offline';

export interface TripsNotifierDeps {
  readonly cache?: HiveCacheService;
  readonly connectivity?: () => Connectivity;
  readonly lifecycle?: () => Lifecycle;
}

/** The one place the traveller's upcoming and past trips are loaded. */
export class TripsStateNotifier extends Notifier<TripsState> {
  private readonly cache: HiveCacheService;
  private readonly connectivity: () => Connectivity;
  private readonly lifecycle: () => Lifecycle;
  private connectionSubscription: (() => void) | undefined;
  private resumeListener: (() => void) | undefined;
  /** Only the newest load may publish, cache or stamp; older ones are overtaken. */
  private generation = 0;
  private newest: Promise<LoadOutcome> = Promise.resolve('online');

  constructor(
    private readonly ref: Ref,
    deps: TripsNotifierDeps = {},
  ) {
    super(TripsState.initial);
    this.cache = deps.cache ?? new HiveCacheService();
    this.connectivity = deps.connectivity ?? connectivity;
    this.lifecycle = deps.lifecycle ?? lifecycle;
    // The first load goes straight from initial to its outcome.
    void this.start();
  }

  /** Loads the trips again; callers that changed the trip list wait for it. */
  async getTrips(): Promise<void> {
    await this.reload();
  }

  /** Resolves when the newest load has ended, its cache and stamp written. */
  get settled(): Promise<void> {
    return this.newest.then(() => undefined);
  }

  override dispose(): void {
    this.connectionSubscription?.();
    this.connectionSubscription = undefined;
    this.resumeListener?.();
    this.resumeListener = undefined;
    super.dispose();
  }

  private reload(): Promise<LoadOutcome> {
    this.state = TripsState.loading;
    return this.start();
  }

  private start(): Promise<LoadOutcome> {
    const generation = ++this.generation;
    const load = this.load(generation);
    this.newest = load;
    return load;
  }

  /** Whether this load may still change anything. */
  private isNewest(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  private async load(generation: number): Promise<LoadOutcome> {
    const repository = this.ref.read(bookRepositoryProvider);
    const storage = this.ref.read(storageServiceProvider);
    // An overtaken load settles when the newest one has ended, with its outcome.
    const overtaken = (): Promise<LoadOutcome> | LoadOutcome => (this.mounted ? this.newest : 'online');
    const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
    if (!this.isNewest(generation)) return overtaken();
    const upcoming = await repository.getAllTrips(userPublicId, 'FUTURE');
    if (!this.isNewest(generation)) return overtaken();
    if (upcoming.isSuccess) {
      const past = await repository.getAllTrips(userPublicId, 'PAST');
      if (!this.isNewest(generation)) return overtaken();
      if (!past.isSuccess) this.state = TripsState.error(errorText(past));
      const sortedUpcoming = TripSorter.sortByNearestDate(tripsOf(upcoming));
      const sortedPast = past.isSuccess ? TripSorter.sortPastTrips(tripsOf(past)) : [];
      this.state = TripsState.data(sortedUpcoming, sortedPast);
      await this.cache.storeFutureTrips(sortedUpcoming);
      if (!this.isNewest(generation)) return overtaken();
      await storage.writeData({
        key: 'tripsRefreshTimeStamp',
        value: DateTime.fromEpochMs(nowMs()).toIsoString(),
      });
      if (!this.isNewest(generation)) return overtaken();
      this.resumeListener ??= this.lifecycle().onResume(() => void this.resumeCheck());
      return 'online';
    }
    if (upcoming.isNetworkError) {
      const cached = await this.cache.getSavedFutureTrips();
      if (!this.isNewest(generation)) return overtaken();
      this.state = TripsState.dataOffline(cached);
      this.connectionSubscription ??= this.connectivity().subscribe((status) => {
        void this.onConnectivity(status);
      });
      return 'offline';
    }
    this.state = TripsState.error(errorText(upcoming));
    return 'online';
  }

  private async resumeCheck(): Promise<void> {
    const stamp = await this.ref.read(storageServiceProvider).readData('tripsRefreshTimeStamp');
    if (!this.mounted || !stamp) return;
    const at = DateTime.tryParse(stamp);
    if (at && at.epochMs < nowMs() - refreshAfterMs) await this.getTrips();
  }

  private async onConnectivity(status: 'connected' | 'disconnected'): Promise<void> {
    if (status === 'disconnected') {
      debugPrint('--------DISCONECTED');
      return;
    }
    debugPrint('--------CONECTED');
    const outcome = await this.reload();
    if (outcome === 'online' && this.mounted) {
      this.connectionSubscription?.();
      this.connectionSubscription = undefined;
    }
  }
}

export const tripsStateNotifierProvider = notifierProvider<TripsStateNotifier, TripsState>(
  'tripsStateNotifierProvider',
  (ref) => new TripsStateNotifier(ref),
);
