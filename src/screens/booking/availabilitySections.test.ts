/*
 * Checks the day list's sections, the test for redrawing a row and the search for empty months on
 * plain objects keyed by date, without drawing anything. The first two belong together: the
 * sections are rebuilt from the loaded days, and the redraw test compares a row's times by
 * reference, so the suite looks at the identity of the lists as well as their contents.
 */
import type { Availability } from '../../api/records';
import type { AvailabilityDayGroup } from '../../domain/availabilityAgenda';
import { agendaSections, dayRowNeedsRedraw, monthWithoutFreeTimes } from './availabilitySections';

const slot = (startTime: string): Availability => ({ startTime, clientSchedules: [] });

describe('agendaSections', () => {
  it('lists the days in date order whatever order the windows arrived in', () => {
    const may1 = { date: '2027-05-01', availabilities: [slot('2027-05-01T10:00:00+01:00')] };
    // The keys go in as 2, 30, 1; padded year-month-day strings sort as text into date order.
    const sections = agendaSections({ '2027-05-02': [], '2027-04-30': [], '2027-05-01': [may1] });

    expect(sections.map((section) => section.title)).toEqual([
      '2027-04-30',
      '2027-05-01',
      '2027-05-02',
    ]);
    expect(sections[1].data).toEqual([may1]);
  });

  it('gives a day without free times one empty row, the same list on every rebuild', () => {
    const [first] = agendaSections({ '2027-05-02': [] });
    const [again] = agendaSections({ '2027-05-02': [] });

    expect(first.data).toEqual([{ date: '2027-05-02', availabilities: [] }]);
    // The comparison above would also pass with a fresh empty array per build; this one holds only
    // while both builds share one array.
    expect(dayRowNeedsRedraw(first.data[0], again.data[0])).toBe(false);
  });
});

describe('dayRowNeedsRedraw', () => {
  // Shared by two cases below, so "another day" differs in its date alone, and the spread copy is
  // a new object holding the same times.
  const times = [slot('2027-05-01T10:00:00+01:00')];
  const may1: AvailabilityDayGroup = { date: '2027-05-01', availabilities: times };

  it.each([
    ['the same day as it was', false, { ...may1 }],
    ['another day', true, { date: '2027-05-02', availabilities: times }],
    // A later window that also covers the day brings its own answer, which must show.
    ['the same day from a later answer', true, { date: '2027-05-01', availabilities: [] }],
  ])('a row that now shows %s redraws: %s', (_case, redraws, next) => {
    expect(dayRowNeedsRedraw(may1, next)).toBe(redraws);
  });
});

describe('monthWithoutFreeTimes', () => {
  const day = (date: string) => [{ date, availabilities: [slot(`${date}T10:00:00Z`)] }];
  // The branch books up to 20 March: April is loaded and empty, May not loaded yet.
  const items = {
    '2027-03-19': day('2027-03-19'),
    '2027-03-20': day('2027-03-20'),
    '2027-03-21': [],
    '2027-04-01': [],
    '2027-04-30': [],
  };

  // The date asked about need not be loaded, as 15 April shows: only its "2027-04" prefix counts.
  // May matches no day, and must not pass as empty just because nothing contradicts it.
  test.each([
    ['a month with a free time, even among empty days', '2027-03-21', false],
    ['a loaded month without any', '2027-04-15', true],
    ['a month not loaded yet', '2027-05-03', false],
  ])('%s', (_, date, expected) => {
    expect(monthWithoutFreeTimes(items, date)).toBe(expected);
  });
});
