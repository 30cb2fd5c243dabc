import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../controls/DecorativeIcon';
import type { FeatherIconName } from '../controls/featherIcon.types';
import type { MessageKey } from '../../i18n/messages';
import { Body3 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { Routes } from './routes';

type TabBarItem = {
  route: Routes.HomeTab | Routes.AppointmentsTab | Routes.AboutUsTab | Routes.AccountTab;
  icon: FeatherIconName;
  label: MessageKey;
};

/** The tabs in the order the bar shows them. */
export const tabBarItems: readonly TabBarItem[] = [
  { route: Routes.HomeTab, icon: 'home', label: 'bottomTab.home' },
  { route: Routes.AppointmentsTab, icon: 'calendar', label: 'bottomTab.appointments' },
  { route: Routes.AboutUsTab, icon: 'users', label: 'aboutUs.title' },
  { route: Routes.AccountTab, icon: 'user', label: 'bottomTab.account' },
];

const ICON_SIZE = 25;

function TabLabel({ text }: { text: string }) {
  const theme = useCurrentAppTheme();
  return <Body3 style={{ color: theme.colors.footer.tabLabel }}>{text}</Body3>;
}

/**
 * The icon follows the bar's tint; the label keeps its own text colour in either state. The
 * tab is announced by its label alone: the icon's font glyph is hidden from screen readers.
 */
export function tabBarItemOptions(item: TabBarItem): BottomTabNavigationOptions {
  const label = Localize(item.label);
  return {
    tabBarIcon: ({ color }) => <DecorativeIcon name={item.icon} size={ICON_SIZE} color={color} />,
    tabBarLabel: () => <TabLabel text={label} />,
    tabBarAccessibilityLabel: label,
    // Read where the bar itself names a tab, as the large-text viewer on iOS does.
    title: label,
    tabBarButtonTestID: `tab_${item.route}`,
  };
}
