/*
 * Checks the slot's start and end as UTC calendar times, and the text for the total length of a
 * booking. The current time is passed in as a fixed value, so the fallback for missing or
 * unreadable times can be compared exactly. The helpers build only the fields these functions
 * read.
 */
import type { Appointment, Availability } from '../api/records';
import { makeService, makeStaff } from './catalogueFixtures';
import { getEndTime, getStartTime, totalServicesDuration } from './checkoutTimes';

/**
 * The odd seconds and milliseconds make this value easy to tell from a slot's own time when the
 * fallback is used.
 */
const now = new Date('2025-01-02T08:09:10.123Z');

/**
 * Each further argument is one client's list of service end times; with none, the slot has an
 * empty list of clients.
 */
const slot = (startTime: string | undefined, ...lastEnds: string[][]): Availability => ({
  startTime,
  clientSchedules: lastEnds.map((ends) => ({
    serviceSchedules: ends.map((endTime) => ({ endTime })),
  })),
});

describe('getStartTime and getEndTime', () => {
  // The expected text is always in UTC with milliseconds, so 14:30 at +02:00 becomes 12:30.
  test.each([
    ['the server zero offset', '2025-03-05T14:30:00+00:00', '2025-03-05T14:30:00.000Z'],
    ['seconds and milliseconds', '2025-03-05T14:30:45.250+00:00', '2025-03-05T14:30:45.250Z'],
    [
      'another offset, read as that offset',
      '2025-03-05T14:30:00+02:00',
      '2025-03-05T12:30:00.000Z',
    ],
    ['an unreadable time, as now', 'soon', '2025-01-02T08:09:10.123Z'],
  ])('start: %s', (_case, startTime, expected) => {
    expect(getStartTime(slot(startTime), now)).toBe(expected);
  });

  // The four end times differ, so picking the wrong client or the wrong service would give another
  // result.
  test('the end of the last service of the last client', () => {
    const availability = slot(
      '2025-03-05T14:30:00+00:00',
      ['2025-03-05T15:00:00+00:00', '2025-03-05T15:30:00+00:00'],
      ['2025-03-05T15:15:00+00:00', '2025-03-05T16:45:00+00:00'],
    );
    expect(getEndTime(availability, now)).toBe('2025-03-05T16:45:00.000Z');
  });

  test('without a slot both give now', () => {
    expect(getStartTime(undefined, now)).toBe('2025-01-02T08:09:10.123Z');
    expect(getEndTime(undefined, now)).toBe('2025-01-02T08:09:10.123Z');
  });

  // Both slots have a readable start, yet the end falls back to now and not to that start.
  test.each([
    ['without client schedules', slot('2025-03-05T14:30:00+00:00')],
    ['whose last client has no services', slot('2025-03-05T14:30:00+00:00', ['x'], [])],
  ])('a slot %s ends now', (_case, availability) => {
    expect(getEndTime(availability, now)).toBe('2025-01-02T08:09:10.123Z');
  });
});

/**
 * The end is worked out from the start plus the minutes. An undefined start needs its own branch,
 * because toISOString throws on an invalid date.
 */
const appointment = (startTime: string | undefined, minutes: number): Appointment => ({
  staff: makeStaff(),
  service: makeService(),
  startTime,
  endTime:
    startTime === undefined
      ? undefined
      : new Date(Date.parse(startTime) + minutes * 60_000).toISOString(),
});

describe('totalServicesDuration', () => {
  const at = '2025-03-05T10:00:00+00:00';
  // Sixty minutes is the last total shown without hours: 30 + 30 gives 60mins, while 61 splits
  // into 1 hour and 1 minute. An empty list sums to 0.
  test.each([
    [[45], '45mins'],
    [[30, 30], '60mins'],
    [[60, 30], '1h 30mins'],
    [[60, 60], '2h 0mins'],
    [[61], '1h 1mins'],
    [[], '0mins'],
  ])('appointments of %j minutes give %s', (lengths, expected) => {
    expect(totalServicesDuration(lengths.map((minutes) => appointment(at, minutes)))).toBe(
      expected,
    );
  });

  test('an appointment whose times cannot be read adds nothing', () => {
    expect(totalServicesDuration([appointment(at, 45), appointment(undefined, 0)])).toBe('45mins');
  });

  // These units bring their own leading space, and the code adds one between the hours and the
  // minutes: 90 becomes "1", " t", a space, "30", " min".
  test('reads its units from the given texts', () => {
    const texts = { 'checkout.mins': ' min', 'checkout.hours': ' t' } as const;
    const translate = (key: string) => texts[key as keyof typeof texts];
    expect(totalServicesDuration([appointment(at, 90)], translate)).toBe('1 t 30 min');
  });
});
