import { devLog } from '../../core/log';
import { crashReporter } from '../../platform/crashReporter';
import { isInAppBrowserAvailable, openInAppBrowser } from '../../platform/inAppBrowser';
import { push } from '../../platform/push';

// What the developer screen's links try of the platform services the app relies on; each
// writes what came back to the developer log and never fails towards the screen.

export const TEST_ERROR_MESSAGE = 'Manual test error sent from the developer screen';
export const TEST_PAGE_ADDRESS = 'https://example.com/';
export const TEST_TOPIC = 'demo-topic';
const HOUR_MS = 60 * 60 * 1000;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function sendTestError(): void {
  crashReporter.captureMessage(TEST_ERROR_MESSAGE, { test: 'manual' });
}

// The store review adapter is borrowed through the feedback chunk, which holds it: imported here
// too, it would move into the code every start loads.
const loadStoreReview = () =>
  import('../feedback/feedbackScreens').then((module) => module.storeReview);

export const isReviewAvailable = () =>
  loadStoreReview()
    .then((storeReview) => storeReview.isAvailable())
    .catch(() => false);

export async function openReviewPanel(): Promise<void> {
  try {
    const storeReview = await loadStoreReview();
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    devLog.warn(`Store review failed: ${describe(error)}`);
  }
}

/** A one-hour test event starting at the next full hour after `now`. */
export function testCalendarEvent(now: Date) {
  const start = new Date(Math.ceil(now.getTime() / HOUR_MS) * HOUR_MS);
  return {
    title: 'Test event',
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + HOUR_MS).toISOString(),
  };
}

export async function openTestCalendarEvent(now: Date): Promise<void> {
  try {
    // The calendar is the checkout's: borrowed through its chunk, so the start-up code stays
    // without it.
    const { openCalendarEventDialog } = await import('../checkout/checkoutScreens');
    const result = await openCalendarEventDialog(testCalendarEvent(now));
    devLog.info(JSON.stringify(result));
  } catch (error) {
    devLog.warn(`Calendar dialog failed: ${describe(error)}`);
  }
}

export async function registerForPush(): Promise<void> {
  try {
    const granted = await push.requestPermission();
    if (!granted) {
      devLog.info('Permission settings: not granted');
      return;
    }
    devLog.info('Permission settings:', 'granted');
    await push.registerDevice();
    await push.subscribeToTopic(TEST_TOPIC);
    devLog.info('Subscribed to topic!');
  } catch (error) {
    devLog.warn(`Push registration failed: ${describe(error)}`);
  }
}

export const isBrowserAvailable = () => isInAppBrowserAvailable().catch(() => false);

export async function openTestPage(mainColor: string): Promise<void> {
  try {
    if (!(await isInAppBrowserAvailable())) return;
    const result = await openInAppBrowser(TEST_PAGE_ADDRESS, {
      dismissButtonStyle: 'cancel',
      toolbarColor: mainColor,
      controlsColor: '#FFFFFF',
      secondaryToolbarColor: 'black',
      readerMode: false,
      animated: true,
      presentationStyle: 'fullScreen',
      enableBarCollapsing: false,
      showTitle: true,
      hideUrlBarOnScroll: true,
      enableDefaultShareMenuItem: true,
      closeOnRedirect: false,
      headers: { 'my-custom-header': 'This is customizable' },
    });
    devLog.info(JSON.stringify(result));
  } catch (error) {
    devLog.warn(describe(error));
  }
}
