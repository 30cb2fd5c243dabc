import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { uiLanguageTag } from '../i18n/localize';
import { setDocumentLanguage } from '../platform/documentLanguage';
import type { LaunchProperties } from '../platform/launchProperties';
import { LaunchPropertiesProvider } from '../core/launchContext';
import { navigationContainerProps } from '../ui/navigation/containerProps';
import { useDocumentTitleOptions } from '../ui/navigation/documentTitle';
import type { RootStackParamList } from '../ui/navigation/routes';
import { RootNavigator } from '../ui/navigation/RootNavigator';
import { buildTheme } from '../ui/theme/buildTheme';
import { useAppFonts } from '../ui/theme/fonts';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { selectDevThemeName, selectDeveloperMode } from '../core/store/appSlice';
import { selectBrand } from '../core/store/modelSlice';
import { useAppSelector } from '../core/store/store';
import { brandForTheme } from './themeBrand';
import { useSplashScreenHiding } from './useSplashScreenHiding';
import { useStartupSteps } from './useStartupSteps';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Props = { launch: LaunchProperties; ready: boolean };

export function AppContent({ launch, ready }: Props) {
  const developerMode = useAppSelector(selectDeveloperMode);
  const devThemeName = useAppSelector(selectDevThemeName);
  const brand = useAppSelector(selectBrand);

  const theme = useMemo(
    () => buildTheme(brandForTheme({ developerMode, brand, devThemeName })),
    [developerMode, brand, devThemeName],
  );

  useStartupSteps(launch, navigationRef);
  useEffect(() => setDocumentLanguage(uiLanguageTag), []);
  const documentTitle = useDocumentTitleOptions();
  const fontsReady = useAppFonts();
  // The splash stays until the migration has settled and the fonts are there, or are late.
  useSplashScreenHiding(ready, fontsReady);

  return (
    <LaunchPropertiesProvider value={launch}>
      <ThemeProvider theme={theme}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={documentTitle}
          {...navigationContainerProps}
        >
          <RootNavigator />
        </NavigationContainer>
      </ThemeProvider>
    </LaunchPropertiesProvider>
  );
}
