import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../core/store/createAppStore';
import { buildTheme } from '../theme/buildTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { Theme } from '../theme/themes';
import { memoryStorage } from '../../testing/fixtures';
import { withServerState } from '../../testing/serverState';

// Shared by the control tests: controls drawn in a theme, and in a store when they read one.

export async function restoredStore(): Promise<AppStore> {
  const created = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
  await waitFor(() => expect(created.persistor.getState().bootstrapped).toBe(true));
  return withServerState(created.store);
}

/** Draws in a theme and lets the icon font finish loading (it updates the icons when done). */
export async function renderThemed(element: ReactElement, theme: Theme = buildTheme()) {
  const result = render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  await act(async () => undefined);
  return result;
}

export function renderInApp(element: ReactElement, store: AppStore) {
  return renderThemed(<Provider store={store}>{element}</Provider>);
}
