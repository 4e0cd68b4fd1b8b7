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
/** The waits before each retry of a failed load while a trips page is shown; the last repeats. */
const defaultRetryDelaysMs: readonly number[] = [5_000, 15_000, 30_000, 60_000, 120_000, 300_000];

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
  readonly retryDelaysMs?: readonly number[];
}

/** The one place the traveller's upcoming and past trips are loaded. */
export class TripsStateNotifier extends Notifier<TripsState> {
  private readonly cache: HiveCacheService;
  private readonly connectivity: () => Connectivity;
  private readonly lifecycle: () => Lifecycle;
  private readonly retryDelaysMs: readonly number[];
  private connectionSubscription: (() => void) | undefined;
  private resumeListener: (() => void) | undefined;
  /** Only the newest load may publish, cache or stamp; older ones are overtaken. */
  private generation = 0;
  private newest: Promise<LoadOutcome> = Promise.resolve('online');
  /** The trips of the last successful load, shown again over a failure. */
  private known: { upcoming: readonly TripResponse[]; past: readonly TripResponse[] | null } | undefined;
  /** Whether the last load that ended left something unloaded (it is tried again). */
  private failing = false;
  private failure: string | undefined;
  /** The connection stream's last word after an offline load: a retry waits for `connected`. */
  private reportedOffline = false;
  private shownPages = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retries = 0;
  /** Loads the trips request was made for, loud or quiet (for tests and logs). */
  loadCount = 0;

  constructor(
    private readonly ref: Ref,
    deps: TripsNotifierDeps = {},
  ) {
    super(TripsState.initial);
    this.cache = deps.cache ?? new HiveCacheService();
    this.connectivity = deps.connectivity ?? connectivity;
    this.lifecycle = deps.lifecycle ?? lifecycle;
    this.retryDelaysMs = deps.retryDelaysMs ?? defaultRetryDelaysMs;
    // The first load goes straight from initial to its outcome.
    void this.start(false);
  }

  /** Loads the trips again; callers that changed the trip list wait for it. */
  async getTrips(): Promise<void> {
    await this.reload();
  }

  /** Resolves when the newest load has ended, its cache and stamp written. */
  get settled(): Promise<void> {
    return this.newest.then(() => undefined);
  }

  /**
   * The error of the last load while its failure stands (the trips shown are older), for a page
   * that starts listening after that error state went by.
   */
  get standingError(): string | undefined {
    return this.failure;
  }

  /** The loaded trip of that reference, upcoming or past, if any. */
  loadedTrip(reference: string): TripResponse | undefined {
    const state = this.state;
    const lists =
      state.type === 'data' ? [state.upcomingTrips, state.pastTrips ?? []] : [this.known?.upcoming ?? []];
    for (const list of lists) {
      const found = list.find((trip) => trip.reference === reference);
      if (found) return found;
    }
    return undefined;
  }

  /**
   * A page showing the trips is on screen until the returned call: while one is and the last
   * load failed, the load is tried again after a growing wait.
   */
  showPage(): () => void {
    this.shownPages++;
    this.scheduleRetry();
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      this.shownPages--;
      if (this.shownPages === 0) this.cancelRetry();
    };
  }

  override dispose(): void {
    this.connectionSubscription?.();
    this.connectionSubscription = undefined;
    this.resumeListener?.();
    this.resumeListener = undefined;
    this.cancelRetry();
    super.dispose();
  }

  private reload(): Promise<LoadOutcome> {
    this.state = TripsState.loading;
    return this.start(false);
  }

  /** A retry: shows no loading and, when it fails again, changes nothing on screen. */
  private retry(): Promise<LoadOutcome> {
    return this.start(true);
  }

  private start(quiet: boolean): Promise<LoadOutcome> {
    const generation = ++this.generation;
    const load = this.load(generation, quiet);
    this.newest = load;
    return load;
  }

  /** Whether this load may still change anything. */
  private isNewest(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  private async load(generation: number, quiet: boolean): Promise<LoadOutcome> {
    const repository = this.ref.read(bookRepositoryProvider);
    const storage = this.ref.read(storageServiceProvider);
    // An overtaken load settles when the newest one has ended, with its outcome.
    const overtaken = (): Promise<LoadOutcome> | LoadOutcome => (this.mounted ? this.newest : 'online');
    const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
    if (!this.isNewest(generation)) return overtaken();
    this.loadCount++;
    const upcoming = await repository.getAllTrips(userPublicId, 'FUTURE');
    if (!this.isNewest(generation)) return overtaken();
    // Armed by any outcome: a failed load is tried again at the next resume.
    this.resumeListener ??= this.lifecycle().onResume(() => void this.resumeCheck());
    if (upcoming.isSuccess) {
      const past = await repository.getAllTrips(userPublicId, 'PAST');
      if (!this.isNewest(generation)) return overtaken();
      this.failure = past.isSuccess ? undefined : errorText(past);
      if (this.failure !== undefined && !quiet) this.state = TripsState.error(this.failure);
      const sortedUpcoming = TripSorter.sortByNearestDate(tripsOf(upcoming));
      const sortedPast = past.isSuccess ? TripSorter.sortPastTrips(tripsOf(past)) : null;
      this.known = { upcoming: sortedUpcoming, past: sortedPast };
      this.state = TripsState.data(sortedUpcoming, sortedPast);
      this.settle(!past.isSuccess);
      await this.cache.storeFutureTrips(sortedUpcoming);
      if (!this.isNewest(generation)) return overtaken();
      await storage.writeData({
        key: 'tripsRefreshTimeStamp',
        value: DateTime.fromEpochMs(nowMs()).toIsoString(),
      });
      return 'online';
    }
    if (upcoming.isNetworkError) {
      const cached = await this.cache.getSavedFutureTrips();
      if (!this.isNewest(generation)) return overtaken();
      this.failure = undefined;
      if (!quiet) this.state = TripsState.dataOffline(cached);
      this.connectionSubscription ??= this.connectivity().subscribe((status) => {
        void this.onConnectivity(status);
      });
      this.settle(true);
      return 'offline';
    }
    // The banner says what failed; the last known trips stay on screen under it.
    const shown = this.known ?? { upcoming: await this.cache.getSavedFutureTrips(), past: null };
    if (!this.isNewest(generation)) return overtaken();
    this.failure = errorText(upcoming);
    if (!quiet) {
      this.state = TripsState.error(this.failure);
      if (shown.upcoming.length > 0 || shown.past) this.state = TripsState.data(shown.upcoming, shown.past);
    }
    this.settle(true);
    return 'online';
  }

  /** Records how the newest load ended and plans the next try of a failure. */
  private settle(failed: boolean): void {
    this.failing = failed;
    if (failed) {
      this.scheduleRetry();
      return;
    }
    this.retries = 0;
    this.cancelRetry();
  }

  private scheduleRetry(): void {
    if (!this.failing || this.shownPages === 0 || this.retryTimer !== undefined || !this.mounted) return;
    const delays = this.retryDelaysMs;
    const delay = delays[Math.min(this.retries, delays.length - 1)] ?? 0;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      // A device that says it is offline is reloaded by the connection's return instead.
      if (!this.mounted || !this.failing || this.shownPages === 0 || this.reportedOffline) return;
      this.retries++;
      void this.retry();
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private async resumeCheck(): Promise<void> {
    if (!this.mounted) return;
    if (this.failing) {
      await this.retry();
      return;
    }
    const stamp = await this.ref.read(storageServiceProvider).readData('tripsRefreshTimeStamp');
    if (!this.mounted || !stamp) return;
    const at = DateTime.tryParse(stamp);
    if (at && at.epochMs < nowMs() - refreshAfterMs) await this.getTrips();
  }

  private async onConnectivity(status: 'connected' | 'disconnected'): Promise<void> {
    this.reportedOffline = status === 'disconnected';
    if (status === 'disconnected') {
      debugPrint('--------DISCONECTED');
      return;
    }
    debugPrint('--------CONECTED');
    // This reload takes the place of the planned retry, which would otherwise go out beside it.
    this.cancelRetry();
    // Quiet: the trips on screen stay there until the new ones come.
    const outcome = await this.retry();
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
