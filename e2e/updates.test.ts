/*
 * Drives the app through the updates a sandbox offers and checks what the page shows, what it
 * stores and how often it asks. Every test begins after a first visit without an offer, which
 * already costs one check, so expected totals count from there: 2 after one more start, 3 after
 * two. Reloads stay in the same browser context, so the stored update state carries over from one
 * start to the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks, sandboxRequestsTo, waitForSandboxRequests } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

const PACKAGE_PATH = '/updates/package/v2';

describe('over-the-air updates in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const updater = () => app.page.getByTestId('codePushUpdater');
  const noFailures = () => assert.deepEqual(app.failures(), []);
  // The key travels as an argument because the callback runs in the page, where this scope's
  // variables don't exist. Gives null when the key is absent.
  const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);
  const checks = async () => (await sandboxRequestsTo(env, '/updates', 'GET')).length;
  const downloads = async () => (await sandboxRequestsTo(env, PACKAGE_PATH, 'GET')).length;
  const alertButton = (name: string) =>
    app.page.getByTestId('alertModal').getByRole('button', { name, exact: true });

  /** Offers the update and starts the app again, as the next launch would find it. */
  async function offerAndRestart(update: { mandatory?: boolean }) {
    // The offer has to stand before the reload, since the app asks about updates as it starts.
    await env.sandbox.post('/__sandbox/updates', { update: { label: 'v2', ...update } });
    await app.page.reload();
  }

  /** The tabs are shown again and the start has asked about updates. */
  async function backAtTheTabs(checksSoFar: number) {
    // `checksSoFar` is the total since the sandbox was reset, not the number for this start.
    // Waiting for a quiet network afterwards gives a surplus request time to reach the log before
    // the exact counts are asserted.
    await app.page.getByTestId('tab_HomeTab').waitFor();
    await waitForSandboxRequests(env, '/updates', checksSoFar, 10_000, 'GET');
    await app.page.waitForLoadState('networkidle');
  }

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
  });

  test('a mandatory update opens the updater, which downloads it and restarts with it', async () => {
    const { page } = app;
    // A slow package keeps the download on show long enough to see it.
    await env.sandbox.post('/__sandbox/faults', { path: PACKAGE_PATH, delayMs: 1500 });
    await offerAndRestart({ mandatory: true });

    await updater().waitFor();
    await page.getByTestId('codePushStatus').getByText('Downloading updates').waitFor();
    // Read once, without retrying, so it relies on the delayed package still being under way.
    assert.equal(await page.getByTestId('codePushPercent').innerText(), '0');
    const heading = page.getByRole('heading', { level: 1 });
    assert.equal(
      await heading.innerText(),
      'We are improving your experience, please wait a moment!',
    );
    await app.screenshot('updates-downloading');

    // Listens before the download ends, because the restart could otherwise fire its load event
    // while the checks below run. The earlier reload has already waited for its own load, so this
    // one belongs to the restart.
    const restarted = page.waitForEvent('load', { timeout: 15_000 });
    await page.getByTestId('codePushPercent').getByText('100', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('codePushProgress').getAttribute('aria-valuenow'), '100');
    // Installed: no status text until the restart.
    assert.equal(await page.getByTestId('codePushStatus').innerText(), '');
    await app.screenshot('updates-installed');
    await restarted;

    await backAtTheTabs(3);
    assert.equal(await stored('ondiva.update.running'), 'v2');
    assert.equal(await updater().count(), 0);
    // One question per start (first visit, the start that found the update, the restart): the
    // updater installs from the start's answer.
    assert.equal(await checks(), 3);
    assert.equal(await downloads(), 1);
    noFailures();
  });

  test('an optional update installs quietly and runs from the next start', async () => {
    await offerAndRestart({ mandatory: false });
    await backAtTheTabs(2);
    await waitForSandboxRequests(env, PACKAGE_PATH, 1, 10_000, 'GET');
    // The logged request only shows that the download was asked for. Reloading before the pending
    // label is stored could cut the installation short.
    await app.page.waitForFunction(() => localStorage.getItem('ondiva.update.pending') === 'v2');
    assert.equal(await updater().count(), 0);
    assert.equal(await checks(), 2);

    await app.page.reload();
    await backAtTheTabs(3);
    assert.equal(await stored('ondiva.update.running'), 'v2');
    assert.equal(await checks(), 3);
    // Still one: the second start ran the package already stored instead of fetching it again.
    assert.equal(await downloads(), 1);
    noFailures();
  });

  test('a download that keeps failing is tried three times, then the client chooses', async () => {
    const { page } = app;
    // Four failures cover the three automatic attempts and the single one after Retry, so the
    // alert comes back with the total at 4.
    await env.sandbox.post('/__sandbox/faults', { path: PACKAGE_PATH, status: 500, times: 4 });
    await offerAndRestart({ mandatory: true });

    await page.getByTestId('alertTitle').getByText('Application updater').waitFor();
    assert.equal(
      await page.getByTestId('alertMessage').innerText(),
      'There was an error trying to update your app. Would you like to retry?',
    );
    assert.equal(await page.getByTestId('codePushStatus').innerText(), 'Error retrieving updates');
    assert.equal(await downloads(), 3);
    for (const name of ['Retry', 'Nevermind']) {
      const box = await alertButton(name).boundingBox();
      // `boundingBox` gives null for a button that isn't visible, which fails here as well.
      assert.ok(box && box.width >= 44 && box.height >= 44, `${name} is ${JSON.stringify(box)}`);
    }
    await app.screenshot('updates-retry-alert');

    // Only a button closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    assert.equal(await page.getByTestId('alertModal').count(), 1);

    await alertButton('Retry').focus();
    await page.keyboard.press('Enter');
    // Waiting for the fourth request first keeps the alert from before Retry from passing for the
    // new one.
    await waitForSandboxRequests(env, PACKAGE_PATH, 4, 10_000, 'GET');
    await page.getByTestId('alertTitle').getByText('Application updater').waitFor();
    assert.equal(await downloads(), 4);

    await alertButton('Nevermind').focus();
    await page.keyboard.press('Space');
    await updater().waitFor({ state: 'detached' });
    await page.getByTestId('tab_HomeTab').waitFor();
    assert.equal(await page.getByTestId('alertModal').count(), 0);
    // Declining leaves nothing pending for a later start to pick up.
    assert.equal(await stored('ondiva.update.pending'), null);
    noFailures();
  });

  test('a check answered with broken JSON leaves the app as it was', async () => {
    // The offer is mandatory so that the missing updater means something: a readable answer would
    // have opened it.
    await env.sandbox.post('/__sandbox/updates', { update: { label: 'v2', mandatory: true } });
    await env.sandbox.post('/__sandbox/faults', { path: '/updates', malformed: true });
    await app.page.reload();

    // The broken answer still counts as a check: one for the first visit, one for this start.
    await backAtTheTabs(2);
    assert.equal(await updater().count(), 0);
    assert.ok(app.consoleLines().some((line) => line.startsWith('Codepush error checkForUpdate')));
    // The failed check is not asked again in the background.
    assert.equal(await checks(), 2);
    assert.equal(await downloads(), 0);
    noFailures();
  });
});
