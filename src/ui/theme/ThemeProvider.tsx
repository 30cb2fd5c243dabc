import { createContext, useContext, type ReactNode } from 'react';

import type { Theme } from './themes';

const ThemeContext = createContext<Theme | undefined>(undefined);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme the provider holds; absent while start-up restores the stored state. */
export function useOptionalTheme(): Theme | undefined {
  return useContext(ThemeContext);
}
