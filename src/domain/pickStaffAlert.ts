import type { Translate } from '../i18n/localize';
import type { AlertRequest } from '../platform/alert.types';

// Booking a day again asks whether the same staff should do it. The screen shows the alert.

/** The alert that hands the choice on: false for the same staff, true for any staff. */
export function pickStaffAlert(
  choose: (anyStaff: boolean) => void,
  translate: Translate,
): AlertRequest {
  return {
    title: translate('appointment.whichStaff'),
    buttons: [
      { text: translate('appointment.sameStaff'), onPress: () => choose(false) },
      { text: translate('appointment.anyStaff'), onPress: () => choose(true) },
      { text: translate('appointment.nevermind'), style: 'cancel' },
    ],
    options: {},
  };
}
