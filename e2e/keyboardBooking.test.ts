import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, openFresh } from './support/app';
import { DUBLIN_AVAILABILITY_PATH, fixClocks, sandboxRequestsTo } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';
import { focusReport, pressKey, pressToLeave, settledFocus, tabTo } from './support/keyboard';

// The first Tab from the availability's header to a time: back, the two arrows, the week's
// seven days and the month view's handle come first.
const MOST_PRESSES_TO_A_TIME = 12;

describe('booking with the keyboard alone', () => {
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

  const shown = (testId: string) =>
    app.page.getByTestId(testId).filter({ visible: true }).first().waitFor();
  const availabilityAsked = async () =>
    (await sandboxRequestsTo(env, DUBLIN_AVAILABILITY_PATH)).length;

  test('a guest books a cut in Dublin with Tab, Shift+Tab, Enter and Space', async () => {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await shown('branch_lumen-dublin');
    await tabTo(app, 'branch_lumen-dublin');
    // A fresh install shows what the app offers once, before the tabs.
    await pressToLeave(app, 'Enter', 'gotIt');
    await tabTo(app, 'gotIt');
    await pressToLeave(app, 'Enter', 'viewServicesButton');

    await tabTo(app, 'viewServicesButton');
    await pressToLeave(app, 'Enter', 'category_sc-cutting');
    await tabTo(app, 'category_sc-cutting');
    await pressKey(app, 'Enter');
    await tabTo(app, 'service_svc-gents-cut');
    // A service is a check box: Space ticks it, and the focus stays on it.
    const ticked = await pressKey(app, 'Space');
    assert.equal(ticked.testId, 'service_svc-gents-cut');
    await shown('bookNowButton');
    await tabTo(app, 'bookNowButton');
    await pressToLeave(app, 'Enter', 'staff_Ciaran');

    await tabTo(app, 'staff_Ciaran');
    await pressToLeave(app, 'Enter', 'availabilityCellButton');
    const windowsAsked = await availabilityAsked();

    // Through the week strip's days and straight on to the times: the strip stays on its
    // week, so no further week or window is loaded on the way.
    const presses = await tabTo(app, 'availabilityCellButton');
    assert.ok(presses <= MOST_PRESSES_TO_A_TIME, `${presses} presses to the first time`);
    const firstTime = await focusReport(app);
    assert.match(firstTime.label, /^Tuesday 22 December, \d\d:\d\d$/);
    // On one time further and back again.
    await pressKey(app, 'Tab');
    const back = await pressKey(app, 'Shift+Tab');
    assert.equal(back.label, firstTime.label);
    assert.equal(await availabilityAsked(), windowsAsked);
    assert.equal(
      await app.page.getByTestId('availabilityCalendar.weekCalendar.day_2026-12-22').isVisible(),
      true,
    );

    await pressToLeave(app, 'Enter', 'emailPhoneInput');
    await tabTo(app, 'emailPhoneInput');
    await app.page.keyboard.type('ava@example.com');
    await tabTo(app, 'passwordInput');
    await app.page.keyboard.type('password123');
    await tabTo(app, 'loginButton');
    await pressToLeave(app, 'Enter', 'completeBookingButton');

    await tabTo(app, 'completeBookingButton', { most: 60 });
    await pressToLeave(app, 'Enter', 'successCloseButton');
    await tabTo(app, 'successCloseButton');

    assert.deepEqual(app.failures(), []);
  });

  test('another day is chosen from the month view, and the keyboard stays on it', async () => {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    for (const testId of ['viewServicesButton', 'category_sc-cutting', 'service_svc-gents-cut']) {
      await app.page.getByTestId(testId).filter({ visible: true }).first().click();
    }
    await app.page.getByTestId('bookNowButton').filter({ visible: true }).click();
    await app.page.getByTestId('staff_any').filter({ visible: true }).click();
    await shown('availabilityCellButton');
    // The calendar stays transparent until it has measured its header: a client sees it, and
    // starts tabbing, once it is drawn.
    await app.page.waitForFunction(() => {
      const arrow = document.querySelector(
        '[data-testid="availabilityCalendar.calendarList.staticHeader.leftArrow"]',
      );
      for (let part = arrow; part !== null; part = part.parentElement) {
        if (getComputedStyle(part).opacity === '0') return false;
      }
      return arrow !== null;
    });

    await tabTo(app, 'availabilityMonthView');
    await pressKey(app, 'Enter');
    const day = 'availabilityCalendar.calendarList.item_2026-12.day_2026-12-29';
    // The month view folds out over about a second: its last week is drawn at the end.
    await app.page.waitForFunction((testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      const box = element?.getBoundingClientRect();
      if (!element || !box) return false;
      const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return onTop !== null && element.contains(onTop);
    }, day);
    // The month's days come before its header's buttons; the week strip, folded away under
    // it, is not on the way.
    const arrow = await pressKey(app, 'Shift+Tab');
    assert.equal(arrow.label, 'Next month');
    const passed = await tabTo(app, day, { backwards: true });
    assert.ok(passed <= 8, `${passed} presses back to the 29th`);
    // Folded away, the focus goes with the day to the week strip, drawn again as it folds.
    await app.page.keyboard.press('Enter');
    const kept = await settledFocus(app);
    assert.equal(kept.testId, 'availabilityCalendar.weekCalendar.day_2026-12-29');
    await tabTo(app, 'availabilityMonthView', { most: 8 });
    await shown('availabilityCellButton');
    const time = await pressKey(app, 'Tab');
    assert.match(time.label, /^Tuesday 29 December, \d\d:\d\d$/);
    assert.deepEqual(app.failures(), []);
  });
});
