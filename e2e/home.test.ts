import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh, signInAsDemoClient } from './support/app';
import { fixClocks, sandboxRequestsTo, waitForSandboxRequests } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

const DUBLIN_API = '/prod/branches/lumen-dublin/api';
const HISTORY_PATH = `${DUBLIN_API}/service_history_entries`;
const CANCELLATIONS_PATH = `${DUBLIN_API}/appointment_cancellations`;
/** Long enough to see what a screen draws while its answer travels. */
const SLOW_ANSWER_MS = 1500;

/** What the home shows of a branch, from the seed; each number is written as dialled at home. */
const BRANCHES = [
  {
    look: 'flora',
    branchId: 'lumen-dublin',
    branchName: 'Lumen Dublin',
    phone: '(01) 555 0142',
    address: '14 Harcourt Lane, Dublin 2, D02 X285, Ireland',
    email: 'dublin@lumen-studios.example',
  },
  {
    look: 'neon-nights',
    branchId: 'lumen-london',
    branchName: 'Lumen London',
    phone: '020 7946 0321',
    address: '27 Calder Mews, First floor, London, EC1V 4LA, United Kingdom',
    email: 'london@lumen-studios.example',
  },
] as const;

describe('the home screen in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);
  /** The history's full-screen loading view (the home, in its own tab, has one of its own). */
  const historyLoadingViews = () =>
    app.page
      .locator('[data-testid="loadingView"]:not([data-testid="homeScreen"] *)')
      .filter({ visible: true });
  /** How many GETs of the path the sandbox has answered. */
  const gets = async (path: string) => (await sandboxRequestsTo(env, path, 'GET')).length;
  const waitForGets = async (path: string, count: number) =>
    (await waitForSandboxRequests(env, path, count, 10_000, 'GET')).length;

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
  });

  for (const branch of BRANCHES) {
    test(`a ${branch.look} branch shows the salon's facts`, async () => {
      await chooseBranch(app, branch.branchId);
      await onShow('displayName').getByText('Lumen Studios', { exact: true }).waitFor();
      await onShow('branchName').getByText(branch.branchName, { exact: true }).waitFor();
      // The browser speaks American English, so the button wears that table's text.
      await onShow('viewServicesButton')
        .getByText('Make an appointment', { exact: true })
        .waitFor();
      // The seed's usual week runs Tuesday to Saturday.
      const openings = onShow('openingTimes');
      await openings.getByText('Opening hours', { exact: true }).waitFor();
      await openings.getByText('Thursday', { exact: true }).waitFor();
      assert.equal(await openings.getByText('Monday', { exact: true }).count(), 0);
      await onShow('phoneRow').getByText(branch.phone, { exact: true }).waitFor();
      await onShow('addressRow').getByText(branch.address, { exact: true }).waitFor();
      await onShow('emailRow').getByText(branch.email, { exact: true }).waitFor();
      await app.screenshot(`home-${branch.look}`);
      noFailures();
    });
  }

  for (const branch of BRANCHES) {
    test(`a ${branch.look} branch with a long name keeps it on one line within the screen`, async () => {
      const longName = 'LumenStudiosCityCentreFlagshipSalonOnHarcourtLaneDublinTwo';
      // The branch's own record, as the branch choice loads it, comes back with the long name.
      await app.page.route(`**/branches/${branch.branchId}/api/branches*`, async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { branches: { name: string }[] };
        answer.branches[0].name = longName;
        await route.fulfill({ response, json: answer });
      });
      await chooseBranch(app, branch.branchId);
      const name = onShow('branchName');
      await name.getByText(longName, { exact: true }).waitFor();

      const viewport = app.page.viewportSize();
      const chip = await onShow('branchChip').boundingBox();
      const shown = await name.boundingBox();
      assert.ok(viewport && chip && shown);
      assert.ok(chip.x + chip.width <= viewport.width, 'the chip runs off the screen');
      assert.ok(shown.x + shown.width <= viewport.width, 'the name runs off the screen');
      // Cut, not wrapped or squeezed: one line, an ellipsis, and more text than fits.
      const cut = await name.evaluate((element) => ({
        textOverflow: getComputedStyle(element).textOverflow,
        whiteSpace: getComputedStyle(element).whiteSpace,
        longer: element.scrollWidth > element.clientWidth,
      }));
      assert.deepEqual(cut, { textOverflow: 'ellipsis', whiteSpace: 'nowrap', longer: true });
      await app.screenshot(`home-${branch.look}-long-branch-name`);
      noFailures();
    });
  }

  test('the special offers row opens the services with the offers open', async () => {
    await chooseBranch(app, 'lumen-dublin');
    await tap('specialOffersButton');
    // The festive offer runs over the demo day; the summer one ended long before it.
    await onShow('service_grp-festive-glow').waitFor();
    assert.equal(await onShow('service_grp-summer-shine').count(), 0);
    noFailures();
  });

  test('a signed-in client sees the last appointment', async () => {
    await chooseBranch(app, 'lumen-dublin');
    await signInAsDemoClient(app);
    const last = onShow('lastAppointment');
    await last.getByText('Your last appointment', { exact: true }).waitFor();
    // 5 December is the latest day Ava came in; the cancelled one in January does not count.
    assert.equal(await last.getByTestId('pastAppointmentDayDate').innerText(), '05');
    assert.equal(await last.getByTestId('pastAppointmentMonthDate').innerText(), 'Dec');
    noFailures();
  });

  test('the services opened from the home take its service groups, and ask for the staff once', async () => {
    await chooseBranch(app, 'lumen-dublin');
    await onShow('specialOffers').waitFor();
    const paths = ['service_groups', 'staffs', 'services'].map((name) => `${DUBLIN_API}/${name}`);
    const before = await Promise.all(paths.map(gets));
    assert.equal(before[0], 1);

    await tap('viewServicesButton');
    await onShow('servicesList').first().waitFor();
    // The staff list beside the services and the services themselves share one staff answer.
    assert.deepEqual(await Promise.all(paths.map(gets)), [1, before[1] + 1, before[2] + 1]);
    await app.screenshot('home-services-shared-answers');
    noFailures();
  });

  test('the history tab draws the home’s history at once; a cancellation there refreshes both', async () => {
    await chooseBranch(app, 'lumen-dublin');
    await signInAsDemoClient(app);
    await onShow('lastAppointment').waitFor();
    // The sign-in on the way asked for some already: counted from here on.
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
    await app.screenshot('home-history-drawn-from-the-home');
    await onShow('historyRefreshing').waitFor({ state: 'detached' });
    assert.equal(await gets(HISTORY_PATH), homeFetched + 1);

    await app.page
      .locator('div')
      .filter({ has: onShow('futureAppointmentDayDate').getByText('29', { exact: true }) })
      .filter({ has: app.page.getByTestId('cancelAppointmentButton') })
      .last()
      .getByTestId('cancelAppointmentButton')
      .click();
    await app.page.getByRole('button', { name: "Yes, I'm sure" }).click();
    await waitForSandboxRequests(env, CANCELLATIONS_PATH, 1);
    // The home's last appointment and the history are one answer: asked again once, for both.
    assert.equal(await waitForGets(HISTORY_PATH, homeFetched + 2), homeFetched + 2);
    await historyLoadingViews().waitFor({ state: 'detached' });
    await tap('tab_HomeTab');
    await onShow('lastAppointment').waitFor();
    assert.equal(await gets(HISTORY_PATH), homeFetched + 2);
    noFailures();
  });
});
