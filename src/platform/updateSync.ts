import {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type SyncOptions,
  type UpdateAdapter,
  type UpdateService,
} from './updates.types';

// The sync is the same on every platform; only the adapter underneath talks to a service.

/** A report never passes its total, and a total that is unknown yet never divides by zero. */
function boundedProgress({ receivedBytes, totalBytes }: DownloadProgress): DownloadProgress {
  return { receivedBytes, totalBytes: Math.max(totalBytes, receivedBytes, 1) };
}

/** The update service the app uses, with one sync at a time over the platform's adapter. */
export function withSync(adapter: UpdateAdapter): UpdateService {
  let syncRunning = false;

  async function sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus> {
    const report = (status: SyncStatus) => {
      onStatus?.(status);
      return status;
    };
    if (syncRunning) return report(SyncStatus.SyncInProgress);
    syncRunning = true;

    let mode: InstallMode;
    try {
      report(SyncStatus.CheckingForUpdate);
      const update = await (options.checked ?? adapter.checkForUpdate());
      // An update that failed to install before is not tried again.
      if (!update || update.failedInstall) return report(SyncStatus.UpToDate);
      report(SyncStatus.DownloadingPackage);
      const fetched = await adapter.download(update, (progress) =>
        onProgress?.(boundedProgress(progress)),
      );
      if (!fetched) return report(SyncStatus.UpToDate);
      report(SyncStatus.InstallingUpdate);
      adapter.install(update);
      report(SyncStatus.UpdateInstalled);
      mode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
    } catch {
      return report(SyncStatus.UnknownError);
    } finally {
      syncRunning = false;
    }

    // The update is in place either way: a restart that fails leaves it for the next start.
    if (mode === InstallMode.Immediate) await adapter.restart().catch(() => undefined);
    return SyncStatus.UpdateInstalled;
  }

  return {
    getRunningUpdate: () => adapter.getRunningUpdate(),
    notifyAppReady: () => adapter.notifyAppReady(),
    checkForUpdate: () => adapter.checkForUpdate(),
    sync,
    restartApp(onlyIfUpdateIsPending = false) {
      if (onlyIfUpdateIsPending && !adapter.hasPendingUpdate()) return;
      adapter.restart().catch(() => undefined);
    },
  };
}
