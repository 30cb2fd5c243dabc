/*
 * Pins which brand the theme is built from, given developer mode, the stored brand and a developer
 * theme name. The table covers readable brands; the nested group covers stored values that break
 * the Brand type, where the result depends on developer mode: no brand when it is off, the default
 * brand when it is on.
 */
import type { Brand } from '../api/records';
import { buildTheme } from '../ui/theme/buildTheme';
import { defaultBrand } from '../ui/theme/themes';
import { brandForTheme } from './themeBrand';

const brand: Brand = { id: 'b1', colors: { main: '#112233' }, images: {}, themeName: 'flora' };

describe('brandForTheme', () => {
  // Columns: case name, developer mode, model brand, developer theme name, expected brand. The
  // first row passes a theme name with developer mode off to show that it is ignored.
  test.each([
    ['developer mode off uses the model brand', false, brand, 'neon-nights', brand],
    ['developer mode off without a brand gives none', false, undefined, undefined, undefined],
    ['developer mode without a brand falls back', true, undefined, undefined, defaultBrand],
    [
      'developer theme name renames the default brand',
      true,
      undefined,
      'neon-nights',
      { ...defaultBrand, themeName: 'neon-nights' },
    ],
    [
      'developer theme name renames the model brand',
      true,
      brand,
      'neon-nights',
      { ...brand, themeName: 'neon-nights' },
    ],
    ['an empty developer theme name changes nothing', true, brand, '', brand],
  ])('%s', (_name, developerMode, modelBrand, devThemeName, expected) => {
    expect(brandForTheme({ developerMode, brand: modelBrand, devThemeName })).toEqual(expected);
  });

  describe('a brand the theme could not read is not worn', () => {
    // The cast is needed because the Brand type forbids these shapes, though stored data can still
    // have them.
    const unreadable = [
      ['colours that are null', { ...brand, colors: null }],
      ['no pictures', { id: 'b1', colors: { main: '#112233' } }],
      ['a theme name that is not text', { ...brand, themeName: 5 }],
    ] as unknown as [string, Brand][];

    test.each(unreadable)('%s, developer mode off: no brand', (_case, stored) => {
      expect(brandForTheme({ developerMode: false, brand: stored })).toBeUndefined();
      // Having no brand must also be an input buildTheme accepts, so the two are run together.
      expect(() =>
        buildTheme(brandForTheme({ developerMode: false, brand: stored })),
      ).not.toThrow();
    });

    test.each(unreadable)('%s, developer mode on: the default brand', (_case, stored) => {
      expect(brandForTheme({ developerMode: true, brand: stored })).toEqual(defaultBrand);
    });

    // 5 is truthy, so a check for a non-empty value alone would let it through as a theme name.
    test('a developer theme name that is not text keeps the brand as it is', () => {
      const devThemeName = 5 as unknown as string;
      expect(brandForTheme({ developerMode: true, brand, devThemeName })).toEqual(brand);
    });
  });

  // The default brand is a shared module object, so renaming it in place would carry over into
  // later calls. Leaving out the brand makes it the one being renamed.
  it('never changes the default brand itself', () => {
    brandForTheme({ developerMode: true, devThemeName: 'neon-nights' });
    expect(defaultBrand.themeName).toBe('flora');
  });
});
