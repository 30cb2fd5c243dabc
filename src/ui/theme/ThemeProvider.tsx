import { createContext, useContext, type ReactNode } from 'react';

import { buildTheme } from './buildTheme';
import type { Theme } from './themes';

const ThemeContext = createContext<Theme | undefined>(undefined);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme the provider holds; absent while start-up restores the stored state. */
export function useOptionalTheme(): Theme | undefined {
  return useContext(ThemeContext);
}

const fallbackTheme = buildTheme();

/** The theme screens read their colours and fonts from (the light look before any exists). */
export function useCurrentAppTheme(): Theme {
  return useContext(ThemeContext) ?? fallbackTheme;
}
