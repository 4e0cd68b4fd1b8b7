/*
 * Finds a transfer offer from the airport for a trip's next flight and keeps its link for the home
 * cards. The notifier picks the flight, reads the traveller's id from storage, asks the trip
 * repository and stores the first offer under a key made of trip and flight. The state carries no
 * links: it only tells listeners that something happened, and the links themselves are read from
 * the `transferLinks` map.
 */
import type { ActivitiesRequest } from '../../data/models/activities';
import type { TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { createTripRepositoryProvider, storageServiceProvider } from '../../providers/providers';
import { nowMs } from '../../utils/clock';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { TripSorter } from '../../utils/trip-sorter';
import { CardActivitiesModel } from '../trip-details/model/trip-with-image';
import { TripUtils } from '../trip-details/utils/trip-utils';

export type HomeTravelServicesState =
  | { readonly type: 'initial' }
  | { readonly type: 'data' }
  | { readonly type: 'error'; readonly error: string };

export const HomeTravelServicesState = {
  initial: { type: 'initial' } as HomeTravelServicesState,
  data: { type: 'data' } as HomeTravelServicesState,
  error: (error: string): HomeTravelServicesState => ({ type: 'error', error }),
};

/**
 * Uses the local calendar day of the app's clock. Months count from 0 in JavaScript, hence the
 * added 1, and padding turns 5 June 2024 into 2024-06-05.
 */
function todayText(): string {
  const now = new Date(nowMs());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Transfer offers for the next flight of each home card, kept per trip and flight. */
export class HomeTravelServicesNotifier extends Notifier<HomeTravelServicesState> {
  /**
   * Changing a plain map notifies nobody; listeners hear of a new link through the state that is
   * set afterwards. Entries are not removed here, so links of earlier trips stay available.
   */
  readonly transferLinks = new Map<string, CardActivitiesModel>();

  constructor(private readonly ref: Ref) {
    super(HomeTravelServicesState.initial);
  }

  /**
   * Errors from the repository call end up in the state, while a failing storage read rejects the
   * returned promise and is left to the caller.
   */
  async getBookTransfer(trip: TripResponse): Promise<void> {
    // The result is compared with `undefined` because 0 is a valid index. A trip with no flight
    // ahead ends here, without a request or a state change.
    const index = TripSorter.getNextAirProductFromNow(trip);
    const flight = index === undefined ? undefined : trip.products[index]?.air;
    if (!flight) return;
    // An id that is not stored is sent as empty text, so the request still goes out.
    const travellerId = (await this.ref.read(storageServiceProvider).readData('userPublicId', true)) ?? '';
    const departure = flight.departure?.localDateTime;
    // Asks for the day of departure, or for today when the flight has no departure time. Missing
    // carrier and number become empty text, which the key below relies on.
    const request: ActivitiesRequest = {
      catalog: 'transferAirportToLocation',
      tripReference: trip.reference ?? '',
      travellerId,
      additionalInputs: {
        date: departure ? DateTimeUtils.getDateTimeRequestFormatShort(departure) : todayText(),
        carrierCode: flight.carrierCode ?? '',
        flightIdentifier: flight.number ?? '',
      },
    };
    try {
      const answer = await this.ref.read(createTripRepositoryProvider).retrieveActivities(request);
      if (answer.isSuccess) {
        // Only the first offer is used. An empty list throws, and the catch below turns that into
        // an error like any other failure.
        const [offer] = answer.data;
        if (!offer) throw new Error('No transfer offer');
        // Built from the request's own values, so a missing carrier simply drops out: reference
        // LKW6NC and number 1234 give LKW6NC1234.
        const key = TripUtils.getKeyLounge(
          request.tripReference,
          request.additionalInputs.carrierCode,
          request.additionalInputs.flightIdentifier,
        );
        // A known entry is updated in place, so whoever already holds that model sees the new link
        // too.
        const known = this.transferLinks.get(key);
        if (known) known.url = offer.url ?? '';
        else this.transferLinks.set(key, new CardActivitiesModel(offer.url ?? ''));
      } else {
        this.state = HomeTravelServicesState.error(answer.errorResponse.message ?? 'Lounge link error');
      }
    } catch (error) {
      this.state = HomeTravelServicesState.error(error instanceof Error ? error.message : String(error));
    }
    this.state = HomeTravelServicesState.data;
  }
}

export const homeTravelServicesNotifierProvider = notifierProvider<
  HomeTravelServicesNotifier,
  HomeTravelServicesState
>('homeTravelServicesNotifierProvider', (ref) => new HomeTravelServicesNotifier(ref));
