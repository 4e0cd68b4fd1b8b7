/*
 * Turns an airport, city code or catalog name into response objects: a forecast, picture lists and
 * bookable suggestions. Values that look random come from hashOf over text keys, directly or
 * through pick, so nothing is stored between calls and the same key gives the same result. The
 * current time and the address prefix are passed in as arguments. Picture addresses built here are
 * answered by image() in images.ts, so the ids and path segments must stay within what that
 * function accepts.
 */
import { airlineByCode } from './airlines.ts';
import { airportOfCity, airportsForCode, type Airport } from './airports.ts';
import { hashOf } from './schedule.ts';
import { addDays, instantOf, localDate, localIn, offsetIn } from '../time.ts';

// Weather, pictures and suggestions around a trip: made up, but stable for a place and a day.

const DAY_WEATHER: [number, string][] = [
  [1, 'Sunny'],
  [2, 'Mostly sunny'],
  [3, 'Partly sunny'],
  [4, 'Intermittent clouds'],
  [6, 'Mostly cloudy'],
  [7, 'Cloudy'],
  [12, 'Showers'],
  [18, 'Rain'],
];
/**
 * Icon number and phrase, as in the day table. The length and order of the rows decide where a
 * hash lands, so adding or moving a row changes existing forecasts.
 */
const NIGHT_WEATHER: [number, string][] = [
  [33, 'Clear'],
  [34, 'Mostly clear'],
  [35, 'Partly cloudy'],
  [38, 'Mostly cloudy'],
  [40, 'Mostly cloudy w/ showers'],
];

/**
 * hashOf returns an unsigned number, so the remainder is a valid index. The list must not be
 * empty: a remainder by zero is NaN, and the cast would hide the undefined result.
 */
const pick = <T>(list: T[], key: string): T => list[hashOf(key) % list.length] as T;
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * A rough climate model: the yearly mean falls with distance from the equator, and a cosine adds
 * the season.
 */
function meanTemperature(airport: Airport, date: string): number {
  // The month counts from 0, so January is 0 and July is 6.
  const month = Number(date.slice(5, 7)) - 1;
  const north = airport.latitude >= 0;
  // The cosine peaks at 1 in July in the north and in January in the south, and reaches -1 half a
  // year later.
  const season = Math.cos(((month - (north ? 6 : 0)) * Math.PI) / 6);
  // The seasonal swing is capped at 12 degrees, which is reached at latitude 48. At 51.5 north the
  // mean is 28 - 21.63 = 6.37, giving about 18.4 in July and -5.6 in January.
  return 28 - 0.42 * Math.abs(airport.latitude) + Math.min(12, Math.abs(airport.latitude) / 4) * season;
}

function precipitation(phrase: string) {
  const wet = /Showers|Rain/.test(phrase);
  return {
    HasPrecipitation: wet,
    PrecipitationType: wet ? 'Rain' : null,
    PrecipitationIntensity: wet ? 'Light' : null,
  };
}

function part(entry: [number, string]) {
  return { Icon: entry[0], IconUrl: null, IconPhrase: entry[1], ...precipitation(entry[1]) };
}

/**
 * Rounding happens only here, on output, so the sums before it keep their full precision: 18.37
 * becomes 18.4.
 */
const celsius = (value: number) => ({ Value: round1(value), Unit: 'C' });

/** A five-day forecast in the AccuWeather form the app reads. */
export function weatherFor(airport: Airport, now: Date) {
  const today = localDate(now);
  const days = [0, 1, 2, 3, 4].map((offset) => {
    const date = addDays(today, offset);
    // The instant of 07:00 on the airport's own clock. It is worked out for each day because the
    // UTC offset can change within the five days when daylight saving starts or ends.
    const at = instantOf(`${date}T07:00:00`, airport.timeZone);
    // The remainder runs from 0 to 49, so each day moves by -2.5 to +2.4 degrees around the
    // climate mean.
    const mean = meanTemperature(airport, date) + ((hashOf(airport.iata + date) % 50) - 25) / 10;
    return {
      Date: `${date}T07:00:00${offsetIn(at, airport.timeZone)}`,
      EpochDate: Math.floor(at.getTime() / 1000),
      Temperature: { Minimum: celsius(mean - 4), Maximum: celsius(mean + 4) },
      Day: part(pick(DAY_WEATHER, `day${airport.iata}${date}`)),
      Night: part(pick(NIGHT_WEATHER, `night${airport.iata}${date}`)),
    };
  });
  // The list has five entries, so the fallbacks below serve the type checker, which sees an
  // indexed element as possibly undefined.
  const first = days[0];
  // Characters 11 and 12 of the local date-time are the hour at the airport; 6 up to and including
  // 19 counts as daytime.
  const hour = Number(localIn(now, airport.timeZone).slice(11, 13));
  const current = first?.Day ?? part(DAY_WEATHER[0] as [number, string]);
  return {
    data: {
      Headline: {
        EffectiveDate: first?.Date ?? null,
        EffectiveEpochDate: first?.EpochDate ?? null,
        Severity: 4,
        Text: `${first?.Day.IconPhrase ?? 'Pleasant'} weather in ${airport.city} today`,
        Category: 'mild',
        EndDate: days[4]?.Date ?? null,
        EndEpochDate: days[4]?.EpochDate ?? null,
      },
      CurrentConditions: {
        LocalObservationDateTime: `${localIn(now, airport.timeZone)}${offsetIn(now, airport.timeZone)}`,
        EpochTime: Math.floor(now.getTime() / 1000),
        WeatherText: current.IconPhrase,
        WeatherIcon: current.Icon,
        WeatherIconUrl: null,
        HasPrecipitation: current.HasPrecipitation,
        IsDayTime: hour >= 6 && hour < 20,
        Temperature: { Current: celsius(meanTemperature(airport, today)) },
      },
      DailyForecasts: days,
    },
    message: null,
  };
}

/** Destination pictures of a city under the format key asked for. */
export function cityMedia(cityCode: string, format: string, base: string) {
  // The code may name a city or, failing that, an airport, whose first match is used. From here on
  // the airport's city code is used, because image() looks the city up by the part of the name
  // before the first hyphen.
  const airport = airportOfCity(cityCode) ?? airportsForCode(cityCode)[0];
  if (!airport) return undefined;
  const code = airport.cityCode;
  // The home page's format is a tall background under its greeting: the same picture, drawn
  // upright and without the city's name, which would collide with the greeting's text.
  const variant = format === 'custom4' ? '-tall' : '';
  // The variant goes into the address only, so a picture keeps the same pixId in both shapes.
  const pictures = [1, 2, 3].map((n) => ({
    pixId: `${code}-${n}`,
    url: `${base}/media/img/city/${code}-${n}${variant}.svg`,
  }));
  return {
    files: {
      format: {
        [format]: [
          {
            cityName: airport.city,
            cityCode: code,
            countryCode: airport.countryCode,
            countryName: airport.countryName,
            url: pictures,
          },
        ],
      },
    },
  };
}

/**
 * The type becomes both a field and a path segment, and image() knows logos for airline, car and
 * hotel. The code is not checked here, so an unknown one still gets an address, for which image()
 * returns nothing.
 */
export function logoMedia(type: string, code: string, format: string, base: string) {
  const upper = code.toUpperCase();
  return { [format]: [{ code: upper, type, url: `${base}/media/img/${type}/${upper}.svg` }] };
}

/**
 * Name, category, minutes, lowest and highest price. The position of a row becomes part of its id,
 * which also seeds its rating, so add new rows at the end.
 */
const ACTIVITIES: [string, string, number, number, number][] = [
  ['Guided walking tour of {city}', 'tours', 150, 25, 35],
  ['{city} food tasting experience', 'food', 180, 55, 75],
  ['Skip-the-line museum pass', 'culture', 240, 30, 45],
  ["Bike tour of {city}'s highlights", 'outdoor', 180, 35, 49],
  ['Cooking class with a local chef', 'food', 210, 65, 90],
  ['Day trip from {city}', 'day-trips', 540, 89, 129],
  ['Sunset boat cruise', 'outdoor', 120, 39, 59],
  ['{city} street art walk', 'culture', 120, 19, 29],
  ['Wine and cheese evening', 'food', 150, 45, 65],
  ['Hidden corners of {city} by night', 'tours', 120, 22, 32],
  ['Photography workshop', 'culture', 180, 49, 79],
  ['Hot-air balloon flight', 'outdoor', 240, 189, 249],
];
/**
 * Name, cuisine, lowest and highest price. There is no duration, so these entries keep the null
 * default.
 */
const RESTAURANTS: [string, string, number, number][] = [
  ['{city} Brasserie', 'french', 25, 45],
  ['The Market Kitchen', 'international', 18, 32],
  ['Rooftop Grill {city}', 'grill', 35, 70],
  ['Little Harbour Bistro', 'seafood', 28, 55],
  ['Casa Verde', 'vegetarian', 15, 28],
  ['Osteria del Ponte', 'italian', 22, 40],
  ['Golden Dragon {city}', 'chinese', 16, 30],
];

/**
 * Countries not listed fall back to EUR in activities(), as does a query without an airport.
 * Prices are not converted: the same figures appear in whichever currency applies.
 */
const CURRENCIES: Record<string, string> = {
  GB: 'GBP',
  US: 'USD',
  CH: 'CHF',
  JP: 'JPY',
  AE: 'AED',
  SG: 'SGD',
  SE: 'SEK',
};

export interface ActivityQuery {
  catalog: string;
  /**
   * Null means no limit, while 0 gives an empty list.
   */
  maxResults: number | null;
  /**
   * Read for the 'checkin' catalog, which gives no results without it.
   */
  carrierCode: string | null;
  flightIdentifier: string | null;
  /** The place asked about, when the catalog needs one. */
  airport: Airport | undefined;
}

/**
 * These names must match the branches in activities(), where any other name ends in an empty list.
 */
export const CATALOGS = [
  'discover',
  'discover-restaurants',
  'checkin',
  'transferAirportToLocation',
  'lounge',
];

export function activities(query: ActivityQuery, base: string, now: Date) {
  const { catalog, airport } = query;
  const city = airport?.city ?? '';
  // Fills in the fields common to all catalogs. The extra fields are spread last, so they override
  // the defaults above them. The hash of the id gives 40 to 939 ratings and an average from 3.8 to
  // 4.9.
  const entry = (id: string, name: string, extra: Record<string, unknown>) => ({
    id,
    catalog,
    lastUpdate: now.toISOString(),
    name,
    categories: [],
    url: `${base}/demo/${catalog === 'discover-restaurants' ? 'restaurant' : catalog === 'discover' ? 'activity' : catalog}`,
    durationMinutes: null,
    countryName: airport?.countryName ?? null,
    cityName: airport?.city ?? null,
    address: null,
    longitude: airport?.longitude ?? null,
    latitude: airport?.latitude ?? null,
    thumbnailUrl: `${base}/media/img/activity/${id}.svg`,
    currency: CURRENCIES[airport?.countryCode ?? ''] ?? 'EUR',
    minPrice: null,
    maxPrice: null,
    numberOfRatings: 40 + (hashOf(id) % 900),
    ratingAverage: round1(3.8 + (hashOf(id) % 12) / 10),
    ...extra,
  });
  // Stays empty when the catalog lacks what it needs, such as an airport for 'discover'.
  let results: ReturnType<typeof entry>[] = [];
  if (catalog === 'discover' && airport) {
    // A string pattern replaces only the first {city}, which is enough as no name holds more than
    // one.
    results = ACTIVITIES.map(([name, category, minutes, min, max], i) =>
      entry(`act-${airport.cityCode.toLowerCase()}-${i + 1}`, name.replace('{city}', city), {
        categories: [category],
        durationMinutes: minutes,
        minPrice: min,
        maxPrice: max,
      }),
    );
  } else if (catalog === 'discover-restaurants' && airport) {
    results = RESTAURANTS.map(([name, cuisine, min, max], i) =>
      entry(`rest-${airport.cityCode.toLowerCase()}-${i + 1}`, name.replace('{city}', city), {
        categories: ['restaurant', cuisine],
        minPrice: min,
        maxPrice: max,
      }),
    );
  } else if (catalog === 'checkin' && query.carrierCode) {
    // An airline that is not found is shown by its code.
    const airline = airlineByCode(query.carrierCode)?.name ?? query.carrierCode;
    results = [
      entry(`checkin-${query.carrierCode.toLowerCase()}`, `${airline} online check-in`, {
        categories: ['checkin'],
      }),
    ];
  } else if (catalog === 'transferAirportToLocation') {
    // The id names no city, so the rating and picture are the same everywhere; only the place
    // fields and currency follow the airport.
    results = [
      entry('transfer-private', 'Private transfer to your hotel', {
        categories: ['transfer'],
        minPrice: 45,
        maxPrice: 70,
      }),
    ];
  } else if (catalog === 'lounge') {
    results = [
      entry('lounge-access', 'Airport lounge access', { categories: ['lounge'], minPrice: 29, maxPrice: 45 }),
    ];
  }
  return results.slice(0, query.maxResults ?? undefined);
}
