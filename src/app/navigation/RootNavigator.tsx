/*
 * Draws the app's outermost stack, with the main content at the bottom and the updater, login and
 * account creation opening above it. The kind of main content comes from a hook and decides both
 * the header and the layout of that first screen, so the two change in the same render.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { holderLayout, mainRegionLayout } from '../../ui/controls/landmarks';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { CreateAccountNavigator } from './CreateAccountNavigator';
import { LoginFlowNavigator } from './LoginFlowNavigator';
import { MainContent } from './MainContent';
import { MainContentKind } from '../../ui/navigation/mainContentChoice';
import { Routes, type RootStackParamList } from '../../ui/navigation/routes';
import { screens } from './screens';
import { hiddenHeader, screenOptions, titled } from '../../ui/navigation/screenOptions';
import { returnToRouteInStack } from '../../ui/navigation/stackRouter';
import { useMainContentKind } from '../../ui/navigation/useMainContentKind';
import { useBrowserBack } from './useBrowserBack';

const RootStack = createStackNavigator<RootStackParamList>();

/** Only the branch selection wears a header of its own here; the tabs bring their own. */
function mainContentOptions(kind: MainContentKind): StackNavigationOptions {
  if (kind !== MainContentKind.BranchSelection) return hiddenHeader;
  // The navigator's screenOptions set headerShown to false and a screen's own options win over
  // them, so the header has to be switched on again here.
  return { headerShown: true, ...titled('branch.title') };
}

/** The root modal stack: the main content, with full-screen flows shown over it. */
export function RootNavigator() {
  const theme = useCurrentAppTheme();
  const mainContentKind = useMainContentKind();
  // Called for its effect alone, on every render and ahead of the return, as hooks must be.
  useBrowserBack();
  // A screen's own layout replaces the navigator's screenLayout. The two flows, and the main
  // content while it shows the tabs, take holderLayout; the updater and the other kinds of main
  // content get mainRegionLayout.
  return (
    <RootStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={{ ...screenOptions(theme, false), headerShown: false, presentation: 'modal' }}
      screenLayout={mainRegionLayout}
    >
      <RootStack.Screen
        name={Routes.MainContent}
        component={MainContent}
        options={mainContentOptions(mainContentKind)}
        layout={mainContentKind === MainContentKind.Tabs ? holderLayout : mainRegionLayout}
      />
      <RootStack.Screen name={Routes.CodePushUpdater} component={screens.CodePushUpdater} />
      <RootStack.Screen
        name={Routes.LoginFlow}
        component={LoginFlowNavigator}
        layout={holderLayout}
      />
      <RootStack.Screen
        name={Routes.CreateAccountFlow}
        component={CreateAccountNavigator}
        layout={holderLayout}
      />
    </RootStack.Navigator>
  );
}
