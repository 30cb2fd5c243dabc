import { updateService } from '../../platform/updates';
import { devLog } from '../log';
import { CodePushUpdateStatus } from './status';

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
  try {
    const update = await updateService.checkForUpdate();
    if (!update) return CodePushUpdateStatus.UpToDate;
    if (update.failedInstall) return CodePushUpdateStatus.FailedToInstall;
    if (update.isMandatory) return CodePushUpdateStatus.Mandatory;
    return CodePushUpdateStatus.Optional;
  } catch (error) {
    devLog.warn('Codepush error checkForUpdate', error);
    return CodePushUpdateStatus.Error;
  }
}

export function restartApp(): void {
  updateService.restartApp();
}
