/*
 * Checks the calendar entry built from a slot and a branch, using the real translations and a
 * fixed current time so the result does not depend on the clock.
 */
import type { Availability } from '../../../api/records';
import { Localize as translate } from '../../../i18n/localize';
import { makeBranch } from '../../../testing/fixtures';
import { bookingCalendarEvent } from './bookingCalendarEvent';

const now = new Date(Date.UTC(2031, 0, 1, 8, 0));
/**
 * Two clients whose services end at 15:00, 15:15 and 15:45. The entry must run to 15:45, so
 * reading just the first client or the first service would fail.
 */
const slot: Availability = {
  startTime: '2031-03-05T14:30:00+00:00',
  clientSchedules: [
    { serviceSchedules: [{ endTime: '2031-03-05T15:00:00+00:00' }] },
    {
      serviceSchedules: [
        { endTime: '2031-03-05T15:15:00+00:00' },
        { endTime: '2031-03-05T15:45:00+00:00' },
      ],
    },
  ],
};
const grafton = makeBranch('br-grafton', {
  name: 'Lumen Grafton',
  address: { streetAddress1: '4 Grafton St', city: 'Dublin', country: 'Ireland' },
});

describe('bookingCalendarEvent', () => {
  it('names the branch and runs from the slot start to the end of its last service', () => {
    expect(bookingCalendarEvent(slot, grafton, translate, now)).toEqual({
      title: 'Appointment @ Lumen Grafton',
      startDate: '2031-03-05T14:30:00.000Z',
      endDate: '2031-03-05T15:45:00.000Z',
      location: '4 Grafton St, Dublin, Ireland ',
    });
  });

  test.each([
    ['no branch', undefined],
    ['a branch without an address', makeBranch('br-new', { name: 'Lumen' })],
  ])('gives no location with %s', (_, branch) => {
    // The key itself must be absent; a location set to undefined would fail this check.
    expect(bookingCalendarEvent(slot, branch, translate, now)).not.toHaveProperty('location');
  });
});
