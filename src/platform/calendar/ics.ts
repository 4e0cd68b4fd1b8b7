// A one-event iCalendar file (RFC 5545): CRLF line ends, lines folded at 75 octets, texts escaped.

/** A time of the event: an instant (UTC), or a floating wall-clock time when no zone is known. */
export type IcsTime =
  | { readonly kind: 'utc'; readonly epochMs: number }
  | {
      readonly kind: 'floating';
      readonly year: number;
      readonly month: number;
      readonly day: number;
      readonly hour: number;
      readonly minute: number;
      readonly second: number;
    };

export interface IcsEvent {
  readonly uid: string;
  readonly stamp: number;
  readonly summary: string;
  readonly start: IcsTime;
  readonly end: IcsTime;
  readonly allDay: boolean;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function fieldsOf(time: IcsTime) {
  if (time.kind === 'floating') return time;
  const d = new Date(time.epochMs);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

function dateText(time: IcsTime): string {
  const f = fieldsOf(time);
  return `${pad(f.year, 4)}${pad(f.month)}${pad(f.day)}`;
}

function dateTimeText(time: IcsTime): string {
  const f = fieldsOf(time);
  return `${dateText(time)}T${pad(f.hour)}${pad(f.minute)}${pad(f.second)}${time.kind === 'utc' ? 'Z' : ''}`;
}

/** TEXT value escaping: backslash, semicolon, comma and line breaks. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/** Splits a content line into lines of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // Continuation lines start with a blank, which counts toward their 75 octets.
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function timeLine(name: string, time: IcsTime, allDay: boolean): string {
  return allDay ? `${name};VALUE=DATE:${dateText(time)}` : `${name}:${dateTimeText(time)}`;
}

export function writeIcs(event: IcsEvent): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Larksway//Travel companion//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${event.uid}`,
    `DTSTAMP:${dateTimeText({ kind: 'utc', epochMs: event.stamp })}`,
    timeLine('DTSTART', event.start, event.allDay),
    timeLine('DTEND', event.end, event.allDay),
    `SUMMARY:${escapeText(event.summary)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
