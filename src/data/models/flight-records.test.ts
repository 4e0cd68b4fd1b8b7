/*
 * Checks how the flight search, flight status, airline, airport and country records are read from
 * JSON and written back. Valid fixtures are read, written, and read again to show that nothing is
 * lost, while altered copies of the same flight must fail with `JsonReadError`. The status cases
 * cover the more lenient path, where an unknown text becomes a default and does not fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { AirlinesModelResponse, AirportModelResponse, CountryResponse } from './airline-airport-records';
import { AirportResultModel, FlightResultModel, FlightSearchResponse } from './flight-search-response';
import { FlightStatusEnum, FlightStatusResponse, LatestStatus } from './flight-status-response';

/**
 * A complete valid flight; the cases below spread it and override one field, so a failure can only
 * come from that field.
 */
const flight = {
  operatingFlightData: { airlineCode: 'BA', flightNumber: '7063', airlineName: 'British Airways' },
  marketingFlightData: { airlineCode: 'IB', flightNumber: '3167', airlineName: 'Iberia' },
  localDepartureDateTime: '2025-03-01T07:45:00',
  localArrivalDateTime: '2025-03-01T11:05:00',
  departureAirport: {
    iataCode: 'LHR',
    airportName: 'Heathrow',
    address: { cityName: 'London', countryName: 'United Kingdom' },
  },
  arrivalAirport: {
    iataCode: 'MAD',
    airportName: 'Barajas',
    address: { cityName: 'Madrid', countryName: 'Spain' },
  },
  cancelled: false,
};
const page = { flights: [flight], metaData: { flightCount: 1.0, transactionId: 'tx-9' } };
/**
 * Passing through real JSON text matters: `JSON.stringify` drops undefined properties and leaves
 * only plain values, so the second read gets what a stored or received body would hold.
 */
const roundTrip = <T>(value: T, write: (v: T) => unknown, read: (json: unknown) => T) =>
  read(JSON.parse(JSON.stringify(write(value))));

describe('FlightSearchResponse', () => {
  it('survives writing and reading again', () => {
    const read = FlightSearchResponse.fromJson(page);
    expect(read.flights[0]?.localDepartureDateTime.toIsoString()).toBe('2025-03-01T07:45:00.000');
    expect(roundTrip(read, FlightSearchResponse.toJson, FlightSearchResponse.fromJson)).toStrictEqual(read);
  });

  it('reads an empty page without a transaction', () => {
    const empty = FlightSearchResponse.fromJson({ flights: [], metaData: { flightCount: 0 } });
    // Under strict equality the undefined `transactionId` has to be listed, because the reader
    // sets the key even when the source has none.
    expect(empty).toStrictEqual({ flights: [], metaData: { flightCount: 0, transactionId: undefined } });
  });

  it('reads a flight without operating data and an airport without address', () => {
    expect(
      FlightResultModel.fromJson({ ...flight, operatingFlightData: null }).operatingFlightData,
    ).toBeUndefined();
    expect(AirportResultModel.fromJson({ iataCode: 'LHR' }).address).toBeUndefined();
  });

  // Each row wraps its read in a function, so the error arises inside `expect` and not while the
  // table is being built.
  it.each<[string, () => unknown]>([
    ['a page without metaData', () => FlightSearchResponse.fromJson({ flights: [] })],
    [
      'a flight without marketing data',
      () => FlightResultModel.fromJson({ ...flight, marketingFlightData: undefined }),
    ],
    ['a flight with null cancelled', () => FlightResultModel.fromJson({ ...flight, cancelled: null })],
    [
      'a flight with a bad departure',
      () => FlightResultModel.fromJson({ ...flight, localDepartureDateTime: '1 March' }),
    ],
    [
      'an address without country',
      () => AirportResultModel.fromJson({ iataCode: 'X', address: { cityName: 'Y' } }),
    ],
    [
      'an airline without asciiName',
      () => AirlinesModelResponse.fromJson({ id: '1', iataCode: 'IB', name: 'Iberia' }),
    ],
  ])('fails %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

describe('LatestStatus', () => {
  // Matching ignores case but not spelling: "Canceled" is recognised, while "CANCELLED" with a
  // double L falls back to `onTime`. That status is written as "NONE", so the original text of an
  // unknown status does not survive: "ON_TIME" comes back out as "NONE".
  it.each<[unknown, FlightStatusEnum, string]>([
    ['delayed', FlightStatusEnum.delayed, 'DELAYED'],
    ['Canceled', FlightStatusEnum.canceled, 'CANCELED'],
    ['CANCELLED', FlightStatusEnum.onTime, 'NONE'],
    ['ON_TIME', FlightStatusEnum.onTime, 'NONE'],
    [null, FlightStatusEnum.onTime, 'NONE'],
    [undefined, FlightStatusEnum.onTime, 'NONE'],
  ])('reads %j as %s and writes it %s', (text, status, written) => {
    const read = LatestStatus.fromJson({ flightStatus: text });
    expect(read.flightStatus).toBe(status);
    expect(LatestStatus.toJson(read).flightStatus).toBe(written);
  });

  it('fails a number as status', () => {
    // The fallback covers unknown, null and absent texts only; a value of the wrong type is still
    // an error.
    expect(() => LatestStatus.fromJson({ flightStatus: 3 })).toThrow(JsonReadError);
  });

  it('survives writing and reading again inside a flight status', () => {
    const status = FlightStatusResponse.fromJson({
      id: 'IB3167-20250301-LHR',
      scheduledDepartureLocalDate: '2025-03-01T07:45',
      latestStatus: {
        estimatedDepartureLocalDate: '2025-03-01T08:10:00',
        departureGate: 'B42',
        flightStatus: 'DELAYED',
      },
    });
    // The status record keeps its date as the received text, here without seconds, unlike the
    // flight search, whose dates become `DateTime` values.
    expect(status.scheduledDepartureLocalDate).toBe('2025-03-01T07:45');
    expect(roundTrip(status, FlightStatusResponse.toJson, FlightStatusResponse.fromJson)).toStrictEqual(
      status,
    );
  });
});

describe('airlines, airports and countries', () => {
  it('reads an airport of the file under its snake-case keys', () => {
    // The camel-case `cityCode` is a decoy: the result must be "LON" from `city_code`, which
    // proves that "X" is ignored.
    const airport = AirportModelResponse.fromJson({
      name: 'Heathrow',
      city_code: 'LON',
      iata_code: 'LHR',
      cityCode: 'X',
    });
    expect(airport).toMatchObject({ name: 'Heathrow', cityCode: 'LON', iataCode: 'LHR' });
    expect(AirportModelResponse.toJson(airport)).toMatchObject({
      city_code: 'LON',
      iata_code: 'LHR',
      location_type: null,
    });
    // No field of an airport is required, so even an empty object reads without an error.
    expect(Object.values(AirportModelResponse.fromJson({})).every((v) => v === undefined)).toBe(true);
  });

  it('writes an airline and a country', () => {
    const airline = { id: '7', iataCode: 'IB', name: 'Iberia', asciiName: 'Iberia' };
    expect(
      roundTrip(
        AirlinesModelResponse.fromJson(airline),
        AirlinesModelResponse.toJson,
        AirlinesModelResponse.fromJson,
      ),
    ).toStrictEqual(airline);
    // The country's keys are capitalised in JSON but lower case in the record, so the writer has
    // to rename them.
    expect(CountryResponse.toJson({ name: 'Spain', code: 'ES' })).toStrictEqual({
      Name: 'Spain',
      Code: 'ES',
    });
  });
});
