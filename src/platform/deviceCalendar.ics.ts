import type { CalendarEventDraft } from './deviceCalendar.types';

// An iCalendar document (RFC 5545) holding one event, for calendars that open .ics files.

const CRLF = '\r\n';
/** Content lines longer than this many octets are folded onto continuation lines. */
const MAX_LINE_OCTETS = 75;
const UTC_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?Z$/;

/** The instant of a UTC text with a final Z; anything else, or an impossible date, is no time. */
export function parseUtcTime(text: string): Date | undefined {
  const match = UTC_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const instant = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  // Date.UTC rolls 31 February over into March; such a text names no real time.
  const rolledOver =
    instant.getUTCFullYear() !== year ||
    instant.getUTCMonth() !== month - 1 ||
    instant.getUTCDate() !== day ||
    instant.getUTCHours() !== hours ||
    instant.getUTCMinutes() !== minutes;
  return rolledOver || Number.isNaN(instant.getTime()) ? undefined : instant;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The iCalendar UTC form: 20310305T143000Z. */
export function icsTime(instant: Date): string {
  return (
    `${instant.getUTCFullYear()}${two(instant.getUTCMonth() + 1)}${two(instant.getUTCDate())}` +
    `T${two(instant.getUTCHours())}${two(instant.getUTCMinutes())}${two(instant.getUTCSeconds())}Z`
  );
}

/** A TEXT value: backslash, semicolon and comma escaped, every kind of line break as \n. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Octets of one character (one code point) in UTF-8. */
function utf8Length(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Folds a content line at 75 octets, never inside a character; continuations start with a space. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character);
    // A continuation line's leading space counts towards its 75 octets.
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

/** A time before the start as an iCalendar duration: -PT2H, -PT90M. */
function durationBefore(minutes: number): string {
  return minutes > 0 && minutes % 60 === 0 ? `-PT${minutes / 60}H` : `-PT${minutes}M`;
}

/**
 * The reminder's minutes before the start; a count that is no whole number of minutes, or
 * lies after the start, sets no reminder.
 */
export function reminderMinutes(minutesBefore: number | undefined): number | undefined {
  const whole = minutesBefore !== undefined && Number.isInteger(minutesBefore);
  return whole && minutesBefore >= 0 ? minutesBefore : undefined;
}

/** The reminder: the client's calendar shows the entry's title before its start. */
function alarmLines(minutesBefore: number | undefined, title: string): string[] {
  if (minutesBefore === undefined) return [];
  return [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `TRIGGER:${durationBefore(minutesBefore)}`,
    `DESCRIPTION:${escapeText(title)}`,
    'END:VALARM',
  ];
}

export type IcsStamp = { uid: string; now: Date };

export type IcsResult = { ics: string } | { error: string };

/**
 * The whole .ics document for the entry. An end that is not after the start is left out, as
 * the standard requires; a start that is not a UTC time makes no document.
 */
export function buildIcsEvent(event: CalendarEventDraft, { uid, now }: IcsStamp): IcsResult {
  const start = parseUtcTime(event.startDate);
  if (!start) return { error: 'The calendar entry has no valid start time' };
  const end = parseUtcTime(event.endDate);

  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Ondiva//Booking//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(start)}`,
    ...(end && end.getTime() > start.getTime() ? [`DTEND:${icsTime(end)}`] : []),
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.description ? [`DESCRIPTION:${escapeText(event.description)}`] : []),
    ...alarmLines(reminderMinutes(event.alarmMinutesBefore), event.title),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return { ics: lines.map(foldLine).join(CRLF) + CRLF };
}
