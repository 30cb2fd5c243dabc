/*
 * Covers the screens reached from the Account tab: the profile with its account deletion, the
 * questions, and the developer options of a QA build. The deletion tests sign in, arrange a lost
 * or refused answer where needed, confirm through `openProfileAndConfirmDeletion`, and then
 * compare the screen with the requests the sandbox recorded. The outer `beforeEach` resets the
 * sandbox and makes the page, and the nested one then opens the app at Dublin. The developer test
 * stands outside that group because it opens the app in the QA environment itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readSandboxConfig } from '../sandbox/config';
import { chooseBranch, openFresh } from './support/app';
import { fixClocks, sandboxRequestsTo } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// Liam has nothing booked: his account is the one to delete. Dublin has the deletion switched on.
const LIAM = { login: 'liam@example.com', password: 'password123', name: 'Liam Carter' };
/**
 * `:userToken` is meant literally: recorded deletions are looked up by this pattern, whereas a
 * fault is set on the path with the real token in it.
 */
const DELETION_PATH = '/prod/branches/lumen-dublin/api/users/:userToken';
const USER_PATH = '/prod/branches/lumen-dublin/api/user';

describe('the profile, the questions and the developer options in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);
  // Leaves out elements with a hidden ancestor, because the guest screen of a tab not in front can
  // be in the document at the same time.
  const inFrontTab = (testId: string) =>
    app.page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
  // `exact` applies to a string name only; Playwright ignores it for a regular expression, which
  // therefore carries its own anchor.
  const alertButton = (name: string | RegExp) =>
    app.page.getByTestId('alertModal').getByRole('button', { name, exact: true });

  /** Waits until the sandbox has answered a request for the path with the status. */
  async function waitForAnswer(path: string, method: string, status: number) {
    // Up to 100 tries with 100 ms between them, so about ten seconds plus the time of the lookups.
    for (let tries = 0; tries < 100; tries++) {
      const answered = await sandboxRequestsTo(env, path, method);
      // One match among the recorded requests is enough, whatever its position, so an earlier
      // answer with the same status also counts.
      if (answered.some((request) => request.status === status)) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(`no ${status} answer to ${method} ${path}`);
  }

  async function assertFingerSized(testId: string) {
    const box = await onShow(testId).first().boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `${testId} is ${JSON.stringify(box)}`);
  }

  /** Signs the client in from the Account tab's guest screen and waits for the menu. */
  async function signInOnAccountTab(client = LIAM) {
    // Needs a signed-out client, since the login button is looked for on the guest screen.
    await app.page.getByTestId('tab_AccountTab').click();
    await inFrontTab('LoginButton').click();
    await onShow('emailPhoneInput').fill(client.login);
    await onShow('passwordInput').fill(client.password);
    await tap('loginButton');
    await app.page.getByTestId('accountName').getByText(client.name).waitFor();
  }

  /** The signed-in client's token, as the page stored it. */
  async function storedToken(): Promise<string> {
    // The stored value is JSON inside JSON: the entry is an object whose fields are themselves
    // serialized. From `{"token":"\"abc\""}` the first parse gives `"abc"` with its quotes, the
    // second gives `abc`. A missing entry or token yields an empty string, which the assertion
    // below rejects.
    const token = await app.page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('persist:user') ?? '{}') as { token?: string };
      return stored.token ? (JSON.parse(stored.token) as string) : '';
    });
    assert.ok(token, 'no token stored');
    return token;
  }

  // Starts from the account menu and returns right after confirming, without waiting for the
  // outcome; each caller waits for the result it expects.
  async function openProfileAndConfirmDeletion() {
    await tap('profileItem');
    // Name and email must be showing before the button is used, so the deletion is confirmed on
    // the loaded profile of the right client.
    await onShow('profileName').getByText(LIAM.name).waitFor();
    await onShow('profileEmail').getByText(LIAM.login).waitFor();
    await assertFingerSized('ProfileScreenDeleteButton');
    // From the keyboard: Enter on the button asks first.
    await onShow('ProfileScreenDeleteButton').focus();
    await app.page.keyboard.press('Enter');
    // The American wording ends with "!": the browser speaks American English.
    await alertButton(/^Yeah I'm sure/).click();
  }

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  describe('at a branch that lets clients delete their account', () => {
    beforeEach(async () => {
      await openFresh(app, 'lumen-studios', 'Lumen Studios');
      await chooseBranch(app, 'lumen-dublin');
    });

    test('a client deletes the account and lands on the guest screen, signed out', async () => {
      await signInOnAccountTab();
      // Read before the deletion, because signing out removes it from the page and the checks at
      // the end still need it.
      const token = await storedToken();
      // This first visit only checks and captures the screen. The test then goes back to the menu,
      // where the deletion helper starts.
      await tap('profileItem');
      await onShow('profileScreen').getByText('Delete Account', { exact: true }).waitFor();
      await app.screenshot('profile');
      await app.page
        .getByRole('link', { name: 'Go back' })
        .filter({ visible: true })
        .first()
        .click();
      await app.page.getByTestId('accountName').waitFor();

      await openProfileAndConfirmDeletion();
      await inFrontTab('guestAccountScreen').waitFor();
      await app.screenshot('profile-deleted-guest');
      assert.equal(await app.page.getByTestId('alertModal').count(), 0);

      const deletions = await sandboxRequestsTo(env, DELETION_PATH, 'DELETE');
      // Exactly one deletion, answered with 204; a repeated request would add a second pair and
      // fail.
      assert.deepEqual(
        deletions.map(({ method, status }) => [method, status]),
        [['DELETE', 204]],
      );
      // The account is gone: its token is refused from now on.
      const check = await fetch(
        `${env.sandboxUrl}${USER_PATH}?auth_token=${encodeURIComponent(token)}`,
        { headers: { Authorization: `Token token="${readSandboxConfig().appSecret}"` } },
      );
      // `fetch` resolves on an error status too, so the refusal is read from `status` rather than
      // caught.
      assert.equal(check.status, 401);
      // The token gives access to the account, so no console line may contain it.
      assert.ok(!app.consoleLines().some((line) => line.includes(token)), 'the token was logged');
      noFailures();
    });

    test('a lost answer to the deletion is settled by asking the server, which refuses the token', async () => {
      await signInOnAccountTab();
      // The pattern needs one more segment after `users/`, so it catches the deletion but not
      // `/api/user`, the request that afterwards asks whether the account still exists.
      await app.page.route('**/api/users/*', async (route) => {
        // Passed on first and dropped second: the server carries out the deletion while the page
        // sees a broken connection.
        await route.fetch();
        await route.abort('connectionreset');
      });

      await openProfileAndConfirmDeletion();
      await inFrontTab('guestAccountScreen').waitFor();
      // The deletion was carried out; asked afterwards, the server refuses the account's token.
      await waitForAnswer(DELETION_PATH, 'DELETE', 204);
      // The page itself makes this request. Its 401 is what tells a completed deletion from one
      // that never arrived.
      await waitForAnswer(USER_PATH, 'GET', 401);
      // Told nothing more: the account is gone, as the client asked.
      await app.page.waitForTimeout(300);
      // An absence cannot be waited for, so the short pause above gives a late alert time to
      // appear before the count.
      assert.equal(await app.page.getByTestId('alertModal').count(), 0);
      noFailures();
    });

    test('a refused deletion leaves the account, and the client is told so', async () => {
      await signInOnAccountTab();
      const token = await storedToken();
      // The token exists only after signing in, so the fault cannot be set any earlier.
      await env.sandbox.post('/__sandbox/faults', {
        path: `/prod/branches/lumen-dublin/api/users/${token}`,
        method: 'DELETE',
        status: 500,
      });

      await openProfileAndConfirmDeletion();
      // The client is signed out even though the account remains, which is why the message asks
      // them to log in and try again.
      await inFrontTab('guestAccountScreen').waitFor();
      await app.page
        .getByTestId('alertModal')
        .getByText('Your online account could not be deleted. Please log in and try again.')
        .waitFor();
      await app.screenshot('profile-deletion-refused');
      await alertButton('Ok').click();
      noFailures();
    });

    test('the questions open from the account menu', async () => {
      await signInOnAccountTab();
      await tap('faqItem');
      await onShow('faqScreen').waitFor();
      assert.equal(await onShow('faqCard').count(), 4);
      await onShow('faqCard')
        .first()
        .getByText('How can I change my profile information?')
        .waitFor();
      await app.screenshot('faq');
      noFailures();
    });
  });

  test('in a QA build the developer options switch business and environment', async () => {
    // A first visit in the QA environment turns developer mode on.
    await app.page.goto(
      app.appUrl({ businessId: 'lumen-studios', env: 'QA', displayName: 'Lumen Studios' }),
    );
    await chooseBranch(app, 'lumen-dublin');
    await app.page.getByTestId('tab_AccountTab').click();
    await inFrontTab('developerOptionsLink').click();
    await onShow('developerScreen').waitFor();
    await app.screenshot('developer');

    // The environment is a radio group: Space on a choice picks it.
    const prod = onShow('developerEnv_Prod');
    // The page was opened with `env: 'QA'`, so production starts unchecked and the change below
    // comes from the key press.
    assert.equal(await prod.getAttribute('aria-checked'), 'false');
    await prod.focus();
    await app.page.keyboard.press('Space');
    assert.equal(await prod.getAttribute('aria-checked'), 'true');
    await assertFingerSized('developerEnv_Prod');
    // The in-app browser is a new tab here; the calendar entry is a file to download.
    await app.page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Test page</p>' }),
      );
    // The wait is created before the tap and awaited after it, so a page that opens quickly is not
    // missed. The download below follows the same order.
    const opened = app.page.context().waitForEvent('page');
    await tap('developerBrowser');
    const testPage = await opened;
    await testPage.waitForLoadState();
    assert.equal(testPage.url(), 'https://example.com/');
    await testPage.close();
    const download = app.page.waitForEvent('download');
    await tap('developerCalendar');
    assert.match((await download).suggestedFilename(), /\.ics$/);
    // The browser has no store review: the link says so.
    await onShow('developerReview')
      .getByText(/not available here/)
      .waitFor();

    // `fill` replaces the whole field, so nothing of the previous business id remains in front of
    // the new one.
    await onShow('developerBusinessId').fill('northwind-salons');
    await tap('developerTheme_neon-nights');
    // The home's booking button has the same test id.
    await onShow('developerScreen').getByTestId('viewServicesButton').click();

    // The new business's branch selection, loaded from production.
    await app.page.getByTestId('branch_northwind-kallio').waitFor();
    // This path shows both choices at work: `/prod/` from the environment picked above,
    // `northwind-salons` from the field.
    const business = await sandboxRequestsTo(env, '/prod/api/businesses/northwind-salons', 'GET');
    // At least one request is enough; how often the app asks for the business is left open.
    assert.ok(business.length > 0, 'the new business was not asked for in production');
    await app.screenshot('developer-applied-branches');
    await chooseBranch(app, 'northwind-kallio');
    await app.page.getByTestId('tab_AccountTab').click();
    // The page started in QA, so `-P` on the guest screen confirms that the environment really
    // changed.
    await inFrontTab('versionLabel').getByText(/-P/).waitFor();
    noFailures();
  });
});
