// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { TripResponse } from '../../data/models/trip-response';
import { homePreloads, preloadWindow, type HomePreloadTargets } from './home-preloads';
import { productPeriod } from './home-card-dates';
import { DateTime } from '../../data/json';

/**
 * Four trips with little more than a reference and an end airport, both holding the same text. A
 * mock that receives only the airport code and one that receives the whole trip can therefore both
 * recognise the same card.
 */
const trips = ['AAA', 'BBB', 'CCC', 'DDD'].map(
  (iataCode) => ({ reference: iataCode, end: { iataCode }, products: [] }) as unknown as TripResponse,
);

/**
 * Builds new mocks on each call, so call counts never carry over from one test to another. Every
 * load resolves at once unless `over` replaces it.
 */
function targets(over: Partial<HomePreloadTargets> = {}): HomePreloadTargets {
  return {
    getImageBackground: vi.fn(() => Promise.resolve()),
    showImage: vi.fn(),
    showKnownImage: vi.fn(),
    retrieveCheckInButton: vi.fn(() => Promise.resolve()),
    getFlightStatusSubscription: vi.fn(() => Promise.resolve()),
    setActivitiesLoading: vi.fn(),
    getActivities: vi.fn(() => Promise.resolve()),
    showActivities: vi.fn(),
    getBookTransfer: vi.fn(() => Promise.resolve()),
    ...over,
  };
}

describe('home carousel preloads', () => {
  // Page 0 of 4 gives the candidates -1, 0 and 1, and -1 falls away. Page 3 of 4 gives 2, 3 and 4,
  // and 4 falls away because the last index is 3.
  it.each([
    [0, 1, [0]],
    [0, 4, [0, 1]],
    [2, 4, [1, 2, 3]],
    [3, 4, [2, 3]],
  ])('page %d of %d loads %o', (page, count, window) => {
    expect(preloadWindow(page, count)).toEqual(window);
  });

  it('shows the card swiped to last even when an earlier preload ends after it', async () => {
    // A promise runs its executor at once, so the real resolver has replaced this placeholder
    // before anything calls it.
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    const t = targets({
      getImageBackground: vi.fn((code: string) => (code === 'AAA' ? slow : Promise.resolve())),
      getActivities: vi.fn((trip: TripResponse) => (trip.reference === 'AAA' ? slow : Promise.resolve())),
    });
    const loads = homePreloads(t);
    // Both runs must share this one object: the second run's increment is what makes the first one
    // outdated.
    const generations = { images: 0, activities: 0 };
    // Started but not awaited. Its window is AAA, BBB, CCC, and it hangs on AAA until
    // `releaseSlow` is called.
    const first = Promise.all([loads.images(trips, 1, generations), loads.activities(trips, 1, generations)]);
    // The window of page 2 is BBB, CCC, DDD. It never asks for AAA, so this newer run can finish
    // while the older one still hangs.
    await Promise.all([loads.images(trips, 2, generations), loads.activities(trips, 2, generations)]);
    releaseSlow();
    await first;
    expect(t.showImage).toHaveBeenCalled();
    // The newer run shows its picture twice, once on its own answer and once after the neighbours.
    // Checking every call proves that the older run never showed BBB.
    for (const call of vi.mocked(t.showImage).mock.calls) expect(call).toEqual(['CCC', 2]);
    expect(t.showActivities).toHaveBeenCalledTimes(1);
    expect(t.showActivities).toHaveBeenCalledWith(trips[2]);
    // Loading is set at the start of a run, before it is known whether the run will be overtaken,
    // so both runs count.
    expect(t.setActivitiesLoading).toHaveBeenCalledTimes(2);
  });

  it("shows the card's picture on its own answer, before its neighbours' lookups end", async () => {
    // Never settles, so the whole `images` call never ends either. That is why the call is not
    // awaited and the test polls for the picture instead.
    const pending = new Promise<void>(() => undefined);
    const t = targets({
      getImageBackground: vi.fn((code: string) => (code === 'AAA' ? pending : Promise.resolve())),
    });
    void homePreloads(t).images(trips, 1, { images: 0, activities: 0 });
    await vi.waitFor(() => expect(t.showImage).toHaveBeenCalledWith('BBB', 1));
    // AAA comes first in the window, yet the card in view has to be looked up before it.
    expect(vi.mocked(t.getImageBackground).mock.calls[0]).toEqual(['BBB', 1]);
  });

  it('goes on to the next card when one card fails, in window order', async () => {
    const t = targets({
      getBookTransfer: vi.fn((trip: TripResponse) =>
        trip.reference === 'BBB' ? Promise.reject(new Error('boom')) : Promise.resolve(),
      ),
    });
    // The rejection for BBB is caught inside the loop over the window, so this await resolves
    // normally.
    await homePreloads(t).transfer(trips, 1);
    expect(vi.mocked(t.getBookTransfer).mock.calls.map(([trip]) => trip.reference)).toEqual([
      'AAA',
      'BBB',
      'CCC',
    ]);
  });
});

describe('car and hotel periods', () => {
  const at = (text: string) => DateTime.parse(text);
  const en = () => 'en';
  // The car is kept for 2 days and 23 hours and the hotel for 2 days and 20 hours, and both must
  // give a length of 3. A missing date shows as a dash, and without both dates the length is 0.
  it.each([
    [
      'car',
      { car: { pickupTime: at('2024-05-05T10:00:00'), dropoffTime: at('2024-05-08T09:00:00') } },
      '05 May',
      '08 May',
      3,
    ],
    [
      'hotel',
      { hotel: { checkInDate: at('2024-05-05T15:00:00'), checkOutDate: at('2024-05-08T11:00:00') } },
      '05 May',
      '08 May',
      3,
    ],
    ['no dates', { car: {} }, '-', '-', 0],
    ['no end', { hotel: { checkInDate: at('2024-05-05T15:00:00') } }, '05 May', '-', 0],
  ])('%s', (_, product, start, end, length) => {
    expect(productPeriod(product as never, en)).toEqual({ start, end, length });
  });
});
