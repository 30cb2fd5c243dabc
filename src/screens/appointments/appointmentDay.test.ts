/*
 * Pins the day, month and time texts of an appointment card, along with the empty texts that a
 * malformed, impossible or absent value gives.
 */
import { setGlobalTimezone } from '../../i18n/globalLocale';
import { appointmentDayLabels, appointmentTimeText } from './appointmentDay';

// The expected time depends on this zone: Dublin is an hour ahead of UTC in July, so 09:30Z reads
// as 10:30 AM.
beforeAll(() => setGlobalTimezone('Europe/Dublin'));

describe('appointmentDayLabels', () => {
  test.each([
    ['a visit day', '2026-03-05', { day: '05', month: 'Mar' }],
    ['a day that does not exist', '2026-02-31', { day: '', month: '' }],
    ['a date-time', '2026-03-05T10:00:00Z', { day: '', month: '' }],
    ['no date', undefined, { day: '', month: '' }],
  ])('reads %s', (_case, date, labels) => {
    expect(appointmentDayLabels(date)).toEqual(labels);
  });
});

describe('appointmentTimeText', () => {
  test.each([
    ['in the branch zone', '2026-07-01T09:30:00Z', '10:30 AM'],
    ['with nothing shown for a time without an offset', '2026-07-01T09:30:00', ''],
    ['with nothing shown for no time', undefined, ''],
  ])('shows a start %s', (_case, time, text) => {
    expect(appointmentTimeText(time)).toBe(text);
  });
});
