/*
 * Checks that controls drawn smaller than 44 points grow to that size, through hitSlop in the
 * first group and through padding with an equal negative margin in the second.
 */
import { MIN_TOUCH_SIZE, textTouchRoom, touchRoom, touchSlop } from './touchArea';

describe('touch areas', () => {
  // For the 27-high case, (44 - 27) / 2 = 8.5 becomes 9 a side, 45 in all; sizes above 44 stop at
  // 0 instead of going negative.
  test.each([
    ['a text line', 20, 40, { top: 12, bottom: 12, left: 2, right: 2 }],
    ['an odd height, rounded up', 27, 100, { top: 9, bottom: 9, left: 0, right: 0 }],
    ['a control already large enough', 50, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('grow %s to the smallest touch area', (_case, height, width, expected) => {
    expect(touchSlop(height, width)).toEqual(expected);
  });
});

describe('touch room', () => {
  // 12-point text: 12 × 1.2 = 14.4 high, 14.8 rounds up to 15 a side, 44.4 in all.
  test.each([
    ['a line of 12-point text', textTouchRoom(12), 14.4],
    ['a padded line of 12-point text', textTouchRoom(12, 10), 34.4],
    ['a 31-high chip', touchRoom(31), 31],
  ])('grows %s to the smallest touch area and keeps it in place', (_case, room, drawnHeight) => {
    const padding = Number(room.paddingVertical);
    expect(drawnHeight + 2 * padding).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(room.marginVertical).toBe(-padding);
  });
});
