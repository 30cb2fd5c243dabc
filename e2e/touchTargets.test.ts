import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import { completeBooking, stripeCardEntryShown } from './support/cardEntry';
import { signIn } from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';
import { describeTargets, smallTargets, type SmallTarget } from './support/targets';

describe('touch targets of the booking path', () => {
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

  /** Collects, screen by screen, the controls whose target is too small. */
  function targetWalk() {
    const found: { screen: string; targets: SmallTarget[] }[] = [];
    return {
      walk: async (screen: string, shownTestId: string) => {
        await onShow(shownTestId).first().waitFor();
        // Sheets and cards slide in: measure them once they are in place.
        await app.page.waitForTimeout(600);
        const targets = await smallTargets(app);
        if (targets.length > 0) found.push({ screen, targets });
      },
      assertNoneSmall: () =>
        assert.deepEqual(
          found.map(({ screen }) => screen),
          [],
          found
            .map(({ screen, targets }) => `## ${screen}\n${describeTargets(targets)}`)
            .join('\n'),
        ),
    };
  }

  /** From the branch list, through the services with a category open, to a chosen time. */
  async function walkToTime(branchId: string, walk: (screen: string, id: string) => Promise<void>) {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await walk('branch list', `branch_${branchId}`);
    await chooseBranch(app, branchId);
    await walk('home', 'viewServicesButton');
    await tap('viewServicesButton');
    await walk('services', 'category_sc-cutting');
    await tap('category_sc-cutting');
    await tap('service_svc-gents-cut');
    await walk('services with a category open and a service chosen', 'bookNowButton');
    await tap('bookNowButton');
    await walk('staff', 'staff_any');
    await tap('staff_any');
    await walk('times', 'availabilityCellButton');
    await tap('availabilityCellButton');
  }

  test('no control from the Dublin branch list to the success screen is under 44x44', async () => {
    const { walk, assertNoneSmall } = targetWalk();
    await walkToTime('lumen-dublin', walk);
    await walk('login', 'emailPhoneInput');
    await signIn(app, 'ava@example.com');
    await walk('checkout', 'completeBookingButton');
    await completeBooking(app);
    await walk('success', 'successCloseButton');
    assertNoneSmall();
    assert.deepEqual(app.failures(), []);
  });

  // The other look, a checkout that asks for a statement first, and a card entered there.
  test('no control from the London branch list to its card entry is under 44x44', async () => {
    const { walk, assertNoneSmall } = targetWalk();
    await walkToTime('lumen-london', walk);
    await walk('login', 'emailPhoneInput');
    await signIn(app, 'ava@example.com');
    await walk('checkout, statement not yet accepted', 'regulationsButton');
    await app.page
      .getByRole('checkbox', { name: 'I understand and accept this statement.' })
      .click();
    await walk('checkout, statement accepted', 'completeBookingButton');
    await app.page.getByRole('button', { name: 'Change' }).click();
    await walk('payment options', 'addPaymentIconButton');
    await tap('addPaymentIconButton');
    await stripeCardEntryShown(app);
    await walk('card entry', 'stripeNewCardButton');
    assertNoneSmall();
    assert.deepEqual(app.failures(), []);
  });
});
