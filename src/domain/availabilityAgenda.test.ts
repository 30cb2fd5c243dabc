/*
 * Checks how free slots become the calendar's agenda: they are filtered by requested staff,
 * grouped by the branch's calendar date, laid over a window of empty days, merged with what
 * earlier windows brought and turned into day markers. The early blocks test these steps one at a
 * time, while the agendaWithWindow block runs them together on a state handed from one call to the
 * next. A slot's date and time text depend on a global time zone, which is set again before each
 * test; the tests of texts set their own locale and zone on top.
 */
import type { Availability, ServiceSchedule } from '../api/records';
import { setGlobalLocale, setGlobalTimezone } from '../i18n/globalLocale';
import {
  agendaRowHasChanged,
  agendaWithWindow,
  availabilityTimeLabel,
  availabilityTimeText,
  buildAgendaItems,
  buildAvailableDaysMarkers,
  emptyAgendaState,
  groupAvailabilities,
  mergeAgendaItems,
  selectedStaffAvailabilities,
  type AgendaItems,
} from './availabilityAgenda';

/**
 * Each extra argument becomes one client schedule. With none, the slot gets a single service that
 * requests nobody, so the staff filter keeps it and a test can care about the start time alone.
 */
const slot = (startTime: string | undefined, ...schedules: ServiceSchedule[][]): Availability => ({
  startTime,
  clientSchedules: (schedules.length > 0 ? schedules : [[{ serviceId: 's1' }]]).map(
    (serviceSchedules) => ({ serviceSchedules }),
  ),
});
const starts = (list: readonly Availability[]) =>
  list.map((availability) => availability.startTime);

// The zone is global state, and the text tests further down change it. Setting it before each test
// keeps the grouping cases on Helsinki dates whatever ran before them.
beforeEach(() => setGlobalTimezone('Europe/Helsinki'));

describe('selectedStaffAvailabilities', () => {
  const asked = { serviceId: 's1', staffId: 'mia', requestedStaffId: 'mia' };
  const replaced = { serviceId: 's2', staffId: 'leo', requestedStaffId: 'mia' };
  const anyone = { serviceId: 's3', staffId: 'leo' };
  const nobodyAsked = { serviceId: 's4', staffId: 'leo', requestedStaffId: null };

  // One replaced staff member anywhere drops the slot, since the filter demands a match from each
  // service of each client schedule. A missing and a null request both count as nobody asked. The
  // last case is kept because a check over an empty list holds.
  test.each([
    ['no staff requested', [[anyone]], true],
    ['the server saying nobody was requested', [[nobodyAsked]], true],
    ['the requested staff member', [[asked, anyone]], true],
    ['someone else in place of the one requested', [[replaced]], false],
    ['dropped whole although its other services match', [[asked, replaced, anyone]], false],
    ['a replacement in the second client schedule', [[asked], [replaced]], false],
    ['no schedules at all', [], true],
  ])('%s', (_, schedules, kept) => {
    const availability: Availability = {
      startTime: '2027-05-01T09:00:00Z',
      clientSchedules: schedules.map((serviceSchedules) => ({ serviceSchedules })),
    };
    expect(selectedStaffAvailabilities([availability])).toHaveLength(kept ? 1 : 0);
  });

  test('keeps the order of the slots it keeps', () => {
    const list = [
      slot('2027-05-01T09:00:00Z'),
      slot('2027-05-01T10:00:00Z', [replaced]),
      slot('2027-05-01T11:00:00Z', [asked]),
    ];
    expect(starts(selectedStaffAvailabilities(list))).toEqual([
      '2027-05-01T09:00:00Z',
      '2027-05-01T11:00:00Z',
    ]);
  });
});

describe('groupAvailabilities', () => {
  // Nothing is sorted: 2 May comes first because its slot is met first, and within it 21:30Z stays
  // behind 06:00Z of the next UTC day although it is earlier.
  test('by the calendar date in the branch time zone, in the order dates are met', () => {
    const groups = groupAvailabilities([
      slot('2027-05-02T06:00:00Z'),
      slot('2027-05-01T08:00:00Z'),
      // 00:30 on 2 May in Helsinki.
      slot('2027-05-01T21:30:00Z'),
      slot('2027-05-01T09:00:00Z'),
    ]);
    expect(groups.map((group) => [group.date, starts(group.availabilities)])).toEqual([
      ['2027-05-02', ['2027-05-02T06:00:00Z', '2027-05-01T21:30:00Z']],
      ['2027-05-01', ['2027-05-01T08:00:00Z', '2027-05-01T09:00:00Z']],
    ]);
  });

  // dayjs reads an undefined date as the current moment, so without the check for a missing start
  // such a slot would land on today's date.
  test.each([
    ['no start time', undefined],
    ['a start time that cannot be read', 'tomorrow'],
  ])('a slot with %s is left out rather than put on today', (_, startTime) => {
    expect(groupAvailabilities([slot(startTime)])).toEqual([]);
  });
});

describe('buildAgendaItems', () => {
  test('two free times on 1 May and none on 2 May', () => {
    const items = buildAgendaItems(
      [slot('2027-05-01T07:00:00Z'), slot('2027-05-01T08:00:00Z')],
      '2027-05-01',
    );
    expect(items['2027-05-01']).toEqual([
      {
        date: '2027-05-01',
        availabilities: [slot('2027-05-01T07:00:00Z'), slot('2027-05-01T08:00:00Z')],
      },
    ]);
    // An empty list, not undefined: the day was loaded and has no free time, which differs from a
    // day that no window has covered.
    expect(items['2027-05-02']).toEqual([]);
    // The window holds 33 days here, yet only the one with a group gets a marker.
    expect(Object.keys(buildAvailableDaysMarkers('marked', items))).toEqual(['2027-05-01']);
  });

  // Offsets run from 0 to 32, so a window from 1 May ends on 2 June. A slot outside it still gets
  // its own key, appended after the window's days because date strings keep their insertion order
  // as object keys.
  test('33 empty days from the first date; a free day beyond them is added', () => {
    const items = buildAgendaItems([slot('2027-06-03T09:00:00Z')], '2027-05-01');
    const dates = Object.keys(items);
    expect(dates.slice(0, 33)).toEqual(
      Array.from({ length: 33 }, (_, index) => {
        // Months count from zero, so 4 is May, and days past the 31st roll over: index 32 gives 33
        // May, which is 2 June.
        const date = new Date(Date.UTC(2027, 4, 1 + index));
        return date.toISOString().slice(0, 10);
      }),
    );
    // 2 June is the 33rd day; 3 June, the window's 34th, is there only for its free time.
    expect(dates).toEqual([...dates.slice(0, 33), '2027-06-03']);
    expect(items['2027-06-03']).toHaveLength(1);
  });
});

describe('mergeAgendaItems', () => {
  // Merging works on whole days and never reads a start time, so 'old' and 'new' serve here as
  // plain labels that show which answer a group came from.
  const group = (date: string, startTime: string) => ({ date, availabilities: [slot(startTime)] });
  const old: AgendaItems = { '2027-05-01': [], '2027-05-02': [group('2027-05-02', 'old')] };

  // In the second case an empty day replaces one that had a free time. The merge must not treat
  // empty as unknown, or times that are no longer free would stay on show.
  test.each([
    ['no old items: the new ones', { '2027-05-03': [] }, undefined, { '2027-05-03': [] }],
    [
      'the newer answer wins for a day both hold',
      { '2027-05-02': [] },
      old,
      { '2027-05-01': [], '2027-05-02': [] },
    ],
    [
      'new days are added, old days kept',
      { '2027-05-03': [group('2027-05-03', 'new')] },
      old,
      { ...old, '2027-05-03': [group('2027-05-03', 'new')] },
    ],
  ])('%s', (_, newItems, oldItems, expected) => {
    expect(mergeAgendaItems(newItems, oldItems)).toEqual(expected);
  });
});

describe('buildAvailableDaysMarkers', () => {
  test.each([
    ['no items', undefined, {}],
    ['only empty days', { '2027-05-01': [] }, {}],
    [
      'days with free times only',
      {
        '2027-05-01': [],
        '2027-05-02': [{ date: '2027-05-02', availabilities: [slot('2027-05-02T09:00:00Z')] }],
      },
      { '2027-05-02': 'marked' },
    ],
  ])('%s', (_, items, expected) => {
    expect(buildAvailableDaysMarkers('marked', items)).toEqual(expected);
  });
});

describe('agendaWithWindow', () => {
  const marker = { selected: true };

  test('answers merge in any order; the window arriving later wins a shared day', () => {
    const second = [slot('2027-06-04T09:00:00Z')];
    const first = [slot('2027-05-01T09:00:00Z')];
    // The style type is given by hand because an empty state holds no marker to infer it from.
    let state = emptyAgendaState<typeof marker>();
    state = agendaWithWindow(state, second, '2027-06-03', marker);
    // The earlier window reaches 3 June too and has no free time there.
    state = agendaWithWindow(state, first, '2027-05-01', marker);
    expect(state.items['2027-06-04']).toHaveLength(1);
    expect(state.items['2027-05-01']).toHaveLength(1);
    // The very same object, not just an equal one: with the day list shown, which is the default,
    // the list takes the merged items as they are.
    expect(state.visibleItems).toBe(state.items);
    // Markers are rebuilt from the merged items on each answer, so the day from the first call
    // keeps its marker after the second.
    expect(state.dayMarkers).toEqual({ '2027-05-01': marker, '2027-06-04': marker });
  });

  test('slots with a replaced staff member are not offered', () => {
    const replaced = slot('2027-05-01T09:00:00Z', [
      { serviceId: 's1', staffId: 'leo', requestedStaffId: 'mia' },
    ]);
    const state = agendaWithWindow(emptyAgendaState(), [replaced], '2027-05-01', marker);
    // The filter runs before the days are built, so 1 May stays in the agenda as a loaded day
    // without free times and gets no marker.
    expect(state.items['2027-05-01']).toEqual([]);
    expect(state.dayMarkers).toEqual({});
  });

  test('an answer arriving while the day list is put away marks its days but keeps the list empty', () => {
    const shown = agendaWithWindow(
      emptyAgendaState(),
      [slot('2027-05-01T09:00:00Z')],
      '2027-05-01',
      marker,
    );
    // Emptying the visible items by hand puts the list away. The false passed below then carries
    // that empty list over, while items and markers go on growing.
    const putAway = { ...shown, visibleItems: {} };
    const state = agendaWithWindow(
      putAway,
      [slot('2027-06-04T09:00:00Z')],
      '2027-06-03',
      marker,
      false,
    );
    expect(state.visibleItems).toEqual({});
    expect(state.items['2027-06-04']).toHaveLength(1);
    expect(state.items['2027-05-01']).toHaveLength(1);
    expect(state.dayMarkers).toEqual({ '2027-05-01': marker, '2027-06-04': marker });
  });
});

describe('agendaRowHasChanged', () => {
  // Only the dates are compared. The second row has a free time and the first has none, so the
  // first case shows that a change of times alone does not count as a changed row.
  test.each([
    ['same date, other times', '2027-05-01', '2027-05-01', false],
    ['another date', '2027-05-01', '2027-05-02', true],
  ])('%s', (_, a, b, expected) => {
    expect(
      agendaRowHasChanged(
        { date: a, availabilities: [] },
        { date: b, availabilities: [slot('2027-05-01T09:00:00Z')] },
      ),
    ).toBe(expected);
  });
});

describe('availabilityTimeText', () => {
  test.each([
    ['en', 'GB', 'Europe/London', '2027-05-01T13:30:00Z', '14:30'],
    ['en', 'US', 'America/New_York', '2027-05-01T13:30:00Z', '9:30 AM'],
    ['fi', 'FI', 'Europe/Helsinki', '2027-05-01T13:30:00Z', '16.30'],
  ])('%s-%s in %s', async (lang, country, zone, startTime, expected) => {
    // The locale is awaited before any text is built, so the formatter does not run on the
    // previous case's locale. The same instant then reads 14:30, 9:30 AM or 16.30 by zone and
    // locale.
    await setGlobalLocale({ lang, country });
    setGlobalTimezone(zone);
    expect(availabilityTimeText(slot(startTime))).toBe(expected);
  });

  test('a slot without a start shows no time', () => {
    expect(availabilityTimeText(slot(undefined))).toBe('');
  });
});

describe('availabilityTimeLabel', () => {
  test.each([
    // Late in the evening in London is already the next day in Helsinki: the day is the zone's.
    ['en', 'GB', 'Europe/London', '2026-12-22T23:30:00Z', 'Tuesday 22 December, 23:30'],
    ['fi', 'FI', 'Europe/Helsinki', '2026-12-22T23:30:00Z', 'keskiviikko 23 joulukuu, 01.30'],
    ['de', 'DE', 'Europe/Berlin', '2027-05-01T09:00:00Z', 'Samstag 1 Mai, 11:00'],
  ])('%s-%s in %s', async (lang, country, zone, startTime, expected) => {
    await setGlobalLocale({ lang, country });
    setGlobalTimezone(zone);
    expect(availabilityTimeLabel(slot(startTime))).toBe(expected);
  });

  test('names the day as well as the time the button shows', async () => {
    await setGlobalLocale({ lang: 'en', country: 'IE' });
    setGlobalTimezone('Europe/Dublin');
    const start = slot('2026-12-22T11:00:00Z');
    expect(availabilityTimeLabel(start)).toBe('Tuesday 22 December, 11:00');
    // Ties the spoken name to the visible text, so a change to the time format in one of them
    // alone fails here.
    expect(availabilityTimeLabel(start).endsWith(availabilityTimeText(start))).toBe(true);
  });

  test('a slot without a start has no name', () => {
    expect(availabilityTimeLabel(slot(undefined))).toBe('');
  });
});
