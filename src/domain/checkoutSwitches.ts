import type { RequestError } from '../api/pipeline/resource';
import { ReservationNotes } from '../api/records/enums';
import { PatchTestStatus } from './checkoutViewModels';

// Small decisions of the checkout screen.

/** Only a branch's disclaimer, once shown, must be accepted before booking. */
export function shouldEnableCheckoutButton(
  disclaimerEnabled: boolean,
  disclaimerAccepted: boolean,
): boolean {
  return !disclaimerEnabled || disclaimerAccepted;
}

/** An empty note is no note. */
export function reservationNotes(
  notesVisible: boolean | undefined,
  note: string | undefined,
): ReservationNotes {
  if (notesVisible !== true) return ReservationNotes.Disabled;
  return note ? ReservationNotes.Sent : ReservationNotes.Enabled;
}

/** The statuses that stop a booking. */
export function hasInvalidPatchTest(status: PatchTestStatus): boolean {
  return status === PatchTestStatus.Failed || status === PatchTestStatus.Reject;
}

/**
 * Only the server's own refusals, which say what is wrong, are told in an alert. Errors
 * without an answer, and server faults, get the error screen and its retry instead.
 */
export function shouldShowCheckOutServerErrorMessage(error: RequestError): boolean {
  const { status, message } = error;
  return typeof status === 'number' && status > 0 && status < 500 && Boolean(message);
}
