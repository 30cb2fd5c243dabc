/*
 * Renders the profile screen with a faked network, alert and navigation, and checks what it shows
 * and what deleting the account does. The serve helper picks an answer by resource, showProfile
 * signs the client in and renders, and pressAlertButton plays the client's reply by calling the
 * handler that the mocked alert was given. Each test starts with showProfile, because that is what
 * installs the network answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as catalogue from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Resource } from '../../api/pipeline/resource';
import type { FeatureFlag, User } from '../../api/records';
import { setModel } from '../../core/store/modelSlice';
import { selectToken, setUser } from '../../core/store/userSlice';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { makeBranch } from '../../testing/fixtures';
import { renderOnPhone, storeAtBranches } from '../accountMenu/accountMenuTestKit';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));
/**
 * The name has to start with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory use outer variables only under such names. The object is read when useNavigation is
 * called, by which time it is set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const send = jest.mocked(networkOperation);
const alert = jest.mocked(showAlert);
const TOKEN = 'tok-liam';
// Read when pressed: the UI language's table is in by then.
const confirmText = () => Localize('profile.confirmDelete');

const liam: User = {
  id: 'u-liam',
  firstName: 'Liam',
  lastName: 'Carter',
  email: 'liam@example.com',
  phoneNumber: '+353855550100',
};

type Answer = User | 'fail' | Promise<never>;

/** Serves the user as given; the deletion never answers unless a test says so. */
function serve(user: () => Answer, deletion: () => Promise<unknown> = () => new Promise(() => {})) {
  send.mockImplementation(async (resource: Resource) => {
    // The user resource is recognised by identity, the deletion by the start of its path, because
    // the rest of that path is the token.
    if (resource === catalogue.user) {
      // Called on every request, so a test can change the answer between the first load and a
      // retry. A throw inside this async function becomes a rejected request.
      const given = user();
      if (given === 'fail') throw { kind: 'refused', status: 500, message: 'down' };
      return given;
    }
    if (resource.path.startsWith('users/')) return deletion();
    throw { kind: 'refused', status: 404 };
  });
}

async function showProfile(featureFlags?: FeatureFlag[], user: () => Answer = () => liam) {
  serve(user);
  const store = await storeAtBranches([makeBranch('br-dublin')]);
  if (featureFlags) {
    // Has to happen before rendering, so the screen sees the flags from its first draw. With no
    // flags given, the model stays as the store came.
    store.dispatch(setModel({ ...store.getState().model, featureFlags }));
  }
  store.dispatch(setUser({ token: TOKEN, name: 'liam@example.com' }));
  await renderOnPhone(<ProfileScreen />, store);
  // Lets the answers already given settle, so the loaded or failed screen is drawn before the test
  // looks at it.
  await act(async () => undefined);
  return store;
}

/** Presses the alert's button with this text. */
function pressAlertButton(text: string) {
  // Takes the buttons from the third argument of the latest alert. A text that matches no button,
  // or a button without onPress, does nothing here, so a wrong text shows up only in the
  // expectations that follow.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// Forgets the recorded calls but keeps the implementations; serve sets the network one anew in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('the profile', () => {
  it("shows the client's name, e-mail address and phone number", async () => {
    await showProfile();
    // The \W* accepts any non-word characters between the title and the value, and the $ makes
    // sure nothing follows the value.
    expect(screen.getByTestId('profileName')).toHaveTextContent(/Name\W*Liam Carter$/);
    expect(screen.getByTestId('profileEmail')).toHaveTextContent(
      /Email Address\W*liam@example.com$/,
    );
    expect(screen.getByTestId('profilePhone')).toHaveTextContent(/Phone Number\W*\+353855550100$/);
  });

  it('shows the phone row with an empty value when the client has no number', async () => {
    await showProfile(undefined, () => ({ ...liam, phoneNumber: undefined }));
    expect(screen.getByTestId('profilePhone')).toHaveTextContent(/Phone Number$/);
  });

  // Only a deletion flag that is present and disabled hides the block; a missing flag or no flags
  // at all leave it shown.
  test.each<[string, FeatureFlag[] | undefined, boolean]>([
    ['no flags loaded', undefined, true],
    ['flags without the deletion flag', [{ name: 'bancard-captcha', enabled: false }], true],
    ['the deletion flag on', [{ name: 'delete-account', enabled: true }], true],
    ['the deletion flag off', [{ name: 'delete-account', enabled: false }], false],
  ])('with %s, the deletion block shown: %s', async (_case, flags, shown) => {
    await showProfile(flags);
    expect(screen.queryByTestId('ProfileScreenDeleteButton') !== null).toBe(shown);
  });

  it('shows the error screen when the user cannot be loaded, and loads again on retry', async () => {
    let answer: Answer = 'fail';
    await showProfile(undefined, () => answer);
    expect(screen.getByTestId('errorMessage')).toBeVisible();

    answer = liam;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('profileName')).toHaveTextContent(/Liam Carter$/);
  });
});

describe('deleting the account', () => {
  it('asks first; cancelling leaves the client signed in on the profile', async () => {
    const store = await showProfile();
    fireEvent.press(screen.getByTestId('ProfileScreenDeleteButton'));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to delete your online account?', '', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: confirmText(), style: 'destructive' }),
    ]);

    pressAlertButton('Cancel');
    expect(selectToken(store.getState())).toBe(TOKEN);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(send.mock.calls.some(([resource]) => resource.path.startsWith('users/'))).toBe(false);
  });

  it('signs out and goes back at once, before the server has answered', async () => {
    const store = await showProfile();
    fireEvent.press(screen.getByTestId('ProfileScreenDeleteButton'));
    pressAlertButton(confirmText());

    // Checked before anything is awaited, and the deletion in this test never answers, so the
    // sign-out cannot have waited for it.
    expect(selectToken(store.getState())).toBeUndefined();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    const deletion = send.mock.calls.find(([resource]) => resource.path.startsWith('users/'));
    expect(deletion?.[0].path).toBe(`users/${TOKEN}`);
    // The token travels as the request's fourth argument, since the store no longer holds it once
    // the client is signed out.
    expect(deletion?.[3]).toBe(TOKEN);
    // Signed out, the screen asks nothing more for the user it showed.
    expect(send.mock.calls.filter(([resource]) => resource === catalogue.user)).toHaveLength(1);
  });
});
