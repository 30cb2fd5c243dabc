import { PaymentTypeEnum, type Reservation } from '../../../api/records';
import { Routes } from '../../../ui/navigation/routes';

/** Where a new card is entered for a reservation, with what that screen needs. */
export type AddCardDestination =
  | { route: Routes.StripeNewCard; publishableKey: string }
  | { route: Routes.BancardNewCard; bancardToken: string };

/** The provider's card entry for the reservation's payment type; none for any other type. */
export function addCardDestination(reservation: Reservation): AddCardDestination | undefined {
  switch (reservation.paymentType) {
    case PaymentTypeEnum.StripeCapture:
    case PaymentTypeEnum.StripePayment:
      return {
        route: Routes.StripeNewCard,
        publishableKey: reservation.activationDetails?.stripe?.publishableKey ?? '',
      };
    case PaymentTypeEnum.Bancard:
      // Without a token the hosted form itself answers that the data is invalid.
      return { route: Routes.BancardNewCard, bancardToken: reservation.bancardToken ?? '' };
    default:
      return undefined;
  }
}
