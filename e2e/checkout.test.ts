/*
 * Takes bookings from the picked time to their end: activated, timed out, or refused before or
 * while the time is reserved. Reaching the checkout is what reserves, so tests about refusals set
 * their fault before signing in and go there step by step, while the others use `toCheckout`. The
 * screens show what the client sees, and `requestsTo` reads the sandbox's log to show what the
 * server was asked. The success test also reads the downloaded calendar file.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, describe, test } from 'node:test';

import { icsComponents, icsEvent, icsValue } from '../src/testing/icsReader';
import { chooseBranch, guestToLogin, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import {
  branchApi,
  requestsTo as requestsIn,
  sandboxLog,
  signIn as signInAs,
  toCheckout as toCheckoutAs,
} from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

describe('completing a booking in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);
  // Fetches the log anew on every call, so a count holds for that moment. It looks for POST unless
  // told otherwise.
  const requestsTo = async (path: string, method = 'POST') =>
    requestsIn(await sandboxLog(env), path, method);

  /** A guest of the branch picks the first time for a service and is asked to sign in. */
  async function guestPicksTime(branchId: string, categoryId: string, serviceId: string) {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, branchId);
    // The order is the path through the app, since each press opens the screen that holds the next
    // button. A click waits for its button, so the loop needs no waits between.
    for (const testId of [
      'viewServicesButton',
      `category_${categoryId}`,
      `service_${serviceId}`,
      'bookNowButton',
      'staff_any',
      'availabilityCellButton',
    ]) {
      await tap(testId);
    }
  }

  const signIn = (user = 'ava@example.com') => signInAs(app, user);
  /** A guest of the branch picks a time, signs in as the demo client and reaches the checkout. */
  const toCheckout = (branchId: string) => toCheckoutAs(app, branchId, 'ava@example.com');

  // One constant for both uses, so a fault is set on the very path whose requests are counted
  // later.
  const RESERVATIONS = branchApi('lumen-dublin', 'appointment_reservations_async');

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  test('a free booking is reserved, reviewed under the countdown and activated', async () => {
    await toCheckout('lumen-dublin');
    // A second may pass before the first look, so 04:59 is accepted beside 05:00.
    await onShow('countdownTime')
      .getByText('05:00')
      .or(onShow('countdownTime').getByText('04:59'))
      .waitFor();
    await app.screenshot('checkout-free');
    // Exactly one reservation, made by arriving here and before anything is completed.
    assert.equal(
      (await requestsTo(branchApi('lumen-dublin', 'appointment_reservations_async'))).length,
      1,
    );

    // A free booking asks for no card, so a single press completes it.
    await tap('completeBookingButton');
    await onShow('successCloseButton').waitFor();
    await app.screenshot('checkout-free-success');
    const activations = await requestsTo(branchApi('lumen-dublin', 'appointment_activations'));
    assert.deepEqual(
      activations.map((request) => request.status),
      [201],
    );
    noFailures();
  });

  test('the success screen tells what was booked, and its calendar entry names it with a reminder', async () => {
    await toCheckout('lumen-dublin');
    // The demo day's first free time at the branch, and whom the server gave the gents' cut to.
    await onShow('selectedTime').getByText('Tuesday 22 Dec').waitFor();
    await onShow('branchTime').getByText('12:00').waitFor();
    await app.page.getByText('With Aoife').first().waitFor();

    await tap('completeBookingButton');
    // The same words may stand elsewhere on the page, so the search is kept within the summary.
    const summary = onShow('bookingSummary');
    await summary.getByText('Tuesday 22 Dec at 12:00').waitFor();
    await summary.getByText('Gents cut with Aoife').waitFor();
    await app.screenshot('checkout-success-summary');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // download that had already begun.
    const download = app.page.waitForEvent('download');
    await app.page.getByRole('button', { name: 'Add to calendar' }).click();
    const file = await (await download).path();
    const event = icsEvent(await readFile(file, 'utf8'));
    assert.equal(icsValue(event, 'SUMMARY'), 'Appointment @ Lumen Dublin – Gents cut');
    // A missing location gives `undefined` and fails the comparison instead of throwing at `trim`.
    assert.equal(
      icsValue(event, 'LOCATION')?.trim(),
      '14 Harcourt Lane, Dublin 2, D02 X285, Ireland',
    );
    assert.equal(icsValue(event, 'DESCRIPTION'), 'Gents cut with Aoife');
    // Dublin keeps UTC in December.
    assert.equal(icsValue(event, 'DTSTART'), '20261222T120000Z');
    // The trigger counts from the start of the event: two hours before 12:00, so the reminder
    // comes at 10:00. The list also proves that there is just one.
    const alarms = icsComponents(event, 'VALARM');
    assert.deepEqual(
      alarms.map((alarm) => [icsValue(alarm, 'ACTION'), icsValue(alarm, 'TRIGGER')]),
      [['DISPLAY', '-PT2H']],
    );
    noFailures();
  });

  test('the countdown running out opens the timeout screen, which leaves the checkout', async () => {
    await toCheckout('lumen-dublin');
    // The page's clock runs every tick of the five minutes at once.
    await app.page.clock.runFor(301_000);
    // The 301,000 ms above are 301 seconds, one more than the countdown's 300, so the time is up
    // even at the last tick.
    await onShow('timeoutChooseATime').waitFor();
    await app.screenshot('checkout-timeout');
    await tap('timeoutChooseATime');
    await onShow('countdownBanner').waitFor({ state: 'detached' });
    // Leaving the timeout lands on the free times, where a new one can be picked.
    await onShow('availabilityCellButton').first().waitFor();
    // Running out of time must not complete the booking.
    assert.equal(
      (await requestsTo(branchApi('lumen-dublin', 'appointment_activations'))).length,
      0,
    );
    noFailures();
  });

  test('a brow tint booked without a valid patch test inside the policy window is refused', async () => {
    await guestPicksTime('lumen-dublin', 'sc-brows-lashes', 'svc-brow-shape-tint');
    // Liam signs in instead of the default client, as the refusal depends on who is booking.
    await signIn('liam@example.com');
    await app.page
      .getByText('A valid patch test is required at least 48', { exact: false })
      .waitFor();
    // Waits for the view to be in the page without asking that it be visible; the text before it
    // is what the client must see.
    await app.page.getByTestId('patchTestFailedView').waitFor({ state: 'attached' });
    await app.screenshot('checkout-patch-test-refused');
    await app.page.getByRole('button', { name: 'Ok' }).click();
    await app.page.getByTestId('patchTestFailedView').waitFor({ state: 'detached' });
    // The patch test is checked before the reservation, so a refusal takes no time from other
    // clients.
    assert.equal((await requestsTo(RESERVATIONS)).length, 0, 'nothing may be reserved');
    noFailures();
  });

  test('a refused reservation shows the checkout alert, whose Ok leaves the checkout', async () => {
    // Only POST is refused, with a body that names the reason. It must be in place before signing
    // in, because the reservation follows right after.
    await env.sandbox.post('/__sandbox/faults', {
      path: RESERVATIONS,
      method: 'POST',
      status: 422,
      body: { errors: [{ message: 'That time has just been taken', type: 'slot_taken' }] },
    });
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await guestToLogin(app);
    await signIn();
    await app.page.getByText('Something needs your attention.').waitFor();
    await app.screenshot('checkout-refused-alert');
    await app.page.getByRole('button', { name: 'Ok' }).click();
    await onShow('availabilityCellButton').first().waitFor();
    // One entry: a refusal is final, and the app does not send the same reservation again.
    assert.deepEqual(
      (await requestsTo(RESERVATIONS)).map((request) => request.status),
      [422],
    );
    noFailures();
  });

  test('a server failure shows the error screen, whose retry reserves anew', async () => {
    // Without `times` the fault is spent on one request, as the statuses 500 and 201 below show,
    // so the retry can succeed.
    await env.sandbox.post('/__sandbox/faults', {
      path: RESERVATIONS,
      method: 'POST',
      status: 500,
    });
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await guestToLogin(app);
    await signIn();
    await onShow('errorMessage').waitFor();
    await app.screenshot('checkout-server-failure');
    await app.page.getByRole('button', { name: 'Retry' }).click();
    // The countdown appears only with a reservation, so it marks the retry's success before the
    // log is read.
    await onShow('countdownBanner').waitFor();
    assert.deepEqual(
      (await requestsTo(RESERVATIONS)).map((request) => request.status),
      [500, 201],
    );
    // The retry runs the whole sequence again: courses and patch tests are asked for twice.
    const patchTests = await requestsTo(branchApi('lumen-dublin', 'patch_tests'), 'GET');
    assert.equal(patchTests.length, 2);
    noFailures();
  });
});
