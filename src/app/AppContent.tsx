import { useCallback, useEffect, useMemo, useState } from 'react';

import { uiLanguageTag } from '../i18n/localize';
import { setDocumentLanguage } from '../platform/documentLanguage';
import type { LaunchProperties } from '../platform/launchProperties';
import { LaunchPropertiesProvider } from '../core/launchContext';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { MainContentKind } from '../ui/navigation/mainContentChoice';
import { useMainContentKind } from '../ui/navigation/useMainContentKind';
import { buildTheme } from '../ui/theme/buildTheme';
import { useAppFonts } from '../ui/theme/fonts';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import {
  selectCodePushUpdateStatus,
  selectDevThemeName,
  selectDeveloperMode,
} from '../core/store/appSlice';
import { selectBrand } from '../core/store/modelSlice';
import { useAppSelector } from '../core/store/store';
import { CodePushUpdateStatus } from '../core/updates/status';
import { FirstBranchPage } from './FirstBranchPage';
import { navigationRef } from './navigationRef';
import { brandForTheme } from './themeBrand';
import { useSplashScreenHiding } from './useSplashScreenHiding';
import { useStartupSteps } from './useStartupSteps';

// The navigation, its stacks and the tabs are fetched once something beyond the first branch
// list is to be shown.
const AppNavigation = lazyScreen(() =>
  import('./AppNavigation').then((module) => module.AppNavigation),
);

/**
 * Whether the navigation is drawn: from the first time anything but the first visit's branch
 * list is to be shown (a stored branch, a chosen one, a mandatory update), and from then on.
 */
function useNavigationShown(): boolean {
  const mainContentKind = useMainContentKind();
  const updateStatus = useAppSelector(selectCodePushUpdateStatus);
  const needed =
    mainContentKind !== MainContentKind.BranchSelection ||
    updateStatus === CodePushUpdateStatus.Mandatory;
  const [shown, setShown] = useState(needed);
  if (needed && !shown) setShown(true);
  return shown || needed;
}

type Props = { launch: LaunchProperties; ready: boolean };

export function AppContent({ launch, ready }: Props) {
  const developerMode = useAppSelector(selectDeveloperMode);
  const devThemeName = useAppSelector(selectDevThemeName);
  const brand = useAppSelector(selectBrand);

  const theme = useMemo(
    () => buildTheme(brandForTheme({ developerMode, brand, devThemeName })),
    [developerMode, brand, devThemeName],
  );

  const navigationShown = useNavigationShown();
  const [navigationReady, setNavigationReady] = useState(false);
  const onNavigationReady = useCallback(() => setNavigationReady(true), []);
  useStartupSteps(launch, navigationRef, navigationReady);
  useEffect(() => setDocumentLanguage(uiLanguageTag), []);
  const fontsReady = useAppFonts();
  // The splash stays until the migration has settled and the fonts are there, or are late.
  useSplashScreenHiding(ready, fontsReady);

  return (
    <LaunchPropertiesProvider value={launch}>
      <ThemeProvider theme={theme}>
        {navigationShown ? <AppNavigation onReady={onNavigationReady} /> : <FirstBranchPage />}
      </ThemeProvider>
    </LaunchPropertiesProvider>
  );
}
