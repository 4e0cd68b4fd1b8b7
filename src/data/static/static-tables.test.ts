/*
 * Pins the contents of the fixed country and currency tables and the behaviour of their lookups:
 * row counts, distinct codes, order, and what a miss returns. The counts are exact, so a row added
 * or removed needs a new number here.
 */
import { describe, expect, it } from 'vitest';
import { countriesStatic, countryCodeByName, searchCountries } from './countries-static';
import { currencies, currenciesByName, currencyByCode } from './currencies';

describe('countriesStatic', () => {
  it('holds 249 rows with distinct two-letter codes, ordered by character codes', () => {
    expect(countriesStatic).toHaveLength(249);
    expect(new Set(countriesStatic.map((c) => c.code)).size).toBe(249);
    expect(countriesStatic.every((c) => /^[A-Z]{2}$/.test(c.code))).toBe(true);
    const names = countriesStatic.map((c) => c.name);
    // Sorts a copy, because sort() works in place. The default order compares UTF-16 units, not a
    // locale's alphabet, which puts "Å" after "Z" and makes Åland Islands the last row.
    expect([...names].sort()).toEqual(names);
    expect(names.slice(-1)).toEqual(['Åland Islands']);
    expect(names.indexOf('Curaçao')).toBe(names.indexOf('Cuba') + 1);
  });

  it.each([
    ['Spain', 'ES'],
    ['United Kingdom', 'GB'],
    ["Côte d'Ivoire", 'CI'],
    ['Åland Islands', 'AX'],
    ['Kosovo', ''],
    ['United States of America', ''],
    ['spain', ''],
  ])('gives %s the code %j', (name, code) => {
    // The name must match exactly, case included, and a miss gives an empty string, whereas
    // currencyByCode gives undefined.
    expect(countryCodeByName(name)).toBe(code);
  });

  it('finds every name containing the query in table order', () => {
    const found = searchCountries('land').map((c) => c.name);
    expect(found).toHaveLength(27);
    expect(found.slice(0, 3)).toEqual(['Bouvet Island', 'Cayman Islands', 'Christmas Island']);
    expect(found.slice(-2)).toEqual(['Virgin Islands, U.S.', 'Åland Islands']);
    // The search ignores case, unlike the lookup by name.
    expect(searchCountries('SPA').map((c) => c.code)).toEqual(['ES']);
  });
});

describe('currencies', () => {
  it('holds 119 rows with distinct codes, the usual three first', () => {
    expect(currencies).toHaveLength(119);
    expect(new Set(currencies.map((c) => c.code)).size).toBe(119);
    expect(currencies.slice(0, 3).map((c) => c.code)).toEqual(['USD', 'CAD', 'EUR']);
  });

  it('lists by name from Afghan Afghani to Zimbabwean Dollar without reordering the table', () => {
    const byName = currenciesByName();
    expect(byName[0]?.name).toBe('Afghan Afghani');
    expect(byName.at(-1)?.name).toBe('Zimbabwean Dollar');
    // Guards against sorting the shared table in place, which would move USD from the first row.
    expect(currencies[0]?.code).toBe('USD');
  });

  it('looks a row up by its code in any case', () => {
    expect(currencyByCode('eur')?.name).toBe('Euro');
    // The ʻ in Paʻanga is a character of its own, not the ASCII apostrophe.
    expect(currencyByCode('TOP')?.name).toBe('Tongan Paʻanga');
    expect(currencyByCode('XXX')).toBeUndefined();
  });
});
