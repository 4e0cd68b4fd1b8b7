/*
 * Checks two small lookups that fall back quietly: the booking link of a brand edition and the
 * display name of a currency. The booking cases set the edition on F, which is shared state, and
 * hand in a stub cache, so each row is one pairing of edition and configuration. The currency
 * cases need no set-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigResponse } from '../data/models/config-response';
import { F } from '../flavors/f';
import type { Flavor } from '../flavors/flavor';
import type { HiveCacheService } from '../repositories/hive-cache-service';
import { checkBookingUrlForWL } from '../repositories/booking-url';
import { CurrencyCodeConverter } from './currency-code-converter';

const settings = {
  hosts: {},
  logins: {},
  passwords: {},
  airportsUrl: '',
  consentId: '',
  consentStorageUrl: '',
};
// The edition set by one row would otherwise carry over into later tests.
afterEach(() => F.configure(undefined, settings));

/**
 * checkBookingUrlForWL calls nothing but getConfig, so a single method behind a cast is enough.
 */
const cacheWith = (config: () => Promise<ConfigResponse | null>) =>
  ({ getConfig: config }) as unknown as HiveCacheService;
/**
 * Holds both a hotel and a car link. The first row below expects the car's, so the choice does not
 * follow the order written here.
 */
const withLinks = ConfigResponse.fromJson({
  features: {
    customContent: { bookHotel: 'https://book.example/hotel', bookCar: 'https://book.example/car' },
  },
});

describe('checkBookingUrlForWL', () => {
  it.each<[Flavor, () => Promise<ConfigResponse | null>, string | undefined]>([
    ['prodlarksway', async () => withLinks, 'https://book.example/car'],
    ['production', async () => withLinks, undefined],
    ['prodlarksway', async () => null, undefined],
    ['prodlarksway', async () => ConfigResponse.fromJson({ features: {} }), undefined],
    ['prodlarksway', () => Promise.reject(new Error('box store closed')), undefined],
    // Only links that lead somewhere count: an empty flight link gives way to the hotel.
    [
      'prodlarksway',
      async () =>
        ConfigResponse.fromJson({
          features: { customContent: { bookAir: '', bookHotel: 'https://book.example/hotel' } },
        }),
      'https://book.example/hotel',
    ],
    [
      'prodlarksway',
      async () => ConfigResponse.fromJson({ features: { customContent: { bookAir: '', bookCar: ' ' } } }),
      undefined,
    ],
  ])('in %s gives %s', async (flavor, config, expected) => {
    // Set before the call, because the function reads F.flavor first and returns early for a
    // maker's edition.
    F.configure(flavor, settings);
    expect(await checkBookingUrlForWL(cacheWith(config))).toBe(expected);
  });
});

describe('CurrencyCodeConverter', () => {
  // Lower case is raised before the lookup, and a code that no source can name, such as QQQ, comes
  // back alone without brackets.
  it.each([
    ['', ''],
    ['usd', 'US Dollar (USD)'],
    ['eur', 'Euro (EUR)'],
    ['QQQ', 'QQQ'],
  ])('%j gives %j', (code, text) => expect(CurrencyCodeConverter.currencyCodeToString(code)).toBe(text));
});
