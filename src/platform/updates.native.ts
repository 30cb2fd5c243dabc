import * as Updates from 'expo-updates';

import {
  InstallMode,
  SyncStatus,
  type AvailableUpdate,
  type SyncOptions,
  type UpdateService,
} from './updates.types';

export * from './updates.types';

// Over-the-air updates on a phone through expo-updates. An update whose manifest carries
// `extra.mandatory: true` is mandatory; expo-updates rolls back a failing update itself.

type ManifestExtra = { extra?: { mandatory?: unknown } };

let pendingUpdate = false;
let syncRunning = false;

function isMandatory(manifest: unknown): boolean {
  return (manifest as ManifestExtra | undefined)?.extra?.mandatory === true;
}

async function check(): Promise<AvailableUpdate | null> {
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return null;
  return {
    label: result.manifest?.id ?? '',
    isMandatory: isMandatory(result.manifest),
    failedInstall: false,
  };
}

export const updateService: UpdateService = {
  async getRunningUpdate() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId, isFirstRun: false };
  },

  async notifyAppReady() {
    // expo-updates marks a launch as successful on its own.
  },

  checkForUpdate: check,

  async sync(options: SyncOptions, onStatus, onProgress) {
    if (syncRunning) return SyncStatus.SyncInProgress;
    syncRunning = true;
    const report = (status: SyncStatus) => {
      onStatus?.(status);
      return status;
    };
    try {
      report(SyncStatus.CheckingForUpdate);
      const update = await check();
      if (!update) return report(SyncStatus.UpToDate);
      report(SyncStatus.DownloadingPackage);
      onProgress?.({ receivedBytes: 0, totalBytes: 1 });
      await Updates.fetchUpdateAsync();
      onProgress?.({ receivedBytes: 1, totalBytes: 1 });
      report(SyncStatus.InstallingUpdate);
      pendingUpdate = true;
      report(SyncStatus.UpdateInstalled);
      const mode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
      if (mode === InstallMode.Immediate) await Updates.reloadAsync();
      return SyncStatus.UpdateInstalled;
    } catch {
      return report(SyncStatus.UnknownError);
    } finally {
      syncRunning = false;
    }
  },

  restartApp(onlyIfUpdateIsPending = false) {
    if (onlyIfUpdateIsPending && !pendingUpdate) return;
    Updates.reloadAsync().catch(() => undefined);
  },
};
