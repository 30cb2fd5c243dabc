import { buildSettings } from '../core/buildSettings';
import { devLog } from '../core/log';

export type EventParams = Record<string, string | number | boolean>;

/**
 * Sends one named event to the analytics address of the build settings, or writes it to the
 * developer log when there is none. Nothing is awaited: a lost event never stops a screen.
 */
export function sendAnalyticsEvent(name: string, params: EventParams): void {
  const url = buildSettings.analyticsURL;
  if (!url || typeof fetch !== 'function') {
    devLog.info(`[Analytics] ${name}`, params);
    return;
  }
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, params }),
  }).catch((error) => devLog.warn(`[Analytics] ${name} was not sent`, String(error)));
}
