/*
 * Checks what the shared `F` object answers for each edition: title, hosts, login, password and ad
 * units, along with the helpers that sort editions. `as` switches the edition and reads a value in
 * one step. The logins and passwords of the test table differ from slot to slot, so equal answers
 * mean that two editions share a slot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { F } from './f';
import { allFlavors, isMakerEdition, lookBrand, type Flavor } from './flavor';
import type { SettingsTable } from './settings';

/**
 * The stage is part of each host name, so an answer shows which stage and which service it was
 * taken from.
 */
const stageHosts = (stage: string) => ({
  baseUrl: `https://api.${stage}.example/`,
  flightSearchUrl: `https://search.${stage}.example/`,
  flightStatusUrl: `https://status.${stage}.example/`,
});

// Every slot gets a distinct value, so shared values show which editions share a slot.
const full: SettingsTable = {
  hosts: { development: stageHosts('test'), acceptance: stageHosts('uat'), production: stageHosts('prod') },
  logins: new Proxy({}, { get: (_t, key) => `login:${String(key)}` }),
  passwords: new Proxy({}, { get: (_t, key) => `password:${String(key)}` }),
  airportsUrl: 'https://files.example/',
  consentId: '',
  consentStorageUrl: '',
  adUnits: { interstitial: 'prod-interstitial', nativeMedium: 'prod-native-m', nativeSmall: 'prod-native-s' },
};

/**
 * Takes a callback because `F` computes on access: a plain value would be worked out by the caller
 * before the edition is switched.
 */
function as<T>(flavor: Flavor | undefined, read: () => T): T {
  F.configure(flavor, full);
  return read();
}

// The edition is module state and outlives a test, so without this the last one would carry over
// into the next.
afterEach(() => F.configure(undefined, full));

describe('F', () => {
  it('gives every edition its title', () => {
    // Follows the order of `allFlavors`, so a new or moved edition needs its title at the same
    // place in the list.
    const titles = allFlavors.map((f) => as(f, () => F.title));
    expect(titles).toEqual([
      'Wandaro-test',
      'Wandaro-uat',
      'Wandaro',
      'Bontemo-test',
      'Bontemo-uat',
      'Bontemo',
      'Larksway-test',
      'Larksway-uat',
      'Larksway',
      'Quillmar Travel-uat',
      'Quillmar Travel',
      'Ormesta-uat',
      'Ormesta',
      'Pelunar-uat',
      'Pelunar',
      'Brisolan Travel-uat',
      'Brisolan Travel',
      'Marundel-uat',
      'Marundel',
      'Fenwyck Travels-uat',
      'Fenwyck Travels',
      'Zimbaro-test',
      'Zimbaro-uat',
      'Zimbaro',
      'Calderix Travel-uat',
      'Calderix Travel',
    ]);
  });

  it('picks hosts by stage alone, each ending in exactly one slash', () => {
    expect(as('prodlarksway', () => F.baseUrl)).toBe('https://api.prod.example/');
    expect(as('devtestlarksway', () => F.flightStatusUrl)).toBe('https://status.test.example/');
    // Equal addresses collapse in the set, so one remaining entry means that all acceptance
    // editions use the same host.
    const acceptance = allFlavors.filter((f) => f.startsWith('uat'));
    expect(new Set(acceptance.map((f) => as(f, () => F.flightSearchUrl)))).toEqual(
      new Set(['https://search.uat.example/']),
    );
    for (const f of allFlavors) {
      for (const url of as(f, () => [F.baseUrl, F.flightSearchUrl, F.flightStatusUrl])) {
        // A URL parsed from a text without a closing slash also has the path '/', so the raw text
        // is checked as well.
        expect(new URL(url).pathname).toBe('/');
        expect(url.endsWith('/') && !url.endsWith('//')).toBe(true);
      }
    }
  });

  // The last column tells whether the two editions share a password slot. The grouping differs by
  // brand: Larksway's test and acceptance editions share one and production stands apart, while
  // Quillmar Travel's acceptance and production share theirs.
  it.each<[Flavor, Flavor, boolean]>([
    ['devtestlarksway', 'uatlarksway', true],
    ['uatlarksway', 'prodlarksway', false],
    ['devtest', 'uat', true],
    ['uat', 'production', false],
    ['uatquillmartravel', 'prodquillmartravel', true],
    ['devtestzimbaro', 'uatzimbaro', false],
    ['uatormesta', 'prodormesta', false],
  ])('password of %s equals that of %s: %s', (a, b, same) => {
    expect(as(a, () => F.clientPassword) === as(b, () => F.clientPassword)).toBe(same);
  });

  it('shares one login per brand, except the maker acceptance edition', () => {
    expect(as('devtestlarksway', () => F.clientLogin)).toBe(as('prodlarksway', () => F.clientLogin));
    expect(as('devtest', () => F.clientLogin)).toBe(as('production', () => F.clientLogin));
    expect(as('uat', () => F.clientLogin)).not.toBe(as('production', () => F.clientLogin));
  });

  it('falls back to Wandaro and the maker acceptance settings without an edition', () => {
    F.configure(undefined, full);
    // The title falls back to the production name, while the hosts, login and password below fall
    // back to the acceptance edition.
    expect(F.title).toBe('Wandaro');
    expect(F.baseUrl).toBe(as('uat', () => F.baseUrl));
    expect(as(undefined, () => F.clientLogin)).toBe(as('uat', () => F.clientLogin));
    // Comparing with `devtest` works because it shares its password slot with `uat`, as the table
    // of pairs above shows.
    expect(as(undefined, () => F.clientPassword)).toBe(as('devtest', () => F.clientPassword));
  });

  it('gives ad units to the maker editions only: test units but in production', () => {
    expect(as('production', () => F.adUnits)).toEqual(full.adUnits);
    // These two editions get fixed test units whatever the table holds, with one unit serving both
    // native sizes.
    for (const f of ['devtest', 'uat'] as const)
      expect(as(f, () => F.adUnits)).toEqual({
        interstitial: 'ca-app-pub-3940256099942544/1033173712',
        nativeMedium: 'ca-app-pub-3940256099942544/2247696110',
        nativeSmall: 'ca-app-pub-3940256099942544/2247696110',
      });
    const brands = allFlavors.filter((f) => !isMakerEdition(f));
    // The filter drops undefined answers, so anything left would be a brand that has ad units.
    expect(brands.map((f) => as(f, () => F.adUnits)).filter(Boolean)).toEqual([]);
    expect(as(undefined, () => F.adUnits)).toBeUndefined();
  });

  it('knows the maker editions and whose look an edition wears', () => {
    expect(allFlavors.filter(isMakerEdition)).toEqual(['devtest', 'uat', 'production']);
    // The look follows neither brand nor stage alone: production Larksway has its own, but its
    // test edition and production Calderix Travel wear the maker's.
    expect(lookBrand('prodlarksway')).toBe('larksway');
    expect(lookBrand('devtestlarksway')).toBe('maker');
    expect(lookBrand('prodcalderixtravel')).toBe('maker');
  });
});
