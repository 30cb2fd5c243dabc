import type { ThemeName } from './enums';

/** Name of a picture the sandbox draws itself (see /images/:name). */
export type PictureName = string;

export type Brand = {
  id: string;
  themeName: ThemeName;
  colors: {
    main: string;
    /** Extra colours the booking server keeps for other channels; the app ignores them. */
    secondary: string;
    accent: string;
    text: string;
  };
  images: {
    logo: PictureName;
    hero: PictureName;
  };
};
