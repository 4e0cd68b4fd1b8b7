/*
 * Checks the pure functions behind the profile menu: which entries an edition gets and in what
 * order, what the language and currency rows read, and how opaque the app bar is at a scroll
 * offset. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { UserModel } from '../../data/models/user-model';
import { Flavor } from '../../flavors/flavor';
import { appBarOpacity, currencyValue, languageValue, profileMenu } from './profile-menu';

describe('the profile menu', () => {
  it.each([
    [Flavor.prodlarksway, 7],
    [Flavor.uatlarksway, 7],
    [Flavor.production, 8],
    [Flavor.devtest, 8],
  ])('%s has %i entries, consent only in the maker editions', (flavor, count) => {
    const kinds = profileMenu(flavor).map((entry) => entry.kind);
    expect(kinds).toHaveLength(count);
    // Ties consent to the longer list: 8 entries must include it, 7 must not, so a different entry
    // making up the count would fail.
    expect(kinds.includes('consent')).toBe(count === 8);
    expect(kinds.slice(0, 5)).toEqual([
      'accountSettings',
      'support',
      'language',
      'currency',
      'notifications',
    ]);
    expect(kinds.slice(-2)).toEqual(['legal', 'logout']);
  });

  // Only the fields under test vary; the cast lets a partial object stand as a whole user.
  const user = (fields: Partial<UserModel>) => ({ email: 'a@b.test', ...fields }) as UserModel;

  it.each([
    [undefined, '', ''],
    [user({}), '', ''],
    [user({ language: 'de', currency: 'eur' }), 'Deutsch', 'Euro (EUR)'],
    [user({ language: 'fr', currency: 'CHF' }), 'Français', 'Swiss Franc (CHF)'],
    [user({ language: 'pt_BR', currency: 'XYZ' }), 'Português (Brasil)', 'XYZ'],
    [user({ language: 'qq', currency: 'gbp' }), 'Qq', 'British Pound Sterling (GBP)'],
  ])('shows language and currency of %j as %j and %j', (traveller, language, currency) => {
    expect(languageValue(traveller)).toBe(language);
    expect(currencyValue(traveller)).toBe(currency);
  });

  // Covers both sides of the 50 px edge, the middle of the fade, and offsets at and past its end.
  it.each([
    [0, 1 / 255],
    [49, 1 / 255],
    [50, 0],
    [75, 0.5],
    [100, 1],
    [400, 1],
  ])('the app bar at offset %i has opacity %f', (offset, opacity) => {
    expect(appBarOpacity(offset)).toBeCloseTo(opacity, 5);
  });
});
