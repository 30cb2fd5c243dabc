/*
 * Drives the card form screen as its hosted page would, by calling the message, load and error
 * props of the rendered web view inside `act`. Navigation, alerts, analytics and the crash
 * reporter are mocked, while the store and the screen's own message handling are real. The first
 * suite checks what the page's messages lead to; the second moves fake timers through the load
 * limit. Route parameters sit in a shared variable that has to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeatureFlag } from '../../../api/records';
import { devLog } from '../../../core/log';
import { setModel } from '../../../core/store/modelSlice';
import { showAlert } from '../../../platform/alert';
import { crashReporter } from '../../../platform/crashReporter';
import { TEST_NOW } from '../../../testing/clock';
import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { BancardNewCardScreen } from './BancardNewCardScreen';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with `mock`.
 */
const mockNavigation = { goBack: jest.fn() };
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/crashReporter', () => ({
  crashReporter: { captureMessage: jest.fn(), setTag: jest.fn(), init: jest.fn() },
}));
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

const alert = jest.mocked(showAlert);

// Call counts start from zero in each test, which the `mock.calls[0]` lookups rely on; mock
// implementations are kept.
beforeEach(() => jest.clearAllMocks());

async function showForm(
  params: unknown = { bancardToken: 'pk_res_1', callback: jest.fn() },
  options: { fakeTimers?: boolean } = {},
) {
  mockRouteParams = params;
  const store = await restoredStore();
  // After the store is restored, whose wait runs on real timers; before the screen sets its own.
  if (options.fakeTimers) jest.useFakeTimers({ now: TEST_NOW });
  await renderInApp(<BancardNewCardScreen />, store);
  return store;
}

/**
 * Looked up anew on each use, since a retry gives the web view a new key and so replaces the
 * element.
 */
const webView = () => screen.getByTestId('bancardCardForm');

/** The page posts a text, as the hosted form does through the message channel. */
function post(text: string) {
  act(() => webView().props.onMessage({ nativeEvent: { data: text } }));
}

const ALERT_OPTIONS = { cancelable: false };
/**
 * The button has no handler: pressing it only closes the alert.
 */
const OK = [{ text: 'Ok' }];

describe('BancardNewCardScreen', () => {
  test('shows the form page with scripts, for the reservation token, behind a spinner', async () => {
    await showForm();
    const props = webView().props;
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.domStorageEnabled).toBe(true);
    expect(props.originWhitelist).toEqual(['*']);
    // Matches the options as `JSON.stringify` writes them, with no space after the colon.
    expect(props.source.html).toContain('"apiKey":"pk_res_1"');
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    act(() => props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  // Only an explicitly disabled flag hides the captcha; a missing one counts as enabled.
  test.each<[string, FeatureFlag[] | undefined, boolean]>([
    ['no flags', undefined, true],
    ['the flag enabled', [{ name: 'bancard-captcha', enabled: true }], true],
    ['the flag disabled', [{ name: 'bancard-captcha', enabled: false }], false],
  ])('with %s (%j) the captcha shown is %p', async (_case, featureFlags, shown) => {
    // Set up by hand because `showForm` renders right after restoring the store, leaving no moment
    // to set the flags first.
    mockRouteParams = { bancardToken: 'pk', callback: jest.fn() };
    const store = await restoredStore();
    store.dispatch(setModel({ featureFlags }));
    await renderInApp(<BancardNewCardScreen />, store);
    expect(webView().props.source.html).toContain(`"showCaptcha":${shown}`);
  });

  test('hands a captured card to the opener, then goes back, once', async () => {
    // Both mocks write to one list, which proves their order; two separate call counts could not.
    const steps: string[] = [];
    const callback = jest.fn(() => steps.push('card'));
    mockNavigation.goBack.mockImplementation(() => steps.push('back'));
    await showForm({ bancardToken: 'pk', callback });
    const success = {
      type: 'success',
      brand: 'visa',
      lastFour: '1111',
      expiration: '12/29',
      token: 'tok_new',
    };
    post(JSON.stringify(success));
    // Plays a second tap on the form's button. The screen's `captured` ref swallows it, otherwise
    // the list would hold four steps.
    post(JSON.stringify(success));
    // The `type` member is gone: only the four known card members are copied from the message.
    expect(callback).toHaveBeenCalledWith({
      brand: 'visa',
      lastFour: '1111',
      expiration: '12/29',
      token: 'tok_new',
    });
    expect(steps).toEqual(['card', 'back']);
  });

  test('goes back without a callback named in the page address', async () => {
    // A callback that came as text is not a function, so it is passed over, but the captured card
    // still closes the screen.
    await showForm({ bancardToken: 'pk', callback: 'alert(1)' });
    post('{"type":"success","token":"t"}');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second row holds two known words; LUHN is searched first, so its text wins over the expiry
  // one. The last row holds none and is shown as the provider wrote it.
  test.each([
    [
      'a LUHN failure',
      'Card number failed the LUHN check.',
      'Sorry we could not process your card.',
    ],
    ['both LUHN and expdate', 'LUHN check and expdate failed', 'Sorry we could not process'],
    [
      'an expired card',
      'Invalid expdate: the card has expired.',
      'Looks like your card is expired.',
    ],
    ['a ZIP code', 'Invalid ZIPCODE.', 'Looks like you entered an invalid ZIP code'],
    ['an unknown failure', 'The card service is resting.', 'The card service is resting.'],
  ])('tells %s in an alert only its button closes', async (_case, message, shown) => {
    const callback = jest.fn();
    await showForm({ bancardToken: 'pk', callback });
    // The empty `errors` object matters: without it the screen leaves the failure to the form and
    // shows no alert.
    post(JSON.stringify({ type: 'error', message, errors: {} }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Add a Card');
    expect(text).toContain(shown);
    expect(buttons).toEqual(OK);
    expect(options).toEqual(ALERT_OPTIONS);
    expect(callback).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  });

  test('reports an invalid token to the crash reporter', async () => {
    await showForm();
    post('{"type":"error","message":"The given data was invalid.","errors":{}}');
    expect(alert.mock.calls[0][1]).toBe(
      'We could not verify your card. Please enter your card details again.',
    );
    expect(crashReporter.captureMessage).toHaveBeenCalledWith('Bancard returned an invalid token');
  });

  // The second message contains a known word, yet the missing `errors` object stops it before any
  // text is looked up.
  test.each([
    ['field errors', { type: 'error', message: 'Invalid data', errors: { cardZip: ['empty'] } }],
    ['a failure without errors', { type: 'error', message: 'LUHN' }],
  ])('leaves %s to the form', async (_case, message) => {
    await showForm();
    post(JSON.stringify(message));
    expect(alert).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('writes an unparsable message to the debug log and goes on', async () => {
    const info = jest.spyOn(devLog, 'info').mockImplementation(() => undefined);
    await showForm();
    // The closing brace is left out so that parsing throws. Engines may quote the text in their
    // error, hence the check below that the token does not reach the log.
    post('{"type":"success","token":"tok_secret"');
    expect(info).toHaveBeenCalledWith(
      expect.stringMatching(/^The bancard form response is not parsable SyntaxError/),
    );
    expect(JSON.stringify(info.mock.calls)).not.toContain('tok_secret');
    expect(alert).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    info.mockRestore();
  });

  test('tells a page that did not load, and stays', async () => {
    await showForm();
    act(() =>
      webView().props.onError({ nativeEvent: { description: 'The Internet is offline.' } }),
    );
    // A failed load also marks the form ready, which removes the spinner and stops the time limit.
    expect(alert).toHaveBeenCalledWith('Add a Card', 'The Internet is offline.', OK, ALERT_OPTIONS);
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('BancardNewCardScreen, a form that does not become ready', () => {
  // Runs after a failed test too; the next `showForm` restores its store on real timers.
  afterEach(() => jest.useRealTimers());

  // Written out rather than imported, so a changed limit in the hook makes these tests fail.
  const LIMIT_MS = 20_000;
  const spinning = () => screen.queryByTestId('loadingView') !== null;
  const givenUp = () => screen.queryByTestId('errorMessage') !== null;
  const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
  const becomeReady = () => act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
  const failToLoad = () =>
    act(() => webView().props.onError({ nativeEvent: { description: 'Offline' } }));

  // A number is a wait in milliseconds; the words are events from the page.
  type Step = number | 'ready' | 'loadFailure';
  // The limit timer fires at 20,000 ms, not at 19,999. In the third case readiness at 19,999
  // clears it, so 100,000 ms more change nothing.
  test.each<[string, Step[], { spinning: boolean; givenUp: boolean }]>([
    ['spins on just short of the limit', [LIMIT_MS - 1], { spinning: true, givenUp: false }],
    ['gives up at the limit', [LIMIT_MS], { spinning: false, givenUp: true }],
    [
      'never gives up on a form that became ready in time',
      [LIMIT_MS - 1, 'ready', 5 * LIMIT_MS],
      { spinning: false, givenUp: false },
    ],
    [
      'leaves a page that failed to load to its alert',
      [1_000, 'loadFailure', 5 * LIMIT_MS],
      { spinning: false, givenUp: false },
    ],
  ])('%s', async (_case, steps, expected) => {
    await showForm(undefined, { fakeTimers: true });
    for (const step of steps) {
      if (step === 'ready') becomeReady();
      else if (step === 'loadFailure') failToLoad();
      else wait(step);
    }
    expect({ spinning: spinning(), givenUp: givenUp() }).toEqual(expected);
    // The error screen replaces the web view, so the form is absent exactly when the screen has
    // given up.
    expect(screen.queryByTestId('bancardCardForm') === null).toBe(expected.givenUp);
  });

  test('a retry loads the form again with a fresh limit', async () => {
    await showForm(undefined, { fakeTimers: true });
    wait(LIMIT_MS);
    fireEvent.press(screen.getByTestId('errorMessage'));

    expect(webView().props.source.html).toContain('"apiKey":"pk_res_1"');
    expect(spinning()).toBe(true);
    // The limit counts from the retry: 19,999 ms are still in time, and 1 ms more gives up again,
    // 40,000 ms after the first load.
    wait(LIMIT_MS - 1);
    expect(givenUp()).toBe(false);
    wait(1);
    expect(givenUp()).toBe(true);

    fireEvent.press(screen.getByTestId('errorMessage'));
    becomeReady();
    wait(5 * LIMIT_MS);
    expect(givenUp()).toBe(false);
    expect(spinning()).toBe(false);
  });

  test('leaves no timer behind when the screen goes', async () => {
    await showForm(undefined, { fakeTimers: true });
    // Compared as a difference because other timers may be pending; unmounting must clear just the
    // limit's one.
    const timers = jest.getTimerCount();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(timers - 1);
  });
});
