/*
 * Checks that a card typed in at one checkout does not carry over to the next. Both tests enter a
 * Stripe card, leave that checkout, and reserve again, once at the same branch and once at a
 * Bancard branch. The new checkout must show no card; a second one is then entered and the booking
 * completed. The recorded request bodies show which card was really used.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { pickFirstGentsCutTime } from './support/app';
import { fixClocks } from './support/booking';
import {
  bodiesSentMatching,
  chosenCardDigits,
  closePaymentOptions,
  completeBooking,
  enterBancardCard,
  enterStripeCard,
  goBackUntil,
  PAYMENT_METHODS,
  reservedBy,
  stripeCardEntryShown,
} from './support/cardEntry';
import {
  bodiesSentTo,
  branchApi,
  recordSentRequests,
  requestsTo,
  sandboxLog,
  toCheckout,
  type SentRequest,
} from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// Liam keeps no cards, so whatever card a checkout shows him is one entered in the app.
const LIAM = 'liam@example.com';
const STRIPE_BRANCH = 'lumen-london';
const BANCARD_BRANCH = 'lumen-asuncion';

/**
 * A checkout shows the last four digits, 4242 or 1111, which tells the two cards apart on screen.
 */
const GOOD_CARD = '4242 4242 4242 4242';
const BANCARD_CARD = '4111 1111 1111 1111';

/**
 * The intent's id varies, so the path is matched by pattern. The activations pattern checks only
 * the end of the path and so covers every branch.
 */
const CONFIRM = /^\/payments\/payment_intents\/[^/]+\/confirm$/;
const ACTIVATIONS = /\/appointment_activations$/;

describe('a card entered at checkout stays with its booking', () => {
  let env: Environment;
  let app: AppPage;
  let sent: () => SentRequest[];
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    sent = recordSentRequests(app);
    await fixClocks(env, app);
  });

  /** In a checkout without cards: adds a Stripe card and hands it to the checkout. */
  async function addStripeCard(): Promise<string> {
    await tap('addPaymentMethodButton');
    // With no card to choose from, the card entry opens by itself.
    await stripeCardEntryShown(app);
    // The returned payment method is what tells two entries of the same card number apart, since
    // their digits are equal.
    const paymentMethod = await enterStripeCard(app, GOOD_CARD);
    await closePaymentOptions(app);
    assert.equal(await chosenCardDigits(app), '4242');
    return paymentMethod;
  }

  /** The next checkout asks for a card: none is shown as chosen. */
  async function assertNoCardChosen() {
    const chosen = onShow('creditCardDigits');
    // Waits until the checkout shows either the button or a card. Without this, a count taken on a
    // half-drawn screen would be 0 and pass. Both may be visible, hence the first.
    await onShow('addPaymentMethodButton').or(chosen).first().waitFor();
    const shown = (await chosen.count()) > 0 ? await chosenCardDigits(app) : undefined;
    assert.equal(shown, undefined, `the checkout shows the card ending ${shown}`);
    await onShow('addPaymentMethodButton').waitFor();
  }

  test('a card entered in one checkout is not offered in the next, which pays with its own', async () => {
    const first = await toCheckout(app, STRIPE_BRANCH, LIAM);
    const abandoned = await addStripeCard();
    await app.screenshot('new-card-first-checkout');

    // Back to the times, and the same time again: a checkout that reserves anew.
    await goBackUntil(app, 'availabilityCellButton');
    // The tap is handed over as a function, so that reservedBy can tie the reservation it returns
    // to that tap.
    const second = await reservedBy(app, STRIPE_BRANCH, () => tap('availabilityCellButton'));
    // A different reservation proves that this is a new checkout and not the old one shown again.
    assert.notEqual(second, first);
    await assertNoCardChosen();
    await app.screenshot('new-card-next-checkout');

    const own = await addStripeCard();
    // The same number was typed twice, so the check on the confirmation below means something only
    // if the two ids differ.
    assert.notEqual(own, abandoned);
    await completeBooking(app);

    const confirmations = bodiesSentMatching(sent(), CONFIRM) as { payment_method?: string }[];
    // Comparing the whole list demands exactly one confirmation, made with the second card; the
    // abandoned one must not appear.
    assert.deepEqual(
      confirmations.map((body) => body.payment_method),
      [own],
    );
    const log = await sandboxLog(env);
    // One payment method was created for each entry, so the first card did exist and was simply
    // not used.
    assert.equal(requestsTo(log, PAYMENT_METHODS).length, 2);
    noFailures();
  });

  test('after a switch to a Bancard branch no Stripe card is sent in an activation', async () => {
    const stripeCard = await toCheckout(app, STRIPE_BRANCH, LIAM).then(addStripeCard);
    // The search for 'pm_' below relies on this prefix, so it is confirmed on a real id first.
    assert.match(stripeCard, /^pm_/);

    await goBackUntil(app, 'branchChip');
    await tap('branchChip');
    await tap(`branch_${BANCARD_BRANCH}`);
    // The chip must name the new branch before a time is picked, or the booking could begin while
    // the old branch is still shown.
    await onShow('branchChip').getByText('Lumen Asunción').waitFor();
    const reservationId = await reservedBy(app, BANCARD_BRANCH, () => pickFirstGentsCutTime(app));
    await assertNoCardChosen();
    await app.screenshot('new-card-bancard-checkout-after-switch');

    await tap('addPaymentMethodButton');
    // The Bancard form opens by itself: the payment options hold no card to choose.
    await enterBancardCard(app, BANCARD_CARD);
    await closePaymentOptions(app);
    assert.equal(await chosenCardDigits(app), '1111');
    await completeBooking(app);

    const activations = bodiesSentMatching(sent(), ACTIVATIONS);
    // Searching the body as text finds the id in any field at any depth. An empty list would pass
    // too, so the checks below also require an activation at the Bancard branch.
    assert.ok(
      activations.every((body) => !JSON.stringify(body).includes('pm_')),
      `a Stripe payment method went to an activation: ${JSON.stringify(activations)}`,
    );
    const [activation, ...others] = bodiesSentTo(
      sent(),
      branchApi(BANCARD_BRANCH, 'appointment_activations'),
    ) as { appointment_activations: Record<string, unknown> }[];
    assert.equal(others.length, 0);
    // Ties the activation to the reservation made after the switch, not to the one left behind in
    // London.
    assert.equal(activation.appointment_activations.appointment_reservation_id, reservationId);
    assert.equal(activation.appointment_activations.type, 'BANCARD_NSP_NEW_CARD');
    // The token is not known in advance, so only its type is checked.
    assert.equal(typeof activation.appointment_activations.token, 'string');
    noFailures();
  });
});
