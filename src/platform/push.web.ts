import { isJsonObject } from '../core/json';
import { devLog } from '../core/log';

export type PushMessage = Record<string, unknown>;

// The browser asks for the notification permission for real; registration and topics have
// no service here and are only logged. Background messages would come from a service worker.

export const push = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      if (isJsonObject(event.data)) handler(event.data);
    });
  },

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },

  async registerDevice(): Promise<string> {
    devLog.info('[Push] device registration requested');
    return '';
  },

  async subscribeToTopic(topic: string): Promise<void> {
    devLog.info(`[Push] subscribed to topic ${topic}`);
  },
};
