/*
 * Checks which calendar pages may take focus, from their kind, their place in the frame and the
 * open fold, and then the wording of the arrows. Boxes are plain numbers, so nothing is drawn.
 */
import { calendarArrowLabels, calendarPageIsLive, type Box } from './calendarPageAccess';

// A calendar 390 wide; its pages lie side by side, the one on show from 0 to 390.
const frame: Box = { left: 0, right: 390, top: 70, bottom: 170 };
/**
 * Only the left edge varies, as the rule never looks at top or bottom.
 */
const page = (left: number): Box => ({ left, right: left + 390, top: 70, bottom: 170 });

describe('which calendar page takes focus', () => {
  // A page counts as on show while its middle lies within the frame. At left 150 the middle is
  // 345, inside 0 to 390; at -250 it is -55, outside. The next page's middle is 585.
  test.each([
    ['the week on show, folded', 'week', page(0), false, true],
    ['the week on show, under the open month view', 'week', page(0), true, false],
    ['the next week, folded', 'week', page(390), false, false],
    ['the week before, folded', 'week', page(-390), false, false],
    ['the month on show, open', 'month', page(0), true, true],
    ['the month on show, folded away', 'month', page(0), false, false],
    ['the next month, open', 'month', page(390), true, false],
    ['a month half turned in', 'month', page(150), true, true],
    ['a month half turned out', 'month', page(-250), true, false],
    ['the header of the month on show, under the fixed one', 'monthHeader', page(0), true, false],
    ['the week strip, folded', 'weekStrip', page(0), false, true],
    ['the week strip, under the open month view', 'weekStrip', page(0), true, false],
  ] as const)('%s', (_, kind, box, monthViewShown, live) => {
    expect(calendarPageIsLive(kind, box, frame, monthViewShown)).toBe(live);
  });
});

test.each([
  [false, 'availability.previousWeek', 'availability.nextWeek'],
  [true, 'availability.previousMonth', 'availability.nextMonth'],
])('the arrows say what they turn (month view %s)', (monthViewShown, previous, next) => {
  expect(calendarArrowLabels(monthViewShown)).toEqual({ previous, next });
});
