// Booking: the reservation that holds the chosen slot, its status, its activation, and the
// note a client adds to a finished booking.
import type { FastifyInstance } from 'fastify';

import { notFound, refuse } from '../booking/refusal';
import {
  activateReservation,
  createReservation,
  findOwnReservation,
} from '../booking/reservations';
import { SANDBOX_PUBLISHABLE_KEY } from '../config';
import type { Sandbox } from '../context';
import type { Reservation } from '../domain/booking';
import type { StoredCard, User } from '../domain/client';
import type { SandboxData } from '../domain/data';
import { sendJson } from '../http/protocol';
import { readBody } from '../http/readBody';
import { nextId } from '../ids';
import { isHostedFormToken } from '../payments/hostedFormCards';
import { createIntent } from '../payments/intents';
import {
  readActivationBody,
  readNoteBody,
  readReservationBody,
  type ActivationBody,
} from '../requests/booking';
import { formatInstant } from '../time/zone';
import {
  activationAnswer,
  reservationAnswer,
  reservationStatusAnswer,
  type StripeDetails,
} from '../wire/booking';
import { noteAnswer } from '../wire/client';
import { withClient, type ClientRequest } from './requestContext';

const API = '/branches/:domainName/api';

/**
 * Adds the branch to the lookup by client, so a reservation made at one branch cannot be polled or
 * activated through another branch's address. The mismatch is answered as not found.
 */
function ownReservationHere(context: ClientRequest, id: string): Reservation {
  const reservation = findOwnReservation(context.data, context.user, id);
  return reservation.branchId === context.branch.id
    ? reservation
    : notFound('No such reservation.');
}

/** The activation a reservation's payment type allows, with the Bancard card it names. */
function checkActivation(
  data: SandboxData,
  user: User,
  reservation: Reservation,
  body: ActivationBody,
): StoredCard | undefined {
  // FREE goes only with NO_CARD_REQUIRED, and every other activation only with
  // BANCARD_CARD_CAPTURE. A reservation with some third payment type is therefore refused
  // whichever body is sent.
  const bancard = reservation.paymentType === 'BANCARD_CARD_CAPTURE';
  if (body.type === 'FREE') {
    if (reservation.paymentType !== 'NO_CARD_REQUIRED') {
      // The checks here count on `refuse` ending the call. If it returned, the code would run on
      // to `return undefined`, which the caller takes as accepted without a saved card.
      refuse('This booking needs to be secured with a card.', 'activation_type_mismatch');
    }
    return undefined;
  }
  if (!bancard)
    refuse('This booking is not secured with a Bancard card.', 'activation_type_mismatch');
  if (body.type === 'BANCARD_NSP_NEW_CARD') {
    // A missing token, an empty one and one of spaces alone all get the same refusal, before the
    // token is looked up.
    const token = body.token ?? '';
    if (token.trim() === '') refuse('Please add your card again.', 'invalid_card');
    // Only a card entered in the provider's form: any other token (a card service's payment
    // method, a made-up text) names no card the provider could charge.
    if (!isHostedFormToken(data, token)) {
      refuse('That card was not added through the card form. Please add it again.', 'invalid_card');
    }
    // A newly entered card is not one of the saved cards, so there is no stored card id to hand to
    // the activation.
    return undefined;
  }
  // All three conditions matter: by id alone, a client could name another client's card, or one
  // saved with a different provider.
  const card = data.storedCards.find(
    (candidate) =>
      candidate.id === body.bancard_stored_card_id &&
      candidate.userId === user.id &&
      candidate.provider === 'BANCARD',
  );
  return card ?? refuse('That card is not one of your saved cards.', 'invalid_card');
}

/** The booking an activation id names: the activation's own id, or its reservation's id. */
function activatedReservation(data: SandboxData, user: User, id: string): Reservation {
  // A reservation that was not activated is passed over even when asked for by its own id, so a
  // note can only be attached to an activated booking.
  const reservation = data.reservations.find(
    (candidate) =>
      candidate.userId === user.id &&
      candidate.activation !== undefined &&
      (candidate.activation.id === id || candidate.id === id),
  );
  return reservation ?? notFound('No such booking.');
}

export function registerReservationRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.post(
    `${API}/appointment_reservations_async`,
    withClient(sandbox, (context, request, reply) => {
      const schedules = readBody(readReservationBody, request.body, reply);
      if (!schedules) return reply;
      const { data, business, branch, catalogue, origin } = context;
      const now = context.now.getTime();
      // `now` must come after the spread: the context holds it as a Date, and this call is given
      // milliseconds. The other way round, the Date would win.
      const { reservation, appointments } = createReservation({ ...context, now }, schedules);
      let stripe: StripeDetails | undefined;
      // The intent is made for an existing reservation, so this follows createReservation. At a
      // branch with another provider `stripe` stays undefined and no intent is created.
      if (branch.cardPayment.provider === 'STRIPE') {
        const captureOnly = branch.cardPayment.mode === 'CAPTURE';
        const { secret } = createIntent(data, reservation, business.currency, captureOnly);
        stripe = { publishableKey: SANDBOX_PUBLISHABLE_KEY, paymentIntentSecret: secret };
      }
      return sendJson(
        reply,
        201,
        reservationAnswer(reservation, appointments, { catalogue, origin, stripe }),
      );
    }),
  );

  app.get(
    `${API}/appointment_reservations_async/:reservationId/status`,
    withClient<{ domainName: string; reservationId: string }>(
      sandbox,
      (context, request, reply) => {
        const reservation = ownReservationHere(context, request.params.reservationId);
        // Makes activation appear late to a polling client. With a count of 2, the first two polls
        // answer RESERVED and take it to 1 and then 0; the third shows the real status. No count
        // means no delay.
        const lag = reservation.statusPollsBeforeActivated ?? 0;
        if (lag > 0) {
          reservation.statusPollsBeforeActivated = lag - 1;
          // The status is overridden on a copy, so only the answer says RESERVED and the stored
          // reservation keeps its own status. The count above is lowered on the stored one, or the
          // delay would not end.
          return sendJson(
            reply,
            200,
            reservationStatusAnswer({ ...reservation, status: 'RESERVED' }),
          );
        }
        return sendJson(reply, 200, reservationStatusAnswer(reservation));
      },
    ),
  );

  app.post(
    `${API}/appointment_activations`,
    withClient(sandbox, (context, request, reply) => {
      const body = readBody(readActivationBody, request.body, reply);
      if (!body) return reply;
      const { data, user } = context;
      const reservation = ownReservationHere(context, body.appointment_reservation_id);
      // Comes before activateReservation, so a refused body does not get as far as activating
      // anything.
      const card = checkActivation(data, user, reservation, body);
      // `storedCardId` is left out altogether, not set to undefined, when no saved card is used.
      // As in the reservation route, `now` is replaced after the spread.
      const activation = activateReservation(
        { ...context, now: context.now.getTime() },
        reservation,
        {
          type: body.type,
          ...(card ? { storedCardId: card.id } : {}),
        },
      );
      return sendJson(reply, 201, activationAnswer(activation, reservation));
    }),
  );

  app.post(
    `${API}/appointment_notes`,
    withClient(sandbox, (context, request, reply) => {
      const body = readBody(readNoteBody, request.body, reply);
      if (!body) return reply;
      if (body.text.length === 0) refuse('Write a note first.', 'invalid_request');
      const { data, user } = context;
      const reservation = activatedReservation(data, user, body.activationId);
      // The note is filed under the activation's own id even when the client sent the
      // reservation's id. activatedReservation returns only reservations that have an activation,
      // so the fallback to the reservation's id is there for the type.
      const note = {
        id: nextId(data, 'note'),
        userId: user.id,
        appointmentActivationId: reservation.activation?.id ?? reservation.id,
        text: body.text,
        createdAt: formatInstant(context.now.getTime()),
      };
      data.notes.push(note);
      return sendJson(reply, 201, noteAnswer(note));
    }),
  );
}
