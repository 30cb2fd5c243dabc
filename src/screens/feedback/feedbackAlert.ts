import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';

/** The feedback could not be sent: only its button closes the alert. */
export function showFeedbackError(onClose?: () => void): void {
  showAlert(
    Localize('error.title'),
    Localize('feedback.error'),
    [{ text: Localize('global.ok'), onPress: onClose }],
    { cancelable: false },
  );
}
