import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useUiLanguageTexts } from '../i18n/useUiLanguageTexts';
import { AlertHost } from '../ui/controls/AlertHost';
import type { LaunchProperties } from '../platform/launchProperties';
import { GestureRoot } from '../ui/gestures/GestureRoot';
import { buildTheme } from '../ui/theme/buildTheme';
import { LoadingView } from '../ui/theme/LoadingView';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { migrateFromOldContextIfNeeded } from './migration';
import { persistor, store } from '../core/store/store';
import { AppContent } from './AppContent';
import { prefetchFirstScreen } from './firstScreenPrefetch';
import { runLoadTimeWork } from './loadTime';
import { safeAreaStart } from './safeAreaStart';
import { StartAgainBoundary } from './StartAgainBoundary';

runLoadTimeWork();

// Alerts are drawn beside the app, in colours that are the same in both looks.
const alertTheme = buildTheme();

/** The registered root component: store, restore gate, then the app. */
export function AppRoot({
  businessId = '',
  env = '',
  displayName = '',
}: Partial<LaunchProperties>) {
  const [ready, setReady] = useState(false);
  const textsReady = useUiLanguageTexts();
  const launch = useMemo(() => ({ businessId, env, displayName }), [businessId, env, displayName]);

  useEffect(() => {
    migrateFromOldContextIfNeeded().finally(() => setReady(true));
  }, []);
  // Started while the root is first drawn rather than once the whole first screen is: the
  // answer travels while the rest of that first drawing runs.
  const [stopPrefetch] = useState(() => prefetchFirstScreen(persistor, store.getState, launch));
  useEffect(() => stopPrefetch, [stopPrefetch]);

  // Nothing is drawn (the splash stays up) until the UI language's texts are in.
  if (!textsReady) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaStart()}>
        <Provider store={store}>
          <PersistGate loading={<LoadingView />} persistor={persistor}>
            <StartAgainBoundary>
              <AppContent launch={launch} ready={ready} />
            </StartAgainBoundary>
          </PersistGate>
        </Provider>
        <ThemeProvider theme={alertTheme}>
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
