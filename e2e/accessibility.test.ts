/*
 * Runs axe over the screens of the booking path, from choosing a branch to the success screen,
 * once for each pairing of two looks and two contrast settings, so four tests. `walkToLogin` is
 * handed the `audit` callback for its screens; checkout and success are then audited by name after
 * signing in and completing the booking. Findings are collected instead of asserted on the spot,
 * so one run reports every failing screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  axeViolations,
  describeViolations,
  emulateMoreContrast,
  seriousViolations,
  type AxeViolation,
} from './support/axe';
import { fixClocks } from './support/booking';
import {
  signInToCheckout,
  visitOnceShown,
  walkToLogin,
  type ScreenVisit,
} from './support/bookingPath';
import { completeBooking } from './support/cardEntry';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/** One branch of each look; London also asks for a statement and takes Ava's stored card. */
const LOOKS = [
  { look: 'flora', branchId: 'lumen-dublin' },
  { look: 'neon-nights', branchId: 'lumen-london' },
] as const;

/**
 * Only the default setting passes `allowContrast: true` to `seriousViolations`; the raised setting
 * is judged without that allowance.
 */
const CONTRASTS = [
  { contrast: 'default', allowContrast: true },
  { contrast: 'more', allowContrast: false },
] as const;

describe('the booking path for assistive technology', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  for (const { look, branchId } of LOOKS) {
    for (const { contrast, allowContrast } of CONTRASTS) {
      test(`every screen of the ${look} path passes axe with ${contrast} contrast`, async () => {
        // Set before the walk begins, so the first screen is already drawn with it.
        if (contrast === 'more') await emulateMoreContrast(app);
        const found: { screen: string; violations: AxeViolation[] }[] = [];
        const audit: ScreenVisit = async (screen) => {
          const violations = seriousViolations(await axeViolations(app), { allowContrast });
          if (violations.length > 0) found.push({ screen, violations });
        };

        await walkToLogin(app, branchId, audit);
        await signInToCheckout(app);
        await visitOnceShown(app, audit, 'checkout', 'completeBookingButton');
        await completeBooking(app);
        await visitOnceShown(app, audit, 'success', 'successCloseButton');

        // Comparing screen names with an empty list makes the failure name the screens; the
        // message adds the details of each.
        assert.deepEqual(
          found.map(({ screen }) => screen),
          [],
          found
            .map(({ screen, violations }) => `## ${screen}\n${describeViolations(violations)}`)
            .join('\n'),
        );
        assert.deepEqual(app.failures(), []);
      });
    }
  }
});
