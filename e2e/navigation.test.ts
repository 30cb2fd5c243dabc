/*
 * Checks how the tabbed part of the app is downloaded, titled, announced to assistive technology
 * and reached by keyboard. Each test gets a reset sandbox and a new page, opens the app at its
 * branch list and picks the Dublin branch. Whatever watches or blocks downloads has to be set up
 * before the app is opened, or the first requests slip past it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh, passPromotion } from './support/app';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// The navigation with its stacks and the tabs: one chunk, fetched after the first branch list.
const NAVIGATION_CHUNK = /\/AppNavigation-[0-9a-f]+\.js$/;
/**
 * The hash in the file name changes with the build, so the pattern accepts any hexadecimal one:
 * /homeScreens-1a2b.js matches and /homeScreens.js does not.
 */
const HOME_CHUNK = /\/homeScreens-[0-9a-f]+\.js$/;
const TAB_LABELS = ['Home', 'Appointments', 'About Us', 'Account'];

/** The addresses of the scripts the page has asked for so far. */
function scriptRequests(app: AppPage): () => string[] {
  // The listener sees only requests made after it is attached, so this is called before the app is
  // opened. A request counts when it is sent, whether or not it succeeds.
  const urls: string[] = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  // A copy is handed out, so a list already taken does not grow while the page goes on loading.
  return () => [...urls];
}

/**
 * The patterns carry no global flag, so test() keeps no position between calls and they can be
 * reused.
 */
const fetched = (urls: string[], chunk: RegExp) => urls.some((url) => chunk.test(url));

describe('navigation in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
  });

  test('the navigation, the tabs and the home screen are fetched only once a branch is chosen', async () => {
    const scripts = scriptRequests(app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await app.page.getByTestId('branch_lumen-dublin').waitFor();
    // The branch list is already on screen here, which shows that it can be drawn without the
    // navigation.
    assert.ok(
      !fetched(scripts(), NAVIGATION_CHUNK),
      'the navigation was fetched before a branch was chosen',
    );
    assert.ok(!fetched(scripts(), HOME_CHUNK), 'the home screen was fetched before it was shown');

    await chooseBranch(app, 'lumen-dublin');
    await app.page.getByTestId('displayName').waitFor();
    assert.ok(fetched(scripts(), NAVIGATION_CHUNK));
    assert.ok(fetched(scripts(), HOME_CHUNK));
    assert.deepEqual(app.failures(), []);
  });

  test("the page's title follows the screen and its language the UI's", async () => {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await app.page.getByTestId('branch_lumen-dublin').waitFor();
    assert.equal(await app.page.title(), 'Select a location');
    const [lang, browserLanguage] = await app.page.evaluate(() => [
      document.documentElement.lang,
      navigator.languages[0] ?? navigator.language,
    ]);
    // Read from the page itself, so the test holds whatever language the browser is started with.
    assert.equal(lang, browserLanguage);

    // From here on the title is polled, because it changes some time after the tap that leads to
    // the new screen.
    await chooseBranch(app, 'lumen-dublin');
    // The home screen has no title of its own: the business's name stands for it.
    await app.page.waitForFunction(() => document.title === 'Lumen Studios');
    await app.page.getByTestId('tab_AboutUsTab').click();
    await app.page.waitForFunction(() => document.title === 'About Us');
    assert.deepEqual(app.failures(), []);
  });

  test('each tab is announced as a tab named by its label alone', async () => {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    for (const label of TAB_LABELS) {
      const tab = app.page.getByRole('tab', { name: label, exact: true });
      // The match is exact, so an icon or badge that added text to the tab's name would bring the
      // count to 0.
      assert.equal(await tab.count(), 1, `no tab named exactly "${label}"`);
    }
    assert.equal(
      await app.page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
      'true',
    );
  });

  test('a navigation that failed to download is fetched again after starting again', async () => {
    // Only the first request is cut off; the second attempt goes through to the server. The route
    // is in place before the app opens, so the first download cannot escape it.
    await app.page.route(NAVIGATION_CHUNK, (route) => route.abort('internetdisconnected'), {
      times: 1,
    });
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await app.page.getByTestId('branch_lumen-dublin').click();
    // The start-again screen: the chosen branch stays, so starting again draws the tabs anew.
    await app.page.getByTestId('errorMessage').click();

    await passPromotion(app);
    await app.page.getByTestId('displayName').waitFor();
  });

  test('the keyboard reaches only the tab in front, never one hidden behind it', async () => {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await app.page.getByTestId('displayName').waitFor();
    await app.page.getByTestId('tab_AccountTab').click();
    // The selector leaves out a login button inside a hidden subtree, so the wait ends only when
    // the account tab's own screen is in front.
    await app.page.locator('[data-testid="LoginButton"]:not([aria-hidden="true"] *)').waitFor();

    // Kept for the last check: focus that rests on the body is recorded as 'none' and passes as
    // not hidden, so without that check a Tab key that reached nothing would go unnoticed.
    const reached: string[] = [];
    for (let press = 0; press < 12; press++) {
      await app.page.keyboard.press('Tab');
      const focus = await app.page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { name: 'none', hidden: false };
        const box = element.getBoundingClientRect();
        // The name serves the failure messages: the label if there is one, otherwise the first 40
        // characters of the text.
        return {
          name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '',
          hidden:
            element.closest('[aria-hidden="true"], [inert]') !== null ||
            box.width === 0 ||
            box.height === 0,
        };
      });
      assert.ok(!focus.hidden, `Tab reached a hidden control: ${focus.name}`);
      reached.push(focus.name);
    }
    // The guest screen's own controls are among them.
    assert.ok(
      reached.some((name) => name.includes('Login')),
      reached.join(' | '),
    );
    assert.deepEqual(app.failures(), []);
  });
});
