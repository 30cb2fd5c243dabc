/*
 * Checks the cancellation rule and the search for a day's next service against one fixed moment,
 * noon UTC on 4 March 2025. Both functions take that moment as an argument, so no clock is mocked
 * and the boundary rows can be exact to the millisecond.
 */
import { makeAppointmentItem, makeViewModel } from './appointmentFixtures';
import { canAppointmentBeCancelled, findNextAppointmentInDay } from './appointmentWindow';

const now = new Date('2025-03-04T12:00:00Z');

describe('canAppointmentBeCancelled', () => {
  // Offsets decide, not the written figures: 00:30+11:00 on 5 March is 13:30Z on 4 March, 1.5
  // hours ahead and inside a 2-hour policy, while 23:30-02:00 is 01:30Z on 5 March, 13.5 hours
  // ahead. The -5 row guards the clamp to zero: taken as it is, it would move the limit back to
  // 07:00Z and let the 10:00Z start through.
  it.each([
    ['24 hours and a minute ahead', 24, '2025-03-05T12:01:00Z', true],
    ['23 hours ahead', 24, '2025-03-05T11:00:00Z', false],
    ['exactly the policy hours ahead', 24, '2025-03-05T12:00:00Z', false],
    ['a millisecond past the policy hours', 24, '2025-03-05T12:00:00.001Z', true],
    [
      'on the next day by its figures but inside the hours by its offset',
      2,
      '2025-03-05T00:30:00+11:00',
      false,
    ],
    ['today by its figures but after midnight by its offset', 2, '2025-03-04T23:30:00-02:00', true],
    ['ahead with no policy hours', 0, '2025-03-04T12:00:01Z', true],
    ['starting now with no policy hours', 0, '2025-03-04T12:00:00Z', false],
    ['already started, with negative hours', -5, '2025-03-04T10:00:00Z', false],
    [
      'already started, with hours that are not a number',
      Number.NaN,
      '2025-03-04T10:00:00Z',
      false,
    ],
    ['ahead, with absent hours', undefined, '2025-03-04T13:00:00Z', true],
    ['with an unreadable start', 0, '2025-03-09T10:00:00', false],
    ['with no start', 0, undefined, false],
  ])(
    'an appointment %s (policy hours %s, start %s) can be cancelled: %s',
    (_, hours, start, allowed) => {
      expect(canAppointmentBeCancelled(hours, start, now)).toBe(allowed);
    },
  );
});

describe('findNextAppointmentInDay', () => {
  // The last column is the position of the expected item in the day, undefined where none should
  // be found.
  it.each([
    [
      'the first service after now',
      ['2025-03-04T11:00:00Z', '2025-03-04T13:00:00Z', '2025-03-04T14:00:00Z'],
      1,
    ],
    ['not one starting exactly now', ['2025-03-04T12:00:00Z', '2025-03-04T12:30:00Z'], 1],
    [
      'the first one by the list, not the soonest',
      ['2025-03-04T15:00:00Z', '2025-03-04T13:00:00Z'],
      0,
    ],
    ['past an unreadable time', ['2025-03-04T15:00', '2025-03-04T16:00:00Z'], 1],
    ['nothing when all have started', ['2025-03-04T09:00:00Z', '2025-03-04T11:00:00Z'], undefined],
    ['nothing in an empty day', [], undefined],
  ])('finds %s', (_, times, index) => {
    const items = times.map((time) => makeAppointmentItem({ time }));
    const next = findNextAppointmentInDay(makeViewModel(...items), now);
    // toBe compares identity, so the very item from the view model must come back, not an equal
    // copy.
    expect(next).toBe(index === undefined ? undefined : items[index]);
  });
});
