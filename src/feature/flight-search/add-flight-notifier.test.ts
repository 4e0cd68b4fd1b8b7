/*
 * Exercises the flight step through its public methods, with a real manual-flow notifier and faked
 * services, so that state, history and page index are checked together. The builders at the top
 * make flights, pages and logo answers, and world() wires them into a fresh notifier for a test.
 * The cases follow the step in order: ordering of matches, search outcomes, logos, merging of
 * selections and updating a trip. The last group covers fetching further pages with the separate
 * pagination notifier.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import { DateTime } from '../../data/json';
import type { CreateTripManualyRequest } from '../../data/models/create-trip-manualy-request';
import { FlightResultModel, type FlightSearchResponse } from '../../data/models/flight-search-response';
import type { MediaByCodeResponse } from '../../data/models/media-response';
import { TripResponse, type DataResponse } from '../../data/models/trip-response';
import { ManualyTripNotifier } from '../manual-flow/manualy-trip-notifier';
import { AddFlightNotifier, matchFirst, type AddFlightDeps } from './add-flight-notifier';
import { FlightSearchPaginationNotifier } from './flight-search-pagination-notifier';

/**
 * Two calls with the same arguments give separate objects with equal content, which the merge test
 * uses as a repeated flight.
 */
const flight = (airline: string, number: string | undefined, departure = '2027-03-10T10:05:00') =>
  FlightResultModel.fromJson({
    marketingFlightData: { airlineCode: airline, flightNumber: number, airlineName: `${airline} air` },
    localDepartureDateTime: departure,
    localArrivalDateTime: '2027-03-10T12:55:00',
    departureAirport: { iataCode: 'LHR', address: { cityName: 'London', countryName: 'United Kingdom' } },
    arrivalAirport: { iataCode: 'CDG', address: { cityName: 'Paris', countryName: 'France' } },
    cancelled: false,
  });
const page = (flights: FlightResultModel[], transactionId = 'tx-1'): FlightSearchResponse => ({
  flights,
  metaData: { flightCount: flights.length, transactionId },
});
/**
 * Without a url the answer is still a success but holds no tails, which stands for an airline that
 * has no logo.
 */
const media = (url?: string) =>
  ApiResponse.success<MediaByCodeResponse>({ tailKey: 'tail1', tails: url ? [{ url }] : [] });
const place = (value: string) => ({ title: value, value });
const date = DateTime.local(2027, 3, 10);

/**
 * Overrides are spread last, so a test replaces just the dependency it cares about. The returned
 * deps give access to the mocks for checking calls.
 */
function world(overrides: Partial<AddFlightDeps> = {}) {
  const manual = new ManualyTripNotifier({ getConfig: async () => null });
  const deps: AddFlightDeps = {
    manual: () => manual,
    getFlightSearch: vi.fn(async () => ApiResponse.success(page([flight('BA', '304')]))),
    getMediaByCode: vi.fn(async (_type: string, code: string) => media(`https://logo/${code}`)),
    userPublicId: async () => 'user-1',
    updateTrip: vi.fn(async () => ApiResponse.success<DataResponse>({ trip: { products: [] } })),
    reloadTrips: vi.fn(async () => {}),
    ...overrides,
  };
  return { manual, deps, notifier: new AddFlightNotifier(deps) };
}
/**
 * The destination comes before the origin, so PAR is the arrival and LON the departure in the
 * request.
 */
const searchWith = (notifier: AddFlightNotifier, typed = '') =>
  notifier.searchFlights(undefined, place('PAR'), place('LON'), date, typed);

describe('matchFirst', () => {
  // Two airlines share the number 304 and one flight has no number, so a bare number can match
  // twice and a missing number has to be handled.
  const flights = [flight('AF', '1081'), flight('BA', '304'), flight('LH', '304'), flight('BA', undefined)];
  // The columns are the typed text, the expected order and whether the first flight is
  // preselected. The lower-case row and the row with a trailing space pin down that matching is
  // exact, and the last that an empty entry matches nothing here.
  it.each<[string, string[], boolean]>([
    ['BA304', ['BA304', 'AF1081', 'LH304', 'BA'], true],
    ['304', ['BA304', 'LH304', 'AF1081', 'BA'], true],
    ['ba304', ['AF1081', 'BA304', 'LH304', 'BA'], false],
    ['BA304 ', ['AF1081', 'BA304', 'LH304', 'BA'], false],
    ['', ['AF1081', 'BA304', 'LH304', 'BA'], false],
  ])('%j', (typed, order, selectFirst) => {
    const result = matchFirst(flights, typed);
    expect(
      result.ordered.map(
        (f) => `${f.marketingFlightData.airlineCode}${f.marketingFlightData.flightNumber ?? ''}`,
      ),
    ).toEqual(order);
    expect(result.selectFirst).toBe(selectFirst);
  });
});

describe('AddFlightNotifier', () => {
  // The columns are a label, the answer, the resulting case, the history length and the page
  // index. Flights found leave one entry, the filled form, and index 1; the other outcomes take
  // both back to 0.
  it.each<[string, () => Promise<ApiResponse<FlightSearchResponse>>, string, number, number]>([
    ['flights found', async () => ApiResponse.success(page([flight('BA', '304')])), 'flightFound', 1, 1],
    ['no flights', async () => ApiResponse.success(page([])), 'flightNotFound', 0, 0],
    [
      'a failure',
      async () => ApiResponse.failure({ isNetworkError: false, status: 500, message: 'Boom' }),
      'error',
      0,
      0,
    ],
  ])('a search with %s: case, history and page index', async (_, answer, type, history, pageIndex) => {
    const { notifier, manual, deps } = world({ getFlightSearch: vi.fn(answer) });
    await searchWith(notifier);
    expect(notifier.state.type).toBe(type);
    expect(notifier.history).toHaveLength(history);
    expect(manual.state.pageIndex).toBe(pageIndex);
    if (type === 'error') expect(notifier.state).toEqual({ type: 'error', errorText: 'Boom' });
    expect(deps.getFlightSearch).toHaveBeenCalledWith({
      arrival: 'PAR',
      departure: 'LON',
      departureDate: '2027-03-10',
    });
  });

  // The two last columns are the page index after the second search and the add-more flag, which
  // is expected to survive whatever the outcome.
  it.each([
    ['flights found', () => ApiResponse.success(page([flight('BA', '304')])), 1, true],
    ['no flights', () => ApiResponse.success(page([])), 0, true],
    ['a failure', () => ApiResponse.networkError<FlightSearchResponse>(), 0, true],
  ])('after Add more flights, a search with %s', async (_, answer, pageIndex, flag) => {
    const { notifier, manual, deps } = world();
    await searchWith(notifier);
    // The first search has put the index at 1 and this call moves it to 2; the next one records
    // the selection and returns to page 0 with the flag set.
    notifier.navigateToAddMoreFlights([flight('BA', '304')]);
    notifier.navigateToInitial();
    expect(manual.state).toMatchObject({ pageIndex: 0, isAddMoreFlightsBack: true });
    // The answer is swapped only now, because the first search had to succeed to reach the
    // selected flights.
    vi.mocked(deps.getFlightSearch).mockImplementation(async () => answer());
    await searchWith(notifier);
    expect(manual.state).toMatchObject({ pageIndex, isAddMoreFlightsBack: flag });
    // A later Back still returns to the selected flights.
    if (pageIndex === 0) {
      // The fruitless search removed its own history entry, so the top one is again the selection,
      // and the index returns to 2, where it stood before the empty form.
      manual.previousPage();
      notifier.pop();
      expect(notifier.state.type).toBe('addMoreFlights');
      expect(manual.state.pageIndex).toBe(2);
    }
  });

  it('asks once per airline for its logo, again after a failure, and not for a known one', async () => {
    // AF gets an answer without a logo, so it is never recorded as known and is asked for again.
    const getMediaByCode = vi.fn(async (_t: string, code: string) =>
      code === 'AF' ? media() : media(`https://logo/${code}`),
    );
    const five = [1, 2, 3, 4, 5].map((n) => flight('BA', String(n)));
    const { notifier } = world({
      getFlightSearch: vi.fn(async () =>
        ApiResponse.success(page([...five, flight('AF', '1'), flight('AF', '2')])),
      ),
      getMediaByCode,
    });
    await searchWith(notifier);
    // searchFlights does not wait for the logos, so its first flightFound state has no map; the
    // test polls until the second one arrives.
    await vi.waitFor(() => expect(notifier.state).toMatchObject({ airlineLogos: expect.any(Map) }));
    // Five BA flights need one call because the first one succeeds. Each of the two AF flights
    // causes a call, since the earlier one brought nothing.
    expect(getMediaByCode.mock.calls.map(([, code]) => code)).toEqual(['BA', 'AF', 'AF']);
    expect(notifier.airlineLogos).toEqual(new Map([['BA', 'https://logo/BA']]));
    notifier.pop();
    await searchWith(notifier);
    // BA is known from the first search, so just the two AF flights ask again: 3 + 2 = 5 calls.
    await vi.waitFor(() => expect(getMediaByCode).toHaveBeenCalledTimes(5));
    expect(getMediaByCode.mock.calls.slice(3).map(([, code]) => code)).toEqual(['AF', 'AF']);
  });

  it('keeps the results when a logo load throws', async () => {
    const { notifier } = world({ getMediaByCode: vi.fn(() => Promise.reject(new Error('boom'))) });
    await searchWith(notifier);
    // The load is not awaited by the search, so a timer turn lets its rejection be handled before
    // the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state.type).toBe('flightFound');
  });

  it('merges the stored selection with the new flights, without repeats, the earlier copy first', async () => {
    const { notifier, manual } = world();
    const a = flight('BA', '304');
    const again = flight('BA', '304');
    const b = flight('AF', '1081');
    manual.saveSeletedFlights([a]);
    await searchWith(notifier);
    notifier.navigateToAddMoreFlights([again, b]);
    expect(notifier.state).toMatchObject({ type: 'addMoreFlights', selectedFlights: [a, b] });
    // Merging changes the step's state alone; the stored selection is written when the user
    // continues or looks for more flights.
    expect(manual.state.selectedFlights).toEqual([a]);
  });

  it('writes the whole trip with the flights added, once at a time, and keeps the list on a failure', async () => {
    const trip = TripResponse.fromJson({ reference: 'LKW4RT', products: [], numberOfPassengers: 2 });
    // Each call to updateTrip hands its resolver to finish, so the test decides when the update
    // ends and can act while it is pending.
    let finish: (answer: ApiResponse<DataResponse>) => void = () => {};
    const updateTrip = vi.fn(() => new Promise<ApiResponse<DataResponse>>((resolve) => (finish = resolve)));
    const { notifier, deps } = world({ updateTrip });
    notifier.trip = trip;
    notifier.addActionTypeEnum = 'addFlight';
    const chosen = [flight('BA', '304')];
    // Not awaited on purpose: the update has to be still open when the second call comes.
    const first = notifier.addFlightToTrip(chosen);
    // This returns at once, because the first call set its busy flag before its first await.
    // Without that guard the await would hang on an answer nobody gives.
    await notifier.addFlightToTrip(chosen);
    // The user id is read asynchronously before the request goes out, so the call cannot be
    // expected immediately.
    await vi.waitFor(() => expect(updateTrip).toHaveBeenCalledTimes(1));
    const [request, userId] = updateTrip.mock.calls[0] as unknown as [CreateTripManualyRequest, string];
    expect(userId).toBe('user-1');
    expect(request.trip).toMatchObject({
      reference: 'LKW4RT',
      numberOfPassengers: 2,
      products: [{ air: { carrierCode: 'BA', number: '304' } }],
    });
    finish(ApiResponse.failure({ isNetworkError: false, status: 500, message: 'Down' }));
    await first;
    expect(deps.reloadTrips).not.toHaveBeenCalled();
    expect(notifier.state).toMatchObject({
      type: 'addMoreFlights',
      selectedFlights: chosen,
      updateError: { text: 'Down' },
    });
    // A second attempt reaching updateTrip shows that the busy flag was cleared after the failure.
    const second = notifier.addFlightToTrip(chosen);
    await vi.waitFor(() => expect(updateTrip).toHaveBeenCalledTimes(2));
    finish(ApiResponse.success({ trip: { products: [] } }));
    await second;
    // The state carries the trip the step was given, not the trip in the update's answer.
    expect(notifier.state).toEqual({ type: 'success', tripResponse: trip, listFlights: chosen });
    // The trips list holds the trip without the flights until it is reloaded.
    expect(deps.reloadTrips).toHaveBeenCalledTimes(1);
  });

  it('refuses to add flights without a trip, sending nothing', async () => {
    const { notifier, deps } = world();
    await notifier.addFlightToTrip([flight('BA', '304')]);
    expect(notifier.state).toEqual({ type: 'error', errorText: 'Something went wrong' });
    expect(deps.updateTrip).not.toHaveBeenCalled();
  });
});

describe('FlightSearchPaginationNotifier', () => {
  it('asks with the first page’s transaction and ends at an empty page', async () => {
    // The answers are used up in order: one page with a flight, then an empty page.
    const getFlightSearch = vi
      .fn()
      .mockResolvedValueOnce(ApiResponse.success(page([flight('BA', '308')], 'tx-2')))
      .mockResolvedValueOnce(ApiResponse.success(page([])));
    const paging = new FlightSearchPaginationNotifier({
      getFlightSearch,
      getMediaByCode: async () => media(),
    });
    await paging.searchFlights(undefined, place('PAR'), place('LON'), date, 'tx-1');
    expect(paging.state.type).toBe('flightFound');
    // The first answer carried tx-2, yet the caller passes tx-1 again, and the last check confirms
    // that both requests were sent with it.
    await paging.searchFlights(undefined, place('PAR'), place('LON'), date, 'tx-1');
    expect(paging.state.type).toBe('flightNotFound');
    expect(getFlightSearch.mock.calls.map(([request]) => request.transactionId)).toEqual(['tx-1', 'tx-1']);
  });
});
