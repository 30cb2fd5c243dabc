import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { AboutUsTabNavigator } from './AboutUsTabNavigator';
import { AccountTabNavigator } from './AccountTabNavigator';
import { AppointmentsTabNavigator } from './AppointmentsTabNavigator';
import { HomeTabNavigator } from './HomeTabNavigator';
import { Routes, type MainTabParamList, type RootStackParamList } from '../../ui/navigation/routes';
import { tabBarItemOptions, tabBarItems } from '../../ui/navigation/tabBarItems';
import { getTabBarOptions } from '../../ui/navigation/tabBarOptions';
import { shouldHideTabBar } from '../../ui/navigation/tabBarVisibility';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tab bar, as the app's navigation landmark. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const tabNavigators: Record<keyof MainTabParamList, ComponentType> = {
  [Routes.HomeTab]: HomeTabNavigator,
  [Routes.AppointmentsTab]: AppointmentsTabNavigator,
  [Routes.AboutUsTab]: AboutUsTabNavigator,
  [Routes.AccountTab]: AccountTabNavigator,
};

/**
 * The four tabs. A tab's stacks are built when it is first shown and then kept, so the Home
 * tab's exist from the start.
 */
export function MainTabNavigator() {
  const theme = useCurrentAppTheme();
  // The root state holds the whole tree below this route, so the bar follows every navigation.
  const { key } = useRoute();
  const mainContentRoute = useNavigationState((state: NavigationState<RootStackParamList>) =>
    state.routes.find((route) => route.key === key),
  );
  const hidden = mainContentRoute !== undefined && shouldHideTabBar(mainContentRoute);
  const tabBarOptions = getTabBarOptions(theme);

  return (
    <Tab.Navigator
      tabBar={NavigationTabBar}
      screenOptions={{
        ...tabBarOptions,
        headerShown: false,
        tabBarStyle: [tabBarOptions.tabBarStyle, hidden && { display: 'none' }],
      }}
    >
      {tabBarItems.map((item) => (
        <Tab.Screen
          key={item.route}
          name={item.route}
          component={tabNavigators[item.route]}
          options={tabBarItemOptions(item)}
        />
      ))}
    </Tab.Navigator>
  );
}
