import { isJsonObject } from '../../core/json';
import { buildTheme } from './buildTheme';
import type { Theme as ThemeRecord } from './themes';

function isThemeRecord(value: unknown): value is ThemeRecord {
  return isJsonObject(value) && isJsonObject(value.typography) && isJsonObject(value.colors);
}

/**
 * The theme a styled element draws with: the one its properties carry when that is a whole
 * theme, otherwise a fresh copy of the light look.
 */
export function Theme(props: { theme?: unknown }): ThemeRecord {
  return isThemeRecord(props.theme) ? props.theme : buildTheme();
}
