/*
 * Checks zero padding for numbers and text, including a value already wider than asked.
 */
import { padWithLeadingZeroes } from './padding';

test.each([
  [7, 2, '07'],
  [0, 2, '00'],
  [5, 4, '0005'],
  [123, 2, '123'],
  ['9', 2, '09'],
])('padWithLeadingZeroes(%p, %p) is %p', (value, width, expected) => {
  expect(padWithLeadingZeroes(value, width)).toBe(expected);
});
