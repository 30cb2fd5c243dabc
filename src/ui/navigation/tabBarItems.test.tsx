/*
 * Renders the tab bar items in a real bottom tab navigator with empty screens and checks what a
 * screen reader gets from them. The tabs are found by role and label, and the icons by component
 * type, so both the label options and the hidden icons are covered as the bar draws them.
 */
import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { tabBarItemOptions, tabBarItems } from './tabBarItems';

const Tab = createBottomTabNavigator();
const Empty = () => <View />;

function renderTabBar() {
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {tabBarItems.map((item) => (
          <Tab.Screen
            key={item.route}
            name={item.route}
            component={Empty}
            options={tabBarItemOptions(item)}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('the tab bar items', () => {
  test.each(['Home', 'Appointments', 'About Us', 'Account'])(
    'announce the %s tab as a button named by its label alone',
    async (label) => {
      // Finding the button waits for the navigator to appear; the check after it compares the
      // whole accessible name, so an icon glyph read along with the label would fail.
      renderTabBar();
      const tab = await screen.findByRole('button', { name: label });
      expect(tab).toHaveAccessibleName(label);
    },
  );

  it('keep their icons from screen readers', async () => {
    renderTabBar();
    await screen.findByRole('button', { name: 'Home' });
    const icons = screen.UNSAFE_getAllByType(Feather);
    // The minimum count keeps the loop below from passing on an empty or short list; the bar may
    // draw more than one icon for a tab.
    expect(icons.length).toBeGreaterThanOrEqual(tabBarItems.length);
    for (const icon of icons) expect(isHiddenFromAccessibility(icon)).toBe(true);
  });
});
