/*
 * Checks the calendar's date arithmetic on plain date strings: the range and opening day it is
 * given, and the date an arrow turns it to. Expected values are written out in full, so the edges
 * of the range and of weeks, months and years can be read from the tables.
 */
import { arrowTurnDate, availabilityCalendarSettings } from './availabilityCalendar';

describe('availabilityCalendarSettings', () => {
  const start = '2026-12-22';
  const yesterday = '2026-12-21';

  // The month view always spans November 2026 to December 2027, whichever month it opens on.
  test.each([
    ['first drawn, on the start date', start, start, 1, 12],
    ['drawn again on a day turned to in January', '2027-01-05', '2027-01-05', 2, 11],
    ['drawn again on a day earlier in the start month', '2026-12-21', '2026-12-21', 1, 12],
    ['drawn again in the month before the start', '2026-11-30', '2026-11-30', 0, 13],
    ['drawn again in the last month it reaches', '2027-12-31', '2027-12-31', 13, 0],
    ['drawn again on a day beyond its reach', '2028-01-01', start, 1, 12],
    ['drawn again on a day before its reach', '2026-10-31', start, 1, 12],
    ['drawn again on a text that is no date', '2027-13-01', start, 1, 12],
  ])('%s', (_, shown, initialDate, pastScrollRange, futureScrollRange) => {
    // The two ranges add up to 13 in each case. Opening on 5 January, one month after the start
    // month, gives 1 + 1 back and 12 - 1 ahead.
    expect(availabilityCalendarSettings(start, shown, yesterday)).toEqual({
      firstDay: 1,
      initialDate,
      minDate: yesterday,
      pastScrollRange,
      futureScrollRange,
    });
  });
});

describe('arrowTurnDate', () => {
  // Turning back first goes to the Monday of the week on show: Sunday 27 December goes back 6 days
  // to the 21st, then 7 more to the 14th.
  test.each([
    ['a month on, from mid-month', '2026-12-22', true, true, '2027-01-01'],
    ['a month back, into last year', '2027-01-15', false, true, '2026-12-01'],
    ['a month on, from the last of a long month', '2027-01-31', true, true, '2027-02-01'],
    ['a month back, from the first', '2027-03-01', false, true, '2027-02-01'],
    ['a week on, from a Tuesday', '2026-12-22', true, false, '2026-12-28'],
    ['a week on, from a Sunday', '2026-12-27', true, false, '2026-12-28'],
    ['a week on, from a Monday', '2026-12-28', true, false, '2027-01-04'],
    ['a week back, from a Tuesday', '2026-12-22', false, false, '2026-12-14'],
    ['a week back, from a Sunday', '2026-12-27', false, false, '2026-12-14'],
    ['a week on, over the spring clock change', '2027-03-24', true, false, '2027-03-29'],
  ])('%s', (_, shown, forward, monthView, expected) => {
    expect(arrowTurnDate(shown, forward, monthView)).toBe(expected);
  });
});
