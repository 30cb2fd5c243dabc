/*
 * Runs isValidBrand over a table of candidates and expected verdicts: colours and images must both
 * be objects, while the members inside them may be absent but must be text when present.
 */
import { isValidBrand } from './storedStateSchemas';

describe('isValidBrand', () => {
  // Rows that spread this change one member, so a false verdict there comes from that member
  // alone.
  const brand = { id: 'b1', colors: { main: '#112233' }, images: { logo: 'https://img/l.png' } };
  test.each([
    ['a brand with colours and pictures', brand, true],
    ['a brand with empty colours and pictures', { colors: {}, images: {} }, true],
    ['a brand with a theme name', { ...brand, themeName: 'neon-nights' }, true],
    ['no brand', undefined, false],
    ['a brand that is not an object', 'flora', false],
    ['colours that are null', { ...brand, colors: null }, false],
    ['no colours', { id: 'b1', images: {} }, false],
    ['no pictures', { id: 'b1', colors: {} }, false],
    ['a main colour that is not text', { ...brand, colors: { main: 7 } }, false],
    ['a logo that is an object', { ...brand, images: { logo: {} } }, false],
    ['a theme name that is not text', { ...brand, themeName: 5 }, false],
  ])('%s: %p', (_case, candidate, valid) => {
    expect(isValidBrand(candidate)).toBe(valid);
  });
});
