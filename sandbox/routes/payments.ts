// Stand-in for the card-payment service the Stripe branches use: payment methods from card
// details, and the confirmation (with an optional card holder check) of a reservation's
// payment intent. Plain JSON, no app secret: the card adapter calls it as it would the service.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { expireOverdueReservations } from '../booking/reservations';
import type { Sandbox } from '../context';
import type { PaymentIntent } from '../domain/booking';
import { publicOrigin } from '../http/origins';
import { PLAIN_JSON_TYPE, sendError, sendJson } from '../http/protocol';
import { readBody } from '../http/readBody';
import {
  authenticateIntent,
  confirmIntent,
  createPaymentMethod,
  findIntent,
  type ConfirmOutcome,
} from '../payments/intents';
import { readAuthenticateBody, readConfirmBody, readPaymentMethodBody } from '../requests/payments';

export const PAYMENTS_PREFIX = '/payments';

const plainJson = { plainJson: true } as const;
/**
 * Shared by both intent routes. `secretParams` names the path parameter that holds the intent's
 * secret, so renaming `:secret` in a path means renaming it here and in SecretParams too.
 */
const intentRoute = { config: { ...plainJson, secretParams: ['secret'] } };

type SecretParams = { Params: { secret: string } };

/**
 * The Extract type admits only outcomes that carry a payment method, so the compiler stops a call
 * for one that still needs the card holder's check.
 */
const methodWire = (outcome: Extract<ConfirmOutcome, { paymentMethod: unknown }>) => ({
  id: outcome.paymentMethod.id,
  brand: outcome.paymentMethod.brand,
  last4: outcome.paymentMethod.last4,
  exp_month: outcome.paymentMethod.expMonth,
  exp_year: outcome.paymentMethod.expYear,
});

export function registerPaymentRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  // The clock is read once, so expiry and the handler judge the intent by the same instant. An
  // unknown secret is answered with 404 and the handler is not run.
  const withIntent = (
    secret: string,
    reply: FastifyReply,
    handle: (intent: PaymentIntent, now: Date) => FastifyReply,
  ): FastifyReply => {
    const { data } = sandbox.store;
    const now = sandbox.clock.now();
    // These routes do not pass through withBranch, which does this for the booking routes. Without
    // it here, a hold that ran out since the last request could still look current when its
    // payment is confirmed.
    expireOverdueReservations(data, now.getTime());
    const intent = findIntent(data, secret);
    if (!intent)
      return sendError(reply, 404, 'No such payment intent.', 'not_found', PLAIN_JSON_TYPE);
    return handle(intent, now);
  };

  // A needed check is not an error: it is answered with 200 as well, with `next_action_url` in
  // place of `payment_method`.
  const answer = (
    reply: FastifyReply,
    intent: PaymentIntent,
    outcome: ConfirmOutcome,
    authenticateUrl: string,
  ): FastifyReply =>
    sendJson(
      reply,
      200,
      outcome.status === 'requires_action'
        ? { id: intent.id, status: outcome.status, next_action_url: authenticateUrl }
        : { id: intent.id, status: outcome.status, payment_method: methodWire(outcome) },
      PLAIN_JSON_TYPE,
    );

  app.post(`${PAYMENTS_PREFIX}/payment_methods`, { config: plainJson }, async (request, reply) => {
    const card = readBody(readPaymentMethodBody, request.body, reply, PLAIN_JSON_TYPE);
    if (!card) return reply;
    const method = createPaymentMethod(sandbox.store.data, card, sandbox.clock.now());
    // The fields are picked by hand, so whatever else the stored method holds stays out of the
    // answer.
    return sendJson(
      reply,
      200,
      {
        id: method.id,
        card: {
          brand: method.brand,
          last4: method.last4,
          exp_month: method.expMonth,
          exp_year: method.expYear,
        },
      },
      PLAIN_JSON_TYPE,
    );
  });

  // Paying takes one call or two: when the answer here is `requires_action`, the caller goes on to
  // the authenticate route under the same secret.
  app.post<SecretParams>(
    `${PAYMENTS_PREFIX}/payment_intents/:secret/confirm`,
    intentRoute,
    async (request, reply) => {
      // The body is read before the intent is looked up, so a malformed body is reported as such
      // even when the secret is unknown.
      const payWith = readBody(readConfirmBody, request.body, reply, PLAIN_JSON_TYPE);
      if (!payWith) return reply;
      const { secret } = request.params;
      // Fastify hands over path parameters decoded, so the secret is encoded again: a "/" in it
      // becomes %2F and stays within one path segment.
      const authenticateUrl = `${publicOrigin(request, sandbox.config)}${PAYMENTS_PREFIX}/payment_intents/${encodeURIComponent(secret)}/authenticate`;
      return withIntent(secret, reply, (intent, now) =>
        answer(
          reply,
          intent,
          confirmIntent(sandbox.store.data, intent, payWith, now),
          authenticateUrl,
        ),
      );
    },
  );

  app.post<SecretParams>(
    `${PAYMENTS_PREFIX}/payment_intents/:secret/authenticate`,
    intentRoute,
    async (request, reply) => {
      const approved = readBody(readAuthenticateBody, request.body, reply, PLAIN_JSON_TYPE);
      // Compared with undefined, not tested for truth: a `false` read from the body must still
      // reach authenticateIntent, and `!approved` would end the request without an answer to it.
      if (approved === undefined) return reply;
      return withIntent(request.params.secret, reply, (intent, now) =>
        answer(reply, intent, authenticateIntent(sandbox.store.data, intent, approved, now), ''),
      );
    },
  );
}
