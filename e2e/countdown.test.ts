import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { fixClocks } from './support/booking';
import { requestsTo, sandboxLog, branchApi, toCheckout } from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';
import { setPageVisibility } from './support/visibility';

// How the page's timers behave while it is hidden: a hidden tab's one-second timer keeps ticking
// (Chromium slows it to once a second), or the tab is frozen and only the wall clock moves on.
const WHILE_HIDDEN = {
  ticking: (app: AppPage, ms: number) => app.page.clock.runFor(ms),
  frozen: async (app: AppPage, ms: number) => {
    const now = await app.page.evaluate(() => Date.now());
    await app.page.clock.setSystemTime(now + ms);
  },
} as const;

describe('the checkout countdown while the page is hidden', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const noFailures = () => assert.deepEqual(app.failures(), []);

  /** The seconds the countdown shows. */
  async function secondsShown(): Promise<number> {
    const text = (await onShow('countdownTime').textContent()) ?? '';
    const [, minutes, seconds] = /^(\d\d):(\d\d)$/.exec(text) ?? [];
    assert.ok(minutes !== undefined && seconds !== undefined, `countdown reads "${text}"`);
    return Number(minutes) * 60 + Number(seconds);
  }

  /** Hides the page for `seconds` and shows it again. */
  async function hideFor(seconds: number, timers: keyof typeof WHILE_HIDDEN) {
    await setPageVisibility(app, 'hidden');
    await WHILE_HIDDEN[timers](app, seconds * 1000);
    await setPageVisibility(app, 'visible');
  }

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    await toCheckout(app, 'lumen-dublin', 'ava@example.com');
    // From here on the page's time moves only when the journey moves it.
    const now = await app.page.evaluate(() => Date.now());
    await app.page.clock.pauseAt(now + 1000);
  });

  for (const [away, reads] of [
    [10, '04:50'],
    [120, '03:00'],
  ] as const) {
    for (const timers of ['ticking', 'frozen'] as const) {
      test(`hidden for ${away} s with its timer ${timers}, it reads about ${reads} on return`, async () => {
        const before = await secondsShown();
        assert.ok(before >= 298, `the countdown has just started: ${before} s`);
        await hideFor(away, timers);
        // The page's clock stands still: what it shows now, it worked out on being shown again.
        await app.page.waitForFunction(
          (expected) => {
            const text = document.querySelector('[data-testid="countdownTime"]')?.textContent;
            const [minutes, seconds] = (text ?? '').split(':').map(Number);
            return Math.abs(minutes * 60 + seconds - expected) <= 1;
          },
          before - away,
          { timeout: 5_000 },
        );
        const after = await secondsShown();
        assert.ok(Math.abs(after - (before - away)) <= 1, `${before} s, then ${after} s`);
        // It counts on from there, a second a tick.
        await app.page.clock.runFor(3_000);
        assert.equal(await secondsShown(), after - 3);
        noFailures();
      });
    }
  }

  for (const timers of ['ticking', 'frozen'] as const) {
    test(`hidden past the deadline with its timer ${timers}, it shows the timeout screen on return`, async () => {
      await hideFor(360, timers);
      // A second of the page's time: the stack's transition to the screen runs on its clock.
      await app.page.clock.runFor(1_000);
      await app.page.getByText('Booking Expired').filter({ visible: true }).waitFor();
      await app.screenshot(`countdown-hidden-past-deadline-${timers}`);
      assert.equal(
        requestsTo(await sandboxLog(env), branchApi('lumen-dublin', 'appointment_activations'))
          .length,
        0,
      );
      noFailures();
    });
  }
});
