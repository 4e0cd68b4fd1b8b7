/*
 * Checks how TripSorter orders lists of trips and picks a product or a destination city inside one
 * trip. The suite runs once for each device time zone with the local clock held at the same
 * moment, so the expected orders must come out alike in each. Small builders make trips that carry
 * a name in their reference, and the sorted lists are read back as those names. Some picks are
 * compared by identity, because two flights may hold equal data and only one is the right answer.
 * Calendar-day rules and exact-time rules are covered apart, as the sorter uses both.
 */
import type { TravelProduct, TripResponse } from '../data/models/trip-response';
import { TEST_ZONES, useDeviceTimeZone, useLocalNow } from './testing/time-zone';
import { at, car, flight, hotel, trip } from './testing/trips';
import { TripSorter } from './trip-sorter';
import { orderingProducts } from './travel-product';

/**
 * `more` is spread last, so a test can add fields such as `end` or even replace the reference.
 */
const named = (name: string, products: TravelProduct[], more: Partial<TripResponse> = {}) =>
  trip(products, { reference: name, ...more });
const names = (trips: TripResponse[]) => trips.map((t) => t.reference);
const ended = (name: string, localDateTime?: string) =>
  named(name, [], { end: localDateTime === undefined ? undefined : { localDateTime: at(localDateTime) } });

describe.each(TEST_ZONES)('TripSorter on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // Saturday 30 March 2024, 23:00; Berlin moves its clocks forward in the coming night.
  useLocalNow(2024, 3, 30, 23, 0);

  describe('sortByNearestDate', () => {
    // A list shorter than two is handed back at once; a longer one is written back in place.
    // Callers may rely on either the argument or the result, hence the identity checks.
    it('returns the same list, empty or sorted', () => {
      const empty: TripResponse[] = [];
      expect(TripSorter.sortByNearestDate(empty)).toBe(empty);
      const trips = [named('b', [flight('2024-04-02T10:00')]), named('a', [flight('2024-04-01T10:00')])];
      expect(TripSorter.sortByNearestDate(trips)).toBe(trips);
      expect(names(trips)).toEqual(['a', 'b']);
    });

    // The check-in lies almost 23 hours back, yet its day difference is 0 and the flight's is 1.
    // Comparing times instead of days would drop the hotel as past.
    it('puts a product early today first, before a flight tomorrow', () => {
      const trips = [
        named('tomorrow', [flight('2024-03-31T09:00')]),
        named('today', [hotel('2024-03-30T00:05')]),
      ];
      expect(names(TripSorter.sortByNearestDate(trips))).toEqual(['today', 'tomorrow']);
    });

    it('counts calendar days across the change of clocks', () => {
      // The night to 31 March is an hour short in Berlin: tomorrow is still a day away, not today.
      const trips = [
        named('in 2 days', [hotel('2024-04-01T00:00')]),
        named('tomorrow', [hotel('2024-03-31T23:59')]),
        named('today', [hotel('2024-03-30T08:00')]),
      ];
      expect(names(TripSorter.sortByNearestDate(trips))).toEqual(['today', 'tomorrow', 'in 2 days']);
    });

    // For x, 1 March is skipped and 5 April beats 10 April, giving 6 days; y skips 29 March and
    // gets 8. The order of products within a trip must not matter.
    it('takes each trip by its nearest product on or after today', () => {
      const trips = [
        named('x', [flight('2024-03-01T10:00'), hotel('2024-04-10T10:00'), car('2024-04-05T10:00')]),
        named('y', [flight('2024-04-07T10:00'), flight('2024-03-29T10:00')]),
      ];
      expect(names(TripSorter.sortByNearestDate(trips))).toEqual(['x', 'y']);
    });

    // A trip without a key gets 2 ** 31, so these four tie behind the dated ones. With six trips,
    // "soon" packs as 2 * 6 + 5 = 17 and "later" as 32 * 6 + 2 = 194; the remainder by 6 gives
    // back their indices, 5 and 2.
    it('puts trips with nothing ahead last, in their order', () => {
      const trips = [
        named('past 1', [flight('2024-03-29T10:00')]),
        named('undated', [hotel(), flight(undefined)]),
        named('later', [hotel('2024-05-01T10:00')]),
        named('empty', []),
        named('past 2', [car('2024-01-01T10:00')]),
        named('soon', [car('2024-04-01T10:00')]),
      ];
      expect(names(TripSorter.sortByNearestDate(trips))).toEqual([
        'soon',
        'later',
        'past 1',
        'undated',
        'empty',
        'past 2',
      ]);
    });

    // The days cycle through 1, 2 and 3 April, so t0 and t3 share key 2 and pack as 200 and 203.
    // The index inside the packed number is what keeps ties in input order.
    it('keeps the input order of ties in long lists', () => {
      const trips = Array.from({ length: 100 }, (_, i) =>
        named(`t${i}`, [hotel(`2024-04-0${(i % 3) + 1}T10:00`)]),
      );
      const sorted = names(TripSorter.sortByNearestDate(trips));
      const expected = [0, 1, 2].flatMap((k) =>
        Array.from({ length: 100 }, (_, i) => i).filter((i) => i % 3 === k),
      );
      expect(sorted).toEqual(expected.map((i) => `t${i}`));
    });
  });

  // Keys are distances in calendar days: 2, 10 and 40. A missing end and an end without a time
  // both give no key, so those two stay in input order.
  it('sortPastTrips puts the most recently ended first and trips without end last', () => {
    const trips = [
      ended('no end'),
      ended('40 days', '2024-02-19T10:00'),
      named('no time', [], { end: {} }),
      ended('2 days', '2024-03-28T23:59'),
      ended('10 days', '2024-03-20T00:00'),
    ];
    expect(names(TripSorter.sortPastTrips(trips))).toEqual([
      '2 days',
      '10 days',
      '40 days',
      'no end',
      'no time',
    ]);
    expect(TripSorter.sortPastTrips([])).toEqual([]);
  });

  describe('picking flights', () => {
    const justGone = flight('2024-03-30T22:59:30');
    const later = flight('2024-04-02T10:00');

    // Minutes are cut toward zero, so 30 seconds ago becomes zero minutes and passes as not yet
    // departed. The lookups from now compare milliseconds and reject the same flight.
    it('counts a flight that left 30 s ago as next, but not as ahead of now', () => {
      const products = [hotel('2024-03-30T23:00:30'), justGone, later];
      expect(TripSorter.getNextOrNearestAirProduct(products)).toBe(justGone);
      expect(TripSorter.getNextAirProductFromNow(trip(products))).toBe(2);
      // The lookup sorts its argument in place, so it gets a copy; otherwise `products[0]` would
      // be the departed flight by the time it is read.
      expect(TripSorter.findNextProductIndex([...products])).toBe(products[0]);
      expect(TripSorter.findNextProductIndex([justGone])).toEqual({});
    });

    it('falls back to the flight that left last when all are past', () => {
      const first = flight('2024-03-20T10:00');
      const last = flight('2024-03-29T10:00');
      // With no flight ahead, the second pass takes the smallest distance in minutes. The hotel is
      // more recent than both flights but is no candidate.
      expect(TripSorter.getNextOrNearestAirProduct([first, last, hotel('2024-03-30T10:00')])).toBe(last);
      const next = TripSorter.getNextProduct(trip([first, last]));
      expect(next.product).toEqual({});
      // The empty product has neither car nor hotel, so its type comes from the final branch, air.
      expect(next.type).toBe('air');
    });

    it('takes the earliest flight ahead, first among equals', () => {
      const a = flight('2024-04-01T10:00');
      const b = flight('2024-04-01T10:00');
      expect(TripSorter.getNextOrNearestAirProduct([later, a, b])).toBe(a);
      expect(TripSorter.getNextOrNearestAirProduct([])).toBeUndefined();
      expect(TripSorter.getNextOrNearestAirProduct([hotel('2024-04-01T10:00')])).toBeUndefined();
    });

    // By the clock, tomorrow's flight is about an hour away and yesterday's about 23, but both
    // count as one day. Only a strictly smaller distance replaces the best, so list order decides.
    it('getNearestAirProduct gives the first of equally near flights by calendar days', () => {
      const yesterday = flight('2024-03-29T23:59');
      const tomorrow = flight('2024-03-31T00:01');
      expect(TripSorter.getNearestAirProduct([hotel('2024-03-30T10:00'), yesterday, tomorrow])).toBe(
        yesterday,
      );
      expect(TripSorter.getNearestAirProduct([tomorrow, yesterday])).toBe(tomorrow);
      expect(TripSorter.getNearestAirProduct([later, tomorrow])).toBe(tomorrow);
      expect(TripSorter.getNearestAirProduct([])).toBeUndefined();
    });

    // The arrival on 1 April must not stand in for the missing departure time, or this flight
    // would look like one still ahead.
    it('never picks a flight whose departure has no time', () => {
      const untimed = flight(undefined, '2024-04-01T10:00');
      const products = [untimed];
      expect(TripSorter.getNearestAirProduct(products)).toBeUndefined();
      expect(TripSorter.getNextOrNearestAirProduct(products)).toBeUndefined();
      expect(TripSorter.getNextAirProductFromNow(trip(products))).toBeUndefined();
      expect(TripSorter.findNextProductIndex([untimed])).toEqual({});
    });

    it('orders and picks by when things happen, each time read in its own zone', () => {
      const zoned = (departure: string, from: string, arrival: string, to: string) =>
        flight(departure, arrival, { from: { timeZone: from }, to: { timeZone: to } });
      // 17:00 in Tokyo is 08:00 UTC, while the 15:00 check-in in Los Angeles is 22:00 UTC.
      // Compared as bare wall clocks, the hotel would wrongly come before the flight that leads to
      // it.
      const toLosAngeles = zoned('2024-04-02T17:00', 'Asia/Tokyo', '2024-04-02T10:00', 'America/Los_Angeles');
      const laHotel: TravelProduct = {
        hotel: {
          checkInDate: at('2024-04-02T15:00'),
          checkOutDate: at('2024-04-04T11:00'),
          timezone: 'America/Los_Angeles',
        },
      };
      expect(orderingProducts([laHotel, toLosAngeles])).toEqual([toLosAngeles, laHotel]);
      // Now is 23:00 on the device: 06:30 in Tokyo has gone by, 22:00 in Los Angeles is still ahead.
      const goneFromTokyo = zoned('2024-03-31T06:30', 'Asia/Tokyo', '2024-03-31T09:00', 'Asia/Tokyo');
      // On a device in Berlin now is 22:00 UTC; the Tokyo flight left at 21:30 UTC and this one
      // leaves at 05:00 UTC. Read on the device's clock, the two would swap roles.
      const aheadFromLa = zoned('2024-03-30T22:00', 'America/Los_Angeles', '2024-03-31T06:00', 'Asia/Tokyo');
      expect(TripSorter.getNextAirProductFromNow(trip([goneFromTokyo]))).toBeUndefined();
      expect(TripSorter.getNextAirProductFromNow(trip([goneFromTokyo, aheadFromLa]))).toBe(1);
      expect(TripSorter.getNextOrNearestAirProduct([goneFromTokyo, aheadFromLa])).toBe(aheadFromLa);
    });

    // The search starts at index + 1, so an index at or beyond the last product leaves nothing to
    // look at and gives undefined.
    it('getNextAirProduct skips up to and including the index', () => {
      const products = [flight('2024-04-01T10:00'), hotel('2024-04-01T12:00'), later];
      expect(TripSorter.getNextAirProduct(products, 0)).toBe(later);
      expect(TripSorter.getNextAirProduct(products, 2)).toBeUndefined();
      expect(TripSorter.getNextAirProduct(products, 7)).toBeUndefined();
      expect(TripSorter.getNumberAirProducts(products)).toBe(2);
    });

    it("getNextProduct types a car rental and leaves the trip's own product order alone", () => {
      const rental = car('2024-04-01T09:00', '2024-04-03T09:00');
      const products = [later, hotel(), rental, flight('2024-03-01T10:00')];
      const t = trip(products);
      const next = TripSorter.getNextProduct(t);
      expect(next).toEqual({ product: rental, type: 'car' });
      expect(t.products).toEqual(products);
      // The check above would hold even after a sort if both names shared one array. Sorting would
      // move the rental to second place, which this pattern of positions catches.
      expect(t.products.map((p) => p === later || p === rental)).toEqual([true, false, true, false]);
      expect(TripSorter.getNextProduct(trip([hotel('2024-04-01T09:00')])).type).toBe('hotel');
    });
  });

  describe('destinationCity', () => {
    // Without a city name the arrival location has no address at all, which makes the city the
    // empty text. The default departure is still ahead of the fixed clock.
    const to = (iataCode: string | undefined, cityName?: string, departure = '2024-04-02T10:00') =>
      flight(departure, undefined, {
        to: { iataCode },
        arrivalAirportLocation: cityName === undefined ? {} : { address: { cityName } },
      });

    // An end without a code equals any product without an arrival code. A hotel matched that way
    // carries no flight, so the search falls back to the next flight; a flight matched that way
    // supplies its own city, Rome.
    it.each([
      [
        'the flight landing at the end point',
        [hotel('2024-04-01T10:00'), to('LHR', 'London'), to('JFK', 'New York')],
        'LHR',
        'London',
      ],
      ['that flight, even when its address is missing', [to('LHR'), to('JFK', 'New York')], 'LHR', ''],
      [
        'the next flight when none lands at the end',
        [to('CDG', 'Paris', '2024-03-01T10:00'), to('JFK', 'New York')],
        'LHR',
        'New York',
      ],
      [
        'the first product without flight for an end without code',
        [hotel(), to('JFK', 'New York')],
        undefined,
        'New York',
      ],
      [
        'the first flight without arrival code for an end without code',
        [to(undefined, 'Rome'), to('JFK', 'New York')],
        undefined,
        'Rome',
      ],
    ])('%s', (_, products, endCode, city) => {
      expect(TripSorter.destinationCity(trip(products, { end: { iataCode: endCode } }))).toBe(city);
    });

    // Without an end the match is skipped and the next or nearest flight decides; a hotel and a
    // car offer no flight, which leaves the empty text.
    it('is empty without end and without flights, and falls back without end', () => {
      expect(TripSorter.destinationCity(trip([hotel('2024-04-01T10:00'), car()]))).toBe('');
      expect(TripSorter.destinationCity(trip([to('JFK', 'New York')]))).toBe('New York');
    });
  });
});
