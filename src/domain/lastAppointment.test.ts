/*
 * Checks which past day is picked as the last visit. The first group passes ready view models to
 * the finder, so only its rule for a kept and charged service is at work. The second group starts
 * from history entries and a fixed current time, which adds the split into past and coming days
 * and the limit on how many are looked at.
 */
import { makeAppointmentItem, makeDetail, makeEntry } from './appointmentFixtures';
import type { AppointmentViewModel } from './appointmentViewModels';
import { findLastNonCancelledPreviousAppointment, lastAppointmentOf } from './lastAppointment';

const now = new Date('2025-03-04T12:00:00Z');
const PAST = '2025-02-10T10:00:00Z';
const AHEAD = '2025-03-10T10:00:00Z';

/**
 * The date is the same for each day, since the finder goes by list order and does not read it.
 */
const day = (id: string, ...items: AppointmentViewModel['serviceItems']): AppointmentViewModel => ({
  id,
  date: '2025-02-10',
  serviceItems: items,
});
const kept = (fee = 30) => makeAppointmentItem({ cancelled: false, fee });
/**
 * Built directly, because kept(undefined) would fall back to the default fee of 30.
 */
const unpaid = makeAppointmentItem({ cancelled: false, fee: undefined });
const cancelled = makeAppointmentItem({ cancelled: true, fee: 30 });
const unflagged = makeAppointmentItem({ cancelled: undefined, fee: 30 });

describe('findLastNonCancelledPreviousAppointment', () => {
  // The flag must be exactly false, so a service without one is not taken as kept. A fee of 0
  // passes, a missing fee does not.
  test.each([
    ['the first attended day wins', [day('A', kept()), day('B', kept())], 'A'],
    ['an all-cancelled day is passed over', [day('A', cancelled), day('B', kept())], 'B'],
    ['one kept service is enough', [day('A', cancelled, kept())], 'A'],
    ['a free service counts', [day('A', kept(0))], 'A'],
    ['a kept service without a fee does not', [day('A', unpaid), day('B', kept())], 'B'],
    ['a service with no cancelled flag does not', [day('A', unflagged)], undefined],
    ['every day cancelled', [day('A', cancelled), day('B', cancelled)], undefined],
    ['a day without services', [day('A')], undefined],
    ['no days', [], undefined],
  ])('%s', (_, days, expected) => {
    expect(findLastNonCancelledPreviousAppointment(days)?.id).toBe(expected);
  });
});

describe('lastAppointmentOf', () => {
  const attended = (id: string, time = PAST) => makeEntry(id, makeDetail(time, { fee: 30 }));
  const calledOff = (id: string) => makeEntry(id, makeDetail(PAST, { cancelled: true, fee: 30 }));

  // In the second case five cancelled days fill the first page, so the attended sixth day, F, is
  // not reached.
  test.each([
    ['skips the days still ahead', [attended('next', AHEAD), attended('last')], 'last'],
    [
      'looks only at the first five past days',
      [...['A', 'B', 'C', 'D', 'E'].map(calledOff), attended('F')],
      undefined,
    ],
    ['finds one within the first five', [calledOff('A'), attended('B')], 'B'],
    ['an empty history', [], undefined],
  ])('%s', (_, entries, expected) => {
    expect(lastAppointmentOf(entries, now)?.id).toBe(expected);
  });
});
