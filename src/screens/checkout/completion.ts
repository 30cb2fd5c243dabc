import { gotNoAnswer, type RequestError } from '../../api/pipeline/resource';
import { CANCELED_ERROR_CODE, NO_ANSWER_ERROR_CODE } from '../../platform/cardSdk.types';

// How a booking's last request ends when it does not simply succeed. A request whose answer was
// lost may still have been carried out, and a refusal such as "already confirmed" says that an
// earlier one was: both lead to finding out where the reservation stands, never to a second
// charge, nor to a failure told for a booking that was made.

/** The booking server's error kinds that say where a reservation stands. */
export const ServerErrorType = {
  AlreadyActivated: 'reservation_already_activated',
  ReservationExpired: 'reservation_expired',
} as const;

/** The card service's error kind for an intent that can no longer be confirmed as asked. */
export const INTENT_UNEXPECTED_STATE = 'payment_intent_unexpected_state';

/** Signed out by the server: the forced logout takes the client from here. */
export const isUnauthorized = (error: RequestError): boolean => error.status === 401;

export type ActivationFailureStep = 'activated' | 'expired' | 'tryAgain' | 'failed' | 'signedOut';

/**
 * After a failed activation (free or with a stored or new Bancard card). A lost answer is sent
 * again while tries are left: the server activates a reservation once and refuses a second
 * activation as already done, which then counts as the booking made.
 */
export function activationFailureStep(
  error: RequestError,
  triesLeft: number,
): ActivationFailureStep {
  if (error.type === ServerErrorType.AlreadyActivated) return 'activated';
  if (error.type === ServerErrorType.ReservationExpired) return 'expired';
  if (isUnauthorized(error)) return 'signedOut';
  if (gotNoAnswer(error)) return triesLeft > 0 ? 'tryAgain' : 'failed';
  return 'failed';
}

export type ConfirmationFailureStep = 'quiet' | 'checkStatus' | 'tell';

/**
 * After a card confirmation that did not give an accepted intent. Cancelled by the client: let
 * go. No answer, or an intent the service will no longer confirm (already confirmed, or its
 * reservation ended): the booking server's status says which. Anything else (a decline, a card
 * check that failed) is told.
 */
export function confirmationFailureStep(error: {
  code?: string;
  type?: string;
}): ConfirmationFailureStep {
  if (error.code === CANCELED_ERROR_CODE) return 'quiet';
  if (error.code === NO_ANSWER_ERROR_CODE) return 'checkStatus';
  if (error.type === INTENT_UNEXPECTED_STATE) return 'checkStatus';
  return 'tell';
}

export type StatusFailureStep = 'pollAgain' | 'failed' | 'signedOut';

/**
 * After a failed status request, once the card was confirmed: the payment may have gone
 * through, so a lost answer or a server fault is asked again, within the same limit as a
 * reservation still reserved.
 */
export function statusFailureStep(
  error: RequestError,
  pollCount: number,
  maxActivationStatusRetries: number,
): StatusFailureStep {
  if (isUnauthorized(error)) return 'signedOut';
  const passing = gotNoAnswer(error) || (error.status ?? 0) >= 500;
  return passing && pollCount <= maxActivationStatusRetries ? 'pollAgain' : 'failed';
}

export type CountdownEndStep = 'nothing' | 'afterCompletion' | 'timeout';

/**
 * What the countdown's end does: nothing once booked; while a completion is on its way its
 * outcome decides (a booking made ends on its success, one not made on the timeout); otherwise
 * the timeout.
 */
export function countdownEndStep(booked: boolean, completing: boolean): CountdownEndStep {
  if (booked) return 'nothing';
  return completing ? 'afterCompletion' : 'timeout';
}
