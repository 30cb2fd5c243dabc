import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { devLog } from '../../core/log';

/** The family names the theme's font roles use. */
export const appFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
};

/**
 * Loads the app's fonts; true once they are ready. A font that fails to load only costs the
 * look (texts fall back to the system font), so failure also counts as ready.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) devLog.warn('[Fonts] Could not load the app fonts', error.message);
  }, [error]);
  return loaded || error !== null;
}
