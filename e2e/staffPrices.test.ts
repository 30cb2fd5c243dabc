import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// The staff screens of Dublin's packages read as one story: no preference costs what the
// cheapest staff member would, and a staff member chosen keeps the price of the row they were
// chosen from.

const priceIn = (text: string): number => {
  const prices = text.match(/€\d+\.\d\d/g);
  assert.ok(prices, `No price in "${text}"`);
  return Number(prices[prices.length - 1].slice(1));
};

describe('package prices on the staff screens', () => {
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
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await app.page.getByTestId('viewServicesButton').click();
    await app.page.getByTestId('servicesList').first().waitFor();
  });

  const noFailures = () => assert.deepEqual(app.failures(), []);
  // Screens further down the stack stay in the page, hidden: a tap is for the one on show.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const priceOf = async (testId: string, index = 0) =>
    priceIn(await onShow(testId).nth(index).innerText());
  // A sheet opens over the list of entries, which stays drawn below it: its rows come last.
  const noPreferenceOnTop = async () => priceIn(await onShow('staff_any').last().innerText());

  /** The offered staff rows on show, each as [test id, price]. */
  async function staffRows(): Promise<[string, number][]> {
    await onShow('staff_any').first().waitFor();
    const rows = app.page
      .locator('[data-testid^="staff_"]:not([data-testid="staff_any"])')
      .filter({ visible: true });
    await rows.first().waitFor();
    const texts = await rows.evaluateAll((elements) =>
      elements.map((element) => [
        element.getAttribute('data-testid') ?? '',
        (element as HTMLElement).innerText,
      ]),
    );
    return texts.map(([testId, text]) => [testId, priceIn(text)]);
  }

  async function pickGentsCut() {
    await tap('category_sc-cutting');
    await tap('service_svc-gents-cut');
  }

  /**
   * On the list of entries (the gents cut first, the package second), the package's row, its
   * staff choice and the staff member chosen there tell the same prices.
   */
  async function packagePricesAgree(staffName: string, screenshot: string) {
    await tap('bookNowButton');
    await app.page.getByTestId('datePickerButton').waitFor();
    const listed = await priceOf('staff_any', 1);

    await onShow('staff_any').nth(1).click();
    const rows = await staffRows();
    await app.screenshot(`${screenshot}-choice`);
    const cheapest = Math.min(...rows.map(([, price]) => price));
    assert.equal(await noPreferenceOnTop(), cheapest);
    assert.equal(listed, cheapest);

    const [, chosenPrice] = rows.find(([testId]) => testId === `staff_${staffName}`) ?? [];
    assert.ok(chosenPrice !== undefined, `${staffName} is not offered`);
    await tap(`staff_${staffName}`);
    await app.page.getByTestId('datePickerButton').waitFor();
    const chosen = onShow(`dub-${staffName.toLowerCase()}`);
    await chosen.waitFor();
    assert.equal(priceIn(await chosen.innerText()), chosenPrice);
    await app.screenshot(`${screenshot}-chosen`);
    return { cheapest, rows };
  }

  test('Hands & feet beside a gents cut: every price is the options’ €75.00', async () => {
    await pickGentsCut();
    await tap('category_sc-nails');
    await tap('service_grp-hands-and-feet');
    const { cheapest, rows } = await packagePricesAgree('Maeve', 'staff-prices-hands-and-feet');
    // Ciaran is excluded from the package; each of the others charges 35 + 40.
    assert.deepEqual(
      rows.map(([testId]) => testId),
      ['staff_Aoife', 'staff_Niamh', 'staff_Maeve'],
    );
    assert.equal(cheapest, 75);
    noFailures();
  });

  test('Colour refresh with full head colour and curls: from €110.00, Aoife €137.00', async () => {
    await pickGentsCut();
    await tap('category_sc-packages');
    await tap('service_grp-colour-refresh');
    await tap('option_1_opt-refresh-full-colour');
    await tap('option_2_opt-refresh-curls');
    await tap('addPackageButton');
    const { cheapest, rows } = await packagePricesAgree('Aoife', 'staff-prices-colour-refresh');
    assert.deepEqual(rows, [
      ['staff_Aoife', 137],
      ['staff_Ciaran', 123],
      ['staff_Niamh', 110],
    ]);
    assert.equal(cheapest, 110);
    noFailures();
  });

  // With balayage only Aoife may do it: her curls cost 32, not the options' cheapest 28.
  for (const [primary, expected] of [
    ['opt-refresh-full-colour', 110],
    ['opt-refresh-balayage', 182],
  ] as const) {
    test(`Colour refresh alone with ${primary}: no preference is the cheapest staff member`, async () => {
      await tap('category_sc-packages');
      await tap('service_grp-colour-refresh');
      await tap(`option_1_${primary}`);
      await tap('option_2_opt-refresh-curls');
      await tap('addPackageButton');
      await tap('bookNowButton');
      const rows = await staffRows();
      await app.screenshot(`staff-prices-colour-refresh-alone-${primary}`);
      const cheapest = Math.min(...rows.map(([, price]) => price));
      assert.equal(cheapest, expected);
      assert.equal(await noPreferenceOnTop(), cheapest);
      noFailures();
    });
  }

  test('a package nobody is chosen for goes to the times, and back to the services', async () => {
    // The treatment duo has no primary item: there is nobody to choose.
    await tap('category_sc-treatments');
    await tap('service_grp-treatment-duo');
    await tap('bookNowButton');
    await app.page.getByTestId('availabilityCellButton').first().waitFor();
    await app.screenshot('staff-prices-skipped-to-times');

    await app.page.goBack();
    await onShow('bookNowButton').waitFor();
    await app.screenshot('staff-prices-back-from-skip');
    assert.equal(await onShow('staff_any').count(), 0);
    assert.equal(await onShow('service_grp-treatment-duo').getAttribute('aria-checked'), 'true');
    noFailures();
  });
});
