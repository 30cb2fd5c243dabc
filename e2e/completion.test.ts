/*
 * Takes bookings to the checkout, disturbs the final requests on purpose and checks both the
 * screen the client ends on and what the sandbox logged. Answers are disturbed in two ways: a
 * route in the page drops one after the sandbox has acted on it, while faults set in the sandbox
 * make it answer with an error or late. A disturbance is set after the checkout is reached and
 * before the booking is completed, so that it hits only the closing steps. The logged statuses
 * then show how often a payment or activation was really attempted.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { fixClocks } from './support/booking';
import {
  branchApi,
  requestsTo,
  sandboxLog,
  signIn,
  toCheckout,
  type LoggedRequest,
} from './support/checkout';
import { acceptDisclaimer } from './support/cardEntry';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// A booking's last request whose answer is lost, refused as already done, slowed past the
// countdown or cut off by a forced logout: each ends on what the client should be told, and the
// sandbox shows the booking made once.

const AVA = 'ava@example.com';
/**
 * The secret stays a placeholder because the tests never learn the real one, and
 * assertNoSecretsShown demands that it is not in the log.
 */
const CONFIRM = '/payments/payment_intents/:secret/confirm';

const statusPath = (branchId: string, reservationId: string) =>
  branchApi(branchId, `appointment_reservations_async/${reservationId}/status`);

describe('completing a booking whatever happens to its answers', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const statuses = (requests: LoggedRequest[]) => requests.map((request) => request.status);
  // Gives the statuses as a list, so one comparison covers how many requests arrived, in what
  // order and how each was answered.
  const logged = async (path: string, method = 'POST') =>
    statuses(requestsTo(await sandboxLog(env), path, method));

  /** The request reaches the sandbox, which carries it out; its answer never reaches the page. */
  async function loseNextAnswer(pathEnd: RegExp) {
    // Only the first POST is lost; other methods and later tries go through. The flag is set
    // before the first await, so a retry that arrives while the fetch is running is not dropped as
    // well. The fetch makes the sandbox do the work, and the abort then shows the page a reset
    // connection.
    let lost = false;
    await app.page.route(pathEnd, async (route: Route) => {
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      await route.fetch();
      await route.abort('connectionreset');
    });
  }

  /** Nothing secret reached the page's console or the sandbox's request log. */
  async function assertNoSecretsShown() {
    // At least four characters must follow the prefixes, so "pm_ab" passes but "pm_1Abc" is
    // caught. The last alternative is Stripe's well-known test card number. Without a g flag,
    // test() remembers no position between calls, so the one pattern can be used for many lines.
    const secretish = /pm_[A-Za-z0-9]{4,}|_secret_|bc_tok_[A-Za-z0-9]{4,}|4242424242424242/;
    assert.deepEqual(
      app.consoleLines().filter((line) => secretish.test(line)),
      [],
    );
    const log = JSON.stringify(await sandboxLog(env));
    assert.equal(secretish.test(log), false, log);
  }

  /** Ava's London checkout, with her stored Stripe card chosen. */
  async function toStripeCheckout() {
    const reservationId = await toCheckout(app, 'lumen-london', AVA);
    // Either button shows that the checkout has loaded, since the regulations may have to be
    // accepted before the booking can be completed. Both could be on show, hence first().
    await onShow('completeBookingButton').or(onShow('regulationsButton')).first().waitFor();
    await acceptDisclaimer(app);
    return reservationId;
  }

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  test('a card payment whose confirmation answer is lost ends on the success screen', async () => {
    await toStripeCheckout();
    // The ending accepts a query string or the end of the URL, and the middle part stands for
    // whatever secret the payment has.
    await loseNextAnswer(/\/payments\/payment_intents\/[^/]+\/confirm(\?|$)/);
    await tap('completeBookingButton');
    await onShow('successCloseButton').waitFor();
    await app.screenshot('completion-stripe-lost-confirmation');
    assert.equal(await onShow('alertModal').count(), 0);
    // One confirmation, carried out although the page saw its connection reset. A second entry
    // would mean that the app had tried to pay again.
    assert.deepEqual(await logged(CONFIRM), [200]);
    await assertNoSecretsShown();
    assert.deepEqual(app.failures(), []);
  });

  test('a paid booking whose status requests fail ends on the success screen', async () => {
    const reservationId = await toStripeCheckout();
    // The path contains the reservation's id, so the fault can be set only once the checkout has
    // made the reservation.
    await env.sandbox.post('/__sandbox/faults', {
      path: statusPath('lumen-london', reservationId),
      method: 'GET',
      status: 500,
      times: 3,
    });
    await tap('completeBookingButton');
    // Three faults, the lagging reserved answer, then activated: five polls, three seconds apart.
    await onShow('successCloseButton').waitFor({ timeout: 30_000 });
    // Failed status requests must lead to more polling, never to a second confirmation.
    assert.deepEqual(await logged(CONFIRM), [200]);
    assert.deepEqual(
      await logged(statusPath('lumen-london', reservationId), 'GET'),
      [500, 500, 500, 200, 200],
    );
    await assertNoSecretsShown();
    assert.deepEqual(app.failures(), []);
  });

  test('the countdown ending while the payment is being completed does not end the checkout', async () => {
    const reservationId = await toStripeCheckout();
    // Up to five status answers come 4 seconds late, 20 seconds if all are used, so that the wait
    // can outlast the ten seconds left on the countdown.
    await env.sandbox.post('/__sandbox/faults', {
      path: statusPath('lumen-london', reservationId),
      method: 'GET',
      delayMs: 4000,
      times: 5,
    });
    // Ten seconds left on the countdown.
    await app.page.clock.runFor(290_000);
    await tap('completeBookingButton');
    // Leaving meanwhile is held back: the payment may already have gone through.
    await app.page.getByRole('link', { name: 'Go back' }).first().click();
    await onShow('successCloseButton').waitFor({ timeout: 30_000 });
    await app.screenshot('completion-countdown-ended-while-paying');
    // Neither the countdown's end nor the tap on the back link may replace the success screen with
    // the timeout.
    assert.equal(await onShow('timeoutChooseATime').count(), 0);
    assert.deepEqual(await logged(CONFIRM), [200]);
    assert.deepEqual(app.failures(), []);
  });

  test('a free booking whose activation answer is lost ends on the success screen', async () => {
    await toCheckout(app, 'lumen-dublin', AVA);
    await loseNextAnswer(/\/appointment_activations(\?|$)/);
    await tap('completeBookingButton');
    await onShow('successCloseButton').waitFor();
    // The second try is refused as already activated: one activation.
    assert.deepEqual(
      await logged(branchApi('lumen-dublin', 'appointment_activations')),
      [201, 422],
    );
    // The 422 has to be taken as proof that the booking exists. Offering another try would tell
    // the client that it had failed.
    assert.equal(await onShow('TryAgainButton').count(), 0);
    assert.deepEqual(app.failures(), []);
  });

  test('the countdown ending under a sheet leads back to the time list', async () => {
    await toCheckout(app, 'lumen-london', 'liam@example.com');
    await tap('addPaymentMethodButton');
    await app.page.locator('input[autocomplete="cc-number"]').filter({ visible: true }).waitFor();
    // One second more than the five minutes of the countdown, while the card form is still open.
    await app.page.clock.runFor(301_000);
    await onShow('timeoutChooseATime').waitFor();
    await tap('timeoutChooseATime');
    await onShow('availabilityCellButton').first().waitFor();
    await app.screenshot('completion-timeout-under-sheet');
    // Both the banner and the card form must be gone: a sheet left open would cover the time list.
    assert.equal(await onShow('countdownBanner').count(), 0);
    assert.equal(
      await app.page.locator('input[autocomplete="cc-number"]').filter({ visible: true }).count(),
      0,
    );
    assert.deepEqual(app.failures(), []);
  });

  test('a reservation the server has let run out leads to the timeout, not a dead checkout', async () => {
    await toCheckout(app, 'lumen-dublin', AVA);
    // The sandbox is past the hold while the page's countdown still runs.
    await env.sandbox.post('/__sandbox/clock', { now: '2026-12-22T10:10:00Z' });
    // Completing is what brings the expiry to light, as the page's own countdown has not ended.
    await tap('completeBookingButton');
    await onShow('timeoutChooseATime').waitFor();
    // The hold is gone, so trying again could not succeed; a new time is the way on.
    assert.equal(await onShow('TryAgainButton').count(), 0);
    await tap('timeoutChooseATime');
    await onShow('availabilityCellButton').first().waitFor();
    assert.equal(await onShow('countdownBanner').count(), 0);
    assert.deepEqual(app.failures(), []);
  });

  test('a forced logout during the activation leaves the checkout for the sign-in', async () => {
    await toCheckout(app, 'lumen-dublin', AVA);
    const activations = branchApi('lumen-dublin', 'appointment_activations');
    // Set without a number of times, the fault answers one request: the log below reads 401 and
    // then 201.
    await env.sandbox.post('/__sandbox/faults', { path: activations, status: 401 });
    await tap('completeBookingButton');
    await app.page.getByText('Please login again', { exact: false }).waitFor();
    await tap('alertButton_0');
    await onShow('emailPhoneInput').waitFor();
    await app.screenshot('completion-forced-logout-sign-in');
    assert.equal(await onShow('countdownBanner').count(), 0);

    // Signed in again, a new checkout reserves anew and books with the new session.
    await signIn(app, AVA);
    await onShow('countdownBanner').waitFor();
    await tap('completeBookingButton');
    await onShow('successCloseButton').waitFor();
    assert.deepEqual(await logged(activations), [401, 201]);
    // One reservation for each checkout: the one made before the logout is not taken up again.
    assert.deepEqual(
      await logged(branchApi('lumen-dublin', 'appointment_reservations_async')),
      [201, 201],
    );
    assert.deepEqual(app.failures(), []);
  });
});
