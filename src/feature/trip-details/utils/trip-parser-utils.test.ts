// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../data/json';
import {
  CreateTripManualyRequest,
  RequestProduct,
  TripRequest,
} from '../../../data/models/create-trip-manualy-request';
import { FlightResultModel } from '../../../data/models/flight-search-response';
import { TravelProduct, TripResponse } from '../../../data/models/trip-response';
import { bookRepositoryProvider, createTripRepositoryProvider } from '../../../providers/providers';
import { setUpLocalBackend } from '../../../repositories/testing/local-backend';
import { TripParserUtils } from './trip-parser-utils';

/**
 * The requests are compared as written JSON because tripRequest leaves what it lacks undefined,
 * and toEqual treats an undefined property like a missing one. toJson writes such fields as null,
 * so the nulls the backend receives become visible.
 */
const json = (request: TripRequest) => TripRequest.toJson(request);

/**
 * A booked flight with a terminal and gate that the request is expected to drop. It has no airport
 * locations and no flight number in the marketing designator, so the empty-text fallbacks of
 * bookedLocation and parseAir run too. Leaving out the argument gives a flight without a departure
 * time.
 */
const flight = (departure?: string) =>
  TravelProduct.fromJson({
    air: {
      departure: { iataCode: 'LHR', localDateTime: departure, terminal: '5', gate: 'A10' },
      arrival: { iataCode: 'CDG', localDateTime: '2027-03-04T09:35:00' },
      carrierCode: 'BA',
      number: '304',
      marketing: { carrier: { name: 'British Airways' }, flightDesignator: { carrierCode: 'BA' } },
    },
  });
/**
 * The extra fields are spread last, so they add to the stay or replace its values. Without them
 * the hotel has no timezone and no guests, which makes parseHotel use its defaults.
 */
const bookedHotel = (extra: object = {}) =>
  TravelProduct.fromJson({
    hotel: {
      name: 'Opera',
      checkInDate: '2027-03-04T15:00:00',
      checkOutDate: '2027-03-07T11:00:00',
      address: { cityName: 'Paris', countryCode: 'FR', stateCode: 'IDF' },
      ...extra,
    },
  });
/**
 * A flight as the search returns it. The arrival country name alone varies, while the departure
 * stays in Germany, so a lookup that fails on one side can be seen not to disturb the other.
 */
const searched = (countryName: string) =>
  FlightResultModel.fromJson({
    marketingFlightData: { airlineCode: 'LH', flightNumber: '400', airlineName: 'Lufthansa' },
    localDepartureDateTime: '2027-03-10T10:05:00',
    localArrivalDateTime: '2027-03-10T12:55:00',
    departureAirport: {
      iataCode: 'FRA',
      airportName: 'Frankfurt',
      address: { cityName: 'Frankfurt', countryName: 'Germany' },
    },
    arrivalAirport: { iataCode: 'JFK', airportName: 'JFK', address: { cityName: 'New York', countryName } },
    cancelled: false,
  });
/**
 * Both dates are midnight, which atUsualHour takes as a date without a time of day: the stay goes
 * out from 15:00 to 11:00. The object is built once and shared, and tripRequest appends it without
 * copying, so a test that changed it would affect the others.
 */
const typedHotel = TripParserUtils.getHotelProduct({
  checkIn: DateTime.local(2027, 3, 10),
  checkOut: DateTime.local(2027, 3, 12),
  cityName: 'PARIS',
  countryCode: 'FR',
  name: 'Le Petit',
  adults: 2,
});

describe('TripParserUtils.tripRequest', () => {
  it('fills what the trip lacks: one passenger, a stakeholder of two nulls, the empty reference', () => {
    expect(json(TripParserUtils.tripRequest({ products: [] }))).toEqual({
      products: [],
      reference: '',
      numberOfPassengers: 1,
      travelServiceLevel: null,
      stakeholder: { name: { firstName: null, lastName: null } },
    });
  });

  it('keeps the trip order, drops an empty product, then appends the new flights and the new hotel', () => {
    const car = TravelProduct.fromJson({
      car: { confirmationNumber: 'C1', pickupTime: '2027-03-04T10:00:00' },
    });
    // The second product has no air, hotel or car, so no branch of the loop in tripRequest pushes
    // it. Four booked products therefore give three, and the new flight and hotel bring the
    // request to five.
    const trip: TripResponse = {
      products: [flight('2027-03-04T07:20:00'), TravelProduct.fromJson({}), bookedHotel(), car],
      reference: 'LKW4RT',
      numberOfPassengers: 2,
    };
    const request = TripParserUtils.tripRequest(trip, {
      listFlights: [searched('United States')],
      hotelProduct: typedHotel,
    });
    // Turns each product into a short label so that one comparison covers kind, order and
    // identity. Whatever is neither a flight nor a hotel is labelled a car, which is why the car
    // itself is checked separately below.
    const kinds = request.products.map((p) =>
      p.air ? `air:${p.air.carrierCode}` : p.hotel ? `hotel:${p.hotel.name}` : 'car',
    );
    expect(kinds).toEqual(['air:BA', 'hotel:Opera', 'car', 'air:LH', 'hotel:Le Petit']);
    // Identity, not equality: a car is handed on as the same object, while flights and hotels are
    // rebuilt field by field. Changing the car in the request would change it in the trip.
    expect(request.products[2]?.car).toBe(car.car);
    expect(request.numberOfPassengers).toBe(2);
  });

  it('sends a booked flight without terminal and gate, and a missing time as null', () => {
    const [product] = TripParserUtils.tripRequest({ products: [flight(undefined)] }).products;
    // The full object is listed so that an extra or lost field fails the test. The designator's
    // flight number is empty although the flight number is 304, because parseAir reads the two
    // from separate fields and does not fill one from the other.
    expect(RequestProduct.toJson(product!).air).toEqual({
      departureAirportLocation: {
        subtype: null,
        name: null,
        address: { cityName: '', state: null, stateCode: null, countryCode: '' },
      },
      arrivalAirportLocation: {
        subtype: null,
        name: null,
        address: { cityName: '', state: null, stateCode: null, countryCode: '' },
      },
      departure: {
        iataCode: 'LHR',
        terminal: null,
        gate: null,
        checkInEndTime: null,
        localEstimatedDateTime: null,
        localDateTime: null,
      },
      arrival: {
        iataCode: 'CDG',
        terminal: null,
        gate: null,
        checkInEndTime: null,
        localEstimatedDateTime: null,
        localDateTime: '2027-03-04T09:35:00',
      },
      carrierCode: 'BA',
      number: '304',
      suffix: null,
      bookingClass: null,
      marketing: {
        carrier: { name: 'British Airways' },
        flightDesignator: { carrierCode: 'BA', flightNumber: '', operationalSuffix: null },
      },
      operating: null,
      connectionTime: null,
    });
  });

  // The first row exercises the fallbacks of parseHotel, Europe/London and 0 adults; the second
  // shows that a booked timezone and adult count win over them.
  it.each([
    ['without zone or guests', {}, 'Europe/London', 0],
    [
      'with its own zone and guests',
      { timezone: 'Europe/Paris', guests: { adults: 3, children: 2 } },
      'Europe/Paris',
      3,
    ],
  ])('sends a booked hotel %s', (_, extra, timezone, adults) => {
    const hotel = TripParserUtils.parseHotel(bookedHotel(extra).hotel!).hotel!;
    expect(hotel).toMatchObject({ timezone, guests: { adults, children: 0 } });
    expect(hotel.address).toEqual({ cityName: 'Paris', state: 'FR', stateCode: 'IDF', countryCode: 'FR' });
    // The date-time goes out with the same clock reading it was booked with and without an offset,
    // whatever the hotel's timezone.
    expect(hotel.checkInDate).toBe('2027-03-04T15:00:00');
  });

  it('sends a hotel without dates with null dates', () => {
    // requestTime passes undefined through instead of formatting it, so a missing date reaches the
    // JSON as null and not as some made-up moment.
    const hotel = TripParserUtils.parseHotel(TravelProduct.fromJson({ hotel: { name: 'X' } }).hotel!).hotel!;
    expect(HotelJson(hotel)).toMatchObject({
      checkInDate: null,
      checkOutDate: null,
      cityCode: null,
      latitude: null,
    });
  });
});

/**
 * Tests above this line can use the constant because their bodies run after the whole module has
 * been evaluated. The wrapper is needed because RequestProduct.toJson takes a whole product, not a
 * bare hotel.
 */
const HotelJson = (hotel: NonNullable<RequestProduct['hotel']>) => RequestProduct.toJson({ hotel }).hotel;

describe('TripParserUtils.parseNewAirProducts and getHotelProduct', () => {
  // The country name must match exactly, including its case. A short form or a lower-case spelling
  // finds nothing and gives an empty code, and the flight is still sent.
  it.each([
    ['United States', 'US'],
    ['USA', ''],
    ['united states', ''],
  ])('finds the country code of %s as %j', (countryName, code) => {
    const [product] = TripParserUtils.parseNewAirProducts([searched(countryName)]);
    expect(product?.air).toMatchObject({
      departureAirportLocation: { name: 'Frankfurt', address: { cityName: 'Frankfurt', countryCode: 'DE' } },
      arrivalAirportLocation: { address: { cityName: 'New York', countryCode: code } },
      departure: { iataCode: 'FRA', localDateTime: '2027-03-10T10:05:00' },
      arrival: { iataCode: 'JFK', localDateTime: '2027-03-10T12:55:00' },
      carrierCode: 'LH',
      number: '400',
      marketing: {
        carrier: { name: 'Lufthansa' },
        flightDesignator: { carrierCode: 'LH', flightNumber: '400' },
      },
    });
    // Needs its own check, since toMatchObject ignores properties that are not listed.
    // searchedLocation sets no subtype, unlike bookedLocation, which copies the booked one.
    expect(product?.air?.departureAirportLocation.subtype).toBeUndefined();
  });

  it('keeps a time of day the traveller gave; a date alone goes out at check-in 15:00, check-out 11:00', () => {
    // The check-in has an hour other than 0, so atUsualHour returns it unchanged as 09:30. The
    // check-out is midnight and moves to 11:00 on the same day, which shows that the two ends are
    // decided independently.
    const timed = TripParserUtils.getHotelProduct({
      checkIn: DateTime.local(2027, 3, 10, 9, 30),
      checkOut: DateTime.local(2027, 3, 12),
      cityName: 'PARIS',
      countryCode: 'FR',
      name: 'Le Petit',
      adults: 1,
    });
    expect([timed.hotel?.checkInDate, timed.hotel?.checkOutDate]).toEqual([
      '2027-03-10T09:30:00',
      '2027-03-12T11:00:00',
    ]);
  });

  it('types a hotel in "Etc/UTC" with no city code or position', () => {
    // getHotelProduct leaves out the city code, the position and both state fields, and toJson
    // writes them as null. The city name keeps the capitals it was typed in.
    expect(HotelJson(typedHotel.hotel!)).toEqual({
      checkInDate: '2027-03-10T15:00:00',
      checkOutDate: '2027-03-12T11:00:00',
      name: 'Le Petit',
      cityCode: null,
      latitude: null,
      longitude: null,
      address: { cityName: 'PARIS', state: null, stateCode: null, countryCode: 'FR' },
      timezone: 'Etc/UTC',
      guests: { adults: 2, children: 0 },
    });
  });
});

describe('a round trip through the local backend', () => {
  const world = setUpLocalBackend();

  it('writes every trip back unchanged: same products and booked details', async () => {
    const userId = await world.signIn();
    const book = world.container.read(bookRepositoryProvider);
    const createTrip = world.container.read(createTripRepositoryProvider);
    for (const reference of ['LKWB7X', 'LKWH0T'])
      expect((await book.findBooking(userId, reference)).isSuccess).toBe(true);
    // Both epochs are collected before the first update, so the trips compared later are the ones
    // read before anything was written.
    const trips: TripResponse[] = [];
    for (const epoch of ['FUTURE', 'PAST']) {
      const answer = await book.getAllTrips(userId, epoch);
      trips.push(...answer.data.data.trips);
    }
    // Without this check an empty answer would let the loop below pass with nothing compared.
    expect(trips.length).toBeGreaterThanOrEqual(7);
    for (const trip of trips) {
      const request: CreateTripManualyRequest = { userId, trip: TripParserUtils.tripRequest(trip) };
      const answer = await createTrip.updateTrip(request, userId);
      expect(answer.isSuccess, trip.reference).toBe(true);
      // The trip is read again from the backend instead of trusting the update's answer. Comparing
      // the whole trip also covers details the request does not carry, such as terminal and gate:
      // the update must leave those as stored. The reference passed to expect names the trip that
      // failed.
      const reread = await book.getTrip(userId, trip.reference ?? '');
      expect(TripResponse.toJson(reread.data.data.trip), trip.reference).toEqual(TripResponse.toJson(trip));
    }
  });
});
