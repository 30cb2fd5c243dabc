/*
 * Checks how the day list's heights add up to positions. Expected values come from the exported
 * constants and from dayRowHeight itself, so the cases pin the arithmetic, not pixel sizes. The
 * sections are built by the real agendaSections, which supplies the date order and the empty day's
 * row.
 */
import type { Availability } from '../../api/records';
import { agendaSections } from './availabilitySections';
import {
  DAY_HEADER_HEIGHT,
  dayListLayout,
  dayRowHeight,
  EMPTY_DAY_HEIGHT,
  RULE_HEIGHT,
} from './availabilityRowLayout';

const times = (count: number): Availability[] =>
  Array.from({ length: count }, (_, index) => ({
    startTime: `2027-05-01T${String(9 + index).padStart(2, '0')}:00:00+01:00`,
    clientSchedules: [],
  }));

describe('the day list layout', () => {
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [7, 3],
  ])('%i times take %i rows of buttons', (count, rows) => {
    const oneRow = dayRowHeight({ date: '2027-05-01', availabilities: times(1) });
    // Four times need one row more than one time does, so the difference is a single row's step:
    // 117 - 67 = 50.
    const rowStep = dayRowHeight({ date: '2027-05-01', availabilities: times(4) }) - oneRow;
    expect(dayRowHeight({ date: '2027-05-01', availabilities: times(count) })).toBe(
      oneRow + (rows - 1) * rowStep,
    );
  });

  it('places each day after the header, row and footer of the days before it', () => {
    const sections = agendaSections({
      '2027-05-01': [],
      '2027-05-02': [{ date: '2027-05-02', availabilities: times(4) }],
    });
    const layout = dayListLayout(sections);
    const emptyDay = EMPTY_DAY_HEIGHT + RULE_HEIGHT;
    const secondDay = dayRowHeight(sections[1].data[0]);

    // With a 40 header, an 81 empty day and a 117 second day, the offsets are 0, 40, 121, 121, 161
    // and 278. Footers have no height but still take an index.
    expect(layout.map(({ offset, length }) => [offset, length])).toEqual([
      [0, DAY_HEADER_HEIGHT],
      [DAY_HEADER_HEIGHT, emptyDay],
      [DAY_HEADER_HEIGHT + emptyDay, 0],
      [DAY_HEADER_HEIGHT + emptyDay, DAY_HEADER_HEIGHT],
      [2 * DAY_HEADER_HEIGHT + emptyDay, secondDay],
      [2 * DAY_HEADER_HEIGHT + emptyDay + secondDay, 0],
    ]);
    expect(layout.map(({ index }) => index)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
