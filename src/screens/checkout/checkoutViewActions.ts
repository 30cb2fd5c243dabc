import type { CreditCard, Reservation } from '../../api/records';

/** What the checkout's views may ask of the screen. */
export type CheckoutViewActions = {
  onTimeout: () => void;
  onNotes: () => void;
  /** With the activation, or the reservation's status once a card payment went through. */
  onBookingSuccess: (result: { id?: string } | undefined) => void;
  onBookingError: (message: string) => void;
  /** The server refused the completion because the reservation had run out. */
  onReservationExpired: () => void;
  /** True while a completion is on its way (a press until its outcome). */
  onCompletionChange: (inFlight: boolean) => void;
  /** Opens the payment options with the stored cards, for the given reservation. */
  onManagePaymentOptions: (reservation: Reservation) => (creditCards: CreditCard[]) => void;
};
