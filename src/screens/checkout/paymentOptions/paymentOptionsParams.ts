import { enum_, is, string } from 'valibot';

import { PaymentTypeEnum, type CreditCard, type Reservation } from '../../../api/records';
import { listParam, recordParam, routeParam } from '../../../ui/navigation/routeParams';

// The cards and the reservation come from the checkout, but a route may also be restored or
// typed into the page address, so both are checked before the screen trusts them.

export type PaymentOptionsParams = { creditCards: CreditCard[]; reservation: Reservation };

// The enum object also maps its numbers back to names; only the numbers are payment types.
const PaymentType = enum_(PaymentTypeEnum);
const ReservationParam = recordParam<Reservation>((record) => is(PaymentType, record.paymentType));

/** A card the screen can mark and remember: one with a text id to hash. */
const CardId = string();
const CardParam = recordParam<CreditCard>((record) => is(CardId, record.id));

/** The screen's parameters, or undefined when there is no reservation to choose a card for. */
export function readPaymentOptionsParams(params: unknown): PaymentOptionsParams | undefined {
  const reservation = routeParam(ReservationParam, params, 'reservation');
  if (!reservation) return undefined;
  // Stored cards are only offered; a missing or bad list leaves just the add row.
  const cards = routeParam(listParam<unknown>(), params, 'creditCards') ?? [];
  return { creditCards: cards.filter((card) => is(CardParam, card)), reservation };
}
