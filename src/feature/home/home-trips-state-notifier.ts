import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { bookRepositoryProvider } from '../../providers/providers';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { cardOf, keptCards } from './kept-home-pictures';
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

type PictureStore = Pick<HiveCacheService, 'getSavedTripPictures' | 'storeTripPictures'>;

/** The destination picture behind the home page's header, for the card on show. */
export class HomeTripsStateNotifier extends Notifier<HomeTripsState> {
  /** Only `image` states, under each card's key. */
  readonly backgroundCache = new Map<string, HomeTripsState>();
  /** The pictures the last start showed: drawn until this start's lookups answer, or when they fail. */
  private readonly kept = new Map<string, string>();
  /** The card in view, once the carousel has said. */
  private inView: string | undefined;

  constructor(
    private readonly ref: Ref,
    private readonly pictures: PictureStore = new HiveCacheService(),
  ) {
    super(HomeTripsState.initial);
    void pictures.getSavedTripPictures().then(
      (saved) => {
        if (!this.mounted) return;
        for (const [key, url] of Object.entries(saved)) this.kept.set(key, url);
        if (this.inView !== undefined && this.state.type === 'initial') this.showKnown(this.inView);
      },
      () => undefined,
    );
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
      return;
    }
    if (index < keptCards) this.keep();
  }

  /** Shows the card's picture when one is at hand (looked up now or kept), leaving the state else. */
  showKnownImage(airportCode: string, index: number): void {
    this.inView = destinationImageKey(airportCode, index);
    this.showKnown(this.inView);
  }

  /** Shows the cached picture of the card, else the kept one, or nothing. */
  setState(airportCode: string, index: number): void {
    this.inView = destinationImageKey(airportCode, index);
    if (!this.showKnown(this.inView)) this.state = HomeTripsState.initial;
  }

  /** Forgets every picture (after a trip was deleted the cards move). */
  reset(): void {
    this.backgroundCache.clear();
    this.kept.clear();
    this.inView = undefined;
    this.state = HomeTripsState.initial;
  }

  private showKnown(key: string): boolean {
    const kept = this.kept.get(key);
    const known =
      this.backgroundCache.get(key) ?? (kept === undefined ? undefined : HomeTripsState.image(kept));
    if (known === undefined) return false;
    if (!sameImage(known, this.state)) this.state = known;
    return true;
  }

  private keep(): void {
    const first: Record<string, string> = {};
    for (const [key, state] of this.backgroundCache)
      if (cardOf(key) < keptCards && state.type === 'image') first[key] = state.currentImage;
    this.pictures.storeTripPictures(first).catch((error: unknown) => {
      debugPrint(`keeping the home pictures failed: ${errorTextOf(error)}`);
    });
  }
}

const sameImage = (a: HomeTripsState, b: HomeTripsState) =>
  a.type === 'image' && b.type === 'image' && a.currentImage === b.currentImage;

export const homeTripsStateNotifierProvider = notifierProvider<HomeTripsStateNotifier, HomeTripsState>(
  'homeTripsStateNotifierProvider',
  (ref) => new HomeTripsStateNotifier(ref),
);
