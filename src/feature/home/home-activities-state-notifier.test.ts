// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivitiesRequest } from '../../data/models/activities';
import { DateTime } from '../../data/json';
import type { TripResponse } from '../../data/models/trip-response';
import { storageServiceProvider } from '../../providers/providers';
import { setUpLocalBackend } from '../../repositories/testing/local-backend';
import { HomeActivitiesState, homeActivitiesStateNotifierProvider } from './home-activities-state-notifier';

const world = setUpLocalBackend();

/**
 * Holds just the fields these tests need, hence the cast. The start gives the request its date,
 * and the end's code gives the restaurants their location.
 */
const trip = (reference: string | undefined, iataCode = 'CDG') =>
  ({
    reference,
    products: [],
    start: { localDateTime: DateTime.parse('2030-06-05T10:00:00') },
    end: { iataCode },
  }) as unknown as TripResponse;

function activities() {
  // The empty listener keeps the provider in use for the whole test, so the notifier's cache and
  // counters last from one call to the next.
  world.container.listen(homeActivitiesStateNotifierProvider, () => undefined);
  return world.container.read(homeActivitiesStateNotifierProvider.notifier);
}

describe('HomeActivitiesStateNotifier', () => {
  it('sends both bodies, caches by reference and reveals five more at a time', async () => {
    const notifier = activities();
    const travellerId = await world.signIn();
    // The spy still calls the real method, so the requests go out as usual and their bodies can be
    // read from its results.
    const sent = vi.spyOn(ActivitiesRequest, 'toJson');
    await notifier.getActivities(trip('LKW6NC'));
    const bodies = sent.mock.results.map((r) => r.value as unknown);
    // Both bodies share these fields. They differ in the catalog and in the location, which is
    // null for activities and the trip's end for restaurants.
    const common = { maxResults: 30, language: 'en', tripReference: 'LKW6NC', travellerId };
    const inputs = { date: '2030-06-05', minPrice: 10, carrierCode: null, flightIdentifier: null };
    expect(bodies).toEqual([
      { catalog: 'discover', ...common, additionalInputs: { ...inputs, location: null } },
      {
        catalog: 'discover-restaurants',
        ...common,
        additionalInputs: { ...inputs, location: { name: null, iata: 'CDG' } },
      },
    ]);
    await notifier.getActivities(trip('LKW6NC'));
    // Still the two bodies of the first call: the second one for the same reference was answered
    // from the cache.
    expect(sent).toHaveBeenCalledTimes(2);
    // Fetching only fills the cache; the lists reach the state when `setState` is called for the
    // trip.
    expect(notifier.state).toEqual(HomeActivitiesState.initial);
    notifier.setState(trip('LKW6NC'));
    const state = notifier.state;
    expect(state.type).toBe('activities');
    // Narrows the union for the type checker; with another type the line above has already failed.
    if (state.type !== 'activities') return;
    expect(state.activities).toHaveLength(12);
    // Both lists open with five entries. The activities then go to 10 and stop at 12, the length
    // of the list, not at 15.
    expect([notifier.numberActivitiesLoaded, notifier.numberRestaurantsLoaded]).toEqual([5, 5]);
    notifier.seeMoreActivities('activities');
    expect(notifier.numberActivitiesLoaded).toBe(10);
    expect(notifier.isSeeMoreActivitiesVisible('activities')).toBe(true);
    notifier.seeMoreActivities('activities');
    expect(notifier.numberActivitiesLoaded).toBe(12);
    expect(notifier.isSeeMoreActivitiesVisible('activities')).toBe(false);
    notifier.seeMoreActivities('restaurants');
    // The restaurants have their own counter, which stops at their seven entries instead of
    // reaching 10.
    expect(notifier.numberRestaurantsLoaded).toBe(7);
    // Back on the trip: from the start again, no new request.
    notifier.setState(trip('LKW6NC'));
    expect(notifier.numberActivitiesLoaded).toBe(5);
  });

  it('keeps the list that came when one request fails, and caches nothing when both fail', async () => {
    const notifier = activities();
    await world.signIn();
    // Fails just one of the two requests, so the other list has to arrive on its own.
    await world.fault({ match: 'contextualise', status: 500, times: 1 });
    await notifier.getActivities(trip('ONE'));
    notifier.setState(trip('ONE'));
    const one = notifier.state;
    // For any other state type the expression is false, which fails the comparison instead of
    // passing unnoticed.
    expect(one.type === 'activities' && [one.activities.length, one.restaurants.length]).toEqual([0, 7]);

    // Now both requests of the next call fail, which is the case that leads to the error state.
    await world.fault({ match: 'contextualise', status: 500, times: 2 });
    await notifier.getActivities(trip(undefined));
    expect(notifier.state.type).toBe('error');
    expect(notifier.cache.has('')).toBe(false);
    // No veil over an error.
    notifier.setLoadingState();
    // From an error, asking for the loading state leads back to the initial one.
    expect(notifier.state).toEqual(HomeActivitiesState.initial);
  });

  it('treats an unreadable stored user as none, and removeCache before any trip only clears', async () => {
    const notifier = activities();
    await world.signIn();
    // Written after the sign-in, so that this broken text is what the next request finds under
    // `user`.
    await world.container.read(storageServiceProvider).writeData({ key: 'user', value: '{not json' });
    await notifier.getActivities(trip('LKW6NC'));
    // The entry shows that the requests went through without a readable user.
    expect(notifier.cache.has('LKW6NC')).toBe(true);
    // No trip has been passed to `setState` in this test, so there is none to load again after
    // clearing.
    await notifier.removeCache();
    expect(notifier.cache.size).toBe(0);
    expect(notifier.state).toEqual(HomeActivitiesState.initial);
  });
});

// Takes the spy off `toJson`, so its recorded calls do not carry over into another test.
afterEach(() => vi.restoreAllMocks());
