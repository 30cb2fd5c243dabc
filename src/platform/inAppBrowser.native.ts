import { Linking } from 'react-native';

import type { InAppBrowserOptions, InAppBrowserResult } from './inAppBrowser.types';

export type { InAppBrowserOptions, InAppBrowserResult } from './inAppBrowser.types';

// The in-app browser needs its native module, which this build does not carry yet: until it
// does, pages open in the system browser (without the looks and headers asked for).

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}

export async function openInAppBrowser(
  url: string,
  _options: InAppBrowserOptions = {},
): Promise<InAppBrowserResult> {
  await Linking.openURL(url);
  return { type: 'opened' };
}
