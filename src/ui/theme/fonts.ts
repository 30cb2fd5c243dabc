import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useEffect, useState } from 'react';

import { devLog } from '../../core/log';
import { loadFontFiles } from './fontFiles';

/** The weights the first screen (the branch list and its first-load notice) is drawn with. */
export const firstScreenFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
};

/** The other weights: fetched once the first screen's are in, so they do not hold it up. */
export const laterFonts = {
  'Montserrat-Bold': Montserrat_700Bold,
};

const warnFontsMissing = (error: unknown) =>
  devLog.warn(
    '[Fonts] Could not load the app fonts',
    error instanceof Error ? error.message : String(error),
  );

let firstScreenFontsLoad: Promise<void> | undefined;

/**
 * Starts loading the fonts, once: the first screen's weights, then the others. Settles when the
 * first screen's are in. A font that fails to load only costs the look (texts fall back to the
 * system font), so a failure settles it too. The icon font is not waited for: each icon loads
 * it and shows once it is in.
 */
export function startLoadingFonts(): Promise<void> {
  if (!firstScreenFontsLoad) {
    firstScreenFontsLoad = loadFontFiles(firstScreenFonts).catch(warnFontsMissing);
    firstScreenFontsLoad.then(() => loadFontFiles(laterFonts)).catch(warnFontsMissing);
  }
  return firstScreenFontsLoad;
}

/** True once the first screen's fonts are ready (or failed); starts loading them if need be. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    startLoadingFonts().then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
