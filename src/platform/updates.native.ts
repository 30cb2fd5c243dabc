import * as Updates from 'expo-updates';

import { withSync } from './updateSync';
import type { AvailableUpdate, UpdateAdapter } from './updates.types';

export * from './updates.types';

// Over-the-air updates on a phone through expo-updates. An update whose manifest carries
// `extra.mandatory: true` is mandatory; expo-updates rolls back a failing update itself.

type ManifestExtra = { extra?: { mandatory?: unknown } };

let pendingUpdate = false;

function isMandatory(manifest: unknown): boolean {
  return (manifest as ManifestExtra | undefined)?.extra?.mandatory === true;
}

const expoUpdates: UpdateAdapter = {
  async getRunningUpdate() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId, isFirstRun: false };
  },

  async notifyAppReady() {
    // expo-updates marks a launch as successful on its own.
  },

  async checkForUpdate(): Promise<AvailableUpdate | null> {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return {
      label: result.manifest?.id ?? '',
      isMandatory: isMandatory(result.manifest),
      failedInstall: false,
    };
  },

  async download(_update, onProgress) {
    // expo-updates reports no byte counts, only the start and the end.
    onProgress({ receivedBytes: 0, totalBytes: 1 });
    const result = await Updates.fetchUpdateAsync();
    onProgress({ receivedBytes: 1, totalBytes: 1 });
    return result.isNew || result.isRollBackToEmbedded;
  },

  install() {
    // The fetched update is already staged; it launches at the next start.
    pendingUpdate = true;
  },

  hasPendingUpdate: () => pendingUpdate,

  restart: () => Updates.reloadAsync(),
};

export const updateService = withSync(expoUpdates);
