import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import {
  availabilityRequestBodies,
  chooseFirstTimeOf,
  DUBLIN_AVAILABILITY_PATH,
  fixClocks,
  openMonthView,
  sandboxRequestsTo,
  waitForSandboxRequests,
  waitForStoredSelection,
  type AvailabilityRequestBody,
} from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// With the clocks on the demo day (Tuesday 22 December 2026) the first window runs from that
// day to the end of the day 33 days later; turning to January asks for January's window.
const DECEMBER_WINDOW = ['2026-12-22T00:00:00+00:00', '2027-01-24T23:59:59+00:00'];
const JANUARY_WINDOW = ['2027-01-01T00:00:00+00:00', '2027-02-03T23:59:59+00:00'];

const windowOf = (body: AvailabilityRequestBody) => [
  body.availability_requests.start_time,
  body.availability_requests.end_time,
];

/** Each entry asked for as (service, staff), in the order sent. */
const entriesOf = (body: AvailabilityRequestBody) =>
  body.availability_requests.client_service_selections.flatMap((client) =>
    client.service_selections.map((entry) => [entry.service_id, entry.staff_id]),
  );

describe('booking a selection in the browser', () => {
  let env: Environment;
  let app: AppPage;
  let availabilityBodies: () => AvailabilityRequestBody[];
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    availabilityBodies = availabilityRequestBodies(app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await app.page.getByTestId('viewServicesButton').click();
    await app.page.getByTestId('servicesList').first().waitFor();
  });

  const noFailures = () => assert.deepEqual(app.failures(), []);
  // Screens further down the stack stay in the page, hidden: a tap is for the one on show.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const availabilityLog = () => sandboxRequestsTo(env, DUBLIN_AVAILABILITY_PATH);

  /** The staff tab, then a staff member by name: the services open for them alone. */
  async function chooseStaffFirst(name: string) {
    await tap('staffSegment');
    await app.page.getByTestId('staffMemberButton').filter({ hasText: name }).click();
    await app.page.getByRole('heading', { name: `Book with ${name}` }).waitFor();
  }

  test('services with a finish and a package, staff for one entry, next month, a time', async () => {
    await app.screenshot('booking-services');
    await tap('category_sc-cutting');
    await tap('service_svc-gents-cut');
    assert.equal(
      await app.page.getByTestId('service_svc-gents-cut').getAttribute('aria-checked'),
      'true',
    );

    // Root tint needs a finish: the finish sheet opens first, and the finish is linked to it.
    await tap('category_sc-colour');
    await tap('service_svc-root-tint');
    await tap('finish_svc-blow-dry');
    await app.screenshot('booking-finish');
    await tap('finishSelectionButton');
    await app.page.getByTestId('service_svc-root-tint_card').getByText('Blow-dry').waitFor();

    await tap('category_sc-packages');
    await tap('service_grp-colour-refresh');
    await tap('option_1_opt-refresh-full-colour');
    await tap('option_2_opt-refresh-curls');
    await app.screenshot('booking-package-options');
    await tap('addPackageButton');

    // The lowest prices: gents cut 30 − 5, root tint 60, blow-dry 28, and the package's chosen
    // options at their lowest staff prices (full head colour 82 + curls 28).
    await app.page.getByTestId('bookingTotal').getByText('from €223.00').waitFor();
    assert.equal(await app.page.getByTestId('bookingTally').innerText(), '3 services selected');
    await app.screenshot('booking-services-picked');

    await tap('bookNowButton');
    await app.page.getByTestId('datePickerButton').waitFor();
    await app.screenshot('booking-staff-per-entry');
    // The entries in order, each with no preference yet; the first is the gents cut.
    assert.equal(await app.page.getByTestId('staff_any').count(), 4);
    await app.page.getByTestId('staff_any').first().click();
    await app.page.getByTestId('staff_Ciaran').waitFor();
    // Maeve does no cuts, Finn is hidden from online booking and Orla is archived.
    const offered = await app.page
      .locator('[data-testid^="staff_"]:not([data-testid="staff_any"])')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    assert.deepEqual(offered, ['staff_Aoife', 'staff_Ciaran', 'staff_Niamh']);
    await app.screenshot('booking-staff-for-gents-cut');
    await tap('staff_Ciaran');
    await app.page.getByTestId('dub-ciaran').waitFor();
    await app.screenshot('booking-staff-per-entry-chosen');

    await tap('datePickerButton');
    await app.page.getByTestId('availabilityCellButton').first().waitFor();
    await app.screenshot('booking-availability');
    assert.equal(availabilityBodies().length, 1);
    const [first] = availabilityBodies();
    assert.deepEqual(windowOf(first), DECEMBER_WINDOW);
    assert.deepEqual(entriesOf(first), [
      ['svc-gents-cut', 'dub-ciaran'],
      ['svc-root-tint', null],
      ['svc-blow-dry', null],
      ['svc-full-head-colour', null],
      ['svc-curls-waves', null],
    ]);

    await openMonthView(app);
    await app.screenshot('booking-month-view');
    await tap('availabilityCalendar.calendarList.staticHeader.rightArrow');
    const log = await waitForSandboxRequests(env, DUBLIN_AVAILABILITY_PATH, 2);
    assert.deepEqual(
      log.map((request) => request.status),
      [200, 200],
    );
    await app.page.getByText('January 2027').first().waitFor();
    await app.screenshot('booking-next-month');
    // The second window takes over from the month turned to, reaching beyond the first, and
    // asks for the same entries.
    assert.deepEqual(availabilityBodies().map(windowOf), [DECEMBER_WINDOW, JANUARY_WINDOW]);
    assert.deepEqual(entriesOf(availabilityBodies()[1]), entriesOf(first));

    await tap('availabilityCalendar.calendarList.item_2027-01.day_2027-01-05');
    const time = await chooseFirstTimeOf(app, 'Tuesday 5 Jan');
    // A guest signs in before the checkout.
    await app.page.getByRole('heading', { name: 'Login' }).first().waitFor();
    await app.screenshot('booking-time-chosen');

    const stored = await waitForStoredSelection(
      app,
      (selection) => selection.selectedAvailability !== undefined,
    );
    assert.equal(stored.source, 'HomePageServices');
    assert.deepEqual(
      stored.selectedServices.map((entry) => [entry.service.id, entry.preferredStaff?.id]),
      [
        ['svc-gents-cut', 'dub-ciaran'],
        ['svc-root-tint', undefined],
        ['svc-blow-dry', undefined],
      ],
    );
    assert.deepEqual(
      stored.selectedServiceGroups.map((entry) => [
        entry.group.id,
        entry.options.map((option) => option.id),
        entry.preferredStaff?.id,
      ]),
      [['grp-colour-refresh', ['opt-refresh-full-colour', 'opt-refresh-curls'], undefined]],
    );
    assert.equal(time, '12:00');
    assert.equal(stored.selectedAvailability?.startTime, '2027-01-05T12:00:00+00:00');
    // Nothing more was asked for on the way.
    assert.equal((await availabilityLog()).length, 2);
    noFailures();
  });

  test('a service row is ticked from the keyboard; a key on its info link is the link’s', async () => {
    await tap('category_sc-cutting');
    const row = onShow('service_svc-gents-cut').first();
    await row.focus();
    await app.page.keyboard.press('Space');
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    await app.page.keyboard.press('Enter');
    assert.equal(await row.getAttribute('aria-checked'), 'false');

    await onShow('seeInfo_svc-gents-cut').first().focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByText('Clipper or scissor cut', { exact: false }).first().waitFor();
    assert.equal(
      await app.page.getByTestId('service_svc-gents-cut').getAttribute('aria-checked'),
      'false',
    );
    noFailures();
  });

  test('a staff member chosen first goes straight to their times', async () => {
    await chooseStaffFirst('Aoife');
    await app.screenshot('booking-services-for-aoife');
    await tap('category_sc-cutting');
    await tap('service_svc-cut-blow-dry');
    await tap('service_svc-beard-trim');
    await app.screenshot('booking-services-for-aoife-picked');

    // Two services, yet no staff choice per entry: both are Aoife's.
    await tap('bookNowButton');
    await app.page.getByTestId('availabilityCellButton').first().waitFor();
    assert.equal(await app.page.getByTestId('datePickerButton').count(), 0);
    await app.screenshot('booking-availability-aoife');

    const [request] = availabilityBodies();
    assert.deepEqual(windowOf(request), DECEMBER_WINDOW);
    assert.deepEqual(entriesOf(request), [
      ['svc-cut-blow-dry', 'dub-aoife'],
      ['svc-beard-trim', 'dub-aoife'],
    ]);
    const stored = await waitForStoredSelection(app, (selection) =>
      selection.selectedServices.some((entry) => entry.preferredStaff !== undefined),
    );
    assert.equal(stored.source, 'HomePageStaff');
    assert.deepEqual(
      stored.selectedServices.map((entry) => [entry.service.id, entry.preferredStaff?.id]),
      [
        ['svc-cut-blow-dry', 'dub-aoife'],
        ['svc-beard-trim', 'dub-aoife'],
      ],
    );
    noFailures();
  });

  test('a failed window shows the error screen; its retry asks again for that window only', async () => {
    await chooseStaffFirst('Aoife');
    await tap('category_sc-cutting');
    await tap('service_svc-gents-cut');

    await env.sandbox.post('/__sandbox/faults', {
      path: DUBLIN_AVAILABILITY_PATH,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await tap('bookNowButton');
    await app.page.getByTestId('errorMessage').waitFor();
    await app.screenshot('booking-availability-error');
    assert.deepEqual(
      (await availabilityLog()).map((request) => request.status),
      [500],
    );

    await tap('errorMessage');
    await app.page.getByTestId('availabilityCellButton').first().waitFor();
    assert.deepEqual(
      (await availabilityLog()).map((request) => request.status),
      [500, 200],
    );
    assert.deepEqual(availabilityBodies().map(windowOf), [DECEMBER_WINDOW, DECEMBER_WINDOW]);

    // A later window that fails is the only one asked for again: December stays loaded.
    await env.sandbox.post('/__sandbox/faults', {
      path: DUBLIN_AVAILABILITY_PATH,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await openMonthView(app);
    await tap('availabilityCalendar.calendarList.staticHeader.rightArrow');
    await app.page.getByTestId('errorMessage').waitFor();
    await tap('errorMessage');
    await app.page.getByTestId('availabilityCellButton').first().waitFor();
    const statuses = (await waitForSandboxRequests(env, DUBLIN_AVAILABILITY_PATH, 4)).map(
      (request) => request.status,
    );
    assert.deepEqual(statuses, [500, 200, 500, 200]);
    assert.deepEqual(availabilityBodies().map(windowOf), [
      DECEMBER_WINDOW,
      DECEMBER_WINDOW,
      JANUARY_WINDOW,
      JANUARY_WINDOW,
    ]);
    // The calendar comes back on the month the client had turned to.
    await app.page.getByText('January 2027').first().waitFor();
    await app.screenshot('booking-availability-retried');
    noFailures();
  });
});
