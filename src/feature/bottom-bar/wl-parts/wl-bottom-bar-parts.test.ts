/*
 * Pins which tabs each edition shows, with and without a booking link, and that the route list and
 * the bar items agree on their order. Every case sets the global flavor through F.configure before
 * asking for tabs, because the tab table reads F.flavor at call time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { F } from '../../../flavors/f';
import type { Flavor } from '../../../flavors/flavor';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { WlBottomBarParts } from './wl-bottom-bar-parts';

const settings = {
  hosts: {},
  logins: {},
  passwords: {},
  airportsUrl: '',
  consentId: '',
  consentStorageUrl: '',
};
// The flavor is shared module state, so it is cleared after each test to keep one edition from
// leaking into the next.
afterEach(() => F.configure(undefined, settings));

describe('tabs of the edition', () => {
  it.each<[Flavor, string | undefined, string[], string[]]>([
    [
      'production',
      undefined,
      ['HomeRoute', 'AssistantRoute', 'TripsRoute', 'FavoritesRoute', 'ProfileRoute'],
      ['Home', 'Assistant', 'Trips', 'Favorites', 'Profile'],
    ],
    [
      'devtest',
      'https://book.example/air',
      ['HomeRoute', 'AssistantRoute', 'TripsRoute', 'FavoritesRoute', 'ProfileRoute'],
      ['Home', 'Assistant', 'Trips', 'Favorites', 'Profile'],
    ],
    ['prodlarksway', undefined, ['HomeRoute', 'TripsRoute', 'ProfileRoute'], ['Home', 'Trips', 'Profile']],
    [
      'prodlarksway',
      'https://book.example/air',
      ['HomeRoute', 'WlBookRoute', 'TripsRoute', 'ProfileRoute'],
      ['Home', 'Book', 'Trips', 'Profile'],
    ],
  ])('%s with booking link %s shows %j', (flavor, anyBooking, routes, labels) => {
    F.configure(flavor, settings);
    const en = new AppLocalizationsEn();
    expect(WlBottomBarParts.routesList(anyBooking).map((route) => route.name)).toEqual(routes);
    const items = WlBottomBarParts.getTabsList(en, anyBooking);
    // The page pairs bar items with routes by index, so both lists must match position by
    // position.
    expect(items.map((item) => item.route.name)).toEqual(routes);
    expect(items.map((item) => item.label)).toEqual(labels);
    // Without a catalogue the tabs stay in place and only their labels become empty.
    expect(WlBottomBarParts.getTabsList(null, anyBooking).map((item) => item.label)).toEqual(
      labels.map(() => ''),
    );
  });

  it('gives the brand trips tab the flight icon and its booking tab the calendar', () => {
    F.configure('prodlarksway', settings);
    // Any defined link adds the booking tab, so a bare 'x' is enough.
    const icons = WlBottomBarParts.getTabsList(null, 'x').map((item) => item.icon.path);
    expect(icons).toEqual([
      'assets/svg/home.svg',
      'assets/svg/calendar.svg',
      'assets/svg/book_flight.svg',
      'assets/svg/user.svg',
    ]);
  });
});
