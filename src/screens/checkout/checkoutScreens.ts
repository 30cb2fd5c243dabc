// The checkout flow's screens, fetched together as one chunk: they share the rules and blocks
// of the review and the payment.
export { CheckoutScreen } from './CheckoutScreen';
export { AddNoteScreen } from './outcome/AddNoteScreen';
export { BookingErrorScreen } from './outcome/BookingErrorScreen';
export { BookingSuccessScreen } from './outcome/BookingSuccessScreen';
export { TimeoutScreen } from './outcome/TimeoutScreen';
// Borrowed by the feedback screens through this chunk (see LazyTextEntryForm there).
export { TextEntryForm } from './outcome/TextEntryForm';
export { BancardNewCardScreen } from './bancard/BancardNewCardScreen';
export { PaymentOptionsScreen } from './paymentOptions/PaymentOptionsScreen';
export { StripeNewCardScreen } from './stripe/StripeNewCardScreen';
export { CheckoutRescheduleScreen } from './reschedule/CheckoutRescheduleScreen';
// Lent to the developer options, which borrow it through this chunk.
export { openCalendarEventDialog } from '../../platform/deviceCalendar';
