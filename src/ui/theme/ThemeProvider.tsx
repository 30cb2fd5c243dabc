import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { contrastPreference } from '../../platform/contrastPreference';
import { buildTheme } from './buildTheme';
import { withMoreContrast } from './moreContrast';
import type { Theme } from './themes';

const ThemeContext = createContext<Theme | undefined>(undefined);

/** Whether the device asks for more contrast, followed while the app runs. */
function useMoreContrast(): boolean {
  const [moreContrast, setMoreContrast] = useState(() => contrastPreference.current() ?? false);
  useEffect(() => {
    let live = true;
    const stop = contrastPreference.subscribe(setMoreContrast);
    void contrastPreference.read().then((asked) => {
      if (live) setMoreContrast(asked);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return moreContrast;
}

/** Hands the theme to every styled element, in its more-contrast form while the device asks. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const moreContrast = useMoreContrast();
  const worn = useMemo(
    () => (moreContrast ? withMoreContrast(theme) : theme),
    [moreContrast, theme],
  );
  return <ThemeContext.Provider value={worn}>{children}</ThemeContext.Provider>;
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
