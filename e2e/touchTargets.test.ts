/*
 * Walks the booking path at phone size for two branches and collects controls whose tap target is
 * under 44 CSS pixels. The tests share one sandbox, web server and browser, while each gets a
 * reset sandbox and a new page. A walk measures a screen before the next step leaves it and
 * asserts only at the end, so one run reports small targets from several screens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { fixClocks } from './support/booking';
import {
  signInToCheckout,
  visitOnceShown,
  walkToLogin,
  type ScreenVisit,
} from './support/bookingPath';
import { acceptDisclaimer, completeBooking, stripeCardEntryShown } from './support/cardEntry';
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

  // Hidden elements with the same test id are passed over; where several are visible, `first()`
  // keeps Playwright's strict mode from throwing.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  /** Collects, screen by screen, the controls whose target is too small. */
  function targetWalk() {
    // Made anew for each walk, so one test's findings never reach another's. A screen without
    // small targets adds no entry, which is why an empty list means success.
    const found: { screen: string; targets: SmallTarget[] }[] = [];
    const measure: ScreenVisit = async (screen) => {
      const targets = await smallTargets(app);
      if (targets.length > 0) found.push({ screen, targets });
    };
    return {
      measure,
      at: (screen: string, shownTestId: string) =>
        visitOnceShown(app, measure, screen, shownTestId),
      // Compares screen names only; sizes go into the message. A 40x44 button on the checkout
      // makes the list `['checkout']` and fails, with its size under that heading.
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

  test('no control from the Dublin branch list to the success screen is under 44x44', async () => {
    const { measure, at, assertNoneSmall } = targetWalk();
    await walkToLogin(app, 'lumen-dublin', measure);
    await signInToCheckout(app);
    await at('checkout', 'completeBookingButton');
    await completeBooking(app);
    await at('success', 'successCloseButton');
    assertNoneSmall();
    assert.deepEqual(app.failures(), []);
  });

  // The other look, a checkout that asks for a statement first, and a card entered there.
  test('no control from the London branch list to its card entry is under 44x44', async () => {
    const { measure, at, assertNoneSmall } = targetWalk();
    await walkToLogin(app, 'lumen-london', measure);
    await signIn(app, 'ava@example.com');
    await at('checkout, statement not yet accepted', 'regulationsButton');
    await acceptDisclaimer(app);
    // Measured a second time because accepting the statement changes which controls the checkout
    // shows.
    await at('checkout, statement accepted', 'completeBookingButton');
    await app.page.getByRole('button', { name: 'Change' }).click();
    await at('payment options', 'addPaymentIconButton');
    await tap('addPaymentIconButton');
    await stripeCardEntryShown(app);
    await at('card entry', 'stripeNewCardButton');
    assertNoneSmall();
    assert.deepEqual(app.failures(), []);
  });
});
