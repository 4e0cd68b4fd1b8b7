/*
 * Fetches the destination picture for each card of the upcoming and past trips carousels and keeps
 * it, so a card shown again needs no new request. Asking for a card either republishes its stored
 * state or passes through loading to a request by city, ending in data or error. The state holds
 * only the latest outcome, whichever card it belongs to, while the map holds the pictures by card,
 * so a card reads its own through imageFor. Both carousels run the same code with a map of their
 * own.
 */
import { FlightStatusEnum } from '../../data/models/flight-status-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { bookRepositoryProvider } from '../../providers/providers';
import { cityCodeOf, destinationImageKey, errorTextOf, isNothingThere, pictureUrl } from './media-urls';

export type CarouselTripState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'data'; readonly image: string; readonly flightStatus: FlightStatusEnum }
  | { readonly type: 'error'; readonly error: string };

export const CarouselTripState = {
  initial: { type: 'initial' } as CarouselTripState,
  loading: { type: 'loading' } as CarouselTripState,
  // The callers in this file leave the status out, so onTime in a picture's state is a default and
  // not a reported flight status.
  data: (image: string, flightStatus: FlightStatusEnum = FlightStatusEnum.onTime): CarouselTripState => ({
    type: 'data',
    image,
    flightStatus,
  }),
  error: (error: string): CarouselTripState => ({ type: 'error', error }),
};

const failedToFetch = 'Failed to fetch image';

/**
 * Destination pictures of a trips carousel, one per card. A failed request stores nothing, so the
 * card is asked for again; the upcoming carousel remembers a city with no picture at all.
 */
abstract class CarouselImages extends Notifier<CarouselTripState> {
  /**
   * Only data states are stored here. Loading and errors go to the state alone, since any entry
   * stops further requests for its card.
   */
  readonly imageCache = new Map<string, CarouselTripState>();

  constructor(
    private readonly ref: Ref,
    private readonly remembersMissingPictures: boolean,
  ) {
    super(CarouselTripState.initial);
  }

  /** The picture a card shows: its address, empty for none, or undefined while unknown. */
  imageFor(airportCode: string, index: number): string | undefined {
    const entry = this.imageCache.get(destinationImageKey(airportCode, index));
    return entry?.type === 'data' ? entry.image : undefined;
  }

  async getImageAndFlightInfo(airportCode: string, index: number): Promise<void> {
    const key = destinationImageKey(airportCode, index);
    const cached = this.imageCache.get(key);
    if (cached) {
      this.state = cached;
      return;
    }
    if (!this.mounted) return;
    this.state = CarouselTripState.loading;
    const result = await this.ref
      .read(bookRepositoryProvider)
      .getMediaByCity(cityCodeOf(airportCode), { format: 'custom1' });
    // The notifier may have been disposed during the request; the answer is then dropped without
    // touching the map or the state.
    if (!this.mounted) return;
    if (result.isSuccess) {
      try {
        // The address is worked out before store is called, so when that throws, nothing is cached
        // and the card can be asked for again.
        this.store(key, CarouselTripState.data(pictureUrl(result.data)));
      } catch (error) {
        this.state = CarouselTripState.error(errorTextOf(error));
      }
    } else if (this.remembersMissingPictures && isNothingThere(result)) {
      this.store(key, CarouselTripState.data(''));
    } else {
      this.state = CarouselTripState.error(failedToFetch);
    }
  }

  private store(key: string, state: CarouselTripState): void {
    // The map is filled first, so imageFor already knows the picture when the new state is
    // published.
    this.imageCache.set(key, state);
    this.state = state;
  }
}

/** Pictures of the upcoming-trips carousel. */
export class CarouselTripNotifier extends CarouselImages {
  constructor(ref: Ref) {
    super(ref, true);
  }
}

/** Pictures of the past-trips carousel. */
export class CarouselPastTripNotifier extends CarouselImages {
  constructor(ref: Ref) {
    super(ref, false);
  }
}

export const carouselTripNotifierProvider = notifierProvider<CarouselTripNotifier, CarouselTripState>(
  'carouselTripNotifierProvider',
  (ref) => new CarouselTripNotifier(ref),
);

export const carouselPastTripNotifierProvider = notifierProvider<CarouselPastTripNotifier, CarouselTripState>(
  'carouselPastTripNotifierProvider',
  (ref) => new CarouselPastTripNotifier(ref),
);
