/*
 * Fetches logo addresses for the cars and hotels on the home cards and keeps them by provider or
 * chain code. `getLogo` answers from the cache or goes on to fetch, and the state tells listeners
 * how the fetch went. `logoCar` and `logoHotel` only read the cache, so they have an address to
 * give only after a fetch has stored one.
 */
import type { TravelProduct } from '../../data/models/trip-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { bookRepositoryProvider } from '../../providers/providers';
import { errorTextOf, logoUrl } from '../trips/media-urls';

export type ComponentTypeState =
  | { readonly type: 'initial' }
  | { readonly type: 'logo' }
  | { readonly type: 'error'; readonly error: string };

/**
 * Shares its name with the type, so one import brings both the union and its ready-made values.
 */
export const ComponentTypeState = {
  initial: { type: 'initial' } as ComponentTypeState,
  logo: { type: 'logo' } as ComponentTypeState,
  error: (error: string): ComponentTypeState => ({ type: 'error', error }),
};

/** The code a product's logo is kept under: the car's provider, else the hotel's chain. */
function logoCode(product: TravelProduct): string | undefined {
  // A car without a provider code still yields a string. Undefined is left for products with
  // neither car nor hotel, for which `retrieveLogoAirlines` makes no request.
  if (product.car) return product.car.providerCode ?? '';
  if (product.hotel) return product.hotel.chainCode ?? '';
  return undefined;
}

/** Logos of the car-rental firms and hotel chains on the home cards. */
export class ComponentTypeStateNotifier extends Notifier<ComponentTypeState> {
  readonly logoCache = new Map<string, string>();

  constructor(private readonly ref: Ref) {
    super(ComponentTypeState.initial);
  }

  async getLogo(product: TravelProduct): Promise<string> {
    const cached = this.logoCache.get(logoCode(product) ?? '');
    return cached ?? this.retrieveLogoAirlines(product);
  }

  async retrieveLogoAirlines(product: TravelProduct): Promise<string> {
    this.state = ComponentTypeState.initial;
    const code = logoCode(product) ?? '';
    const type = product.car ? 'car' : 'hotel';
    try {
      // Looked up again because this method can also be called directly, without the cache test in
      // `getLogo`.
      if (logoCode(product) !== undefined && !this.logoCache.has(code)) {
        const result = await this.ref.read(bookRepositoryProvider).getMediaByCode(type, code);
        // An unsuccessful result is not stored, so the next call for that code asks again.
        if (result.isSuccess) this.logoCache.set(code, logoUrl(result.data));
      }
      // Also reached when the result was unsuccessful or no request was made; only a thrown error
      // leads to the error state.
      this.state = ComponentTypeState.logo;
      return this.logoCache.get(code) ?? '';
    } catch (error) {
      // The error ends here: callers see it in the state, not as a rejected promise.
      this.state = ComponentTypeState.error(errorTextOf(error));
      return '';
    }
  }

  logoCar(product: TravelProduct): string {
    return this.logoCache.get(product.car?.providerCode ?? '') ?? '';
  }

  logoHotel(product: TravelProduct): string {
    return this.logoCache.get(product.hotel?.chainCode ?? '') ?? '';
  }
}

export const componentTypeStateNotifierProvider = notifierProvider<
  ComponentTypeStateNotifier,
  ComponentTypeState
>('componentTypeStateNotifierProvider', (ref) => new ComponentTypeStateNotifier(ref));
