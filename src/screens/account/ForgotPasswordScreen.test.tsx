/*
 * Drives the password-reset form from typed address to alert, with only the network call and the
 * alert replaced, so the loader, the outcome rule and the English texts take part. requestReset
 * draws the screen, types and presses; each test first decides how send will answer, then reads
 * what reached send or alert. The mocks are shared by the whole file, which is why their recorded
 * calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import { showAlert } from '../../platform/alert';
import { pressOnlyButton, showInFreshStore } from './accountTestKit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const send = jest.mocked(networkOperation);
const alert = jest.mocked(showAlert);

// Clears recorded calls but keeps implementations, so a test that sends a request must set its own
// answer first.
beforeEach(() => jest.clearAllMocks());

/**
 * The full argument list of showAlert, spread into the assertion. The Ok handler is the loader's
 * reset, so just its being a function can be checked.
 */
const linkSent = [
  'Reset password link has been sent!',
  '',
  [{ text: 'Ok', onPress: expect.any(Function) }],
  { cancelable: false },
];

/**
 * The async act lets an already settled answer run through the effect before this returns; with a
 * pending promise it returns while the request is still loading.
 */
async function requestReset(email: string) {
  await showInFreshStore(<ForgotPasswordScreen />);
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
  await act(async () => fireEvent.press(screen.getByTestId('resetPasswordButton')));
}

describe('ForgotPasswordScreen', () => {
  it('keeps the reset button off while the field is empty', async () => {
    await showInFreshStore(<ForgotPasswordScreen />);
    expect(screen.getByTestId('resetPasswordButton')).toBeDisabled();
    // The keyboard's submit key bypasses the disabled button, so the form's own guard has to stop
    // it.
    await act(async () => fireEvent(screen.getByTestId('emailInput'), 'submitEditing'));
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the address exactly as typed', async () => {
    send.mockResolvedValue({ passwords: {} });
    await requestReset(' Emma@Example.com');
    expect(send.mock.calls[0][2]).toEqual({ email: ' Emma@Example.com' });
  });

  // The answers are functions, so a rejected promise comes into being only when the request is
  // made and its handler is there to catch it.
  test.each([
    ['an answer with a body', () => Promise.resolve({ passwords: {} }), 'emma@example.com'],
    ['an empty answer', () => Promise.resolve(''), 'emma@example.com'],
    ['no answer at all', () => Promise.resolve(undefined), 'emma@example.com'],
    [
      'a refusal of a well-formed address',
      () => Promise.reject({ status: 404 }),
      'emma@example.com',
    ],
  ])('reports the link as sent for %s', async (_, answer, email) => {
    send.mockImplementation(answer);
    await requestReset(email);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...linkSent);
  });

  // The same kind of failure as the 404 row above, but emma@example fails the e-mail check, so the
  // outcome turns to invalidEmail. The server's own message is not shown.
  it('tells of an invalid address when the server refuses a malformed one', async () => {
    send.mockRejectedValue({ status: 422, message: 'Not found' });
    await requestReset('emma@example');
    expect(alert).toHaveBeenCalledWith(
      'Invalid email address',
      'Please try again',
      [{ text: 'Ok', onPress: expect.any(Function) }],
      { cancelable: false },
    );
  });

  it('shows the loading view while the request runs, then the button again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Each request stores its own resolver in answer, so the later call settles the second
    // request, not the first one again.
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await requestReset('emma@example.com');
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('resetPasswordButton')).toBeNull();

    await act(async () => answer(''));
    expect(screen.getByTestId('resetPasswordButton')).toBeEnabled();
    act(() => pressOnlyButton(alert));
    // A second request gives a second alert.
    await act(async () => fireEvent.press(screen.getByTestId('resetPasswordButton')));
    // Still one: the second request is pending, and the first result must not be announced twice.
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => answer(''));
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
