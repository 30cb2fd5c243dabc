import { useEffect } from 'react';

import { hideSplashScreen } from '../platform/splashScreen';
import { devLog } from '../core/log';

/** How long a ready app waits for its fonts before it shows itself without them. */
export const FONT_WAIT_CAP_MS = 3000;

/**
 * Hides the splash screen once start-up is ready and the fonts are there. A font load that
 * hangs must not keep the app hidden: texts can fall back to the system font.
 */
export function useSplashScreenHiding(ready: boolean, fontsReady: boolean): void {
  useEffect(() => {
    if (!ready) return undefined;
    if (fontsReady) {
      hideSplashScreen();
      return undefined;
    }
    const timer = setTimeout(() => {
      devLog.warn('[Fonts] Still loading; the splash screen is hidden without them');
      hideSplashScreen();
    }, FONT_WAIT_CAP_MS);
    return () => clearTimeout(timer);
  }, [ready, fontsReady]);
}
