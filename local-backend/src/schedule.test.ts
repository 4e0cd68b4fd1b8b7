// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { AIRLINES } from './data/airlines.ts';
import { AIRPORTS, airportByIata } from './data/airports.ts';
import { distanceKm, GENERATED_CARRIERS, hashOf } from './data/generated-routes.ts';
import { image } from './data/images.ts';
import {
  airportDetails,
  flightForStatusId,
  flightStatusId,
  searchSchedule,
  type ScheduledFlight,
} from './data/schedule.ts';
import { countryCodeByName } from '../../src/data/static/countries-static.ts';
import { startTestBackend } from './testing.ts';
import { testClient } from './test-client.ts';
import { addDays, instantOf } from './time.ts';

/**
 * Local times of two zones cannot be compared directly: a flight eastwards over the Pacific can
 * land at an earlier local time than it left. Both ends are therefore turned into instants first.
 */
const utc = (flight: ScheduledFlight) => ({
  departure: instantOf(flight.departure, flight.from.timeZone).getTime(),
  arrival: instantOf(flight.arrival, flight.to.timeZone).getTime(),
});
/**
 * The time in the air in hours, as the difference of two instants in milliseconds divided by
 * 3,600,000.
 */
const hours = (flight: ScheduledFlight) => (utc(flight).arrival - utc(flight).departure) / 3_600_000;
const search = (departure: string, arrival: string, departureDate = '2027-03-10', airlineCode?: string) =>
  searchSchedule({ departure, arrival, departureDate, airlineCode });

// A fixed spread of airport pairs of different cities, with a date within a year of 2027-01-01 each.
const SAMPLE = Array.from({ length: 60 }, (_, i) => {
  // The index comes from a hash of a fixed text, so each run tests the same pairs and a failure
  // can be repeated.
  const from = AIRPORTS[hashOf(`from${i}`) % AIRPORTS.length]!;
  const others = AIRPORTS.filter((airport) => airport.cityCode !== from.cityCode);
  // The airports of the origin's own city are already taken out, so a pair never lies within one
  // city, for which a search finds nothing.
  const to = others[hashOf(`to${i}`) % others.length]!;
  // The remainder is 0 to 364, so the dates run from 2027-01-01 to 2027-12-31.
  return { from, to, date: addDays('2027-01-01', hashOf(`day${i}`) % 365) };
});

// These tests call the schedule functions directly, without a server; the second block goes
// through HTTP.
describe('generated flight schedule', () => {
  it('finds flights for every sampled pair, leaving on the asked local day and landing after departure', () => {
    for (const { from, to, date } of SAMPLE) {
      const flights = search(from.iata, to.iata, date);
      // The second argument of `expect` is printed on failure and names the pair and date, which
      // the loop would otherwise hide.
      expect(flights.length, `${from.iata}-${to.iata} ${date}`).toBeGreaterThan(0);
      for (const flight of flights) {
        expect(flight.departure.slice(0, 10)).toBe(date);
        expect(utc(flight).arrival, `${flight.carrier}${flight.number}`).toBeGreaterThan(
          utc(flight).departure,
        );
      }
    }
  });

  it('answers city codes with every airport pair of the two cities, and crosses the date line either way', () => {
    // The set reduces the flights to distinct airport pairs. `arrayContaining` asks only for the
    // four listed, so further pairs are allowed.
    const fromLondon = new Set(search('LON', 'PAR').map((flight) => `${flight.from.iata}-${flight.to.iata}`));
    expect([...fromLondon]).toEqual(expect.arrayContaining(['LHR-CDG', 'LGW-CDG', 'LHR-ORY', 'STN-CDG']));
    // LHR belongs to LON, and there are no flights within a city.
    expect(search('LON', 'LHR')).toEqual([]);
    for (const [a, b] of [
      ['SYD', 'LAX'],
      ['LAX', 'SYD'],
      ['AKL', 'HND'],
    ] as const) {
      // A landing placed one calendar day too early would take 24 hours off and make these flights
      // negative in length, so the lower bound catches a wrong date.
      for (const flight of search(a, b)) expect(hours(flight)).toBeGreaterThan(8);
    }
  });

  it('flies London to New York in 7 to 8.5 hours both ways', () => {
    const flights = [...search('LON', 'NYC'), ...search('NYC', 'LON')];
    // Without this check, an empty search would let the loop below pass without testing a flight.
    expect(flights.length).toBeGreaterThan(3);
    for (const flight of flights) {
      expect(hours(flight), `${flight.carrier}${flight.number}`).toBeGreaterThanOrEqual(7);
      expect(hours(flight), `${flight.carrier}${flight.number}`).toBeLessThanOrEqual(8.5);
    }
  });

  it('sets flights a day by the airports and the distance', () => {
    // two large airports less than 3,000 km apart: several pages of five
    for (const [a, b] of [
      ['FRA', 'MAD'],
      ['MUC', 'CDG'],
      ['AMS', 'FCO'],
      ['HND', 'ICN'],
    ] as const) {
      // The distance is checked first, so the pair is known to meet the condition under which 8 to
      // 15 flights are expected. With five to a page, 8 flights fill two pages and 15 fill three.
      expect(distanceKm(airportByIata(a)!, airportByIata(b)!)).toBeLessThan(3000);
      expect(search(a, b).length, `${a}-${b}`).toBeGreaterThanOrEqual(8);
      expect(search(a, b).length, `${a}-${b}`).toBeLessThanOrEqual(15);
    }
    // small fields and the far side of the world see fewer, yet at least one a day
    for (const [a, b, most] of [
      ['ISC', 'LEQ', 2],
      ['LWK', 'EDI', 4],
      ['SYD', 'LIS', 2],
    ] as const) {
      // The lower bound holds for even the remotest pair: a search between two cities should not
      // come back empty. The upper bound differs by row.
      expect(search(a, b).length, `${a}-${b}`).toBeGreaterThanOrEqual(1);
      expect(search(a, b).length, `${a}-${b}`).toBeLessThanOrEqual(most);
    }
  });

  it('works out a first search between two cities of several airports at once, not per listed pair', () => {
    // The measured span covers the search and the check of its length, so a fast but empty answer
    // does not pass.
    const started = performance.now();
    expect(search('MOW', 'TYO').length).toBeGreaterThan(0);
    // about 30 ms here; the bound leaves room for a busy machine
    expect(performance.now() - started).toBeLessThan(1500);
  });

  it('spreads the departures of a busy pair over the day', () => {
    // Characters 11 and 12 of the local time are the hour: `2027-03-10T08:15` gives 8. The
    // earliest flight must leave before 09:00 and the latest at 19:00 or after.
    const times = search('FRA', 'MAD').map((flight) => Number(flight.departure.slice(11, 13)));
    expect(Math.min(...times)).toBeLessThan(9);
    expect(Math.max(...times)).toBeGreaterThanOrEqual(19);
  });

  // Each row gives an origin, a destination and the carriers allowed between them. The test asks
  // that no other carrier appears, not that each listed one does.
  it.each([
    ['FRA', 'MAD', ['LH', 'EW', 'IB', 'UX', 'VY']],
    // no low-cost carrier on a long leg
    ['JFK', 'NRT', ['AA', 'DL', 'UA', 'AS', 'HA', 'JL', 'NH']],
    ['CDG', 'SIN', ['AF', 'SQ']],
    ['LHR', 'SYD', ['BA', 'VS', 'QF', 'VA']],
    // neither country has a carrier of its own: network carriers of the origin's continent
    ['FUN', 'TRW', ['QF', 'NZ']],
  ])('flies %s to %s with carriers of the two countries', (from, to, carriers) => {
    const used = new Set(search(from, to).map((flight) => flight.carrier));
    // An empty set would pass the loop below, so at least one carrier is required first.
    expect(used.size).toBeGreaterThan(0);
    for (const carrier of used) expect(carriers).toContain(carrier);
  });

  it('lists every carrier the schedule flies among the airlines, each with a logo', () => {
    // The carriers found on a real search are added to the generated list, so both sources are
    // held against the airline table.
    const flown = new Set([...GENERATED_CARRIERS, ...search('LON', 'PAR').map((flight) => flight.carrier)]);
    const listed = new Set(AIRLINES.map((airline) => airline.iataCode));
    // Comparing the leftover codes with an empty array, rather than checking a count, makes a
    // failure print the missing carriers.
    expect([...flown].filter((carrier) => !listed.has(carrier))).toEqual([]);
    for (const carrier of flown) expect(image('airline', carrier), carrier).toContain('<svg');
  });

  it("names every airport's country as the app's country table does, so the name leads back to the code", () => {
    // Collects the airports whose country name does not lead back to their own code. The exact
    // list is compared, so both a new mismatch and a disappearance of the known one fail the test.
    const missed = AIRPORTS.filter(
      (airport) => countryCodeByName(airport.countryName) !== airport.countryCode,
    );
    // Kosovo has no ISO code, so the app's table has no row for it.
    expect(missed.map((airport) => `${airport.iata} ${airport.countryName}`)).toEqual(['PRN Kosovo']);
  });

  it('keeps one number per flight: each designator leaves an airport once a day and finds its way back', () => {
    // a hub with hand-written routes, the airport whose carrier flies the most from it, a small field
    const flights = ['LHR', 'ROV', 'ISC'].flatMap((code) => {
      const from = airportByIata(code)!;
      // Every airport outside the origin's city is tried. Without the filter on the arrival
      // airport, a flight to PVG would be collected under SHA and again under PVG, and its id
      // would wrongly look like a duplicate.
      return AIRPORTS.filter((to) => to.cityCode !== from.cityCode).flatMap((to) =>
        // SHA is an airport and also the city code of Shanghai's two airports
        search(from.iata, to.iata).filter((flight) => flight.to.iata === to.iata),
      );
    });
    const ids = flights.map(flightStatusId);
    // A set drops repeats, so equal sizes mean that no two flights share an id.
    expect(new Set(ids).size).toBe(ids.length);
    // Only flights 0, 37, 74 and so on are looked up again, which keeps the test short while still
    // reaching all through the list. The whole flight is compared, not just its number.
    for (const flight of flights.filter((_, i) => i % 37 === 0)) {
      expect(flightForStatusId(flightStatusId(flight))).toEqual(flight);
    }
  });

  it('gives every flight a desk, gates and a belt that exist', () => {
    // Six origins with 24 destinations make 144 pairs. The two slices do not overlap, so no
    // airport is paired with itself.
    const flights = AIRPORTS.slice(0, 6).flatMap((from) =>
      AIRPORTS.slice(6, 30).flatMap((to) => search(from.iata, to.iata)),
    );
    expect(flights.length).toBeGreaterThan(100);
    for (const flight of flights) {
      const details = airportDetails(flight);
      // Departure gates run from A1 to D39 and arrival gates from E1 to H39, so B7 and D39 pass
      // while A0 and A40 do not. Desks are 10 to 99 and belts 1 to 12. `toMatchObject` ignores
      // other details, such as the terminals.
      expect(details).toMatchObject({
        departureGate: expect.stringMatching(/^[A-D]([1-9]|[1-3]\d)$/),
        arrivalGate: expect.stringMatching(/^[E-H]([1-9]|[1-3]\d)$/),
        checkInDesk: expect.stringMatching(/^[1-9]\d$/),
        baggageClaim: expect.stringMatching(/^([1-9]|1[0-2])$/),
      });
    }
  });
});

describe('flight search and status over HTTP', () => {
  // The backend starts once, while the tests are being collected, and the promise is shared. Each
  // test awaits it, and `afterAll` stops the one server they all used.
  const started = startTestBackend();
  const client = async () => testClient(await started);
  afterAll(async () => (await started).stop());

  interface Served {
    operatingFlightData: { airlineCode: string; flightNumber: string };
    localDepartureDateTime: string;
    departureAirport: { iataCode: string };
  }
  // Signs in, starts a search and follows its transaction to the end, so callers get the flights
  // of all pages as one list in the order served.
  const allPages = async (target: ReturnType<typeof testClient>, query: string) => {
    const token = (await target.signIn('demo@larksway.test', 'Larksway-demo-1')).token;
    const get = async (tx?: string) =>
      (
        await target.call(`/flight-search/api/v1/schedules?${query}${tx ? `&transactionId=${tx}` : ''}`, {
          token,
          port: 'flightSearch',
        })
      ).json as { flights: Served[]; metaData: { transactionId: string; flightCount: number } };
    const first = await get();
    const flights = [...first.flights];
    // The loop ends at the first empty page, which the route gives once all flights are served.
    // With 12 flights it reads 5, 5, 2 and then the empty page; with none it makes one more call
    // and stops.
    for (let page = await get(first.metaData.transactionId); page.flights.length > 0;) {
      flights.push(...page.flights);
      page = await get(first.metaData.transactionId);
    }
    // Compares the flights collected with the total announced on the first page, so a page skipped
    // or served twice is noticed.
    expect(flights).toHaveLength(first.metaData.flightCount);
    return flights;
  };

  it('serves the same flights in the same order for the same search, after a restart too', async () => {
    const query = 'departure=MUC&arrival=PAR&departureDate=2027-06-14';
    const api = await client();
    const first = await allPages(api, query);
    // More than five flights means more than one page, so the comparisons below also cover the
    // order across pages.
    expect(first.length).toBeGreaterThan(5);
    // This call sends no transaction at first, so it starts a new search at page one instead of
    // going on with the finished one.
    expect(await allPages(api, query)).toEqual(first);
    // A second backend stands for the restart. Its `finally` stops it even when the comparison
    // fails, so it does not outlive the test.
    const other = await startTestBackend();
    try {
      expect(await allPages(testClient(other), query)).toEqual(first);
    } finally {
      await other.stop();
    }
  });

  it('filters by airline, with an empty first page for a carrier that does not fly the pair', async () => {
    const api = await client();
    const lufthansa = await allPages(
      api,
      'departure=FRA&arrival=MAD&departureDate=2027-06-14&airlineCode=LH',
    );
    expect(lufthansa.length).toBeGreaterThan(0);
    expect(new Set(lufthansa.map((flight) => flight.operatingFlightData.airlineCode))).toEqual(
      new Set(['LH']),
    );
    // A carrier that does not fly the pair is no error: the answer has no flights and a count of
    // 0, which `allPages` accepts.
    expect(await allPages(api, 'departure=FRA&arrival=MAD&departureDate=2027-06-14&airlineCode=QF')).toEqual(
      [],
    );
  });

  it('gives a status for every flight a search served', async () => {
    const api = await client();
    const flights = await allPages(api, 'departure=HAM&arrival=NYC&departureDate=2027-06-14');
    expect(flights.length).toBeGreaterThan(0);
    // The id is put together by hand from what the search answered, as a client would have to do
    // it, and not with `flightStatusId`.
    const ids = flights.map((flight) => {
      const zone = airportByIata(flight.departureAirport.iataCode)!.timeZone;
      // The day in the id is the UTC day of departure, which can differ from the local one.
      // Hamburg is two hours ahead in June, so a departure at 01:30 on 14 June would carry
      // 2027-06-13.
      const day = instantOf(flight.localDepartureDateTime, zone).toISOString().slice(0, 10);
      const { airlineCode, flightNumber } = flight.operatingFlightData;
      return `${airlineCode}${flightNumber}_${flight.departureAirport.iataCode}_${day}`;
    });
    // The status service does not use the traveller's sign-in, so a token of its own is fetched.
    const token = await api.flightStatusToken();
    const res = await api.call(`/api/flight-status/latest?${ids.map((id) => `flightIds=${id}`).join('&')}`, {
      token,
      port: 'flightStatus',
    });
    const statuses = res.json as { id: string; scheduledDepartureLocalDate: string }[];
    // The route leaves out flights it does not know, so an equal list of ids shows that each one
    // was found and that the order was kept.
    expect(statuses.map((status) => status.id)).toEqual(ids);
    expect(statuses.map((status) => status.scheduledDepartureLocalDate)).toEqual(
      flights.map((flight) => flight.localDepartureDateTime),
    );
  });
});
