import type { AppPage } from './harness';

/**
 * Hides or shows the page as a switch of browser tab does. Headless Chromium keeps every page
 * visible (another tab in front or a minimised window change nothing), so the document's
 * visibility is overridden and its change announced: that event and that state are what the
 * app's activity state follows in the browser.
 */
export async function setPageVisibility(app: AppPage, state: 'hidden' | 'visible') {
  await app.page.evaluate((next) => {
    // Plain values: a function written here would not survive the trip into the page intact.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: next });
    Object.defineProperty(document, 'hidden', { configurable: true, value: next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
