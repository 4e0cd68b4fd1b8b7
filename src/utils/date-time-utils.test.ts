/*
 * Checks the date texts, day counts, elapsed times and flight durations of DateTimeUtils. The main
 * suite runs once for each zone in TEST_ZONES with the clock held at 10:00 on Friday 29 March
 * 2024, so every "days left" or "ago" below is counted from that moment. Calendar-day rules and
 * elapsed-time rules are tested apart, because they give different answers around midnight and
 * clock changes.
 */
import { DateTime } from '../data/json';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { nowMs } from './clock';
import { DateTimeUtils } from './date-time-utils';
import { TEST_ZONES, useDeviceTimeZone, useLocalNow } from './testing/time-zone';
import { at, flight, hotel, trip } from './testing/trips';

const en = new AppLocalizationsEn();
/**
 * The language is passed as a function to be called, not as a plain string.
 */
const english = () => 'en';

describe.each(TEST_ZONES)('DateTimeUtils on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // Friday 29 March 2024; both zones' spring change lies in the tested range (10 and 31 March).
  useLocalNow(2024, 3, 29, 10, 0);

  describe('request forms and plain formats', () => {
    it('writes the fields as held, without fraction or zone', () => {
      // The 250 milliseconds are dropped, not rounded into the seconds.
      expect(DateTimeUtils.getDateTimeRequestFormat(DateTime.local(2024, 5, 1, 6, 30, 5, 250))).toBe(
        '2024-05-01T06:30:05',
      );
      // A UTC value keeps its own 23:30; shifting it to the device's zone would change the hour
      // and perhaps the date.
      expect(DateTimeUtils.getDateTimeRequestFormat(at('2024-05-01T23:30:00Z'))).toBe('2024-05-01T23:30:00');
      // The year is padded to four digits: 987 becomes 0987.
      expect(DateTimeUtils.getDateTimeRequestFormatShort(DateTime.local(987, 1, 2))).toBe('0987-01-02');
    });

    // Without a date the result is a dash. An unknown locale such as xx_YY falls back to English,
    // and names with an underscore such as fr_FR are accepted.
    it.each([
      [undefined, {}, '-'],
      ['2025-05-05T09:00', { ref: english }, 'Monday, 5 May'],
      ['2025-05-05T09:00', { format: 'dd MMM', ref: english }, '05 May'],
      ['2025-05-05T09:00', { ref: () => 'de' }, 'Montag, 5 Mai'],
      ['2025-05-05T09:00', { format: 'dd MMM', ref: () => 'fr_FR' }, '05 mai'],
      ['2025-05-05T09:00', { ref: () => 'ru' }, 'понедельник, 5 мая'],
      ['2025-05-05T09:00', { ref: () => 'xx_YY' }, 'Monday, 5 May'],
      ['2025-05-05T09:00', { format: 'yyyy-MM-dd' }, '2025-05-05'],
      ['2025-05-05T09:00', { format: 'yyyy-MM-dd', ref: () => 'ja' }, '2025-05-05'],
    ])('formatDate(%s, %o) = %j', (date, options, expected) => {
      expect(DateTimeUtils.formatDate(date === undefined ? undefined : at(date), options)).toBe(expected);
    });

    it('formats times as HH:mm and marks another day', () => {
      // Seconds are cut off: 04:05:59 stays 04:05.
      expect(DateTimeUtils.formatTime(at('2024-05-01T04:05:59'))).toBe('04:05');
      expect(DateTimeUtils.formatTime(undefined)).toBe('-');
      // Called below without its class, so the method must not depend on `this`.
      const mark = DateTimeUtils.formatStringTimeWithDifferentDay;
      expect(mark(at('2024-05-01T23:10'), at('2024-05-02T01:20'))).toBe('01:20 +1');
      // Only 40 minutes lie between the two times, but the calendar day differs, and that is what
      // sets the mark.
      expect(mark(at('2024-05-02T00:30'), at('2024-05-01T23:50'))).toBe('23:50 -1');
      // The mark shows the direction only: three days later is still +1.
      expect(mark(at('2024-05-01T08:00'), at('2024-05-04T09:00'))).toBe('09:00 +1');
      expect(mark(at('2024-05-01T08:00'), at('2024-05-01T09:00'))).toBe('09:00');
      expect(mark(at('2024-05-01T08:00'), undefined)).toBe('-');
      // With no first time there is nothing to compare, so the second is written without a mark.
      expect(mark(undefined, at('2024-05-02T08:00'))).toBe('08:00');
    });

    // The year appears once, taken from the end, even for 28 Dec – 3 Jan 2025. The first month is
    // left out when both dates share it, and a range within one day, or with one side missing,
    // shrinks to a single date.
    it.each([
      ['2024-05-03T10:00', '2024-05-10T10:00', '3 – 10 May 2024'],
      ['2024-04-28T10:00', '2024-05-03T10:00', '28 Apr – 3 May 2024'],
      ['2024-12-28T10:00', '2025-01-03T10:00', '28 Dec – 3 Jan 2025'],
      ['2024-05-03T08:00', '2024-05-03T22:00', '3 May 2024'],
      ['2024-05-03T08:00', '2024-05-03T08:00', '3 May 2024'],
      [undefined, '2024-05-10T10:00', '10 May 2024'],
      ['2024-05-03T10:00', undefined, '3 May 2024'],
      [undefined, undefined, ''],
    ])('formatDateRange(%s, %s) = %j', (start, end, expected) => {
      const opt = (t: string | undefined) => (t === undefined ? undefined : at(t));
      expect(DateTimeUtils.formatDateRange(opt(start), opt(end), english)).toBe(expected);
    });

    it('reads the language once per call, in that language', () => {
      // A counting stub: both halves of the range need the language, yet it may be asked for only
      // once, so the two cannot come out in different languages.
      const language = vi.fn(() => 'de');
      expect(DateTimeUtils.formatDateRange(at('2024-03-03T10:00'), at('2024-05-10T10:00'), language)).toBe(
        '3 März – 10 Mai 2024',
      );
      expect(language).toHaveBeenCalledTimes(1);
    });

    it('writes a date with the word for "at", empty without catalogue', () => {
      expect(DateTimeUtils.dateYearAtHourFormatter(en, at('2024-05-05T14:30'))).toBe('5 May, 2024 at 14:30');
      // Without a catalogue the word is empty but the spaces on either side of it stay, hence two
      // in a row.
      expect(DateTimeUtils.dateYearAtHourFormatter(undefined, at('2024-05-05T14:30'))).toBe(
        '5 May, 2024  14:30',
      );
    });
  });

  describe('day counts', () => {
    // Calendar days count, not hours: 1 May 15:00 to 4 May 11:00 is 68 hours, less than three full
    // days, and still gives 3. One minute across midnight gives 1, and swapped arguments give a
    // negative count. The later rows would come out short if a 23-hour day were divided by 24.
    it.each([
      ['2024-05-01T15:00', '2024-05-04T11:00', 3],
      ['2024-05-04T11:00', '2024-05-01T15:00', -3],
      ['2024-05-01T23:59', '2024-05-02T00:00', 1],
      // across the spring change (Berlin 31 March, New York 10 March) and the autumn one
      ['2024-03-30T15:00', '2024-04-02T11:00', 3],
      ['2024-03-09T15:00', '2024-03-11T11:00', 2],
      ['2024-10-26T15:00', '2024-10-28T11:00', 2],
      ['2024-03-30T23:00', '2024-03-31T23:00', 1],
    ])('numberDaysBetween(%s, %s) = %i', (first, second, days) => {
      expect(DateTimeUtils.numberDaysBetween(at(first), at(second))).toBe(days);
    });

    it('counts 0 when either side is missing', () => {
      expect(DateTimeUtils.numberDaysBetween(undefined, at('2024-05-01T00:00'))).toBe(0);
      expect(DateTimeUtils.numberDaysBetween(at('2024-05-01T00:00'), undefined)).toBe(0);
    });

    // The rows fix the order of precedence. A product that began on an earlier day and ends today
    // or later is ongoing, even the flight that landed at 06:00, four hours before the held time.
    // Next comes a start today, then the nearest start ahead: 2 April is 4 days left although 5
    // April is listed first. Only when nothing lies ahead does the latest past start count, so 25
    // March gives 4 days ago.
    it.each([
      ['a hotel from yesterday to tomorrow', [hotel('2024-03-28T15:00', '2024-03-30T11:00')], 'ongoing'],
      [
        'a flight landing today after a start yesterday',
        [flight('2024-03-28T23:00', '2024-03-29T06:00')],
        'ongoing',
      ],
      ['a first flight in 3 days, past the change of clocks', [flight('2024-04-01T08:00')], '3 days left'],
      ['a product tomorrow', [hotel('2024-03-30T00:05')], '1 day left'],
      ['the only dated product 2 days ago, no end', [hotel('2024-03-27T09:00'), hotel()], '2 days ago'],
      ['a product today without an end', [hotel('2024-03-29T23:59')], 'today'],
      ['a flight later today that lands today', [flight('2024-03-29T18:00', '2024-03-29T20:00')], 'today'],
      [
        'a flight later today and the way back in 2 days',
        [flight('2024-03-29T18:00', '2024-03-29T20:00'), flight('2024-03-31T09:00', '2024-03-31T11:00')],
        'today',
      ],
      [
        'the earliest future start, past ones ignored',
        [hotel('2024-03-20T10:00'), flight('2024-04-05T10:00'), flight('2024-04-02T10:00')],
        '4 days left',
      ],
      [
        'the latest past start when nothing lies ahead',
        [hotel('2024-03-20T10:00'), hotel('2024-03-25T10:00')],
        '4 days ago',
      ],
      ['no product with a start', [hotel(), flight(undefined)], ''],
      ['no products', [], ''],
    ])('daysLeftOrAgo: %s', (_, products, expected) => {
      expect(DateTimeUtils.daysLeftOrAgo(en, products)).toBe(expected);
    });

    it('gives past trips their day count, empty text without catalogue or end', () => {
      // This end is only ten and a half hours back, but it falls on the previous date, so it
      // counts as one day.
      expect(DateTimeUtils.daysAgo(en, trip([], { end: { localDateTime: at('2024-03-28T23:30') } }))).toBe(
        '1 day ago',
      );
      // Midnight belongs to the day it opens, so this is the lower edge of "today".
      expect(DateTimeUtils.daysAgo(en, trip([], { end: { localDateTime: at('2024-03-29T00:00') } }))).toBe(
        'today',
      );
      expect(DateTimeUtils.daysAgo(en, trip([], { end: { localDateTime: at('2024-03-01T12:00') } }))).toBe(
        '28 days ago',
      );
      // An end record without a time is treated like no end at all.
      expect(DateTimeUtils.daysAgo(en, trip([], { end: {} }))).toBe('');
      expect(DateTimeUtils.daysAgo(en, trip([]))).toBe('');
      expect(DateTimeUtils.daysLeftOrAgo(undefined, [hotel('2024-03-29T12:00')])).toBe('');
    });
  });

  describe('notificatiosnTimeAgo', () => {
    // Counts back from the held clock, so the boundary cases are exact to the second.
    const ago = (seconds: number) => DateTime.fromEpochMs(nowMs() - seconds * 1000);
    // Units are cut, never rounded up: 59 minutes 59 seconds is still 59 minutes, and 6 days 23
    // hours is 6 days. A time in the future reads as "just now".
    it.each([
      [-3600, 'just now'],
      [59, 'just now'],
      [60, '1 minute ago'],
      [59 * 60 + 59, '59 minutes ago'],
      [3600, '1 hour ago'],
      [23 * 3600 + 59 * 60, '23 hours ago'],
      [24 * 3600, '1 day ago'],
      // 48 hours back crosses New York's or neither zone's change; elapsed time counts, not dates
      [6 * 86400 + 23 * 3600, '6 days ago'],
    ])('%i s ago gives %j', (seconds, expected) => {
      expect(DateTimeUtils.notificatiosnTimeAgo(ago(seconds), en)).toBe(expected);
    });

    it('gives the date after a week, and empty texts without catalogue', () => {
      // Exactly seven days is already past the limit for relative text: 29 March less 7 days is
      // written as 22.03.2024.
      expect(DateTimeUtils.notificatiosnTimeAgo(ago(7 * 86400), en)).toBe('22.03.2024');
      // A plain date needs no words from the catalogue, so it is written even without one; the
      // relative text two lines down cannot be.
      expect(DateTimeUtils.notificatiosnTimeAgo(at('2024-03-05T10:00'), undefined)).toBe('05.03.2024');
      expect(DateTimeUtils.notificatiosnTimeAgo(ago(120), undefined)).toBe('');
    });

    it('measures a UTC time stamp as that instant', () => {
      // Held in UTC, so its fields differ from the device's local ones. Comparing fields instead
      // of instants would be off by the zone's offset; the 90 minutes must come out as 1 hour.
      const utc = DateTime.fromEpochMs(nowMs() - 90 * 60_000, true);
      expect(DateTimeUtils.notificatiosnTimeAgo(utc, en)).toBe('1 hour ago');
    });
  });

  describe('calculateDuration', () => {
    // Either field may be left undefined, which lets the rows below leave out a time or a zone.
    const side = (localDateTime: string | undefined, timeZone: string | undefined) => ({
      localDateTime: localDateTime === undefined ? undefined : at(localDateTime),
      timeZone,
    });
    // The duration comes in milliseconds, while the table states minutes.
    const minutes = (ms: number) => ms / 60_000;

    // Each local time is placed in its own zone before subtracting. Paris 10:00 in summer is 08:00
    // UTC and New York 12:30 is 16:30 UTC, which makes 510 minutes. In Berlin 01:00 to 04:00 is
    // 120 minutes on the spring night and 240 on the autumn one. A negative span is kept as it is,
    // while an unknown zone or a missing part gives 0.
    it.each([
      [
        'Paris to New York on a summer day',
        ['2024-07-01T10:00', 'Europe/Paris'],
        ['2024-07-01T12:30', 'America/New_York'],
        8 * 60 + 30,
      ],
      [
        'Tokyo to Honolulu, landing the day before',
        ['2024-07-02T21:00:30', 'Asia/Tokyo'],
        ['2024-07-02T09:15:10', 'Pacific/Honolulu'],
        7 * 60 + 14 + 40 / 60,
      ],
      [
        'across the night Berlin springs forward',
        ['2024-03-31T01:00', 'Europe/Berlin'],
        ['2024-03-31T04:00', 'Europe/Berlin'],
        120,
      ],
      [
        'across the night Berlin falls back',
        ['2024-10-27T01:00', 'Europe/Berlin'],
        ['2024-10-27T04:00', 'Europe/Berlin'],
        240,
      ],
      [
        'a negative span when the data say so',
        ['2024-07-01T12:00', 'Europe/Paris'],
        ['2024-07-01T11:00', 'Europe/Paris'],
        -60,
      ],
      [
        'an unknown zone',
        ['2024-07-01T10:00', 'Europe/Atlantis'],
        ['2024-07-01T12:30', 'America/New_York'],
        0,
      ],
      ['a missing zone', ['2024-07-01T10:00', undefined], ['2024-07-01T12:30', 'America/New_York'], 0],
      ['a missing time', [undefined, 'Europe/Paris'], ['2024-07-01T12:30', 'America/New_York'], 0],
    ] as const)('%s', (_, [depTime, depZone], [arrTime, arrZone], expected) => {
      expect(minutes(DateTimeUtils.calculateDuration(side(depTime, depZone), side(arrTime, arrZone)))).toBe(
        expected,
      );
    });

    // The other side is complete in both calls, so the zero comes from the absent record alone.
    it('is zero without a departure or arrival record', () => {
      expect(DateTimeUtils.calculateDuration(undefined, side('2024-07-01T12:30', 'UTC'))).toBe(0);
      expect(DateTimeUtils.calculateDuration(side('2024-07-01T12:30', 'UTC'), undefined)).toBe(0);
    });
  });
});
