/*
 * Checks the guest screen over a real store, with only the analytics and the navigation mocked.
 * Each test builds the store with one or two branches and, where needed, overrides of the app's
 * state, then looks at the name, the links or the calls made by a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsEvents } from '../../core/analytics/events';
import type { AppState } from '../../core/store/appSlice';
import { sendAnalyticsEvent } from '../../platform/analytics';
import { makeBranch } from '../../testing/fixtures';
import { Routes } from '../../ui/navigation/routes';
import { renderOnPhone, storeAtBranches } from './accountMenuTestKit';
import { GuestAccountScreen } from './GuestAccountScreen';

jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

/**
 * The same object serves each render; the mock factory reads it only when the hook is called,
 * after it is initialised.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const logged = jest.mocked(sendAnalyticsEvent);

const dublin = makeBranch('br-dublin', { name: 'Lumen Dublin' });
const london = makeBranch('br-london', { name: 'Lumen London' });

/**
 * A count of 1 keeps only Dublin, 2 keeps both. The app overrides come after the display name, so
 * a test can replace that too.
 */
async function showGuest(branchCount: number, app: Partial<AppState> = {}) {
  const store = await storeAtBranches([dublin, london].slice(0, branchCount), {
    displayName: 'Lumen Studios',
    ...app,
  });
  await renderOnPhone(<GuestAccountScreen />, store);
}

/** Presses the control and says whether its event was logged before it navigated. */
function pressLoggingFirst(testId: string): boolean {
  fireEvent.press(screen.getByTestId(testId));
  // Jest numbers the calls of all mocks with one common counter, so the two numbers can be
  // compared. Only the first call of each is read, which is why the mocks must be cleared before
  // each test.
  const [loggedAt] = logged.mock.invocationCallOrder;
  const [navigatedAt] = mockNavigation.navigate.mock.invocationCallOrder;
  return loggedAt < navigatedAt;
}

beforeEach(() => jest.clearAllMocks());

describe('GuestAccountScreen', () => {
  test.each([
    ['one branch: the display name, no branch link', 1, 'Lumen Studios', false],
    ['several branches: the selected branch, and its link', 2, 'Lumen Dublin', true],
  ])('%s', async (_case, branchCount, name, branchLink) => {
    await showGuest(branchCount);
    expect(screen.getByTestId('guestName')).toHaveTextContent(name);
    expect(screen.getByRole('heading', { name })).toBeTruthy();
    expect(screen.queryByTestId('changeBranchLink') !== null).toBe(branchLink);
  });

  test('several branches but none selected: the display name', async () => {
    // The branches stay in the store and only the selection is removed, which separates this case
    // from having a single branch.
    await showGuest(2, { branchId: undefined });
    expect(screen.getByTestId('guestName')).toHaveTextContent('Lumen Studios');
  });

  test.each([
    [
      'createAccountButton',
      AnalyticsEvents.CreateAccount,
      [Routes.CreateAccountFlow, { screen: Routes.CreateAccount }],
    ],
    [
      'LoginButton',
      AnalyticsEvents.Login,
      [Routes.LoginFlow, { screen: Routes.Login, params: {} }],
    ],
    ['changeBranchLink', AnalyticsEvents.BranchSelector, [Routes.ChangeBranch]],
  ])('%s logs %s, then opens its screen', async (testId, event, navigation) => {
    // Two branches, because the branch link is not rendered with one.
    await showGuest(2);
    expect(pressLoggingFirst(testId)).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toBe(event);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...navigation);
  });

  test.each([
    ['on', true],
    ['off', false],
  ])('developer mode %s: the way into the developer options', async (_case, developerMode) => {
    await showGuest(1, { developerMode });
    const link = screen.queryByRole('button', { name: 'Developer Options' });
    expect(link !== null).toBe(developerMode);
    // With developer mode off there is no link to press, so the case ends here.
    if (!link) return;
    fireEvent.press(link);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.AccountTab, {
      screen: Routes.Account,
      params: { screen: Routes.Developer },
    });
    // Unlike the three controls above, this link logs no event.
    expect(logged).not.toHaveBeenCalled();
  });

  test('its controls are buttons with their labels, and the version closes the page', async () => {
    await showGuest(2);
    for (const name of ['Create Account', 'Login', 'Change Location']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByTestId('versionLabel')).toHaveTextContent(/^Version: /);
  });
});
