// The offers attached to news-and-offers messages, fetched for one public identifier.

import {
  asObject,
  optInt,
  optJson,
  optList,
  optReal,
  optRecord,
  optString,
  orNull,
  writeList,
  writeRecord,
  type JsonMap,
  type JsonValue,
} from '../json';

/**
 * Every field is optional, so even an empty object reads as an item; whatever displays one must
 * cope with any field being undefined.
 */
export interface OfferResultsItem {
  readonly title?: string;
  readonly description?: string;
  readonly webviewUrl?: string;
  readonly mediaUrl?: string;
  readonly mediaType?: string;
  readonly link?: string;
  readonly currency?: string;
  /** a price as text */
  readonly price?: string;
  readonly thumbnailImage?: string;
  /**
   * Whole numbers: a fraction is cut on reading, so 12.9 is held, and later written, as 12. The
   * text in price is independent; neither is computed from the other.
   */
  readonly minPrice?: number;
  readonly maxPrice?: number;
  /** any JSON value, kept as received */
  readonly pricingUnit?: JsonValue;
  readonly address?: string;
  readonly cityName?: string;
  /** a number as received, whole or not */
  readonly rating?: number;
  /**
   * Read as a whole number, unlike rating, where 4.5 stays 4.5.
   */
  readonly numberOfRatings?: number;
  readonly countryName?: string;
}

export const OfferResultsItem = {
  // Optional does not mean lenient: a value of the wrong type fails the read and is not treated as
  // absent. A price sent as the number 12 throws, while "€12" is kept as it is, sign included.
  fromJson(json: unknown): OfferResultsItem {
    const o = asObject(json);
    return {
      title: optString(o, 'title'),
      description: optString(o, 'description'),
      webviewUrl: optString(o, 'webviewUrl'),
      mediaUrl: optString(o, 'mediaUrl'),
      mediaType: optString(o, 'mediaType'),
      link: optString(o, 'link'),
      currency: optString(o, 'currency'),
      price: optString(o, 'price'),
      thumbnailImage: optString(o, 'thumbnailImage'),
      minPrice: optInt(o, 'minPrice'),
      maxPrice: optInt(o, 'maxPrice'),
      pricingUnit: optJson(o, 'pricingUnit'),
      address: optString(o, 'address'),
      cityName: optString(o, 'cityName'),
      rating: optReal(o, 'rating'),
      numberOfRatings: optInt(o, 'numberOfRatings'),
      countryName: optString(o, 'countryName'),
    };
  },
  // Written by hand to mirror fromJson; a field added to one but not the other would be lost on a
  // round trip.
  toJson: (r: OfferResultsItem): JsonMap => ({
    title: orNull(r.title),
    description: orNull(r.description),
    webviewUrl: orNull(r.webviewUrl),
    mediaUrl: orNull(r.mediaUrl),
    mediaType: orNull(r.mediaType),
    link: orNull(r.link),
    currency: orNull(r.currency),
    price: orNull(r.price),
    thumbnailImage: orNull(r.thumbnailImage),
    minPrice: orNull(r.minPrice),
    maxPrice: orNull(r.maxPrice),
    pricingUnit: orNull(r.pricingUnit),
    address: orNull(r.address),
    cityName: orNull(r.cityName),
    rating: orNull(r.rating),
    numberOfRatings: orNull(r.numberOfRatings),
    countryName: orNull(r.countryName),
  }),
};

export interface OfferResults {
  readonly summary?: string;
  /**
   * Undefined when the answer has no list, which is distinct from an empty list, so check before
   * iterating.
   */
  readonly offerResultsItems?: readonly OfferResultsItem[];
}

export const OfferResults = {
  fromJson(json: unknown): OfferResults {
    const o = asObject(json);
    return {
      summary: optString(o, 'summary'),
      offerResultsItems: optList(o, 'offerResultsItems', OfferResultsItem.fromJson),
    };
  },
  // The list is passed on even when undefined, so writeList must accept an absent one.
  toJson: (r: OfferResults): JsonMap => ({
    summary: orNull(r.summary),
    offerResultsItems: writeList(r.offerResultsItems, OfferResultsItem.toJson),
  }),
};

/**
 * The offerResults part has the same type that NotificationMessage carries, so it can be handed to
 * NotificationMessage.completed unchanged.
 */
export interface NotificationsOffersResponse {
  readonly publicId?: string;
  readonly offerResults?: OfferResults;
}

export const NotificationsOffersResponse = {
  fromJson(json: unknown): NotificationsOffersResponse {
    const o = asObject(json);
    return {
      publicId: optString(o, 'publicId'),
      offerResults: optRecord(o, 'offerResults', OfferResults.fromJson),
    };
  },
  // Both keys are present even for an empty record, so the output's shape does not depend on what
  // was received.
  toJson: (r: NotificationsOffersResponse): JsonMap => ({
    publicId: orNull(r.publicId),
    offerResults: writeRecord(r.offerResults, OfferResults.toJson),
  }),
};
