/*
 * Checks that each listed row of the services screen is announced with its duration, prices and
 * offer end, in two branches with different looks. The table of expected names drives the tests:
 * one per branch, which opens each row's category, compares the accessible name and takes a
 * picture of the card. A last step checks that the former price is also struck through on screen,
 * since the words alone would not show that.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// On the demo day (22 December 2026) festive glow runs until today + 15 and the new-year offer,
// though it starts later, until today + 40: 6 and 31 January.
const OFFERS_CATEGORY = 'special-offers-category-id';

/**
 * Each row holds its category, its row id and the full accessible name. "was" and "now" appear
 * just for reduced prices, and "from" goes with each price it applies to, as in "was from €120.00,
 * now from €102.00".
 */
const BRANCHES = [
  {
    look: 'flora',
    branchId: 'lumen-dublin',
    rows: [
      ['sc-cutting', 'svc-gents-cut', 'Gents cut, Approx. 30mins, was €30.00, now €25.00'],
      [
        'sc-treatments',
        'svc-keratin-smoothing',
        'Keratin smoothing, Approx. 120mins, was from €120.00, now from €102.00',
      ],
      ['sc-nails', 'grp-hands-and-feet', 'Hands & feet, Approx. 105mins, €75.00'],
      [
        OFFERS_CATEGORY,
        'grp-new-year',
        'New year, new look, Approx. 80–90mins, until 31 Jan, from €75.00',
      ],
      [OFFERS_CATEGORY, 'grp-festive-glow', 'Festive glow, Approx. 75mins, until 6 Jan, €45.00'],
    ],
  },
  {
    look: 'neon-nights',
    branchId: 'lumen-london',
    rows: [
      ['sc-cutting', 'svc-gents-cut', 'Gents cut, Approx. 30mins, was €30.00, now €25.00'],
      [
        OFFERS_CATEGORY,
        'grp-new-year',
        'New year, new look, Approx. 80–90mins, until 31 Jan, from €75.00',
      ],
    ],
  },
] as const;

describe('what the services list says about prices, packages and offers', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    // The clocks must be fixed before the app opens, because the offer ends in the expected names
    // count from the demo day.
    await fixClocks(env, app);
  });

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true }).first();

  /** The former price is drawn struck through beside the one that is charged. */
  async function assertStruckThrough(rowId: string, price: string) {
    const former = onShow(`service_${rowId}_card`).getByText(price, { exact: true });
    // The computed value belongs to the element itself and is not inherited, so the line must be
    // set on the very element that holds the price.
    const decoration = await former.evaluate((node) => getComputedStyle(node).textDecorationLine);
    assert.equal(decoration, 'line-through');
  }

  async function openCategory(id: string) {
    const header = onShow(`category_${id}`);
    // Clicks only a header that is not marked as open. Flora has two offers in a row, and a second
    // click there could close the category again.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  }

  for (const { look, branchId, rows } of BRANCHES) {
    test(`${look}: rows are read as they are drawn, with the former price and the offer's end`, async () => {
      await openFresh(app, 'lumen-studios', 'Lumen Studios');
      await chooseBranch(app, branchId);
      await onShow('viewServicesButton').click();
      await app.page.getByTestId('servicesList').first().waitFor();

      for (const [category, rowId, name] of rows) {
        await openCategory(category);
        const row = onShow(`service_${rowId}`);
        await row.scrollIntoViewIfNeeded();
        // The row is one check box, named by its texts with the prices said in words.
        const snapshot = await row.ariaSnapshot();
        // The closing quote is part of the match, so the name must be complete; anything after it,
        // such as a checked state, is left free.
        assert.ok(snapshot.startsWith(`- checkbox "${name}"`), snapshot);
        // Look and row id go into the file name, for example `row-flora-svc-gents-cut.png`, so the
        // branches do not overwrite each other's pictures.
        await onShow(`service_${rowId}_card`).screenshot({
          path: `${process.env.ROW_SHOTS ?? 'e2e/artifacts'}/row-${look}-${rowId}.png`,
        });
      }
      // The loop ended in the offers category, so the one with the reduced cut is made sure to be
      // open again.
      await openCategory('sc-cutting');
      await assertStruckThrough('svc-gents-cut', '€30.00');

      assert.deepEqual(app.failures(), []);
    });
  }
});
