/*
 * Checks the date arithmetic, the choice of windows to load, the branch's own today and yesterday,
 * and the day the calendar opens on. Many expected dates are built from TODAY through addDays, so
 * its table of literal dates is what the later tables rest on. The time zone is global state that
 * outlasts a test, so tests that depend on it set it before calling the code.
 */
import { setGlobalTimezone } from '../i18n/globalLocale';
import { makeGroup } from './catalogueFixtures';
import {
  addDays,
  defaultCalendarStartDate,
  generateDatesToLoad,
  today,
  yesterday,
} from './availabilityWindows';

const TODAY = '2027-01-31';
/**
 * Offsets count from TODAY: day(33) is 2027-03-05, the last day of a window that opens on it.
 */
const day = (offset: number) => addDays(TODAY, offset);

describe('addDays', () => {
  test.each([
    ['into the next month', '2027-01-31', 33, '2027-03-05'],
    ['back over a year end', '2027-01-01', -1, '2026-12-31'],
    ['leap day', '2028-02-28', 1, '2028-02-29'],
    // Clocks go forward on 28 March in Europe: still one day per day.
    ['over a daylight-saving change', '2027-03-27', 2, '2027-03-29'],
  ])('%s', (_, date, days, expected) => {
    // A zone that has the clock change puts the daylight-saving row to the test; addDays counts in
    // UTC, so the zone must not affect the result.
    setGlobalTimezone('Europe/London');
    expect(addDays(date, days)).toBe(expected);
  });
});

describe('generateDatesToLoad', () => {
  // Columns are the date wanted, the latest loaded date, the windows expected and the new latest
  // date. A window is needed while its end lies past the latest date: day(1) ends on day(34), past
  // day(33), so it loads, while day(0) ends exactly on day(33) and does not.
  test.each([
    ['first show: just the date', TODAY, undefined, [TODAY], day(33)],
    // The walk stops at today minus 26, which is past.
    ['a month turned to after the first show', day(40), day(33), [day(40), day(7)], day(73)],
    ['a month already loaded', day(10), day(73), [], day(73)],
    ['far ahead: the whole gap', day(100), day(33), [day(100), day(67), day(34), day(1)], day(133)],
    ['a date before today', day(-5), day(33), [], day(33)],
    ['the last loaded window again', day(0), day(33), [], day(33)],
    ['one day past the loaded range', day(1), day(33), [day(1)], day(34)],
    ['no date', undefined, day(33), [], day(33)],
    ['no date and nothing loaded', undefined, undefined, [], undefined],
    ['a date that cannot be read', 'soon', day(33), [], day(33)],
    ['a day that does not exist', '2027-02-30', day(33), [], day(33)],
    ['a date-time instead of a date', `${day(40)}T10:00:00Z`, day(33), [], day(33)],
  ])('%s', (_, date, latest, datesToLoad, expectedLatest) => {
    // Array order counts here: the window of the requested date comes first, then the earlier
    // ones. Passing TODAY keeps the result independent of the clock.
    expect(generateDatesToLoad(date, latest, TODAY)).toEqual({
      datesToLoad,
      latest: expectedLatest,
    });
  });

  // With no usable latest date there is no walk back, so day(7) is not asked for as it is when
  // day(33) is already loaded.
  test('a latest date that cannot be read counts as nothing loaded', () => {
    expect(generateDatesToLoad(day(40), 'garbage', TODAY)).toEqual({
      datesToLoad: [day(40)],
      latest: day(73),
    });
  });
});

describe('today and yesterday in the branch time zone', () => {
  // Without this the frozen clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Each instant falls on another date in UTC than in the branch: 22:30 is 00:30 the next day in
  // Helsinki, and 05:00 is 21:00 the day before in Los Angeles.
  test.each([
    ['Europe/Helsinki', '2027-01-31T22:30:00Z', '2027-02-01', '2027-01-31'],
    ['America/Los_Angeles', '2027-03-01T05:00:00Z', '2027-02-28', '2027-02-27'],
  ])('%s at %s', (zone, now, expectedToday, expectedYesterday) => {
    setGlobalTimezone(zone);
    // today() takes no argument, so the clock itself has to be set before it is called.
    jest.useFakeTimers({ now: new Date(now) });
    expect([today(), yesterday()]).toEqual([expectedToday, expectedYesterday]);
  });
});

describe('defaultCalendarStartDate', () => {
  // Runs once for the whole group, so the table relies on no earlier row changing the zone; the
  // test that does change it comes last.
  beforeAll(() => setGlobalTimezone('Europe/Dublin'));
  const now = new Date('2027-01-31T12:00:00Z');
  const offer = (validityStart?: string, validityEnd?: string) => ({
    group: makeGroup({ specialOffer: true, validityStart, validityEnd }),
  });

  // In the row with several offers the latest start sits in the middle, so taking the first or the
  // last would fail.
  test.each([
    ['nothing selected', [], TODAY],
    [
      'a package that is not an offer',
      [{ group: makeGroup({ validityStart: '2027-02-10' }) }],
      TODAY,
    ],
    ['an offer without a start', [offer()], TODAY],
    ['an offer starting in ten days opens on its first day', [offer('2027-02-10')], '2027-02-10'],
    ['an offer that started already', [offer('2027-01-01')], TODAY],
    ['an offer that starts today', [offer(TODAY)], TODAY],
    [
      'the latest start of several',
      [offer('2027-02-10'), offer('2027-03-01'), offer('2027-02-20')],
      '2027-03-01',
    ],
    [
      'an expired offer plays no part',
      [offer('2027-02-10'), offer('2027-03-01', '2027-01-30')],
      '2027-02-10',
    ],
    ['a start that cannot be read is ignored', [offer('soon'), offer('2027-02-10')], '2027-02-10'],
    // Later today in Dublin, but the calendar can only open on a day.
    ['a start later today', [offer('2027-01-31T18:00:00Z')], TODAY],
  ])('%s', (_, groups, expected) => {
    expect(defaultCalendarStartDate(groups, now)).toBe(expected);
  });

  test("a plain start date is the branch's own day, not the device's", () => {
    setGlobalTimezone('Pacific/Pago_Pago');
    // 18:00 on 31 January there, while it is already 1 February in UTC.
    const evening = new Date('2027-02-01T05:00:00Z');
    // 1 February starts there at 11:00 UTC, six hours after this moment, so the offer is still to
    // come. Read as midnight UTC it would already have started, and the calendar would open on 31
    // January.
    expect(defaultCalendarStartDate([offer('2027-02-01')], evening)).toBe('2027-02-01');
  });
});
