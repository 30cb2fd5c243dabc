/*
 * Checks which texts are read as an instant and which give undefined.
 */
import { appointmentInstant } from './appointmentInstant';

describe('appointmentInstant', () => {
  // Date.UTC counts months from 0, so 2 is March. 00:30+02:00 on the 5th is 22:30 UTC on the 4th.
  it.each([
    ['a zero offset', '2025-03-04T10:00:00+00:00', Date.UTC(2025, 2, 4, 10)],
    ['Z', '2025-03-04T10:00:00Z', Date.UTC(2025, 2, 4, 10)],
    ['an offset past midnight', '2025-03-05T00:30:00+02:00', Date.UTC(2025, 2, 4, 22, 30)],
    ['an offset without a colon', '2025-03-04T10:00:00-0500', Date.UTC(2025, 2, 4, 15)],
    ['milliseconds', '2025-03-04T10:00:00.250Z', Date.UTC(2025, 2, 4, 10, 0, 0, 250)],
    ['no seconds', '2025-03-04T10:00+01:00', Date.UTC(2025, 2, 4, 9)],
  ])('reads a time with %s', (_, text, instant) => {
    expect(appointmentInstant(text)).toBe(instant);
  });

  // Month 13 matches the pattern and is rejected only when Date.parse gives NaN.
  it.each([
    ['no offset', '2025-03-04T10:00:00'],
    ['only a date', '2025-03-04'],
    ['an impossible month', '2025-13-04T10:00:00Z'],
    ['words', 'tomorrow'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('reads no instant from %s', (_, text) => {
    expect(appointmentInstant(text)).toBeUndefined();
  });
});
