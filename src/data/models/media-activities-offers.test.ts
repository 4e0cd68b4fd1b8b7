/*
 * Checks how the media, activities and offers records are read from JSON and written back. Most of
 * the checks follow one of two paths: good input is read, compared and often sent through JSON
 * text and read again, or bad input is given to a reader that must throw JsonReadError. The media
 * cases also pin down which key is chosen when the list's key varies, and the offers cases which
 * numbers lose their fraction. The activities answer comes from a shared fixture, while the other
 * inputs are built here.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { activitiesJson } from '../testing/activities-fixture';
import { ActivitiesRequest, FullActivitiesResponse } from './activities';
import { FormatModel, MediaByCodeResponse, MediaResponse } from './media-response';
import { NotificationsOffersResponse, OfferResultsItem } from './notifications-offers-response';

/**
 * Serves both as input and as the expected output of toJson, so it must hold exactly the keys that
 * CustomModel writes.
 */
const city = {
  cityName: 'Madrid',
  cityCode: 'MAD',
  countryCode: 'ES',
  countryName: 'Spain',
  url: [{ pixId: 'p1', url: 'https://img.example/mad.jpg' }],
};
/**
 * Going through real JSON text matters: an absent field is written as null, survives as null in
 * the text, and must read back as undefined for the strict comparison with the first value to
 * hold.
 */
const again = <T>(value: T, write: (v: T) => unknown, read: (json: unknown) => T) =>
  read(JSON.parse(JSON.stringify(write(value))));

describe('media', () => {
  // Traced key by key: "other" lacks the prefix, "custom1" has it but holds text, "Custom9"
  // differs in case, "custom4" is the first match, and "custom5" comes too late. Object property
  // order therefore decides, and reordering the input would change the result.
  it('takes the first array under a "custom" key of the format and writes only that key', () => {
    const media = MediaResponse.fromJson({
      files: { format: { other: [], custom1: 'not a list', Custom9: [], custom4: [city], custom5: [] } },
    });
    expect(media.files.format.customKey).toBe('custom4');
    expect(media.files.format.items[0]?.url[0]?.url).toBe('https://img.example/mad.jpg');
    expect(MediaResponse.toJson(media)).toStrictEqual({ files: { format: { custom4: [city] } } });
    expect(again(media, MediaResponse.toJson, MediaResponse.fromJson)).toStrictEqual(media);
  });

  it('takes the first array under a "tail" key of the body', () => {
    const logos = MediaByCodeResponse.fromJson({
      status: 'ok',
      tail1: [{ url: 'https://img.example/ib.png' }],
    });
    // toStrictEqual tells a key holding undefined from a missing key, so the reader must set code
    // and type even when the logo has neither.
    expect(logos).toStrictEqual({
      tailKey: 'tail1',
      tails: [{ code: undefined, type: undefined, url: 'https://img.example/ib.png' }],
    });
    // The "status" entry is gone, since only the list and its key are kept.
    expect(MediaByCodeResponse.toJson(logos)).toStrictEqual({
      tail1: [{ code: null, type: null, url: 'https://img.example/ib.png' }],
    });
  });

  // Each row holds a name, a delayed read and a part of the expected message. The read is wrapped
  // in a function so that it throws inside expect and not while the table is built. Messages such
  // as "custom1[0].countryName" show the path to the failing field.
  it.each<[string, () => unknown, string]>([
    [
      'a format whose only array is under a capital C',
      () => FormatModel.fromJson({ Custom1: [city] }),
      'No custom key found',
    ],
    ['logos without a "tail" key', () => MediaByCodeResponse.fromJson({ logos: [] }), 'No custom key found'],
    [
      'a city without countryName',
      () => FormatModel.fromJson({ custom1: [{ ...city, countryName: null }] }),
      'custom1[0].countryName',
    ],
    ['a logo without url', () => MediaByCodeResponse.fromJson({ tail1: [{ code: 'IB' }] }), 'tail1[0].url'],
    ['media without files', () => MediaResponse.fromJson({}), 'files'],
  ])('fails %s', (_name, read, message) => {
    // The read runs once per assertion, so it must be repeatable. The first checks the error's
    // class, the second that its message contains the text.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });
});

describe('activities', () => {
  it('survives writing and reading again, cutting whole-number fractions', () => {
    const answer = FullActivitiesResponse.fromJson(activitiesJson);
    // These numbers belong to the fixture; changing its durations means changing them here.
    expect(answer.results.map((r) => r.durationMinutes)).toEqual([120, 90]);
    expect(answer.results[1]?.categories).toEqual([]);
    expect(again(answer, FullActivitiesResponse.toJson, FullActivitiesResponse.fromJson)).toStrictEqual(
      answer,
    );
  });

  // Every row keeps a trackingId, so that its absence cannot be the cause of the failure.
  it.each<[string, unknown]>([
    ['a result without id', { trackingId: 't', results: [{ catalog: 'discover' }] }],
    ['an answer without results', { trackingId: 't' }],
    [
      'a number among the categories',
      { trackingId: 't', results: [{ id: '1', catalog: 'c', categories: [1] }] },
    ],
    ['a text price', { trackingId: 't', results: [{ id: '1', catalog: 'c', maxPrice: '12' }] }],
  ])('fails %s', (_name, json) => {
    expect(() => FullActivitiesResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the discover request with every key, none as null', () => {
    const request: ActivitiesRequest = {
      catalog: 'discover',
      maxResults: 30,
      language: 'en',
      tripReference: 'Q7XK2M',
      travellerId: '',
      additionalInputs: { date: '2025-03-01', minPrice: 10 },
    };
    // A key left undefined would fail this strict comparison, which is how it proves that unset
    // inputs are written as null.
    expect(ActivitiesRequest.toJson(request)).toStrictEqual({
      catalog: 'discover',
      maxResults: 30,
      language: 'en',
      tripReference: 'Q7XK2M',
      travellerId: '',
      additionalInputs: {
        date: '2025-03-01',
        minPrice: 10,
        carrierCode: null,
        flightIdentifier: null,
        location: null,
      },
    });
    // The request is mutable, and toJson reads its current state: the second call must show the
    // new location.
    request.catalog = 'discover-restaurants';
    request.additionalInputs.location = { iata: 'MAD' };
    expect(ActivitiesRequest.toJson(request).additionalInputs).toMatchObject({
      location: { name: null, iata: 'MAD' },
    });
  });
});

describe('offers', () => {
  it('keeps ratings and pricing units as received and cuts whole prices', () => {
    // The changes are spread after the title, so each case varies a single field of an otherwise
    // valid item.
    const item = (changes: Record<string, unknown>) =>
      OfferResultsItem.fromJson({ title: 'Lounge', ...changes });
    expect(item({ rating: 4 }).rating).toBe(4);
    expect(item({ rating: 4.5 }).rating).toBe(4.5);
    // Cut, not rounded: rounding would give 13.
    expect(item({ minPrice: 12.9 }).minPrice).toBe(12);
    expect(item({ pricingUnit: { per: 'person', n: [1] } }).pricingUnit).toEqual({ per: 'person', n: [1] });
    // A false unit must survive, so absence cannot be tested by truthiness when reading.
    expect(item({ pricingUnit: false }).pricingUnit).toBe(false);
    expect(() => item({ price: 12 })).toThrow(JsonReadError);
  });

  it('survives writing and reading again', () => {
    const offers = NotificationsOffersResponse.fromJson({
      publicId: 'pub-1',
      offerResults: {
        summary: 'Two offers',
        offerResultsItems: [
          { title: 'Fast track', price: '€12', pricingUnit: 'person', rating: 4.5, minPrice: 10 },
          { title: 'Lounge', pricingUnit: [1, 'a'], rating: 4 },
        ],
      },
    });
    expect(
      again(offers, NotificationsOffersResponse.toJson, NotificationsOffersResponse.fromJson),
    ).toStrictEqual(offers);
    // Object.keys also lists keys holding undefined, so this pins the names and their order, not
    // the values.
    expect(Object.keys(NotificationsOffersResponse.toJson({}))).toEqual(['publicId', 'offerResults']);
  });
});
