/*
 * Checks how trips are measured, sorted, titled and keyed, repeating every case for each device
 * zone in TEST_ZONES with the same expected results. The clock is set to noon on 29 March 2024,
 * and the expected weather days count from it. Many cases build a stop between two flights and
 * pass the index of the first, from which the code under test looks ahead for the next flight.
 * Times without an airport zone and times with one are both covered, because the layover text
 * depends on the zones.
 */
import type { TravelProduct } from '../../../data/models/trip-response';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { TEST_ZONES, useDeviceTimeZone, useLocalNow } from '../../../utils/testing/time-zone';
import { at, car, flight, hotel, trip } from '../../../utils/testing/trips';
import { DestinationBookType, getDayWeather, TripUtils } from './trip-utils';

const en = new AppLocalizationsEn();

/** A flight landing at `arrival`, then a flight leaving at `departure` (local times). */
const stop = (arrival: string | undefined, departure: string | undefined, between: TravelProduct[] = []) => [
  flight('2024-03-28T06:00', arrival),
  ...between,
  flight(departure, '2024-04-20T10:00'),
];

describe.each(TEST_ZONES)('TripUtils on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // The day numbers expected from getDayWeather are counted from this date, so moving it means
  // recalculating that table. It also lies just before the night of 31 March, when European clocks
  // change.
  useLocalNow(2024, 3, 29, 12, 0);

  // The limits are inclusive: exactly 3 hours and exactly 12 hours still give the lounge, while
  // 2:59 gives empty and 12:01 gives activities. A departure before the arrival counts as too
  // short, but a missing time on either side gives activities.
  it.each([
    ['2024-04-10T10:00', '2024-04-10T13:00', DestinationBookType.bookLounge],
    ['2024-04-10T10:00', '2024-04-10T12:59', DestinationBookType.empty],
    ['2024-04-10T10:00', '2024-04-10T22:00', DestinationBookType.bookLounge],
    ['2024-04-10T10:00', '2024-04-10T22:01', DestinationBookType.selectActivities],
    ['2024-04-10T10:00', '2024-04-10T09:00', DestinationBookType.empty],
    [undefined, '2024-04-10T13:00', DestinationBookType.selectActivities],
    ['2024-04-10T10:00', undefined, DestinationBookType.selectActivities],
  ])('a stop from %s to %s is %s', (arrival, departure, kind) => {
    expect(TripUtils.getTypeDestinationComponent(stop(arrival, departure), 0)).toBe(kind);
  });

  it('ends with lastFlight when only hotels and cars follow', () => {
    const products = [
      flight('2024-04-10T06:00', '2024-04-10T10:00'),
      hotel('2024-04-10T15:00', '2024-04-12T10:00'),
      car(),
    ];
    // Index 0 is the flight itself and index 2 the car behind it. Both give lastFlight, because
    // what decides is whether another flight follows, not the kind of product at the index.
    expect(TripUtils.getTypeDestinationComponent(products, 0)).toBe(DestinationBookType.lastFlight);
    expect(TripUtils.getTypeDestinationComponent(products, 2)).toBe(DestinationBookType.lastFlight);
  });

  it('measures a stop across the night Berlin springs forward in the airports zone', () => {
    const berlin = { timeZone: 'Europe/Berlin' };
    // Berlin goes from 02:00 straight to 03:00 that night, so 00:30 to 03:30 lasts two hours.
    // Subtracting the clock readings would give three, enough for bookLounge instead of empty.
    const products = [
      flight('2024-03-30T22:00', '2024-03-31T00:30', { to: berlin }),
      flight('2024-03-31T03:30', '2024-03-31T06:00', { from: berlin }),
    ];
    // three hours on the clock, two in reality
    expect(TripUtils.getTypeDestinationComponent(products, 0)).toBe(DestinationBookType.empty);
    expect(TripUtils.getLayover(products, 0, en)).toBe('2h 0m');
  });

  // Full 24-hour periods are counted, with a minimum of one: 47 hours give 1, 48 give 2, and a
  // single hour still gives 1. A missing arrival gives 0, not the minimum.
  it.each([
    ['2024-04-10T10:00', '2024-04-11T09:00', 1],
    ['2024-04-10T10:00', '2024-04-12T09:00', 1],
    ['2024-04-10T10:00', '2024-04-12T10:00', 2],
    ['2024-04-10T10:00', '2024-04-10T11:00', 1],
    // a calendar day short of an hour still makes a day
    ['2024-03-30T12:00', '2024-03-31T12:00', 1],
    [undefined, '2024-04-12T10:00', 0],
  ])('a stop from %s to %s lasts %i days', (arrival, departure, days) => {
    expect(TripUtils.getNumberDaysBetween(trip(stop(arrival, departure)), 0)).toBe(days);
  });

  it('has no stay days after the last flight', () => {
    // With no next flight there is no stop to measure, so the minimum of one day does not apply.
    expect(TripUtils.getNumberDaysBetween(trip([flight('2024-04-10T06:00', '2024-04-10T10:00')]), 0)).toBe(0);
  });

  // Stops of 3 to 30 hours, both included, give a number; shorter or longer ones and those without
  // an arrival give undefined. The number counts calendar days until the arrival: 30 March 08:00
  // is 20 hours after the set clock and gives 1. A stop that has already begun, or one 6 days
  // away, gives 0, which is distinct from undefined.
  it.each([
    ['20 hours starting tomorrow', '2024-03-30T08:00', '2024-03-31T04:00', 1],
    ['a stop in 4 days', '2024-04-02T08:00', '2024-04-02T20:00', 4],
    ['a stop in 6 days', '2024-04-04T08:00', '2024-04-04T20:00', 0],
    ['a stop that began yesterday', '2024-03-28T20:00', '2024-03-29T16:00', 0],
    ['3 hours', '2024-03-30T08:00', '2024-03-30T11:00', 1],
    ['30 hours', '2024-04-01T08:00', '2024-04-02T14:00', 3],
    ['under 3 hours', '2024-03-30T08:00', '2024-03-30T10:59', undefined],
    ['over 30 hours', '2024-04-01T08:00', '2024-04-02T14:01', undefined],
    ['a missing arrival time', undefined, '2024-03-31T04:00', undefined],
  ])('getDayWeather: %s', (_, arrival, departure, day) => {
    expect(getDayWeather(stop(arrival, departure), 0)).toBe(day);
  });

  it('measures the layover from arrival to the next flight, past a car or hotel', () => {
    const zurich = { timeZone: 'Europe/Zurich' };
    // The car at index 1 is skipped, so the layover runs from 10:00 to 12:05. From index 2 no
    // flight follows and the text is empty, as it is without localizations.
    const products = [
      flight('2024-04-10T08:00', '2024-04-10T10:00', { to: zurich }),
      car('2024-04-10T10:30', '2024-04-10T11:30'),
      flight('2024-04-10T12:05', '2024-04-10T14:00', { from: zurich }),
    ];
    expect(TripUtils.getLayover(products, 0, en)).toBe('2h 5m');
    expect(TripUtils.getTypeDestinationComponent(products, 0)).toBe(DestinationBookType.empty);
    expect(TripUtils.getLayover(products, 2, en)).toBe('');
    expect(TripUtils.getLayover(products, 0, undefined)).toBe('');
  });

  it('gives a zero layover when a time zone is missing', () => {
    // The clock readings are 2 hours 5 minutes apart, but without airport zones the layover is
    // given as zero. The kind of stop, in contrast, is still worked out from times without zones,
    // as the first table shows.
    expect(TripUtils.getLayover(stop('2024-04-10T10:00', '2024-04-10T12:05'), 0, en)).toBe('0h 0m');
  });

  it('orders dated products first, earliest first, keeping undated ones last', () => {
    const f = flight('2024-04-03T10:00');
    const c = car();
    const h = hotel('2024-04-01T10:00');
    const u = hotel();
    const products = [f, c, h, u];
    // The array is sorted in place and returned, so the caller's own list changes order. The
    // undated car and hotel keep their order relative to each other.
    expect(TripUtils.orderingProducts(products)).toBe(products);
    expect(products).toEqual([h, f, c, u]);
    // getProductType is handed to map as a bare function, so it must work without `this` and
    // ignore the index and array that map also passes.
    expect([h, f, c, u].map(TripUtils.getProductType)).toEqual(['hotel', 'air', 'car', 'hotel']);
    expect(TripUtils.getProductType({})).toBe('unknown');
  });

  it('takes start and end from the flight without falling back', () => {
    // The flight has a departure and an arrival but no times in them. That is enough for the
    // flight to decide, so the result is undefined although the hotel has a check-in.
    const odd: TravelProduct = {
      air: { departure: {}, arrival: {} },
      hotel: { checkInDate: at('2024-04-01T10:00') },
    };
    expect(TripUtils.getStart(odd)).toBeUndefined();
    expect(TripUtils.getEnd(odd)).toBeUndefined();
    // Here the flight has no departure at all, and the start does come from the hotel's check-in
    // on 1 April.
    expect(TripUtils.getStart({ air: {}, hotel: { checkInDate: at('2024-04-01T10:00') } })?.day).toBe(1);
  });

  // A destination city takes precedence and gives the title by itself. Otherwise the hotel and car
  // present choose the text, and flights without a city leave the title empty.
  it.each([
    [
      'a destination city',
      [
        flight('2024-04-01T10:00', undefined, {
          arrivalAirportLocation: { address: { cityName: 'London' } },
        }),
      ],
      'Trip to London',
    ],
    ['a hotel and a car', [hotel('2024-04-01T10:00'), car()], 'Trip Hotel and Car'],
    ['a hotel', [hotel('2024-04-01T10:00')], 'Trip Hotel Stay'],
    ['a car', [car()], 'Trip Car Rental'],
    ['only flights without city', [flight('2024-04-01T10:00')], ''],
  ])('titles a trip with %s', (_, products, title) => {
    expect(TripUtils.getTripTitle(en, trip(products))).toBe(title);
  });

  it('compares start days', () => {
    const a = flight('2024-04-01T23:00');
    expect(TripUtils.isNotSameDay(a, a)).toBe(false);
    // 23:00 and 00:00 on 1 April are the same day, since the calendar date counts and not the
    // hours between. A dated product differs from an undated one, while two undated ones count as
    // the same day.
    expect(TripUtils.isNotSameDay(a, hotel('2024-04-01T00:00'))).toBe(false);
    expect(TripUtils.isNotSameDay(a, hotel('2024-04-02T00:00'))).toBe(true);
    expect(TripUtils.isNotSameDay(a, hotel())).toBe(true);
    expect(TripUtils.isNotSameDay(hotel(), car())).toBe(false);
  });

  it('builds the offer keys', () => {
    expect(TripUtils.getKeyLounge('X7KQ2M', 'LH', '400')).toBe('X7KQ2MLH400');
    const products = [
      flight('2024-04-01T10:00', undefined, { carrierCode: 'LH', number: '400' }),
      hotel(),
      flight('2024-04-05T10:00', undefined, { carrierCode: 'LH', number: '401' }),
    ];
    const t = trip(products, { reference: 'X7KQ2M' });
    // By default the key describes the next flight after the index, here past the hotel to 401.
    // With isForNext false it describes the product at the index itself. Where that yields no
    // flight, at the hotel or after the last flight, the trip reference stands alone.
    expect(TripUtils.getKeyFromTrip(t, 0)).toBe('X7KQ2MLH401');
    expect(TripUtils.getKeyFromTrip(t, 0, { isForNext: false })).toBe('X7KQ2MLH400');
    expect(TripUtils.getKeyFromTrip(t, 1, { isForNext: false })).toBe('X7KQ2M');
    expect(TripUtils.getKeyFromTrip(t, 2)).toBe('X7KQ2M');

    const marketed = { marketing: { flightDesignator: { carrierCode: 'LX', flightNumber: '318' } } };
    expect(TripUtils.getKeyMap(marketed)).toBe('LX318');
    expect(TripUtils.getKeyMap({})).toBe('');
    // The check-in map is looked up by the getKeyMap text, LX318 here. The entry being there is
    // enough, even with an empty object as its value; a missing entry or a missing map gives
    // false.
    expect(TripUtils.hasCkeckInButton(marketed, { checkinActivities: new Map([['LX318', {}]]) })).toBe(true);
    expect(TripUtils.hasCkeckInButton(marketed, { checkinActivities: new Map() })).toBe(false);
    expect(TripUtils.hasCkeckInButton(marketed, {})).toBe(false);
  });
});
