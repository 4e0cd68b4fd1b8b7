// One airline of the airline search, one airport of the airports file (both kept in the box
// cache in this written form), and one country of the static country table.

import { asObject, optString, orNull, reqString, type JsonMap } from '../json';

export interface AirlinesModelResponse {
  readonly id: string;
  readonly iataCode: string;
  readonly name: string;
  /** the name in plain ASCII letters */
  readonly asciiName: string;
}

export const AirlinesModelResponse = {
  fromJson(json: unknown): AirlinesModelResponse {
    const o = asObject(json);
    return {
      id: reqString(o, 'id'),
      iataCode: reqString(o, 'iataCode'),
      name: reqString(o, 'name'),
      asciiName: reqString(o, 'asciiName'),
    };
  },
  toJson: (r: AirlinesModelResponse): JsonMap => ({
    id: r.id,
    iataCode: r.iataCode,
    name: r.name,
    asciiName: r.asciiName,
  }),
};

/** The snake-case keys of the file have camel-case fields. */
export interface AirportModelResponse {
  readonly name?: string;
  readonly cityNameUtf?: string;
  readonly countryCode?: string;
  readonly cityCode?: string;
  readonly locationType?: string;
  readonly nameTranslated?: string;
  readonly cityNameTranslated?: string;
  readonly iataCode?: string;
}

export const AirportModelResponse = {
  fromJson(json: unknown): AirportModelResponse {
    const o = asObject(json);
    return {
      name: optString(o, 'name'),
      cityNameUtf: optString(o, 'cityNameUtf'),
      countryCode: optString(o, 'countryCode'),
      cityCode: optString(o, 'city_code'),
      locationType: optString(o, 'location_type'),
      nameTranslated: optString(o, 'name_translated'),
      cityNameTranslated: optString(o, 'city_name_translated'),
      iataCode: optString(o, 'iata_code'),
    };
  },
  toJson: (r: AirportModelResponse): JsonMap => ({
    name: orNull(r.name),
    cityNameUtf: orNull(r.cityNameUtf),
    countryCode: orNull(r.countryCode),
    city_code: orNull(r.cityCode),
    location_type: orNull(r.locationType),
    name_translated: orNull(r.nameTranslated),
    city_name_translated: orNull(r.cityNameTranslated),
    iata_code: orNull(r.iataCode),
  }),
};

/** One country of the static table; written only. */
export interface CountryResponse {
  /** English name */
  readonly name: string;
  /** ISO 3166-1 alpha-2 code */
  readonly code: string;
}

export const CountryResponse = {
  toJson: (r: CountryResponse): JsonMap => ({ Name: r.name, Code: r.code }),
};
