import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { axeViolations, describeViolations, type AxeViolation } from './support/axe';
import { fixClocks } from './support/booking';
import {
  signInToCheckout,
  visitOnceShown,
  walkToLogin,
  type ScreenVisit,
} from './support/bookingPath';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// How a screen reader finds its way on each screen of the booking path and around the checkout:
// controls named by what they show, none inside another, every field named, and one main region
// and one top heading to jump to. These rules are judged whatever their weight.
const NAME_RULES = [
  'label-content-name-mismatch',
  'nested-interactive',
  'aria-input-field-name',
  'label',
  'aria-hidden-focus',
];
const STRUCTURE_RULES = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'landmark-unique',
  'page-has-heading-one',
];
const RULES = new Set([...NAME_RULES, ...STRUCTURE_RULES]);

/**
 * The main regions and level-one headings a screen reader finds on the screen on show. Given as
 * page code of its own: the test runner's compiled functions lean on helpers the page lacks.
 */
const LANDMARKS_ON_SHOW = `(() => {
  const shown = (element) =>
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.checkVisibility({ visibilityProperty: true });
  const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(shown);
  const topHeadings = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
    .filter(shown)
    .map((heading) => heading.textContent ?? '');
  return { mains: mains.length, topHeadings };
})()`;

describe('the structure of the booking screens for screen readers', () => {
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

  /** Judges screens as they are shown; `check` asserts everything found at the end. */
  function screenJudge() {
    const found: { screen: string; problems: string[] }[] = [];
    const judge: ScreenVisit = async (screen) => {
      const violations: AxeViolation[] = (await axeViolations(app)).filter(({ id }) =>
        RULES.has(id),
      );
      const { mains, topHeadings } = await app.page.evaluate<{
        mains: number;
        topHeadings: string[];
      }>(LANDMARKS_ON_SHOW);
      const problems = [
        ...(violations.length > 0 ? [describeViolations(violations)] : []),
        ...(mains === 1 ? [] : [`${mains} main regions`]),
        ...(topHeadings.length === 1 ? [] : [`top headings: ${JSON.stringify(topHeadings)}`]),
      ];
      if (problems.length > 0) found.push({ screen, problems });
    };
    const check = () =>
      assert.deepEqual(
        found.map(({ screen }) => screen),
        [],
        found.map(({ screen, problems }) => `## ${screen}\n${problems.join('\n')}`).join('\n'),
      );
    return {
      judge,
      at: (screen: string, shownTestId: string) => visitOnceShown(app, judge, screen, shownTestId),
      check,
    };
  }

  /** From the branch list to the checkout, judging each screen on the way. */
  async function walkToCheckout(branchId: string, { judge, at }: ReturnType<typeof screenJudge>) {
    await walkToLogin(app, branchId, judge);
    await signInToCheckout(app);
    await at('checkout', 'completeBookingButton');
  }

  test('the flora path, from the branch list to the checkout', async () => {
    const judging = screenJudge();
    await walkToCheckout('lumen-dublin', judging);
    judging.check();
    assert.deepEqual(app.failures(), []);
  });

  test('the neon-nights path, its note, payment options and card entry', async () => {
    const judging = screenJudge();
    const { at, check } = judging;
    await walkToCheckout('lumen-london', judging);

    await tap('selectedTime');
    await at('note', 'noteInput');
    await onShow('modalCloseButton').first().click();

    await app.page.getByRole('button', { name: 'Change' }).filter({ visible: true }).click();
    await at('payment options', 'addPaymentIconButton');
    await tap('addPaymentIconButton');
    await at('card entry', 'stripeNewCardButton');
    check();
    assert.deepEqual(app.failures(), []);
  });

  test('the note field grows with a long note, up to the room it has', async () => {
    await walkToLogin(app, 'lumen-london', async () => undefined);
    await signInToCheckout(app);
    await tap('selectedTime');
    const field = onShow('noteInput');
    await field.waitFor();
    const empty = await field.boundingBox();
    await field.fill('A long note. '.repeat(29));
    const full = await field.boundingBox();
    assert.ok(
      empty && full && full.height > empty.height * 3,
      `${empty?.height} to ${full?.height}`,
    );
    // All of it is shown: the field scrolls only past its largest height.
    const scrolls = await field.evaluate((area) => area.scrollHeight > area.clientHeight + 1);
    assert.equal(scrolls, false);
    await app.screenshot('note-long');
    assert.deepEqual(app.failures(), []);
  });
});
