// The contextualisation call: activities, restaurants, check-in, transfer and lounge links.

import {
  asObject,
  optInt,
  optReal,
  optString,
  optStringList,
  orNull,
  reqList,
  reqString,
  writeList,
  writeRecord,
  writeValues,
  type JsonMap,
} from '../json';

export interface ActivitiesLocation {
  /** none in every request the app builds */
  name?: string;
  iata: string;
}

/**
 * A location without a name is still written with both keys, for example { name: null, iata: 'LIS'
 * }.
 */
export const ActivitiesLocation = {
  toJson: (r: ActivitiesLocation): JsonMap => ({ name: orNull(r.name), iata: r.iata }),
};

/** Changed between the activities and the restaurants request of the same trip. */
export interface AdditionalInputs {
  /** yyyy-MM-dd */
  date: string;
  minPrice?: number;
  carrierCode?: string;
  flightIdentifier?: string;
  location?: ActivitiesLocation;
}

/**
 * Only undefined becomes null, so a minPrice of 0 is sent as 0 and an empty carrierCode as "". A
 * missing location is written as null, not as an object of nulls.
 */
export const AdditionalInputs = {
  toJson: (r: AdditionalInputs): JsonMap => ({
    date: r.date,
    minPrice: orNull(r.minPrice),
    carrierCode: orNull(r.carrierCode),
    flightIdentifier: orNull(r.flightIdentifier),
    location: writeRecord(r.location, ActivitiesLocation.toJson),
  }),
};

/**
 * The request body; "catalog" is "discover", "discover-restaurants", "checkin",
 * "transferAirportToLocation" or "lounge".
 */
export interface ActivitiesRequest {
  /**
   * Typed as a plain string, so the compiler does not check a value against the catalog names
   * listed above.
   */
  catalog: string;
  maxResults?: number;
  language?: string;
  /** "" when the caller has none */
  tripReference: string;
  /** the user's public identifier, "" when the caller has none */
  travellerId: string;
  additionalInputs: AdditionalInputs;
}

/**
 * The inputs are copied into a new map at the time of the call. Changing additionalInputs
 * afterwards leaves a body already written as it was, so the change has to come before toJson.
 */
export const ActivitiesRequest = {
  toJson: (r: ActivitiesRequest): JsonMap => ({
    catalog: r.catalog,
    maxResults: orNull(r.maxResults),
    language: orNull(r.language),
    tripReference: r.tripReference,
    travellerId: r.travellerId,
    additionalInputs: AdditionalInputs.toJson(r.additionalInputs),
  }),
};

/**
 * Only id and catalog are required. Code that shows a result must cope with any other field being
 * undefined, including one coordinate or one price without its partner.
 */
export interface ActivitiesResponse {
  readonly id: string;
  readonly catalog: string;
  /** held as text, not read as a date */
  readonly lastUpdate?: string;
  readonly name?: string;
  /**
   * An empty list stays an empty list, apart from undefined for an absent or null one. A null
   * among the texts fails the read.
   */
  readonly categories?: readonly string[];
  /** the link that a card or button opens */
  readonly url?: string;
  readonly durationMinutes?: number;
  readonly countryName?: string;
  readonly cityName?: string;
  readonly address?: string;
  readonly longitude?: number;
  readonly latitude?: number;
  readonly thumbnailUrl?: string;
  readonly currency?: string;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly numberOfRatings?: number;
  readonly ratingAverage?: number;
}

/**
 * Minutes and the number of ratings are whole numbers, so 90.7 minutes reads as 90. Prices,
 * coordinates and the average keep their fraction.
 */
export const ActivitiesResponse = {
  fromJson(json: unknown): ActivitiesResponse {
    const o = asObject(json);
    return {
      id: reqString(o, 'id'),
      catalog: reqString(o, 'catalog'),
      lastUpdate: optString(o, 'lastUpdate'),
      name: optString(o, 'name'),
      categories: optStringList(o, 'categories'),
      url: optString(o, 'url'),
      durationMinutes: optInt(o, 'durationMinutes'),
      countryName: optString(o, 'countryName'),
      cityName: optString(o, 'cityName'),
      address: optString(o, 'address'),
      longitude: optReal(o, 'longitude'),
      latitude: optReal(o, 'latitude'),
      thumbnailUrl: optString(o, 'thumbnailUrl'),
      currency: optString(o, 'currency'),
      minPrice: optReal(o, 'minPrice'),
      maxPrice: optReal(o, 'maxPrice'),
      numberOfRatings: optInt(o, 'numberOfRatings'),
      ratingAverage: optReal(o, 'ratingAverage'),
    };
  },
  // Writes just the fields above, so a key of the answer that fromJson does not name is lost in a
  // round trip. writeValues copies the categories, so the written map does not share the record's
  // array.
  toJson: (r: ActivitiesResponse): JsonMap => ({
    id: r.id,
    catalog: r.catalog,
    lastUpdate: orNull(r.lastUpdate),
    name: orNull(r.name),
    categories: writeValues(r.categories),
    url: orNull(r.url),
    durationMinutes: orNull(r.durationMinutes),
    countryName: orNull(r.countryName),
    cityName: orNull(r.cityName),
    address: orNull(r.address),
    longitude: orNull(r.longitude),
    latitude: orNull(r.latitude),
    thumbnailUrl: orNull(r.thumbnailUrl),
    currency: orNull(r.currency),
    minPrice: orNull(r.minPrice),
    maxPrice: orNull(r.maxPrice),
    numberOfRatings: orNull(r.numberOfRatings),
    ratingAverage: orNull(r.ratingAverage),
  }),
};

export interface FullActivitiesResponse {
  readonly trackingId: string;
  readonly results: readonly ActivitiesResponse[];
}

/**
 * One bad result fails the whole answer, not just that item: a third result without an id gives
 * "results[2].id: required value is missing". An empty list is accepted, an absent or null one is
 * not.
 */
export const FullActivitiesResponse = {
  fromJson(json: unknown): FullActivitiesResponse {
    const o = asObject(json);
    return {
      trackingId: reqString(o, 'trackingId'),
      results: reqList(o, 'results', ActivitiesResponse.fromJson),
    };
  },
  toJson: (r: FullActivitiesResponse): JsonMap => ({
    trackingId: r.trackingId,
    results: writeList(r.results, ActivitiesResponse.toJson),
  }),
};
