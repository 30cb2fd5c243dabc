import type { Brand } from '../../api/records';
import { defaultBrand } from '../../ui/theme/themes';

type ThemeInputs = { developerMode: boolean; brand?: Brand; devThemeName?: string };

/** The brand the theme is built from: developer mode may fall back and rename the look. */
export function brandForTheme({ developerMode, brand, devThemeName }: ThemeInputs) {
  if (!developerMode) return brand;
  const base = brand ?? defaultBrand;
  return devThemeName ? { ...base, themeName: devThemeName } : base;
}
