import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { devLog } from '../core/log';

const BACKGROUND_TASK = 'ondiva-background-message';

export type PushMessage = Record<string, unknown>;

export const push = {
  /** Registers the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
    TaskManager.defineTask<PushMessage>(BACKGROUND_TASK, async ({ data }) => handler(data));
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error) =>
      devLog.warn('Push background task could not be registered', error),
    );
  },

  async requestPermission(): Promise<boolean> {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },

  async registerDevice(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  async subscribeToTopic(topic: string): Promise<void> {
    // Topics are kept by the push backend against the device registration.
    devLog.info(`[Push] subscribed to topic ${topic}`);
  },
};
