// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Flavor } from '../../flavors/flavor';
import {
  appBarColor,
  appBarOpacity,
  appBarOverImage,
  displayName,
  greetingColors,
  showsAddTripHint,
} from './home-page-rules';
import { HomeState } from './home-state';

describe('home page rules', () => {
  // Rows sit on both sides of each limit: 99 and 100, then 400 and 401. Between them the value is
  // (offset - 100) / 400, so 250 gives 0.375 and a 37.5% mix.
  it.each([
    [0, undefined, 'transparent'],
    [99, undefined, 'transparent'],
    [100, 0, 'color-mix(in srgb, var(--color-background-sec) 0%, transparent)'],
    [250, 0.375, 'color-mix(in srgb, var(--color-background-sec) 37.5%, transparent)'],
    [400, 0.75, 'color-mix(in srgb, var(--color-background-sec) 75%, transparent)'],
    [401, 1, 'var(--color-background-sec)'],
  ])('app bar at offset %d', (offset, opacity, colour) => {
    expect(appBarOpacity(offset)).toBe(opacity);
    expect(appBarColor(offset)).toBe(colour);
  });

  // The hint needs a maker edition and an empty state together. The flag given to the empty states
  // says whether past trips exist, and a true one hides the hint.
  it.each<[string, Flavor | undefined, HomeState, boolean]>([
    ['maker, nothing ever', Flavor.uat, HomeState.tripsEmpty(false), true],
    ['maker, offline empty', Flavor.production, HomeState.tripsOfflineEmpty(false), true],
    ['maker, past trips', Flavor.devtest, HomeState.tripsEmpty(true), false],
    ['maker, trips', Flavor.uat, HomeState.trips([]), false],
    ['brand edition', Flavor.prodlarksway, HomeState.tripsEmpty(false), false],
    ['no edition', undefined, HomeState.tripsEmpty(false), false],
  ])('add-trip hint: %s', (_, flavor, state, shown) => {
    expect(showsAddTripHint(flavor, state)).toBe(shown);
  });

  it('turns the greeting white over the picture only in the editions that ask for it', () => {
    expect(greetingColors(Flavor.prodbrisolantravel, HomeState.tripsEmpty(false))).toEqual({
      greeting: '#ffffff',
      name: '#ffffff',
    });
    // The state's type decides, not its contents: trips with an empty list still counts as showing
    // cards, so the text is dark.
    expect(greetingColors(Flavor.prodbrisolantravel, HomeState.trips([]))).toEqual({
      greeting: '#101828',
      name: '#101828',
    });
    // An edition outside the list keeps the grey name even without cards.
    expect(greetingColors(Flavor.prodlarksway, HomeState.tripsEmpty(false)).name).toBe(
      'var(--color-gray-700)',
    );
  });

  it('uses the light-background logo unless a brand edition shows a picture', () => {
    expect(appBarOverImage(Flavor.prodlarksway, true)).toBe(true);
    expect(appBarOverImage(Flavor.prodlarksway, false)).toBe(false);
    expect(appBarOverImage(Flavor.uat, true)).toBe(false);
    // An undefined edition counts as no brand edition, so a picture alone isn't enough.
    expect(appBarOverImage(undefined, true)).toBe(false);
  });

  // Joining the parts leaves a stray space when one or both are missing; these rows check that it
  // is trimmed away.
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    [{ firstName: 'Ada', lastName: '' }, 'Ada'],
    [{ firstName: null, lastName: null }, ''],
  ])('display name of %o', (user, name) => {
    expect(displayName(user)).toBe(name);
  });
});
