/*
 * Pays for bookings by card on Stripe and Bancard branches, from the checkout through the card
 * entry to the finished booking. Each test checks two records: the sandbox's log, for which
 * requests arrived and how they were answered, and `sent`, for what the page put in their bodies.
 * Stripe bookings are completed by confirming a payment, Bancard ones by an activation carrying a
 * token or a stored card's id. The tests that enter a new card and pay or try to pay with it also
 * check that its number reached the card service and left no trace elsewhere.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { fixClocks } from './support/booking';
import {
  bodiesSentTo,
  branchApi,
  cardNumberTraces,
  holdsCardNumber,
  pathOf,
  recordSentRequests,
  requestsTo,
  sandboxLog,
  toCheckout,
  type LoggedRequest,
  type SentRequest,
} from './support/checkout';
import { acceptDisclaimer, chosenCardDigits, completeBooking } from './support/cardEntry';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/**
 * Liam reaches the checkout with no card to choose from. Ava has stored ones: 9001 ending in 4242
 * and 9002 ending in 0042 on the Stripe branches, 9003 ending in 1111 on the Bancard branch.
 */
const LIAM = 'liam@example.com';
const AVA = 'ava@example.com';

/**
 * Ends like Ava's card 9001, so it is used with Liam, where the digits 4242 can only mean the new
 * card.
 */
const GOOD_CARD = '4242 4242 4242 4242';
const DECLINED_CARD = '4000 0000 0000 0002';
// Asks for the card holder's check, which the service then passes; not one of Ava's endings.
const CHALLENGED_CARD = '4000 0025 0000 3155';
const BANCARD_CARD = '4111 1111 1111 1111';

/**
 * These paths serve to look up requests in the log. `:secret` is passed on as it stands, so a test
 * need not know the payment's real secret.
 */
const PAYMENT_METHODS = '/payments/payment_methods';
const CONFIRM = '/payments/payment_intents/:secret/confirm';
const AUTHENTICATE = '/payments/payment_intents/:secret/authenticate';
const HOSTED_FORM_TOKENS = '/embed/tokens';

const statusPath = (branchId: string, reservationId: string) =>
  branchApi(branchId, `appointment_reservations_async/${reservationId}/status`);

describe('paying for a booking with a card in the browser', () => {
  let env: Environment;
  let app: AppPage;
  // Set anew for each page. Each call gives the requests recorded so far, so it is called after
  // the steps it should cover.
  let sent: () => SentRequest[];
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  // Unlike `tap`, this does not take the first match: waiting for or reading two visible elements
  // with one id is an error in Playwright, which shows up doubles.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const byAutocomplete = (name: string) =>
    app.page.locator(`input[autocomplete="${name}"]`).filter({ visible: true });
  const noFailures = () => assert.deepEqual(app.failures(), []);
  // Comparing the list of statuses checks the number of requests, their order and their outcome at
  // once: `[402, 200]` means one refusal, then one success.
  const statuses = (requests: LoggedRequest[]) => requests.map((request) => request.status);

  /** The number went to the card service it belongs to, and nowhere on the app's side. */
  async function assertNumberKept(number: string, cardServicePath: string) {
    const toService = sent().filter((request) => pathOf(request) === cardServicePath);
    // Keeps the next check from passing for nothing: a number that was never sent would leave no
    // traces either.
    assert.ok(
      toService.some((request) => holdsCardNumber(request.body, number)),
      `the card service never received the number, so nothing was checked: ${toService.length} requests`,
    );
    assert.deepEqual(await cardNumberTraces(app, sent(), number), []);
  }

  /** On the Stripe card entry: types a card and adds it, back to the payment options. */
  async function enterStripeCard(number: string, screenshot?: string) {
    await byAutocomplete('cc-number').fill(number);
    await byAutocomplete('cc-exp').fill('12/30');
    await byAutocomplete('cc-csc').fill('123');
    if (screenshot) await app.screenshot(screenshot);
    await tap('stripeNewCardButton');
    // The entry closes only once the card is added, so its fields leaving the page mark the return
    // to the payment options.
    await byAutocomplete('cc-number').waitFor({ state: 'detached' });
  }

  /** Closes the payment options, which hands the choice to the checkout. */
  async function closePaymentOptions() {
    await tap('modalCloseButton');
    // The button belongs to the payment options, so its absence tells that they are closed and the
    // checkout can be read.
    await onShow('addPaymentIconButton').waitFor({ state: 'detached' });
  }

  // For a checkout that already has a card. Without one, the way in is `addPaymentMethodButton`.
  const openPaymentOptions = () => app.page.getByRole('button', { name: 'Change' }).click();

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    // Recording starts before the app is opened, so no early request escapes the search for card
    // numbers.
    sent = recordSentRequests(app);
    await fixClocks(env, app);
  });

  test('a Stripe payment with a new card: confirmed, polled until activated, note sent, then the rating', async () => {
    const branchId = 'lumen-london';
    // The id is kept to find the status polls and to check which booking the note belongs to.
    const reservationId = await toCheckout(app, branchId, LIAM);
    await onShow('addPaymentMethodButton').waitFor();
    await app.screenshot('card-stripe-checkout-no-card');

    // The note is written before paying and looked for in the log after it. The countdown on show
    // again means the note's view is closed.
    await tap('checkOutAddNote');
    await onShow('noteInput').fill('Please use the side door');
    await tap('sendNoteButton');
    await onShow('countdownBanner').waitFor();

    await tap('addPaymentMethodButton');
    // With no card to choose from, the card entry opens by itself.
    await byAutocomplete('cc-number').waitFor();
    await app.screenshot('card-stripe-new-card-entry-empty');
    await enterStripeCard(GOOD_CARD, 'card-stripe-new-card-entry');
    // Once a new card has been entered, the options no longer offer to add one.
    await onShow('addPaymentIconButton').waitFor({ state: 'detached' });
    await app.screenshot('card-stripe-payment-options-new-card');
    await closePaymentOptions();

    assert.equal(await chosenCardDigits(app), '4242');
    await app.screenshot('card-stripe-checkout-new-card');
    await completeBooking(app);
    await app.screenshot('card-stripe-success');
    await tap('successCloseButton');
    await onShow('starRating_0').waitFor();

    const log = await sandboxLog(env);
    assert.deepEqual(
      statuses(requestsTo(log, branchApi(branchId, 'appointment_reservations_async'))),
      [201],
    );
    // One entry means the card was registered once, and paying did not register it again.
    assert.deepEqual(statuses(requestsTo(log, PAYMENT_METHODS)), [200]);
    assert.deepEqual(statuses(requestsTo(log, CONFIRM)), [200]);
    // The sandbox's first poll after the payment still finds it reserved: the app polls on.
    assert.deepEqual(
      statuses(requestsTo(log, statusPath(branchId, reservationId), 'GET')),
      [200, 200],
    );
    // A card booking is completed by its payment, never by an activation.
    assert.equal(requestsTo(log, branchApi(branchId, 'appointment_activations')).length, 0);
    const notes = requestsTo(log, branchApi(branchId, 'appointment_notes'));
    assert.equal(notes.length, 1);
    assert.ok(notes[0].status < 300, `the note was refused: ${notes[0].status}`);
    // The field named for an activation carries the reservation's id, since a card booking on this
    // branch has no activation.
    assert.deepEqual(bodiesSentTo(sent(), branchApi(branchId, 'appointment_notes')), [
      {
        appointment_notes: {
          appointment_activation_id: reservationId,
          text: 'Please use the side door',
        },
      },
    ]);
    await assertNumberKept(GOOD_CARD, PAYMENT_METHODS);
    noFailures();
  });

  test('a declined new card tells the provider message; a good card then completes the booking', async () => {
    const branchId = 'lumen-london';
    await toCheckout(app, branchId, AVA);
    await openPaymentOptions();
    await tap('addPaymentIconButton');
    await enterStripeCard(DECLINED_CARD);
    await closePaymentOptions();
    // The card is accepted on entry and chosen like any other; the refusal comes only when the
    // payment is confirmed.
    assert.equal(await chosenCardDigits(app), '0002');

    // Done step by step instead of through `completeBooking`, because this attempt has to end in
    // an alert and not in a finished booking.
    await acceptDisclaimer(app);
    await tap('completeBookingButton');
    await onShow('alertModal').waitFor();
    assert.equal(await onShow('alertMessage').innerText(), 'Your card was declined.');
    await app.screenshot('card-stripe-declined-alert');
    await tap('alertButton_0');
    // The alert leads back to the same checkout, where another card can be tried without picking a
    // time again.
    await onShow('completeBookingButton').waitFor();

    // Ava's stored visa pays instead.
    await openPaymentOptions();
    await tap('card_9001');
    await closePaymentOptions();
    assert.equal(await chosenCardDigits(app), '4242');
    await completeBooking(app);

    const log = await sandboxLog(env);
    // The first confirmation is the declined card, the second the stored one. A third entry would
    // mean that the app had tried again by itself.
    assert.deepEqual(statuses(requestsTo(log, CONFIRM)), [402, 200]);
    await assertNumberKept(DECLINED_CARD, PAYMENT_METHODS);
    noFailures();
  });

  test('on a Stripe branch the client switches between a stored card and a new one', async () => {
    const branchId = 'lumen-sydney';
    await toCheckout(app, branchId, AVA);
    // Without an earlier choice the first stored card pays.
    assert.equal(await chosenCardDigits(app), '4242');
    await app.screenshot('card-stripe-checkout-stored-card');

    await openPaymentOptions();
    // Moves from 9001, chosen at the start, to 9002. Its digits 0042 differ from those of the
    // other cards here, so they prove the change.
    await tap('card_9002');
    await closePaymentOptions();
    assert.equal(await chosenCardDigits(app), '0042');

    await openPaymentOptions();
    await tap('addPaymentIconButton');
    await enterStripeCard(CHALLENGED_CARD);
    await app.screenshot('card-stripe-payment-options-stored-and-new');
    await closePaymentOptions();
    assert.equal(await chosenCardDigits(app), '3155');

    await openPaymentOptions();
    // Leaves the new card for a stored one, to show below that it stays in the list and can be
    // chosen again.
    await tap('card_9001');
    await closePaymentOptions();
    assert.equal(await chosenCardDigits(app), '4242');

    await openPaymentOptions();
    // The prefix matches the rows by id: 9001, 9002 and the new card make three.
    const rows = app.page.locator('[data-testid^="card_"]').filter({ visible: true });
    assert.equal(await rows.count(), 3, 'the new card is listed beside the stored ones');
    // The new card's id is not known to the test, so it is taken by its place at the top. The
    // digits 3155 then confirm that it was the right row.
    await rows.first().click();
    await closePaymentOptions();
    assert.equal(await chosenCardDigits(app), '3155');
    await app.screenshot('card-stripe-checkout-switched-to-new');
    await completeBooking(app);

    const log = await sandboxLog(env);
    // The new card was chosen, left and chosen again, yet it is registered once.
    assert.deepEqual(statuses(requestsTo(log, PAYMENT_METHODS)), [200]);
    assert.deepEqual(statuses(requestsTo(log, CONFIRM)), [200]);
    // This card needs one step more than the others: after the confirmation, the holder's check is
    // sent as a request of its own.
    assert.deepEqual(statuses(requestsTo(log, AUTHENTICATE)), [200]);
    await assertNumberKept(CHALLENGED_CARD, PAYMENT_METHODS);
    noFailures();
  });

  test("the Stripe card entry's fields lie within the phone's width", async () => {
    await toCheckout(app, 'lumen-london', LIAM);
    await tap('addPaymentMethodButton');
    await byAutocomplete('cc-number').waitFor();
    // With no viewport size the width becomes 0, so the fields fail the check instead of slipping
    // through.
    const width = app.page.viewportSize()?.width ?? 0;
    for (const name of ['cc-number', 'cc-exp', 'cc-csc']) {
      const box = await byAutocomplete(name).boundingBox();
      // A field without a box is not drawn and fails. In a width of 390, a field at 24 that is 342
      // wide ends at 366 and passes; at 380 wide it would end at 404 and fail.
      assert.ok(
        box && box.x >= 0 && box.x + box.width <= width,
        `${name} at ${JSON.stringify(box)}`,
      );
    }
    await app.screenshot('card-stripe-new-card-entry-width');
    noFailures();
  });

  test('a Bancard booking with a new card from the hosted form is activated with its token', async () => {
    const branchId = 'lumen-asuncion';
    const reservationId = await toCheckout(app, branchId, AVA);
    await openPaymentOptions();
    await tap('addPaymentIconButton');
    // The card fields live in a frame of their own, so they are out of reach of `onShow` and are
    // found through the frame.
    const form = onShow('bancardCardForm').frameLocator('iframe');
    await form.locator('#hosted-form-cardName').fill('Ava Murphy');
    await form.locator('#hosted-form-cardNumber').fill(BANCARD_CARD);
    await form.locator('#hosted-form-cardExpiry').fill('12/30');
    await form.locator('#hosted-form-cardZip').fill('1209');
    await form.locator('#hosted-form-captcha').check();
    await app.screenshot('card-bancard-hosted-form');
    await form.locator('#hosted-form-submit').click();
    // The app takes the form away once the card is accepted, so this wait must come before the
    // options are read.
    await onShow('bancardCardForm').waitFor({ state: 'detached' });
    await app.screenshot('card-bancard-payment-options-new-card');
    await closePaymentOptions();
    assert.equal(await chosenCardDigits(app), '1111');
    await completeBooking(app);
    await app.screenshot('card-bancard-success');

    const log = await sandboxLog(env);
    assert.deepEqual(statuses(requestsTo(log, HOSTED_FORM_TOKENS)), [200]);
    // Here the activation completes the booking, where a Stripe payment must leave none.
    assert.deepEqual(
      statuses(requestsTo(log, branchApi(branchId, 'appointment_activations'))),
      [201],
    );
    // The log gives the statuses, the page's record the bodies. The single 201 above makes the
    // first body the only one; the cast itself checks nothing.
    const [activation] = bodiesSentTo(sent(), branchApi(branchId, 'appointment_activations')) as {
      appointment_activations: Record<string, unknown>;
    }[];
    assert.equal(activation.appointment_activations.appointment_reservation_id, reservationId);
    // Ava's stored card ends in 1111 as well, so the digits at the checkout cannot tell the two
    // apart. The type does.
    assert.equal(activation.appointment_activations.type, 'BANCARD_NSP_NEW_CARD');
    // The form's service makes the token, so only its presence as text can be expected.
    assert.equal(typeof activation.appointment_activations.token, 'string');
    await assertNumberKept(BANCARD_CARD, HOSTED_FORM_TOKENS);
    noFailures();
  });

  test('a Bancard booking with the stored preferred card is activated by its id', async () => {
    const branchId = 'lumen-asuncion';
    const reservationId = await toCheckout(app, branchId, AVA);
    // The stored card is chosen on arrival, so this test never opens the payment options.
    assert.equal(await chosenCardDigits(app), '1111');
    await app.screenshot('card-bancard-checkout-stored-card');
    await completeBooking(app);

    const log = await sandboxLog(env);
    assert.deepEqual(
      statuses(requestsTo(log, branchApi(branchId, 'appointment_activations'))),
      [201],
    );
    const [activation] = bodiesSentTo(sent(), branchApi(branchId, 'appointment_activations')) as {
      appointment_activations: Record<string, unknown>;
    }[];
    assert.equal(activation.appointment_activations.appointment_reservation_id, reservationId);
    assert.equal(activation.appointment_activations.type, 'BANCARD_NSP_STORED_CARD');
    // Turned into text first, so the id may be sent as a number or as a string.
    assert.equal(String(activation.appointment_activations.bancard_stored_card_id), '9003');
    // A stored card needs no form, so no token may have been asked for.
    assert.equal(requestsTo(log, HOSTED_FORM_TOKENS).length, 0);
    noFailures();
  });
});
