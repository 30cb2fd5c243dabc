import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastPreference } from './contrastPreference.types';

export type { ContrastPreference };

// iOS calls it "Increase Contrast" (darker system colours), Android high-contrast text. Each
// phone answers only its own question: the other's promise never settles there.
const setting =
  Platform.OS === 'ios'
    ? {
        read: AccessibilityInfo.isDarkerSystemColorsEnabled,
        event: 'darkerSystemColorsChanged' as const,
      }
    : {
        read: AccessibilityInfo.isHighTextContrastEnabled,
        event: 'highTextContrastChanged' as const,
      };

export const contrastPreference: ContrastPreference = {
  current: () => undefined,
  read: async () => {
    // An older system without the setting, or without its module, does not ask for it.
    if (typeof setting.read !== 'function') return false;
    try {
      return (await setting.read.call(AccessibilityInfo)) === true;
    } catch {
      return false;
    }
  },
  subscribe: (listener) => {
    const subscription = AccessibilityInfo.addEventListener(setting.event, (enabled: boolean) =>
      listener(enabled === true),
    );
    return () => subscription.remove();
  },
};
