import { useState } from 'react';

import { reservationActivation } from '../../api/catalogue';
import type { Reservation, ReservationNotes } from '../../api/records';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { buildPriceBreakDownViewModel } from '../../domain/checkoutPrices';
import { buildActivationRequest } from '../../domain/checkoutReservation';
import { shouldEnableCheckoutButton } from '../../domain/checkoutSwitches';
import { Localize } from '../../i18n/localize';
import { BookingActionButton } from './BookingActionButton';
import { CheckoutReview, useCheckoutRows } from './checkoutReview';
import type { CheckoutViewActions } from './checkoutViewActions';
import { PriceBreakdown } from './review/PriceBreakdown';
import { SelectedServicesList } from './review/SelectedServicesList';

type Props = { reservation: Reservation; notes: ReservationNotes; actions: CheckoutViewActions };

/** A booking that needs no card: reviewed, then activated. */
export function FreeCheckoutView({ reservation, notes, actions }: Props) {
  const branch = useAppSelector(selectBranch);
  const [accepted, setAccepted] = useState(false);
  const rows = useCheckoutRows(reservation);
  const enabled = shouldEnableCheckoutButton(branch?.covidDisclaimerEnabled ?? false, accepted);
  return (
    <CheckoutReview
      reservation={reservation}
      notes={notes}
      onNotes={actions.onNotes}
      onTimeout={actions.onTimeout}
      onDisclaimerAccepted={setAccepted}
      footer={
        <BookingActionButton
          enabled={enabled}
          title={Localize(enabled ? 'checkout.completeBooking' : 'checkout.regulations')}
          action={reservationActivation}
          payload={buildActivationRequest(reservation)}
          onError={actions.onBookingError}
          onSuccess={actions.onBookingSuccess}
        />
      }
    >
      <SelectedServicesList rows={rows} hidePrices />
      <PriceBreakdown breakdown={buildPriceBreakDownViewModel(reservation)} />
    </CheckoutReview>
  );
}
