/*
 * Walks a guest from a branch's home to the login screen and checks what can happen there: a
 * refused and an accepted password, a phone number as username, a reset link and a new account.
 * Every test starts on that screen, because the hook before it resets the sandbox, makes a new
 * page and clicks through the booking. A sign-in is read from the screen and from the client's
 * section in localStorage, which is polled until a token turns up.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, guestToLogin, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

const DEMO_PASSWORD = 'password123';

type StoredUser = { token?: string; name?: string };

/** The client's section as the store last wrote it to the page's storage. */
async function storedUser(app: AppPage): Promise<StoredUser | undefined> {
  const text = await app.page.evaluate(() => localStorage.getItem('persist:user'));
  if (!text) return undefined;
  const section = JSON.parse(text) as Record<string, string>;
  // Each member is JSON text inside the outer JSON, so a name arrives with its own quotes and
  // needs a second parse. An absent member gives undefined, as JSON.parse would throw on it.
  const read = (member: string) =>
    section[member] === undefined ? undefined : (JSON.parse(section[member]) as string);
  return { token: read('token'), name: read('name') };
}

async function waitForStoredUser(app: AppPage): Promise<StoredUser> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const user = await storedUser(app);
    // A section without a token does not count as signed in. The read comes before the deadline
    // check, so there is at least one look.
    if (user?.token) return user;
    if (Date.now() > deadline) throw new Error(`No signed-in user stored: ${JSON.stringify(user)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('signing in from a booking in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  // Playwright refuses to fill or click when several elements match, so hidden ones with the same
  // test id are left out. The helpers read app when called and so follow the page that beforeEach
  // assigns.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    // Comes after the page is made, since the browser's clock is installed on it, and before
    // openFresh, since the app reads today from that clock.
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    // A guest choosing a time is asked to sign in first.
    await guestToLogin(app);
  });

  test('a wrong password is refused with an alert, the demo password signs in', async () => {
    await app.screenshot('login');
    const username = onShow('emailPhoneInput');
    assert.equal(await username.getAttribute('autocomplete'), 'username');
    assert.equal(await onShow('passwordInput').getAttribute('autocomplete'), 'current-password');
    assert.equal(await onShow('passwordInput').getAttribute('type'), 'password');
    // Opened with the focus in the first field, whose return key moves on to the password.
    await app.page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'emailPhoneInput',
    );
    // Keys go to whatever holds the focus. If the first Enter did not move on, the wrong password
    // would be typed onto the end of the username.
    await app.page.keyboard.type('ava@example.com');
    await app.page.keyboard.press('Enter');
    await app.page.keyboard.type('wrong-password');
    await app.page.keyboard.press('Enter');
    await app.page.getByText('Invalid credentials').waitFor();
    await app.screenshot('login-refused');
    await app.page.getByRole('button', { name: 'Ok' }).click();

    // The username typed before the refusal is still in its field; the stored name checked below
    // depends on that.
    await onShow('passwordInput').fill(DEMO_PASSWORD);
    await tap('loginButton');
    const user = await waitForStoredUser(app);
    assert.equal(user.name, 'ava@example.com');
    // The login stack closes and the booking goes on to the checkout.
    await onShow('emailPhoneInput').waitFor({ state: 'detached' });
    await app.page.getByTestId('countdownBanner').waitFor();
    await app.screenshot('login-signed-in');
    const everything = app.consoleLines().join('\n');
    assert.ok(!everything.includes(DEMO_PASSWORD), 'the password reached the console');
    // waitForStoredUser returns only with a non-empty token, so the fallback serves the type and
    // is not reached.
    assert.ok(!everything.includes(user.token ?? '-'), 'the token reached the console');
    noFailures();
  });

  test('a phone number written with spaces signs in too', async () => {
    await onShow('emailPhoneInput').fill('+353 87 555 0199');
    await onShow('passwordInput').fill(DEMO_PASSWORD);
    await tap('loginButton');
    const user = await waitForStoredUser(app);
    assert.equal(user.name, '+353 87 555 0199');
    noFailures();
  });

  test('a reset link is reported as sent', async () => {
    await tap('forgotPasswordButton');
    await onShow('emailInput').waitFor();
    assert.equal(await onShow('emailInput').getAttribute('autocomplete'), 'email');
    await app.screenshot('login-forgot-password');
    await onShow('emailInput').fill('ava@example.com');
    await tap('resetPasswordButton');
    await app.page.getByText('Reset password link has been sent!').waitFor();
    await app.screenshot('login-reset-sent');
    noFailures();
  });

  test('a new account signs in after registering and closes the login stack', async () => {
    await tap('createAccountButton');
    await onShow('fullNameInput').waitFor();
    await app.screenshot('login-create-account');
    await onShow('fullNameInput').fill('Emma Walsh');
    await onShow('phoneInput').fill('086 123 4567');
    await onShow('emailInput').fill('emma.walsh@example.com');
    await onShow('passwordInput').fill('secret1');
    await onShow('confirmPasswordInput').fill('secret2');
    // A field is checked when it is left, not while it is typed in.
    assert.equal(await app.page.getByText('Passwords must match').count(), 0);
    // Moving the focus away is what leaves the confirmation field and sets off its check.
    await onShow('fullNameInput').focus();
    await app.page.getByText('Passwords must match').waitFor();
    await app.screenshot('login-create-account-mismatch');
    assert.equal(await onShow('passwordInput').getAttribute('autocomplete'), 'new-password');
    assert.equal(await onShow('phoneInput').getAttribute('autocomplete'), 'tel');

    await onShow('confirmPasswordInput').fill('secret1');
    // Taken before the key press and from the test's own clock, not the page's installed one.
    // Polling can only lengthen the measured time, and 1900 leaves 100 ms of slack below the two
    // seconds.
    const submittedAt = Date.now();
    await onShow('confirmPasswordInput').press('Enter');
    await onShow('loadingView').first().waitFor();
    const user = await waitForStoredUser(app);
    // The success shows as loading for two seconds before the client is signed in.
    assert.ok(Date.now() - submittedAt >= 1900, `signed in after ${Date.now() - submittedAt} ms`);
    assert.equal(user.name, 'emma.walsh@example.com');
    await onShow('fullNameInput').waitFor({ state: 'detached' });
    await app.page.getByTestId('countdownBanner').waitFor();
    await app.screenshot('login-registered');
    noFailures();
  });
});
