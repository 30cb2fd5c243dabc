/*
 * Pins how capitalised treats the first character only: the rest keeps its case, and empty text
 * stays empty.
 */
import { capitalised } from './wire';

describe('capitalised', () => {
  test.each([
    ['ladies cut', 'Ladies cut'],
    ['Already upper', 'Already upper'],
    ['mIXED case', 'MIXED case'],
    ['élan', 'Élan'],
    ['1st visit', '1st visit'],
    ['a', 'A'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalised(text)).toBe(expected);
  });
});
