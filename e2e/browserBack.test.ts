/*
 * Presses the browser's Back at different depths of the app and checks which screen comes to the
 * front. Each test starts on the home of a chosen branch, with `appAddress` holding the address
 * the app was opened at. The helpers `openServices` and `openStaff` go one screen deeper each and
 * must run in that order. `browserBack` goes back and checks that the address is unchanged,
 * leaving the wait for the right screen to the test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

describe("the browser's Back in the app", () => {
  let env: Environment;
  let app: AppPage;
  let appAddress: string;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    // The clocks are fixed before the app opens, so it starts under them.
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    appAddress = app.page.url();
    await chooseBranch(app, 'lumen-dublin');
    // Tests begin by pressing or leaving the home, so it must be on show first.
    await home().waitFor();
  });

  // Screens further down a stack and tabs not in front stay in the page, hidden.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true }).first();
  // The home is known by its button to the services, so the same locator serves to wait for the
  // screen and to leave it.
  const home = () => onShow('viewServicesButton');
  const services = () => onShow('servicesList');
  const staff = () => onShow('staff_any');
  const noFailures = () => assert.deepEqual(app.failures(), []);

  async function openServices() {
    await home().click();
    await services().waitFor();
  }

  /** From the services, a gents' cut and on to the staff choice. */
  async function openStaff() {
    // Each press opens what the next one needs: the category lists the service, and the service
    // leads to the booking button.
    await onShow('category_sc-cutting').click();
    await onShow('service_svc-gents-cut').click();
    await onShow('bookNowButton').click();
    await staff().waitFor();
  }

  async function browserBack() {
    await app.page.goBack();
    // Still the app's page, launch properties and all.
    assert.equal(app.page.url(), appAddress);
  }

  test('Back from the services shows the home again', async () => {
    await openServices();
    await browserBack();
    await home().waitFor();
    noFailures();
  });

  test('Back twice from the staff choice goes through the services to the home', async () => {
    await openServices();
    await openStaff();
    await app.screenshot('browser-back-staff');

    await browserBack();
    await services().waitFor();
    // Only visible elements are counted, so a staff screen kept hidden in the page counts as gone.
    assert.equal(await staff().count(), 0);
    await browserBack();
    await home().waitFor();
    await app.screenshot('browser-back-home');
    noFailures();
  });

  test("after the app's own back, the browser's Back goes one screen further, in the app", async () => {
    await openServices();
    await openStaff();
    // A hidden screen may hold a link of the same name, so the visible one is picked.
    await app.page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
    await services().waitFor();

    // Home, services and staff were opened, and the app's own back undid staff. One browser Back
    // must therefore reach the home; a leftover entry for staff would stop it short.
    await browserBack();
    await home().waitFor();
    noFailures();
  });

  test("a sheet closed by its own button leaves the browser's Back to the screen below", async () => {
    await openServices();
    await onShow('category_sc-cutting').click();
    await onShow('seeInfo_svc-gents-cut').click();
    await onShow('modalCloseButton').click();
    // The sheet must be gone before Back is pressed, or Back might close the sheet instead of
    // leaving the services.
    await app.page.getByTestId('modalCloseButton').waitFor({ state: 'hidden' });

    await browserBack();
    await home().waitFor();
    noFailures();
  });

  test('Back from another tab returns to the home tab', async () => {
    await app.page.getByTestId('tab_AccountTab').click();
    await onShow('guestAccountScreen').waitFor();

    await browserBack();
    await home().waitFor();
    assert.equal(await app.page.getByTestId('tab_HomeTab').getAttribute('aria-selected'), 'true');
    noFailures();
  });

  test('a reload deep in the app starts at the home, one entry per screen from there', async () => {
    await openServices();
    await openStaff();
    // Reloads two screens deep, where entries from before the reload could still be counted.
    await app.page.reload();
    await home().waitFor();

    await openServices();
    await browserBack();
    await home().waitFor();
    // One screen opened and one Back gives step 0. A history entry without a state or a step
    // counts as 0 too.
    assert.equal(await app.page.evaluate(() => history.state?.appStep ?? 0), 0);
    noFailures();
  });
});
