import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { Theme } from '../theme/themes';

/** Tints and ground of the tab bar: dark in the neon-nights look, white in every other. */
export function getTabBarOptions(theme: Theme): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: theme.colors.main,
    tabBarInactiveTintColor: theme.colors.footer.inactiveTint,
    tabBarStyle: { backgroundColor: theme.colors.footer.barColor },
  };
}
