/*
 * Checks what a client can do with a booked day: move it, book it again or cancel it. The days are
 * built from fixture items that are bookable by default, so each case changes only what it tests.
 */
import { makeAppointmentItem, makeViewModel } from './appointmentFixtures';
import {
  buildCancelAppointmentRequest,
  buildSelectedServices,
  isServiceReBookable,
  rescheduleList,
} from './appointmentRebooking';
import { makeService, makeStaff } from './catalogueFixtures';

describe('rescheduleList', () => {
  it('keeps only the services still booked, in order, and leaves the given day as drawn', () => {
    const kept = [
      makeAppointmentItem({ serviceName: 'a' }),
      makeAppointmentItem({ serviceName: 'd' }),
    ];
    // The item with no cancelled flag must go as well, since only an explicit false counts as
    // booked.
    const day = makeViewModel(
      kept[0],
      makeAppointmentItem({ serviceName: 'b', cancelled: true }),
      makeAppointmentItem({ serviceName: 'c', cancelled: undefined }),
      kept[1],
    );
    const reduced = rescheduleList(day);
    expect(reduced.serviceItems).toEqual(kept);
    expect(reduced.date).toBe(day.date);
    // The original still has its four items, which shows that the filter worked on a copy.
    expect(day.serviceItems).toHaveLength(4);
  });
});

describe('isServiceReBookable', () => {
  // A missing archive flag counts as not archived, but a missing online flag counts as not
  // bookable.
  it.each([
    ['bookable services', {}, true],
    ['an archived service', { isServiceArchived: true }, false],
    ['an archived staff member', { isStaffArchived: true }, false],
    ['a staff member hidden from online booking', { isHiddenFromOnlineBooking: true }, false],
    ['a service not booked online', { internetEnabled: false }, false],
    ['a service with no online flag', { internetEnabled: undefined }, false],
    ['a course session', { clientCourseItemId: 'course-item' }, false],
    ['a reward', { serviceRewardId: 'reward' }, true],
    [
      'archive flags that are absent',
      { isServiceArchived: undefined, isStaffArchived: undefined },
      true,
    ],
  ])('a day with %s beside a bookable one can be booked again: %s', (_, overrides, bookable) => {
    // The first item is bookable, so a false result comes from the second: one unsuitable service
    // blocks the whole day.
    expect(
      isServiceReBookable(makeViewModel(makeAppointmentItem(), makeAppointmentItem(overrides))),
    ).toBe(bookable);
  });

  // Needs its own length check in the code, because every() is true for an empty list.
  it('offers nothing to book again for a day without services', () => {
    expect(isServiceReBookable(makeViewModel())).toBe(false);
  });
});

describe('buildCancelAppointmentRequest', () => {
  it('names the day', () => {
    expect(buildCancelAppointmentRequest(makeViewModel(makeAppointmentItem()))).toEqual({
      date: '2025-03-04',
    });
  });
});

describe('buildSelectedServices', () => {
  const cut = makeService({ id: 'cut' });
  const colour = makeService({ id: 'colour' });
  const anna = makeStaff({ id: 'anna' });
  const ben = makeStaff({ id: 'ben' });
  // The colour service is cancelled yet expected in the selection: buildSelectedServices does not
  // filter, so a cancelled service is booked again too.
  const day = makeViewModel(
    makeAppointmentItem({ service: cut, staff: anna }),
    makeAppointmentItem({ service: colour, staff: ben, cancelled: true }),
  );

  it.each([
    [
      'the same staff',
      false,
      [
        { service: cut, preferredStaff: anna },
        { service: colour, preferredStaff: ben },
      ],
    ],
    ['any staff', true, [{ service: cut }, { service: colour }]],
  ])('with %s gives every service in order', (_, anyStaff, selected) => {
    // toStrictEqual tells a missing preferredStaff from one set to undefined, so with any staff
    // the key must be absent.
    expect(buildSelectedServices(day, anyStaff)).toStrictEqual(selected);
  });
});
