/*
 * Shows the checkout of a reservation that needs a card and completes it. Stored cards from the
 * server query are merged with a card just entered, kept in the store, and one suitable for the
 * reservation's payment type is picked. That single choice feeds both the payment row and the
 * footer button, so the card shown is the card used. Results leave through `actions`; a refused
 * card is also dropped from the store, after which the choice is made again.
 */
import { useEffect, useRef } from 'react';

import { reservationActivation } from '../../api/catalogue';
import { useServerQuery } from '../../api/serverState/serverQueries';
import {
  PaymentTypeEnum,
  type Reservation,
  type ReservationNotes,
  type StoredCardList,
} from '../../api/records';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import {
  dropNewCreditCard,
  keepNewCreditCardOnlyFor,
  selectCreditCardHash,
  selectNewCreditCard,
} from '../../core/store/userSlice';
import {
  findSuitableCard,
  mergeCreditCards,
  newCardForReservation,
} from '../../domain/checkoutCards';
import { buildPriceBreakDownViewModel } from '../../domain/checkoutPrices';
import { buildActivationRequest } from '../../domain/checkoutReservation';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { Title2 } from '../../ui/theme/textKinds';
import { BookingActionButton } from './BookingActionButton';
import { CheckoutReview, useCheckoutRows } from './checkoutReview';
import type { CheckoutViewActions } from './checkoutViewActions';
import { PaymentMethodRow } from './review/PaymentMethodRow';
import { PriceBreakdown } from './review/PriceBreakdown';
import { SelectedServicesList } from './review/SelectedServicesList';
import { StripeCheckoutButton } from './stripe/StripeCheckoutButton';

type Props = { reservation: Reservation; notes: ReservationNotes; actions: CheckoutViewActions };

/**
 * Stands in while the query has no data, also after a failed request, so `stored` is an array in
 * every render.
 */
const NO_CARDS: StoredCardList = { cards: [] };

/** A booking paid or secured with a card: the chosen card is shown, and used to complete it. */
export function PaidCheckoutView({ reservation, notes, actions }: Props) {
  const dispatch = useAppDispatch();
  // Matched to the reservation during render too, because the effect below runs only after a
  // render has been committed.
  const newCard = newCardForReservation(useAppSelector(selectNewCreditCard), reservation);
  const cardHash = useAppSelector(selectCreditCardHash);
  // A card entered in an earlier checkout stays behind with that checkout's reservation.
  useEffect(() => {
    dispatch(keepNewCreditCardOnlyFor(reservation.id));
  }, [dispatch, reservation.id]);
  const rows = useCheckoutRows(reservation);

  const status = useServerQuery('storedCards').state;
  const stored = (status.data ?? NO_CARDS).cards;
  // Until the request has started the cards are as unknown as while it runs.
  const fetching = status.loading;

  // Undefined when no card suits; PaymentButton then offers to add one instead of booking.
  const card = findSuitableCard(
    mergeCreditCards(stored, newCard),
    reservation.paymentType,
    cardHash,
  );
  // Passes on the stored cards only, without the merged new one.
  const managePaymentOptions = () => actions.onManagePaymentOptions(reservation)(stored);

  // The footer is a function because CheckoutReview holds the disclaimer's state and hands back
  // `enabled` and `title`.
  return (
    <CheckoutReview
      reservation={reservation}
      notes={notes}
      onNotes={actions.onNotes}
      onTimeout={actions.onTimeout}
      footer={({ enabled, title }) =>
        fetching ? null : (
          <PaymentButton
            reservation={reservation}
            card={card}
            enabled={enabled}
            title={title}
            actions={actions}
            onAddPayment={managePaymentOptions}
          />
        )
      }
    >
      <SelectedServicesList rows={rows} />
      <Title2 role="heading" aria-level={2}>
        {Localize('checkout.paymentMethod')}
      </Title2>
      <PaymentMethodRow
        loading={fetching}
        card={card}
        errorMessage={status.error?.message}
        onAdd={managePaymentOptions}
        onChange={managePaymentOptions}
      />
      <PriceBreakdown breakdown={buildPriceBreakDownViewModel(reservation)} rows={rows} />
    </CheckoutReview>
  );
}

type PaymentButtonProps = {
  reservation: Reservation;
  card: ReturnType<typeof findSuitableCard>;
  enabled: boolean;
  title: string;
  actions: CheckoutViewActions;
  onAddPayment: () => void;
};

/** The footer's button: add a card first, or complete the booking the reservation's way. */
function PaymentButton({
  reservation,
  card,
  enabled,
  title,
  actions,
  onAddPayment,
}: PaymentButtonProps) {
  const dispatch = useAppDispatch();
  // Stays false without a card: the client is first asked to add one, and the error follows only
  // once a card is chosen.
  const unknownType =
    card !== undefined &&
    reservation.paymentType !== PaymentTypeEnum.Bancard &&
    reservation.paymentType !== PaymentTypeEnum.StripePayment &&
    reservation.paymentType !== PaymentTypeEnum.StripeCapture;
  // A reservation this app cannot pay for is told once, on the booking error screen.
  const told = useRef(false);
  // Reporting calls the parent, so it waits for an effect rather than happening during render. The
  // ref keeps a changed `actions` object from repeating the report.
  useEffect(() => {
    if (!unknownType || told.current) return;
    told.current = true;
    actions.onBookingError(Localize('checkout.error.message'));
  }, [unknownType, actions]);

  // Ignores `enabled`, so a card can be added before the disclaimer is accepted.
  if (card === undefined) {
    return (
      <MainButton
        type={MainButtonType.footer}
        testID="addPaymentMethodButton"
        onPress={onAddPayment}
      >
        {Localize('checkout.addPayment')}
      </MainButton>
    );
  }
  switch (reservation.paymentType) {
    // One error callback serves every failure here, so it both drops the card and reports the
    // message.
    case PaymentTypeEnum.Bancard:
      return (
        <BookingActionButton
          enabled={enabled}
          title={title}
          action={reservationActivation}
          payload={buildActivationRequest(reservation, card)}
          onError={(message) => {
            // A refused new card is not offered again: the client enters another.
            dispatch(dropNewCreditCard(card.id));
            actions.onBookingError(message);
          }}
          onSuccess={actions.onBookingSuccess}
          onExpired={actions.onReservationExpired}
          onBusyChange={actions.onCompletionChange}
        />
      );
    // Unlike above, a decline has its own callback: `onDeclined` drops the card, while `onError`
    // only reports.
    case PaymentTypeEnum.StripePayment:
    case PaymentTypeEnum.StripeCapture:
      return (
        <StripeCheckoutButton
          enabled={enabled}
          title={title}
          reservation={reservation}
          card={card}
          onError={actions.onBookingError}
          onSuccess={actions.onBookingSuccess}
          onDeclined={() => dispatch(dropNewCreditCard(card.id))}
          onBusyChange={actions.onCompletionChange}
        />
      );
    // Nothing to press for an unsupported type; the effect above has reported it.
    default:
      return null;
  }
}
