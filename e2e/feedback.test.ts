/*
 * Checks the feedback a client can send after a booking or from the account menu, by working the
 * screens and then asking the sandbox which records it kept. Most tests first make a real booking,
 * because the rating appears when its success screen is closed. What matters in a record is also
 * what it leaves out: the rating, the booked services and the text are present only where the
 * client's path supplied them. Since the tabs keep their screens in the page, elements are looked
 * up in the front tab.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { fixClocks } from './support/booking';
import { completeBooking } from './support/cardEntry';
import { toCheckout } from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/**
 * Searched for in the page's console output, where no line may contain it.
 */
const FEEDBACK_KEY_PATTERN = /keyS4ndb0xDemoQr7/;
/**
 * The path the app posts its records to, used to make that one request fail. Its last segment is
 * the table name found in the kept record.
 */
const PROD_TABLE_PATH = '/feedback/v0/appSandbox/UserFeedback';

/**
 * The fields stay loosely typed because the tests also check which of them are missing.
 */
type KeptRecord = { table: string; fields: Record<string, unknown> };

describe('feedback in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);
  // Leaves out elements with an ancestor marked aria-hidden, which is how a screen behind the
  // front tab is told apart. The element's own aria-hidden attribute plays no part.
  const inFrontTab = (testId: string) =>
    app.page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
  const star = (stars: number) => inFrontTab(`star_${stars}`);
  const alertButton = (name: string) =>
    app.page.getByTestId('alertModal').getByRole('button', { name, exact: true });

  // Reads what the sandbox stored, not what the page sent, so a refused request does not count.
  async function keptRecords(): Promise<KeptRecord[]> {
    const { records } = (await env.sandbox.get('/__sandbox/feedback')) as {
      records: KeptRecord[];
    };
    return records;
  }

  async function waitForRecords(count: number): Promise<KeptRecord[]> {
    // Polls every 100 ms for at most ten seconds by the test process's clock, not the page's. At
    // the deadline it returns what there is instead of throwing, so the caller's assertion reports
    // the real number. More records than asked for are returned too, which lets a check for
    // exactly one catch a duplicate.
    const deadline = Date.now() + 10_000;
    for (;;) {
      const records = await keptRecords();
      if (records.length >= count || Date.now() > deadline) return records;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Books a gents' cut from the home's services as the demo client and presses "Done". */
  async function bookAndFinish() {
    await toCheckout(app, 'lumen-dublin', 'ava@example.com');
    await completeBooking(app);
    await tap('successCloseButton');
    // The number in this test id is the rating so far: 0 before a star is chosen, 5 after the
    // fifth.
    await inFrontTab('starRating_0').waitFor();
  }

  /** The fields the app puts into every record, whatever the rating. */
  function assertCommonFields(fields: Record<string, unknown>) {
    // These hold for feedback from the account menu as well as after a booking, Source included.
    // The browser's version, the name and the app version are checked by form alone, so new values
    // do not break the tests.
    assert.equal(fields.BusinessId, 'lumen-studios');
    assert.equal(fields.BranchId, 'lumen-dublin');
    assert.equal(fields.Source, 'Profile');
    assert.equal(fields.OS, 'web');
    assert.match(String(fields.Device), /^Chrome \d+$/);
    assert.equal(typeof fields.Name, 'string');
    assert.equal(typeof fields.AppVersion, 'string');
  }

  async function inFront(tab: string) {
    await app.page
      .locator(`[data-testid="tab_${tab}"][aria-selected="true"]`)
      .waitFor({ timeout: 10_000 });
  }

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  test('after a booking, five stars send the record without a text', async () => {
    await bookAndFinish();
    // The rating covers the tabs and is left by its own Skip at the top.
    assert.equal(await onShow('tab_HomeTab').count(), 0);
    await onShow('feedbackSkipButton').waitFor();
    await app.page.getByRole('heading', { name: 'How was your booking experience?' }).waitFor();
    // The two ends of the row stand for the rest. Each must be at least 44 by 44 and start out
    // unchecked.
    for (const stars of [1, 5]) {
      const box = await star(stars).boundingBox();
      assert.ok(
        box && box.width >= 44 && box.height >= 44,
        `star ${stars}: ${JSON.stringify(box)}`,
      );
      assert.equal(await star(stars).getAttribute('role'), 'radio');
      assert.equal(await star(stars).getAttribute('aria-checked'), 'false');
    }
    assert.equal(await star(3).getAttribute('aria-label'), '3 stars');
    await app.screenshot('feedback-rating');
    await app.page.screenshot({ path: '/tmp/feedback-rating.png' });

    // Chosen from the keyboard.
    await star(5).focus();
    await app.page.keyboard.press('Space');
    await inFrontTab('starRating_5').waitFor();
    assert.equal(await star(5).getAttribute('aria-checked'), 'true');
    await app.page.getByRole('heading', { name: 'Great. Thank you!' }).waitFor();
    // Five stars offer no text field, which is why the record below must have no Feedback key.
    assert.equal(await inFrontTab('noteInput').count(), 0);
    await app.screenshot('feedback-five-stars');
    await app.page.screenshot({ path: '/tmp/feedback-five-stars.png' });

    await tap('feedbackDoneButton');
    // The same button closed the success screen with "Done" before the rating; once the feedback
    // is sent it reads "Close".
    await onShow('successCloseButton').getByText('Close').waitFor();
    await app.page.getByText('Feedback sent').waitFor();
    await app.page.screenshot({ path: '/tmp/feedback-success.png' });
    const records = await waitForRecords(1);
    assert.equal(records.length, 1);
    const [{ table, fields }] = records;
    assert.equal(table, 'UserFeedback');
    assertCommonFields(fields);
    assert.equal(fields.StarRating, 5);
    assert.equal(fields.ServicesBooked, 'Gents cut');
    assert.ok(!('Feedback' in fields), 'a five-star record has no text');

    // The success screen closes onto the appointment history.
    await tap('successCloseButton');
    await inFront('AppointmentsTab');
    await app.page.getByText('Upcoming', { exact: true }).first().waitFor();
    // Checked at the end, so that the console lines written while sending are covered too.
    assert.ok(!app.consoleLines().some((line) => FEEDBACK_KEY_PATTERN.test(line)));
    noFailures();
  });

  test('two stars and an empty text send a record with the rating', async () => {
    await bookAndFinish();
    await star(2).focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('heading', { name: "We're sorry." }).waitFor();
    await inFrontTab('noteInput').waitFor();
    await app.page.screenshot({ path: '/tmp/feedback-two-stars.png' });
    // Rated, the client may send without a word.
    await tap('sendNoteButton');
    await app.page.getByText('Feedback sent').waitFor();
    const records = await waitForRecords(1);
    assert.equal(records.length, 1);
    assertCommonFields(records[0].fields);
    assert.equal(records[0].fields.StarRating, 2);
    assert.equal(records[0].fields.ServicesBooked, 'Gents cut');
    // The key itself must be missing; an empty string under it would fail.
    assert.ok(!('Feedback' in records[0].fields), 'an empty text is no text');
    noFailures();
  });

  test('a failed send is told, the screen stays, and a second press sends it', async () => {
    await bookAndFinish();
    // Set after the booking and just before sending. It answers one request, so the second press
    // gets through.
    await env.sandbox.post('/__sandbox/faults', {
      path: PROD_TABLE_PATH,
      method: 'POST',
      status: 503,
    });
    await star(4).click();
    await inFrontTab('noteInput').fill('The times were hard to find');
    await tap('sendNoteButton');
    await app.page
      .getByText('Sorry, looks like we had an issue receiving your feedback. Please try again.')
      .waitFor();
    await app.page.screenshot({ path: '/tmp/feedback-failed.png' });
    await alertButton('Ok').click();
    // The typed text must survive the failure, or the client would have to write it again.
    assert.equal(await inFrontTab('noteInput').inputValue(), 'The times were hard to find');
    // Nothing was kept from the refused try, so the record found later comes from the second
    // press.
    assert.equal((await keptRecords()).length, 0);

    await tap('sendNoteButton');
    await app.page.getByText('Feedback sent').waitFor();
    const records = await waitForRecords(1);
    assert.equal(records[0].fields.Feedback, 'The times were hard to find');
    assert.equal(records[0].fields.StarRating, 4);
    noFailures();
  });

  test('Skip leaves the rating for the appointment history and sends nothing', async () => {
    await bookAndFinish();
    await onShow('feedbackSkipButton').focus();
    await app.page.keyboard.press('Enter');
    await inFront('AppointmentsTab');
    await app.page.getByText('Upcoming', { exact: true }).first().waitFor();
    assert.equal(await inFrontTab('starRating_0').count(), 0);
    // An empty list shows that skipping does not leave a record without a rating either.
    assert.deepEqual(await keptRecords(), []);
    noFailures();
  });

  test('feedback from the account menu has no rating and closes back to the menu', async () => {
    // Signed in on the way to a booking; the account menu then offers the feedback.
    await toCheckout(app, 'lumen-dublin', 'ava@example.com');
    await completeBooking(app);
    await tap('successCloseButton');
    await inFrontTab('starRating_0').waitFor();
    // The rating covers the tabs, so it has to be skipped before the account menu can be reached.
    await onShow('feedbackSkipButton').click();
    await inFront('AppointmentsTab');
    await app.page.getByTestId('tab_AccountTab').click();
    await inFrontTab('feedbackItem').click();
    await app.page.getByRole('heading', { name: 'Send feedback' }).waitFor();
    await inFrontTab('noteInput').waitFor();
    // Without a rating, an empty text would say nothing, so sending stays disabled until something
    // is typed. After two stars the same button works with an empty text.
    assert.equal(await inFrontTab('sendNoteButton').getAttribute('aria-disabled'), 'true');
    await inFrontTab('noteInput').fill('Please add a dark look');
    await app.page.screenshot({ path: '/tmp/feedback-text.png' });
    await tap('sendNoteButton');
    await app.page.getByText('Feedback sent').waitFor();
    const records = await waitForRecords(1);
    assertCommonFields(records[0].fields);
    assert.equal(records[0].fields.Feedback, 'Please add a dark look');
    // A booking was made moments ago, yet neither its services nor a rating may find their way
    // into feedback sent from the menu.
    assert.ok(!('StarRating' in records[0].fields));
    assert.ok(!('ServicesBooked' in records[0].fields));

    // The same close button leads back to where the feedback was opened: here the account menu,
    // after a booking the appointment history.
    await tap('successCloseButton');
    await inFrontTab('feedbackItem').waitFor();
    await inFront('AccountTab');
    noFailures();
  });
});
