/*
 * Checks the checkout screen's small decisions as tables of inputs and expected answers. The
 * functions are pure, so no store or setup is needed and each row stands alone.
 */
import type { RequestError } from '../api/pipeline/resource';
import { ReservationNotes } from '../api/records/enums';
import {
  hasInvalidPatchTest,
  reservationNotes,
  shouldEnableCheckoutButton,
  shouldShowCheckOutServerErrorMessage,
} from './checkoutSwitches';
import { PatchTestStatus } from './checkoutViewModels';

// Only a disclaimer that is shown and not accepted disables the button; acceptance is irrelevant
// while the disclaimer is off.
test.each([
  [false, false, true],
  [false, true, true],
  [true, false, false],
  [true, true, true],
])('disclaimer enabled %s and accepted %s: checkout button enabled %s', (on, accepted, enabled) => {
  expect(shouldEnableCheckoutButton(on, accepted)).toBe(enabled);
});

// Visibility is decided first: a written note still gives Disabled when notes are hidden. An empty
// string counts as no note.
test.each([
  [false, 'Side door, please', ReservationNotes.Disabled],
  [undefined, undefined, ReservationNotes.Disabled],
  [true, 'Side door, please', ReservationNotes.Sent],
  [true, undefined, ReservationNotes.Enabled],
  [true, '', ReservationNotes.Enabled],
])('notes visible %s with note %j: %s', (visible, note, expected) => {
  expect(reservationNotes(visible, note)).toBe(expected);
});

// The blocking statuses are not a range: Reject (1) and Failed (3) stop the booking, Warning (2)
// between them does not.
test.each([
  [PatchTestStatus.Proceed, false],
  [PatchTestStatus.Warning, false],
  [PatchTestStatus.Reject, true],
  [PatchTestStatus.Failed, true],
])('patch test status %i stops the booking: %s', (status, invalid) => {
  expect(hasInvalidPatchTest(status)).toBe(invalid);
});

// The rows sit on the limits of the rule: 499 passes and 500 does not, 0 fails the positive check,
// and the offline error has a message but no status. The explicit row type checks every error
// against RequestError.
test.each<[string, RequestError, boolean]>([
  ['a refusal with a message', { kind: 'refused', status: 422, message: 'Slot taken' }, true],
  ['the lowest client error', { kind: 'refused', status: 400, message: 'Bad' }, true],
  ['the highest client error', { kind: 'refused', status: 499, message: 'Closed' }, true],
  ['a server fault', { kind: 'refused', status: 503, message: 'Unavailable' }, false],
  ['status 500', { kind: 'refused', status: 500, message: 'Oops' }, false],
  ['a refusal without a message', { kind: 'refused', status: 422 }, false],
  ['a refusal with an empty message', { kind: 'refused', status: 422, message: '' }, false],
  ['no answer at all', { kind: 'offline', message: 'Try again' }, false],
  ['status 0', { kind: 'refused', status: 0, message: 'Offline' }, false],
])('%s is shown as an alert: %s', (_case, error, shown) => {
  expect(shouldShowCheckOutServerErrorMessage(error)).toBe(shown);
});
