/*
 * Walks the app in a browser page through the choice of a branch: the list, the search, the choice
 * that is skipped, the load that fails and the business that takes no bookings. One environment
 * serves the whole suite, while each test gets a reset sandbox and a page of its own, held in the
 * shared `app`. A test that needs a fault posts it before opening the app. Each test ends by
 * checking that the page collected no failures.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  chooseBranch,
  headerColour,
  openFresh,
  passPromotion,
  TABS,
  tabBarColour,
} from './support/app';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/**
 * The sandbox's answer is cast to this shape where it is read, so nothing checks it at run time.
 */
type AnalyticsEvent = { name: string; params: Record<string, string> };

describe('choosing a branch', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());
  beforeEach(async () => {
    // The reset comes before the page is made, so the app loads against a sandbox without the last
    // test's leftovers.
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
  });

  // Reads `app` when called, not when defined, so it looks at the current test's page. It has to
  // be a test's last step to cover everything before it.
  const noFailures = () => assert.deepEqual(app.failures(), []);

  test('a fresh start shows the first-load view, then the list; a choice opens the tabs', async () => {
    // The first-load view stands only while the business is loading. The delay of 1.5 seconds, set
    // before the app opens, keeps it up long enough to be seen and photographed.
    await env.sandbox.post('/__sandbox/faults', {
      path: '/prod/api/businesses/lumen-studios',
      delayMs: 1500,
    });
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await app.page.getByTestId('branchFirstLoad').waitFor();
    await app.screenshot('branch-first-load');
    await app.page.getByTestId('branch_lumen-dublin').waitFor();
    // `count()` does not wait. Zero means something here only because the Dublin row is already on
    // show; before the list is drawn it would pass for any branch.
    assert.equal(
      await app.page.getByTestId('branch_lumen-cork').count(),
      0,
      'hidden branch listed',
    );
    await app.screenshot('branch-list');

    await chooseBranch(app, 'lumen-dublin');
    // Exactly one, so a tab drawn twice fails as a missing one does.
    for (const tab of TABS) assert.equal(await app.page.getByTestId(`tab_${tab}`).count(), 1);
    // `Promise.all` keeps the order of `TABS`, which the expected labels must therefore follow. A
    // text of glyph, line break and "Home" is split in two, and `pop()` takes "Home".
    const labels = await Promise.all(
      // The button's text is the icon glyph, then the label on its own line.
      TABS.map(async (tab) =>
        (await app.page.getByTestId(`tab_${tab}`).innerText()).split('\n').pop(),
      ),
    );
    assert.deepEqual(labels, ['Home', 'Appointments', 'About Us', 'Account']);
    await app.page.getByTestId('branchChip').getByText('Lumen Dublin').waitFor();
    await app.screenshot('tabs-flora');
    noFailures();
  });

  test('the look follows the brand, and a new branch from a tab replaces model and look', async () => {
    await openFresh(app, 'lumen-studios');
    await chooseBranch(app, 'lumen-dublin');
    // The first brand's colours have to be read now, as the change of branch below replaces them.
    const flora = await tabBarColour(app);
    await app.page.getByTestId('tab_AboutUsTab').click();
    const floraHeader = await headerColour(app, 'About Us');
    await app.screenshot('about-us-flora');

    await app.page.getByTestId('tab_HomeTab').click();
    await app.page.getByTestId('branchChip').click();
    await app.page.getByTestId('branch_lumen-london').click();
    // The chip naming the new branch is the sign that the change is done. Read earlier, the tab
    // bar could still have the old colour.
    await app.page.getByTestId('branchChip').getByText('Lumen London').waitFor();
    const neonNights = await tabBarColour(app);
    await app.screenshot('tabs-neon-nights');
    await app.page.getByTestId('tab_AboutUsTab').click();
    const neonNightsHeader = await headerColour(app, 'About Us');
    await app.screenshot('about-us-neon-nights');

    // The exact colour pins the new look, and the inequality after it proves that the look
    // changed: an app that ignored the brand and was always this colour would pass the first check
    // alone.
    assert.equal(neonNights, 'rgb(2, 2, 62)');
    assert.notEqual(flora, neonNights);
    assert.equal(neonNightsHeader, 'rgb(2, 2, 62)');
    assert.notEqual(floraHeader, neonNightsHeader);
    // Storage belongs to the page, so it is read inside it. The id is looked for anywhere in the
    // stored text, and a missing entry fails the match.
    const stored = await app.page.evaluate(() => localStorage.getItem('persist:app') ?? '');
    assert.match(stored, /lumen-london/);
    noFailures();
  });

  test('the nine-branch business can be searched by city', async () => {
    await openFresh(app, 'northwind-salons');
    await app.page.getByTestId('branches').waitFor();
    const search = app.page.getByTestId('searchBar');
    // The underscore in the prefix keeps `branches`, `branchChip` and `branchNoResults` out of the
    // count.
    const listed = () => app.page.locator('[data-testid^="branch_"]').count();
    assert.equal(await listed(), 9);

    await search.fill('Tampere');
    // Waits for the list to shrink from nine to two, where a plain count right after typing could
    // still find nine. The function runs in the browser and cannot call `listed`, hence the
    // repeated selector.
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="branch_"]').length === 2,
    );
    await app.screenshot('branch-search');
    await search.fill('Atlantis');
    await app.page.getByTestId('branchNoResults').waitFor();
    await search.fill('');
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="branch_"]').length === 9,
    );
    noFailures();
  });

  test('a business with one usable branch skips the choice', async () => {
    await openFresh(app, 'solo-beauty');
    await passPromotion(app);
    // With one branch the home shows the business's name only.
    await app.page.getByTestId('displayName').waitFor();
    // Checked after `displayName` is on show, since an absent name on a page still loading would
    // prove nothing.
    assert.equal(await app.page.getByTestId('branchName').count(), 0);
    // The only branch is stored although nobody picked it.
    assert.match(
      await app.page.evaluate(() => localStorage.getItem('persist:app') ?? ''),
      /solo-amsterdam/,
    );
    noFailures();
  });

  test('a failing branch load shows the error screen, whose retry recovers', async () => {
    // `times` lets the fault run out by itself: nothing lifts it later, and the retry needs the
    // same path to answer again.
    await env.sandbox.post('/__sandbox/faults', {
      path: '/prod/branches/lumen-dublin/api/feature_flag',
      status: 500,
      times: 3,
    });
    await openFresh(app, 'lumen-studios');
    await app.page.getByTestId('branch_lumen-dublin').click();
    await app.page.getByTestId('errorMessage').waitFor();
    await app.screenshot('branch-load-error');
    assert.equal(await app.page.getByTestId('tab_HomeTab').count(), 0, 'stored a partial load');

    // The message itself is the retry button. The branch is then chosen a second time, as the
    // failed load opened no tabs.
    await app.page.getByTestId('errorMessage').click();
    await chooseBranch(app, 'lumen-dublin');

    const { events } = (await env.sandbox.get('/__sandbox/analytics')) as {
      events: AnalyticsEvent[];
    };
    const errorEvents = events.filter((e) => e.name === 'server_error_screen');
    // The loop below would pass on an empty list, so at least one event is required first. The
    // exact number is left open.
    assert.ok(errorEvents.length >= 1, 'no server_error_screen event');
    for (const event of errorEvents) {
      // Picks out the two ids, so other parameters of the event may change without breaking the
      // test.
      assert.deepEqual(
        { business_id: event.params.business_id, branch_id: event.params.branch_id },
        { business_id: 'lumen-studios', branch_id: '' },
      );
    }
    noFailures();
  });

  test('a business with no usable branch shows that booking is closed', async () => {
    await openFresh(app, 'closed-collective');
    await app.page.getByText('Online bookings are currently closed').waitFor();
    await app.screenshot('booking-closed');
    noFailures();
  });
});
