/*
 * Drives the app's start-up in a real browser page and judges it by three traces: console lines,
 * localStorage and what is on screen. One environment serves the whole suite, while each test
 * resets the sandbox and opens its own app page. Every test starts the app at least twice in that
 * page, because the second start has to cope with what the first one left in storage. Console
 * lines pile up across those loads, so a test notes the count before a later start and slices from
 * there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch } from './support/app';
import { startEnvironment, waitForConsole, type Environment } from './support/harness';

/**
 * Order matters here: the first start's step lines are compared with this list position by
 * position, including the two that share the number 3.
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
    // Only the first five step lines are compared, so an effect that logs again later in the start
    // does not fail the test.
    assert.deepEqual(stepLinesOf(firstStart).slice(0, STEP_LINES.length), STEP_LINES);
    await chooseBranch(app, 'lumen-dublin');
    await page.getByTestId('displayName').getByText('Lumen Studios').waitFor();
    await app.screenshot('startup-first-start');

    // All three launch properties differ this time, so a start that applied them again would show
    // "Renamed" instead of the stored name.
    await page.goto(
      app.appUrl({ businessId: 'other-business', env: 'QA', displayName: 'Renamed' }),
    );
    // The first start already logged this line once, so a count of 2 marks the end of the second
    // start's steps.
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
    // The reload below can only restore the branch from storage, so wait until it has been written
    // there.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('Lumen Dublin'),
    );

    // Set after the first load, so that the business has been fetched and stored before its
    // requests start to fail.
    await env.sandbox.post('/__sandbox/faults', {
      path: '/prod/api/businesses/lumen-studios',
      status: 500,
      times: 10,
    });
    const before = app.consoleLines().length;
    await page.reload();
    await waitForConsole(app, (lines) =>
      lines.slice(before).some((line) => line.startsWith('[Context] Error fetching business')),
    );
    await page.getByTestId('branchChip').getByText('Lumen Dublin').waitFor();
    assert.deepEqual(app.failures(), []);
  });

  test('shows the migration failure alert once, removes the old client file and does not run again', async () => {
    const app = await env.newAppPage();
    const { page } = app;
    await page.goto(app.appUrl());
    // localStorage belongs to an origin, so the app is opened once before its storage is replaced
    // with old-style entries.
    await page.evaluate(() => {
      window.localStorage.clear();
      window.localStorage.setItem('session', '{not json');
      window.localStorage.setItem(
        'file:user',
        JSON.stringify({ token: 'sbx_old_version', name: 'ava@example.com' }),
      );
    });
    await page.reload();
    await page.getByTestId('alertTitle').getByText('Oops').waitFor();
    assert.equal(await page.getByTestId('alertMessage').textContent(), 'Data migration failed');
    await app.screenshot('startup-migration-alert');
    await page.getByTestId('alertButton_0').click();
    await page.getByTestId('alertModal').waitFor({ state: 'detached' });
    const stored = () =>
      page.evaluate(() => ({
        flag: localStorage.getItem('alreadyMigratedToStore'),
        oldClientFile: localStorage.getItem('file:user'),
      }));
    assert.deepEqual(await stored(), {
      flag: '{"alreadyMigratedToStore":true}',
      oldClientFile: null,
    });
    const failureLines = app
      .consoleLines()
      .filter((line) => line.startsWith('Migration into the state store failed'));
    assert.deepEqual(failureLines, [
      'Migration into the state store failed: Entry "session" is not valid JSON',
    ]);
    assert.ok(!app.consoleLines().some((line) => line.includes('sbx_old_version')));

    // The broken entry is still there, but the migration is done: no second alert.
    const before = app.consoleLines().length;
    await page.reload();
    // Counting does not wait, so the branch list must be up before zero alerts means anything.
    await page.getByTestId('branch_lumen-dublin').waitFor();
    assert.equal(await page.getByTestId('alertModal').count(), 0);
    assert.ok(
      !app
        .consoleLines()
        .slice(before)
        .some((line) => line.startsWith('Migration into the state store')),
    );
    assert.deepEqual(app.failures(), []);
  });
});
