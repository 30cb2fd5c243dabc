/*
 * Opens the app, changes its launch properties, its server's answers or its storage, and opens it
 * again to see what survives a restart. The page's console serves as the trace of a start. Its
 * lines carry over from one load to the next, so the tests count matches or skip the lines already
 * there to tell a later start from an earlier one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch } from './support/app';
import { startEnvironment, waitForConsole, type Environment } from './support/harness';

/**
 * In the order they must be logged. The numbers belong to the texts and are no running count: 3
 * occurs twice and 4 is absent.
 */
const STEP_LINES = [
  '1. Code Push Notify & State Change Listener Effect',
  '2. Updating from Props',
  '3. Code push status',
  '3. Code push status Actual Navigation',
  '5. Fetch Updates effect',
];

const stepLinesOf = (lines: string[]) => lines.filter((line) => /^\d\. /.test(line));

describe('start-up in the browser', () => {
  let env: Environment;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
  });

  test('applies the launch properties once and keeps the stored name on later starts', async () => {
    const app = await env.newAppPage();
    const { page } = app;
    await page.goto(
      app.appUrl({ businessId: 'lumen-studios', env: 'PROD', displayName: 'Lumen Studios' }),
    );
    const firstStart = await waitForConsole(app, (lines) =>
      lines.includes('5. Fetch Updates effect'),
    );
    assert.deepEqual(stepLinesOf(firstStart).slice(0, STEP_LINES.length), STEP_LINES);
    await chooseBranch(app, 'lumen-dublin');
    await page.getByTestId('displayName').getByText('Lumen Studios').waitFor();
    await app.screenshot('startup-first-start');

    await page.goto(
      app.appUrl({ businessId: 'other-business', env: 'QA', displayName: 'Renamed' }),
    );
    // The first start's line is still in the log, so the second start has got this far when the
    // count reaches 2.
    await waitForConsole(
      app,
      (lines) => lines.filter((l) => l === '5. Fetch Updates effect').length === 2,
    );
    await page.getByTestId('displayName').getByText('Lumen Studios').waitFor();
    const secondStart = app.consoleLines().slice(firstStart.length);
    assert.ok(!secondStart.includes('2. Updating from Props'), 'launch properties applied twice');
    assert.deepEqual(app.failures(), []);
  });

  test('keeps the stored business model when a later refresh fails', async () => {
    const app = await env.newAppPage();
    const { page } = app;
    await page.goto(app.appUrl({ businessId: 'lumen-studios', env: 'PROD', displayName: 'Lumen' }));
    await chooseBranch(app, 'lumen-dublin');
    // The model has to be in storage before the fault is set, or the reload would have nothing to
    // fall back on.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('Lumen Dublin'),
    );

    await env.sandbox.post('/__sandbox/faults', {
      path: '/prod/api/businesses/lumen-studios',
      status: 500,
      times: 10,
    });
    // Lines up to this count are skipped below, so an earlier error cannot end the wait. The name
    // shadows the imported hook within this test.
    const before = app.consoleLines().length;
    await page.reload();
    await waitForConsole(app, (lines) =>
      lines.slice(before).some((line) => line.startsWith('[Context] Error fetching business')),
    );
    // Looked for after the refresh has failed, so the branch shown comes from the stored model.
    await page.getByTestId('branchChip').getByText('Lumen Dublin').waitFor();
    assert.deepEqual(app.failures(), []);
  });

  test('shows the migration failure alert and starts over at the next start', async () => {
    const app = await env.newAppPage();
    const { page } = app;
    await page.goto(app.appUrl());
    // The app has to be open first, because localStorage belongs to its origin. Clearing drops
    // what that load stored, and the session text put in its place cannot be parsed.
    await page.evaluate(() => {
      window.localStorage.clear();
      window.localStorage.setItem('session', '{not json');
    });
    await page.reload();
    await page.getByTestId('alertTitle').getByText('Oops').waitFor();
    assert.equal(await page.getByTestId('alertMessage').textContent(), 'Data migration failed');
    await app.screenshot('startup-migration-alert');
    await page.getByTestId('alertButton_0').click();
    await page.getByTestId('alertModal').waitFor({ state: 'detached' });
    // The failed migration leaves no marker, and that lets the next start try again.
    assert.equal(await page.evaluate(() => localStorage.getItem('alreadyMigratedToStore')), null);

    await page.evaluate(() =>
      window.localStorage.setItem('session', JSON.stringify({ businessId: 'solo-beauty' })),
    );
    await page.reload();
    await page.waitForFunction(() => localStorage.getItem('alreadyMigratedToStore') !== null);
    // count does not wait, so it is asked once the marker shows that the migration went through.
    assert.equal(await page.getByTestId('alertModal').count(), 0);
    assert.deepEqual(app.failures(), []);
  });
});
