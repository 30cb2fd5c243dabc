// For the tests that draw navigators; the app itself never imports this.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/createAppStore';
import { memoryStorage } from '../../testing/fixtures';
import { buildTheme } from '../../ui/theme/buildTheme';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { navigationContainerProps } from '../../ui/navigation/containerProps';

type AppStore = ReturnType<typeof createAppStore>['store'];

/** Transitions end on timers; the tests of this file run them inside their own steps. */
export function runTransitionsOnFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    // The Account tab's sheet stack and card stack both start at a route named Account, which
    // the library's development build warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A store of its own for one test, once it has restored its (empty) stored state. */
export async function restoredStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

/** Draws navigators as the app does: in the store, the theme and the navigation container. */
export function renderNavigation(
  store: AppStore,
  navigators: ReactNode,
  ref?: Ref<NavigationContainerRef<Record<string, object | undefined>>>,
): void {
  render(
    <Provider store={store}>
      <ThemeProvider theme={buildTheme()}>
        <NavigationContainer ref={ref} {...navigationContainerProps}>
          {navigators}
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}
