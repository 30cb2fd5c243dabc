/*
 * Sets up the outermost stack, with the main content as its first route. useMainContentKind is
 * read here to choose that route's header, while MainContent calls the same hook to choose what to
 * render, so header and content change together when the store does, with no navigation.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { CreateAccountNavigator } from './CreateAccountNavigator';
import { LoginFlowNavigator } from './LoginFlowNavigator';
import { MainContent } from './MainContent';
import { MainContentKind } from './mainContentChoice';
import { Routes, type RootStackParamList } from './routes';
import { screens } from './screens';
import { hiddenHeader, screenOptions, titled } from './screenOptions';
import { returnToRouteInStack } from './stackRouter';
import { useMainContentKind } from './useMainContentKind';

const RootStack = createStackNavigator<RootStackParamList>();

/** Only the branch selection wears a header of its own here; the tabs bring their own. */
function mainContentOptions(kind: MainContentKind): StackNavigationOptions {
  // Both the tabs and the feature promotion leave here without a header.
  if (kind !== MainContentKind.BranchSelection) return hiddenHeader;
  // headerShown must be switched back on because the navigator turns it off for its routes, and a
  // screen's own options override the navigator's.
  return { headerShown: true, ...titled('branch.title') };
}

/** The root modal stack: the main content, with full-screen flows shown over it. */
export function RootNavigator() {
  const theme = useCurrentAppTheme();
  const mainContentKind = useMainContentKind();
  // The spread comes first so that headerShown and presentation win over the shared options.
  return (
    <RootStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={{ ...screenOptions(theme, false), headerShown: false, presentation: 'modal' }}
    >
      <RootStack.Screen
        name={Routes.MainContent}
        component={MainContent}
        options={mainContentOptions(mainContentKind)}
      />
      <RootStack.Screen name={Routes.CodePushUpdater} component={screens.CodePushUpdater} />
      <RootStack.Screen name={Routes.LoginFlow} component={LoginFlowNavigator} />
      <RootStack.Screen name={Routes.CreateAccountFlow} component={CreateAccountNavigator} />
    </RootStack.Navigator>
  );
}
