/*
 * Prepares what a menu test needs before it draws: a store with the business and a chosen branch,
 * and a render inside fixed window metrics. A test makes the store first and passes it to the
 * render.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Branch } from '../../api/records';
import { setInitAppState, type AppState } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';

// Shared by the account menu's tests: a store at a business's first branch, and the screens
// drawn in it on a phone's window.

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function storeAtBranches(
  branches: Branch[],
  app: Partial<AppState> = {},
): Promise<AppStore> {
  const store = await restoredStore();
  store.dispatch(
    setModel({
      business: { id: 'lumen', name: 'Lumen', locale: { lang: 'en', country: 'IE' }, branches },
    }),
  );
  // An empty list leaves the branch id undefined. The spread comes last, so a test can replace the
  // id too.
  store.dispatch(setInitAppState({ branchId: branches[0]?.id, ...app }));
  return store;
}

/**
 * The provider holds its children back until it knows the insets; the initial metrics supply them
 * without a native measurement.
 */
export function renderOnPhone(element: ReactElement, store: AppStore) {
  return renderInApp(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>,
    store,
  );
}
