/*
 * Pins when the browser tab shows the screen's own title and when a missing, empty or non-text
 * title, or no options at all, gives way to the business's name.
 */
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  test.each([
    ['the screen title', { title: 'About Us' }, 'About Us'],
    ['the business name for a screen without a title', { headerShown: false }, 'Lumen Studios'],
    ['the business name for a title handed over empty', { title: '' }, 'Lumen Studios'],
    ['the business name for a title that is not text', { title: 3 }, 'Lumen Studios'],
    ['the business name before any screen reports its options', undefined, 'Lumen Studios'],
  ])('gives %s', (_case, options, title) => {
    expect(documentTitleOf(options, 'Lumen Studios')).toBe(title);
  });
});
