import type { AlertButton, AlertOptions } from './alert.types';
import { alertQueue } from './alertQueue';

export type { AlertButton, AlertOptions } from './alert.types';

// React Native's Alert does nothing in a browser: alerts wait in a queue that the app's own
// modal (ui/controls/AlertHost) draws.

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  alertQueue.push({ title, message, buttons, options });
}
