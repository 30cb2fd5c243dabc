/*
 * Checks the paging of upcoming and past days and the mapping of one history entry to the view
 * model the cards read. Unless all are shown, upcoming days are cut to two and past days to five,
 * and the switch for more is expected only when something is left out. Entries get one-letter ids,
 * so the expected lists show both selection and order.
 */
import type { ServiceHistoryEntry } from '../api/records';
import { makeDetail, makeEntry } from './appointmentFixtures';
import {
  buildAppointmentViewModel,
  buildPastAppointmentViewModel,
  buildUpcomingAppointmentViewModel,
  shouldDisplayShowMorePastAppointments,
  shouldDisplayShowMoreUpcomingAppointments,
} from './appointmentViewModels';
import { makeService, makeStaff } from './catalogueFixtures';

const now = new Date('2025-03-04T12:00:00Z');
const ids = (viewModels: { id?: string }[]) => viewModels.map((viewModel) => viewModel.id);

/**
 * Each helper gives its entries one fixed time, so the order expected in the tests comes from
 * their place in the list, not from their times.
 */
const upcoming = (id: string) => makeEntry(id, makeDetail('2025-03-10T10:00:00Z'));
const past = (id: string) => makeEntry(id, makeDetail('2025-02-10T10:00:00Z'));
/**
 * Ids run from "A" (code 65): a count of 3 gives A, B and C.
 */
const named = (make: (id: string) => ServiceHistoryEntry, count: number) =>
  Array.from({ length: count }, (_, index) => make(String.fromCharCode(65 + index)));

describe('upcoming view models', () => {
  // The upcoming list is expected in reverse of the given order: from A, B, C a page holds C and
  // B, and A waits behind the switch. With exactly two entries nothing is left over, so the switch
  // stays off.
  it.each([
    ['three, one page', 3, false, ['C', 'B'], true],
    ['three, shown all', 3, true, ['C', 'B', 'A'], false],
    ['exactly a page', 2, false, ['B', 'A'], false],
    ['one', 1, false, ['A'], false],
    ['none', 0, false, [], false],
  ])('%s: the soonest first, and the switch for more', (_, count, showAll, shown, more) => {
    const entries = named(upcoming, count);
    expect(ids(buildUpcomingAppointmentViewModel(entries, showAll, now))).toEqual(shown);
    expect(shouldDisplayShowMoreUpcomingAppointments(entries, showAll, now)).toBe(more);
  });

  it('pages only the upcoming entries among past ones', () => {
    // Five entries, but only A and B are upcoming. They fill one page exactly, so counting the
    // past ones would wrongly turn the switch on.
    const entries = [upcoming('A'), past('x'), upcoming('B'), past('y'), past('z')];
    expect(ids(buildUpcomingAppointmentViewModel(entries, false, now))).toEqual(['B', 'A']);
    expect(shouldDisplayShowMoreUpcomingAppointments(entries, false, now)).toBe(false);
  });
});

describe('past view models', () => {
  it.each([
    ['six, one page', 6, false, ['A', 'B', 'C', 'D', 'E'], true],
    ['six, shown all', 6, true, ['A', 'B', 'C', 'D', 'E', 'F'], false],
    ['exactly a page', 5, false, ['A', 'B', 'C', 'D', 'E'], false],
    ['none', 0, false, [], false],
  ])('%s: in the given order, and the switch for more', (_, count, showAll, shown, more) => {
    const entries = named(past, count);
    expect(ids(buildPastAppointmentViewModel(entries, showAll, now))).toEqual(shown);
    expect(shouldDisplayShowMorePastAppointments(entries, showAll, now)).toBe(more);
  });

  it('counts cancelled days ahead as past', () => {
    // F lies ahead but is cancelled, so it joins the five past days as the sixth, one more than a
    // page. G is still booked and must stay out.
    const entries = [
      ...named(past, 5),
      makeEntry('F', makeDetail('2025-03-10T10:00:00Z', { cancelled: true })),
      upcoming('G'),
    ];
    expect(ids(buildPastAppointmentViewModel(entries, true, now))).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
    ]);
    expect(shouldDisplayShowMorePastAppointments(entries, false, now)).toBe(true);
  });
});

describe('buildAppointmentViewModel', () => {
  it('keeps the day, and one item per service in order with the fields the cards read', () => {
    // The flags are set opposite to the bookable defaults, so a field that is not copied from the
    // entry fails the comparison below.
    const staff = makeStaff({ firstName: 'Ben', isArchived: true, hiddenFromOnlineBookings: true });
    const service = makeService({ name: 'Colour', isArchived: true, internetEnabled: false });
    const entry = {
      id: 'day',
      date: '2025-03-10',
      details: [
        makeDetail('2025-03-10T10:00:00Z', {
          cancelled: true,
          staff,
          service,
          fee: 12.5,
          clientCourseItemId: 'course-item',
          serviceRewardId: 'reward',
        }),
        makeDetail('2025-03-10T11:00:00Z'),
      ],
    };
    const viewModel = buildAppointmentViewModel(entry);
    expect(viewModel.date).toBe('2025-03-10');
    expect(viewModel.id).toBe('day');
    expect(viewModel.serviceItems.map((item) => item.time)).toEqual([
      '2025-03-10T10:00:00Z',
      '2025-03-10T11:00:00Z',
    ]);
    // The archive and online flags come from the nested service and staff records, while the fee
    // and the course and reward ids come from the detail itself.
    expect(viewModel.serviceItems[0]).toEqual({
      serviceName: 'Colour',
      staffName: 'Ben',
      time: '2025-03-10T10:00:00Z',
      cancelled: true,
      isServiceArchived: true,
      isStaffArchived: true,
      internetEnabled: false,
      isHiddenFromOnlineBooking: true,
      service,
      staff,
      fee: 12.5,
      clientCourseItemId: 'course-item',
      serviceRewardId: 'reward',
    });
  });
});
