import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import type { Branch, Business } from '../../api/records';
import { setInitAppState } from '../../core/store/appSlice';
import { setModel } from '../../core/store/modelSlice';
import { fakeHistoryPage } from '../../testing/fakeHistory';
import { Routes } from '../../ui/navigation/routes';
import { backSteps } from './backSteps';
import { renderNavigation, restoredStore, runTransitionsOnFakeTimers } from './navigationTesting';
import { RootNavigator } from './RootNavigator';

// The navigators are under test, not the screens: every route shows the same stand-in.
jest.mock('./screens', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function StandIn() {
    return <View />;
  }
  return { screens: new Proxy({}, { get: () => StandIn }) };
});

// The browser's history, as the web build follows it, on a page of the test's own.
let mockBrowser = fakeHistoryPage();
jest.mock('../../platform/browserHistory', () => {
  const web = jest.requireActual<typeof import('../../platform/browserHistory.web')>(
    '../../platform/browserHistory.web',
  );
  return {
    followBrowserHistory: (app: Parameters<typeof web.followBrowserHistory>[0]) =>
      web.followBrowserHistory(app, mockBrowser.page),
  };
});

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

async function renderApp() {
  mockBrowser = fakeHistoryPage();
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
}

const open = (...routes: string[]) => {
  for (const route of routes) act(() => navigation.navigate(route));
};
const onShow = () => navigation.getCurrentRoute()?.name;

runTransitionsOnFakeTimers();

describe('the steps back through the navigation', () => {
  test.each([
    { journey: 'the home', routes: [] },
    { journey: 'a card', routes: [Routes.Services] },
    { journey: 'two cards', routes: [Routes.Services, Routes.StaffSelection] },
    { journey: 'a sheet over a card', routes: [Routes.Services, Routes.ServiceDescription] },
    { journey: 'another tab', routes: [Routes.AppointmentsTab] },
    {
      journey: "another tab's card, with the home's own still open",
      routes: [Routes.Services, Routes.AppointmentsTab, Routes.CheckoutReschedule],
    },
    { journey: 'the login flow over the tabs', routes: [Routes.Services, Routes.LoginFlow] },
    {
      journey: 'a screen inside the login flow',
      routes: [Routes.AccountTab, Routes.LoginFlow, Routes.ForgotPassword],
    },
  ])('are as many as the navigation goes back through: $journey', async ({ routes }) => {
    await renderApp();
    open(...routes);
    const counted = backSteps(navigation.getRootState());

    let wentBack = 0;
    while (navigation.canGoBack()) {
      act(() => navigation.goBack());
      wentBack += 1;
    }

    expect(counted).toBe(wentBack);
    expect(onShow()).toBe(Routes.HomeScreen);
  });
});

describe("the browser's Back in the app", () => {
  it('closes the screen on show, one at a time, and leaves the page from the home', async () => {
    await renderApp();
    open(Routes.Services, Routes.StaffSelection);
    expect(mockBrowser.index).toBe(2);

    act(() => mockBrowser.back());
    expect(onShow()).toBe(Routes.Services);
    act(() => mockBrowser.back());
    expect(onShow()).toBe(Routes.HomeScreen);
    expect(mockBrowser.left).toBe(false);

    act(() => mockBrowser.back());
    expect(mockBrowser.left).toBe(true);
  });

  it("keeps in step with the app's own back: a later Back closes one screen", async () => {
    await renderApp();
    open(Routes.Services, Routes.StaffSelection, Routes.ServiceDescription);

    act(() => navigation.goBack());
    act(() => mockBrowser.settle());
    expect(mockBrowser.index).toBe(2);

    act(() => mockBrowser.back());
    expect(onShow()).toBe(Routes.Services);
    expect(mockBrowser.left).toBe(false);
  });

  it('returns from another tab to the home tab, as the tabs go back', async () => {
    await renderApp();
    open(Routes.Services, Routes.AppointmentsTab);

    act(() => mockBrowser.back());
    expect(onShow()).toBe(Routes.Services);
    act(() => mockBrowser.back());
    expect(onShow()).toBe(Routes.HomeScreen);
    expect(mockBrowser.left).toBe(false);
  });

  it('leaves a screen that is left through its own controls only where it is', async () => {
    await renderApp();
    open(Routes.Checkout);
    act(() => navigation.navigate(Routes.Timeout, { onTimeout: () => undefined }));

    act(() => mockBrowser.back());
    expect(onShow()).toBe(Routes.Timeout);
    expect(mockBrowser.index).toBe(backSteps(navigation.getRootState()));
  });
});
