import type { AppPage } from './harness';

/** What the keyboard's focus is on, as a person at the screen would judge it. */
export type FocusReport = {
  testId: string | null;
  label: string;
  /** Why the focus cannot be seen, or null when it can. */
  fault: string | null;
};

/**
 * Reads the focus in the page: the element must lie in the viewport with a size, outside any
 * hidden or inert part and under no other element, and draw a focus outline or ring.
 */
export function focusReport(app: AppPage): Promise<FocusReport> {
  // No functions inside: what the page is sent must survive the trip without its helpers.
  return app.page.evaluate((): FocusReport => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { testId: null, label: '', fault: 'nothing has the focus' };
    }
    const testId = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label') ?? element.innerText.slice(0, 40);
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let drawn = true;
    for (let part: Element | null = element; part !== null; part = part.parentElement) {
      const style = getComputedStyle(part);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        drawn = false;
      }
    }
    const onTop = document.elementFromPoint(x, y);
    const style = getComputedStyle(element);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const ring = style.boxShadow !== 'none' && style.boxShadow !== '';
    let fault: string | null = null;
    if (box.width === 0 || box.height === 0) fault = 'it has no size';
    else if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
      fault = 'it lies outside the viewport';
    } else if (element.closest('[aria-hidden="true"], [inert]') !== null) {
      fault = 'it is hidden from assistive technology';
    } else if (!drawn) fault = 'it is not drawn';
    else if (onTop === null || !(element.contains(onTop) || onTop.contains(element))) {
      fault = 'another element covers it';
    } else if (!outline && !ring) fault = 'it draws no focus indicator';
    return { testId, label, fault };
  });
}

const NOTHING_FOCUSED = 'nothing has the focus';

/** Waits, while something moves into place, until the focus can be seen; gives it. */
export async function settledFocus(app: AppPage, timeoutMs = 3000): Promise<FocusReport> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const focus = await focusReport(app);
    if (focus.fault === null) return focus;
    if (Date.now() > deadline) {
      throw new Error(
        `The focus on "${focus.label}" (${focus.testId}) stays unseen: ${focus.fault}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses a key and fails when the focus it leaves cannot be seen. */
export async function pressKey(app: AppPage, key: string): Promise<FocusReport> {
  await app.page.keyboard.press(key);
  const focus = await focusReport(app);
  if (focus.fault !== null) {
    throw new Error(
      `After ${key} the focus is on "${focus.label}" (${focus.testId}): ${focus.fault}`,
    );
  }
  return focus;
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on the element with the test id, checking the
 * focus after every press; gives the number of presses, none when the focus is there already.
 * Past the page's last control the focus leaves the page for the browser's own bar, and the
 * next press brings it back to the first: that one press may find nothing focused.
 */
export async function tabTo(
  app: AppPage,
  testId: string,
  { most = 40, backwards = false }: { most?: number; backwards?: boolean } = {},
): Promise<number> {
  if ((await focusReport(app)).testId === testId) return 0;
  const key = backwards ? 'Shift+Tab' : 'Tab';
  const passed: string[] = [];
  let leftPage = false;
  for (let presses = 1; presses <= most; presses += 1) {
    await app.page.keyboard.press(key);
    const focus = await focusReport(app);
    const wrapped: boolean = focus.fault === NOTHING_FOCUSED && !leftPage;
    if (focus.fault !== null && !wrapped) {
      throw new Error(
        `After ${key} past ${passed.join(', ')} the focus is on "${focus.label}" ` +
          `(${focus.testId}): ${focus.fault}`,
      );
    }
    leftPage = wrapped;
    if (focus.testId === testId) return presses;
    passed.push(focus.testId ?? focus.label);
  }
  throw new Error(`"${testId}" not reached in ${most} presses of ${key}: ${passed.join(', ')}`);
}

/**
 * Presses a key that leads to another screen and waits for the element that shows it: the
 * focus may then rest on nothing, as the screen came in, but never on something unseen.
 */
export async function pressToLeave(app: AppPage, key: string, shownTestId: string) {
  await app.page.keyboard.press(key);
  await app.page.getByTestId(shownTestId).filter({ visible: true }).first().waitFor();
  // Let the screen's entrance settle before judging the focus.
  await app.page.waitForTimeout(600);
  const focus = await focusReport(app);
  if (focus.fault !== null && focus.fault !== NOTHING_FOCUSED) {
    throw new Error(
      `After ${key} the focus is on "${focus.label}" (${focus.testId}): ${focus.fault}`,
    );
  }
}
