/*
 * Turns a brand into its JSON answer, copying the colours and building the logo and hero addresses
 * with `pictureUrl` from the caller's origin.
 */
import type { Brand } from '../domain/brand';
import { pictureUrl } from './pictures';

export type BrandAnswer = {
  /**
   * One object, not a list, despite the plural name.
   */
  ondiva_themes: {
    id: string;
    theme_name: string;
    colors: { main: string; secondary: string; accent: string; text: string };
    images: { logo: string; hero: string };
  };
};

export const brandAnswer = (brand: Brand, origin: string): BrandAnswer => ({
  ondiva_themes: {
    id: brand.id,
    theme_name: brand.themeName,
    colors: { ...brand.colors },
    images: {
      logo: pictureUrl(origin, brand.images.logo),
      hero: pictureUrl(origin, brand.images.hero),
    },
  },
});
