import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh, signInAsDemoClient } from './support/app';
import { fixClocks, sandboxRequestsTo, waitForSandboxRequests } from './support/booking';
import { goBackUntil } from './support/cardEntry';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

const API = '/prod/branches/lumen-dublin/api';
const HISTORY_PATH = `${API}/service_history_entries`;
const CANCELLATIONS_PATH = `${API}/appointment_cancellations`;
const SERVICE_GROUPS_PATH = `${API}/service_groups`;
const STAFFS_PATH = `${API}/staffs`;
const SERVICES_PATH = `${API}/services`;
/** Long enough to see what the screen draws while the answer travels. */
const SLOW_ANSWER_MS = 1500;

describe('answers one screen loaded, in the next screen', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);
  /** The full-screen loading view of the history (the home, in its tab, has one of its own). */
  const historyLoadingViews = () =>
    app.page.locator('[data-testid="loadingView"]:not([data-testid="homeScreen"] *)').filter({
      visible: true,
    });
  const gets = async (path: string) => (await sandboxRequestsTo(env, path, 'GET')).length;

  /** Waits until the sandbox has answered `count` GETs of the path; gives how many it had. */
  async function waitForGets(path: string, count: number): Promise<number> {
    const deadline = Date.now() + 10_000;
    for (;;) {
      const answered = await gets(path);
      if (answered >= count || Date.now() > deadline) return answered;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await signInAsDemoClient(app);
    // Opened afresh, signed in: the home loads the last appointment and the offers.
    await onShow('lastAppointment').waitFor();
    await onShow('loadingView').waitFor({ state: 'detached' });
  });

  test('the history tab draws the home’s history at once, and a cancellation there refreshes the home', async () => {
    // The sign-in on the way here asked for some already: counted from now on.
    const homeFetched = await gets(HISTORY_PATH);
    await env.sandbox.post('/__sandbox/faults', {
      path: HISTORY_PATH,
      method: 'GET',
      delayMs: SLOW_ANSWER_MS,
    });

    await tap('tab_AppointmentsTab');
    // The lists come from the kept history, with the small spinner while it is asked again.
    await onShow('futureAppointmentDayDate')
      .first()
      .waitFor({ timeout: SLOW_ANSWER_MS / 2 });
    assert.equal(await onShow('historyRefreshing').count(), 1);
    assert.equal(await historyLoadingViews().count(), 0);
    await app.screenshot('shared-history-refreshing');
    await onShow('historyRefreshing').waitFor({ state: 'detached' });
    assert.equal(await gets(HISTORY_PATH), homeFetched + 1);

    const cancel = app.page
      .locator('div')
      .filter({ has: app.page.getByTestId('futureAppointmentDayDate').getByText('29') })
      .filter({ has: app.page.getByTestId('cancelAppointmentButton') })
      .last()
      .getByTestId('cancelAppointmentButton');
    await cancel.click();
    await app.page.getByRole('button', { name: "Yes, I'm sure" }).click();
    await waitForSandboxRequests(env, CANCELLATIONS_PATH, 1);

    // The home's last appointment and the history are one answer: asked again once, for both.
    assert.equal(await waitForGets(HISTORY_PATH, homeFetched + 2), homeFetched + 2);
    await onShow('historyRefreshing').waitFor({ state: 'detached' });
    await historyLoadingViews().waitFor({ state: 'detached' });
    await tap('tab_HomeTab');
    await onShow('lastAppointment').waitFor();
    assert.equal(await onShow('loadingView').count(), 0);
    assert.equal(await gets(HISTORY_PATH), homeFetched + 2);
    noFailures();
  });

  test('the services screen takes the home’s service groups and asks for the staff once', async () => {
    // The sign-in on the way here asked for some already: counted from now on.
    const [groups, staffs, services] = await Promise.all(
      [SERVICE_GROUPS_PATH, STAFFS_PATH, SERVICES_PATH].map(gets),
    );
    await tap('viewServicesButton');
    await waitForGets(SERVICES_PATH, services + 1);
    await onShow('servicesList').first().waitFor();
    await app.screenshot('shared-services');

    assert.equal(await gets(SERVICE_GROUPS_PATH), groups);
    assert.equal(await gets(STAFFS_PATH), staffs + 1);

    // Back home and to the services again: nothing of it is asked for anew.
    await goBackUntil(app, 'viewServicesButton');
    await tap('viewServicesButton');
    await onShow('servicesList').first().waitFor();
    assert.equal(await gets(SERVICE_GROUPS_PATH), groups);
    assert.equal(await gets(STAFFS_PATH), staffs + 1);
    assert.equal(await gets(SERVICES_PATH), services + 1);
    noFailures();
  });
});
