/*
 * Turns an optional brand into a complete theme by copying one of two base looks and writing the
 * brand's colours and pictures over the copy. A missing or unknown theme name gives the Flora
 * look.
 */
import type { Brand } from '../../api/records';
import { floraBase, neonNightsBase, ThemeName, type Theme } from './themes';

const copyOf = (base: Readonly<Theme>): Theme => structuredClone(base) as Theme;

/** A new theme record for the brand; the base records are never changed. */
export function buildTheme(brand?: Brand): Theme {
  if (!brand) return copyOf(floraBase);

  const isNeonNights = brand.themeName?.toLowerCase() === ThemeName.NeonNights;
  const theme = copyOf(isNeonNights ? neonNightsBase : floraBase);
  theme.name = isNeonNights ? ThemeName.NeonNights : ThemeName.Flora;

  if (brand.colors.main) theme.colors.main = brand.colors.main;
  theme.images = { logoUrl: brand.images.logo, heroUrl: brand.images.hero };
  // Must follow the line that sets main, because this and the assignments below copy its final
  // value.
  theme.colors.homeScreen.brandText = theme.colors.main;

  if (isNeonNights) {
    theme.colors.homeScreen.cta = theme.colors.main;
  } else {
    theme.colors.navBarColor = theme.colors.main;
    theme.colors.homeScreen.icon = theme.colors.main;
    theme.colors.homeScreen.subText = theme.colors.main;
  }
  return theme;
}
