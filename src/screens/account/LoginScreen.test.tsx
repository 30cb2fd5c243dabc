/*
 * Drives the sign-in screen through its fields and buttons against a real store, with the network,
 * alerts, analytics and navigation replaced by mocks. Each test sets the route parameters and the
 * server's answer first, then renders, acts, and reads the store and the recorded mock calls. The
 * cases cover submitting, failed answers, closing on sign-in, the links to other screens and the
 * accessibility labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import { AnalyticsEvents } from '../../core/analytics/events';
import { setUser } from '../../core/store/userSlice';
import { restoredStore, renderInApp } from '../../ui/controls/controlTestKit';
import { showAlert } from '../../platform/alert';
import { sendAnalyticsEvent } from '../../platform/analytics';
import { Routes } from '../../ui/navigation/routes';
import { pressOnlyButton, showInFreshStore } from './accountTestKit';
import { LoginScreen } from './LoginScreen';

// Jest hoists these calls above the imports, so the screen already gets the mocked modules when it
// loads.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

const send = jest.mocked(networkOperation);
const alert = jest.mocked(showAlert);

/**
 * The `mock` prefix is what lets a hoisted factory refer to these variables. One shared object
 * also gives the screen the same navigation on every render.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  // Read at each call, not when the factory runs, so a test must assign `mockRouteParams` before
  // it renders.
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer given to `send` outlives its
  // test; tests that submit set their own.
  jest.clearAllMocks();
  mockRouteParams = undefined;
});

/**
 * A function, so that each assertion queries the current tree instead of holding an element from
 * an earlier render.
 */
const loginButton = () => screen.getByTestId('loginButton');

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('emailPhoneInput'), username);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
}

describe('LoginScreen', () => {
  it('keeps the login button off until both fields hold text', async () => {
    await showInFreshStore(<LoginScreen />);
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('emailPhoneInput'), 'emma@example.com');
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret1');
    expect(loginButton()).toBeEnabled();
  });

  it('signs in with the username as typed, closes the stack and runs onDismiss', async () => {
    const onDismiss = jest.fn();
    mockRouteParams = { onDismiss };
    send.mockResolvedValue({ token: 'tok-emma' });
    const store = await showInFreshStore(<LoginScreen />);

    typeCredentials(' Emma@Example.com ', 'pa ss 1');
    await act(async () => fireEvent.press(loginButton()));

    // The third argument of `networkOperation` is the request body. The outer spaces and capitals
    // must arrive untouched, and the same untrimmed text becomes the stored name.
    expect(send.mock.calls[0][2]).toEqual({ username: ' Emma@Example.com ', password: 'pa ss 1' });
    expect(store.getState().user).toMatchObject({ token: 'tok-emma', name: ' Emma@Example.com ' });
    // The screen never calls `goBack` from the answer itself: the new token in the store triggers
    // it, so this also checks that path.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the password out of the store and analytics', async () => {
    send.mockResolvedValue({ token: 'tok-emma' });
    const store = await showInFreshStore(<LoginScreen />);
    typeCredentials('0861234567', 'hunter22');
    // Logs an event while the password is already typed, so the analytics check below has a call
    // to search. Navigation is a mock, so the sign-in screen stays drawn for the next press.
    fireEvent.press(screen.getByTestId('createAccountButton'));
    await act(async () => fireEvent.press(loginButton()));

    expect(JSON.stringify(store.getState())).not.toContain('hunter22');
    expect(JSON.stringify(jest.mocked(sendAnalyticsEvent).mock.calls)).not.toContain('hunter22');
  });

  it('submits from the password field only when both fields hold text', async () => {
    send.mockResolvedValue({ token: 'tok-emma' });
    await showInFreshStore(<LoginScreen />);
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret1');
    // With the username still empty, the keyboard's submit reaches the handler without passing the
    // disabled button; the handler itself has to stop it.
    await act(async () => fireEvent(screen.getByTestId('passwordInput'), 'submitEditing'));
    expect(send).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('emailPhoneInput'), 'emma@example.com');
    await act(async () => fireEvent(screen.getByTestId('passwordInput'), 'submitEditing'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Expected for each failure that says nothing about the credentials; only the 422 row gets the
  // other text.
  const GENERAL_ERROR = 'There was an error processing your request, please try again later.';
  // Each row holds a function, so a rejected promise is created only when the screen sends and not
  // while the table is built. 422 lies within 400 to 499 and blames the credentials, 503 lies
  // outside, and the offline and timeout errors carry no status. The server's own message, such as
  // 'Wrong password', is not what the alert shows.
  test.each([
    [
      'refused credentials',
      () => Promise.reject({ kind: 'refused', status: 422, message: 'Wrong password' }),
      'Invalid credentials',
      'Please try again',
    ],
    [
      'a server failure',
      () => Promise.reject({ kind: 'refused', status: 503, message: 'Service Unavailable' }),
      'Login',
      GENERAL_ERROR,
    ],
    ['a lost answer', () => Promise.reject({ kind: 'offline' }), 'Login', GENERAL_ERROR],
    ['no answer in time', () => Promise.reject({ kind: 'timeout' }), 'Login', GENERAL_ERROR],
    ['an empty answer', () => Promise.resolve(undefined), 'Login', GENERAL_ERROR],
  ])('answers %s with one alert per attempt', async (_, answer, title, message) => {
    send.mockImplementation(answer);
    const store = await showInFreshStore(<LoginScreen />);
    typeCredentials('emma@example.com', 'wrong1');

    await act(async () => fireEvent.press(loginButton()));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }], { cancelable: false });
    // Also asserts that the alert has exactly one button. That button has no `onPress`, so nothing
    // the next attempt needs may depend on it.
    pressOnlyButton(alert);
    expect(store.getState().user.token).toBeUndefined();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // A second press with the same fields must send and alert again, which shows that the first
    // failure left the form usable.
    await act(async () => fireEvent.press(loginButton()));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('closes at once when opened while signed in', async () => {
    const onDismiss = jest.fn();
    mockRouteParams = { onDismiss };
    const store = await restoredStore();
    // Dispatched before rendering, so the closing effect finds a signed-in client on its very
    // first run; `showInFreshStore` would render too early for that.
    store.dispatch(setUser({ token: 'tok-emma', name: 'emma' }));
    await renderInApp(<LoginScreen />, store);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes when another screen of the stack signs the client in', async () => {
    const store = await showInFreshStore(<LoginScreen />);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The store changes from outside any event of this screen, so `act` is needed to flush the
    // render and the effect before the assertion.
    act(() => {
      store.dispatch(setUser({ token: 'tok-new', name: 'new@example.com' }));
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores an onDismiss that is no function', async () => {
    // `?.()` guards only against null and undefined, so a string that got through would throw when
    // called. `goBack` alone must still happen.
    mockRouteParams = { onDismiss: 'javascript:alert(1)' };
    const store = await restoredStore();
    store.dispatch(setUser({ token: 'tok-emma' }));
    await renderInApp(<LoginScreen />, store);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens account creation with the callback it was given, logging the event', async () => {
    const onDismiss = jest.fn();
    mockRouteParams = { onDismiss };
    await showInFreshStore(<LoginScreen />);
    fireEvent.press(screen.getByTestId('createAccountButton'));
    // The callback travels on to account creation as the same function, whereas the password
    // screen below is opened with no parameters.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.LoginCreateAccount, { onDismiss });
    expect(jest.mocked(sendAnalyticsEvent).mock.calls[0][0]).toBe(AnalyticsEvents.CreateAccount);

    fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.ForgotPassword);
  });

  it('announces its fields and buttons', async () => {
    await showInFreshStore(<LoginScreen />);
    expect(screen.getByLabelText('Email / Phone')).toBeTruthy();
    expect(screen.getByLabelText('Password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toBeTruthy();
    // A pattern rather than an exact name, because the link's text starts with a space that
    // separates it from the words before it.
    expect(screen.getByRole('link', { name: /Create one/ })).toBeTruthy();
  });
});
