/*
 * Checks the calendar document in two ways: line by line as text, and read back through the
 * calendar reader of the test helpers. Both go through `document`, which builds with a fixed
 * stamp, so the expected text is the same on each run. Escaping, folding and the reading of times
 * are then tried alone at their edges.
 */
import type { CalendarEventDraft } from './deviceCalendar.types';
import { icsComponents, icsEvent, icsValue } from '../testing/icsReader';
import { buildIcsEvent, escapeText, foldLine, parseUtcTime } from './deviceCalendar.ics';

/**
 * Month 2 is March, since `Date.UTC` counts months from zero; the one-digit day, hour, minute and
 * second make `DTSTAMP` show its zero padding.
 */
const stamp = { uid: 'b7e1@ondiva.app', now: new Date(Date.UTC(2031, 2, 1, 9, 5, 7)) };
const cut = {
  title: 'Appointment @ Lumen, Dublin',
  startDate: '2031-03-05T14:30:00.000Z',
  endDate: '2031-03-05T15:45:00.000Z',
  location: 'Unit 4; Grafton St, Dublin 2, ',
};

function document(event: CalendarEventDraft = cut): string {
  const built = buildIcsEvent(event, stamp);
  // A draft that gives an error fails the test here with its reason, rather than later on missing
  // text.
  if (!('ics' in built)) throw new Error(built.error);
  return built.ics;
}

/** The content lines, continuation lines unfolded again. */
const contentLines = (ics: string) => ics.replace(/\r\n /g, '').split('\r\n');

describe('buildIcsEvent', () => {
  it('writes one event in UTC times, with a UID and a stamp, every line ended by CRLF', () => {
    const ics = document();
    expect(ics.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, a CR or LF still present would be one standing alone.
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(contentLines(ics)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Ondiva//Booking//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:b7e1@ondiva.app',
      'DTSTAMP:20310301T090507Z',
      'DTSTART:20310305T143000Z',
      'DTEND:20310305T154500Z',
      'SUMMARY:Appointment @ Lumen\\, Dublin',
      'LOCATION:Unit 4\\; Grafton St\\, Dublin 2\\, ',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('leaves the location out when there is none', () => {
    const { location: _, ...withoutLocation } = cut;
    expect(document(withoutLocation)).not.toContain('LOCATION');
  });

  // An end equal to the start fails the strict comparison, and 'soon' gives no instant; the event
  // is still written, with its start alone.
  test.each([
    ['the same as the start', '2031-03-05T14:30:00.000Z'],
    ['before the start', '2031-03-05T13:00:00.000Z'],
    ['unreadable', 'soon'],
  ])('leaves out an end %s, which the standard forbids', (_, endDate) => {
    const ics = document({ ...cut, endDate });
    expect(ics).toContain('DTSTART:20310305T143000Z');
    expect(ics).not.toContain('DTEND');
  });

  it('makes no document without a readable start', () => {
    expect(buildIcsEvent({ ...cut, startDate: 'Invalid Date' }, stamp)).toEqual({
      error: expect.any(String),
    });
  });

  it('folds a long title so that no line passes 75 octets', () => {
    // Each repeat is 11 characters but 13 octets, as ó and É take two, so the whole line has 178
    // octets and folds into three.
    const title = `Appointment @ ${'Salón Éire '.repeat(12)}`;
    const ics = document({ ...cut, title });
    for (const line of ics.split('\r\n')) {
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    }
    expect(contentLines(ics)).toContain(`SUMMARY:${escapeText(title)}`);
  });
});

describe('buildIcsEvent read back', () => {
  const booking: CalendarEventDraft = {
    ...cut,
    title: 'Appointment @ Lumen, Dublin – Gents cut, Beard trim',
    description: 'Gents cut with Aoife\nBeard trim; hot towel with Séamus Ó Briain, senior',
    alarmMinutesBefore: 120,
  };

  it('gives a calendar the title, place, services with their staff, and a reminder', () => {
    const event = icsEvent(document(booking));
    expect(icsValue(event, 'SUMMARY')).toBe(booking.title);
    expect(icsValue(event, 'LOCATION')).toBe(cut.location);
    expect(icsValue(event, 'DESCRIPTION')?.split('\n')).toEqual([
      'Gents cut with Aoife',
      'Beard trim; hot towel with Séamus Ó Briain, senior',
    ]);
    const alarms = icsComponents(event, 'VALARM');
    expect(alarms).toHaveLength(1);
    expect(alarms[0].properties).toEqual([
      { name: 'ACTION', value: 'DISPLAY' },
      { name: 'TRIGGER', value: '-PT2H' },
      { name: 'DESCRIPTION', value: booking.title },
    ]);
  });

  // 90 is no multiple of 60 and stays in minutes, 1440 / 60 gives 24 hours, and 0 is kept as a
  // reminder at the start itself.
  test.each([
    [90, '-PT90M'],
    [1440, '-PT24H'],
    [0, '-PT0M'],
  ])('reminds %p minutes before the start as %s', (alarmMinutesBefore, trigger) => {
    const [alarm] = icsComponents(icsEvent(document({ ...cut, alarmMinutesBefore })), 'VALARM');
    expect(icsValue(alarm, 'TRIGGER')).toBe(trigger);
  });

  // Only whole numbers from zero up pass: -30 is below zero, while 1.5, NaN and undefined are not
  // integers.
  test.each([[-30], [1.5], [Number.NaN], [undefined]])(
    'sets no reminder for %p minutes before',
    (alarmMinutesBefore) => {
      const event = icsEvent(document({ ...cut, alarmMinutesBefore }));
      expect(icsComponents(event, 'VALARM')).toEqual([]);
    },
  );

  it('leaves the description out when there is none', () => {
    expect(
      icsValue(icsEvent(document({ ...cut, description: '' })), 'DESCRIPTION'),
    ).toBeUndefined();
  });
});

describe('escapeText', () => {
  // Backslashes must be doubled before the other escapes add their own, or the one put before a
  // semicolon would be doubled too.
  test.each([
    ['a backslash', 'C:\\salon', 'C:\\\\salon'],
    ['a semicolon and a comma', 'Cut; wash, dry', 'Cut\\; wash\\, dry'],
    ['line breaks of each kind', 'one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['an escape already written out', '\\n', '\\\\n'],
  ])('escapes %s', (_, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('foldLine', () => {
  it('keeps a line of 75 octets whole and starts continuations with a space', () => {
    expect(foldLine('a'.repeat(75))).toBe('a'.repeat(75));
    expect(foldLine('a'.repeat(76))).toBe(`${'a'.repeat(75)}\r\n a`);
  });

  // 74 octets plus the two of é make 76, so é moves to the next line whole; the emoji follows it
  // as one code point of four octets.
  it('never splits a character made of several octets', () => {
    const folded = foldLine(`${'a'.repeat(74)}é😀`);
    expect(folded).toBe(`${'a'.repeat(74)}\r\n é😀`);
  });
});

describe('parseUtcTime', () => {
  // 31 February would roll over to 3 March and no longer match its text; the offset, the form with
  // a space and the empty text fail the pattern.
  test.each([
    ['2031-03-05T14:30:00.000Z', Date.UTC(2031, 2, 5, 14, 30)],
    ['2031-03-05T14:30:00Z', Date.UTC(2031, 2, 5, 14, 30)],
    ['2031-02-31T10:00:00.000Z', undefined],
    ['2031-03-05T14:30:00.000+01:00', undefined],
    ['2031-03-05 14:30', undefined],
    ['', undefined],
  ])('reads %p', (text, instant) => {
    expect(parseUtcTime(text)?.getTime()).toBe(instant);
  });
});
