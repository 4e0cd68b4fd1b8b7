/*
 * Checks the order of the picker's airports, the folding of text for searches, and the notifier
 * that loads the lists and answers queries. The notifier gets its cache, downloads, stored values
 * and clock through one object, so a test replaces just the part it is about. `ready` waits until
 * loading has ended, and `search` then sends a query and moves the clock past the typing delay.
 * Fake timers must therefore be on before `search` is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../data/api-response/api-response';
import { DateTime } from '../../../data/json';
import type {
  AirlinesModelResponse,
  AirportModelResponse,
} from '../../../data/models/airline-airport-records';
import type { FlightInfoResult } from '../../../data/models/flight-info-result';
import type { GetCityResponse } from '../../../data/models/user-model';
import { searchCountries } from '../../../data/static/countries-static';
import { foldText } from './fold-text';
import {
  airportsMaxAgeMs,
  FlightInfoSelectNotifier,
  sortAirports,
  type FlightInfoSelectDeps,
} from './flight-info-select-notifier';

const entry = (title: string, type?: string): FlightInfoResult => ({ title, value: title, type });

describe('sortAirports', () => {
  // "Caparica" contains "par" but does not start with it, so it comes last. In the second case no
  // title starts with "x" and plain code-unit order decides, which puts the capital "Z" before the
  // small "p".
  it.each<[string, FlightInfoResult[], string[]]>([
    [
      'par',
      [entry('Caparica, Costa'), entry('Paris, Orly'), entry('Paris, Charles de Gaulle')],
      ['Paris, Charles de Gaulle', 'Paris, Orly', 'Caparica, Costa'],
    ],
    [
      'x',
      [entry('paris, x'), entry('Zurich, x'), entry('Amsterdam, x')],
      ['Amsterdam, x', 'Zurich, x', 'paris, x'],
    ],
  ])('orders the entries for %j', (query, list, titles) => {
    expect(sortAirports(list, query).map((e) => e.title)).toEqual(titles);
  });

  it('orders equal titles by their location type: "a", "ac", "c", then any other', () => {
    const sorted = sortAirports(
      [entry('P', 'h'), entry('P', 'c'), entry('P'), entry('P', 'a'), entry('P', 'ac')],
      'p',
    );
    // Only three are compared: "h" and a missing type share the same last rank, so their order
    // says nothing about the rule.
    expect(sorted.map((e) => e.type ?? '-').slice(0, 3)).toEqual(['a', 'ac', 'c']);
  });
});

// The cases cover two kinds of letter: "ü" splits into a base letter and a mark under Unicode
// decomposition, while "ł", "ø" and "ß" do not and need a replacement of their own.
describe('foldText', () => {
  it.each([
    ['Łódź', 'lodz'],
    ['Zürich', 'zurich'],
    ['ZÜR', 'zur'],
    ['Søndre Strømfjørd', 'sondre stromfjord'],
    ['Straße', 'strasse'],
    ['İstanbul', 'istanbul'],
  ])('%s reads as %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

/**
 * The airport's own code and its city's code are separate, as a search matches the first while the
 * entry returned carries the second.
 */
const airport = (
  city: string,
  name: string,
  iata: string,
  cityCode: string,
  type = 'a',
): AirportModelResponse => ({
  cityNameTranslated: city,
  nameTranslated: name,
  iataCode: iata,
  cityCode,
  locationType: type,
});
/**
 * The heliport shares its city with the first airport, so a search for "paris" shows whether its
 * type "h" is left out.
 */
const airports = [
  airport('Paris', 'Charles de Gaulle', 'CDG', 'PAR'),
  airport('Zürich', 'Kloten', 'ZRH', 'ZRH', 'ac'),
  airport('Łódź', 'Władysław Reymont', 'LCJ', 'LCJ', 'ac'),
  airport('Paris', 'Heliport', 'JPU', 'PAR', 'h'),
];
const airlines: AirlinesModelResponse[] = [
  { id: '1', iataCode: 'LH', name: 'Lufthansa', asciiName: 'Lufthansa' },
  { id: '2', iataCode: 'AF', name: 'Air France', asciiName: 'Air France' },
];
/**
 * Months count from zero, so this is noon UTC on 10 March 2027. A fixed clock makes the age of a
 * stamp exact to the millisecond.
 */
const now = Date.UTC(2027, 2, 10, 12);

/**
 * Builds working dependencies plus two records, `written` for time stamps and `stored` for airport
 * lists. `cached`, `stamp` and `userJson` are shortcuts that feed the default functions. Any real
 * dependency in the overrides replaces its default whole, so a test that passes its own `cache` no
 * longer fills `stored`.
 */
function deps(
  overrides: Partial<FlightInfoSelectDeps> & {
    cached?: AirportModelResponse[];
    stamp?: string;
    userJson?: string;
  } = {},
) {
  const written: string[] = [];
  const stored: AirportModelResponse[][] = [];
  const value: FlightInfoSelectDeps = {
    cache: {
      // Empty unless a test says otherwise, so by default the airports are downloaded.
      getSavedAirports: async () => overrides.cached ?? [],
      // Records a copy, so later changes to the list do not alter what was stored.
      storeAirports: async (list) => void stored.push([...list]),
      getSavedAirlines: async () => airlines,
      storeAirline: async () => {},
    },
    getAirports: vi.fn(async () => ApiResponse.success(airports)),
    getAirlines: async () => ApiResponse.success(airlines),
    getCountry: async (query) => searchCountries(query),
    getSuggestions: vi.fn(async () => ApiResponse.success<GetCityResponse>({ data: [{ name: 'Paris' }] })),
    // Every key other than the time stamp's is answered with the user's JSON.
    readData: async (key) => (key === 'airportsSaveTimestamp' ? overrides.stamp : overrides.userJson),
    writeTimestamp: async (stamp) => void written.push(stamp),
    now: () => now,
    ...overrides,
  };
  return { value, written, stored };
}

async function ready(d: FlightInfoSelectDeps) {
  // Creating the notifier is enough to start loading. "normal" means loading has ended, not that
  // it succeeded: it is reached with failed lists too.
  const notifier = new FlightInfoSelectNotifier(d);
  await vi.waitFor(() => expect(notifier.state.type).toBe('normal'));
  return notifier;
}

async function search(
  notifier: FlightInfoSelectNotifier,
  query: string,
  kind: Parameters<FlightInfoSelectNotifier['getSearchResults']>[1],
  code?: string,
) {
  notifier.getSearchResults(query, kind, code);
  // The call above returns nothing and only starts the delay. The async form of advancing also
  // lets the promises of the search settle.
  await vi.advanceTimersByTimeAsync(400);
  // Undefined means no result state was reached, which differs from an empty list, a finished
  // search without matches.
  return notifier.state.type === 'result' ? notifier.state.response : undefined;
}

const stampAgo = (ms: number) => DateTime.fromEpochMs(now - ms).toIsoString();

describe('FlightInfoSelectNotifier', () => {
  afterEach(() => vi.useRealTimers());

  // The limit itself counts as too old: a stamp of exactly the maximum age leads to a download,
  // one second less does not.
  it.each<[string, { cached?: AirportModelResponse[]; stamp?: string }, boolean]>([
    ['an empty cache', { cached: [], stamp: stampAgo(1000) }, true],
    ['no time stamp', { cached: airports }, true],
    ['a stamp 7 days old', { cached: airports, stamp: stampAgo(airportsMaxAgeMs) }, true],
    ['a stamp one second younger', { cached: airports, stamp: stampAgo(airportsMaxAgeMs - 1000) }, false],
  ])('with %s downloads the airports again: %3$s', async (_, given, downloads) => {
    const d = deps(given);
    await ready(d.value);
    expect(d.value.getAirports).toHaveBeenCalledTimes(downloads ? 1 : 0);
    // The stamp is written only along with a download and holds the current time, not the time of
    // the cached list.
    expect(d.written).toEqual(downloads ? [DateTime.fromEpochMs(now).toIsoString()] : []);
  });

  it.each([
    [
      'the user’s language',
      JSON.stringify({ email: 'a@b.c', firstName: 'A', lastName: 'B', language: 'de' }),
      'de',
    ],
    ['"en" without a stored user', undefined, 'en'],
  ])('downloads in %s', async (_, userJson, language) => {
    const d = deps({ userJson });
    await ready(d.value);
    expect(d.value.getAirports).toHaveBeenCalledWith(language);
  });

  it('keeps the cached airports and their stamp when a due refresh fails', async () => {
    const stamp = stampAgo(airportsMaxAgeMs + 1);
    const d = deps({
      cached: airports,
      stamp,
      getAirports: async () => ApiResponse.networkError<AirportModelResponse[]>(),
    });
    // Time keeps running by itself here, so that waiting for the loaded state can finish under
    // fake timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const notifier = await ready(d.value);
    // With the old stamp kept, the refresh is still due the next time the lists are loaded.
    expect(d.written).toEqual([]);
    expect(d.stored).toEqual([]);
    expect((await search(notifier, 'zur', 'flightOrigin'))?.map((e) => e.title)).toEqual(['Zürich, Kloten']);
  });

  // The two booleans are the expected results for airports and airlines. A failed download makes a
  // list missing only when there is no cached one to fall back on.
  it.each<[string, Partial<FlightInfoSelectDeps> & { cached?: AirportModelResponse[] }, boolean, boolean]>([
    ['both lists come', {}, false, false],
    [
      'the airports fail with nothing cached',
      { getAirports: async () => ApiResponse.failure<AirportModelResponse[]>({ isNetworkError: false }) },
      true,
      false,
    ],
    [
      'the airports fail over a cached list',
      { cached: airports, getAirports: async () => ApiResponse.networkError<AirportModelResponse[]>() },
      false,
      false,
    ],
    [
      'the airlines fail with nothing cached',
      {
        cache: { ...deps().value.cache, getSavedAirlines: async () => [] },
        // Failing alone would not do, since the default cache already holds airlines; that is why
        // the cache above is emptied as well.
        getAirlines: async () => ApiResponse.networkError<AirlinesModelResponse[]>(),
      },
      false,
      true,
    ],
  ])(
    'when %s, the airport and airline lists are missing: %s, %s',
    async (_, given, noAirports, noAirlines) => {
      const notifier = await ready(deps(given).value);
      expect(notifier.listUnavailable('flightOrigin')).toBe(noAirports);
      // Origin and destination draw on the same airport list, so they are missing together.
      // Countries do not depend on either list.
      expect(notifier.listUnavailable('flightDestination')).toBe(noAirports);
      expect(notifier.listUnavailable('airline')).toBe(noAirlines);
      expect(notifier.listUnavailable('country')).toBe(false);
    },
  );

  it('searches by folded city, name and code, drops other location types, and gives city codes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const notifier = await ready(deps().value);
    expect(await search(notifier, 'cdg', 'flightDestination')).toEqual([
      { title: 'Paris, Charles de Gaulle', value: 'PAR', type: 'a' },
    ]);
    // The query is folded like the airport texts, so capitals and the umlaut make no difference.
    expect((await search(notifier, 'ZÜR', 'flightOrigin'))?.map((e) => e.value)).toEqual(['ZRH']);
    expect((await search(notifier, 'lodz', 'flightOrigin'))?.map((e) => e.value)).toEqual(['LCJ']);
    expect((await search(notifier, 'paris', 'flightOrigin'))?.length).toBe(1);
    // "fran" sits inside "Air France", so an airline is found by any part of its name, not only
    // the start.
    expect(await search(notifier, 'fran', 'airline')).toEqual([{ title: 'Air France', value: 'AF' }]);
    // Compared with the country search itself, so the test does not depend on the contents of the
    // static list.
    expect((await search(notifier, 'fra', 'country'))?.map((e) => e.value)).toEqual(
      searchCountries('fra').map((c) => c.code),
    );
  });

  it('waits 400 ms after the last keystroke, asks the city search with the country code, and changes nothing once closed', async () => {
    // The clock moves only when told to, which makes the step from 399 to 400 ms exact.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const d = deps();
    const notifier = new FlightInfoSelectNotifier(d.value);
    // Lets the promises of the first load settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    notifier.getSearchResults('pa', 'city', 'FR');
    await vi.advanceTimersByTimeAsync(300);
    notifier.getSearchResults('par', 'city', 'FR');
    // By now 699 ms have passed since "pa" but only 399 since "par": the second keystroke must
    // have restarted the delay.
    await vi.advanceTimersByTimeAsync(399);
    expect(d.value.getSuggestions).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(d.value.getSuggestions).toHaveBeenCalledExactlyOnceWith('par', 'FR');
    expect(notifier.state).toEqual({ type: 'result', response: [{ title: 'Paris', value: 'Paris' }] });

    // Closed while this query is still waiting, so disposing has to cancel it and the count stays
    // at one.
    notifier.getSearchResults('lyon', 'city');
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.value.getSuggestions).toHaveBeenCalledTimes(1);
  });

  it('reads the lists again when reopened while a picker still leaving keeps it, dropping its pending search', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Makes the first load fail and, once switched, the next one succeed.
    let served = false;
    const getAirports = vi.fn(async () =>
      served ? ApiResponse.success(airports) : ApiResponse.networkError<AirportModelResponse[]>(),
    );
    const d = deps({ getAirports });
    const notifier = await ready(d.value);
    // An empty list, not undefined: the search ran, but no airport was loaded to match.
    expect(await search(notifier, 'cdg', 'flightOrigin')).toEqual([]);
    notifier.getSearchResults('zur', 'flightOrigin');
    served = true;
    // Resets the count but keeps the behaviour, so the calls counted below come from reopening
    // alone.
    getAirports.mockClear();
    notifier.reopen();
    // A second call straight after the first must not start another download.
    notifier.reopen();
    await vi.waitFor(() => expect(notifier.state.type).toBe('normal'));
    // Well past the 400 ms delay: had the waiting "zur" search survived, the state would now be a
    // result.
    await vi.advanceTimersByTimeAsync(1000);
    expect(notifier.state.type).toBe('normal');
    expect(getAirports).toHaveBeenCalledTimes(1);
    expect((await search(notifier, 'cdg', 'flightOrigin'))?.map((e) => e.value)).toEqual(['PAR']);
  });
});
