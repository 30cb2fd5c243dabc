import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { NEON_NIGHTS_BAR, ThemeName, type Theme } from '../theme/themes';

/** Tints and ground of the tab bar: dark in the neon-nights look, white in every other. */
export function getTabBarOptions(theme: Theme): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: theme.colors.main,
    tabBarInactiveTintColor: 'gray',
    tabBarStyle: {
      backgroundColor: theme.name === ThemeName.NeonNights ? NEON_NIGHTS_BAR : '#FFFFFF',
    },
  };
}
