/*
 * Pins down the JSON bodies that the trip-creation and preference writers produce, and the
 * in-place change of hotel guests. Small fixtures are assembled into requests, passed through
 * `toJson`, and compared by key order, by nulls and by nested values. The traveller case works on
 * the request object itself, because `setTravelers` changes its argument and returns it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../json';
import {
  AirRequest,
  CreateTripManualyRequest,
  HotelRequest,
  UpdatePreferencesRequest,
  type RequestProduct,
} from './create-trip-manualy-request';

/**
 * Can be shared between the cases because nothing here changes it: `setTravelers` touches hotels
 * only.
 */
const air: AirRequest = {
  departureAirportLocation: { name: 'Heathrow', address: { cityName: 'London', countryCode: 'GB' } },
  arrivalAirportLocation: {
    subtype: 'AIRPORT',
    name: 'Barajas',
    address: { cityName: 'Madrid', countryCode: '' },
  },
  departure: { iataCode: 'LHR', localDateTime: '2025-03-01T07:45:00' },
  arrival: { iataCode: 'MAD', localDateTime: '2025-03-01T11:05:00' },
  carrierCode: 'IB',
  number: '3167',
  marketing: { carrier: { name: 'Iberia' }, flightDesignator: { carrierCode: 'IB', flightNumber: '3167' } },
};
/**
 * A function rather than a constant, since `setTravelers` overwrites `guests`; a shared hotel
 * would carry the counts of one case into the next.
 */
const hotel = (): HotelRequest => ({
  checkInDate: '2025-03-01T15:00:00',
  name: 'NH Madrid',
  address: { cityName: 'Madrid' },
  guests: { adults: 1, children: 0 },
});
const request = (products: RequestProduct[]): CreateTripManualyRequest => ({
  userId: 'pub-1',
  trip: {
    products,
    reference: 'RECLOC1740000000',
    numberOfPassengers: 1,
    stakeholder: { name: { firstName: 'Ada' } },
  },
});

describe('CreateTripManualyRequest', () => {
  it('writes a flight with all eleven keys and the never-set ones as null', () => {
    const written = AirRequest.toJson(air);
    // Comparing the key array checks the order as well as the presence of the keys, so reordering
    // the writer's properties fails this case.
    expect(Object.keys(written)).toEqual([
      'departureAirportLocation',
      'arrivalAirportLocation',
      'departure',
      'arrival',
      'carrierCode',
      'number',
      'suffix',
      'bookingClass',
      'marketing',
      'operating',
      'connectionTime',
    ]);
    expect(written).toMatchObject({
      suffix: null,
      bookingClass: null,
      operating: null,
      connectionTime: null,
    });
    // Strict equality tells null from a missing key, which is the point here: the four unsent
    // details must be present as null.
    expect(written.departure).toStrictEqual({
      iataCode: 'LHR',
      terminal: null,
      gate: null,
      checkInEndTime: null,
      localEstimatedDateTime: null,
      localDateTime: '2025-03-01T07:45:00',
    });
    expect(written.departureAirportLocation).toStrictEqual({
      subtype: null,
      name: 'Heathrow',
      address: { cityName: 'London', state: null, stateCode: null, countryCode: 'GB' },
    });
    expect((written.marketing as { flightDesignator: unknown }).flightDesignator).toStrictEqual({
      carrierCode: 'IB',
      flightNumber: '3167',
      operationalSuffix: null,
    });
  });

  it('writes products in air, hotel, car order with the car in its trip form', () => {
    const body = CreateTripManualyRequest.toJson(
      request([
        { hotel: hotel() },
        { car: { carModel: 'Ibiza', pickupTime: DateTime.local(2025, 3, 1, 9) } },
      ]),
    );
    // The first product holds only a hotel, yet its written form must still carry all three keys.
    const [stay, rental] = (body.trip as { products: Record<string, unknown>[] }).products;
    expect(Object.keys(stay ?? {})).toEqual(['air', 'hotel', 'car']);
    expect((stay?.hotel as { guests: unknown }).guests).toStrictEqual({ adults: 1, children: 0 });
    // The car's time is a `DateTime` and is written with milliseconds, whereas hotel and flight
    // times are ready-made texts without them. Month 3 appears as "03", so months count from one.
    expect((rental?.car as { pickupTime: unknown }).pickupTime).toBe('2025-03-01T09:00:00.000');
    expect(Object.keys(body.trip as object)).toEqual([
      'products',
      'reference',
      'numberOfPassengers',
      'travelServiceLevel',
      'stakeholder',
    ]);
    expect(body).toMatchObject({ userId: 'pub-1', trip: { travelServiceLevel: null } });
  });

  it('writes a request without products as an empty list', () => {
    expect(CreateTripManualyRequest.toJson(request([])).trip).toMatchObject({ products: [] });
  });

  it('sets the travellers of the hotels only and returns the request', () => {
    const withHotel = request([{ air }, { air }, { hotel: hotel() }]);
    // `toBe` compares identity: the very same request must come back, not an equal copy.
    expect(CreateTripManualyRequest.setTravelers(withHotel, 2, 1)).toBe(withHotel);
    expect(withHotel.trip.products.map((p) => p.hotel?.guests)).toEqual([
      undefined,
      undefined,
      { adults: 2, children: 1 },
    ]);
    const flightsOnly = request([{ air }]);
    // The text is taken before the call because the change happens in place; comparing the object
    // with itself afterwards could never show a difference.
    const before = JSON.stringify(CreateTripManualyRequest.toJson(flightsOnly));
    expect(CreateTripManualyRequest.setTravelers(flightsOnly, 2, 1)).toBe(flightsOnly);
    expect(JSON.stringify(CreateTripManualyRequest.toJson(flightsOnly))).toBe(before);
  });
});

describe('UpdatePreferencesRequest', () => {
  it('writes its four keys', () => {
    expect(
      UpdatePreferencesRequest.toJson({ surveyChoices: ['business'], surveyType: 'tripPurpose' }),
    ).toStrictEqual({
      surveyChoices: ['business'],
      surveyType: 'tripPurpose',
      tripRecLocWithYear: null,
      userEmail: null,
    });
  });
});
