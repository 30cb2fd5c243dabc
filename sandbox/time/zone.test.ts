/*
 * Checks conversions between instants and wall-clock time against fixed dates, in zones ahead of
 * and behind UTC.
 */
import { instantAt, localDate, offsetMinutes, weekdayOf } from './zone';

describe('wall-clock time', () => {
  test.each([
    ['Dublin in winter', '2026-12-22', 9 * 60, 'Europe/Dublin', '2026-12-22T09:00:00.000Z'],
    ['Dublin in summer', '2026-07-04', 9 * 60, 'Europe/Dublin', '2026-07-04T08:00:00.000Z'],
    ['Sydney in summer', '2026-12-23', 9 * 60, 'Australia/Sydney', '2026-12-22T22:00:00.000Z'],
    ['Asunción', '2026-12-30', 10 * 60, 'America/Asuncion', '2026-12-30T13:00:00.000Z'],
  ])('%s: the instant of a local time', (_case, date, minutes, zone, instant) => {
    // A missing instant becomes an invalid date, whose `toISOString` throws and fails the case.
    expect(new Date(instantAt(date, minutes, zone) ?? NaN).toISOString()).toBe(instant);
  });

  // Dublin's clocks jump from 01:00 to 02:00 that night, so 01:30 is never shown.
  test('a time the clocks skip when summer time starts does not exist', () => {
    expect(instantAt('2027-03-28', 60 + 30, 'Europe/Dublin')).toBeUndefined();
  });

  // Sydney is 11 hours ahead, so 21:30 UTC is 08:30 the next day.
  test('the local date and offset follow the zone, not UTC', () => {
    const lateEvening = Date.parse('2026-12-22T21:30:00Z');
    expect(localDate(lateEvening, 'Australia/Sydney')).toBe('2026-12-23');
    expect(offsetMinutes(lateEvening, 'Australia/Sydney')).toBe(11 * 60);
    expect(weekdayOf('2026-12-22')).toBe('tuesday');
  });
});
