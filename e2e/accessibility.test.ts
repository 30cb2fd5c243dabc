import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import {
  axeViolations,
  describeViolations,
  emulateMoreContrast,
  seriousViolations,
  type AxeViolation,
} from './support/axe';
import { fixClocks } from './support/booking';
import { acceptDisclaimer, completeBooking } from './support/cardEntry';
import { signIn } from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/** One branch of each look; London also asks for a statement and takes Ava's stored card. */
const LOOKS = [
  { look: 'flora', branchId: 'lumen-dublin' },
  { look: 'neon-nights', branchId: 'lumen-london' },
] as const;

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

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  for (const { look, branchId } of LOOKS) {
    for (const { contrast, allowContrast } of CONTRASTS) {
      test(`every screen of the ${look} path passes axe with ${contrast} contrast`, async () => {
        if (contrast === 'more') await emulateMoreContrast(app);
        const found: { screen: string; violations: AxeViolation[] }[] = [];
        const audit = async (screen: string, shownTestId: string) => {
          await onShow(shownTestId).first().waitFor();
          // Let the screen's entrance and its pictures settle before judging it.
          await app.page.waitForTimeout(600);
          const violations = seriousViolations(await axeViolations(app), { allowContrast });
          if (violations.length > 0) found.push({ screen, violations });
        };

        await openFresh(app, 'lumen-studios', 'Lumen Studios');
        await audit('branch list', `branch_${branchId}`);
        await chooseBranch(app, branchId);
        await audit('home', 'viewServicesButton');
        await tap('viewServicesButton');
        await audit('services', 'category_sc-cutting');
        await tap('category_sc-cutting');
        await tap('service_svc-gents-cut');
        await audit('services with a choice', 'bookNowButton');
        await tap('bookNowButton');
        await audit('staff', 'staff_any');
        await tap('staff_any');
        await audit('availability', 'availabilityCellButton');
        await tap('availabilityCellButton');
        await audit('login', 'emailPhoneInput');
        await signIn(app, 'ava@example.com');
        await onShow('countdownBanner').waitFor();
        // London asks for its statement first; the button to book shows once it is accepted.
        await acceptDisclaimer(app);
        await audit('checkout', 'completeBookingButton');
        await completeBooking(app);
        await audit('success', 'successCloseButton');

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
