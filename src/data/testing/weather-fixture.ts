// A weather answer for Madrid in the forecast service's form.

const day = (date: string, epoch: number, min: number, max: number, icon: number, phrase: string) => ({
  Date: date,
  EpochDate: epoch,
  Temperature: {
    Minimum: { Value: min, Unit: 'C', UnitType: 17 },
    Maximum: { Value: max, Unit: 'C', UnitType: 17 },
  },
  Day: {
    Icon: icon,
    IconUrl: `https://icons.example/${icon}.png`,
    IconPhrase: phrase,
    HasPrecipitation: false,
  },
  Night: {
    Icon: 35,
    IconPhrase: 'Partly cloudy',
    HasPrecipitation: true,
    PrecipitationType: 'Rain',
    PrecipitationIntensity: 'Light',
  },
  Sources: ['AccuWeather'],
});

/**
 * Each EpochDate is its Date in seconds: 07:00+01:00 on 1 March is 06:00 UTC, or 1740808800, and
 * each following day adds 86400. The model tests expect the icons 1, 3, 18 and the maxima 17.2,
 * 18, 15.6 in this order, so change both together. The null end dates cover the reading of nulls,
 * and UnitType and Sources stand for keys the models do not read.
 */
export const weatherJson = {
  data: {
    Headline: {
      EffectiveDate: '2025-03-02T07:00:00+01:00',
      EffectiveEpochDate: 1740895200,
      Severity: 4,
      Text: 'Pleasant this weekend',
      Category: 'mild',
      EndDate: null,
      EndEpochDate: null,
    },
    CurrentConditions: {
      LocalObservationDateTime: '2025-03-01T10:35:00+01:00',
      EpochTime: 1740821700,
      WeatherText: 'Sunny',
      WeatherIcon: 1,
      WeatherIconUrl: 'https://icons.example/1.png',
      HasPrecipitation: false,
      IsDayTime: true,
      Temperature: { Current: { Value: 14.4, Unit: 'C' } },
    },
    DailyForecasts: [
      day('2025-03-01T07:00:00+01:00', 1740808800, 4, 17.2, 1, 'Sunny'),
      day('2025-03-02T07:00:00+01:00', 1740895200, 5.6, 18, 3, 'Partly sunny'),
      day('2025-03-03T07:00:00+01:00', 1740981600, 7.8, 15.6, 18, 'Rain'),
    ],
  },
  message: 'OK',
};
