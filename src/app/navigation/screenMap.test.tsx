import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Branch, Business } from '../../api/records';
import { setInitAppState } from '../../core/store/appSlice';
import { setModel } from '../../core/store/modelSlice';
import { Routes } from '../../ui/navigation/routes';
import { ABOUT_US_CARDS, ABOUT_US_SHEETS } from './AboutUsTabNavigator';
import { ACCOUNT_CARDS, ACCOUNT_SHEETS } from './AccountTabNavigator';
import { APPOINTMENTS_CARDS, APPOINTMENTS_SHEETS } from './AppointmentsTabNavigator';
import { HOME_CARDS, HOME_SHEETS } from './HomeTabNavigator';
import { renderNavigation, restoredStore, runTransitionsOnFakeTimers } from './navigationTesting';
import { RootNavigator } from './RootNavigator';
import { screens } from './screens';

// A screen loaded on demand draws nothing here and keeps its loader, so the test can fetch the
// module each route would show and look at the component itself.
jest.mock('../../ui/navigation/lazyScreen', () => ({
  lazyScreen: (load: () => Promise<unknown>) => Object.assign(() => null, { load }),
}));

type ScreenName = keyof typeof screens;

// Routes that pick one of several screens, each under its own name in the map.
const SCREENS_OF_ROUTE: Partial<Record<string, ScreenName[]>> = {
  [Routes.MainContent]: ['BranchSelectionScreen', 'PromoteFeatureScreen'],
  [Routes.HomeScreen]: ['FloraHome', 'NeonNightsHome'],
  [Routes.AppointmentHistory]: [Routes.AppointmentHistory, 'GuestAccountScreen'],
  [Routes.Account]: ['AccountScreen', 'GuestAccountScreen'],
};

const isScreenName = (name: string): name is ScreenName => name in screens;

const branch: Branch = {
  id: 'br-dublin',
  domainName: 'br-dublin',
  name: 'Dublin',
  timezone: 'Europe/Dublin',
  address: {},
  noShowProtection: false,
  onlineBookingEnabled: true,
  waitListEnabled: false,
  ondivaEnabled: true,
  covidDisclaimerEnabled: false,
  ecommerceSettings: {},
};
const business: Business = {
  id: 'lumen-studios',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [branch],
};

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Draws the whole tree and opens every navigator in it: each tab, and each flow over them. */
async function openEveryNavigator(): Promise<NavigationState> {
  const store = await restoredStore();
  // Past the feature promotion a fresh install shows first.
  store.dispatch(
    setInitAppState({
      businessId: business.id,
      branchId: branch.id,
      promotedAppFeatures: ['staffBooking'],
    }),
  );
  store.dispatch(setModel({ business }));
  renderNavigation(store, <RootNavigator />, navigation);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.HomeScreen));
  for (const route of [
    Routes.AppointmentsTab,
    Routes.AboutUsTab,
    Routes.AccountTab,
    Routes.LoginFlow,
    Routes.CreateAccountFlow,
  ]) {
    act(() => navigation.navigate<string>(route));
  }
  const state = navigation.getRootState();
  if (!state) throw new Error('the navigation was not drawn');
  return state;
}

type RegisteredScreen = { route: string; screen: string };

/** Every route each navigator registers, with the entries of the map it may show. */
function registeredScreens(state: NavigationState): RegisteredScreen[] {
  return state.routeNames.flatMap((route) => {
    const nested = state.routes.find((opened) => opened.name === route)?.state;
    const own = SCREENS_OF_ROUTE[route] ?? (nested ? [] : [route]);
    const inside = nested ? registeredScreens(nested as NavigationState) : [];
    return [...own.map((screen) => ({ route, screen })), ...inside];
  });
}

/** The component behind an entry of the map, fetched as the route would fetch it. */
async function componentOf(screen: ScreenName): Promise<ComponentType> {
  const entry: ComponentType & { load?: () => Promise<ComponentType> } = screens[screen];
  return entry.load ? entry.load() : entry;
}

/** A test's stand-in (see src/testing/standInScreen.tsx), or no component at all. */
const isNoBuiltScreen = (component: ComponentType | undefined) =>
  typeof component !== 'function' && typeof component !== 'object'
    ? true
    : (component as { isStandIn?: boolean }).isStandIn === true;

/** The routes (with the screen, where a route picks among several) that show no built screen. */
async function routesWithoutBuiltScreens(registered: RegisteredScreen[]): Promise<string[]> {
  const shown = await Promise.all(
    registered.map(async ({ route, screen }) => {
      if (!isScreenName(screen) || !isNoBuiltScreen(await componentOf(screen))) return [];
      return [screen === route ? route : `${route} (${screen})`];
    }),
  );
  return [...new Set(shown.flat())].sort();
}

runTransitionsOnFakeTimers();

describe('the navigation map', () => {
  let registered: RegisteredScreen[];
  beforeEach(async () => {
    registered = registeredScreens(await openEveryNavigator());
  });

  it('is walked whole: every tab and flow, and a screen of the map behind every route', () => {
    const walked = new Set(registered.map(({ route }) => route));
    for (const route of [
      ...[HOME_CARDS, HOME_SHEETS, APPOINTMENTS_CARDS, APPOINTMENTS_SHEETS].flat(),
      ...[ABOUT_US_CARDS, ABOUT_US_SHEETS, ACCOUNT_CARDS, ACCOUNT_SHEETS].flat(),
      Routes.CodePushUpdater,
      Routes.Login,
      Routes.ForgotPassword,
      Routes.LoginCreateAccount,
      Routes.CreateAccount,
    ]) {
      expect(walked).toContain(route);
    }
    const unmapped = registered.filter(({ screen }) => !isScreenName(screen));
    expect(unmapped).toEqual([]);
  });

  it('shows a built screen behind every route', async () => {
    expect(await routesWithoutBuiltScreens(registered)).toEqual([]);
  });
});
