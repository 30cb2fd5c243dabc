import type { RequestError } from '../api/pipeline/resource';
import { LocalizedError } from '../i18n/errors';
import type { Translate } from '../i18n/localize';
import type { AlertRequest } from '../platform/alert.types';
import { type PatchTestPolicy, patchTestPolicyHours } from './checkoutPatchTests';
import { PatchTestStatus } from './checkoutViewModels';

// The checkout's alerts, as requests the screen shows. Only their button closes them: each
// says why the booking cannot go on as it is.

const ONLY_A_BUTTON_CLOSES = { cancelable: false };

function okAlert(
  title: string,
  message: string,
  translate: Translate,
  onOk?: () => void,
): AlertRequest {
  return {
    title,
    message,
    buttons: [{ text: translate('global.ok'), onPress: onOk }],
    options: ONLY_A_BUTTON_CLOSES,
  };
}

/** The server's refusal, in the client's words for its type. */
export function checkOutServerErrorAlert(
  error: RequestError,
  onOk: () => void,
  translate: Translate,
): AlertRequest {
  return okAlert(translate('checkout.error.title'), LocalizedError(error), translate, onOk);
}

/** Nothing to tell when the booking may proceed; a warning lets it go on. */
export function patchTestStatusAlert(
  status: PatchTestStatus,
  branch: PatchTestPolicy | undefined,
  onOk: () => void,
  translate: Translate,
): AlertRequest | undefined {
  const hours = patchTestPolicyHours(branch);
  switch (status) {
    case PatchTestStatus.Failed:
      return okAlert(
        translate('checkout.failed.title'),
        translate('checkout.failed.subtitle'),
        translate,
        onOk,
      );
    case PatchTestStatus.Reject:
      return okAlert(
        `${translate('checkout.reject.title1')} ${hours} ${translate('checkout.reject.title2')}`,
        translate('checkout.reject.subtitle'),
        translate,
        onOk,
      );
    case PatchTestStatus.Warning:
      return okAlert(
        `${translate('checkout.warn1')} ${hours} ${translate('checkout.warning2')}`,
        '',
        translate,
      );
    default:
      return undefined;
  }
}
