import { devLog } from '../core/log';
import type { InAppBrowserOptions, InAppBrowserResult } from './inAppBrowser.types';

export type { InAppBrowserOptions, InAppBrowserResult } from './inAppBrowser.types';

/** A browser opens the page in a new tab, the nearest it has to an in-app browser. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

/**
 * Opens the page in a new tab, cut off from this one. A page cannot set another tab's request
 * headers or looks: those options only apply on the phones.
 */
export async function openInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<InAppBrowserResult> {
  if (options.headers && Object.keys(options.headers).length > 0) {
    devLog.info('[InAppBrowser] extra request headers are not sent from a browser tab');
  }
  const opened = window.open(url, '_blank');
  if (!opened) return { type: 'blocked' };
  opened.opener = null;
  return { type: 'opened' };
}
