// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProviderBase, Ref } from '../../di/container';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { setUpLocalBackend } from '../../repositories/testing/local-backend';
import { HomeTripsStateNotifier, homeTripsStateNotifierProvider } from './home-trips-state-notifier';
import { firstCardPicture } from './kept-home-pictures';

/**
 * One backend and container serve both tests here, so a picture stored by one notifier can be read
 * by another.
 */
const world = setUpLocalBackend();
// Over the phone store of the test (each test gets a fresh one).
let cache: HiveCacheService;

beforeEach(async () => {
  await world.signIn();
  cache = new HiveCacheService();
});

/** The notifier as a screen holds it: alive until the test ends. */
function held() {
  onTestFinished(world.container.listen(homeTripsStateNotifierProvider.notifier, () => undefined));
  return world.container.read(homeTripsStateNotifierProvider.notifier);
}

/** A notifier of the next start, over the same backend and phone store. */
function nextStart() {
  // The notifier calls nothing but `read` on its ref, so this is enough. Built outside the
  // container, it starts with empty maps of its own and shares just the phone store with the held
  // one.
  const ref = { read: <T>(p: ProviderBase<T>) => world.container.read(p) } as Ref;
  return new HomeTripsStateNotifier(ref, cache);
}

describe('home pictures kept for the next start', { timeout: 20_000 }, () => {
  it('keeps the first cards’ pictures and draws them before the lookup, and when it fails', async () => {
    const home = held();
    await home.getImageBackground('ORY', 0);
    await home.getImageBackground('NCE', 1);
    await home.getImageBackground('JFK', 2);
    const kept = await cache.getSavedTripPictures();
    // Card 2 was looked up as well, but `keptCards` is 2, so only indexes 0 and 1 reach the store.
    expect(Object.keys(kept).sort()).toEqual(['NCE-1', 'ORY-0']);
    home.setState('ORY', 0);
    const first = home.state;
    expect(first).toMatchObject({ type: 'image' });
    expect(firstCardPicture(kept)).toBe(first.type === 'image' ? first.currentImage : undefined);

    // Asked for before the kept pictures are read: drawn once they are.
    const next = nextStart();
    // The constructor's read is still pending, so this only records the card in view; the read
    // then finds the state still `initial` and draws the kept picture.
    next.showKnownImage('ORY', 0);
    await expect.poll(() => next.state).toEqual(first);
    // Card 2 has no known picture: `showKnownImage` leaves the old one standing, whereas
    // `setState` below falls back to `initial`.
    next.showKnownImage('JFK', 2);
    expect(next.state).toEqual(first);

    // Kept pictures don't count as looked up, so NCE is still requested and meets this single
    // failure.
    await world.fault({ match: '/media/by-city', status: 500, times: 1 });
    await next.getImageBackground('NCE', 1);
    expect(next.state).toEqual({ type: 'error', error: 'Failed to fetch image' });
    next.setState('NCE', 1);
    expect(next.state).toMatchObject({ type: 'image', currentImage: kept['NCE-1'] });
    next.setState('JFK', 2);
    expect(next.state).toEqual({ type: 'initial' });
  });

  it('forgets them with the trips and after a reset', async () => {
    const home = held();
    await home.getImageBackground('ORY', 0);
    await cache.clearSavedTrips();
    expect(await cache.getSavedTripPictures()).toEqual({});

    const next = nextStart();
    await home.getImageBackground('NCE', 0);
    // `getImageBackground` does not wait for the write it starts, hence the polling.
    await expect.poll(() => cache.getSavedTripPictures()).not.toEqual({});
    next.reset();
    next.showKnownImage('NCE', 0);
    expect(next.state).toEqual({ type: 'initial' });
  });
});
