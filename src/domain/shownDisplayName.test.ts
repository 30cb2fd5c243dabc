/*
 * Checks which name wins when the display name and the loaded business disagree, or when either is
 * missing, including the moment before any business has loaded.
 */
import { shownDisplayName } from './shownDisplayName';

describe('shownDisplayName', () => {
  // The two-space case matters because such a string is truthy: only trimming it first lets the
  // business name through.
  test.each([
    [
      'the display name over the business name',
      'Lumen Studios',
      { name: 'Lumen' },
      'Lumen Studios',
    ],
    ['the display name before the business loads', 'Lumen Studios', undefined, 'Lumen Studios'],
    [
      'the business name when there is no display name',
      '',
      { name: 'Northwind Salons' },
      'Northwind Salons',
    ],
    [
      'the business name over a blank display name',
      '  ',
      { name: 'Northwind Salons' },
      'Northwind Salons',
    ],
    ['nothing before the business loads', '', undefined, ''],
    ['nothing for a business without a name', '', {}, ''],
  ])('shows %s', (_case, displayName, business, expected) => {
    expect(shownDisplayName(displayName, business)).toBe(expected);
  });
});
