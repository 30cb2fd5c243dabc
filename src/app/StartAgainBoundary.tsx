import { useEffect, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useStore } from 'react-redux';

import { crashReporter } from '../platform/crashReporter';
import { hideSplashScreen } from '../platform/splashScreen';
import { ErrorScreen } from '../ui/controls/ErrorScreen';
import { buildTheme } from '../ui/theme/buildTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import type { RootState } from '../core/store/createAppStore';
import { setModel } from '../core/store/modelSlice';
import { resetSelection } from '../core/store/selectionSlice';
import { useAppDispatch } from '../core/store/store';

export const RENDER_FAILURE_MESSAGE = 'The app could not be drawn';

/** The report names only the kind of error: its message or the props could hold client data. */
export function renderFailureReport(error: unknown, app: RootState['app']) {
  const kind = error instanceof Error ? error.name : typeof error;
  return {
    message: `${RENDER_FAILURE_MESSAGE}: ${kind}`,
    tags: { businessId: app.businessId, branchId: app.branchId ?? '' },
  };
}

// The app's own theme is built inside what failed, so the error screen wears the default one.
const defaultTheme = buildTheme();

function StartAgainScreen({ resetErrorBoundary }: FallbackProps) {
  // A failure on the first draw would otherwise stay hidden behind the splash screen.
  useEffect(() => hideSplashScreen(), []);
  return (
    <ThemeProvider theme={defaultTheme}>
      <ErrorScreen onPress={resetErrorBoundary} />
    </ThemeProvider>
  );
}

/**
 * Catches any error while the app is drawn and offers to start again from a fresh business
 * model and booking. The client stays signed in: that section is not what the screens draw.
 */
export function StartAgainBoundary({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return (
    <ErrorBoundary
      FallbackComponent={StartAgainScreen}
      onError={(error) => {
        const { message, tags } = renderFailureReport(error, store.getState().app);
        crashReporter.captureMessage(message, tags);
      }}
      onReset={() => {
        dispatch(setModel({}));
        dispatch(resetSelection());
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
