import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh, signInAsDemoClient } from './support/app';
import {
  availabilityRequestBodies,
  fixClocks,
  sandboxRequestsTo,
  waitForSandboxRequests,
  type AvailabilityRequestBody,
} from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

const CANCELLATIONS_PATH = '/prod/branches/lumen-dublin/api/appointment_cancellations';
const HISTORY_PATH = '/prod/branches/lumen-dublin/api/service_history_entries';
const DUBLIN_PHONE = '+353 1 555 0142';
/** Long enough to see what the card draws while its cancellation travels. */
const SLOW_ANSWER_MS = 1500;

/** Each entry asked for as (service, staff), in the order sent. */
const entriesOf = (body: AvailabilityRequestBody) =>
  body.availability_requests.client_service_selections.flatMap((client) =>
    client.service_selections.map((entry) => [entry.service_id, entry.staff_id]),
  );

describe('the appointment history in the browser', () => {
  let env: Environment;
  // Replaced before each test, so the helpers below read it when called and do not keep a page
  // from an earlier test.
  let app: AppPage;
  let availabilityBodies: () => AvailabilityRequestBody[];
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  // Screens lower in the stack stay in the page but hidden, so a test id alone could match a card
  // that is not on show.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);

  /** The history's lists; the home below it in the tab stack shows a past card of its own. */
  const history = () =>
    app.page
      .locator('div')
      .filter({ has: app.page.getByText('Upcoming', { exact: true }) })
      .filter({ has: app.page.getByText('Previous', { exact: true }) })
      .last();

  /** The days on the cards of one list, top to bottom, as "DD MMM". */
  async function daysOn(kind: 'future' | 'past'): Promise<string[]> {
    // Days and months are read as two lists and paired by position, which holds as long as each
    // card shows one of both.
    const days = await history().getByTestId(`${kind}AppointmentDayDate`).allInnerTexts();
    const months = await history().getByTestId(`${kind}AppointmentMonthDate`).allInnerTexts();
    return days.map((day, index) => `${day} ${months[index]}`);
  }

  /** The cards of the history that show the day, outermost first. */
  const cardsOfDay = (kind: 'future' | 'past', day: string, month: string) =>
    history()
      .locator('div')
      .filter({
        has: app.page.getByTestId(`${kind}AppointmentDayDate`).getByText(day, { exact: true }),
      })
      .filter({
        has: app.page.getByTestId(`${kind}AppointmentMonthDate`).getByText(month, { exact: true }),
      });

  /** The innermost card that shows the day and one of its services. */
  const dayCard = (kind: 'future' | 'past', day: string, month: string, service: string) =>
    cardsOfDay(kind, day, month)
      .filter({ has: app.page.getByText(service, { exact: true }) })
      .last();

  /** The action on the innermost card of the history that shows the day. */
  const actionOnDay = (kind: 'future' | 'past', day: string, month: string, action: string) =>
    cardsOfDay(kind, day, month)
      .filter({ has: app.page.getByTestId(action) })
      .last()
      .getByTestId(action);

  /** Waits until the sandbox has answered `count` history fetches. */
  async function waitForHistoryFetches(count: number): Promise<number> {
    // Gives up after ten seconds and returns the count reached instead of throwing, so the caller
    // has to compare it with what it needed.
    const deadline = Date.now() + 10_000;
    for (;;) {
      const fetches = (await sandboxRequestsTo(env, HISTORY_PATH, 'GET')).length;
      if (fetches >= count || Date.now() > deadline) return fetches;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  // innerText waits for the title to appear, so the buttons are read once the alert is up;
  // allInnerTexts would not wait by itself.
  const alertTexts = async () => ({
    title: await onShow('alertTitle').innerText(),
    buttons: await app.page.locator('[data-testid^="alertButton_"]').allInnerTexts(),
  });

  beforeEach(async () => {
    // Brings back a day that an earlier test cancelled, so the tests do not depend on their order.
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    // Recording and clocks are set up before the app is opened, so that its first requests and its
    // idea of today are covered.
    availabilityBodies = availabilityRequestBodies(app);
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await signInAsDemoClient(app);
    await app.page.getByTestId('tab_HomeTab').waitFor();
    await tap('tab_AppointmentsTab');
    // The history is loaded once a card shows; the tests read days without waiting for them.
    await onShow('futureAppointmentDayDate').first().waitFor();
  });

  test('upcoming days soonest first, previous days latest first', async () => {
    await app.page.getByText('Upcoming', { exact: true }).waitFor();
    await app.page.getByText('Previous', { exact: true }).waitFor();
    // Two upcoming and five previous at first, each list with more to show.
    assert.deepEqual(await daysOn('future'), ['23 Dec', '29 Dec']);
    // A cancelled day ahead counts as a previous one.
    assert.deepEqual(await daysOn('past'), ['05 Jan', '05 Dec', '28 Nov', '18 Nov', '03 Nov']);
    await app.screenshot('appointment-history');
    // Shows the third upcoming day, held back until now by the limit of two.
    await tap('showMoreUpcoming');
    assert.deepEqual(await daysOn('future'), ['23 Dec', '29 Dec', '08 Jan']);
    noFailures();
  });

  test('a day outside the policy window is cancelled and leaves the list', async () => {
    // Takes the number of fetches so far as the baseline, so that the reload after the
    // cancellation can be told from the first load.
    const historyFetches = await waitForHistoryFetches(1);
    await actionOnDay('future', '29', 'Dec', 'cancelAppointmentButton').click();
    assert.deepEqual(await alertTexts(), {
      title: 'Are you sure you want to cancel this booking?',
      buttons: ['Nevermind', "Yes, I'm sure"],
    });
    await app.page.getByRole('button', { name: "Yes, I'm sure" }).click();

    const cancellations = await waitForSandboxRequests(env, CANCELLATIONS_PATH, 1);
    assert.deepEqual(
      cancellations.map((request) => request.status),
      [201],
    );
    // The history is asked for again and shown without the cancelled day.
    assert.ok((await waitForHistoryFetches(historyFetches + 1)) > historyFetches);
    // The next day ahead moves up into the first two once the new list is in.
    await actionOnDay('future', '08', 'Jan', 'cancelAppointmentButton').waitFor();
    // daysOn reads at once, so it has to follow the wait above: before the reload the list would
    // still be 23 and 29 December.
    assert.deepEqual(await daysOn('future'), ['23 Dec', '08 Jan']);
    await app.screenshot('appointment-history-cancelled');
    noFailures();
  });

  test('lists opened with show more stay open through a cancellation, busy on its card meanwhile', async () => {
    const historyFetches = await waitForHistoryFetches(1);
    await tap('showMoreUpcoming');
    await tap('showMorePast');
    const pastBefore = await daysOn('past');
    assert.ok(pastBefore.length > 5, 'every previous day is shown');
    // The cards keep to the lists' side margin, in line with the headings.
    const heading = await history().getByText('Upcoming', { exact: true }).boundingBox();
    const card = await dayCard('future', '29', 'Dec', 'Balayage').boundingBox();
    assert.ok(heading && card);
    assert.equal(card.x, heading.x);

    await env.sandbox.post('/__sandbox/faults', {
      path: CANCELLATIONS_PATH,
      method: 'POST',
      delayMs: SLOW_ANSWER_MS,
    });
    await actionOnDay('future', '29', 'Dec', 'cancelAppointmentButton').click();
    await app.page.getByRole('button', { name: "Yes, I'm sure" }).click();
    await onShow('alertTitle').waitFor({ state: 'detached' });

    // On its way: the card says so, to the eye and to a screen reader, and a second press is idle.
    const onItsWay = history().getByRole('button', { name: 'Cancelling your booking' });
    await onItsWay.waitFor({ timeout: SLOW_ANSWER_MS / 2 });
    assert.equal(await onItsWay.getAttribute('aria-busy'), 'true');
    assert.equal(await onItsWay.getAttribute('aria-disabled'), 'true');
    await app.screenshot('appointment-history-cancelling');
    await onItsWay.click({ force: true });
    await onItsWay.press('Enter');
    assert.equal(await onShow('alertTitle').count(), 0);

    await waitForSandboxRequests(env, CANCELLATIONS_PATH, 1);
    assert.ok((await waitForHistoryFetches(historyFetches + 1)) > historyFetches);
    await actionOnDay('future', '08', 'Jan', 'cancelAppointmentButton').waitFor();
    // The history is back with both lists still open: the cancelled day is one more previous day.
    assert.deepEqual(await daysOn('future'), ['23 Dec', '08 Jan']);
    const pastAfter = await daysOn('past');
    assert.equal(pastAfter.length, pastBefore.length + 1);
    assert.ok(pastAfter.includes('29 Dec'));
    assert.equal(await onShow('showMorePast').count(), 0);
    await app.screenshot('appointment-history-cancelled-lists-open');

    const cancellations = await sandboxRequestsTo(env, CANCELLATIONS_PATH, 'POST');
    assert.equal(cancellations.length, 1);
    assert.equal(await onShow('alertTitle').count(), 0);
    noFailures();
  });

  test('a cancellation whose answer is lost ends with the day cancelled', async () => {
    // The cancellation reaches the sandbox, which cancels the day; its answer never arrives.
    await app.page.route(`**${CANCELLATIONS_PATH}*`, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    const historyFetches = await waitForHistoryFetches(1);
    await actionOnDay('future', '29', 'Dec', 'cancelAppointmentButton').click();
    await app.page.getByRole('button', { name: "Yes, I'm sure" }).click();

    // Asked again before anything is said, and shown once more as after any cancellation.
    assert.ok((await waitForHistoryFetches(historyFetches + 2)) >= historyFetches + 2);
    await actionOnDay('future', '08', 'Jan', 'cancelAppointmentButton').waitFor();
    assert.deepEqual(await daysOn('future'), ['23 Dec', '08 Jan']);
    assert.ok((await daysOn('past')).includes('29 Dec'));
    // Both of its services, balayage and curls.
    const cancelledDay = dayCard('past', '29', 'Dec', 'Balayage');
    assert.equal(await cancelledDay.getByText('Cancelled', { exact: true }).count(), 2);
    await app.screenshot('appointment-history-cancelled-answer-lost');
    assert.equal(await onShow('alertTitle').count(), 0);
    assert.ok(
      app.consoleLines().some((line) => line.includes('A cancellation got no answer')),
      'the page never missed the answer',
    );

    const cancellations = await sandboxRequestsTo(env, CANCELLATIONS_PATH, 'POST');
    assert.deepEqual(
      cancellations.map((request) => request.status),
      [201],
    );
    noFailures();
  });

  test('a day inside the policy window offers a call to the branch', async () => {
    await actionOnDay('future', '23', 'Dec', 'cancelAppointmentButton').click();
    // 23 December falls within 24 hours of the fixed clock, so the same button leads to a phone
    // alert and not to the confirmation.
    assert.deepEqual(await alertTexts(), {
      title: DUBLIN_PHONE,
      buttons: ['Nevermind', 'Call'],
    });
    assert.equal(
      await onShow('alertMessage').innerText(),
      'Please call us to cancel this booking as it is within our 24 hour cancellation policy',
    );
    await app.screenshot('appointment-history-call');
    await app.page.getByRole('button', { name: 'Nevermind' }).click();
    // Waits for the alert to leave the page before the list behind it is checked.
    await onShow('alertTitle').waitFor({ state: 'detached' });
    // Nothing was sent: the day stays booked.
    assert.deepEqual(await waitForSandboxRequests(env, CANCELLATIONS_PATH, 1, 500), []);
    assert.deepEqual(await daysOn('future'), ['23 Dec', '29 Dec']);
    noFailures();
  });

  test('a past day rebooked with the same staff opens its availability', async () => {
    // Remembers how many requests were already recorded, so the slice below holds just those the
    // rebooking sent.
    const before = availabilityBodies().length;
    // 20 October is older than the five previous days shown at first, which end at 3 November, so
    // the list has to be extended.
    await tap('showMorePast');
    await actionOnDay('past', '20', 'Oct', 'rebookAppointmentButton').click();
    assert.deepEqual(await alertTexts(), {
      title: 'Would you like to rebook with the same staff?',
      buttons: ['Same Staff', 'Any Staff', 'Nevermind'],
    });
    await app.page.getByRole('button', { name: 'Same Staff' }).click();
    // Times on show mean the availability answer has arrived, so its request is already recorded
    // when the bodies are read.
    await onShow('availabilityCellButton').first().waitFor();
    await app.screenshot('appointment-history-rebook');
    const sent = availabilityBodies().slice(before);
    // Both services must go in a single request; one request per service would fail here.
    assert.equal(sent.length, 1);
    // 20 October: root tint and blow-dry, both with Aoife.
    assert.deepEqual(entriesOf(sent[0]), [
      ['svc-root-tint', 'dub-aoife'],
      ['svc-blow-dry', 'dub-aoife'],
    ]);
    noFailures();
  });

  for (const look of [
    { name: 'flora', branchId: undefined, branchName: 'Lumen Dublin' },
    { name: 'neon-nights', branchId: 'lumen-london', branchName: 'Lumen London' },
  ]) {
    test(`on a ${look.name} home the last appointment lines up with the home's content`, async () => {
      await tap('tab_HomeTab');
      if (look.branchId) {
        await tap('branchChip');
        await tap(`branch_${look.branchId}`);
      }
      await onShow('branchChip').getByText(look.branchName).first().waitFor();
      const card = onShow('lastAppointment').getByTestId('pastAppointmentCard');
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      const cardBox = await card.boundingBox();
      const button = await onShow('viewServicesButton').boundingBox();
      assert.ok(cardBox && button);
      assert.deepEqual(
        [cardBox.x, cardBox.x + cardBox.width],
        [button.x, button.x + button.width],
        'the card sits further in or out than the book button',
      );
      await app.screenshot(`home-${look.name}-last-appointment`);
      noFailures();
    });
  }
});
