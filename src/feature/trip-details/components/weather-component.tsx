/*
 * Draws a city's forecast card: a header for one day and, unless a fixed day is given, a scrolling
 * strip of day buttons. Forecast entries pass through dayValues, which fills in missing fields, so
 * header and strip read the same shape; icon numbers and temperatures are then mapped for display.
 * Tapping a day selects it and scrolls the strip towards it. The id of the pending animation frame
 * sits in a ref shared by the taps and the unmount cleanup, so that a new scroll replaces the one
 * still running.
 */
import { useEffect, useRef, useState } from 'react';
import type { DailyForecast, WeatherData } from '../../../data/models/weather-response';
import { useAppLocalizations } from '../../../l10n';
import { AppAssets, type SvgGenImage } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import styles from './cards.module.css';

const w = AppAssets.svg.weather;
/**
 * Sparse on purpose of lookup: 9, 10, 27 and 28 have no entry, nor has 0, which dayValues gives
 * when the icon is missing. Such numbers end at the fallback in getIconByNumber.
 */
const icons: Record<number, SvgGenImage> = {
  1: w.sunny,
  2: w.mostlySunny,
  3: w.partlySunny,
  4: w.intermittentClouds,
  5: w.hazySunshine,
  6: w.mostlyCloudy,
  7: w.cloudy,
  8: w.drearyOvercast,
  11: w.fog,
  12: w.showers,
  13: w.mostlyCloudyWShowers,
  14: w.partlySunnyWShowers,
  15: w.thunderstorms,
  16: w.mostlyCloudyWThunderstorms,
  17: w.partlySunnyWThunderstorms,
  18: w.rain,
  19: w.flurries,
  20: w.mostlyCloudyWFlurries,
  21: w.partlySunnyWFlurries,
  22: w.snow,
  23: w.mostlyCloudyWSnow,
  24: w.ice,
  25: w.sleetHail,
  26: w.freezingRainIcyMix,
  29: w.rainAndSnowWintryMix,
  30: w.hot,
  31: w.cold,
  32: w.windy,
  33: w.clear,
  34: w.mostlyClear,
  35: w.partlyCloudy,
  36: w.intermittentCloudsNight,
  37: w.hazyMoonlight,
  38: w.mostlyCloudy1,
  39: w.partlyCloudyWShowers,
  40: w.mostlyCloudyWShowersNight,
  41: w.partlyCloudyWThunderstorms,
  42: w.mostlyCloudyWThunderstormsNight,
  43: w.mostlyCloudyWFlurries1,
  44: w.mostlyCloudyWSnowNight,
};

export const WeatherNotifier = {
  /** The icon of a forecast icon number; the plain picture for numbers without one. */
  getIconByNumber(number: number): SvgGenImage {
    return icons[number] ?? AppAssets.svg.image01;
  },
};

/** Rounded to the nearest whole degree, halves away from zero (−0.5 gives −1). */
export function roundTemperature(value: number): number {
  // Math.round takes halves towards positive infinity, so −2.5 would give −2. Rounding the
  // absolute value and putting the sign back gives −3.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // −0.4 becomes −1 × 0, which is −0 in JavaScript; the comparison treats it as zero and a plain 0
  // is returned.
  return rounded === 0 ? 0 : rounded;
}

const dayWidth = 132;

/** Where the strip scrolls for day i of n: the last two days pull back, never before the start. */
export function scrollTargetOf(i: number, n: number): number {
  // With five days, day 1 gives 132 + 8 = 140. Day 3 is last but one and gives 404 − 92.4 = 311.6;
  // day 4 is last and gives 536 − 171.6 = 364.4.
  let target = dayWidth * i + 8;
  if (n === i + 1) target -= 1.3 * dayWidth;
  else if (n === i + 2) target -= 0.7 * dayWidth;
  // A short strip can go below zero: a single day gives 8 − 171.6 = −163.6, which becomes 0.
  return Math.max(0, target);
}

const animationMs = 300;
/**
 * Cubic curve over t from 0 to 1, and both halves meet at 0.5: t = 0.25 gives 0.0625 and t = 0.75
 * gives 0.9375.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Scrolls the strip with its own 300 ms ease-in-out; a reduced-motion setting jumps. */
function animateScroll(strip: HTMLElement, target: number, frame: { id: number }): void {
  // Stops a scroll still running from an earlier tap; otherwise two loops would write scrollLeft
  // in turn.
  cancelAnimationFrame(frame.id);
  const max = Math.max(0, strip.scrollWidth - strip.clientWidth);
  // Limits the target to what the strip can reach, so the easing is spread over the real distance
  // and does not stop short at the edge.
  const to = Math.min(target, max);
  // Where matchMedia does not exist the whole chain yields undefined, and the scroll is animated.
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    strip.scrollLeft = to;
    return;
  }
  // Starting from the present position lets a scroll that was interrupted halfway go on from there
  // without a jump.
  const from = strip.scrollLeft;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / animationMs);
    strip.scrollLeft = from + (to - from) * easeInOut(t);
    // Each step stores the id of the next frame, so a cancel hits the one that is really pending.
    // At t = 1 the loop ends with the strip exactly on the target.
    if (t < 1) frame.id = requestAnimationFrame(step);
  };
  frame.id = requestAnimationFrame(step);
}

interface DayValues {
  readonly phrase: string;
  readonly icon: number;
  readonly minimum: number;
  readonly maximum: number;
  readonly date: DailyForecast['Date'];
}

/**
 * Accepts undefined, so a day index outside the list gives an empty phrase, zeros and no date
 * instead of an exception.
 */
function dayValues(forecast: DailyForecast | undefined): DayValues {
  return {
    phrase: forecast?.Day?.IconPhrase ?? '',
    icon: forecast?.Day?.Icon ?? 0,
    minimum: forecast?.Temperature?.Minimum?.Value ?? 0,
    maximum: forecast?.Temperature?.Maximum?.Value ?? 0,
    date: forecast?.Date,
  };
}

export function MinMaxWeatherComponent({ minimum, maximum }: { minimum: number; maximum: number }) {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.minMax}>
      <AppSvg
        asset={AppAssets.svg.arrowDown02Sharp}
        color="#717bbc"
        width={16}
        height={16}
        semanticLabel={l10n?.semanticsArrowDownIcon ?? ''}
      />
      <span>{`${roundTemperature(minimum)}°`}</span>
      <AppSvg
        asset={AppAssets.svg.arrowUp02Sharp}
        color="#717bbc"
        width={16}
        height={16}
        semanticLabel={l10n?.semanticsArrowUpIcon ?? ''}
      />
      <span>{`${roundTemperature(maximum)}°`}</span>
    </span>
  );
}

export interface WeatherDayCardProps {
  readonly isSelected: boolean;
  readonly date: string;
  readonly iconPath: SvgGenImage;
  readonly minimum: number;
  readonly maximum: number;
  readonly onTap: () => void;
}

export function WeatherDayCard({ isSelected, date, iconPath, minimum, maximum, onTap }: WeatherDayCardProps) {
  return (
    <button
      type="button"
      className={styles.dayCard}
      aria-pressed={isSelected}
      data-selected={isSelected}
      data-testid="weather_day_card"
      onClick={onTap}
    >
      <span className={styles.dayDate}>{date}</span>
      <AppSvg asset={iconPath} width={32} height={32} />
      <MinMaxWeatherComponent minimum={minimum} maximum={maximum} />
    </button>
  );
}

export interface WeatherComponentProps {
  readonly weather: WeatherData;
  readonly cityName: string;
  /** The stopover's forecast day: one day, without the strip. */
  readonly dayIndex?: number;
}

/** The forecast card of an arrival city. */
export function WeatherComponent({ weather, cityName, dayIndex }: WeatherComponentProps) {
  const l10n = useAppLocalizations();
  const language = () => l10n?.localeName ?? 'en';
  const [selectedDay, setSelectedDay] = useState(0);
  const strip = useRef<HTMLDivElement | null>(null);
  // One mutable object for the component's whole life: animateScroll writes the id into it without
  // causing a render.
  const frame = useRef({ id: 0 });
  useEffect(() => {
    // Keeps the object, not its id: the cleanup reads the id at unmount, when it is that of the
    // latest frame.
    const current = frame.current;
    return () => cancelAnimationFrame(current.id);
  }, []);

  const days = weather.DailyForecasts ?? [];
  // Compared with undefined because 0 is a valid day index and must also hide the strip.
  const singleDay = dayIndex !== undefined;
  const shown = dayValues(days[singleDay ? dayIndex : selectedDay]);

  // The strip moves and the selection changes in the same tap; the selection is set even when no
  // strip element is mounted.
  const scrollToDay = (i: number) => {
    if (strip.current) animateScroll(strip.current, scrollTargetOf(i, days.length), frame.current);
    setSelectedDay(i);
  };

  return (
    <section className={styles.weather}>
      <h2 className={styles.weatherTitle} data-testid="title_weather_id">
        {`${l10n?.weatherForecast ?? ''} ${cityName}`}
      </h2>
      <div className={styles.weatherCard} data-testid="weather_component_id">
        <div className={styles.weatherHeader}>
          <div className={styles.weatherHeaderText}>
            <span className={styles.weatherPhrase} data-testid="weather_phrase">
              {shown.phrase}
            </span>
            {singleDay && <MinMaxWeatherComponent minimum={shown.minimum} maximum={shown.maximum} />}
            <span className={styles.weatherDate} data-testid="weather_date">
              {DateTimeUtils.formatDate(shown.date, { ref: language })}
            </span>
          </div>
          <AppSvg
            asset={WeatherNotifier.getIconByNumber(shown.icon)}
            width={56}
            height={56}
            semanticLabel={l10n?.semanticsWeatherIcon ?? ''}
          />
        </div>
        {!singleDay && (
          <div className={styles.dayStrip} ref={strip} data-testid="weather_strip">
            {days.map((day, i) => {
              const values = dayValues(day);
              return (
                <WeatherDayCard
                  key={i}
                  isSelected={i === selectedDay}
                  date={DateTimeUtils.formatDate(values.date, { format: 'dd MMM', ref: language })}
                  iconPath={WeatherNotifier.getIconByNumber(values.icon)}
                  minimum={values.minimum}
                  maximum={values.maximum}
                  onTap={() => scrollToDay(i)}
                />
              );
            })}
          </div>
        )}
      </div>
    </section>
  );
}
