/*
 * Checks the text of the one-event calendar file: its times, escaping and line folding. The file
 * cases run once for each test time zone with a fixed clock, so a result that depended on the
 * device's zone would fail in some of them. They read the file through a small parser that also
 * checks the line rules, while the last group calls the text helpers directly.
 */
import { DateTime } from '../../data/json';
import { fixedClock, resetClock, setClock } from '../../utils/clock';
import { TEST_ZONES, useDeviceTimeZone } from '../../utils/testing/time-zone';
import { calendarFile } from './calendar';
import { escapeText, foldLine } from './ics';

/** Unfolds the file and reads its content lines back as name (with parameters) to value. */
function readIcs(text: string): Map<string, string> {
  expect(text.endsWith('\r\n')).toBe(true);
  // With the CRLF pairs gone, no lone CR or LF may remain, so a line break in a title has to be
  // escaped.
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  const lines = text.split('\r\n');
  // Measured in UTF-8 octets and before unfolding, since the limit holds for the lines as written.
  for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  const unfolded = text.replace(/\r\n /g, '').split('\r\n').filter(Boolean);
  // Split at the first colon, so a value may hold more of them. A repeated name such as BEGIN
  // keeps its last value.
  return new Map(
    unfolded.map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]),
  );
}

const unescape = (text: string) => text.replace(/\\n/g, '\n').replace(/\\([\\;,])/g, '$1');
const local = (text: string) => DateTime.parse(text);

describe.each(TEST_ZONES)('calendar file on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // 10 March 2026, 08:15:30.500 UTC (months count from 0). The half second must be dropped, giving
  // 20260310T081530Z.
  beforeEach(() => setClock(fixedClock(Date.UTC(2026, 2, 10, 8, 15, 30, 500))));
  afterEach(() => resetClock());

  it('holds one event with its UID, stamp and escaped title', () => {
    const title = 'Flight AF1234 Paris, Charles; de\\Gaulle\nto Rome';
    const file = calendarFile({ title, start: { value: local('2026-03-12T10:00') } }, 'abc');
    expect(file.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(file.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    const ics = readIcs(file);
    expect(ics.get('UID')).toBe('abc@larksway.app');
    expect(ics.get('DTSTAMP')).toBe('20260310T081530Z');
    expect(ics.get('SUMMARY')).toBe('Flight AF1234 Paris\\, Charles\\; de\\\\Gaulle\\nto Rome');
    expect(unescape(ics.get('SUMMARY') ?? '')).toBe(title);
  });

  // London is on UTC in March, so 10:00 stays 10:00Z; Paris is an hour ahead, so 12:20 becomes
  // 11:20Z. In the last row the missing end becomes the clock's 10 March, which lies before the
  // start on 12 March, so the start is written twice.
  it.each([
    [
      'local times in their own zones become UTC',
      { value: local('2026-03-12T10:00'), timeZone: 'Europe/London' },
      { value: local('2026-03-12T12:20'), timeZone: 'Europe/Paris' },
      '20260312T100000Z',
      '20260312T112000Z',
    ],
    [
      'a time without a zone stays floating',
      { value: local('2026-03-12T10:00') },
      { value: local('2026-03-13T11:00'), timeZone: 'Not/AZone' },
      '20260312T100000',
      '20260313T110000',
    ],
    [
      'an instant is written as it is',
      { value: DateTime.parse('2026-07-01T22:30:00Z') },
      { value: DateTime.parse('2026-07-02T01:00:00+02:00') },
      '20260701T223000Z',
      '20260701T230000Z',
    ],
    [
      'a missing start is the moment of the call',
      undefined,
      { value: DateTime.parse('2026-03-10T09:00:00Z') },
      '20260310T081530Z',
      '20260310T090000Z',
    ],
    [
      'an end before the start is the start',
      { value: local('2026-03-12T10:00'), timeZone: 'Europe/Paris' },
      undefined,
      '20260312T090000Z',
      '20260312T090000Z',
    ],
  ])('%s', (_, start, end, dtStart, dtEnd) => {
    const ics = readIcs(calendarFile({ title: 'Trip', start, end }));
    expect(ics.get('DTSTART')).toBe(dtStart);
    expect(ics.get('DTEND')).toBe(dtEnd);
  });

  it('writes dates alone for an all-day event', () => {
    const ics = readIcs(
      calendarFile({
        title: 'Stay',
        start: { value: local('2026-03-12T00:00') },
        end: { value: local('2026-03-14T00:00') },
        allDay: true,
      }),
    );
    // The parameter is part of the name here, so a plain DTSTART would not be found.
    expect(ics.get('DTSTART;VALUE=DATE')).toBe('20260312');
    expect(ics.get('DTEND;VALUE=DATE')).toBe('20260314');
  });
});

describe('ics text rules', () => {
  it('folds at 75 octets without splitting a character, and unfolds to the same line', () => {
    // This line has 95 characters but 139 octets. Folding by characters would make a first part of
    // 105 octets, over the limit.
    const line = `SUMMARY:${'Ä'.repeat(30)}${'x'.repeat(50)}日本語のホテル`;
    const folded = foldLine(line);
    for (const part of folded.split('\r\n'))
      expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(
      folded
        .split('\r\n')
        .slice(1)
        .every((part) => part.startsWith(' ')),
    ).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    expect(foldLine('SHORT:1')).toBe('SHORT:1');
  });

  it('escapes backslash first, then separators and line breaks', () => {
    // Were the backslash escaped last, the one added before the semicolon would be doubled too.
    // The CRLF pair gives a single \n, not two.
    expect(escapeText('a\\b;c,d\r\ne\nf')).toBe('a\\\\b\\;c\\,d\\ne\\nf');
  });
});
