/*
 * Checks the calendar entry made from a booked slot, first as the plain draft and then as an .ics
 * text read back by a parser. The slot, the branch and the clock are fixed, so titles, times and
 * notes can be compared word for word. The remaining cases take away the services, the branch or
 * its address, and expect the matching part of the entry to be left out.
 */
import type { Availability } from '../../../api/records';
import { Localize as translate } from '../../../i18n/localize';
import { buildIcsEvent } from '../../../platform/deviceCalendar.ics';
import { makeBranch } from '../../../testing/fixtures';
import { icsComponents, icsEvent, icsValue } from '../../../testing/icsReader';
import { bookingCalendarEvent } from './bookingCalendarEvent';

/**
 * Two months ahead of the slot, so a date taken from the clock by mistake would match none of the
 * expected ones.
 */
const now = new Date(Date.UTC(2031, 0, 1, 8, 0));
/**
 * Services end at 15:00, 15:15 and 15:45 across two clients, so a search that stopped at the first
 * client or the first service would miss the expected 15:45.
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
    // No services are passed, so the default empty list applies, and toEqual would fail if a
    // description were added.
    expect(bookingCalendarEvent(slot, grafton, translate, now)).toEqual({
      title: 'Appointment @ Lumen Grafton',
      startDate: '2031-03-05T14:30:00.000Z',
      endDate: '2031-03-05T15:45:00.000Z',
      location: '4 Grafton St, Dublin, Ireland ',
      alarmMinutesBefore: 120,
    });
  });

  it('names the services in the title and each with its staff member in the notes', () => {
    const booked = [
      { service: 'Gents cut', staff: 'Aoife' },
      { service: 'Beard trim' },
      { service: 'Colour, full head', staff: 'Séamus' },
    ];
    // The comma inside "Colour, full head" looks like the separator in the title; the notes keep
    // one service to a line.
    expect(bookingCalendarEvent(slot, grafton, translate, now, booked)).toMatchObject({
      title: 'Appointment @ Lumen Grafton – Gents cut, Beard trim, Colour, full head',
      description: 'Gents cut with Aoife\nBeard trim\nColour, full head with Séamus',
    });
  });

  it('gives an .ics file that a calendar reads back with all of it and a reminder', () => {
    const booked = [
      { service: 'Gents cut', staff: 'Aoife' },
      { service: 'Hot towel; beard trim', staff: 'Séamus' },
    ];
    const event = bookingCalendarEvent(slot, grafton, translate, now, booked);
    // Semicolons, commas and line breaks have a meaning of their own in iCalendar text, so reading
    // them back intact shows that they were escaped.
    const built = buildIcsEvent(event, { uid: 'b7e1@ondiva.app', now });
    // Narrows the result to the one with a text, and fails with the builder's own error otherwise.
    if (!('ics' in built)) throw new Error(built.error);

    const read = icsEvent(built.ics);
    expect(icsValue(read, 'SUMMARY')).toBe(
      'Appointment @ Lumen Grafton – Gents cut, Hot towel; beard trim',
    );
    expect(icsValue(read, 'LOCATION')).toBe('4 Grafton St, Dublin, Ireland ');
    expect(icsValue(read, 'DESCRIPTION')).toBe(
      'Gents cut with Aoife\nHot towel; beard trim with Séamus',
    );
    expect(icsValue(read, 'DTSTART')).toBe('20310305T143000Z');
    expect(icsValue(read, 'DTEND')).toBe('20310305T154500Z');
    const [alarm, ...more] = icsComponents(read, 'VALARM');
    // A second alarm would land in the rest array and fail here.
    expect(more).toEqual([]);
    expect(icsValue(alarm, 'ACTION')).toBe('DISPLAY');
    // The 120 minutes before the start, written as a negative duration of two hours.
    expect(icsValue(alarm, 'TRIGGER')).toBe('-PT2H');
    expect(icsValue(alarm, 'DESCRIPTION')).toBe(icsValue(read, 'SUMMARY'));
  });

  it('keeps the title to the branch and writes no notes when no services are known', () => {
    const event = bookingCalendarEvent(slot, grafton, translate, now, []);
    expect(event.title).toBe('Appointment @ Lumen Grafton');
    expect(event).not.toHaveProperty('description');
  });

  // An undefined branch skips buildAddress, while a branch without an address goes through it;
  // both must end without the key.
  test.each([
    ['no branch', undefined],
    ['a branch without an address', makeBranch('br-new', { name: 'Lumen' })],
  ])('gives no location with %s', (_, branch) => {
    expect(bookingCalendarEvent(slot, branch, translate, now)).not.toHaveProperty('location');
  });
});
