import { buildTheme } from './buildTheme';
import type { Theme as ThemeRecord } from './themes';

function isThemeRecord(value: unknown): value is ThemeRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { typography, colors } = value as { typography?: unknown; colors?: unknown };
  return (
    typeof typography === 'object' &&
    typography !== null &&
    typeof colors === 'object' &&
    colors !== null
  );
}

/**
 * The theme a styled element draws with: the one its properties carry when that is a whole
 * theme, otherwise a fresh copy of the light look.
 */
export function Theme(props: { theme?: unknown }): ThemeRecord {
  return isThemeRecord(props.theme) ? props.theme : buildTheme();
}
