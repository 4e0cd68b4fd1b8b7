/*
 * Checks the trip models by running plain JSON through their readers and writers and comparing the
 * records that come out. The sample `tripJson` is the common input, and the `trip` helper replaces
 * single keys of it so that a case differs from a good trip in one place. Reading is checked
 * first, then the way through text and back that the cache depends on, then key order, number
 * handling and rejected input. The envelope tests at the end put the same trip inside the outer
 * objects of the API answers.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, JsonReadError } from '../json';
import { tripJson } from '../testing/trip-fixture';
import {
  DataResponse,
  FlightDetails,
  GetAlllTripsResponse,
  GuestInfo,
  TravelProduct,
  TripPnrResponse,
  TripResponse,
} from './trip-response';

/**
 * Builds a copy on the top level only: a changed key replaces the whole value, so `start: {
 * localDateTime: … }` drops the sample's other start fields. `tripJson` itself stays unchanged for
 * the next case.
 */
const trip = (changes: Record<string, unknown>) => ({ ...tripJson, ...changes });
/**
 * Goes through real JSON text rather than handing the written map straight to the reader, so a
 * value that JSON cannot carry, such as a DateTime left unwritten, would show up as a difference.
 */
const viaText = <T>(value: T, write: (v: T) => unknown, read: (json: unknown) => T): T =>
  read(JSON.parse(JSON.stringify(write(value))));

describe('TripResponse', () => {
  it('reads the sample trip with its flights, hotel and car', () => {
    const t = TripResponse.fromJson(tripJson);
    expect(t.products).toHaveLength(4);
    const [out, back, stay, rental] = t.products;
    expect(out?.air?.departure?.localDateTime?.equals(DateTime.local(2025, 3, 1, 7, 45))).toBe(true);
    expect(out?.air?.departure?.baggageClaim).toBeUndefined();
    expect(out?.air?.confirmationNumbers?.[0]?.isDownloadable).toBe(true);
    // The zone marker is kept by the reader: this time ends in Z in the text and stays a UTC time,
    // while the departure above has no marker and is read as local.
    expect(back?.air?.arrival?.localDateTime?.isUtc).toBe(true);
    expect(back?.air?.confirmationNumbers).toBeUndefined();
    expect(stay?.hotel?.guests).toEqual({ adults: 2, children: 1, childrenAges: [7] });
    expect(rental?.car?.pickupTime?.toIsoString()).toBe('2025-03-01T12:00:00.000');
    expect(t.stakeholder?.name?.lastName).toBe('Lovelace');
  });

  it('survives writing and reading again, as the box cache keeps it', () => {
    const first = TripResponse.fromJson(tripJson);
    const again = viaText(first, TripResponse.toJson, TripResponse.fromJson);
    // Strict equality also tells a key holding undefined from a missing key, so the nulls in the
    // written form must come back as undefined under the same keys.
    expect(again).toStrictEqual(first);
    expect(TripResponse.toJson(again)).toStrictEqual(TripResponse.toJson(first));
    const written = JSON.stringify(TripResponse.toJson(first));
    expect(written).toContain('"localDateTime":"2025-03-01T07:45:00.000"');
    expect(written).toContain('"localDateTime":"2025-03-05T20:00:00.250Z"');
  });

  it('writes every key in table order, none as null', () => {
    expect(Object.keys(TripResponse.toJson({ products: [] }))).toEqual([
      'products',
      'reference',
      'origin',
      'start',
      'end',
      'numberOfPassengers',
      'stakeholder',
    ]);
    expect(TripResponse.toJson({ products: [] })).toMatchObject({ products: [], reference: null, end: null });
    expect(TravelProduct.toJson(TravelProduct.fromJson({}))).toStrictEqual({
      air: null,
      car: null,
      hotel: null,
    });
    expect(Object.keys(FlightDetails.toJson({}))).toEqual([
      'departureAirportLocation',
      'arrivalAirportLocation',
      'departure',
      'arrival',
      'carrierCode',
      'number',
      'bookingClass',
      'seat',
      'marketing',
      'disruptionStatus',
      'confirmationNumbers',
      'frequentFlyers',
      'airlineRecloc',
    ]);
    expect(FlightDetails.toJson({}).confirmationNumbers).toBeNull();
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['no products', { products: [] }, []],
    ['passengers 2.0', { numberOfPassengers: 2.0 }, 2],
    ['passengers 2.9', { numberOfPassengers: 2.9 }, 2],
    ['an unknown key', { extra: { anything: 1 } }, undefined],
  ])('reads %s', (_name, changes, expected) => {
    const t = TripResponse.fromJson(trip(changes));
    // Each row changes one key, which is also the field looked up. The cast lets `extra` through;
    // it reads as undefined because the reader copies named fields and drops the rest.
    const key = Object.keys(changes)[0] as keyof TripResponse;
    expect(t[key]).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['without products', { ...tripJson, products: undefined }],
    ['with null products', trip({ products: null })],
    ['with a null product', trip({ products: [null] })],
    ['with a text as passengers', trip({ numberOfPassengers: '2' })],
    ['with a number as reference', trip({ reference: 42 })],
    ['with a list as start', trip({ start: [] })],
    ['with a date not in ISO form', trip({ start: { localDateTime: '01/03/2025' } })],
    ['that is not an object', [tripJson]],
  ])('fails a trip %s', (_name, json) => {
    expect(() => TripResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('keeps local times as written and reads a blank separator alike', () => {
    const spaced = TripResponse.fromJson(trip({ start: { localDateTime: '2025-03-01 07:45' } }));
    expect(spaced.start?.localDateTime?.toIsoString()).toBe('2025-03-01T07:45:00.000');
  });
});

describe('GuestInfo', () => {
  it('reads children ages as whole numbers and fails on a null age', () => {
    expect(GuestInfo.fromJson({ childrenAges: [3, 5.5] }).childrenAges).toEqual([3, 5]);
    expect(() => GuestInfo.fromJson({ childrenAges: [3, null] })).toThrow(JsonReadError);
  });
});

describe('envelopes', () => {
  it('reads the trips list, one trip and an update', () => {
    const list = GetAlllTripsResponse.fromJson({ data: { trips: [tripJson, { products: [] }] } });
    // The second trip has nothing but an empty product list, which is enough for a valid trip; its
    // reference is therefore undefined.
    expect(list.data.trips.map((t) => t.reference)).toEqual(['Q7XK2M', undefined]);
    expect(GetAlllTripsResponse.fromJson({ data: { trips: [] } }).data.trips).toEqual([]);
    expect(TripPnrResponse.fromJson({ data: { trip: tripJson } }).data.trip.origin).toBe('PNR');
    expect(DataResponse.fromJson({ trip: tripJson }).trip.numberOfPassengers).toBe(3);
    const written = viaText(list, GetAlllTripsResponse.toJson, GetAlllTripsResponse.fromJson);
    expect(written).toStrictEqual(list);
  });

  it.each<[string, unknown]>([
    ['without data', {}],
    ['whose data has no trips', { data: {} }],
    ['whose trips is null', { data: { trips: null } }],
    ['whose data is a list', { data: [] }],
  ])('fails a trips answer %s', (_name, json) => {
    expect(() => GetAlllTripsResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails one trip without its trip', () => {
    // The text checks the path in the message: the missing key is named from the outermost object
    // inwards, here `data` and then `trip`.
    expect(() => TripPnrResponse.fromJson({ data: {} })).toThrow('data.trip: required value is missing');
    expect(() => DataResponse.fromJson({ data: { trip: tripJson } })).toThrow(JsonReadError);
  });
});
