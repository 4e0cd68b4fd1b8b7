/*
 * Checks how weather answers are read and written, using a fixture with three forecast days. Most
 * cases go through WeatherResponse.fromJson and so run the nested readers down to the single
 * field, while a few call an inner reader directly. Together they pin what survives a round trip,
 * how dates with and without a zone are kept, and which malformed values make the reading throw
 * JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { weatherJson } from '../testing/weather-fixture';
import { Current, DailyForecast, WeatherData, WeatherResponse } from './weather-response';

/**
 * Overlays the changes on the fixture's first day, one level deep: a changed Temperature replaces
 * the whole record, Minimum and Maximum included.
 */
const forecast = (changes: Record<string, unknown>) =>
  WeatherResponse.fromJson({
    data: { DailyForecasts: [{ ...weatherJson.data.DailyForecasts[0], ...changes }] },
  });

describe('WeatherResponse', () => {
  it('survives writing and reading again, dates written in UTC', () => {
    const weather = WeatherResponse.fromJson(weatherJson);
    const days = weather.data?.DailyForecasts ?? [];
    expect(days.map((d) => [d.Day?.Icon, d.Temperature?.Maximum?.Value])).toEqual([
      [1, 17.2],
      [3, 18],
      [18, 15.6],
    ]);
    const written = WeatherResponse.toJson(weather);
    expect(JSON.stringify(written)).toContain('"Date":"2025-03-01T06:00:00.000Z"');
    // Going through JSON text shows that the written form holds plain JSON values. The fixture's
    // null EndDate is read as undefined, written as null and must come back as undefined.
    expect(WeatherResponse.fromJson(JSON.parse(JSON.stringify(written)))).toStrictEqual(weather);
  });

  it('reads an empty object as no data and no message', () => {
    expect(WeatherResponse.fromJson({})).toStrictEqual({ data: undefined, message: undefined });
    expect(WeatherData.fromJson({ DailyForecasts: [] }).DailyForecasts).toEqual([]);
  });

  // 07:00 at +10:00 is 21:00 UTC on the day before. Without a zone there is no offset to convert,
  // so the hour stays 07:00 and the written text has no Z.
  it.each<[string, string, string]>([
    ['+02:00 on the same day', '2025-03-01T07:00:00+02:00', '2025-03-01T05:00:00.000Z'],
    ['+10:00 on the previous day', '2025-03-01T07:00:00+10:00', '2025-02-28T21:00:00.000Z'],
    ['no zone as local', '2025-03-01T07:00:00', '2025-03-01T07:00:00.000'],
  ])('reads a date with %s', (_name, text, written) => {
    const date = forecast({ Date: text }).data?.DailyForecasts?.[0]?.Date;
    expect(date?.toIsoString()).toBe(written);
  });

  it('reads whole and real numbers by their field', () => {
    expect(Current.fromJson({ Value: 21 }).Value).toBe(21);
    expect(DailyForecast.fromJson({ EpochDate: 1740808800.0 }).EpochDate).toBe(1740808800);
    expect(Current.fromJson({ Value: 3, Unit: null }).Unit).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a unit in Fahrenheit', { Temperature: { Minimum: { Value: 40, Unit: 'F' } } }],
    ['a text as icon', { Day: { Icon: '1' } }],
    ['a date not in ISO form', { Date: 'March 1' }],
    ['a list as temperature', { Temperature: [] }],
  ])('fails the whole answer on %s', (_name, changes) => {
    // One bad field fails the reading from the outermost record; no partial answer comes back.
    expect(() => forecast(changes)).toThrow(JsonReadError);
  });

  it('names the value and the supported units in the failure', () => {
    expect(() => Current.fromJson({ Unit: 'F' })).toThrow('Unit: invalid value "F"; supported values: "C"');
  });

  it('fails a forecast list holding a null day', () => {
    expect(() => WeatherData.fromJson({ DailyForecasts: [null] })).toThrow(JsonReadError);
  });
});
