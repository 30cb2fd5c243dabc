import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch } from './support/app';
import { sandboxRequestsTo } from './support/booking';
import { startEnvironment, waitForConsole, type Environment } from './support/harness';

/** An entry as the store writes it: each member is a JSON text of its own. */
const entry = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

const dublin = {
  id: 'lumen-dublin',
  domainName: 'lumen-dublin',
  address: {},
  noShowProtection: false,
  onlineBookingEnabled: true,
  waitListEnabled: false,
  ondivaEnabled: true,
  covidDisclaimerEnabled: false,
  ecommerceSettings: {},
};

// Valid JSON of the wrong shape: a name that is an object, and the selected branch's name too.
const badEntries = {
  'persist:app': entry({
    displayName: { nested: 'Lumen' },
    businessId: 'lumen-studios',
    bundledBusinessId: 'lumen-studios',
    env: 'Prod',
    developerMode: false,
    branchId: 'lumen-dublin',
    // Past the promotion: what is shown is the stored branch's home.
    promotedAppFeatures: ['staffBooking'],
  }),
  'persist:root': entry({
    model: {
      business: {
        id: 'lumen-studios',
        name: 'Lumen Studios',
        locale: { lang: 'en', country: 'IE' },
        branches: [{ ...dublin, name: { nested: 'Lumen Dublin' } }],
      },
    },
    selection: { selectedServices: [], selectedServiceGroups: [] },
  }),
};

const misfitWarnings = (lines: string[]) => lines.filter((line) => line.includes('did not fit'));

describe('stored state of the wrong shape', () => {
  let env: Environment;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
  });

  test('a selected branch with an object for a name: a usable start, twice, the second quiet', async () => {
    const app = await env.newAppPage();
    const { page } = app;
    // Seeded once, before the app's first script; the reload must find what the app wrote.
    await page.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [name, text] of Object.entries(entries)) localStorage.setItem(name, text);
    }, badEntries);

    // The bad branch is dropped, so the branch list shows until the refreshed business brings
    // the selected branch back.
    await page.goto(app.appUrl({ businessId: 'lumen-studios', env: 'PROD', displayName: 'Lumen' }));
    await page.getByTestId('branchChip').getByText('Lumen Dublin').waitFor();
    const firstStart = app.consoleLines();
    assert.equal(misfitWarnings(firstStart).length, 2);
    assert.ok(misfitWarnings(firstStart).some((line) => line.includes('Stored "app"')));
    assert.ok(misfitWarnings(firstStart).some((line) => line.includes('Stored "root"')));
    // The selected branch is known only by its id: its own requests wait for the business that
    // lists it, rather than failing at once for want of an address.
    assert.deepEqual(
      firstStart.filter((line) => line.includes('Internal inconsistency')),
      [],
    );
    for (const part of ['ondiva_theme', 'branches', 'feature_flag']) {
      const asked = await sandboxRequestsTo(env, `/prod/branches/lumen-dublin/api/${part}`, 'GET');
      assert.equal(asked.length, 1, `${part} was not asked for once`);
    }
    await app.screenshot('stored-state-first-start');
    await page.waitForFunction(
      () =>
        !(localStorage.getItem('persist:root') ?? '').includes('nested') &&
        !(localStorage.getItem('persist:app') ?? '').includes('nested'),
    );

    const before = app.consoleLines().length;
    await page.reload();
    await page.getByTestId('branchChip').getByText('Lumen Dublin').waitFor();
    assert.deepEqual(misfitWarnings(app.consoleLines().slice(before)), []);
    assert.deepEqual(app.failures(), []);
  });

  test('a business without usable branches and a brand without colours: the branch list, twice', async () => {
    const app = await env.newAppPage();
    const { page } = app;
    // No branchId is seeded, so no branch is selected and the list shows. Each value is encoded on
    // its own, which turns env into the text "Prod" with its quotes.
    const entries = {
      'persist:app': entry({ businessId: 'lumen-studios', env: 'Prod', developerMode: false }),
      'persist:root': entry({
        model: {
          business: { name: 'Lumen Studios', locale: {}, branches: [null] },
          brand: { id: 'b', colors: null, images: {} },
        },
      }),
    };
    // The function runs inside the page and cannot see this test's variables, so the entries are
    // passed as its argument.
    await page.addInitScript((seeded: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [name, text] of Object.entries(seeded)) localStorage.setItem(name, text);
    }, entries);

    await page.goto(app.appUrl({ businessId: 'lumen-studios', env: 'PROD', displayName: 'Lumen' }));
    await page.getByTestId('branch_lumen-dublin').waitFor();
    // The null branch and the null colours share one entry and give one warning between them.
    await waitForConsole(app, (lines) => misfitWarnings(lines).length === 1);

    await page.reload();
    await page.getByTestId('branch_lumen-dublin').waitFor();
    await chooseBranch(app, 'lumen-dublin');
    // Counts over both starts: still 1 means the reload added none.
    assert.equal(misfitWarnings(app.consoleLines()).length, 1);
    assert.deepEqual(app.failures(), []);
  });
});
