import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { bookRepositoryProvider } from '../../providers/providers';
import { cityCodeOf, destinationImageKey, errorTextOf, pictureUrl } from '../trips/media-urls';

export type HomeTripsState =
  | { readonly type: 'initial' }
  | { readonly type: 'image'; readonly currentImage: string }
  | { readonly type: 'error'; readonly error: string };

export const HomeTripsState = {
  initial: { type: 'initial' } as HomeTripsState,
  image: (currentImage: string): HomeTripsState => ({ type: 'image', currentImage }),
  error: (error: string): HomeTripsState => ({ type: 'error', error }),
};

/** The destination picture behind the home page's header, for the card on show. */
export class HomeTripsStateNotifier extends Notifier<HomeTripsState> {
  /** Only `image` states, under each card's key. */
  readonly backgroundCache = new Map<string, HomeTripsState>();

  constructor(private readonly ref: Ref) {
    super(HomeTripsState.initial);
  }

  async getImageBackground(airportCode: string, index: number): Promise<void> {
    const key = destinationImageKey(airportCode, index);
    if (this.backgroundCache.has(key) || !this.mounted) return;
    const result = await this.ref
      .read(bookRepositoryProvider)
      .getMediaByCity(cityCodeOf(airportCode), { format: 'custom4' });
    if (!this.mounted) return;
    if (!result.isSuccess) {
      this.state = HomeTripsState.error('Failed to fetch image');
      return;
    }
    try {
      this.backgroundCache.set(key, HomeTripsState.image(pictureUrl(result.data)));
    } catch (error) {
      this.state = HomeTripsState.error(errorTextOf(error));
    }
  }

  /** Shows the cached picture of the card, or nothing. */
  setState(airportCode: string, index: number): void {
    this.state = this.backgroundCache.get(destinationImageKey(airportCode, index)) ?? HomeTripsState.initial;
  }

  /** Forgets every picture (after a trip was deleted the cards move). */
  reset(): void {
    this.backgroundCache.clear();
    this.state = HomeTripsState.initial;
  }
}

export const homeTripsStateNotifierProvider = notifierProvider<HomeTripsStateNotifier, HomeTripsState>(
  'homeTripsStateNotifierProvider',
  (ref) => new HomeTripsStateNotifier(ref),
);
