/*
 * Runs brandForTheme through a table of developer mode, model brand and developer theme name,
 * comparing by value. A separate test checks that renaming works on a copy of the shared default
 * brand.
 */
import type { Brand } from '../../api/records';
import { defaultBrand } from '../../ui/theme/themes';
import { brandForTheme } from './themeBrand';

const brand: Brand = { id: 'b1', colors: { main: '#112233' }, images: {}, themeName: 'flora' };

describe('brandForTheme', () => {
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

  // The default brand is one shared object, so a rename written into it would leak into later
  // callers. With no brand passed, the fallback path is the one that spreads defaultBrand.
  it('never changes the default brand itself', () => {
    brandForTheme({ developerMode: true, devThemeName: 'neon-nights' });
    expect(defaultBrand.themeName).toBe('flora');
  });
});
