// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DateTime } from '../../data/json';
import type { TripResponse } from '../../data/models/trip-response';
import { bookRepositoryProvider, storageServiceProvider } from '../../providers/providers';
import { FlightStatusRepository } from '../../repositories/flight-status-repository';
import { setUpLocalBackend } from '../../repositories/testing/local-backend';
import { TEST_ZONES, useDeviceTimeZone } from '../../utils/testing/time-zone';
import { flight, hotel, trip } from '../../utils/testing/trips';
import { zonedWallClockToUtcMs } from '../../utils/time-zones';
import {
  flightCodeOf,
  flightStatusKey,
  flightStatusNotifierProvider,
  isCacheExpired,
} from './flight-status-notifier';

/**
 * Turns an instant into the text form in which the refresh stamp is stored and handed to
 * isCacheExpired.
 */
const localText = (ms: number) => DateTime.fromEpochMs(ms).toIsoString();

describe.each(TEST_ZONES)('the refresh window on a device in %s', (deviceZone) => {
  useDeviceTimeZone(deviceZone);

  // The same departure is checked in the device's own zone and in Tokyo. Reading 10:00 on the
  // device's clock would pass the first and shift the window in the second wherever the zones
  // differ.
  describe.each([deviceZone, 'Asia/Tokyo'])('for a 10:00 departure in %s', (airportZone) => {
    const departure = flight('2026-06-10T10:00', undefined, { from: { timeZone: airportZone } });
    // A function, so the instant is worked out while a test runs and not while the tests are being
    // collected.
    const departs = () => zonedWallClockToUtcMs(airportZone, DateTime.parse('2026-06-10T10:00')) ?? NaN;
    // The window opens just after one hour before departure: a stamp at exactly 3600 seconds
    // before is still good, one at 3599 is expired. It does not close at departure, as the last
    // row, an hour later, shows.
    it.each([
      ['08:59:59', -3601, false],
      ['09:00:00', -3600, false],
      ['09:00:01', -3599, true],
      ['11:00:00', 3600, true],
    ])(
      'a stamp at the airport’s %s (%i s from departure) is expired: %s',
      (_time, secondsFromDeparture, expired) => {
        expect(isCacheExpired(localText(departs() + secondsFromDeparture * 1000), departure)).toBe(expired);
      },
    );
  });

  it('takes no stamp as expired, and never refreshes a flight without a departure time', () => {
    // With a departure time but no stamp the answer is expired, so the first check leads to a
    // request. Without a departure time there is no window, and a stamp made now is not expired.
    expect(isCacheExpired(undefined, flight('2026-06-10T10:00'))).toBe(true);
    expect(isCacheExpired(localText(Date.now()), flight(undefined))).toBe(false);
    expect(isCacheExpired(localText(Date.now()), undefined)).toBe(false);
  });
});

const world = setUpLocalBackend();

/**
 * Signs in as well, so a test that calls this needs no sign-in of its own.
 */
async function demoTrips(): Promise<TripResponse[]> {
  const id = await world.signIn();
  const answer = await world.container.read(bookRepositoryProvider).getAllTrips(id, 'FUTURE');
  return [...answer.data.data.trips];
}

/** A trip of one flight, `days` from now, with a flight number of its own. */
const flightTrip = (number: string, days = 2): TripResponse => {
  // The day is taken in UTC. With the default of two days, 10:00 in Berlin lies at least 32 hours
  // ahead, so a stamp written now falls well before the refresh window.
  const day = new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
  return trip([
    flight(`${day}T10:00`, `${day}T12:00`, {
      carrierCode: 'LH',
      number,
      from: { iataCode: 'FRA', timeZone: 'Europe/Berlin' },
    }),
  ]);
};

describe('flight status notifier against the backend', { timeout: 20_000 }, () => {
  let requests: MockInstance<FlightStatusRepository['getFlightStatus']>;
  let stopListening: () => void;
  beforeEach(() => {
    // Requests still reach the backend; the spy only records the flight codes sent.
    requests = vi.spyOn(FlightStatusRepository.prototype, 'getFlightStatus');
    // A carousel holds the notifier while it is shown.
    stopListening = world.container.listen(flightStatusNotifierProvider, () => undefined);
  });
  afterEach(() => stopListening());
  const notifier = () => world.container.read(flightStatusNotifierProvider.notifier);
  const stamp = () => world.container.read(storageServiceProvider).readData('flightStatusRefreshTimestamp');

  it('asks once for every flight of the trip, shows the nearest one and asks no more for that card', async () => {
    const [first] = await demoTrips();
    if (!first) throw new Error('the demo traveller has no upcoming trip');
    // The expected codes follow the order of the trip's products, leaving out those that have no
    // flight code.
    const codes = first.products.map(flightCodeOf).filter((code) => code !== undefined);
    await notifier().getFlightStatusSubscription(first, 0);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0]?.[0]).toEqual(codes);
    const shown = notifier().statusFor(first, 0);
    // The key is the status id followed by the card index. Cutting one character off is enough
    // here because index 0 has a single digit.
    expect(shown?.id).toBe(flightStatusKey(first, 0).slice(0, -1));
    expect(notifier().state).toEqual({ type: 'data', flightStatusResponse: shown });

    // The repeated call must leave the stamp alone as well: a new one without a request would make
    // old data look fresh.
    const stamped = await stamp();
    await notifier().updateFlightStatus(first, 0);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(await stamp()).toBe(stamped);
    // The same trip on another card is another entry.
    await notifier().updateFlightStatus(first, 1);
    expect(requests).toHaveBeenCalledTimes(2);
    // Ends the refresh timer, so it does not run on into the next test.
    notifier().cancelFlightStatusMonitorinTimer();
  });

  it('asks nothing for a trip without flights and shows it no status; leaves undated flights out', async () => {
    await world.signIn();
    const stay = trip([hotel('2026-06-10T15:00', '2026-06-12T11:00')]);
    // With no flight to name, only the card index is left in the key.
    expect(flightStatusKey(stay, 3)).toBe('3');
    await notifier().getFlightStatusSubscription(stay, 3);
    expect(requests).not.toHaveBeenCalled();
    expect(notifier().statusFor(stay, 3)).toBeUndefined();

    const mixed = flightTrip('901');
    // Flight 902 has a number but no departure time, so only the dated flight 901 may appear in
    // the request.
    mixed.products = [...mixed.products, flight(undefined, undefined, { carrierCode: 'LH', number: '902' })];
    await notifier().updateFlightStatus(mixed, 0);
    expect(requests.mock.calls[0]?.[0]).toEqual([flightCodeOf(mixed.products[0])]);
    notifier().cancelFlightStatusMonitorinTimer();
  });

  it('shows no status for a flight the service did not report, and asks no more for it', async () => {
    await world.signIn();
    const card = flightTrip('904');
    await world.fault({ match: '/flight-status/latest', status: 200, body: '[]', times: 1 });
    await notifier().updateFlightStatus(card, 0);
    // An empty object means the service answered without a status for this flight, while undefined
    // means no answer is stored. Only the second leads to another request.
    expect(notifier().statusFor(card, 0)).toEqual({});
    await notifier().updateFlightStatus(card, 0);
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no connection', { drop: true as const }],
  ])('shows no status after %s and asks again next time', async (_case, fault) => {
    await world.signIn();
    const card = flightTrip('903');
    // Only the first request fails; the second is answered by the backend.
    await world.fault({ match: '/flight-status/latest', times: 1, ...fault });
    await notifier().updateFlightStatus(card, 0);
    expect(notifier().statusFor(card, 0)).toBeUndefined();
    await notifier().updateFlightStatus(card, 0);
    expect(requests).toHaveBeenCalledTimes(2);
    // The service does not know this made-up flight: answered, with no status.
    expect(notifier().statusFor(card, 0)).toEqual({});
  });
});

describe('flight status refresh timer', { timeout: 20_000 }, () => {
  let requests: MockInstance<FlightStatusRepository['getFlightStatus']>;
  // Five cards with a flight number each, so the code in a request tells which card the timer was
  // watching.
  const trips = ['910', '911', '912', '913', '914'].map((number) => flightTrip(number));
  const storage = () => world.container.read(storageServiceProvider);

  beforeEach(async () => {
    // Only the interval functions are faked, so the test decides when the refresh ticks. Timeouts
    // and the clock stay real, which the waits below and the stamps made from the current time
    // rely on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    requests = vi.spyOn(FlightStatusRepository.prototype, 'getFlightStatus');
    await world.signIn();
  });
  afterEach(() => vi.useRealTimers());

  /** The carousel's preload after a page change to `index`. */
  async function pageTo(index: number) {
    const notifier = world.container.read(flightStatusNotifierProvider.notifier);
    // The cards are loaded one after another from left to right, so the right-hand neighbour comes
    // last. Places outside the list are skipped: page 0 loads cards 0 and 1, page 4 loads cards 3
    // and 4.
    for (const i of [index - 1, index, index + 1]) {
      const card = trips[i];
      if (card) await notifier.getFlightStatusSubscription(card, i);
    }
    // Forgets the preload's own requests, so what is counted afterwards comes from the timer.
    requests.mockClear();
    return notifier;
  }

  /** One minute passes with the stamp inside the refresh window; the flights asked for. */
  async function tick(): Promise<unknown[]> {
    // A missing stamp counts as expired, so the tick gets past the window check although the
    // flights are days away.
    await storage().deleteData('flightStatusRefreshTimestamp');
    await vi.advanceTimersByTimeAsync(60_000);
    // Waits in real time, at most 50 times 10 ms. With no request recorded yet the loop ends at
    // once, and the fixed wait after it covers that case.
    for (let i = 0; i < 50 && requests.mock.results.some((r) => r.type !== 'return'); i++)
      await new Promise((resolve) => setTimeout(resolve, 10));
    // Gives a late request time to be recorded, which matters most to the tests that expect none.
    await new Promise((resolve) => setTimeout(resolve, 30));
    return requests.mock.calls.map((call) => call[0]);
  }

  it('watches the right-hand neighbour of the shown card, or the last card', async () => {
    const stop = world.container.listen(flightStatusNotifierProvider, () => undefined);
    await pageTo(2);
    expect(await tick()).toEqual([[flightCodeOf(trips[3]?.products[0])]]);
    requests.mockClear();
    await pageTo(4);
    // Card 4 has no right-hand neighbour, so the last card itself is watched.
    expect(await tick()).toEqual([[flightCodeOf(trips[4]?.products[0])]]);
    stop();
  });

  it('makes no request on a tick while the stamp lies before the window', async () => {
    const stop = world.container.listen(flightStatusNotifierProvider, () => undefined);
    await pageTo(0);
    // The stamp is made now and the departure is more than a day away, so the cached status still
    // counts as fresh on both of the ticks that follow.
    await storage().writeData({ key: 'flightStatusRefreshTimestamp', value: localText(Date.now()) });
    await vi.advanceTimersByTimeAsync(120_000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).not.toHaveBeenCalled();
    stop();
  });

  it('stops ticking at sign-out and when no screen holds the notifier, keeping the cache', async () => {
    const stop = world.container.listen(flightStatusNotifierProvider, () => undefined);
    const notifier = await pageTo(1);
    const { defaultSignOutSteps } = await import('../profile/profile-state-notifier');
    // Runs just the sign-out step that stops the timer, with a small hand-made ref in which watch
    // is a plain read.
    defaultSignOutSteps.cancelFlightStatusTimer({
      container: world.container,
      read: (p) => world.container.read(p),
      watch: (p) => world.container.read(p),
      onDispose: () => undefined,
    });
    expect(await tick()).toEqual([]);
    // Stopping the timer leaves the statuses in place, so the card can still show the one it had.
    expect(notifier.statusFor(trips[1] as TripResponse, 1)).toBeDefined();

    await pageTo(1);
    stop();
    // Unmounting is checked one real turn of the event loop after the last listener has gone, not
    // in the same step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.mounted).toBe(false);
    // With the notifier unmounted, a minute passes without a request even though the missing stamp
    // would call for one.
    expect(await tick()).toEqual([]);
  });
});
