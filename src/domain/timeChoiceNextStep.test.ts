/*
 * Checks which checkout a chosen time leads to, depending on the move date and the sign-in.
 */
import { timeChoiceNextStep } from './timeChoiceNextStep';

describe('timeChoiceNextStep', () => {
  // The move date is tested before the sign-in, so a signed-out move still skips the login; an
  // empty date is falsy and falls through.
  test.each([
    ['a move, signed in', '2027-01-10', true, 'CheckoutReschedule'],
    [
      'a move goes to its own checkout whatever the sign-in',
      '2027-01-10',
      false,
      'CheckoutReschedule',
    ],
    ['a booking, signed in', undefined, true, 'Checkout'],
    ['a guest signs in first', undefined, false, 'LoginThenCheckout'],
    ['an empty move date is no move', '', true, 'Checkout'],
  ])('%s', (_, rescheduleOriginalDate, isLoggedIn, expected) => {
    expect(timeChoiceNextStep(rescheduleOriginalDate, isLoggedIn)).toBe(expected);
  });
});
