import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '../../core/store/createAppStore';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws a screen of the promotion chunk in a restored store at a phone's size. */
export async function renderPromotionScreen(
  element: ReactElement,
  prepare: (store: AppStore) => void = () => undefined,
): Promise<AppStore> {
  const store = await restoredStore();
  prepare(store);
  await renderInApp(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>,
    store,
  );
  return store;
}
