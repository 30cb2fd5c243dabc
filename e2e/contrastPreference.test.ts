/*
 * Checks that the app's colours follow the device's contrast preference, which Playwright emulates
 * on the page. The tests read computed colours from two places at the London branch: the booking
 * button, whose ground has to change, and a tab label, which has to stay as it is. One test
 * switches the preference while the app runs, the other sets it before the app opens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/** London's own pink, the ground of its buttons in the look as the brand sets it. */
const BRAND_PINK = 'rgb(255, 93, 162)';
/** The tab labels' light grey, which already stands out on London's dark tab bar. */
const TAB_LABEL_GREY = 'rgb(162, 173, 192)';

describe('the look follows the device contrast preference', () => {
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

  // The computed style gives the colour in rgb() form whatever way it was written, so it can be
  // compared with the constants as text.
  const bookButtonGround = () =>
    app.page
      .getByTestId('viewServicesButton')
      .filter({ visible: true })
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  const tabLabelColour = () =>
    app.page
      .getByTestId('tab_HomeTab')
      .getByText('Home')
      .evaluate((element) => getComputedStyle(element).color);
  // The new look need not be there the moment the preference changes, so the colour is read up to
  // 20 times, 100 ms apart, about two seconds in all. If it never fits, the assertion fails and
  // names the last colour. A predicate is taken because the darker pink has no fixed value here.
  const expectGround = async (expected: (ground: string) => boolean, what: string) => {
    for (let tries = 0; tries < 20 && !expected(await bookButtonGround()); tries += 1) {
      await app.page.waitForTimeout(100);
    }
    assert.ok(expected(await bookButtonGround()), `${what}: ${await bookButtonGround()}`);
  };

  test('switches while the app runs, both ways, and only the colours that need it', async () => {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-london');
    // Fixes the starting point. Without it, "not the brand pink" could hold before anything had
    // switched.
    assert.equal(await bookButtonGround(), BRAND_PINK);

    await app.page.emulateMedia({ contrast: 'more' });
    await expectGround((ground) => ground !== BRAND_PINK, 'a darker pink under the white label');
    // Read after the button has changed, so the new look is already in force.
    assert.equal(await tabLabelColour(), TAB_LABEL_GREY);

    await app.page.emulateMedia({ contrast: 'no-preference' });
    await expectGround((ground) => ground === BRAND_PINK, 'the brand pink again');
    assert.deepEqual(app.failures(), []);
  });

  test('wears the more-contrast look from the start when the device already asks', async () => {
    // Set before the app opens, so that its first load already meets the preference.
    await app.page.emulateMedia({ contrast: 'more' });
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-london');
    await expectGround((ground) => ground !== BRAND_PINK, 'a darker pink under the white label');
    assert.deepEqual(app.failures(), []);
  });
});
