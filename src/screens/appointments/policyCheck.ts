/*
 * Decides which alert a press on reschedule or cancel leads to, without showing it: the result is
 * data, and its buttons carry the caller's onConfirm and onCall. The checks run in order: a
 * service still ahead, a known window, then whether that service may still be changed under it. If
 * so the client gets a confirmation; if not the alert offers a call, or a plain OK when the branch
 * has no phone.
 */
import type { Branch } from '../../api/records';
import {
  canAppointmentBeCancelled,
  findNextAppointmentInDay,
} from '../../domain/appointmentWindow';
import type { AppointmentViewModel } from '../../domain/appointmentViewModels';
import { telAddress } from '../../domain/phoneLink';
import type { Translate } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';
import type { AlertRequest } from '../../platform/alert.types';

// Before a booked day is moved or cancelled the client confirms; inside the branch's
// cancellation window the branch has to be called instead.

export type PolicyAction = 'reschedule' | 'cancel';

type PolicyTexts = {
  windowStart: MessageKey;
  windowEnd: MessageKey;
  confirmTitle: MessageKey;
  /**
   * Left out for reschedule, whose confirmation is a title alone.
   */
  confirmMessage?: MessageKey;
  confirmButton: MessageKey;
};

const TEXTS: Record<PolicyAction, PolicyTexts> = {
  reschedule: {
    windowStart: 'appointment.rescheduleErrorAlert1',
    windowEnd: 'appointment.rescheduleErrorAlert2',
    confirmTitle: 'appointment.rescheduleAlert',
    confirmButton: 'appointment.reschedule',
  },
  cancel: {
    windowStart: 'appointment.callAlert1',
    windowEnd: 'appointment.callAlert2',
    confirmTitle: 'appointment.cancelAlert1',
    confirmMessage: 'appointment.cancelAlert2',
    confirmButton: 'appointment.cancelConfirm',
  },
};

export type PolicyCheck =
  /** No service of the day lies ahead: the card should not have been offered. */
  | { kind: 'nothingAhead' }
  /** The branch names no cancellation window: nothing is offered. */
  | { kind: 'noPolicy' }
  | { kind: 'alert'; alert: AlertRequest };

export type PolicyCheckInput = {
  action: PolicyAction;
  viewModel: AppointmentViewModel;
  branch: Branch | undefined;
  now: Date;
  translate: Translate;
  onConfirm: () => void;
  onCall: (address: string) => void;
};

/** The alert a reschedule or cancel press shows, checked against the day's next service. */
export function policyCheck({
  action,
  viewModel,
  branch,
  now,
  translate,
  onConfirm,
  onCall,
}: PolicyCheckInput): PolicyCheck {
  const next = findNextAppointmentInDay(viewModel, now);
  if (next === undefined) return { kind: 'nothingAhead' };
  // An undefined branch ends here as well. The test is for undefined, so a window of 0 hours
  // counts as a policy and goes on to the time check.
  const hours = branch?.cancellationPolicyHours;
  if (hours === undefined) return { kind: 'noPolicy' };

  const texts = TEXTS[action];
  // The const assertion keeps the style as the literal 'cancel', which would otherwise widen to
  // string. Having no onPress, the button runs none of the caller's handlers.
  const nevermind = { text: translate('appointment.nevermind'), style: 'cancel' as const };
  if (canAppointmentBeCancelled(hours, next.time, now)) {
    return {
      kind: 'alert',
      alert: {
        title: translate(texts.confirmTitle),
        message: texts.confirmMessage && translate(texts.confirmMessage),
        buttons: [nevermind, { text: translate(texts.confirmButton), onPress: onConfirm }],
        options: {},
      },
    };
  }

  // The two texts stand around the number: with 24 hours, the start text, then 24, then the end
  // text, so a translation has to read well in that order.
  const windowText = `${translate(texts.windowStart)} ${hours} ${translate(texts.windowEnd)}`;
  // A phone of blanks trims to an empty string, which is falsy, and falls through to the OK alert
  // like a missing one.
  const phone = branch?.phone?.trim();
  if (phone) {
    return {
      kind: 'alert',
      alert: {
        title: phone,
        message: windowText,
        buttons: [
          nevermind,
          { text: translate('appointment.call'), onPress: () => onCall(telAddress(phone)) },
        ],
        options: {},
      },
    };
  }
  return {
    kind: 'alert',
    alert: { title: windowText, buttons: [{ text: translate('global.ok') }], options: {} },
  };
}
