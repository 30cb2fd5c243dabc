/*
 * Drives the app in a real page against a sandbox server to check two things: the promotion
 * appears once after a fresh install, and a closed branch offers a wait list in place of booking.
 * One environment serves the whole suite, while each test gets a reset sandbox and a new page in
 * `app`, which the helpers read when they are called. Network routes stand in for the wait-list
 * site and rewrite the branch's answer, so they must be in place before the step that triggers the
 * request. Tests that finish with `noFailures` also require that the page recorded no failures on
 * the way.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/** The Galway branch's wait-list address, from the seed. */
const GALWAY_WAIT_LIST = 'https://lumen-studios.example/galway/waitlist';
/**
 * The trailing `*` lets the pattern match whether or not the request carries a query string.
 */
const GALWAY_BRANCH_ANSWER = '**/branches/lumen-galway/api/branches*';
/** What the salon's wait-list site answers, here on the page's side since the host is made up. */
const WAIT_LIST_PAGE = `<!doctype html><html><head><title>Waiting list</title></head>
<body><h1>Lumen Galway waiting list</h1><form><input name="email" aria-label="E-mail"></form></body></html>`;

describe('the feature promotion and the wait list in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  // The visible filter skips elements that share the test id but are hidden. The locator is
  // resolved at each use, so it follows the current `app`.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const noFailures = () => assert.deepEqual(app.failures(), []);

  async function analyticsEvents(): Promise<string[]> {
    const { events } = (await env.sandbox.get('/__sandbox/analytics')) as {
      events: { name: string }[];
    };
    return events.map((event) => event.name);
  }

  /** How many wait-list events the sandbox collected, once `count` have come or time is up. */
  async function waitListEventsOnceSent(count: number): Promise<number> {
    // Polls every 100 ms for up to five seconds, since events may reach the sandbox after the
    // screen has changed. On a timeout the last count is returned rather than thrown, so the
    // caller's assertion shows how many came.
    const deadline = Date.now() + 5_000;
    for (;;) {
      const sent = (await analyticsEvents()).filter((name) => name === 'wait_list').length;
      if (sent >= count || Date.now() > deadline) return sent;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async function assertFingerSized(control: Locator) {
    const box = await control.boundingBox();
    // `boundingBox` gives null for an element that is not visible, so that case fails here too,
    // with "null" in the message.
    assert.ok(box && box.width >= 44 && box.height >= 44, `too small: ${JSON.stringify(box)}`);
  }

  /** The home of the branch, past the promotion, with the branch's own answer rewritten. */
  async function galwayWithWaitList(waitListUrl: string) {
    // Set before the branch is chosen, so that the answer is already rewritten when the app asks
    // for it. The request still goes to the sandbox, and only the first branch's address is
    // changed.
    await app.page.route(GALWAY_BRANCH_ANSWER, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { branches: { waitlist_url?: string }[] };
      answer.branches[0].waitlist_url = waitListUrl;
      // Passing `response` keeps the original status and headers; `json` replaces just the body.
      await route.fulfill({ response, json: answer });
    });
    await chooseBranch(app, 'lumen-galway');
    await onShow('waitListButton').click();
    await onShow('waitListScreen').waitFor();
  }

  beforeEach(async () => {
    // The reset comes before the page opens, so nothing the page loads is left over from an
    // earlier test. The clocks are fixed before the app starts, for the same reason.
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
  });

  test('a fresh install is shown the promotion once, after the branch and before the tabs', async () => {
    await app.page.getByTestId('branch_lumen-dublin').click();
    const gotIt = onShow('gotIt');
    await gotIt.waitFor();
    await app.page.getByRole('heading', { name: "What's new", level: 1 }).waitFor();
    // `count` does not wait, so this zero means something only because the promotion's heading has
    // already been awaited. It has no visible filter: the tabs must not even be present hidden.
    assert.equal(await app.page.getByTestId('tab_HomeTab').count(), 0);
    await assertFingerSized(gotIt);
    await app.screenshot('promotion-staff-booking');

    // From the keyboard, as a screen reader user would.
    await app.page.getByRole('button', { name: 'Got it!' }).focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('tab_HomeTab').waitFor();
    await onShow('displayName').waitFor();
    await app.page.waitForFunction(() =>
      (localStorage.getItem('persist:app') ?? '').includes('staffBooking'),
    );

    // The wait above holds the reload back until the stored state mentions the promotion.
    // Reloading sooner could lose the record and show the promotion again.
    await app.page.reload();
    await onShow('displayName').waitFor();
    assert.equal(await app.page.getByTestId('gotIt').count(), 0, 'promoted a second time');
    noFailures();
  });

  test("the wait list explains itself and opens the Galway branch's page", async () => {
    // The route is set on the browser context, not the page, because the wait list opens in a
    // second page that a page route would not cover.
    await app.page
      .context()
      .route(`${GALWAY_WAIT_LIST}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: WAIT_LIST_PAGE }),
      );
    await chooseBranch(app, 'lumen-galway');
    // Booking is closed there: the home offers the wait list instead.
    assert.equal(await onShow('viewServicesButton').count(), 0);
    await onShow('waitListButton').click();
    await app.page.getByRole('heading', { name: 'Join the waiting list now' }).waitFor();
    const join = onShow('joinWaitList');
    await assertFingerSized(join);
    await app.screenshot('wait-list-intro');

    // The page opens outside the app: in the browser, a new window.
    const opened = app.page.context().waitForEvent('page');
    // The wait for the new page began before the key press and is awaited after it; started later,
    // it could miss the window opening.
    await join.focus();
    await app.page.keyboard.press('Space');
    const page = await opened;
    await page.waitForLoadState();
    // The route's pattern would accept extra query text, but this comparison does not: the address
    // must arrive unchanged.
    assert.equal(page.url(), GALWAY_WAIT_LIST);
    await page.getByRole('heading', { name: 'Lumen Galway waiting list' }).waitFor();
    await page.close();
    // The app stays where it was.
    await onShow('joinWaitList').waitFor();

    // The home's button and the screen's join button each count once.
    assert.equal(await waitListEventsOnceSent(2), 2);
    noFailures();
  });

  for (const [kind, address] of [
    ['a plain http address', 'http://lumen-studios.example/galway/waitlist'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ] as const) {
    test(`a wait list at ${kind} is not shown: the screen says so`, async () => {
      const pages: string[] = [];
      // Listening starts after the app's own page exists, so the list holds just pages opened from
      // here on, and an empty list proves that none was.
      app.page.context().on('page', (page) => pages.push(page.url()));
      await galwayWithWaitList(address);
      await onShow('waitListUnavailable')
        .getByText("The waiting list can't be opened from the app right now.", { exact: false })
        .waitFor();
      // Counted after the notice has appeared, so a screen that is still loading cannot pass for
      // one without the button.
      assert.equal(await onShow('joinWaitList').count(), 0);
      assert.deepEqual(pages, []);
      // The part before the first colon keeps the two screenshots apart: `wait-list-refused-http`
      // and `wait-list-refused-javascript`.
      await app.screenshot(`wait-list-refused-${address.split(':')[0]}`);
      noFailures();
    });
  }
});
