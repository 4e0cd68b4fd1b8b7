// @vitest-environment node
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ProviderBase } from '../../di/container';
import { BookRepository } from '../../repositories/book-repository';
import { setUpLocalBackend, type Fault } from '../../repositories/testing/local-backend';
import { componentTypeStateNotifierProvider } from '../home/component-type-state-notifier';
import { homeTripsStateNotifierProvider } from '../home/home-trips-state-notifier';
import { carouselPastTripNotifierProvider, carouselTripNotifierProvider } from './carousel-trip-notifier';

/**
 * All suites in this file go through this one world: its container holds the notifiers and its
 * fault method makes a chosen request fail.
 */
const world = setUpLocalBackend();
let cityRequests: MockInstance<BookRepository['getMediaByCity']>;
let codeRequests: MockInstance<BookRepository['getMediaByCode']>;

beforeEach(async () => {
  // No replacement is given, so the real repository methods still run and the spies only record
  // the arguments. Spying on the prototype reaches whichever instance the provider hands out.
  cityRequests = vi.spyOn(BookRepository.prototype, 'getMediaByCity');
  codeRequests = vi.spyOn(BookRepository.prototype, 'getMediaByCode');
  await world.signIn();
});

/** The notifier as a screen holds it: alive until the test ends. */
function held<N>(provider: { notifier: ProviderBase<N> }): N {
  onTestFinished(world.container.listen(provider.notifier, () => undefined));
  return world.container.read(provider.notifier);
}

/**
 * A successful answer whose list for custom1, the format the carousels ask for, is empty. The
 * request itself succeeds, so the error has to come from picking the picture.
 */
const emptyCustomList: Fault = {
  match: '/media/by-city',
  status: 200,
  body: '{"files":{"format":{"custom1":[]}}}',
  times: 1,
};
/**
 * Each fault hits one request only, so the second try within the same test gets the backend's
 * ordinary answer.
 */
const failures: [string, Fault][] = [
  ['an error status', { match: '/media/by-city', status: 500, times: 1 }],
  ['no connection', { match: '/media/by-city', drop: true, times: 1 }],
];

describe('trips carousel pictures', { timeout: 20_000 }, () => {
  it('asks for the airport’s city once per card, in the carousel format', async () => {
    const upcoming = held(carouselTripNotifierProvider);
    await upcoming.getImageAndFlightInfo('ORY', 0);
    // ORY goes out as PAR: pictures are looked up by city, while the card and its cache key keep
    // the airport code.
    expect(cityRequests.mock.calls).toEqual([['PAR', { format: 'custom1' }]]);
    expect(upcoming.imageCache.has('ORY-0')).toBe(true);
    expect(upcoming.imageFor('ORY', 0)).toMatch(/^http.*\.svg$/);
    await upcoming.getImageAndFlightInfo('ORY', 0);
    expect(cityRequests).toHaveBeenCalledTimes(1);
    // The card index is part of the key, so ORY on card 1 misses the entry 'ORY-0' and costs a
    // second request.
    await upcoming.getImageAndFlightInfo('ORY', 1);
    expect(cityRequests).toHaveBeenCalledTimes(2);
  });

  describe.each([
    ['upcoming', carouselTripNotifierProvider],
    ['past', carouselPastTripNotifierProvider],
  ])('the %s carousel', (_name, provider) => {
    it.each(failures)('stores nothing after %s and asks again', async (_case, fault) => {
      const carousel = held(provider);
      await world.fault(fault);
      await carousel.getImageAndFlightInfo('ORY', 0);
      expect(carousel.state).toEqual({ type: 'error', error: 'Failed to fetch image' });
      expect(carousel.imageFor('ORY', 0)).toBeUndefined();
      // The failure left no entry for this card, so the same call goes out again instead of
      // replaying the error.
      await carousel.getImageAndFlightInfo('ORY', 0);
      expect(carousel.imageFor('ORY', 0)).toBeTruthy();
    });

    it('takes an empty picture list as an error and stores nothing', async () => {
      const carousel = held(provider);
      await world.fault(emptyCustomList);
      await carousel.getImageAndFlightInfo('ORY', 0);
      // This text comes from the catch branch around picking the picture; a failed request would
      // read 'Failed to fetch image' instead.
      expect(carousel.state).toEqual({ type: 'error', error: 'Bad state: No element' });
      expect(carousel.imageCache.size).toBe(0);
    });
  });

  it('remembers a city without pictures in the upcoming carousel only', async () => {
    const upcoming = held(carouselTripNotifierProvider);
    const past = held(carouselPastTripNotifierProvider);
    await upcoming.getImageAndFlightInfo('', 1);
    await past.getImageAndFlightInfo('', 1);
    expect(upcoming.imageFor('', 1)).toBe('');
    expect(past.imageFor('', 1)).toBeUndefined();
    await upcoming.getImageAndFlightInfo('', 1);
    // One request from each carousel makes two. The upcoming carousel's repeated call is answered
    // from its stored entry and adds none.
    expect(cityRequests).toHaveBeenCalledTimes(2);
  });
});

describe('home background picture', { timeout: 20_000 }, () => {
  it('shows the card’s picture after its preload, nothing after a failure, and fetches again after a reset', async () => {
    const home = held(homeTripsStateNotifierProvider);
    await home.getImageBackground('ORY', 0);
    // The home background asks for custom4, where the carousels ask for custom1.
    expect(cityRequests.mock.calls).toEqual([['PAR', { format: 'custom4' }]]);
    // The preload only fetches. The picture reaches the state when setState names the same airport
    // and card.
    expect(home.state).toEqual({ type: 'initial' });
    home.setState('ORY', 0);
    expect(home.state).toMatchObject({ type: 'image', currentImage: expect.stringMatching(/\.svg$/) });

    await world.fault({ match: '/media/by-city', status: 500, times: 1 });
    await home.getImageBackground('JFK', 1);
    expect(home.state).toEqual({ type: 'error', error: 'Failed to fetch image' });
    // Card 1 has no stored picture after the failure, so choosing it replaces the error with the
    // initial state.
    home.setState('JFK', 1);
    expect(home.state).toEqual({ type: 'initial' });

    home.reset();
    await home.getImageBackground('ORY', 0);
    // ORY, JFK and ORY again make three; without the reset the last call would have found the
    // picture of the first.
    expect(cityRequests).toHaveBeenCalledTimes(3);
  });
});

describe('car and hotel logos', { timeout: 20_000 }, () => {
  it('takes the car’s provider before the hotel’s chain, and asks nothing for a flight', async () => {
    const logos = held(componentTypeStateNotifierProvider);
    const both = { car: { providerCode: 'ZE' }, hotel: { chainCode: 'MC' } };
    const url = await logos.getLogo(both);
    expect(codeRequests.mock.calls).toEqual([['car', 'ZE']]);
    expect(url).toMatch(/\.svg$/);
    // After the first answer the logo can be read without waiting, and a repeated getLogo gives
    // the same address with the request count still at one.
    expect(logos.logoCar(both)).toBe(url);
    expect(await logos.getLogo(both)).toBe(url);
    expect(codeRequests).toHaveBeenCalledTimes(1);
    expect(await logos.getLogo({ hotel: { chainCode: 'MC' } })).toMatch(/\.svg$/);
    expect(codeRequests.mock.calls[1]).toEqual(['hotel', 'MC']);
    // A product that is neither car nor hotel gives an empty address without a request, so the
    // count stays at two.
    expect(await logos.getLogo({ air: {} })).toBe('');
    expect(codeRequests).toHaveBeenCalledTimes(2);
    expect(logos.state).toEqual({ type: 'logo' });
  });

  it('asks for a car without provider code with an empty code, and again after a failure', async () => {
    const logos = held(componentTypeStateNotifierProvider);
    expect(await logos.getLogo({ car: {} })).toBe('');
    expect(codeRequests.mock.calls).toEqual([['car', '']]);
    await world.fault({ match: '/media/by-code', drop: true, times: 1 });
    expect(await logos.getLogo({ car: { providerCode: 'ZI' } })).toBe('');
    expect(await logos.getLogo({ car: { providerCode: 'ZI' } })).toMatch(/\.svg$/);
    // One request for the empty code and two for ZI: the failed one returned an empty address but
    // was not remembered, so the next call asked again.
    expect(codeRequests).toHaveBeenCalledTimes(3);
  });
});
