/*
 * Turns checkout outcomes into alerts on the screen. The domain functions decide what an alert
 * says, and whether a patch test status needs one, while the code here supplies the translations
 * and passes the result to the platform.
 */
import type { RequestError } from '../../api/pipeline/resource';
import { checkOutServerErrorAlert, patchTestStatusAlert } from '../../domain/checkoutAlertRequests';
import type { PatchTestPolicy } from '../../domain/checkoutPatchTests';
import type { PatchTestStatus } from '../../domain/checkoutViewModels';
import { Localize } from '../../i18n/localize';
import type { AlertRequest } from '../../platform/alert.types';
import { showAlert } from '../../platform/alert';

function show({ title, message, buttons, options }: AlertRequest): void {
  showAlert(title, message, buttons, options);
}

export function showCheckOutServerErrorMessage(error: RequestError, onOk: () => void): void {
  show(checkOutServerErrorAlert(error, onOk, Localize));
}

/**
 * When the domain function gives no alert, nothing is shown and `onOk` is not called from here, so
 * a caller must not wait for it to carry on.
 */
export function notifyUserOfPatchTestStatusIfNeeded(
  status: PatchTestStatus,
  branch: PatchTestPolicy | undefined,
  onOk: () => void,
): void {
  const alert = patchTestStatusAlert(status, branch, onOk, Localize);
  if (alert !== undefined) show(alert);
}
