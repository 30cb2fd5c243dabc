/*
 * Drives a real page through the booking flow to the availability calendar, then measures or
 * inspects what the calendar draws. One environment serves the whole suite, while the page is
 * replaced before each test, so the helpers read the shared page variable at the moment they are
 * called. A test that needs a special answer from the sandbox sets it up before walking to the
 * calendar. Several checks read the page once without retrying, which is why waits and pauses come
 * before them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { DUBLIN_AVAILABILITY_PATH, fixClocks, openMonthView } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

// The availability calendar's harder states: a window without free times, month turns while
// the month view is open, and the chosen day on a day with free times.
describe('the availability calendar in its harder states', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  // The clocks are fixed before a test opens the app, because the tests below name calendar days
  // by hard-coded dates.
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Returns right after the last tap, so callers wait for the calendar content they expect.
  async function toGentsCutTimes() {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    for (const testId of [
      'viewServicesButton',
      'category_sc-cutting',
      'service_svc-gents-cut',
      'bookNowButton',
      'staff_any',
    ]) {
      await tap(testId);
    }
  }

  /**
   * The days drawn above the month view's handle only in part: a day's box as its clipping
   * ancestors cut it, and whether anything of it shows (the month view folded under the strip
   * is inert, yet its cut-off top row is what would show).
   */
  const daysCutOff = () =>
    app.page.evaluate(() => {
      // Only days starting above this line can be reported; without a month view it is 0, the top
      // of the viewport.
      const handleTop =
        document.querySelector('[data-testid="availabilityMonthView"]')?.getBoundingClientRect()
          .top ?? 0;
      const cut: string[] = [];
      for (const day of Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid*=".day_"]'),
      )) {
        const full = day.getBoundingClientRect();
        let top = full.top;
        let bottom = full.bottom;
        let left = full.left;
        let right = full.right;
        let shown = full.height > 0;
        // Opacity and clipping on an ancestor don't appear in the day's own style, so each
        // ancestor is visited. Every clipping one can only shrink the box: a day from 100 to 140
        // inside a box ending at 112 keeps 12 pixels and is reported as "12.0 of 40".
        for (let up = day.parentElement; up && shown; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
            shown = false;
          if (style.overflow !== 'visible') {
            const box = up.getBoundingClientRect();
            top = Math.max(top, box.top);
            bottom = Math.min(bottom, box.bottom);
            left = Math.max(left, box.left);
            right = Math.min(right, box.right);
          }
        }
        const drawn = bottom - top;
        // The half pixel absorbs rounding: of a 40 pixel day, 39.6 drawn counts as whole and 0.4
        // as not drawn.
        if (
          shown &&
          right - left > 0.5 &&
          drawn > 0.5 &&
          drawn < full.height - 0.5 &&
          top < handleTop
        ) {
          cut.push(`${day.dataset.testid}: ${drawn.toFixed(1)} of ${full.height}`);
        }
      }
      return cut;
    });

  test('a window without free times shows one week of days above the handle, none cut off', async () => {
    // Set before the walk, as opening the calendar sends the request. Status 200 with an empty
    // list leads to the empty month, not the error screen.
    await env.sandbox.post('/__sandbox/faults', {
      path: DUBLIN_AVAILABILITY_PATH,
      method: 'POST',
      status: 200,
      body: { availability_slots: [] },
      times: 10,
    });
    await toGentsCutTimes();
    await onShow('availabilityEmptyMonth').first().waitFor();
    await pause(500);
    await app.screenshot('availability-empty-window');
    assert.deepEqual(await daysCutOff(), []);
  });

  test('turning months in the open month view keeps the day list away until it folds', async () => {
    await toGentsCutTimes();
    await onShow('availabilityCellButton').first().waitFor();
    await openMonthView(app);
    // Four turns from December 2026 end on April 2027, the month of the day pressed below.
    for (let turn = 0; turn < 4; turn += 1) {
      await pause(1500);
      await tap('availabilityCalendar.calendarList.staticHeader.rightArrow');
    }
    // The new months' windows have had time to arrive.
    await pause(2000);
    await app.screenshot('availability-month-view-four-turns');
    // A count doesn't wait, so it speaks only for the moment after the pause.
    assert.equal(await onShow('availabilityCellButton').count(), 0);
    assert.equal(await onShow('availabilityEmptyDay').count(), 0);

    // A day pressed folds the month view away onto its week.
    await tap('availabilityCalendar.calendarList.item_2027-04.day_2027-04-06');
    await onShow('availabilityCalendar.weekCalendar.day_2027-04-06').waitFor();
  });

  test('the chosen day on a day with free times is filled and selected', async () => {
    await toGentsCutTimes();
    await onShow('availabilityCellButton').first().waitFor();
    const day = 'availabilityCalendar.weekCalendar.day_2026-12-23';
    await tap(day);
    await pause(800);
    await app.screenshot('availability-chosen-marked-day');
    const chosen = app.page.getByTestId(day);
    assert.equal(await chosen.getAttribute('aria-selected'), 'true');
    const fill = await chosen.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.notEqual(fill, 'rgb(255, 255, 255)');
    // The neighbouring day shows that the selection marks the pressed day alone.
    const other = app.page.getByTestId('availabilityCalendar.weekCalendar.day_2026-12-24');
    assert.equal(await other.getAttribute('aria-selected'), 'false');
    assert.equal(await chosen.getAttribute('role'), 'gridcell');
  });
});
