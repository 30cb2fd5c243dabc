import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { devLog } from '../../core/log';
import { contrastPreference } from '../../platform/contrastPreference';
import { buildTheme } from './buildTheme';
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

type ContrastRule = (theme: Theme) => Theme;

// Most devices never ask for more contrast, so its rule is fetched only for those that do.
let loadedRule: ContrastRule | undefined;
const loadRule = (): Promise<ContrastRule> =>
  import('./moreContrast').then(({ withMoreContrast }) => (loadedRule = withMoreContrast));

/** The more-contrast rule while the device asks for it and once its code is in. */
function useContrastRule(): ContrastRule | undefined {
  const moreContrast = useMoreContrast();
  const [rule, setRule] = useState(() => loadedRule);
  useEffect(() => {
    if (!moreContrast || rule) return undefined;
    let live = true;
    loadRule().then(
      (loaded) => {
        if (live) setRule(() => loaded);
      },
      // Without its code (a lost connection) the app keeps its own look.
      (error: unknown) => devLog.warn('[Theme] the more-contrast look did not load', error),
    );
    return () => {
      live = false;
    };
  }, [moreContrast, rule]);
  return moreContrast ? rule : undefined;
}

/** Hands the theme to every styled element, in its more-contrast form while the device asks. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const rule = useContrastRule();
  const worn = useMemo(() => (rule ? rule(theme) : theme), [rule, theme]);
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
