// Where a tapped time leads: a move goes to its own checkout, a guest signs in first.

export type TimeChoiceNextStep = 'CheckoutReschedule' | 'Checkout' | 'LoginThenCheckout';

export function timeChoiceNextStep(
  rescheduleOriginalDate: string | undefined,
  isLoggedIn: boolean,
): TimeChoiceNextStep {
  if (rescheduleOriginalDate) {
    return 'CheckoutReschedule';
  }
  return isLoggedIn ? 'Checkout' : 'LoginThenCheckout';
}
