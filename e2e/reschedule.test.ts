/*
 * Moves the demo client's appointment of 29 December to the 30th through the app's own screens,
 * and checks both what the user sees and what the sandbox received. Every test starts signed in on
 * the history with the same two upcoming days, then takes `toReviewOfThirtieth` to the review
 * screen. From there the tests part: a plain success, an answer lost on the way back, and a
 * refusal followed by a second try. Page requests recorded through `sent` show the body, while the
 * sandbox's own log shows the statuses and their order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh, signInAsDemoClient } from './support/app';
import {
  chooseFirstTimeOf,
  fixClocks,
  openMonthView,
  sandboxRequestsTo,
  waitForSandboxRequests,
} from './support/booking';
import { bodiesSentTo, recordSentRequests, type SentRequest } from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/**
 * Serves as the path looked up in the sandbox's log, as the fault's target, and inside the route
 * pattern that drops the answer.
 */
const RESCHEDULES_PATH = '/prod/branches/lumen-dublin/api/appointment_reschedules';
const HISTORY_PATH = '/prod/branches/lumen-dublin/api/service_history_entries';

/**
 * Names just the fields of the request body that the assertions read.
 */
type RescheduleBody = {
  appointment_reschedules: {
    original_date: string;
    service_schedules: { service_id: string; staff_id: string; staff_request: boolean }[];
  };
};

describe('moving an appointment to another time in the browser', () => {
  let env: Environment;
  let app: AppPage;
  let sent: () => SentRequest[];
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  // Leaves out anything inside an `aria-hidden` ancestor, which a screen covered by another may
  // still keep in the document.
  const onShow = (testId: string) =>
    app.page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
  const noFailures = () => assert.deepEqual(app.failures(), []);

  /** The history's lists; the home below it in the tab stack shows a past card of its own. */
  const history = () =>
    app.page
      .locator('div')
      .filter({ has: app.page.getByText('Upcoming', { exact: true }) })
      .filter({ has: app.page.getByText('Previous', { exact: true }) })
      .last();

  /** The upcoming days on the history's cards, top to bottom, as "DD MMM". */
  async function upcomingDays(): Promise<string[]> {
    // Days and months are read as two lists and paired by position: `23`, `29` with `Dec`, `Dec`
    // give `23 Dec`, `29 Dec`. This needs each card to show both. Neither read waits, so callers
    // first wait for a card they expect.
    const days = await history().getByTestId('futureAppointmentDayDate').allInnerTexts();
    const months = await history().getByTestId('futureAppointmentMonthDate').allInnerTexts();
    return days.map((day, index) => `${day} ${months[index]}`);
  }

  /** From the history's 29 Dec card to the review of a time on Wednesday 30 Dec. */
  async function toReviewOfThirtieth(): Promise<string> {
    // Every div around the card also contains the day and the button. Matches come in document
    // order, outer before inner, so `last` picks the innermost div holding both, and the button
    // clicked belongs to the 29th and not to the 23rd.
    await history()
      .locator('div')
      .filter({
        has: app.page.getByTestId('futureAppointmentDayDate').getByText('29', { exact: true }),
      })
      .filter({ has: app.page.getByTestId('rescheduleAppointmentButton') })
      .last()
      .getByTestId('rescheduleAppointmentButton')
      .click();
    assert.equal(
      await onShow('alertTitle').innerText(),
      'Are you sure you want to reschedule this booking?',
    );
    // The alert's buttons are found by the start of their test id, then told apart by their text.
    await app.page.locator('[data-testid^="alertButton_"]', { hasText: 'Reschedule' }).click();
    await openMonthView(app);
    await onShow('availabilityCalendar.calendarList.item_2026-12.day_2026-12-30').click();
    const time = await chooseFirstTimeOf(app, 'Wednesday 30 Dec');
    await onShow('rescheduleReview').waitFor();
    // The time depends on what the calendar offers, so it is handed back for the caller to compare
    // with the review.
    return time;
  }

  const rescheduleBodies = () => bodiesSentTo(sent(), RESCHEDULES_PATH) as RescheduleBody[];

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    // Recording starts before the app is opened, so no request of the walk is missed. `sent` is
    // replaced for each test, so bodies never mix between tests.
    sent = recordSentRequests(app);
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await signInAsDemoClient(app);
    await app.page.getByTestId('tab_HomeTab').waitFor();
    await onShow('tab_AppointmentsTab').click();
    await onShow('futureAppointmentDayDate').first().waitFor();
    // The starting point the tests rely on: one day that must stay and one that will move. A
    // changed seed fails here rather than further on.
    assert.deepEqual(await upcomingDays(), ['23 Dec', '29 Dec']);
  });

  test('a two-service day moves to the chosen time, free, and the history shows it there', async () => {
    const time = await toReviewOfThirtieth();

    // The new day and time; each service with its staff member and "Free".
    const summary = onShow('selectedTime');
    assert.match(await summary.innerText(), /^Wednesday 30 Dec/);
    // The summary is matched in two parts: the day must open it, and the time may stand anywhere
    // in it.
    assert.match(await summary.innerText(), new RegExp(time));
    const review = onShow('rescheduleReview');
    for (const service of ['Balayage', 'Curls & waves']) {
      await review.getByText(service, { exact: true }).waitFor();
    }
    // Counts do not wait, but the loop above has already waited for both services. Two of each
    // means one "Free" and one staff name per service.
    assert.equal(await review.getByText('Free', { exact: true }).count(), 2);
    assert.equal(await review.getByText(/Aoife/).count(), 2);
    await app.screenshot('reschedule-review');

    const confirm = onShow('completeBookingButton');
    assert.equal(await confirm.getAttribute('role'), 'button');
    assert.equal(await confirm.innerText(), 'Reschedule appointment');
    const box = await confirm.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44);
    // From the keyboard, as a screen reader user would.
    await confirm.focus();
    await app.page.keyboard.press('Enter');

    await onShow('successCloseButton').waitFor();
    await app.screenshot('reschedule-success');
    // The whole list of statuses is compared, so a second request logged by then would fail as
    // well.
    const answered = await waitForSandboxRequests(env, RESCHEDULES_PATH, 1);
    assert.deepEqual(
      answered.map((request) => request.status),
      [201],
    );
    // The body names the day being left, the 29th, and not the new one. Both services keep their
    // staff member and go out in the order of the visit.
    const [body] = rescheduleBodies();
    assert.equal(body.appointment_reschedules.original_date, '2026-12-29');
    assert.deepEqual(
      body.appointment_reschedules.service_schedules.map((schedule) => [
        schedule.service_id,
        schedule.staff_id,
        schedule.staff_request,
      ]),
      [
        ['svc-balayage', 'dub-aoife', false],
        ['svc-curls-waves', 'dub-aoife', false],
      ],
    );

    await onShow('successCloseButton').click();
    // Waits for the moved card before `upcomingDays` reads the lists at once; otherwise the old
    // days could still be there.
    await history().getByTestId('futureAppointmentDayDate').getByText('30').waitFor();
    assert.deepEqual(await upcomingDays(), ['23 Dec', '30 Dec']);
    await app.screenshot('reschedule-history');
    noFailures();
  });

  test('a reschedule whose answer is lost ends on its success once the history shows it moved', async () => {
    // The reschedule reaches the sandbox, which moves the day; its answer never arrives.
    await app.page.route(`**${RESCHEDULES_PATH}*`, async (route) => {
      // Fetching first lets the sandbox carry out the move; aborting afterwards makes the page see
      // a dropped connection. Without the fetch, nothing would have moved and the success would be
      // false.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await toReviewOfThirtieth();
    // Sign-in and the history tab have already fetched the history, so the count is taken just
    // before confirming and compared with the one after.
    const historyFetches = (await sandboxRequestsTo(env, HISTORY_PATH, 'GET')).length;
    await onShow('completeBookingButton').click();

    await onShow('successCloseButton').waitFor();
    assert.ok(
      (await sandboxRequestsTo(env, HISTORY_PATH, 'GET')).length > historyFetches,
      'the history was asked before the outcome',
    );
    // The app's log line shows that it took the lost-answer path and did not simply receive a
    // success.
    assert.ok(app.consoleLines().some((line) => line.includes('A reschedule got no answer')));
    // A single 201 shows that the app did not send the reschedule again to find out what had
    // happened.
    assert.deepEqual(
      (await sandboxRequestsTo(env, RESCHEDULES_PATH)).map((request) => request.status),
      [201],
    );
    await onShow('successCloseButton').click();
    await history().getByTestId('futureAppointmentDayDate').getByText('30').waitFor();
    assert.deepEqual(await upcomingDays(), ['23 Dec', '30 Dec']);
    noFailures();
  });

  test('a refused reschedule tells why, and the review can send it again', async () => {
    await toReviewOfThirtieth();
    // `times: 1` spends the fault on the first attempt, so the second reaches the sandbox's normal
    // handling.
    await env.sandbox.post('/__sandbox/faults', {
      path: RESCHEDULES_PATH,
      method: 'POST',
      status: 422,
      body: { errors: [{ message: 'That time has just been taken', type: 'slot_unavailable' }] },
      times: 1,
    });
    await onShow('completeBookingButton').click();
    await app.page.getByText('That time has just been taken').waitFor();
    await app.screenshot('reschedule-refused');
    // Trying again does not send by itself: it leads back to the review, where the button has to
    // be pressed once more.
    await onShow('TryAgainButton').click();
    await onShow('completeBookingButton').click();
    await onShow('successCloseButton').waitFor();
    // The order matters: the refusal first, then the one that went through.
    assert.deepEqual(
      (await sandboxRequestsTo(env, RESCHEDULES_PATH)).map((request) => request.status),
      [422, 201],
    );
    noFailures();
  });
});
