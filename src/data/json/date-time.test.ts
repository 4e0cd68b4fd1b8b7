/*
 * Pins down how `DateTime` reads, writes, normalises and compares values. Tables of texts go
 * through `tryParse` and `parse`, then through `toIsoString` and back, so reader and writer are
 * held to the same format. The last block builds values from numbers and platform dates, and its
 * expectations hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';

/**
 * Year down to microsecond, then `isUtc`; the array built below must keep this order.
 */
type Fields = [number, number, number, number, number, number, number, number, boolean];

const fields = (d: DateTime): Fields => [
  d.year,
  d.month,
  d.day,
  d.hour,
  d.minute,
  d.second,
  d.millisecond,
  d.microsecond,
  d.isUtc,
];

describe('DateTime.tryParse', () => {
  // An offset is subtracted to reach UTC and may change the date: 07:00 at +10 is 21:00 the day
  // before, and 23:30 at -0130 is 01:00 on 1 January of the next year. Fraction digits after the
  // sixth are cut, not rounded, so ,123456789 gives 123 ms and 456 µs.
  it.each<[string, Fields]>([
    ['2025-03-01T07:45:00', [2025, 3, 1, 7, 45, 0, 0, 0, false]],
    ['2025-03-01 07:45', [2025, 3, 1, 7, 45, 0, 0, 0, false]],
    ['2025-03-01', [2025, 3, 1, 0, 0, 0, 0, 0, false]],
    ['20250301T0745', [2025, 3, 1, 7, 45, 0, 0, 0, false]],
    ['2025-03-01T07', [2025, 3, 1, 7, 0, 0, 0, 0, false]],
    ['2025-03-01T07:45:00Z', [2025, 3, 1, 7, 45, 0, 0, 0, true]],
    ['2025-03-01T07:45:00.5', [2025, 3, 1, 7, 45, 0, 500, 0, false]],
    ['2025-03-01T07:45:00,123456789', [2025, 3, 1, 7, 45, 0, 123, 456, false]],
    ['2025-03-01T07:45:00.000001Z', [2025, 3, 1, 7, 45, 0, 0, 1, true]],
    ['2025-03-01T07:00:00+02:00', [2025, 3, 1, 5, 0, 0, 0, 0, true]],
    ['2025-03-01T07:00:00+10', [2025, 2, 28, 21, 0, 0, 0, 0, true]],
    ['2024-12-31T23:30:00-0130', [2025, 1, 1, 1, 0, 0, 0, 0, true]],
    ['2025-03-01 07:00+00:00', [2025, 3, 1, 7, 0, 0, 0, 0, true]],
    ['+002025-03-01T07:45:00', [2025, 3, 1, 7, 45, 0, 0, 0, false]],
    ['-000044-03-15T12:00:00', [-44, 3, 15, 12, 0, 0, 0, 0, false]],
    ['2024-02-29T00:00:00', [2024, 2, 29, 0, 0, 0, 0, 0, false]],
  ])('reads %s', (text, expected) => {
    const value = DateTime.tryParse(text);
    // The guard lets an unread text fail as a plain mismatch instead of an error inside `fields`.
    expect(value && fields(value)).toEqual(expected);
  });

  // Some of these fit the pattern and fail only on the ranges: 2025 has no 29 February, and hour
  // 24 is not taken as midnight.
  it.each([
    '01/03/2025',
    '',
    '2025-3-1',
    '2025-03-01T',
    '2025-03-01T7:45',
    '2025-03-01T07:45:00.',
    '2025-03-01T07:45:00+1',
    '2025-03-01T07:45:00 Z',
    '2025-03-01T07:45:00z',
    '2025-02-29T00:00:00',
    '2025-13-01T00:00:00',
    '2025-03-01T24:00:00',
    '2025-03-01T07:60:00',
    '2025-03-01T07:45:00Zjunk',
    ' 2025-03-01',
  ])('rejects %j', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });
});

describe('DateTime.toIsoString', () => {
  // Microseconds are written only when not zero, and years outside 0 to 9999 get a sign and six
  // digits. An offset is not kept: the text comes back as the UTC instant.
  it.each([
    ['2025-03-01T07:45:00', '2025-03-01T07:45:00.000'],
    ['2025-03-01T07:45:00Z', '2025-03-01T07:45:00.000Z'],
    ['2025-03-01T07:45:00.123456', '2025-03-01T07:45:00.123456'],
    ['2025-03-01T07:45:00.000010Z', '2025-03-01T07:45:00.000010Z'],
    ['2025-03-01T07:00:00+10:00', '2025-02-28T21:00:00.000Z'],
    ['0099-01-01', '0099-01-01T00:00:00.000'],
    ['+012345-01-01', '+012345-01-01T00:00:00.000'],
    ['-000001-01-01', '-000001-01-01T00:00:00.000'],
  ])('%s is written %s and reads back the same', (text, written) => {
    const value = DateTime.parse(text);
    expect(value.toIsoString()).toBe(written);
    // `JSON.stringify` goes through `toJSON`, so records holding a date need no conversion of
    // their own.
    expect(JSON.stringify({ at: value })).toBe(`{"at":"${written}"}`);
    expect(DateTime.parse(written).equals(value)).toBe(true);
  });
});

describe('DateTime values', () => {
  it('carries fields over when built out of range', () => {
    expect(DateTime.local(2024, 13, 1).toIsoString()).toBe('2025-01-01T00:00:00.000');
    // Day 0 is the day before the first, here the last of February.
    expect(DateTime.local(2025, 3, 0).toIsoString()).toBe('2025-02-28T00:00:00.000');
    expect(DateTime.utc(2025, 1, 1, 0, -1).toIsoString()).toBe('2024-12-31T23:59:00.000Z');
    expect(DateTime.local(2025, 1, 1, 0, 0, 0, 1500).toIsoString()).toBe('2025-01-01T00:00:01.500');
    expect(() => DateTime.local(2025, 1, 1.5)).toThrow(RangeError);
  });

  it('keeps local and UTC apart in equality but orders them by instant', () => {
    const utc = DateTime.utc(2025, 3, 1, 7);
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    // `equals` also compares `isUtc`, so the two differ even where the phone's zone is UTC and all
    // other fields agree.
    expect(local.equals(utc)).toBe(false);
    expect(local.compareTo(utc)).toBe(0);
    expect(local.toUtc().equals(utc)).toBe(true);
    // The milliseconds are equal here, so the microsecond decides.
    expect(utc.isBefore(DateTime.utc(2025, 3, 1, 7, 0, 0, 0, 1))).toBe(true);
    // The platform counts months from 0, so its 2 is March, month 3 in `DateTime`.
    expect(utc.epochMs).toBe(Date.UTC(2025, 2, 1, 7));
    expect(DateTime.local(2025, 3, 1, 7, 45).epochMs).toBe(new Date(2025, 2, 1, 7, 45).getTime());
  });

  it('builds from platform dates', () => {
    const ms = Date.UTC(2025, 2, 1, 7, 45, 1, 250);
    expect(DateTime.fromEpochMs(ms, true).toIsoString()).toBe('2025-03-01T07:45:01.250Z');
    expect(DateTime.fromEpochMs(ms).epochMs).toBe(ms);
    expect(() => DateTime.fromDate(new Date(NaN))).toThrow(RangeError);
  });
});
