import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { devLog } from '../../core/log';
import { loadLaterFonts } from './laterFonts';

/** The weights the first screen (the branch list and its first-load notice) is drawn with. */
export const firstScreenFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
};

/** The other weights: fetched once the first screen's are in, so they do not hold it up. */
export const laterFonts = {
  'Montserrat-Bold': Montserrat_700Bold,
};

/** The family names the theme's font roles use. */
export const appFonts = { ...firstScreenFonts, ...laterFonts };

/**
 * Loads the first screen's fonts; true once they are ready. A font that fails to load only costs
 * the look (texts fall back to the system font), so failure also counts as ready. The icon font
 * is not waited for: each icon loads it and shows once it is in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (error) devLog.warn('[Fonts] Could not load the app fonts', error.message);
  }, [error]);
  useEffect(() => {
    if (!ready) return;
    loadLaterFonts(laterFonts).catch((laterError: Error) =>
      devLog.warn('[Fonts] Could not load the app fonts', laterError.message),
    );
  }, [ready]);
  return ready;
}
