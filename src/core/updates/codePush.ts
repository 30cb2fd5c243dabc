import {
  InstallMode,
  updateService,
  type AvailableUpdate,
  type DownloadProgress,
  type SyncStatus,
} from '../../platform/updates';
import { devLog } from '../log';
import { CodePushUpdateStatus } from './status';

// The answer of the last check, until a sync takes it: the sync that follows a check installs
// what the check found rather than asking the service the same question again.
let lastAnswer: Promise<AvailableUpdate | null> | undefined;

/** Tells the update service that a freshly installed update started fine, so it is kept. */
export async function notifyCodePushAppReady(): Promise<void> {
  try {
    const running = await updateService.getRunningUpdate();
    if (running?.isFirstRun) await updateService.notifyAppReady();
  } catch (error) {
    devLog.warn('Codepush error on getUpdateMetadata', error);
  }
}

/** The tests run in this order: a mandatory update that failed before is FailedToInstall. */
export async function checkForCodePushUpdate(): Promise<CodePushUpdateStatus> {
  const answer = updateService.checkForUpdate();
  lastAnswer = answer;
  try {
    const update = await answer;
    if (!update) return CodePushUpdateStatus.UpToDate;
    if (update.failedInstall) return CodePushUpdateStatus.FailedToInstall;
    if (update.isMandatory) return CodePushUpdateStatus.Mandatory;
    return CodePushUpdateStatus.Optional;
  } catch (error) {
    devLog.warn('Codepush error checkForUpdate', error);
    return CodePushUpdateStatus.Error;
  }
}

/**
 * Downloads and installs an available update, mandatory or not, to take effect at the next
 * start. The first sync after a check uses that check's answer; any later one asks again.
 */
export function syncCodePushUpdate(
  onStatus?: (status: SyncStatus) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  const checked = lastAnswer;
  lastAnswer = undefined;
  const later = InstallMode.OnNextRestart;
  return updateService.sync(
    { installMode: later, mandatoryInstallMode: later, checked },
    onStatus,
    onProgress,
  );
}

/** Restarts the app; with onlyIfUpdateIsPending, only when an installed update waits. */
export function restartApp(onlyIfUpdateIsPending = false): void {
  updateService.restartApp(onlyIfUpdateIsPending);
}
