import 'react-native-gesture-handler/jestSetup';

import type { NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Branch, Business } from '../../api/records';
import { setBranchId, setInitAppState } from '../../core/store/appSlice';
import { setModel } from '../../core/store/modelSlice';
import { setUser } from '../../core/store/userSlice';
import { renderNavigation, restoredStore, runTransitionsOnFakeTimers } from './navigationTesting';
import { RootNavigator } from './RootNavigator';
import { Routes } from '../../ui/navigation/routes';

// Every screen hands out its navigation, as a screen that navigates by name would use it.
type ScreenNavigation = NavigationProp<Record<string, object | undefined>>;
const mockNavigationOf: Record<string, ScreenNavigation> = {};
// The tree is under test here, not the screens: light stand-ins take their place.
jest.mock('../../screens/salon/BranchSelectionScreen', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return { BranchSelectionScreen: standInScreen('branch.title', 'BranchSelectionScreen') };
});
jest.mock('../../screens/home/homeScreens', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return {
    FloraHome: standInScreen('bottomTab.home'),
    NeonNightsHome: standInScreen('bottomTab.home'),
    NotificationMessageScreen: standInScreen('home.ImportantMessage'),
  };
});
jest.mock('../../screens/booking/ViewAvailability', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return { ViewAvailability: standInScreen('availability.title') };
});

jest.mock('../../screens/checkout/checkoutScreens', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return {
    CheckoutScreen: standInScreen('checkout.title'),
    TimeoutScreen: standInScreen('timeout.title'),
  };
});

jest.mock('../../screens/appointments/AppointmentHistoryScreen', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return { AppointmentHistoryScreen: standInScreen('appointment.title') };
});

jest.mock('../../screens/accountMenu/AccountScreen', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return { AccountScreen: standInScreen('bottomTab.account', 'AccountScreen') };
});

jest.mock('../../screens/accountMenu/GuestAccountScreen', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return { GuestAccountScreen: standInScreen('guestAccount.welcome', 'GuestAccountScreen') };
});

jest.mock('../../screens/profile/ProfileScreen', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return { ProfileScreen: standInScreen('profile.accountSettingsTitle') };
});

jest.mock('../../screens/faq/FaqScreen', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return { FaqScreen: standInScreen('faq.title') };
});

jest.mock('../../screens/account/LoginScreen', () => {
  const { standInScreen } = jest.requireActual<typeof import('../../testing/standInScreen')>(
    '../../testing/standInScreen',
  );
  return { LoginScreen: standInScreen('login.login') };
});

jest.mock('./screens', () => {
  const { screens } = jest.requireActual<typeof import('./screens')>('./screens');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const probed = Object.entries(screens).map(([name, Screen]) => {
    function Probe() {
      mockNavigationOf[name] = useNavigation();
      return <Screen />;
    }
    return [name, Probe];
  });
  return { screens: Object.fromEntries(probed) };
});

const branch = (id: string, ondivaEnabled: boolean): Branch => ({
  id,
  domainName: id,
  name: id,
  timezone: 'Europe/Dublin',
  address: {},
  noShowProtection: false,
  onlineBookingEnabled: true,
  waitListEnabled: false,
  ondivaEnabled,
  covidDisclaimerEnabled: false,
  ecommerceSettings: {},
});

const business: Business = {
  id: 'lumen-studios',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [branch('br-dublin', true), branch('br-hidden', false)],
};

// Most cases start past the feature promotion a fresh install shows first.
async function renderApp(branchId?: string, promotedAppFeatures = ['staffBooking']) {
  const store = await restoredStore();
  store.dispatch(setInitAppState({ businessId: business.id, branchId, promotedAppFeatures }));
  store.dispatch(setModel({ business }));
  renderNavigation(store, <RootNavigator />);
  return store;
}

const tabLabels: [Routes, string][] = [
  [Routes.HomeTab, 'Home'],
  [Routes.AppointmentsTab, 'Appointments'],
  [Routes.AboutUsTab, 'About Us'],
  [Routes.AccountTab, 'Account'],
];
const tabButton = (route: Routes) =>
  screen.getByTestId(`tab_${route}`, { includeHiddenElements: true });

runTransitionsOnFakeTimers();

describe('the main content', () => {
  it('shows the four tabs, Home in front, when a displayable branch is selected', async () => {
    await renderApp('br-dublin');

    expect(await screen.findByTestId('standIn_HomeScreen')).toBeOnTheScreen();
    for (const [route, label] of tabLabels) {
      expect(within(tabButton(route)).getByText(label)).toBeOnTheScreen();
    }
    expect(tabButton(Routes.HomeTab)).toBeSelected();
    expect(screen.queryByTestId('standIn_MainContent')).toBeNull();
  });

  test.each([
    ['no branch is selected', undefined],
    ['the selected branch is hidden from the app', 'br-hidden'],
  ])('shows the branch selection with its header when %s', async (_case, branchId) => {
    await renderApp(branchId);

    expect(await screen.findByTestId('standIn_MainContent')).toBeOnTheScreen();
    expect(screen.getAllByText('Select a location').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`tab_${Routes.HomeTab}`)).toBeNull();
  });

  it('shows a fresh install the promotion before the tabs, and the tabs once it is dismissed', async () => {
    const store = await renderApp('br-dublin', []);

    fireEvent.press(await screen.findByTestId('gotIt'));

    expect(await screen.findByTestId('standIn_HomeScreen')).toBeOnTheScreen();
    expect(store.getState().app.promotedAppFeatures).toEqual(['staffBooking']);
    expect(screen.queryByTestId('promoteFeatureScreen')).toBeNull();
  });

  it('chooses the branch before any promotion', async () => {
    const store = await renderApp(undefined, []);
    await screen.findByTestId('standIn_MainContent');
    expect(screen.queryByTestId('gotIt')).toBeNull();

    await act(async () => void store.dispatch(setBranchId('br-dublin')));

    expect(await screen.findByTestId('gotIt')).toBeOnTheScreen();
    expect(screen.queryByTestId(`tab_${Routes.HomeTab}`)).toBeNull();
  });

  it('moves on to the tabs when a branch is chosen, without any navigation', async () => {
    const store = await renderApp();
    await screen.findByTestId('standIn_MainContent');

    await act(async () => void store.dispatch(setBranchId('br-dublin')));

    expect(await screen.findByTestId('standIn_HomeScreen')).toBeOnTheScreen();
  });
  it('starts the tabs again at Home after leaving them for the branch selection', async () => {
    const store = await renderApp('br-dublin');
    fireEvent.press(await screen.findByTestId(`tab_${Routes.AppointmentsTab}`));
    await screen.findByText('GuestAccountScreen');

    await act(async () => void store.dispatch(setBranchId('br-hidden')));
    await screen.findByTestId('standIn_MainContent');
    await act(async () => void store.dispatch(setBranchId('br-dublin')));

    expect(await screen.findByTestId('standIn_HomeScreen')).toBeVisible();
    expect(tabButton(Routes.HomeTab)).toBeSelected();
  });
});

describe('navigation between the tabs', () => {
  it('opens a route the tab does not hold in the Home tab, hiding the tab bar', async () => {
    await renderApp('br-dublin');
    await screen.findByTestId('standIn_HomeScreen');

    fireEvent.press(tabButton(Routes.AppointmentsTab));
    expect(await screen.findByTestId('standIn_AppointmentHistory')).toBeOnTheScreen();
    expect(tabButton(Routes.HomeTab)).toBeVisible();

    await act(async () => mockNavigationOf.GuestAccountScreen.navigate(Routes.ChangeBranch));

    expect(await screen.findByTestId('standIn_ChangeBranch')).toBeVisible();
    expect(tabButton(Routes.HomeTab)).toBeSelected();
    expect(tabButton(Routes.HomeTab)).not.toBeVisible();
  });

  it('brings the Appointments tab to the front at the history for a nested target', async () => {
    await renderApp('br-dublin');
    await screen.findByTestId('standIn_HomeScreen');

    await act(async () =>
      mockNavigationOf.FloraHome.navigate(Routes.AppointmentsTab, {
        screen: Routes.AppointmentHistory,
      }),
    );

    expect(await screen.findByText('GuestAccountScreen')).toBeVisible();
    expect(tabButton(Routes.AppointmentsTab)).toBeSelected();
  });

  it('keeps the screen an existing Appointments tab was showing for that nested target', async () => {
    await renderApp('br-dublin');
    fireEvent.press(await screen.findByTestId(`tab_${Routes.AppointmentsTab}`));
    await screen.findByText('GuestAccountScreen');
    await act(async () => mockNavigationOf.GuestAccountScreen.navigate(Routes.ViewAvailability));
    fireEvent.press(tabButton(Routes.HomeTab));
    await screen.findByTestId('standIn_HomeScreen');
    // The library's development build reports that the tab's outer stack ignored the name.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await act(async () =>
      mockNavigationOf.FloraHome.navigate(Routes.AppointmentsTab, {
        screen: Routes.AppointmentHistory,
      }),
    );

    expect(tabButton(Routes.AppointmentsTab)).toBeSelected();
    expect(await screen.findByTestId('standIn_ViewAvailability')).toBeVisible();
  });

  it('keeps the tab bar on the profile and hides it on the other account screens', async () => {
    await renderApp('br-dublin');
    fireEvent.press(await screen.findByTestId(`tab_${Routes.AccountTab}`));
    await screen.findByTestId('standIn_Account');

    await act(async () => mockNavigationOf.GuestAccountScreen.navigate(Routes.Profile));
    expect(await screen.findByTestId('standIn_Profile')).toBeVisible();
    expect(tabButton(Routes.AccountTab)).toBeVisible();

    await act(async () => mockNavigationOf.Profile.navigate(Routes.FAQ));
    expect(await screen.findByTestId('standIn_FAQ')).toBeVisible();
    expect(tabButton(Routes.AccountTab)).not.toBeVisible();
  });
});

describe('screens over the tabs', () => {
  it('shows the login flow above the tabs, closed from its header', async () => {
    await renderApp('br-dublin');
    await screen.findByTestId('standIn_HomeScreen');

    await act(async () =>
      mockNavigationOf.FloraHome.navigate(Routes.LoginFlow, { screen: Routes.Login, params: {} }),
    );

    expect(await screen.findByTestId('standIn_Login')).toBeVisible();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('standIn_Login')).toBeNull());
  });

  it('gives the timeout sheet a header without buttons, titled by its route name', async () => {
    await renderApp('br-dublin');
    await screen.findByTestId('standIn_HomeScreen');

    await act(async () => mockNavigationOf.FloraHome.navigate(Routes.Checkout));
    await act(async () => mockNavigationOf.Checkout.navigate(Routes.Timeout, {}));

    expect(await screen.findByTestId('standIn_Timeout')).toBeVisible();
    expect(screen.getByText('Timeout')).toBeVisible();
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('swaps the guest screen for the history in place when the client signs in', async () => {
    const store = await renderApp('br-dublin');
    fireEvent.press(await screen.findByTestId(`tab_${Routes.AppointmentsTab}`));
    expect(await screen.findByText('GuestAccountScreen')).toBeVisible();

    await act(async () => void store.dispatch(setUser({ name: 'ana@example.com', token: 't1' })));

    expect(await screen.findByTestId('standIn_AppointmentHistory')).toBeVisible();
    expect(screen.queryByText('GuestAccountScreen')).toBeNull();
    expect(screen.getAllByText('Appointments').length).toBeGreaterThan(1);
  });
});
