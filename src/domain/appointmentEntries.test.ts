/*
 * Checks the split of history entries into upcoming and past against a fixed clock. An entry needs
 * a service that is still booked and a readable last start that is not before now; failing either
 * makes it past.
 */
import { findPastAppointments, findUpcomingAppointments } from './appointmentEntries';
import { makeDetail, makeEntry } from './appointmentFixtures';

const now = new Date('2025-03-04T12:00:00Z');
const ids = (entries: { id?: string }[]) => entries.map((entry) => entry.id);

describe('upcoming and past entries', () => {
  // The end is the start of the last detail and now itself still counts. Offsets decide the
  // instant: 23:30-01:00 is 00:30 UTC on the next day, so it is ahead, while 13:00+02:00 is 11:00
  // UTC, an hour ago. A time without an offset cannot be read, so that entry is past although its
  // date looks later.
  it.each([
    ['ends exactly now', makeEntry('e', makeDetail('2025-03-04T12:00:00Z')), true],
    ['ended a millisecond ago', makeEntry('e', makeDetail('2025-03-04T11:59:59.999Z')), false],
    [
      'is all cancelled, though ahead',
      makeEntry('e', makeDetail('2025-03-05T10:00:00Z', { cancelled: true })),
      false,
    ],
    [
      'has details without a cancelled flag',
      makeEntry('e', makeDetail('2025-03-05T10:00:00Z', { cancelled: undefined })),
      false,
    ],
    [
      'keeps one booked service beside a cancelled one',
      makeEntry(
        'e',
        makeDetail('2025-03-05T10:00:00Z', { cancelled: true }),
        makeDetail('2025-03-05T11:00:00Z'),
      ),
      true,
    ],
    [
      'began before now but its last service is still ahead',
      makeEntry('e', makeDetail('2025-03-04T11:00:00Z'), makeDetail('2025-03-04T13:00:00Z')),
      true,
    ],
    [
      'is ahead by its offset only (local midnight)',
      makeEntry('e', makeDetail('2025-03-04T23:30:00-01:00')),
      true,
    ],
    [
      'looks ahead in UTC figures but ended by its offset',
      makeEntry('e', makeDetail('2025-03-04T13:00:00+02:00')),
      false,
    ],
    ['has no details', makeEntry('e'), false],
    ['has an unreadable end', makeEntry('e', makeDetail('2025-03-05T10:00:00')), false],
    ['has no end time', makeEntry('e', makeDetail(undefined)), false],
  ])('an entry that %s is upcoming: %s', (_, entry, upcoming) => {
    // Both lists are checked for each case, so an entry can neither vanish nor appear twice.
    expect(findUpcomingAppointments([entry], now)).toHaveLength(upcoming ? 1 : 0);
    expect(findPastAppointments([entry], now)).toHaveLength(upcoming ? 0 : 1);
  });

  it('splits a list into both, each in the given order', () => {
    // The later day comes before the sooner one on purpose: a sort by time would fail here.
    const entries = [
      makeEntry('later', makeDetail('2025-03-09T10:00:00Z')),
      makeEntry('cancelled', makeDetail('2025-03-08T10:00:00Z', { cancelled: true })),
      makeEntry('sooner', makeDetail('2025-03-06T10:00:00Z')),
      makeEntry('old', makeDetail('2025-02-06T10:00:00Z')),
    ];
    expect(ids(findUpcomingAppointments(entries, now))).toEqual(['later', 'sooner']);
    expect(ids(findPastAppointments(entries, now))).toEqual(['cancelled', 'old']);
  });

  it('finds nothing in an empty list', () => {
    expect(findUpcomingAppointments([], now)).toEqual([]);
    expect(findPastAppointments([], now)).toEqual([]);
  });
});
