/*
 * Drives the About us tab in a browser page against a sandbox server, covering the team list,
 * staff profiles, a booking begun from a profile, and the gallery. One environment serves the
 * whole suite, while each test gets a reset sandbox, a new page and an empty `pictureRequests`
 * list. A test starts with `openAboutUs`, and the branch it names decides which entries, people
 * and pictures come up. Later steps mostly use locators limited to visible elements, because
 * covered screens stay in the document. Each test ends by asserting that the page recorded no
 * failures.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { fixClocks, waitForStoredSelection } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/**
 * For `lumen-dublin` this gives `/prod/branches/lumen-dublin/api/gallery`, the path on which the
 * malformed answer is set up below.
 */
const galleryPath = (branchId: string) => `/prod/branches/${branchId}/api/gallery`;

describe('the About us tab in the browser', () => {
  let env: Environment;
  let app: AppPage;
  // Holds whole addresses, query included, since the tests read the requested width from `?w=`. It
  // lives in the test process, so code running inside the page cannot see it.
  let pictureRequests: string[];
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  // A tab not in front, and a screen covered by another, stay drawn: only what is shown counts.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  // Playwright refuses to click a locator that matches several elements, so the first visible
  // match is taken.
  const tap = (testId: string) => onShow(testId).first().click();
  // A function rather than a value, because `app` is replaced before each test and must be read at
  // the time of the call.
  const noFailures = () => assert.deepEqual(app.failures(), []);
  /** The focus comes to the control (a view takes it once it is laid out). */
  async function focusOn(testId: string) {
    // The callback runs in the browser and cannot close over `testId`, so the id travels as an
    // argument. The function is polled until it holds or three seconds have passed.
    await app.page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      testId,
      { timeout: 3_000 },
    );
  }

  async function assertFingerSized(testId: string) {
    // `boundingBox` gives null for an element that is not visible, which fails the assertion below
    // instead of throwing on `box.width`. Both sides count: 44 by 44 passes, 120 by 43 does not.
    const box = await onShow(testId).first().boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `${testId} is ${JSON.stringify(box)}`);
  }

  // Polls a condition held in the test process, such as the contents of `pictureRequests`. The
  // check comes before the deadline is looked at, so a condition that already holds returns
  // without waiting. On a timeout the error lists the pictures that were asked for.
  async function waitUntil(check: () => boolean, timeoutMs = 10_000) {
    const deadline = Date.now() + timeoutMs;
    while (!check()) {
      if (Date.now() > deadline) throw new Error(`Never came: ${pictureRequests.join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  // Returns once the team entry is visible. The gallery entry is not waited for, since not every
  // branch has one; tests that need it wait for it themselves.
  async function openAboutUs(branchId: string) {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, branchId);
    await app.page.getByTestId('tab_AboutUsTab').click();
    await onShow('aboutUsTeam').waitFor();
  }

  beforeEach(async () => {
    // The reset comes before the page exists, so nothing this page loads dates from before it.
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    pictureRequests = [];
    // Attached before any navigation, so the first picture request is caught too. The page is new
    // for each test, so listeners do not pile up.
    app.page.on('request', (request) => {
      // The query is left out of the comparison: `/images/gallery-dub-2.svg?w=2048` has the path
      // `/images/gallery-dub-2.svg` and is kept.
      if (new URL(request.url()).pathname.startsWith('/images/gallery-')) {
        pictureRequests.push(request.url());
      }
    });
  });

  test('from the page to the team, a profile and booking with that person', async () => {
    await openAboutUs('lumen-dublin');
    await app.page.getByRole('heading', { name: 'About Us' }).first().waitFor();
    // Dublin has a gallery: both entries, each a labelled button of a finger's size.
    await onShow('aboutUsGallery').waitFor();
    for (const entry of ['aboutUsTeam', 'aboutUsGallery']) await assertFingerSized(entry);
    // Named by its drawn texts, title and subtitle.
    const teamEntry = app.page
      .getByRole('button', { name: /^Our team\W+Get to know our wonderful team$/ })
      .filter({ visible: true });
    // The entry was found by role and accessible name; the test id confirms it is the same control
    // that the next step focuses.
    assert.equal(await teamEntry.getAttribute('data-testid'), 'aboutUsTeam');
    await app.screenshot('about-us-page');

    // The entry works from the keyboard.
    await onShow('aboutUsTeam').focus();
    await app.page.keyboard.press('Enter');
    await onShow('staffContainer').waitFor();
    // Each row is a button named by its drawn name and role, as a screen reader finds it.
    const team = (await onShow('staffContainer').ariaSnapshot())
      .split('\n')
      .map((line) => /- button "(.+)"/.exec(line)?.[1])
      .filter((name) => name !== undefined);
    // Hidden Finn is left out; archived Orla is on the team page.
    assert.deepEqual(team, [
      'Aoife Senior Stylist',
      'Ciaran Stylist',
      'Niamh Graduate Stylist',
      'Maeve Beauty Therapist',
      'Orla Senior Stylist',
    ]);
    await app.screenshot('about-us-team');

    // The rows share one test id, so the person is picked by the text in the row.
    await onShow('staffMemberButton').filter({ hasText: 'Ciaran' }).click();
    await onShow('staffProfileName').getByText('Ciaran').waitFor();
    assert.equal(await onShow('staffProfileCategory').innerText(), 'Stylist');
    // The profile text first; the services are the second segment, titled for this person.
    await onShow('staffProfileText')
      .getByText(/Precision cuts/)
      .waitFor();
    await app.page.getByRole('heading', { name: 'Book with Ciaran' }).first().waitFor();
    await app.screenshot('about-us-profile');
    // The services page is drawn beside it, out of view: the keyboard does not reach it.
    await onShow('staffProfileAboutSegment').focus();
    for (let step = 0; step < 4; step++) {
      await app.page.keyboard.press('Tab');
      // `closest` gives null when no ancestor within the profile screen is hidden, so `outOfView`
      // is false for a control the user can see. The check runs after each of the four Tab
      // presses, not just the last.
      const focused = await app.page.evaluate(() => ({
        testId: document.activeElement?.getAttribute('data-testid'),
        outOfView:
          document.activeElement?.closest(
            '[data-testid="staffProfileScreen"] [aria-hidden="true"]',
          ) !== null,
      }));
      assert.equal(focused.outOfView, false, `${focused.testId} is out of view`);
    }

    await tap('staffProfileServicesSegment');
    assert.equal(await onShow('staffProfileServicesSegment').getAttribute('aria-selected'), 'true');
    await tap('category_sc-cutting');
    await tap('service_svc-gents-cut');
    await app.screenshot('about-us-profile-services');
    await tap('bookNowButton');

    // No staff step: the times come next, with Ciaran preferred for the cut.
    await app.page.getByRole('heading', { name: 'Select time' }).first().waitFor();
    // The heading alone does not prove that the selection was stored, so this waits for a stored
    // one holding exactly one service.
    const selection = await waitForStoredSelection(
      app,
      (stored) => stored.selectedServices.length === 1,
    );
    assert.equal(selection.source, 'StaffProfile');
    // Service and person are compared as pairs. A missing `preferredStaff` becomes undefined and
    // fails the comparison rather than throwing.
    assert.deepEqual(
      selection.selectedServices.map((entry) => [entry.service.id, entry.preferredStaff?.id]),
      [['svc-gents-cut', 'dub-ciaran']],
    );
    noFailures();
  });

  test('a profile without a text shows the services straight away', async () => {
    await openAboutUs('lumen-london');
    await tap('aboutUsTeam');
    await onShow('staffMemberButton').filter({ hasText: 'Oliver' }).click();
    await onShow('staffProfileName').getByText('Oliver').waitFor();
    await onShow('category_sc-cutting').waitFor();
    // Counting does not wait. The category awaited above shows that the services are drawn, so a
    // count of zero here is not just a page still loading.
    assert.equal(await app.page.getByTestId('staffProfileAboutSegment').count(), 0);
    noFailures();
  });

  test('the grid asks for 1024-wide pictures, the full-screen view for 2048-wide', async () => {
    await openAboutUs('lumen-dublin');
    await tap('aboutUsGallery');
    await app.page.getByRole('heading', { name: 'Gallery' }).first().waitFor();
    await onShow('galleryGrid').waitFor();
    assert.equal(await onShow('galleryCell').count(), 6);
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="galleryCellPicture"] img').length === 6,
    );
    // Keeps only addresses that end in the grid's width, so the number of different ones can be
    // compared with the six cells.
    const grid = pictureRequests.filter((url) => url.endsWith('?w=1024'));
    // The set counts a picture asked for twice only once: six different addresses are required,
    // not six requests.
    assert.equal(new Set(grid).size, 6, pictureRequests.join('\n'));
    // Has to run before a picture is opened, because the full-screen view then asks for the
    // 2048-wide one.
    assert.ok(pictureRequests.every((url) => !url.includes('w=2048')));
    await assertFingerSized('galleryCell');
    // `nth` counts from 0 and the label from 1, so `nth(1)` is "Gallery 2 of 6" and matches
    // `gallery-dub-2` further down.
    assert.equal(await onShow('galleryCell').nth(1).getAttribute('aria-label'), 'Gallery 2 of 6');
    await app.screenshot('gallery-grid');

    // Opened from the keyboard, the view takes the focus and gives it back on Escape.
    await onShow('galleryCell').nth(1).focus();
    await app.page.keyboard.press('Enter');
    await onShow('fullScreenPicture').waitFor();
    const image = onShow('fullScreenPictureImage');
    await image.waitFor();
    assert.equal(await image.getAttribute('aria-label'), 'Gallery 2 of 6');
    await waitUntil(() => pictureRequests.some((url) => /gallery-dub-2\.svg\?w=2048$/.test(url)));
    await focusOn('fullScreenPictureClose');
    await assertFingerSized('fullScreenPictureClose');
    assert.equal(await onShow('fullScreenPictureClose').getAttribute('aria-label'), 'Close');
    // Tab stays inside the view: the modal's edge hands the focus straight back.
    await app.page.keyboard.press('Tab');
    await focusOn('fullScreenPictureClose');
    await app.screenshot('gallery-full-screen');
    await app.page.keyboard.press('Escape');
    // Waits until the view has left the document, as the focus returns to the grid when it closes.
    await app.page.getByTestId('fullScreenPicture').waitFor({ state: 'detached' });
    await focusOn('galleryCell');

    // The close button closes it as well, back on the grid as it was.
    await onShow('galleryCell').nth(4).click();
    await onShow('fullScreenPictureClose').click();
    await app.page.getByTestId('fullScreenPicture').waitFor({ state: 'detached' });
    assert.equal(await onShow('galleryCell').count(), 6);
    noFailures();
  });

  test("Sydney's empty gallery shows the empty state", async () => {
    await openAboutUs('lumen-sydney');
    await tap('aboutUsGallery');
    await app.page.getByText("Sorry, we haven't added our photos yet.").waitFor();
    await app.page.getByText('Check back soon!').waitFor();
    // Checked after both texts have appeared, so the missing grid belongs to the finished empty
    // state.
    assert.equal(await app.page.getByTestId('galleryGrid').count(), 0);
    await app.screenshot('gallery-empty');
    noFailures();
  });

  test('a malformed gallery answer shows the error screen; its retry asks again', async () => {
    await openAboutUs('lumen-dublin');
    // Set before the gallery is opened, so that its request meets the fault. It is not cleared
    // afterwards, yet the retry is expected to succeed: the fault spoils one answer only.
    await env.sandbox.post('/__sandbox/faults', {
      path: galleryPath('lumen-dublin'),
      method: 'GET',
      malformed: true,
    });
    await tap('aboutUsGallery');
    await onShow('errorMessage').waitFor();
    await app.screenshot('gallery-error');
    // The error message is itself the retry control.
    await tap('errorMessage');
    await onShow('galleryGrid').waitFor();
    assert.equal(await onShow('galleryCell').count(), 6);
    noFailures();
  });

  test('a branch without a gallery offers only the team', async () => {
    await openAboutUs('lumen-asuncion');
    assert.equal(await app.page.getByTestId('aboutUsGallery').count(), 0);
    noFailures();
  });
});
