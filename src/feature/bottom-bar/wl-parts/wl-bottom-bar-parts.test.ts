import { afterEach, describe, expect, it } from 'vitest';
import { F } from '../../../flavors/f';
import type { Flavor } from '../../../flavors/flavor';
import { barItems, tabEvents } from './wl-bottom-bar-parts';

const settings = {
  hosts: {},
  logins: {},
  passwords: {},
  airportsUrl: '',
  consentId: '',
  consentStorageUrl: '',
};
afterEach(() => F.configure(undefined, settings));

describe('tabs of the edition', () => {
  it.each<[Flavor, string | undefined, string[]]>([
    [
      'production',
      undefined,
      ['HomeRoute', 'AssistantRoute', 'TripsRoute', 'FavoritesRoute', 'ProfileRoute'],
    ],
    [
      'devtest',
      'https://book.example/air',
      ['HomeRoute', 'AssistantRoute', 'TripsRoute', 'FavoritesRoute', 'ProfileRoute'],
    ],
    ['prodlarksway', undefined, ['HomeRoute', 'TripsRoute', 'ProfileRoute']],
    ['prodlarksway', 'https://book.example/air', ['HomeRoute', 'WlBookRoute', 'TripsRoute', 'ProfileRoute']],
  ])('%s with booking link %s shows %j', (flavor, anyBooking, routes) => {
    F.configure(flavor, settings);
    expect(barItems(anyBooking).map((item) => item.route.name)).toEqual(routes);
  });

  it('gives the brand trips tab the flight icon and its booking tab the calendar', () => {
    F.configure('prodlarksway', settings);
    const icons = barItems('x').map((item) => item.icon.path);
    expect(icons).toEqual([
      'assets/svg/home.svg',
      'assets/svg/calendar.svg',
      'assets/svg/book_flight.svg',
      'assets/svg/user.svg',
    ]);
  });

  it('logs events only for the assistant, favourites and booking tabs', () => {
    expect(Object.keys(tabEvents).sort()).toEqual(['AssistantRoute', 'FavoritesRoute', 'WlBookRoute']);
    expect(tabEvents.AssistantRoute?.description).toBe(
      'Clicked on Assitant via the tap bar at the bottom of the screen',
    );
  });
});
