// A page of the flight-schedule search, from which the trip creation lets the traveller choose
// flights to add.

import {
  asObject,
  optRecord,
  optString,
  orNull,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqRecord,
  reqString,
  writeList,
  writeRecord,
  type DateTime,
  type JsonMap,
} from '../json';

/**
 * Both halves of paging: a required count and an optional transactionId. An absent id reads as
 * undefined, so code that asks for the next page must allow for having none.
 */
export interface FlightSearchMetaData {
  readonly flightCount: number;
  /** sent again with the request for the next page */
  readonly transactionId?: string;
}

/**
 * Interface and constant share one name, which TypeScript allows because types and values live in
 * separate namespaces; one import brings the shape with its reader and writer. The readers are
 * passed around as bare functions, as in reqRecord(o, 'metaData', FlightSearchMetaData.fromJson),
 * so none of them may rely on "this".
 */
export const FlightSearchMetaData = {
  fromJson(json: unknown): FlightSearchMetaData {
    const o = asObject(json);
    return { flightCount: reqInt(o, 'flightCount'), transactionId: optString(o, 'transactionId') };
  },
  // An absent id is written as null, not left undefined: JSON.stringify drops undefined properties
  // but keeps null ones, so the key stays in the text.
  toJson: (r: FlightSearchMetaData): JsonMap => ({
    flightCount: r.flightCount,
    transactionId: orNull(r.transactionId),
  }),
};

/**
 * Code and number stay separate texts. Because the number is never parsed, one such as "0123"
 * keeps its leading zero.
 */
export interface TingFlightData {
  readonly airlineCode: string;
  /** flight number without the airline code */
  readonly flightNumber?: string;
  readonly airlineName: string;
}

export const TingFlightData = {
  fromJson(json: unknown): TingFlightData {
    const o = asObject(json);
    return {
      airlineCode: reqString(o, 'airlineCode'),
      flightNumber: optString(o, 'flightNumber'),
      airlineName: reqString(o, 'airlineName'),
    };
  },
  toJson: (r: TingFlightData): JsonMap => ({
    airlineCode: r.airlineCode,
    flightNumber: orNull(r.flightNumber),
    airlineName: r.airlineName,
  }),
};

/**
 * Both names are required, so an address holding only { cityName: 'Madrid' } fails to read; users
 * of the record never meet half an address.
 */
export interface AirportAdress {
  readonly cityName: string;
  readonly countryName: string;
}

export const AirportAdress = {
  fromJson(json: unknown): AirportAdress {
    const o = asObject(json);
    return { cityName: reqString(o, 'cityName'), countryName: reqString(o, 'countryName') };
  },
  toJson: (r: AirportAdress): JsonMap => ({ cityName: r.cityName, countryName: r.countryName }),
};

/**
 * Only the IATA code can be counted on. The address may be missing as a whole, but once present it
 * must satisfy AirportAdress in full.
 */
export interface AirportResultModel {
  readonly iataCode: string;
  readonly airportName?: string;
  readonly address?: AirportAdress;
}

export const AirportResultModel = {
  fromJson(json: unknown): AirportResultModel {
    const o = asObject(json);
    return {
      iataCode: reqString(o, 'iataCode'),
      airportName: optString(o, 'airportName'),
      address: optRecord(o, 'address', AirportAdress.fromJson),
    };
  },
  toJson: (r: AirportResultModel): JsonMap => ({
    iataCode: r.iataCode,
    airportName: orNull(r.airportName),
    address: writeRecord(r.address, AirportAdress.toJson),
  }),
};

export interface FlightResultModel {
  /**
   * Stays undefined when the answer has none; nothing here fills it from marketingFlightData, so a
   * reader of this field needs its own fallback.
   */
  readonly operatingFlightData?: TingFlightData;
  /** copied into the flight that the trip creation sends */
  readonly marketingFlightData: TingFlightData;
  /**
   * Both times are parsed on reading and written through toIsoString, so the output has that
   * method's format, whatever form the text arrived in.
   */
  readonly localDepartureDateTime: DateTime;
  readonly localArrivalDateTime: DateTime;
  readonly departureAirport: AirportResultModel;
  readonly arrivalAirport: AirportResultModel;
  readonly cancelled: boolean;
}

export const FlightResultModel = {
  fromJson(json: unknown): FlightResultModel {
    const o = asObject(json);
    return {
      operatingFlightData: optRecord(o, 'operatingFlightData', TingFlightData.fromJson),
      marketingFlightData: reqRecord(o, 'marketingFlightData', TingFlightData.fromJson),
      localDepartureDateTime: reqDateTime(o, 'localDepartureDateTime'),
      localArrivalDateTime: reqDateTime(o, 'localArrivalDateTime'),
      departureAirport: reqRecord(o, 'departureAirport', AirportResultModel.fromJson),
      arrivalAirport: reqRecord(o, 'arrivalAirport', AirportResultModel.fromJson),
      cancelled: reqBool(o, 'cancelled'),
    };
  },
  // Required nested records call their toJson directly, since the type rules out undefined. The
  // optional operating flight goes through writeRecord instead, because TingFlightData.toJson
  // would throw on undefined when it reads airlineCode.
  toJson: (r: FlightResultModel): JsonMap => ({
    operatingFlightData: writeRecord(r.operatingFlightData, TingFlightData.toJson),
    marketingFlightData: TingFlightData.toJson(r.marketingFlightData),
    localDepartureDateTime: r.localDepartureDateTime.toIsoString(),
    localArrivalDateTime: r.localArrivalDateTime.toIsoString(),
    departureAirport: AirportResultModel.toJson(r.departureAirport),
    arrivalAirport: AirportResultModel.toJson(r.arrivalAirport),
    cancelled: r.cancelled,
  }),
};

export interface FlightSearchResponse {
  readonly flights: readonly FlightResultModel[];
  readonly metaData: FlightSearchMetaData;
}

/**
 * Reading runs from the top down: this reader hands each flight to FlightResultModel, which in
 * turn hands airlines and airports to their own readers.
 */
export const FlightSearchResponse = {
  fromJson(json: unknown): FlightSearchResponse {
    const o = asObject(json);
    return {
      flights: reqList(o, 'flights', FlightResultModel.fromJson),
      metaData: reqRecord(o, 'metaData', FlightSearchMetaData.fromJson),
    };
  },
  toJson: (r: FlightSearchResponse): JsonMap => ({
    flights: writeList(r.flights, FlightResultModel.toJson),
    metaData: FlightSearchMetaData.toJson(r.metaData),
  }),
};
