// Payment intents of the card-payment sandbox. A Stripe branch's reservation gets one; its
// confirmation with a card that succeeds activates the reservation.
import { activateReservation } from '../booking/reservations';
import { Refusal } from '../booking/refusal';
import type { PaymentIntent, PaymentMethod, Reservation } from '../domain/booking';
import type { StoredCard } from '../domain/client';
import type { SandboxData } from '../domain/data';
import { randomSecret, secretDigest } from '../ids';
import { catalogueOf } from '../state';
import { checkCard, paymentMethodOfStoredCard, type CardDetails } from './cards';

/**
 * Links the two records both ways, by reservationId and stripeIntentId. The plain secret exists
 * only in the returned value, since the data keeps just its digest, so the caller must pass it on.
 */
export function createIntent(
  data: SandboxData,
  reservation: Reservation,
  currency: string,
  captureOnly: boolean,
): { intent: PaymentIntent; secret: string } {
  const id = `pi_${randomSecret(12)}`;
  // The "_secret_" part is also what the masking of unmatched paths looks for, so changing this
  // form would let such secrets into the request log.
  const secret = `${id}_secret_${randomSecret(12)}`;
  const intent: PaymentIntent = {
    id,
    secretDigest: secretDigest(secret),
    reservationId: reservation.id,
    captureOnly,
    amount: reservation.depositAmount,
    currency,
    status: 'requires_payment_method',
  };
  data.paymentIntents.push(intent);
  reservation.stripeIntentId = id;
  return { intent, secret };
}

/**
 * Digests the whole secret given, so an intent's id alone finds nothing.
 */
export const findIntent = (data: SandboxData, secret: string): PaymentIntent | undefined =>
  data.paymentIntents.find((intent) => intent.secretDigest === secretDigest(secret));

/**
 * checkCard throws before anything is stored, so a refused card leaves no trace. A well-formed
 * card that will decline is stored with that outcome.
 */
export function createPaymentMethod(
  data: SandboxData,
  card: CardDetails,
  now: Date,
): PaymentMethod {
  // Unguessable, as whoever knows a payment method's id can pay with it.
  const method: PaymentMethod = { id: `pm_${randomSecret(12)}`, ...checkCard(card, now) };
  data.paymentMethods.push(method);
  return method;
}

/** Either a card made earlier through this sandbox or one the client keeps on file. */
function findPaymentMethod(data: SandboxData, id: string, userId: string): PaymentMethod {
  // Searched first because a card that has paid is in both lists under one id. Only this entry
  // holds its real outcome; the stored copy would always succeed and skip authentication.
  const made = data.paymentMethods.find((method) => method.id === id);
  if (made) return made;
  const stored = data.storedCards.find(
    (card) => card.provider === 'STRIPE' && card.token === id && card.userId === userId,
  );
  if (stored) return paymentMethodOfStoredCard(stored);
  throw new Refusal(400, 'No such payment method.', 'invalid_request');
}

/** A card used for a payment is kept for the client, as the booking server asks for later use. */
function keepCard(data: SandboxData, userId: string, method: PaymentMethod): StoredCard {
  // A stored card's token doubles as its payment method id, so paying again with the same method
  // adds no second entry.
  const kept = data.storedCards.find((card) => card.userId === userId && card.token === method.id);
  if (kept) return kept;
  // New ids start at 9001 and then follow the highest one: after 9004 comes 9005. Last digits
  // "0042" are stored as 42 and padded back to four when read. The client's first STRIPE card
  // becomes the preferred one.
  const card: StoredCard = {
    id: Math.max(9000, ...data.storedCards.map((existing) => existing.id)) + 1,
    userId,
    provider: 'STRIPE',
    type: method.brand,
    digits: Number(method.last4),
    expiry: `${method.expYear}-${String(method.expMonth).padStart(2, '0')}-01`,
    preferred: !data.storedCards.some(
      (existing) => existing.userId === userId && existing.provider === 'STRIPE',
    ),
    token: method.id,
  };
  data.storedCards.push(card);
  return card;
}

/**
 * Refusals are thrown, so these are only the outcomes that let the payment go on.
 */
export type ConfirmOutcome =
  | { status: 'succeeded' | 'requires_capture'; paymentMethod: PaymentMethod }
  | { status: 'requires_action' };

/**
 * Callers return its result so that TypeScript narrows the values they have just checked.
 */
const unexpectedState = (message: string): never => {
  throw new Refusal(400, message, 'payment_intent_unexpected_state');
};

function reservationOf(data: SandboxData, intent: PaymentIntent): Reservation {
  const reservation = data.reservations.find((candidate) => candidate.id === intent.reservationId);
  if (!reservation || reservation.status !== 'RESERVED' || intent.status === 'canceled') {
    return unexpectedState('This payment can no longer be confirmed: the reservation has ended.');
  }
  return reservation;
}

/** How many status polls after a payment still find the reservation reserved. */
export const ACTIVATION_LAG_POLLS = 1;

/** The payment went through: the intent is settled and the reservation activated. */
function settle(
  data: SandboxData,
  intent: PaymentIntent,
  method: PaymentMethod,
  now: number,
): ConfirmOutcome {
  // Checked here too, because authenticateIntent does not look at the reservation, which may have
  // ended while the card holder was being asked.
  const reservation = reservationOf(data, intent);
  const branch = data.branches.find((candidate) => candidate.id === reservation.branchId);
  const catalogue = branch && catalogueOf(data, branch.id);
  if (!branch || !catalogue) return unexpectedState('The salon of this payment is gone.');
  // Kept only once branch and catalogue are found, and before activation, which needs the card's
  // id.
  const card = keepCard(data, reservation.userId, method);
  activateReservation({ data, branch, catalogue, now }, reservation, {
    type: 'STRIPE_INTENT',
    storedCardId: card.id,
  });
  reservation.statusPollsBeforeActivated = ACTIVATION_LAG_POLLS;
  // Changed after activation, so an activation that throws leaves the intent unsettled.
  intent.status = intent.captureOnly ? 'requires_capture' : 'succeeded';
  intent.paymentMethodId = method.id;
  return { status: intent.status, paymentMethod: method };
}

/**
 * Only a settled intent is turned away at once; after a decline or an unfinished authentication
 * the client may confirm again with another card.
 */
export function confirmIntent(
  data: SandboxData,
  intent: PaymentIntent,
  payWith: { card: CardDetails } | { paymentMethodId: string },
  now: Date,
): ConfirmOutcome {
  if (intent.status === 'succeeded' || intent.status === 'requires_capture') {
    return unexpectedState('This payment has already been confirmed.');
  }
  // Comes before the card is read, so an ended reservation does not gain a new payment method.
  const reservation = reservationOf(data, intent);
  const method =
    'card' in payWith
      ? createPaymentMethod(data, payWith.card, now)
      : findPaymentMethod(data, payWith.paymentMethodId, reservation.userId);
  if (method.outcome === 'decline') {
    intent.status = 'requires_payment_method';
    throw new Refusal(402, 'Your card was declined.', 'card_declined');
  }
  if (method.outcome === 'authenticate') {
    intent.status = 'requires_action';
    // Remembered for authenticateIntent, which finds the method again by this id.
    intent.paymentMethodId = method.id;
    return { status: 'requires_action' };
  }
  return settle(data, intent, method, now.getTime());
}

/** The outcome of the card holder's own check that a card asked for. */
export function authenticateIntent(
  data: SandboxData,
  intent: PaymentIntent,
  approved: boolean,
  now: Date,
): ConfirmOutcome {
  const method = data.paymentMethods.find((candidate) => candidate.id === intent.paymentMethodId);
  if (intent.status !== 'requires_action' || !method) {
    return unexpectedState('This payment does not wait for authentication.');
  }
  if (!approved) {
    intent.status = 'requires_payment_method';
    throw new Refusal(402, 'The card holder did not confirm the payment.', 'authentication_failed');
  }
  return settle(data, intent, method, now.getTime());
}
