import type { Brand } from '../api/records';
import { isValidBrand } from '../core/store/storedStateSchemas';
import { defaultBrand } from '../ui/theme/themes';

type ThemeInputs = { developerMode: boolean; brand?: Brand; devThemeName?: string };

/**
 * The brand the theme is built from: developer mode may fall back and rename the look. A brand
 * the theme could not read is not worn, whether it came from storage or the developer options.
 */
export function brandForTheme({ developerMode, brand, devThemeName }: ThemeInputs) {
  const worn = isValidBrand(brand) ? brand : undefined;
  if (!developerMode) return worn;
  const base = worn ?? defaultBrand;
  const renamed = devThemeName ? { ...base, themeName: devThemeName } : base;
  return isValidBrand(renamed) ? renamed : base;
}
