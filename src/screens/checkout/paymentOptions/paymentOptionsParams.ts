import { PaymentTypeEnum, type CreditCard, type Reservation } from '../../../api/records';

// The cards and the reservation come from the checkout, but a route may also be restored or
// typed into the page address, so both are checked before the screen trusts them.

export type PaymentOptionsParams = { creditCards: CreditCard[]; reservation: Reservation };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PAYMENT_TYPES = new Set<unknown>(Object.values(PaymentTypeEnum));

function isReservation(value: unknown): value is Reservation {
  // The enum object also maps its numbers back to names; only the numbers are payment types.
  return (
    isObject(value) && typeof value.paymentType === 'number' && PAYMENT_TYPES.has(value.paymentType)
  );
}

/** A card the screen can mark and remember: one with a text id to hash. */
function isCard(value: unknown): value is CreditCard {
  return isObject(value) && typeof value.id === 'string';
}

/** The screen's parameters, or undefined when there is no reservation to choose a card for. */
export function readPaymentOptionsParams(params: unknown): PaymentOptionsParams | undefined {
  if (!isObject(params) || !isReservation(params.reservation)) return undefined;
  // Stored cards are only offered; a missing or bad list leaves just the add row.
  const creditCards = Array.isArray(params.creditCards) ? params.creditCards.filter(isCard) : [];
  return { creditCards, reservation: params.reservation };
}
