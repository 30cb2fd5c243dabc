/*
 * Drives the registration form inside its screen, with the network, the alert and the navigation
 * mocked but the store real. Most tests draw the screen in a fresh store, fill in the fields by
 * test id and then press the button or send a return key. Results are read from the screen, the
 * store and the header options last set. Tests in which a registration succeeds switch to fake
 * timers before drawing, because sign-in follows only after a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { RegisteredUser } from '../../api/records';
import { setUser } from '../../core/store/userSlice';
import { showAlert } from '../../platform/alert';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { pressOnlyButton, showInFreshStore } from './accountTestKit';
import { SIGN_IN_DELAY_MS } from './CreateAccountForm';
import { CreateAccountScreen } from './CreateAccountScreen';

// Only the sending is replaced, so validation, trimming and the handling of failures run as they
// do in the app.
jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const send = jest.mocked(networkOperation);
const alert = jest.mocked(showAlert);

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
/**
 * Read whenever the mocked useRoute runs, so a test that needs parameters sets them before it
 * renders.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a test that sends has to set its own
  // answer.
  jest.clearAllMocks();
  mockRouteParams = undefined;
});
// Fake timers left on would hold up later tests that rely on real ones.
afterEach(() => jest.useRealTimers());

/**
 * The e-mail is in lower case, unlike the one typed by fillIn, so a test can tell which of the two
 * became the user's name.
 */
const registered: RegisteredUser = {
  id: 'u-1',
  email: 'emma.walsh@example.com',
  authentication: { token: 'tok-new' },
};

const field = (testID: string) => screen.getByTestId(testID);
const createButton = () => screen.getByTestId('createAccountButton');

/**
 * Types a valid set of values, with blanks around most of them to exercise trimming. An override
 * of undefined leaves that field untouched. The password has to come before the confirmation,
 * since changing it empties the confirmation; an override keeps its key's place in the order.
 */
function fillIn(values: Partial<Record<string, string>> = {}) {
  const filled = {
    fullNameInput: ' Emma Walsh ',
    phoneInput: ' 086 123 4567 ',
    emailInput: ' Emma.Walsh@Example.com ',
    passwordInput: 'secret1',
    confirmPasswordInput: 'secret1',
    ...values,
  };
  for (const [testID, text] of Object.entries(filled)) {
    if (text !== undefined) fireEvent.changeText(field(testID), text);
  }
}

/** The header's right side as last set, drawn or not. */
function headerRightShown(): boolean | undefined {
  const calls = mockNavigation.setOptions.mock.calls;
  // Undefined keeps "never set" apart from "hidden", so a check for false cannot pass by accident.
  if (calls.length === 0) return undefined;
  const { headerRight } = calls[calls.length - 1][0] as { headerRight: () => unknown };
  return headerRight() !== null;
}

describe('CreateAccountForm fields', () => {
  it('enables creation only once every field is valid', async () => {
    await showInFreshStore(<CreateAccountScreen />);
    fillIn({ confirmPasswordInput: undefined });
    expect(createButton()).toBeDisabled();
    fireEvent.changeText(field('confirmPasswordInput'), 'secret1');
    expect(createButton()).toBeEnabled();
  });

  it('empties the confirmation when the password changes', async () => {
    await showInFreshStore(<CreateAccountScreen />);
    fillIn();
    fireEvent.changeText(field('passwordInput'), 'secret12');
    expect(field('confirmPasswordInput').props.value).toBe('');
    expect(createButton()).toBeDisabled();
  });

  // Each text just misses what passes elsewhere: one word instead of two, nine digits instead of
  // ten, a one-letter ending, and five characters where six are needed.
  test.each([
    ['fullNameInput', 'Emma', 'Full Name Required'],
    ['phoneInput', '086 123 456', 'Invalid Phone Number'],
    ['emailInput', 'emma@example.c', 'Invalid Email Address'],
    ['passwordInput', '12345', 'Password must be at least 6 characters long'],
  ])('checks %s on leaving and forgives it on entering', async (testID, text, error) => {
    await showInFreshStore(<CreateAccountScreen />);
    fireEvent(field(testID), 'focus');
    fireEvent.changeText(field(testID), text);
    // Typing alone marks nothing; the field is judged when it loses the focus.
    expect(screen.queryByText(error)).toBeNull();
    fireEvent(field(testID), 'blur');
    expect(screen.getByText(error)).toBeTruthy();
    fireEvent(field(testID), 'focus');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('checks the confirmation when the password is left, and hides errors of emptied fields', async () => {
    await showInFreshStore(<CreateAccountScreen />);
    fireEvent.changeText(field('passwordInput'), 'secret1');
    // Differs from the password only in the case of its first letter. The confirmation itself is
    // never left, so its error has to come from leaving the password.
    fireEvent.changeText(field('confirmPasswordInput'), 'Secret1');
    fireEvent(field('passwordInput'), 'blur');
    expect(screen.getByText('Passwords must match')).toBeTruthy();

    fireEvent.changeText(field('fullNameInput'), 'Emma');
    fireEvent(field('fullNameInput'), 'blur');
    // No blur follows, so the message has to vanish because of the empty text alone.
    fireEvent.changeText(field('fullNameInput'), '');
    expect(screen.queryByText('Full Name Required')).toBeNull();
    expect(createButton()).toBeDisabled();
  });

  it('moves to the next field on return and submits from a valid confirmation', async () => {
    // The test ends while the wait before sign-in is still pending; with fake timers it does not
    // run on into real time.
    jest.useFakeTimers();
    send.mockResolvedValue(registered);
    await showInFreshStore(<CreateAccountScreen />);
    fillIn({ confirmPasswordInput: 'secret2' });
    // The two passwords differ here, so the return key must stop at the field's own check. The
    // asynchronous act lets pending promises settle before the result is read.
    await act(async () => fireEvent(field('confirmPasswordInput'), 'submitEditing'));
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(field('confirmPasswordInput'), 'secret1');
    await act(async () => fireEvent(field('confirmPasswordInput'), 'submitEditing'));
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('CreateAccountForm registration', () => {
  it('sends the trimmed details, waits two seconds, then signs in as the answer’s e-mail', async () => {
    jest.useFakeTimers();
    send.mockResolvedValue(registered);
    const store = await showInFreshStore(<CreateAccountScreen />);
    // Blanks in a password belong to it, so unlike the other fields these have to arrive
    // unchanged.
    fillIn({ passwordInput: ' secret ', confirmPasswordInput: ' secret ' });

    await act(async () => fireEvent.press(createButton()));
    // The third argument holds the details sent; the confirmation is not among them.
    expect(send.mock.calls[0][2]).toEqual({
      fullName: 'Emma Walsh',
      phone: '086 123 4567',
      email: 'Emma.Walsh@Example.com',
      password: ' secret ',
    });
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(headerRightShown()).toBe(false);
    // The answer has arrived, but the token stays out of the store until the wait is over.
    expect(store.getState().user.token).toBeUndefined();

    // Advances by exactly the wait; the asynchronous act then lets the rest of register run and
    // the screen redraw.
    await act(async () => jest.advanceTimersByTime(SIGN_IN_DELAY_MS));
    expect(store.getState().user).toMatchObject({
      token: 'tok-new',
      name: 'emma.walsh@example.com',
    });
    // Searches the whole state for the password without its blanks, which finds it whether or not
    // it was trimmed.
    expect(JSON.stringify(store.getState())).not.toContain('secret');
    expect(screen.getByTestId('successUserRegistration')).toBeTruthy();
    // The sheet still cannot be closed from its header.
    expect(headerRightShown()).toBe(false);
  });

  // The answers are functions, so a rejected promise is created only when the request is made and
  // has a handler by then.
  test.each([
    [
      'the server’s message',
      () =>
        Promise.reject({ kind: 'refused', status: 422, message: 'Email has already been taken' }),
      'Email has already been taken',
    ],
    [
      'the general text for a failure without one',
      () => Promise.reject({}),
      'There was an error processing your request, please try again later.',
    ],
    [
      'the general text for a lost answer, not the developer detail',
      () =>
        Promise.reject({ kind: 'offline', message: '[ApiClient] Error request: Please try again' }),
      'There was an error processing your request, please try again later.',
    ],
    [
      'the general text for an answer without a token',
      () => Promise.resolve({ authentication: {} }),
      'There was an error processing your request, please try again later.',
    ],
  ])('alerts %s and lets the client try again', async (_, answer, message) => {
    // Real timers are enough here, because a failure skips the wait before sign-in.
    send.mockImplementation(answer);
    const store = await showInFreshStore(<CreateAccountScreen />);
    fillIn();
    await act(async () => fireEvent.press(createButton()));

    expect(alert).toHaveBeenCalledWith('Create Account', message, [{ text: 'Ok' }], {
      cancelable: false,
    });
    pressOnlyButton(alert);
    expect(store.getState().user.token).toBeUndefined();
    // The form reports the end of loading only on this path, which brings the header's right side
    // back.
    expect(headerRightShown()).toBe(true);
    // An enabled button shows that loading has ended and also that the typed values survived.
    expect(createButton()).toBeEnabled();
  });

  it('shows the success view at once when signed in, whose button goes back and runs onDismiss', async () => {
    const onDismiss = jest.fn();
    mockRouteParams = { onDismiss };
    const store = await restoredStore();
    // Signing in before the first draw means the form's fields are never shown.
    store.dispatch(setUser({ token: 'tok-emma', name: 'emma' }));
    await renderInApp(<CreateAccountScreen />, store);

    expect(screen.queryByTestId('fullNameInput')).toBeNull();
    fireEvent.press(screen.getByTestId('successUserRegistration'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('CreateAccountForm for assistive technology and password managers', () => {
  // Finding each input by its label proves that the title is also its accessible name. Both
  // password fields are marked as new, so a password manager can offer to create one instead of
  // filling in a saved one.
  test.each([
    ['Full Name', 'name'],
    ['Phone Number', 'tel'],
    ['Email Address', 'email'],
    ['Password', 'new-password'],
    ['Confirm Password', 'new-password'],
  ])('labels %s and marks it %s', async (label, kind) => {
    await showInFreshStore(<CreateAccountScreen />);
    expect(screen.getByLabelText(label).props.autoComplete).toBe(kind);
  });
});
