/*
 * Lays out the checkout for a reservation without a card: services with their prices hidden, the
 * price breakdown, and a button that sends the activation request built from the reservation. It
 * keeps no state of its own; the outcomes go straight to the screen's actions.
 */
import { reservationActivation } from '../../api/catalogue';
import type { Reservation, ReservationNotes } from '../../api/records';
import { buildPriceBreakDownViewModel } from '../../domain/checkoutPrices';
import { buildActivationRequest } from '../../domain/checkoutReservation';
import { BookingActionButton } from './BookingActionButton';
import { CheckoutReview, useCheckoutRows } from './checkoutReview';
import type { CheckoutViewActions } from './checkoutViewActions';
import { PriceBreakdown } from './review/PriceBreakdown';
import { SelectedServicesList } from './review/SelectedServicesList';

type Props = { reservation: Reservation; notes: ReservationNotes; actions: CheckoutViewActions };

/** A booking that needs no card: reviewed, then activated. */
export function FreeCheckoutView({ reservation, notes, actions }: Props) {
  const rows = useCheckoutRows(reservation);
  // The footer is a function because CheckoutReview supplies the button's title and whether it is
  // enabled. The busy flag must reach onCompletionChange: the screen uses it to block leaving and
  // to hold back the countdown's end during an activation.
  return (
    <CheckoutReview
      reservation={reservation}
      notes={notes}
      onNotes={actions.onNotes}
      onTimeout={actions.onTimeout}
      footer={({ enabled, title }) => (
        <BookingActionButton
          enabled={enabled}
          title={title}
          action={reservationActivation}
          payload={buildActivationRequest(reservation)}
          onError={actions.onBookingError}
          onSuccess={actions.onBookingSuccess}
          onExpired={actions.onReservationExpired}
          onBusyChange={actions.onCompletionChange}
        />
      )}
    >
      <SelectedServicesList rows={rows} hidePrices />
      <PriceBreakdown breakdown={buildPriceBreakDownViewModel(reservation)} />
    </CheckoutReview>
  );
}
