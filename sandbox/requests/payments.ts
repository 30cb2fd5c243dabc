// Bodies of the card-payment sandbox's requests.
import {
  ReadError,
  boolean,
  oneOf,
  optional,
  record,
  withDefault,
  type Reader,
} from '../json/read';
import type { CardDetails } from '../payments/cards';
import { mapped, shortText, wholeNumberOrDigits } from './readers';

type WireCard = { number: string; exp_month: number; exp_year: number; cvc: number | string };

/**
 * Expiry parts and cvc are converted in opposite directions: an exp_month of "04" becomes the
 * number 4, while a cvc of 123 becomes the text "123".
 */
const readCard: Reader<CardDetails> = mapped(
  record<WireCard>({
    number: shortText(40),
    exp_month: wholeNumberOrDigits,
    exp_year: wholeNumberOrDigits,
    // The 8 character limit applies to a cvc sent as text; a number is turned into text directly.
    cvc: (value, at) => (typeof value === 'number' ? String(value) : shortText(8)(value, at)),
  }),
  (wire) => ({
    number: wire.number,
    expMonth: wire.exp_month,
    expYear: wire.exp_year,
    cvc: String(wire.cvc),
  }),
);

/**
 * The type may be left out, but if it is sent it must be "card".
 */
export const readPaymentMethodBody: Reader<CardDetails> = mapped(
  record<{ type?: 'card'; card: CardDetails }>({
    type: optional(oneOf(['card'] as const)),
    card: readCard,
  }),
  (body) => body.card,
);

export type ConfirmBody = { card: CardDetails } | { paymentMethodId: string };

/**
 * A payment is confirmed either with new card details or with the id of a payment method, and the
 * result holds just the one that was sent.
 */
export const readConfirmBody: Reader<ConfirmBody> = (value, at) => {
  const body = record<{ card?: CardDetails; payment_method?: string }>({
    card: optional(readCard),
    payment_method: optional(shortText(100)),
  })(value, at);
  if (body.card && body.payment_method === undefined) return { card: body.card };
  if (body.payment_method !== undefined && !body.card) {
    return { paymentMethodId: body.payment_method };
  }
  // Both together end up here as well as neither, so the server never has to choose between two
  // cards.
  throw new ReadError(`${at}: expected either card or payment_method`);
};

/** The card holder approves unless the body says otherwise; no body at all approves. */
export const readAuthenticateBody: Reader<boolean> = (value, at) =>
  value === undefined || value === null
    ? true
    : record<{ approve: boolean }>({ approve: withDefault(boolean, true) })(value, at).approve;
