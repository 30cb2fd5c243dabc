import { isDayDisabled } from './availabilityCalendar';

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
