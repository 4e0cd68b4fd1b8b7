import { Flavor, isMakerEdition } from '../../flavors/flavor';
import type { HomeState } from './home-state';

/** Opacity of the app bar's background at a scroll offset: none below 100, full above 400. */
export function appBarOpacity(offset: number): number | undefined {
  if (offset < 100) return undefined;
  if (offset > 400) return 1;
  return Math.min(1, Math.max(0, (offset - 100) / 400));
}

/** The app bar's CSS colour at a scroll offset. */
export function appBarColor(offset: number): string {
  const opacity = appBarOpacity(offset);
  if (opacity === undefined) return 'transparent';
  if (opacity === 1) return 'var(--color-background-sec)';
  return `color-mix(in srgb, var(--color-background-sec) ${opacity * 100}%, transparent)`;
}

const darkOnCardsEditions: readonly Flavor[] = [
  Flavor.prodbrisolantravel,
  Flavor.uatbrisolantravel,
  Flavor.uatquillmartravel,
  Flavor.prodquillmartravel,
];

const darkText = '#101828';

/** Colours of the greeting and the name: some editions turn them white unless cards are shown. */
export function greetingColors(
  flavor: Flavor | undefined,
  state: HomeState,
): { greeting: string; name: string } {
  if (flavor !== undefined && darkOnCardsEditions.includes(flavor)) {
    const cards = state.type === 'trips' || state.type === 'tripsOffline';
    const colour = cards ? darkText : '#ffffff';
    return { greeting: colour, name: colour };
  }
  return { greeting: darkText, name: 'var(--color-gray-700)' };
}

/** The hint at the add-trip button: maker editions only, with nothing ahead and nothing behind. */
export function showsAddTripHint(flavor: Flavor | undefined, state: HomeState): boolean {
  const maker = flavor !== undefined && isMakerEdition(flavor);
  return (
    maker && (state.type === 'tripsEmpty' || state.type === 'tripsOfflineEmpty') && !state.hasPreviousTrips
  );
}

/** Whether the app bar sits over a destination picture (never in the maker's editions). */
export function appBarOverImage(flavor: Flavor | undefined, hasImage: boolean): boolean {
  return flavor !== undefined && !isMakerEdition(flavor) && hasImage;
}

/** The traveller's name under the greeting; empty (greeting hidden) when neither part is known. */
export function displayName(user: { firstName?: string | null; lastName?: string | null }): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
}
