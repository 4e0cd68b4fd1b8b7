import { DateTime } from '../../data/json';
import type { ActivitiesRequest, ActivitiesResponse } from '../../data/models/activities';
import type { FlightDetails, TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { createTripRepositoryProvider } from '../../providers/providers';
import { storageServiceProvider } from '../../storage/storage-provider';
import { nowMs } from '../../utils/clock';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { TripSorter } from '../../utils/trip-sorter';

export type CheckinState =
  | { readonly type: 'initial' }
  | { readonly type: 'checkIn' }
  | { readonly type: 'error'; readonly error: string };

export const CheckinState = {
  initial: { type: 'initial' } as CheckinState,
  checkIn: { type: 'checkIn' } as CheckinState,
  error: (error: string): CheckinState => ({ type: 'error', error }),
};

/**
 * The check-in key of a flight on a card. The parts are kept apart, so that AF 1234 on card 12
 * and AF 12341 on card 2 are two keys.
 */
export function getKeyMap(flight: FlightDetails, index: number): string {
  const designator = flight.marketing?.flightDesignator;
  return [designator?.carrierCode ?? '', designator?.flightNumber ?? '', String(index)].join('|');
}

/** The check-in key of the trip's nearest flight on a card; empty when the trip has no flight. */
export function getKeyMapTrip(trip: TripResponse, index: number): string {
  const air = TripSorter.getNearestAirProduct(trip.products)?.air;
  return air ? getKeyMap(air, index) : '';
}

/** Online check-in offers for the trip cards' nearest flights, the first offer per card. */
export class CheckinStateNotifier extends Notifier<CheckinState> {
  readonly checkInOffers = new Map<string, ActivitiesResponse>();
  /** The cards' keys whose offer has been asked for and answered, with an offer, none or an error. */
  private readonly answered = new Set<string>();

  constructor(private readonly ref: Ref) {
    super(CheckinState.initial);
  }

  /** The offer a card's check-in button opens, or none. */
  offerFor(trip: TripResponse, index: number): ActivitiesResponse | undefined {
    return this.checkInOffers.get(getKeyMapTrip(trip, index));
  }

  /** Whether a card knows whether it has an offer: answered, or a trip without a flight. */
  isAnswered(trip: TripResponse, index: number): boolean {
    const key = getKeyMapTrip(trip, index);
    return key === '' || this.answered.has(key);
  }

  async retrieveCheckInButton(trip: TripResponse, index: number): Promise<void> {
    const air = TripSorter.getNearestAirProduct(trip.products)?.air;
    if (!air || !this.mounted) return;
    const key = getKeyMap(air, index);
    if (this.checkInOffers.has(key)) return;
    let result: Awaited<ReturnType<CheckinStateNotifier['ask']>>;
    try {
      result = await this.ask(trip, air);
    } finally {
      // A card whose question failed shows its reference without the action.
      this.answered.add(key);
    }
    if (!this.mounted) return;
    if (!result.isSuccess) {
      this.state = CheckinState.error(result.errorResponse.message || 'Something went wrong');
    } else {
      const [offer] = result.data;
      if (offer) this.checkInOffers.set(key, offer);
      else this.state = CheckinState.error('Bad state: No element');
    }
    this.state = CheckinState.checkIn;
  }

  private async ask(trip: TripResponse, air: FlightDetails) {
    const travellerId = (await this.ref.read(storageServiceProvider).readData('userPublicId', true)) ?? '';
    const designator = air.marketing?.flightDesignator;
    const request: ActivitiesRequest = {
      catalog: 'checkin',
      tripReference: trip.reference ?? '',
      travellerId,
      additionalInputs: {
        date: DateTimeUtils.getDateTimeRequestFormatShort(
          air.departure?.localDateTime ?? DateTime.fromEpochMs(nowMs()),
        ),
        carrierCode: designator?.carrierCode,
        flightIdentifier: designator?.flightNumber,
      },
    };
    return this.ref.read(createTripRepositoryProvider).retrieveActivities(request);
  }
}

export const checkinStateNotifierProvider = notifierProvider<CheckinStateNotifier, CheckinState>(
  'checkinStateNotifierProvider',
  (ref) => new CheckinStateNotifier(ref),
);
