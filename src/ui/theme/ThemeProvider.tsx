import { createContext, useContext, type ReactNode } from 'react';

import { buildTheme } from './buildTheme';
import type { Theme } from './themes';

const ThemeContext = createContext<Theme | undefined>(undefined);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

const fallbackTheme = buildTheme();

/** The theme screens and controls read their colours and fonts from (the light look before any exists). */
export function useCurrentAppTheme(): Theme {
  return useContext(ThemeContext) ?? fallbackTheme;
}

/**
 * The theme start-up has built, or nothing while it still restores the stored state. Only for
 * what must look different before any theme exists; everything else uses useCurrentAppTheme.
 */
export function useThemeOnceBuilt(): Theme | undefined {
  return useContext(ThemeContext);
}
