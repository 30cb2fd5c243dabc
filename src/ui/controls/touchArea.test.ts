/*
 * Checks the slop added on each side of a control to reach 44 points.
 */
import { touchSlop } from './touchArea';

describe('touch areas', () => {
  // For height 27, (44 - 27) / 2 is 8.5, rounded up to 9.
  test.each([
    ['a text line', 20, 40, { top: 12, bottom: 12, left: 2, right: 2 }],
    ['an odd height, rounded up', 27, 100, { top: 9, bottom: 9, left: 0, right: 0 }],
    ['a control already large enough', 50, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('grow %s to the smallest touch area', (_case, height, width, expected) => {
    expect(touchSlop(height, width)).toEqual(expected);
  });
});
