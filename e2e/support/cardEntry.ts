import { branchApi, pathOf, type SentRequest } from './checkout';
import type { AppPage } from './harness';

// Entering cards at checkout and completing the booking with them, as a client does.

const onShow = (app: AppPage, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true });

const byAutocomplete = (app: AppPage, name: string) =>
  app.page.locator(`input[autocomplete="${name}"]`).filter({ visible: true });

export const PAYMENT_METHODS = '/payments/payment_methods';

/**
 * On the Stripe card entry: types a card and adds it, back on the payment options. Gives the
 * id of the payment method the card service made for it.
 */
export async function enterStripeCard(app: AppPage, number: string): Promise<string> {
  await byAutocomplete(app, 'cc-number').fill(number);
  await byAutocomplete(app, 'cc-exp').fill('12/30');
  await byAutocomplete(app, 'cc-csc').fill('123');
  const made = app.page.waitForResponse(
    (response) => new URL(response.url()).pathname === PAYMENT_METHODS,
  );
  await onShow(app, 'stripeNewCardButton').first().click();
  const { id } = (await (await made).json()) as { id: string };
  await byAutocomplete(app, 'cc-number').waitFor({ state: 'detached' });
  return id;
}

/** Waits for the Stripe card entry, which opens by itself for a client with no card to choose. */
export const stripeCardEntryShown = (app: AppPage) => byAutocomplete(app, 'cc-number').waitFor();

/** On the Bancard hosted form: fills and submits a card, back on the payment options. */
export async function enterBancardCard(app: AppPage, number: string) {
  const form = onShow(app, 'bancardCardForm').frameLocator('iframe');
  await form.locator('#hosted-form-cardName').fill('Liam Carter');
  await form.locator('#hosted-form-cardNumber').fill(number);
  await form.locator('#hosted-form-cardExpiry').fill('12/30');
  await form.locator('#hosted-form-cardZip').fill('1209');
  await form.locator('#hosted-form-captcha').check();
  await form.locator('#hosted-form-submit').click();
  await onShow(app, 'bancardCardForm').waitFor({ state: 'detached' });
}

/** Closes the payment options, which hands the choice to the checkout. */
export async function closePaymentOptions(app: AppPage) {
  await onShow(app, 'modalCloseButton').first().click();
  await onShow(app, 'modalCloseButton').waitFor({ state: 'detached' });
}

/** The last four digits of the card the checkout shows as chosen. */
export async function chosenCardDigits(app: AppPage): Promise<string> {
  return (await onShow(app, 'creditCardDigits').innerText()).replace(/\D/g, '');
}

/** Accepts the branch's statement when it asks for one: until then the booking cannot be made. */
export async function acceptDisclaimer(app: AppPage) {
  // The footer fills in once the stored cards are in: either the statement or the button.
  await app.page
    .locator('[data-testid="regulationsButton"], [data-testid="completeBookingButton"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  // The statement's box toggles: once accepted it is left alone.
  if ((await onShow(app, 'regulationsButton').count()) === 0) return;
  // With the keyboard, as a check box: its state is on the page, and Space ticks it.
  const statement = app.page.getByRole('checkbox', {
    name: 'I understand and accept this statement.',
  });
  await statement.waitFor();
  if ((await statement.getAttribute('aria-checked')) !== 'false') {
    throw new Error('the statement check box does not tell its state');
  }
  await statement.focus();
  await app.page.keyboard.press('Space');
  await onShow(app, 'completeBookingButton').waitFor();
  if ((await statement.getAttribute('aria-checked')) !== 'true') {
    throw new Error('the statement check box does not tell it is ticked');
  }
}

/** Accepts the branch's statement when it asks for one, then completes the booking. */
export async function completeBooking(app: AppPage) {
  await acceptDisclaimer(app);
  await onShow(app, 'completeBookingButton').first().click();
  await onShow(app, 'successCloseButton').waitFor();
}

/** Presses the header's back link until the element is on show. */
export async function goBackUntil(app: AppPage, testId: string, most = 8) {
  const back = app.page.getByRole('link', { name: 'Go back' }).filter({ visible: true });
  for (let pressed = 0; pressed < most; pressed += 1) {
    if ((await onShow(app, testId).count()) > 0) return;
    await back.first().click();
    // The screen slides in: wait for it before pressing again.
    await onShow(app, testId)
      .first()
      .waitFor({ timeout: 1500 })
      .catch(() => undefined);
  }
  if ((await onShow(app, testId).count()) === 0) {
    throw new Error(`"${testId}" not reached after ${most} steps back`);
  }
}

/** Runs the step that reserves a time at the branch, and gives the new reservation's id. */
export async function reservedBy(
  app: AppPage,
  branchId: string,
  step: () => Promise<void>,
): Promise<string> {
  const reserved = app.page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === branchApi(branchId, 'appointment_reservations_async'),
  );
  await step();
  const answer = (await (await reserved).json()) as { appointment_reservations: { id: string } };
  await onShow(app, 'countdownBanner').waitFor();
  return answer.appointment_reservations.id;
}

/** The JSON bodies the page sent to paths that match. */
export const bodiesSentMatching = (sent: SentRequest[], path: RegExp): unknown[] =>
  sent
    .filter((request) => path.test(pathOf(request)) && request.body !== '')
    .map((request) => JSON.parse(request.body) as unknown);
