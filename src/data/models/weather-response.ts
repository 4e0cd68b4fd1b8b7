// The weather at one airport. Below "data" the keys and icon numbers are those of the
// AccuWeather forecast service (capitalised keys); the outer keys are lower case.

import {
  asObject,
  JsonReadError,
  optBool,
  optDateTime,
  optInt,
  optList,
  optReal,
  optRecord,
  optString,
  orNull,
  writeDateTime,
  writeList,
  writeRecord,
  type DateTime,
  type JsonMap,
  type JsonObject,
} from '../json';

/**
 * The constant and the type share one name, so Unit.C works as a value and Unit as a type. A new
 * member widens the type and the list in the error text, but readUnit accepts it only once its own
 * comparison is extended.
 */
export const Unit = { C: 'C' } as const;
export type Unit = (typeof Unit)[keyof typeof Unit];

/**
 * Used only to name the accepted values in readUnit's error text.
 */
const units: readonly string[] = Object.values(Unit);

/**
 * A missing or null unit gives undefined and "C" is returned as it is. Other text throws instead
 * of being dropped, since a 40 in Fahrenheit would otherwise pass as a reading without a unit. For
 * "F" the message is: Unit: invalid value "F"; supported values: "C", where within('Unit')
 * supplies the leading field name.
 */
function readUnit(o: JsonObject): Unit | undefined {
  const text = optString(o, 'Unit');
  if (text === undefined || text === Unit.C) return text;
  throw new JsonReadError(
    `invalid value ${JSON.stringify(text)}; supported values: ${units.map((u) => JSON.stringify(u)).join(', ')}`,
  ).within('Unit');
}

/** A temperature reading; also a day's minimum and maximum. */
export interface Current {
  /**
   * Read as a real number, so both 21 and 17.2 are accepted; the epoch and icon fields below go
   * through optInt instead.
   */
  readonly Value?: number;
  readonly Unit?: Unit;
}

/**
 * The readers and writers in these objects follow one pattern: a missing or null key is read as
 * undefined, and undefined is written as null. Keys that are not listed, such as the fixture's
 * UnitType, are left out of the record and so are gone when it is written again.
 */
export const Current = {
  fromJson(json: unknown): Current {
    const o = asObject(json);
    return { Value: optReal(o, 'Value'), Unit: readUnit(o) };
  },
  toJson: (r: Current): JsonMap => ({ Value: orNull(r.Value), Unit: orNull(r.Unit) }),
};

/**
 * The extra level mirrors the JSON, where the value sits at Temperature.Current.Value. A day's
 * forecast has Minimum and Maximum at that level instead.
 */
export interface CurrentConditionsTemperature {
  readonly Current?: Current;
}

/**
 * fromJson and toJson are handed to optRecord and writeRecord as bare functions, here and in the
 * records below, so they must not rely on "this".
 */
export const CurrentConditionsTemperature = {
  fromJson: (json: unknown): CurrentConditionsTemperature => ({
    Current: optRecord(asObject(json), 'Current', Current.fromJson),
  }),
  toJson: (r: CurrentConditionsTemperature): JsonMap => ({ Current: writeRecord(r.Current, Current.toJson) }),
};

export interface Headline {
  readonly EffectiveDate?: DateTime;
  /**
   * Seconds since 1970, as the fixture shows: 1740895200 is 2025-03-02T06:00Z, the same instant as
   * its EffectiveDate of 07:00+01:00. The two fields are read separately and not compared, so
   * either may be missing.
   */
  readonly EffectiveEpochDate?: number;
  readonly Severity?: number;
  readonly Text?: string;
  readonly Category?: string;
  readonly EndDate?: DateTime;
  readonly EndEpochDate?: number;
}

export const Headline = {
  fromJson(json: unknown): Headline {
    const o = asObject(json);
    return {
      EffectiveDate: optDateTime(o, 'EffectiveDate'),
      EffectiveEpochDate: optInt(o, 'EffectiveEpochDate'),
      Severity: optInt(o, 'Severity'),
      Text: optString(o, 'Text'),
      Category: optString(o, 'Category'),
      EndDate: optDateTime(o, 'EndDate'),
      EndEpochDate: optInt(o, 'EndEpochDate'),
    };
  },
  // A date that came with an offset is written in UTC: 07:00+01:00 becomes 06:00Z. The instant is
  // kept, but the original offset is not in the written text.
  toJson: (r: Headline): JsonMap => ({
    EffectiveDate: writeDateTime(r.EffectiveDate),
    EffectiveEpochDate: orNull(r.EffectiveEpochDate),
    Severity: orNull(r.Severity),
    Text: orNull(r.Text),
    Category: orNull(r.Category),
    EndDate: writeDateTime(r.EndDate),
    EndEpochDate: orNull(r.EndEpochDate),
  }),
};

export interface CurrentConditions {
  /**
   * Read like the other dates, despite its name: the fixture's 10:35+01:00 is the instant 09:35Z,
   * and that is the hour written out.
   */
  readonly LocalObservationDateTime?: DateTime;
  readonly EpochTime?: number;
  readonly WeatherText?: string;
  /** AccuWeather icon number */
  readonly WeatherIcon?: number;
  readonly WeatherIconUrl?: string;
  readonly HasPrecipitation?: boolean;
  readonly IsDayTime?: boolean;
  readonly Temperature?: CurrentConditionsTemperature;
}

export const CurrentConditions = {
  fromJson(json: unknown): CurrentConditions {
    const o = asObject(json);
    return {
      LocalObservationDateTime: optDateTime(o, 'LocalObservationDateTime'),
      EpochTime: optInt(o, 'EpochTime'),
      WeatherText: optString(o, 'WeatherText'),
      WeatherIcon: optInt(o, 'WeatherIcon'),
      WeatherIconUrl: optString(o, 'WeatherIconUrl'),
      HasPrecipitation: optBool(o, 'HasPrecipitation'),
      IsDayTime: optBool(o, 'IsDayTime'),
      Temperature: optRecord(o, 'Temperature', CurrentConditionsTemperature.fromJson),
    };
  },
  toJson: (r: CurrentConditions): JsonMap => ({
    LocalObservationDateTime: writeDateTime(r.LocalObservationDateTime),
    EpochTime: orNull(r.EpochTime),
    WeatherText: orNull(r.WeatherText),
    WeatherIcon: orNull(r.WeatherIcon),
    WeatherIconUrl: orNull(r.WeatherIconUrl),
    HasPrecipitation: orNull(r.HasPrecipitation),
    IsDayTime: orNull(r.IsDayTime),
    Temperature: writeRecord(r.Temperature, CurrentConditionsTemperature.toJson),
  }),
};

/**
 * Each end is a full reading with its own unit. Either may be missing, but an unsupported unit in
 * one of them fails the whole record.
 */
export interface DailyForecastTemperature {
  readonly Minimum?: Current;
  readonly Maximum?: Current;
}

export const DailyForecastTemperature = {
  fromJson(json: unknown): DailyForecastTemperature {
    const o = asObject(json);
    return {
      Minimum: optRecord(o, 'Minimum', Current.fromJson),
      Maximum: optRecord(o, 'Maximum', Current.fromJson),
    };
  },
  toJson: (r: DailyForecastTemperature): JsonMap => ({
    Minimum: writeRecord(r.Minimum, Current.toJson),
    Maximum: writeRecord(r.Maximum, Current.toJson),
  }),
};

/** One part of a day (daytime or night). */
export interface Day {
  /** AccuWeather icon number */
  readonly Icon?: number;
  readonly IconUrl?: string;
  readonly IconPhrase?: string;
  readonly HasPrecipitation?: boolean;
  /**
   * The fixture gives the type and intensity only for the part of the day that has precipitation.
   * Reading does not enforce this link, so HasPrecipitation may be true with no type.
   */
  readonly PrecipitationType?: string;
  readonly PrecipitationIntensity?: string;
}

export const Day = {
  fromJson(json: unknown): Day {
    const o = asObject(json);
    return {
      Icon: optInt(o, 'Icon'),
      IconUrl: optString(o, 'IconUrl'),
      IconPhrase: optString(o, 'IconPhrase'),
      HasPrecipitation: optBool(o, 'HasPrecipitation'),
      PrecipitationType: optString(o, 'PrecipitationType'),
      PrecipitationIntensity: optString(o, 'PrecipitationIntensity'),
    };
  },
  toJson: (r: Day): JsonMap => ({
    Icon: orNull(r.Icon),
    IconUrl: orNull(r.IconUrl),
    IconPhrase: orNull(r.IconPhrase),
    HasPrecipitation: orNull(r.HasPrecipitation),
    PrecipitationType: orNull(r.PrecipitationType),
    PrecipitationIntensity: orNull(r.PrecipitationIntensity),
  }),
};

export interface DailyForecast {
  readonly Date?: DateTime;
  readonly EpochDate?: number;
  readonly Temperature?: DailyForecastTemperature;
  readonly Day?: Day;
  /**
   * Has the same shape as the daytime part and goes through the same Day.fromJson, so a change to
   * Day affects both.
   */
  readonly Night?: Day;
}

export const DailyForecast = {
  fromJson(json: unknown): DailyForecast {
    const o = asObject(json);
    return {
      Date: optDateTime(o, 'Date'),
      EpochDate: optInt(o, 'EpochDate'),
      Temperature: optRecord(o, 'Temperature', DailyForecastTemperature.fromJson),
      Day: optRecord(o, 'Day', Day.fromJson),
      Night: optRecord(o, 'Night', Day.fromJson),
    };
  },
  toJson: (r: DailyForecast): JsonMap => ({
    Date: writeDateTime(r.Date),
    EpochDate: orNull(r.EpochDate),
    Temperature: writeRecord(r.Temperature, DailyForecastTemperature.toJson),
    Day: writeRecord(r.Day, Day.toJson),
    Night: writeRecord(r.Night, Day.toJson),
  }),
};

export interface WeatherData {
  readonly Headline?: Headline;
  readonly CurrentConditions?: CurrentConditions;
  /** one per day, in the order given */
  readonly DailyForecasts?: readonly DailyForecast[];
}

/**
 * A missing forecast list gives undefined while an empty one stays an empty list, so a caller can
 * tell the two apart. A null entry in the list is not skipped: it throws.
 */
export const WeatherData = {
  fromJson(json: unknown): WeatherData {
    const o = asObject(json);
    return {
      Headline: optRecord(o, 'Headline', Headline.fromJson),
      CurrentConditions: optRecord(o, 'CurrentConditions', CurrentConditions.fromJson),
      DailyForecasts: optList(o, 'DailyForecasts', DailyForecast.fromJson),
    };
  },
  toJson: (r: WeatherData): JsonMap => ({
    Headline: writeRecord(r.Headline, Headline.toJson),
    CurrentConditions: writeRecord(r.CurrentConditions, CurrentConditions.toJson),
    DailyForecasts: writeList(r.DailyForecasts, DailyForecast.toJson),
  }),
};

/** The weather call's answer for one airport code. */
export interface WeatherResponse {
  /**
   * Both fields are optional, so an empty object is a valid answer with neither data nor message.
   * Callers must check data before going deeper.
   */
  readonly data?: WeatherData;
  readonly message?: string;
}

export const WeatherResponse = {
  // An error thrown by a nested reader is not caught here, so one wrong icon type in one day costs
  // the caller the whole answer.
  fromJson(json: unknown): WeatherResponse {
    const o = asObject(json);
    return { data: optRecord(o, 'data', WeatherData.fromJson), message: optString(o, 'message') };
  },
  toJson: (r: WeatherResponse): JsonMap => ({
    data: writeRecord(r.data, WeatherData.toJson),
    message: orNull(r.message),
  }),
};
