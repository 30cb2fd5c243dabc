import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AboutUsTabNavigator } from './AboutUsTabNavigator';
import { AccountTabNavigator } from './AccountTabNavigator';
import { HomeTabNavigator } from './HomeTabNavigator';
import { renderNavigation, restoredStore, runTransitionsOnFakeTimers } from './navigationTesting';
import { Routes } from '../../ui/navigation/routes';

// The stacks are under test, not the screens: every route shows the same stand-in.
jest.mock('./screens', () => {
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function StandIn() {
    return <View testID={`screen_${useRoute().name}`} />;
  }
  return { screens: new Proxy({}, { get: () => StandIn }) };
});

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function renderTab(Tab: ComponentType) {
  renderNavigation(await restoredStore(), <Tab />, navigation);
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

runTransitionsOnFakeTimers();

describe("a tab's own headers where it differs from the others", () => {
  test.each([
    {
      tab: 'Home',
      Tab: HomeTabNavigator,
      card: Routes.StaffListPerService,
      title: 'Staff per service',
    },
    {
      tab: 'About us',
      Tab: AboutUsTabNavigator,
      card: Routes.StaffListPerService,
      title: 'Staff Per Service',
    },
    { tab: 'Account', Tab: AccountTabNavigator, card: Routes.TextFeedback, title: 'Send feedback' },
    { tab: 'Home', Tab: HomeTabNavigator, card: Routes.TextFeedback, title: undefined },
  ])('the $tab tab titles its card $card: $title', async ({ Tab, card, title }) => {
    await renderTab(Tab);

    act(() => navigation.navigate<string>(card));

    expect(await screen.findByTestId(`screen_${card}`)).toBeVisible();
    if (title === undefined) expect(screen.queryByText('Send feedback')).toBeNull();
    else expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test.each([
    { tab: 'Home', Tab: HomeTabNavigator, closes: true },
    { tab: 'Account', Tab: AccountTabNavigator, closes: false },
  ])(
    'the $tab tab closes the staff choice sheet from its header: $closes',
    async ({ Tab, closes }) => {
      await renderTab(Tab);

      act(() => navigation.navigate(Routes.StaffSelectionPerService, { title: 'Cut and colour' }));

      expect(await screen.findByTestId(`screen_${Routes.StaffSelectionPerService}`)).toBeVisible();
      expect(screen.getByText('Cut and colour')).toBeOnTheScreen();
      expect(screen.queryByTestId('modalCloseButton') !== null).toBe(closes);
    },
  );
});
