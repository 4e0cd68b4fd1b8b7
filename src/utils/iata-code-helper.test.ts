/*
 * Checks the lookup from airport code to city code, including codes that map to themselves, and
 * the size and form of the whole table.
 */
import { IataCodeHelper } from './iata-code-helper';

describe('IataCodeHelper.getIataValue', () => {
  it.each([
    ['LHR', 'LON'],
    ['JFK', 'NYC'],
    ['CDG', 'PAR'],
    ['DXB', 'DXB'],
    ['NWS', 'NYC'],
    ['MMX', 'MMA'],
    ['GYD', 'BAK'],
    ['FRA', 'FRA'],
    ['HHN', 'FRA'],
    ['ZYL', 'ZYL'],
    ['YYZ', 'YTO'],
  ])('%s -> %s', (airport, city) => {
    expect(IataCodeHelper.getIataValue(airport)).toBe(city);
  });

  // Keys match exactly, without trimming or changing case, and a city code such as LON is a value
  // but not a key.
  it.each(['LON', 'NYC', 'lhr', ' LHR', 'XXX', ''])('%j is not a key', (code) => {
    expect(IataCodeHelper.getIataValue(code)).toBeUndefined();
  });

  it('holds 870 airports of 631 cities', () => {
    const entries = [...IataCodeHelper.entries()];
    expect(entries).toHaveLength(870);
    // Several airports can share one city, so the cities are counted through a set.
    expect(new Set(entries.map(([, city]) => city)).size).toBe(631);
    for (const [airport, city] of entries) {
      expect(airport).toMatch(/^[A-Z]{3}$/);
      expect(city).toMatch(/^[A-Z]{3}$/);
    }
  });
});
