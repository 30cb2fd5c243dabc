/*
 * Signs a client in and out through the browser and checks what the Account and Appointments tabs
 * show in each state: the guest screen, or the menu and the history. Each test starts signed out
 * at the Dublin branch, on a new page over a reset sandbox. `signInFromGuestScreen` works from
 * whichever tab is in front and ends when the login form is gone; the test then checks where the
 * client landed. What the server saw is read from the sandbox's recorded requests and analytics
 * events.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks, sandboxRequestsTo } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

const AVA = { login: 'ava@example.com', password: 'password123', name: 'Ava Murphy' };
/**
 * Serves both to set a fault on the user request and to look up the answers given to it.
 */
const userPath = (branchId: string) => `/prod/branches/${branchId}/api/user`;

describe('the account menu and the guest screen in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  // Several elements can share a test id, and Playwright refuses to click an ambiguous match,
  // hence `first()`.
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);
  const openTab = (tab: string) => app.page.getByTestId(`tab_${tab}`).click();
  // Counts at once without waiting, so a caller first has to wait for something that shows the
  // screen is complete.
  const shownCount = (testId: string) => onShow(testId).count();
  // A tab not in front stays drawn, hidden from assistive technology: the guest screens of two
  // tabs are told apart by that.
  const inFrontTab = (testId: string) =>
    app.page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

  /** The tab in front is the given one. */
  async function inFront(tab: string) {
    // Reads the attribute once and does not wait for it to turn "true". Callers wait for the new
    // screen, or for the form to close, beforehand.
    const selected = await app.page.getByTestId(`tab_${tab}`).getAttribute('aria-selected');
    assert.equal(selected, 'true', `${tab} is not in front`);
  }

  /** From a guest screen: the login button, the demo client's credentials, the sign-in. */
  async function signInFromGuestScreen() {
    // `LoginButton` on the guest screen opens the form and `loginButton` submits it; the two ids
    // differ only in the case of the first letter.
    await inFrontTab('LoginButton').click();
    await onShow('emailPhoneInput').fill(AVA.login);
    await onShow('passwordInput').fill(AVA.password);
    await tap('loginButton');
    // The form leaves the document when the sign-in succeeds. After a failed one it stays, and
    // this wait times out.
    await onShow('emailPhoneInput').waitFor({ state: 'detached' });
  }

  // Limited to the alert, so a button of the same name on the screen behind it does not match.
  // `exact` also rules out longer names that merely contain the given one.
  const alertButton = (name: string) =>
    app.page.getByTestId('alertModal').getByRole('button', { name, exact: true });

  async function menuShowsAva() {
    await app.page.getByTestId('accountName').getByText(AVA.name).waitFor();
  }

  // Takes one snapshot of the event names recorded so far and does not wait for later ones.
  async function analyticsEvents(): Promise<string[]> {
    const { events } = (await env.sandbox.get('/__sandbox/analytics')) as {
      events: { name: string }[];
    };
    return events.map((event) => event.name);
  }

  // Leaves the page at Dublin, signed out, with the clocks fixed before the app is opened.
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
  });

  test('a guest signs in from the Account tab and lands on the menu with the name', async () => {
    await openTab('AccountTab');
    await inFrontTab('guestAccountScreen').waitFor();
    // With nobody signed in, the place of the client's name is taken by the branch's.
    assert.equal(await inFrontTab('guestName').innerText(), 'Lumen Dublin');
    assert.match(await inFrontTab('versionLabel').innerText(), /^Version: .*-P/);
    // The same minimum of 44 pixels on both sides for each control; a null box, meaning an
    // invisible control, fails as well.
    for (const control of ['createAccountButton', 'LoginButton', 'changeBranchLink']) {
      const box = await inFrontTab(control).boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 44, `${control} is ${JSON.stringify(box)}`);
    }
    await app.screenshot('account-guest');

    await signInFromGuestScreen();
    await menuShowsAva();
    await inFront('AccountTab');
    assert.ok((await analyticsEvents()).includes('user_success_login'));
    // Dublin's card has bookable rewards, Ava three courses there.
    await onShow('userPoints').getByText('120 PerkPass points').waitFor();
    // Exactly one of each: zero means a missing row, two a duplicate. The points awaited above
    // show that the loyalty data has arrived before these immediate counts.
    for (const row of ['branchSelectorItem', 'perkpassItem', 'clientCourseItem', 'logOutItem']) {
      assert.equal(await shownCount(row), 1, `no ${row}`);
    }
    await app.screenshot('account-menu');

    // The rows act on the keyboard too: Space asks before logging out, Enter opens a document
    // (the branch's terms page, its cancellation part) in a page of its own.
    await onShow('logOutItem').focus();
    await app.page.keyboard.press('Space');
    // Cancelling keeps the client signed in, which the remaining steps rely on.
    await alertButton('Cancel').click();
    await app.page
      .context()
      .route('https://lumen-studios.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Terms</p>' }),
      );
    // Listening starts before the key press and is awaited after it; otherwise the new page could
    // open before anyone listens. The route above is set on the context because a route on the
    // current page would not cover the new one.
    const opened = app.page.context().waitForEvent('page');
    await onShow('cancellationPolicyItem').focus();
    await app.page.keyboard.press('Enter');
    // This is the Playwright page of the new tab, not a DOM document.
    const document = await opened;
    await document.waitForLoadState();
    assert.equal(document.url(), 'https://lumen-studios.example/terms#cancellation');
    await document.close();

    // The Appointments tab has turned into the history as well.
    await openTab('AppointmentsTab');
    await app.page.getByText('Upcoming', { exact: true }).first().waitFor();
    // The history heading has been awaited, so zero guest screens means the tab has changed over,
    // not that it is still empty.
    assert.equal(await inFrontTab('guestAccountScreen').count(), 0);
    noFailures();
  });

  test("the menu follows the branch's loyalty-card mode", async () => {
    await openTab('AccountTab');
    await signInFromGuestScreen();
    await menuShowsAva();
    // Establishes that the entry is there at Dublin, so its disappearance at Sydney is a real
    // change.
    await onShow('perkpassItem').waitFor();

    // Sydney counts points only: the points stay, the card's entry goes.
    await tap('branchSelectorItem');
    // The selector row then has to show the new branch's name before the loyalty rows are judged,
    // or they could still be Dublin's.
    await tap('branch_lumen-sydney');
    await onShow('branchSelectorItem').getByText('Lumen Sydney').waitFor();
    await onShow('userPoints').getByText('120 PerkPass points').waitFor();
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="perkpassItem"]'));
    // Ava bought no courses in Sydney.
    assert.equal(await shownCount('clientCourseItem'), 0);
    await app.screenshot('account-menu-points-only');

    // The entry comes back with a branch whose card has rewards.
    await tap('branchSelectorItem');
    await tap('branch_lumen-london');
    await onShow('branchSelectorItem').getByText('Lumen London').waitFor();
    await onShow('perkpassItem').waitFor();
    noFailures();
  });

  test('logging out turns the Account and Appointments tabs into the guest screen', async () => {
    await openTab('AccountTab');
    await signInFromGuestScreen();
    await menuShowsAva();
    // Visited while signed in, so this tab has already drawn the history and the logout has
    // something to replace there.
    await openTab('AppointmentsTab');
    await app.page.getByText('Upcoming', { exact: true }).first().waitFor();
    await openTab('AccountTab');

    await tap('logOutItem');
    await app.page.getByText('Are you sure you want to logout?').waitFor();
    await app.screenshot('account-logout-alert');
    // The first round cancels and must leave the menu as it was; only the second one confirms.
    await alertButton('Cancel').click();
    await menuShowsAva();

    await tap('logOutItem');
    await alertButton('Logout').click();
    await inFrontTab('guestAccountScreen').waitFor();
    // The stored session goes too.
    await app.page.waitForFunction(() => !localStorage.getItem('persist:user')?.includes('sbx_'));
    await openTab('AppointmentsTab');
    await inFrontTab('guestAccountScreen').waitFor();
    noFailures();
  });

  test('a 401 on the refresh signs out to the guest screen, from which signing in works', async () => {
    await openTab('AccountTab');
    await signInFromGuestScreen();
    await menuShowsAva();

    // Set after the menu has loaded, so the first user request succeeds and the next one is
    // refused.
    await env.sandbox.post('/__sandbox/faults', { path: userPath('lumen-dublin'), status: 401 });
    // Coming back to the tab refreshes the menu.
    await openTab('HomeTab');
    await openTab('AccountTab');
    await app.page.getByText('Please login again', { exact: false }).waitFor();
    await tap('alertButton_0');
    await inFrontTab('guestAccountScreen').waitFor();
    await inFront('AccountTab');

    await signInFromGuestScreen();
    await menuShowsAva();
    const statuses = (await sandboxRequestsTo(env, userPath('lumen-dublin'), 'GET')).map(
      (request) => request.status,
    );
    // Order and number both count: 200 for the menu after the first sign-in, 401 for the return to
    // the tab, 200 after the second sign-in. The fault is used up by one request, and one extra
    // refresh would fail this check.
    assert.deepEqual(statuses, [200, 401, 200]);
    noFailures();
  });

  test('a sign-in from the Appointments tab returns to that tab, showing the history', async () => {
    await openTab('AppointmentsTab');
    await inFrontTab('guestAccountScreen').waitFor();
    await signInFromGuestScreen();
    // The sign-in must not move the client to the Account tab, although the menu lives there.
    await inFront('AppointmentsTab');
    await app.page.getByText('Upcoming', { exact: true }).first().waitFor();
    assert.equal(await inFrontTab('guestAccountScreen').count(), 0);
    noFailures();
  });

  test('a sign-in the server fails or whose answer is lost is not called a wrong password', async () => {
    // Used for the sandbox fault and for the browser route, so both failures hit the same request.
    const signInPath = '/prod/branches/lumen-dublin/api/authentication_tokens';
    await openTab('AccountTab');
    await inFrontTab('LoginButton').click();
    await onShow('emailPhoneInput').fill(AVA.login);
    await onShow('passwordInput').fill(AVA.password);
    const tryAgain = 'There was an error processing your request, please try again later.';

    await env.sandbox.post('/__sandbox/faults', { path: signInPath, status: 503 });
    await tap('loginButton');
    await app.page.getByTestId('alertMessage').getByText(tryAgain).waitFor();
    // Looked for once the alert is up, when a wrong-password message would be showing as well.
    assert.equal(await app.page.getByText('Invalid credentials').count(), 0);
    await alertButton('Ok').click();

    // The sign-in reaches the server, its answer never comes back.
    await app.page.route(
      `**${signInPath}*`,
      async (route) => {
        // The fetch passes the request on to the server, and the abort then drops the answer.
        // Aborting without the fetch would test a request that never arrived. With `times: 1` the
        // next attempt goes through untouched.
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    // The fields are not filled again: the credentials have to survive a failed attempt.
    await tap('loginButton');
    await app.page.getByTestId('alertMessage').getByText(tryAgain).waitFor();
    await alertButton('Ok').click();

    await tap('loginButton');
    await menuShowsAva();
    noFailures();
  });

  test('in developer mode the guest screen leads to the developer options, from the Appointments tab too', async () => {
    // A first visit in the QA environment turns developer mode on.
    app = await env.newAppPage();
    // The clocks fixed in `beforeEach` belong to the page that was just replaced, so the new one
    // needs its own before it loads the app.
    await fixClocks(env, app);
    await app.page.goto(
      app.appUrl({ businessId: 'lumen-studios', env: 'QA', displayName: 'Lumen Studios' }),
    );
    await chooseBranch(app, 'lumen-dublin');
    await openTab('AppointmentsTab');
    // The label carries `-Q` for a page opened with `env: 'QA'`, where the guest test above
    // expects `-P`.
    assert.match(await inFrontTab('versionLabel').innerText(), /-Q/);
    await inFrontTab('developerOptionsLink').click();
    await onShow('developerScreen').waitFor();
    // The developer options belong to the Account tab, so following the link from Appointments
    // changes the tab in front.
    await inFront('AccountTab');
    noFailures();
  });

  test('an account created from the Account tab returns to that tab, showing the menu', async () => {
    await openTab('AccountTab');
    await inFrontTab('guestAccountScreen').waitFor();
    await inFrontTab('createAccountButton').click();
    await onShow('fullNameInput').fill('Emma Walsh');
    await onShow('phoneInput').fill('086 123 4567');
    await onShow('emailInput').fill('emma.walsh@example.com');
    await onShow('passwordInput').fill('secret1');
    await onShow('confirmPasswordInput').fill('secret1');
    // Enter in the last field submits the form; no separate button is pressed.
    await onShow('confirmPasswordInput').press('Enter');
    await tap('successUserRegistration');
    // As with the sign-in, the tab is checked only after the form has left the document.
    await onShow('fullNameInput').waitFor({ state: 'detached' });
    await inFront('AccountTab');
    await app.page.getByTestId('accountName').getByText('Emma Walsh').waitFor();
    assert.ok((await analyticsEvents()).includes('create_account'));
    noFailures();
  });
});
