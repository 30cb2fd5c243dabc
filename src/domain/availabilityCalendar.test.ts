import { arrowTurnDate, isDayDisabled } from './availabilityCalendar';

describe('isDayDisabled', () => {
  const yesterday = '2027-01-30';
  test.each([
    ['the day before yesterday', '2027-01-29', true],
    ['last year', '2026-12-31', true],
    ['yesterday', '2027-01-30', false],
    ['today', '2027-01-31', false],
    ['next month', '2027-02-01', false],
  ])('%s', (_, date, expected) => {
    expect(isDayDisabled(date, yesterday)).toBe(expected);
  });
});

describe('arrowTurnDate', () => {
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
