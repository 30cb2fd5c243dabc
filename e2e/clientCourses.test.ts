/*
 * Drives the app in a browser page against a sandbox server and checks that a client can book with
 * a course they already own. One environment serves both tests; before each, the sandbox is reset
 * and a new page is taken as far as a signed-in client at the Dublin branch. The first test
 * follows a course from the list through to a finished booking, then reads the recorded requests
 * to see that the reservation names the course item. The second checks that a course with no
 * sessions left offers nothing to book.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh, signInAsDemoClient } from './support/app';
import { fixClocks } from './support/booking';
import { bodiesSentTo, branchApi, recordSentRequests, type SentRequest } from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// Ava's courses at Dublin: a scalp ritual course with 5 of 6 sessions left, a colour care plan
// counted in sessions and minutes, and a blow-dry club used up.

const RESERVATIONS = branchApi('lumen-dublin', 'appointment_reservations_async');

/**
 * Just the part of the request body that is checked here. The id may be null, so comparing it with
 * a real id shows that the booking was tied to the course.
 */
type ReservationBody = {
  appointment_booking_options: { service_schedules: { client_course_item_id: string | null }[] };
};

describe('booking from a client course in the browser', () => {
  let env: Environment;
  let app: AppPage;
  let sent: () => SentRequest[];
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  beforeEach(async () => {
    // The sandbox outlives each test, and a booking takes a session off the course. The reset
    // comes before the page loads so that the counts start from 5 of 6 again.
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await signInAsDemoClient(app);
    sent = recordSentRequests(app);
  });

  const noFailures = () => assert.deepEqual(app.failures(), []);
  // Screens further down the stack stay in the page, hidden: a tap is for the one on show.
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  // Several elements on show can share a test id, such as the free times, and Playwright refuses
  // to click an ambiguous match. The first one is taken.
  const tap = (testId: string) => onShow(testId).first().click();

  /** From the home, the services' courses entry opens the client's courses. */
  async function openCourses() {
    await tap('viewServicesButton');
    await tap('clientCoursesButton');
    await onShow('clientCourses').waitFor();
  }

  // Exact matching compares the whole text, so "14 of 6 sessions remaining" would not pass for "4
  // of 6 sessions remaining". The wait itself is the check: it rejects if the text never appears.
  const courseShows = (courseId: string, text: string) =>
    onShow(`course_${courseId}`).getByText(text, { exact: true }).waitFor();

  test('a course session is chosen, booked through staff, a time and checkout, and counted down', async () => {
    await openCourses();
    // The browser's language is en-US, whose texts call courses series.
    await app.page.getByRole('heading', { name: 'Active Series' }).waitFor();
    await courseShows('course-ava-scalp', '5 of 6 sessions remaining');
    await courseShows('course-ava-colour-care', 'Tap for more details');
    await courseShows('course-ava-blow-dry', '0 of 5 sessions remaining');
    await app.screenshot('client-courses');

    await tap('course_course-ava-scalp');
    await app.page.getByRole('heading', { name: 'Scalp ritual course' }).waitFor();
    const item = onShow('courseItem_cci-ava-scalp');
    assert.equal(await item.getAttribute('role'), 'checkbox');
    assert.equal(await item.getAttribute('aria-checked'), 'false');
    // The button is absent, not merely disabled, until something is ticked. A count does not wait,
    // so it relies on the heading having appeared first.
    assert.equal(await onShow('clientCourseBookNowButton').count(), 0);
    const box = await item.boundingBox();
    assert.ok(box && box.height >= 44 && box.width >= 44, 'the row is a 44 by 44 target');

    // Space and Enter both tick it on and off.
    await item.focus();
    // Keys go to the focused element. Space, Enter and the click below toggle three times, false
    // to true to false to true, which leaves the item ticked for the booking.
    await app.page.keyboard.press('Space');
    assert.equal(await item.getAttribute('aria-checked'), 'true');
    await app.page.keyboard.press('Enter');
    assert.equal(await item.getAttribute('aria-checked'), 'false');
    await item.click();
    assert.equal(await item.getAttribute('aria-checked'), 'true');
    await onShow('clientCourseBookNowButton').waitFor();
    assert.equal(await onShow('bookingTally').innerText(), '1 service selected');
    assert.equal(await onShow('bookingTotal').count(), 0);
    await app.screenshot('client-course-selection');

    await tap('clientCourseBookNowButton');
    await tap('staff_any');
    await tap('availabilityCellButton');
    await onShow('countdownBanner').waitFor();
    await tap('completeBookingButton');
    await onShow('successCloseButton').waitFor();

    // The success screen has been reached by now, so the reservation must already have been sent.
    // The cast checks nothing at run time.
    const [reservation] = bodiesSentTo(sent(), RESERVATIONS) as ReservationBody[];
    assert.deepEqual(
      reservation.appointment_booking_options.service_schedules.map(
        (schedule) => schedule.client_course_item_id,
      ),
      ['cci-ava-scalp'],
    );

    // Opened again, the course has one session fewer.
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await openCourses();
    await courseShows('course-ava-scalp', '4 of 6 sessions remaining');
    noFailures();
  });

  test('a used course opens, but nothing in it can be chosen', async () => {
    await openCourses();
    await tap('course_course-ava-blow-dry');
    await app.page.getByRole('heading', { name: 'Blow-dry club' }).waitFor();
    const item = onShow('courseItem_cci-ava-blow-dry');
    // Without sessions the row has no checkbox role at all. The click is made anyway, to show that
    // it neither ticks anything nor brings up the booking button.
    assert.equal(await item.getAttribute('role'), null);
    await item.click();
    assert.equal(await app.page.getByRole('checkbox').filter({ visible: true }).count(), 0);
    assert.equal(await onShow('clientCourseBookNowButton').count(), 0);
    await app.screenshot('client-course-used');
    noFailures();
  });
});
