/*
 * Tests the trip page's notifier against in-memory fakes, together with the record and state types
 * it publishes. The harness builds a notifier whose dependencies note their arguments, and
 * collects each state the listener receives. A test awaits retrieveTripDetails for the main load,
 * then settle for the side loads, which go on after that promise has resolved. Because those loads
 * change one shared record in place, several tests compare records by identity and not just by
 * content.
 */
import { ApiResponse } from '../../data/api-response/api-response';
import type { ActivitiesRequest, ActivitiesResponse } from '../../data/models/activities';
import type { ConfigResponse } from '../../data/models/config-response';
import type { FlightStatusResponse } from '../../data/models/flight-status-response';
import type { MediaByCodeResponse, MediaResponse } from '../../data/models/media-response';
import type { TravelProduct, TripPnrResponse, TripResponse } from '../../data/models/trip-response';
import type { WeatherResponse } from '../../data/models/weather-response';
import { onDebugLine } from '../../platform/debug-log/debug-log';
import { TEST_ZONES, useDeviceTimeZone, useLocalNow } from '../../utils/testing/time-zone';
import { flight, hotel, trip } from '../../utils/testing/trips';
import { nextLoungeKey, TripWithImage } from './model/trip-with-image';
import { TripDetailsNotifier, type TripDetailsDeps } from './trip-details-notifier';
import { TripDetailsState } from './trip-details-state';

const ok = <T>(data: T) => ApiResponse.success(data);
/**
 * A failure that is not a network error, which the notifier treats differently from being offline;
 * the message may be left out to test the default text.
 */
const failed = <T>(message?: string) => ApiResponse.failure<T>({ message, isNetworkError: false });
/**
 * Without an address the answer is still well formed but its item list is empty, which is the
 * successful response that has no picture.
 */
const media = (url?: string): MediaResponse => ({
  files: {
    format: {
      customKey: 'custom1',
      items:
        url === undefined
          ? []
          : [
              {
                cityName: 'Paris',
                cityCode: 'PAR',
                countryCode: 'FR',
                countryName: 'France',
                url: [{ pixId: '1', url }],
              },
            ],
    },
  },
});

/**
 * Departure is fixed at LHR and the arrival code defaults to CDG. Carrier and number are written
 * both on the flight and in its marketing designator, so the two sources agree.
 */
const air = (dep: string, arr: string, carrier: string, number: string, to = 'CDG'): TravelProduct =>
  flight(dep, arr, {
    from: { iataCode: 'LHR', timeZone: 'Europe/London' },
    to: { iataCode: to, timeZone: 'Europe/Paris' },
    carrierCode: carrier,
    number,
    marketing: { flightDesignator: { carrierCode: carrier, flightNumber: number } },
  });

/**
 * Arguments received by the fakes, in call order, so a test can check what was asked as well as
 * that nothing was asked.
 */
interface Calls {
  activities: ActivitiesRequest[];
  logos: string[];
  weather: string[];
  statuses: (readonly string[])[];
  media: string[];
}

/**
 * Takes a bare trip, which it wraps in a successful answer, or a complete ApiResponse for the
 * failure cases. Real dependencies in the second argument replace the fakes as a whole, while
 * config, mediaAnswer and stored only steer the default fakes.
 */
function harness(
  tripOrResult: TripResponse | ApiResponse<TripPnrResponse>,
  more: Partial<TripDetailsDeps> & {
    /**
     * Null and undefined differ here: null is handed on as a cache without a configuration, while
     * leaving it out gives one with manualAirCreation switched on.
     */
    config?: ConfigResponse | null;
    mediaAnswer?: ApiResponse<MediaResponse>;
    stored?: Record<string, string>;
  } = {},
) {
  const calls: Calls = { activities: [], logos: [], weather: [], statuses: [], media: [] };
  // The viewed key is present by default, so the push invitation stays out of tests that are not
  // about it. A test that passes its own store must supply every key it needs.
  const stored: Record<string, string> = more.stored ?? {
    userPublicId: 'user-1',
    notificationCheckViewed: 'true',
  };
  const current: TripWithImage[] = [];
  const result =
    tripOrResult instanceof ApiResponse
      ? tripOrResult
      : ok<TripPnrResponse>({ data: { trip: tripOrResult } });
  const deps: TripDetailsDeps = {
    storage: {
      readData: async (key) => stored[key],
      writeData: async ({ key, value }) => {
        stored[key] = value ?? '';
      },
    },
    book: () => ({
      getTrip: async () => result,
      // The comma expression first notes the city and then yields the answer, so a call is
      // recorded even when that answer is a failure.
      getMediaByCity: async (city) => (
        calls.media.push(city),
        more.mediaAnswer ?? ok(media('https://img.test/paris.jpg'))
      ),
      getMediaByCode: async (type, code) => {
        calls.logos.push(`${type}:${code}`);
        return ok<MediaByCodeResponse>({
          tailKey: 'tail1',
          tails: code === '' ? [] : [{ url: `https://logo.test/${code}` }],
        });
      },
      getWeatherByAirportCode: async (code) => (
        calls.weather.push(code),
        ok<WeatherResponse>({ data: { DailyForecasts: [] } })
      ),
    }),
    flightStatus: () => ({
      getFlightStatus: async (codes) => (calls.statuses.push(codes), ok<FlightStatusResponse[]>([])),
    }),
    createTrip: () => ({
      retrieveActivities: async (request) => {
        calls.activities.push(request);
        // The address repeats catalogue and flight number, for example lounge/304, so a stored
        // offer can be traced back to the request that produced it.
        return ok<ActivitiesResponse[]>([
          {
            id: '1',
            catalog: request.catalog,
            url: `https://offer.test/${request.catalog}/${request.additionalInputs.flightIdentifier ?? ''}`,
          },
        ]);
      },
    }),
    cache: {
      getConfig: async () =>
        more.config === undefined
          ? { features: { tripManagement: { manualAirCreation: true } } }
          : more.config,
    },
    setCurrentTrip: (record) => current.push(record),
    showNotificationsPrompt: async () => undefined,
    notificationCheck: () => undefined,
    // Resolves at once, so pauses the notifier asks for through this dependency cost the tests no
    // real time.
    wait: async () => undefined,
    ...more,
  };
  const notifier = new TripDetailsNotifier(deps);
  const states: TripDetailsState[] = [];
  // Attached after the constructor has run, so the list holds what is published from here on; the
  // tests rely on loading being its first entry.
  notifier.addListener((s) => states.push(s));
  return { notifier, calls, current, states, stored };
}

/** Lets every side load finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The whole suite runs once per device zone: the expected order, dates and requests must not
// depend on where the device is.
describe.each(TEST_ZONES)('TripDetailsNotifier on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // Wednesday 1 April 2026, noon.
  useLocalNow(2026, 4, 1, 12, 0);

  describe('main load', () => {
    it('publishes the sorted trip with its image and configuration, then the side loads', async () => {
      // Handed over in the wrong order, with the 5 April flight first, so the expected order 304,
      // hotel, 317 can come only from sorting.
      const later = air('2026-04-05T19:50', '2026-04-05T20:10', 'BA', '317', 'LHR');
      const first = air('2026-04-02T07:20', '2026-04-02T09:40', 'BA', '304');
      const { notifier, current, states, calls } = harness(
        trip([later, hotel('2026-04-02T15:00', '2026-04-05T11:00'), first], {
          reference: 'LKW4RT',
          end: { iataCode: 'CDG' },
        }),
      );
      await notifier.retrieveTripDetails('LKW4RT');
      expect(states[0]).toEqual(TripDetailsState.loading);
      // Index 0 is loading and index 1 is the main load's result, before settle has given the side
      // loads time to finish.
      const shown = states[1];
      expect(shown?.type).toBe('data');
      const record = (shown as { tripWithImage: TripWithImage }).tripWithImage;
      expect(record.trip.products.map((p) => p.air?.number ?? 'hotel')).toEqual(['304', 'hotel', '317']);
      expect(record.imageUrl).toBe('https://img.test/paris.jpg');
      expect(record.config.features.tripManagement?.manualAirCreation).toBe(true);
      // The current trip is set exactly once, with the very record that is shown.
      expect(current).toEqual([record]);
      // The media call takes a city code: the end airport CDG is turned into PAR.
      expect(calls.media).toEqual(['PAR']);
      // The fakes answer through promises alone, so their chains run to the end before a
      // zero-delay timer fires.
      await settle();
      // Each side load publishes the same record in a new data case.
      expect(states.length).toBeGreaterThan(3);
      // Index 0 is left out because it is the loading state; from then on each state must carry
      // the identical record.
      expect(states.slice(1).every((s) => s.type === 'data' && s.tripWithImage === record)).toBe(true);
      // A set keeps distinct objects, so equal sizes prove that no state object was published
      // twice. With a record changed in place, the new wrapper is what tells listeners that
      // something is different.
      expect(new Set(states.slice(1)).size).toBe(states.length - 1);
      // Both flights are BA, so they share a single entry keyed by carrier.
      expect(record.logoUrls).toEqual(new Map([['BA', 'https://logo.test/BA']]));
      // Weather is asked for by arrival airport, in timeline order: CDG for 304, then LHR for 317.
      expect(calls.weather).toEqual(['CDG', 'LHR']);
      expect(notifier.getCode(record, 0)).toBe('https://logo.test/BA');
      // Position 1 is the hotel, which has no carrier and therefore no logo.
      expect(notifier.getCode(record, 1)).toBeUndefined();
    });

    // The picture is optional: neither a refused call nor a successful answer without items may
    // turn the page into an error.
    it.each([
      ['a failed media call', failed<MediaResponse>('nope')],
      ['an empty format list', ok(media(undefined))],
    ])('%s gives the empty image and the data case', async (_, mediaAnswer) => {
      const { notifier } = harness(trip([], { end: { iataCode: 'XXX' } }), { mediaAnswer });
      await notifier.retrieveTripDetails('T');
      expect(notifier.state.type).toBe('data');
      expect((notifier.state as { tripWithImage: TripWithImage }).tripWithImage.imageUrl).toBe('');
    });

    // Two defaults in one test: an unknown airport still leads to a media call, with an empty
    // city, and a null configuration becomes one with an empty feature set.
    it('asks for media with an empty city when the end airport is not in the table, and takes the default configuration', async () => {
      const { notifier, calls } = harness(trip([], { end: { iataCode: 'QQQ' } }), { config: null });
      await notifier.retrieveTripDetails('T');
      expect(calls.media).toEqual(['']);
      expect((notifier.state as { tripWithImage: TripWithImage }).tripWithImage.config).toEqual({
        features: {},
      });
    });

    // Deliberately in reverse, 5 April before 2 April, so that an order of 2 then 1 shows the
    // fallback was left unsorted.
    const fallback = trip([
      air('2026-04-05T10:00', '2026-04-05T12:00', 'BA', '2'),
      air('2026-04-02T10:00', '2026-04-02T12:00', 'BA', '1'),
    ]);
    // Being offline turns a fallback into the data case, while a backend error stays an error and
    // merely carries the fallback along. The last column is the state's type, with the text added
    // for errors.
    it.each([
      [
        'offline with a fallback: the fallback, unsorted',
        ApiResponse.networkError<TripPnrResponse>(),
        fallback,
        'data',
      ],
      [
        'offline without a fallback',
        ApiResponse.networkError<TripPnrResponse>(),
        undefined,
        'error: No internet connection',
      ],
      [
        'a backend error with a fallback',
        failed<TripPnrResponse>('Trip not found'),
        fallback,
        'error: Trip not found',
      ],
      [
        'a backend error without a message',
        failed<TripPnrResponse>(),
        undefined,
        'error: Something went wrong',
      ],
    ])('%s', async (_, result, tripResponse, expected) => {
      const { notifier, current, calls } = harness(result);
      await notifier.retrieveTripDetails('T', tripResponse);
      await settle();
      const state = notifier.state;
      // Folds type and error text into one string so that a single table column can describe both
      // outcomes.
      expect(state.type === 'error' ? `error: ${state.errorText}` : state.type).toBe(expected);
      // The list's copy of the trip stays on screen whatever the failure.
      const shown =
        state.type === 'data' ? state.tripWithImage : state.type === 'error' ? state.fallback : undefined;
      // Compared by identity, and it holds for the rows without a fallback too, where both sides
      // are undefined.
      expect(shown?.trip).toBe(tripResponse);
      if (state.type === 'data') {
        expect(state.tripWithImage.trip).toBe(fallback);
        expect(state.tripWithImage.trip.products.map((p) => p.air?.number)).toEqual(['2', '1']);
        expect(state.tripWithImage.imageUrl).toBe('');
      }
      // A fallback shown offline is not made the current trip and starts no side loads, so the
      // recorders stay empty.
      expect(current).toEqual([]);
      expect(calls.statuses).toEqual([]);
      expect(calls.activities).toEqual([]);
    });

    // The dependency throws synchronously instead of returning a failed answer; the notifier must
    // catch that as well and use the exception's message.
    it('an exception in the main load is the error case with its text', async () => {
      const { notifier } = harness(trip([]), {
        book: () => {
          throw new Error('storage gone');
        },
      });
      await notifier.retrieveTripDetails('T');
      expect(notifier.state).toEqual(TripDetailsState.error('storage gone'));
    });
  });

  describe('the push invitation', () => {
    // Only an explicit true leads to the permission check; a refusal and a prompt closed without a
    // choice (undefined) both give zero checks.
    it.each([
      [true, 1],
      [false, 0],
      [undefined, 0],
    ])(
      'is shown on the first opening only; a closing with %s checks the permission %i times',
      async (choice, checks) => {
        const prompt = vi.fn(async () => choice);
        const check = vi.fn();
        const first = harness(trip([]), {
          stored: {},
          showNotificationsPrompt: prompt,
          notificationCheck: check,
        });
        // The notifier asks by itself when it is made.
        await settle();
        expect(prompt).toHaveBeenCalledOnce();
        // The key is written for each of the three choices, so a refusal also counts as having
        // been asked.
        expect(first.stored.notificationCheckViewed).toBe('true');
        expect(check).toHaveBeenCalledTimes(checks);
        // A later opening on this installation finds the key.
        harness(trip([]), { stored: { ...first.stored }, showNotificationsPrompt: prompt });
        await settle();
        expect(prompt).toHaveBeenCalledOnce();
      },
    );
  });

  describe('side loads', () => {
    // Sorted because the order in which the loads fill a map is of no interest; a map that was
    // never set counts as having no keys.
    const keys = (map: Map<string, unknown> | undefined) => [...(map?.keys() ?? [])].sort();

    it('two future flights 5 h apart: lounge and transfer of the next flight, lounge and transfer of the second', async () => {
      const first = air('2026-04-02T07:20', '2026-04-02T09:40', 'BA', '304');
      // Departs at 14:40, five hours after the first flight lands at 09:40; both lie after the
      // fixed clock of 1 April, noon.
      const second = air('2026-04-02T14:40', '2026-04-02T16:05', 'AF', '7710', 'NCE');
      const { notifier, calls } = harness(trip([first, second], { reference: 'LKW6NC' }));
      await notifier.retrieveTripDetails('LKW6NC');
      // The first publication already says the offers are being asked for.
      expect((notifier.state as { tripWithImage: TripWithImage }).tripWithImage.checkinLoading).toBe(true);
      await settle();
      const record = (notifier.state as { tripWithImage: TripWithImage }).tripWithImage;
      expect(record.checkinLoading).toBe(false);
      const asked = calls.activities.map(
        (r) =>
          `${r.catalog} ${r.additionalInputs.carrierCode}${r.additionalInputs.flightIdentifier} ${r.additionalInputs.date}`,
      );
      // Three catalogues for two flights make six requests. Both sides are sorted, so the test
      // does not fix the order in which they are sent.
      expect(asked.sort()).toEqual(
        [
          'checkin AF7710 2026-04-02',
          'checkin BA304 2026-04-02',
          'lounge BA304 2026-04-02',
          'lounge AF7710 2026-04-02',
          'transferAirportToLocation BA304 2026-04-02',
          'transferAirportToLocation AF7710 2026-04-02',
        ].sort(),
      );
      // The traveller id is the userPublicId in the harness's store, and the reference is the one
      // on the trip.
      expect(calls.activities.every((r) => r.tripReference === 'LKW6NC' && r.travellerId === 'user-1')).toBe(
        true,
      );
      // A key is reference, carrier and number joined, as in LKW6NC + BA + 304. The next flight's
      // offer is stored a second time under nextLoungeKey, which gives three keys for two flights.
      expect(keys(record.loungeUrls)).toEqual(['LKW6NCAF7710', 'LKW6NCBA304', nextLoungeKey].sort());
      // The address ends in 304, so the special key belongs to the earlier of the two flights.
      expect(record.loungeUrls?.get(nextLoungeKey)).toBe('https://offer.test/lounge/304');
      expect(keys(record.transferActivities)).toEqual(['LKW6NCAF7710', 'LKW6NCBA304', nextLoungeKey].sort());
      // Check-in offers are keyed by carrier and number alone, unlike the lounge and transfer
      // maps.
      expect(keys(record.checkinActivities)).toEqual(['AF7710', 'BA304']);
    });

    it('a departed flight gets logo, status and weather, but no check-in or offer request', async () => {
      // Left on 31 March, the day before the fixed clock, so the flight is over in each tested
      // zone.
      const { notifier, calls } = harness(trip([air('2026-03-31T07:20', '2026-03-31T09:40', 'BA', '304')]));
      await notifier.retrieveTripDetails('T');
      await settle();
      expect(calls.logos).toEqual(['airline:BA']);
      // A status code is made of carrier and number, departure airport and local departure date,
      // joined by underscores.
      expect(calls.statuses).toEqual([['BA304_LHR_2026-03-31']]);
      expect(calls.weather).toEqual(['CDG']);
      expect(calls.activities).toEqual([]);
    });

    it('a trip without flights asks for statuses with an empty list and nothing else', async () => {
      const { notifier, calls } = harness(trip([hotel('2026-04-02', '2026-04-05')]));
      await notifier.retrieveTripDetails('T');
      await settle();
      // One call with an empty list, not zero calls: the status request is made even when there is
      // nothing to ask about.
      expect(calls.statuses).toEqual([[]]);
      expect(calls.weather).toEqual([]);
      expect(calls.activities).toEqual([]);
    });

    it('a trip without reference gives keys that begin with the carrier code', async () => {
      const { notifier } = harness(trip([air('2026-04-02T07:20', '2026-04-02T09:40', 'BA', '304')]));
      await notifier.retrieveTripDetails('T');
      await settle();
      const record = (notifier.state as { tripWithImage: TripWithImage }).tripWithImage;
      // With no reference the prefix is left out altogether. The literal order matches the sorted
      // keys because capitals sort before small letters.
      expect(keys(record.transferActivities)).toEqual(['BA304', nextLoungeKey]);
    });

    it.each([
      ['logos', { getMediaByCode: () => Promise.reject(new Error('logo boom')) }],
      ['weather', { getWeatherByAirportCode: () => Promise.reject(new Error('weather boom')) }],
    ])('a %s load that throws writes to the debug log and keeps the timeline', async (name, broken) => {
      const lines: string[] = [];
      // The returned function ends the subscription; it is called before the expectations, so one
      // that fails does not leave the listener behind for later tests.
      const stop = onDebugLine((line) => lines.push(line));
      const base = harness(trip([air('2026-04-02T07:20', '2026-04-02T09:40', 'BA', '304')]));
      // The first harness exists to lend its working fake service. The cast reaches the notifier's
      // deps, and one method is then replaced by a rejecting one while the others keep answering.
      const book = (base as unknown as { notifier: { deps: TripDetailsDeps } }).notifier.deps.book();
      const { notifier } = harness(trip([air('2026-04-02T07:20', '2026-04-02T09:40', 'BA', '304')]), {
        book: () => ({ ...book, ...broken }),
      });
      await notifier.retrieveTripDetails('T');
      await settle();
      stop();
      expect(notifier.state.type).toBe('data');
      // Other lines may be logged as well; it is enough that one names the broken load and carries
      // the error text.
      expect(lines.some((line) => line.includes(`${name} failed`) && line.includes('boom'))).toBe(true);
    });

    // The two outcomes must stay apart in the record: undefined means no statuses were obtained,
    // an empty list means the service answered with none.
    it('a failed status call changes nothing; an empty answer stores the empty list', async () => {
      const failing = harness(trip([air('2026-04-02T07:20', '2026-04-02T09:40', 'BA', '304')]), {
        flightStatus: () => ({ getFlightStatus: async () => failed<FlightStatusResponse[]>('down') }),
      });
      await failing.notifier.retrieveTripDetails('T');
      await settle();
      expect(
        (failing.notifier.state as { tripWithImage: TripWithImage }).tripWithImage.flightStatuses,
      ).toBeUndefined();
      const empty = harness(trip([]));
      await empty.notifier.retrieveTripDetails('T');
      await settle();
      expect((empty.notifier.state as { tripWithImage: TripWithImage }).tripWithImage.flightStatuses).toEqual(
        [],
      );
    });

    it('the side loads of a load overtaken by a reload never publish their older record', async () => {
      // The starting no-op satisfies the compiler, which does not see that the promise executor
      // runs at once and replaces it.
      let release: () => void = () => undefined;
      const slow = new Promise<void>((resolve) => (release = resolve));
      let calls = 0;
      const { notifier, states } = harness(trip([air('2026-04-02T07:20', '2026-04-02T09:40', 'BA', '304')]), {
        flightStatus: () => ({
          getFlightStatus: async () => {
            calls += 1;
            // Just the first load's status call hangs; the second load's call answers straight
            // away, so the newer record is complete while the older one is still waiting.
            if (calls === 1) await slow;
            return ok<FlightStatusResponse[]>([]);
          },
        }),
      });
      // This resolves although the status call is still blocked, which works because the main load
      // does not wait for its side loads.
      await notifier.retrieveTripDetails('T');
      const older = (notifier.state as { tripWithImage: TripWithImage }).tripWithImage;
      await notifier.retrieveTripDetails('T');
      await settle();
      const newer = (notifier.state as { tripWithImage: TripWithImage }).tripWithImage;
      // Counted after the second load has settled and before the old call is let go, so a late
      // publication by the older load would raise the number.
      const count = states.length;
      release();
      await settle();
      expect(newer).not.toBe(older);
      expect(states.length).toBe(count);
      // Checked besides the count, so that the state itself is also known to hold the newer record
      // still.
      expect((notifier.state as { tripWithImage: TripWithImage }).tripWithImage).toBe(newer);
    });
  });
});

describe('TripWithImage.setBookTransferUrl', () => {
  it('updates and returns the stored model, or makes a new one', () => {
    const record = new TripWithImage(trip([]), '', { features: {} });
    // The record has no transfer map yet, so a new model is made. The method does not store it;
    // putting it in the map is left to the caller, as the test does next.
    const made = record.setBookTransferUrl('k', 'https://a');
    expect(made.url).toBe('https://a');
    record.transferActivities = new Map([['k', made]]);
    const again = record.setBookTransferUrl('k', 'https://b');
    // Identity matters: the stored model is changed in place, so code already holding it sees the
    // new address, as the next expectation shows.
    expect(again).toBe(made);
    expect(made.url).toBe('https://b');
  });
});

describe('TripDetailsState', () => {
  // The two records have the same content but are separate objects. Deep equality would call them
  // equal, and a reload with unchanged data could then not be told from the old record.
  it('data cases are equal only for the same record', () => {
    const a = new TripWithImage(trip([]), '', { features: {} });
    const b = new TripWithImage(trip([]), '', { features: {} });
    expect(TripDetailsState.equals(TripDetailsState.data(a), TripDetailsState.data(a))).toBe(true);
    expect(TripDetailsState.equals(TripDetailsState.data(a), TripDetailsState.data(b))).toBe(false);
    // Errors have no such record to compare; two built separately from the same text count as
    // equal.
    expect(TripDetailsState.equals(TripDetailsState.error('x'), TripDetailsState.error('x'))).toBe(true);
    expect(TripDetailsState.text(TripDetailsState.error('x'))).toBe('TripDetailsState.error(errorText: x)');
    expect(TripDetailsState.text(TripDetailsState.loading)).toBe('TripDetailsState.loading()');
  });
});
