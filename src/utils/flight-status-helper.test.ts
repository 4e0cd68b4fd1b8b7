/*
 * Checks that a flight's key is built from carrier, number, departure airport and the UTC date of
 * departure, and that a missing departure time gives no key. The whole block runs once per device
 * zone with a pinned clock. Records come from the local builder or from the shared trip builders,
 * and parsing happens inside the tests.
 */
import type { FlightDetails } from '../data/models/trip-response';
import { FlightStatusHelper } from './flight-status-helper';
import { TEST_ZONES, useDeviceTimeZone, useLocalNow } from './testing/time-zone';
import { at, flight, hotel } from './testing/trips';

/**
 * An undefined time is passed on as undefined instead of being parsed, so the record keeps its
 * departure object but has no time.
 */
const departing = (
  localDateTime: string | undefined,
  iataCode: string | undefined,
  timeZone: string | undefined,
) =>
  ({
    carrierCode: 'LH',
    number: '400',
    departure: {
      localDateTime: localDateTime === undefined ? undefined : at(localDateTime),
      iataCode,
      timeZone,
    },
  }) satisfies FlightDetails;

describe.each(TEST_ZONES)('FlightStatusHelper on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // The pinned time is built before each test, after the zone is set, so 23:30 is local: 22:30 UTC
  // on 30 March for Berlin, but 03:30 UTC on 31 March for New York.
  useLocalNow(2024, 3, 30, 23, 30);

  // Dates move both ways: 22:30 in New York is 02:30 UTC on the next day, while 01:15 in Tokyo is
  // 16:15 UTC on the day before.
  it.each([
    ['2024-05-01T21:00', 'FRA', 'Europe/Berlin', 'LH400_FRA_2024-05-01'],
    ['2024-05-01T22:30', 'IAD', 'America/New_York', 'LH400_IAD_2024-05-02'],
    ['2024-05-02T01:15', 'HND', 'Asia/Tokyo', 'LH400_HND_2024-05-01'],
    ['2024-03-31T01:30', 'FRA', 'Europe/Berlin', 'LH400_FRA_2024-03-31'],
    ['2024-03-31T00:30', 'FRA', 'Europe/Berlin', 'LH400_FRA_2024-03-30'],
    // no zone, or one the zone database does not know: the airport's own date stands
    ['2024-05-02T01:15', 'HND', undefined, 'LH400_HND_2024-05-02'],
    ['2024-05-02T01:15', 'HND', 'Asia/Atlantis', 'LH400_HND_2024-05-02'],
    // an instant is already UTC
    ['2024-05-01T23:30:00Z', 'FRA', 'Europe/Berlin', 'LH400_FRA_2024-05-01'],
    ['2024-05-01T23:30:00+02:00', 'FRA', 'Europe/Berlin', 'LH400_FRA_2024-05-01'],
  ])('departure %s at %s in %s gives %s', (time, airport, timeZone, code) => {
    expect(FlightStatusHelper.generateCodeForProduct(departing(time, airport, timeZone))).toBe(code);
  });

  it('keeps the separators for missing pieces', () => {
    const base = departing('2024-05-01T21:00', 'FRA', 'Europe/Berlin');
    expect(FlightStatusHelper.generateCodeForProduct({ ...base, number: undefined })).toBe(
      'LH_FRA_2024-05-01',
    );
    // Only the airport is blank here, so its two separators meet; carrier and number are joined
    // without one.
    expect(
      FlightStatusHelper.generateCodeForProduct({
        ...base,
        departure: { ...base.departure, iataCode: undefined },
      }),
    ).toBe('LH400__2024-05-01');
  });

  it('gives a flight without a departure time no identifier, whatever the day', () => {
    expect(FlightStatusHelper.generateCodeForProduct(departing(undefined, 'FRA', 'Europe/Berlin'))).toBe(
      undefined,
    );
    expect(FlightStatusHelper.generateCodeForProduct(undefined)).toBeUndefined();
    expect(FlightStatusHelper.generateCodeForProduct({})).toBeUndefined();
    expect(FlightStatusHelper.tripStatusCode({ air: departing(undefined, 'FRA', 'Europe/Berlin') })).toBe(
      undefined,
    );
  });

  it('tripStatusCode is the code of the flight, none without flight', () => {
    expect(
      FlightStatusHelper.tripStatusCode({ air: departing('2024-05-01T21:00', 'FRA', 'Europe/Berlin') }),
    ).toBe('LH400_FRA_2024-05-01');
    expect(FlightStatusHelper.tripStatusCode(hotel('2024-05-01T21:00'))).toBeUndefined();
    // This builder sets no carrier, number, airport or zone, so just the separators and the
    // airport's own date remain.
    expect(FlightStatusHelper.tripStatusCode(flight('2024-05-01T21:00'))).toBe('__2024-05-01');
  });

  it('convertIanaToUtc gives a UTC value, none for an unknown zone', () => {
    // 22:30:45.500 in New York, four hours behind UTC in May, becomes 02:30:45 the next day; the
    // half second is dropped.
    expect(
      FlightStatusHelper.convertIanaToUtc('America/New_York', at('2024-05-01T22:30:45.500'))?.toIsoString(),
    ).toBe('2024-05-02T02:30:45.000Z');
    expect(FlightStatusHelper.convertIanaToUtc('Nowhere/Else', at('2024-05-01T22:30'))).toBeUndefined();
  });
});
