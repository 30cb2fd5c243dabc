import type { ReactElement } from 'react';

import type { AppStore } from '../../core/store/createAppStore';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import type { AlertButton } from '../../platform/alert';

// Shared by the sign-in screens' tests: the screens drawn in a fresh store.

export async function showInFreshStore(element: ReactElement): Promise<AppStore> {
  const store = await restoredStore();
  await renderInApp(element, store);
  return store;
}

/** Presses the alert's only button, as the client would. */
export function pressOnlyButton(alertMock: jest.Mock, call = 0): void {
  const buttons = alertMock.mock.calls[call][2] as AlertButton[];
  expect(buttons).toHaveLength(1);
  buttons[0].onPress?.();
}
