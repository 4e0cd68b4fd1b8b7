/*
 * Checks the creation request and the notifier that sends it. The first group builds a request
 * from flights, hotel, user and configuration at a fixed instant and inspects the JSON form. The
 * second runs the notifier on faked dependencies which, together with a state listener, write into
 * one shared log, so that the order of states and calls can be compared as a plain list. Its cases
 * cover success, refusal, an answer that cannot be read, and a second press during a running
 * creation.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../data/api-response/api-response';
import { DateTime } from '../../../data/json';
import { ConfigResponse } from '../../../data/models/config-response';
import {
  CreateTripManualyRequest,
  type UpdatePreferencesRequest,
} from '../../../data/models/create-trip-manualy-request';
import { FlightResultModel } from '../../../data/models/flight-search-response';
import { TripResponse, type TripPnrResponse } from '../../../data/models/trip-response';
import { UserModel } from '../../../data/models/user-model';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import { ManualTripValues, type CreateHotelModel } from '../manual-trip-values';
import { ReviewSummaryNotifier, type ReviewSummaryDeps } from './review-summary-notifier';
import { ReviewSummaryState } from './review-summary-state';
import { manualTripReference, reviewTripRequest, type ReviewTripInput } from './review-trip-request';

/**
 * The code given for each end also serves as its airport and city name.
 */
const flight = (number: string, from: string, to: string) =>
  FlightResultModel.fromJson({
    marketingFlightData: { airlineCode: 'LH', flightNumber: number, airlineName: 'Lufthansa' },
    localDepartureDateTime: '2027-03-10T10:05:00',
    localArrivalDateTime: '2027-03-10T12:55:00',
    departureAirport: {
      iataCode: from,
      airportName: from,
      address: { cityName: from, countryName: 'Germany' },
    },
    arrivalAirport: { iataCode: to, airportName: to, address: { cityName: to, countryName: 'France' } },
    cancelled: false,
  });
/**
 * Out and back, so that a swapped order of products would show in the flight numbers.
 */
const flights = [flight('1032', 'FRA', 'CDG'), flight('1033', 'CDG', 'FRA')];
/**
 * The dates carry no time of day; the hours expected in the request further down are added while
 * it is built.
 */
const parisHotel: CreateHotelModel = {
  name: 'Hôtel Lumière',
  countryCode: 'FR',
  cityName: 'Paris',
  checkIn: DateTime.local(2027, 3, 10),
  checkOut: DateTime.local(2027, 3, 12),
};
// 2027-03-10T09:30:07Z
const at = Date.UTC(2027, 2, 10, 9, 30, 7, 999);
const user = UserModel.fromJson({ email: 'demo@larksway.test', firstName: 'Dana', lastName: 'Demo' });
/**
 * Builds a request and returns its trip as it looks after serialisation. The given input is spread
 * last, so a test names only what matters to it; the rest is no flights and the fixed instant.
 */
const json = (input: Partial<ReviewTripInput>) =>
  CreateTripManualyRequest.toJson({
    userId: 'pub-1',
    trip: reviewTripRequest({ selectedFlights: [], nowMs: at, ...input }),
  }).trip as Record<string, unknown> & { products: Record<string, Record<string, unknown> | null>[] };

describe('the creation request', () => {
  it('carries two flights in order and no hotel; no membership levels, no service level', () => {
    const trip = json({ selectedFlights: flights, user, config: ConfigResponse.fromJson({ features: {} }) });
    // Pairs the hotel with the flight number for each product, which checks in one go that both
    // are flights and that their order is kept.
    expect(trip.products.map((p) => [p.hotel, (p.air as { number: string }).number])).toEqual([
      [null, '1032'],
      [null, '1033'],
    ]);
    expect(trip).toMatchObject({
      numberOfPassengers: 1,
      travelServiceLevel: null,
      stakeholder: { name: { firstName: 'Dana', lastName: 'Demo' } },
    });
  });

  it('carries the Paris hotel after the flights, for one adult in UTC', () => {
    // With a single flight in front, the hotel has to be the product at index 1.
    const trip = json({ selectedFlights: flights.slice(0, 1), createHotelModel: parisHotel });
    expect(trip.products).toHaveLength(2);
    // Check-in on 10 March becomes 15:00 that day and check-out on 12 March becomes 11:00. The
    // city is sent in capitals, and fields the typed hotel does not have are sent as null.
    expect(trip.products[1]!.hotel).toEqual({
      checkInDate: '2027-03-10T15:00:00',
      checkOutDate: '2027-03-12T11:00:00',
      name: 'Hôtel Lumière',
      cityCode: null,
      latitude: null,
      longitude: null,
      address: { cityName: 'PARIS', state: null, stateCode: null, countryCode: 'FR' },
      timezone: 'Etc/UTC',
      guests: { adults: 1, children: 0 },
    });
  });

  it('sends a hotel without dates with both dates at the moment of building', () => {
    // The expected text comes from the same instant through the app's own formatter, so the test
    // fixes which moment is used and not how it is written. City and country were not typed either
    // and must arrive as empty strings, not null.
    const now = DateTimeUtils.getDateTimeRequestFormat(DateTime.fromEpochMs(at));
    const stay = json({ createHotelModel: { name: 'Inn' } }).products[0]!.hotel!;
    expect([stay.checkInDate, stay.checkOutDate, stay.address]).toEqual([
      now,
      now,
      { cityName: '', state: null, stateCode: null, countryCode: '' },
    ]);
  });

  // The name alone decides: a city and a country without it are not sent. The empty object is what
  // the review stores once its hotel has been removed.
  it.each<[string, CreateHotelModel]>([
    ['without a name', { cityName: 'Paris', countryCode: 'FR' }],
    ['removed on the review (every field absent)', {}],
  ])('sends no hotel for one %s', (_, hotel) => {
    expect(json({ createHotelModel: hotel }).products).toEqual([]);
  });

  it('has the reference RECLOC and the epoch seconds; one second shares it', () => {
    // The instant is 999 milliseconds into its second, and those are dropped, not rounded up.
    expect(json({}).reference).toBe('RECLOC1804671007');
    // Going back 999 milliseconds lands on the start of the same second, so both give the same
    // reference.
    expect(manualTripReference(at - 999)).toBe(manualTripReference(at));
    expect(manualTripReference(5_000)).toBe('RECLOC5');
  });

  // What counts is that the list is there, not what it holds: an empty one gives level 1 just like
  // one with an entry, while a missing list or configuration gives null.
  it.each<[string, ConfigResponse | null | undefined, number | null]>([
    ['membership levels', ConfigResponse.fromJson({ features: {}, membershipLevels: [{ name: 'Gold' }] }), 1],
    ['an empty membership list', ConfigResponse.fromJson({ features: {}, membershipLevels: [] }), 1],
    ['no membership levels', ConfigResponse.fromJson({ features: {} }), null],
    ['no cached configuration', null, null],
  ])('with %s the service level is %s', (_, config, level) => {
    expect(json({ config }).travelServiceLevel).toBe(level);
  });

  it('without a stored user, the stakeholder names are empty', () => {
    expect(json({}).stakeholder).toEqual({ name: { firstName: '', lastName: '' } });
  });
});

/**
 * The trip as the server would return it. Its reference is fixed and its start lies in 2027, the
 * two parts joined in the purpose request below.
 */
const created = (products: unknown[] = []) =>
  TripResponse.fromJson({
    reference: 'RECLOC1805275807',
    start: { localDateTime: '2027-03-10T10:05:00' },
    products,
  });

/**
 * Builds a notifier whose dependencies all succeed, for two flights and a stored user. A test
 * replaces single dependencies through the overrides; a replacement writes to the log only if it
 * does so itself.
 */
function make(overrides: Partial<ReviewSummaryDeps> = {}) {
  // Shared by the fakes and the state listener, so states and calls end up in one sequence.
  const order: string[] = [];
  const deps = {
    userPublicId: vi.fn(async () => 'pub-1'),
    storedUser: vi.fn(async () => user),
    values: () => ManualTripValues.copyWith(ManualTripValues.initial, { selectedFlights: flights }),
    getConfig: vi.fn(async () => null),
    createTripManualy: vi.fn(async () => {
      order.push('create');
      return ApiResponse.success<TripPnrResponse>({ data: { trip: created() } });
    }),
    updateTripPreferences: vi.fn(async (_: UpdatePreferencesRequest) => {
      order.push('purpose');
      // The pause splits the call into a start and an end. If the notifier did not wait for it,
      // the trips entry would come before the end of the purpose in the log.
      await Promise.resolve();
      order.push('purpose done');
      return ApiResponse.success<unknown>(null);
    }),
    getTrips: vi.fn(async () => void order.push('trips')),
    loadedTrip: vi.fn((_: string): TripResponse | undefined => undefined),
    ...overrides,
  };
  const notifier = new ReviewSummaryNotifier(deps);
  notifier.addListener((state) => order.push(state.type));
  return { notifier, deps, order };
}

describe('ReviewSummaryNotifier.createTripManualy', () => {
  it('publishes the trip first, then sends the purpose and then reloads the trips', async () => {
    const { notifier, deps, order } = make();
    await notifier.createTripManualy();
    // Success stands before the purpose, so the page can move on without waiting for the two calls
    // after it.
    expect(order).toEqual(['loading', 'create', 'success', 'purpose', 'purpose done', 'trips']);
    // The user's id goes out twice, as an argument of its own and inside the request.
    expect(deps.createTripManualy).toHaveBeenCalledWith(
      'pub-1',
      expect.objectContaining({ userId: 'pub-1' }),
    );
    // The reference RECLOC1805275807 is followed directly by the start year 2027.
    expect(deps.updateTripPreferences).toHaveBeenCalledWith({
      surveyChoices: ['LEISURE'],
      surveyType: 'tripPurpose',
      tripRecLocWithYear: 'RECLOC18052758072027',
      userEmail: 'demo@larksway.test',
    });
  });

  it('finishes the purpose and the reload after the page has gone, without a state', async () => {
    const { notifier, deps, order } = make();
    notifier.addListener((state) => {
      // Disposing as soon as success is published plays the page being left at that moment.
      if (state.type === 'success') notifier.dispose();
    });
    await notifier.createTripManualy();
    expect(deps.getTrips).toHaveBeenCalledTimes(1);
    // Nothing may follow the reload in the log, which rules out a late change of state.
    expect(order.at(-1)).toBe('trips');
  });

  // Each row is an answer and the text it must lead to. The first has both detail and message, and
  // detail wins; the last has neither and falls back to the general text.
  it.each<[string, () => Promise<ApiResponse<TripPnrResponse>>, string]>([
    [
      'detail first',
      async () => ApiResponse.failure({ isNetworkError: false, detail: 'Exists', message: 'Conflict' }),
      'Exists',
    ],
    [
      'then message',
      async () => ApiResponse.failure({ isNetworkError: false, message: 'Conflict' }),
      'Conflict',
    ],
    ['no connection', async () => ApiResponse.networkError(), 'No internet connection'],
    [
      'else the general text',
      async () => ApiResponse.failure({ isNetworkError: false }),
      'Something went wrong',
    ],
  ])('a refused creation shows the %s', async (_, answer, text) => {
    const { notifier, deps } = make({ createTripManualy: vi.fn(answer) });
    await notifier.createTripManualy();
    expect(notifier.state).toEqual(ReviewSummaryState.error(text));
    // Without a trip there is no purpose to send and nothing new to reload.
    expect(deps.updateTripPreferences).not.toHaveBeenCalled();
    expect(deps.getTrips).not.toHaveBeenCalled();
  });

  it('reloads the trips after an answer it cannot read: the stored trip is a success, else an error', async () => {
    const unreadable = vi.fn(async () => ApiResponse.unreadableAnswer<TripPnrResponse>());
    const stored = created();
    // This fake finds the trip under whatever reference it is asked for; the check on its argument
    // below covers the reference itself.
    const found = make({ createTripManualy: unreadable, loadedTrip: vi.fn(() => stored) });
    await found.notifier.createTripManualy();
    // The reload comes before success here, as it is the reload that shows whether the trip was
    // stored.
    expect(found.order.slice(0, 4)).toEqual(['loading', 'trips', 'success', 'purpose']);
    expect(found.notifier.state).toEqual(ReviewSummaryState.success(stored));
    // The reference is made from the clock at the time of the run, so only its form can be
    // checked.
    expect(found.deps.loadedTrip).toHaveBeenCalledWith(expect.stringMatching(/^RECLOC\d+$/));
    // The reload done for the lookup must not be repeated after the purpose.
    expect(found.deps.getTrips).toHaveBeenCalledTimes(1);

    // Here the default lookup applies, which finds no trip, so the run ends in an error without
    // sending a purpose.
    const missing = make({ createTripManualy: unreadable });
    await missing.notifier.createTripManualy();
    expect(missing.order).toEqual(['loading', 'trips', 'error']);
    expect(missing.notifier.state).toEqual(ReviewSummaryState.error('Something went wrong'));
  });

  it('ignores Continue while a creation runs', async () => {
    // Filled with the resolver of the first creation, which leaves the test to decide when that
    // one ends. Later creations use the default and succeed at once.
    let answer!: (value: ApiResponse<TripPnrResponse>) => void;
    const { notifier, deps } = make({
      createTripManualy: vi
        .fn<ReviewSummaryDeps['createTripManualy']>(async () =>
          ApiResponse.success({ data: { trip: created() } }),
        )
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve))),
    });
    // Not awaited, since it cannot finish before it is answered. The loading state is set before
    // its first pause, so the second call already sees it and returns.
    const first = notifier.createTripManualy();
    await notifier.createTripManualy();
    // The first run reads the user id, the user and the configuration before it sends anything, so
    // the resolver does not exist straight away.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer(ApiResponse.success({ data: { trip: created() } }));
    await first;
    expect(deps.createTripManualy).toHaveBeenCalledTimes(1);
    await notifier.createTripManualy();
    // The block lasts only while a creation runs; after success another call sends a new request.
    expect(deps.createTripManualy).toHaveBeenCalledTimes(2);
  });
});
