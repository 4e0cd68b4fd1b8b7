import { DateTime } from '../../data/json';
import type { FlightStatusResponse } from '../../data/models/flight-status-response';
import type { TravelProduct, TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { flightStatusRepoProvider } from '../../providers/providers';
import { debugPrint } from '../../platform/debug-log/debug-log';
import type { StorageService } from '../../storage/storage-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import { nowMs } from '../../utils/clock';
import { FlightStatusHelper } from '../../utils/flight-status-helper';
import { TripSorter } from '../../utils/trip-sorter';

export type FlightStatusState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'data'; readonly flightStatusResponse: FlightStatusResponse };

export const FlightStatusState = {
  initial: { type: 'initial' } as FlightStatusState,
  loading: { type: 'loading' } as FlightStatusState,
  data: (flightStatusResponse: FlightStatusResponse): FlightStatusState => ({
    type: 'data',
    flightStatusResponse,
  }),
};

/** The answer for a flight the service did not report: no status, so the card shows none. */
const notReported = (): FlightStatusResponse => ({});

const refreshEveryMs = 60_000;
const refreshWindowMs = 3600 * 1000;

/**
 * The status-service identifier of the product's flight. A flight without a departure date has
 * none: any date put in its place could name another day's flight.
 */
export function flightCodeOf(product: TravelProduct | undefined): string | undefined {
  if (!product?.air?.departure?.localDateTime) return undefined;
  return FlightStatusHelper.generateCodeForProduct(product.air);
}

/** The cache key of a card: the nearest flight's identifier, then the card index. */
export function flightStatusKey(trip: TripResponse, index: number): string {
  return `${flightCodeOf(TripSorter.getNearestAirProduct(trip.products)) ?? ''}${index}`;
}

/** The departure as an instant: its wall-clock time read in the airport's zone. */
function departureMs(product: TravelProduct): number | undefined {
  const departure = product.air?.departure;
  const local = departure?.localDateTime;
  if (!local) return undefined;
  if (local.isUtc) return local.epochMs;
  const zone = departure.timeZone;
  return (zone && FlightStatusHelper.convertIanaToUtc(zone, local)?.epochMs) || local.epochMs;
}

/**
 * Whether the last fetch lies inside the hour before the departure, or after it. The stamp is the
 * device's local time, the departure its airport's: both are compared as instants.
 */
export function isCacheExpired(stamp: string | undefined, nearest: TravelProduct | undefined): boolean {
  if (!stamp) return true;
  const departure = nearest && departureMs(nearest);
  if (departure === undefined) return false;
  const at = DateTime.tryParse(stamp);
  return at !== undefined && at.epochMs > departure - refreshWindowMs;
}

const stampNow = (storage: StorageService) =>
  storage.writeData({
    key: 'flightStatusRefreshTimestamp',
    value: DateTime.fromEpochMs(nowMs()).toIsoString(),
  });

/** Live statuses of the trip cards' nearest flights, one entry per card. */
export class FlightStatusNotifier extends Notifier<FlightStatusState> {
  /** Only `data` states, under each card's key. */
  readonly statusCache = new Map<string, FlightStatusState>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly ref: Ref) {
    super(FlightStatusState.initial);
  }

  /** The status a card shows, or none while nothing has been fetched for it. */
  statusFor(trip: TripResponse, index: number): FlightStatusResponse | undefined {
    const entry = this.statusCache.get(flightStatusKey(trip, index));
    return entry?.type === 'data' ? entry.flightStatusResponse : undefined;
  }

  /** Watches this card from now on (replacing the card watched before) and loads its status. */
  async getFlightStatusSubscription(trip: TripResponse, index: number): Promise<void> {
    if (!this.mounted) return;
    const storage = this.ref.read(storageServiceProvider);
    this.startCacheMonitoring(storage, TripSorter.getNearestAirProduct(trip.products), trip, index);
    await this.updateFlightStatus(trip, index);
  }

  async updateFlightStatus(
    trip: TripResponse,
    index: number,
    { isCacheExpired: force = false }: { isCacheExpired?: boolean } = {},
  ): Promise<void> {
    const nearestCode = flightCodeOf(TripSorter.getNearestAirProduct(trip.products));
    const key = `${nearestCode ?? ''}${index}`;
    const cached = this.statusCache.get(key);
    if (cached && !force) {
      this.state = cached;
      return;
    }
    // A trip without a dated flight has no status to ask for.
    if (!this.mounted || nearestCode === undefined) return;
    this.state = FlightStatusState.loading;
    const storage = this.ref.read(storageServiceProvider);
    try {
      const ids = trip.products.map(flightCodeOf).filter((code) => code !== undefined);
      const result = await this.ref.read(flightStatusRepoProvider).getFlightStatus(ids);
      // A failure stores nothing: the card shows no status and is asked for again later.
      if (result.isSuccess && this.mounted) {
        const chosen = result.data.find((status) => status.id === nearestCode) ?? notReported();
        const state = FlightStatusState.data(chosen);
        this.statusCache.set(key, state);
        this.state = state;
      }
    } catch (error) {
      debugPrint(`--- flight status: ${String(error)}`);
    }
    await stampNow(storage);
  }

  cancelFlightStatusMonitorinTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.cancelFlightStatusMonitorinTimer();
    super.dispose();
  }

  private startCacheMonitoring(
    storage: StorageService,
    nearest: TravelProduct | undefined,
    trip: TripResponse,
    index: number,
  ): void {
    this.cancelFlightStatusMonitorinTimer();
    this.timer = setInterval(() => {
      void (async () => {
        const stamp = await storage.readData('flightStatusRefreshTimestamp');
        if (!this.mounted || !isCacheExpired(stamp, nearest)) return;
        await stampNow(storage);
        await this.updateFlightStatus(trip, index, { isCacheExpired: true });
      })();
    }, refreshEveryMs);
  }
}

export const flightStatusNotifierProvider = notifierProvider<FlightStatusNotifier, FlightStatusState>(
  'flightStatusNotifierProvider',
  (ref) => new FlightStatusNotifier(ref),
);
