/*
 * Groups signing in, password recovery and account creation in one stack, so moving between them
 * keeps a shared history. Account creation is registered here under its own route name,
 * `LoginCreateAccount`, with the same title key as the standalone stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { mainRegionLayout } from '../../ui/controls/landmarks';

import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { Routes, type LoginFlowParamList } from '../../ui/navigation/routes';
import { screens } from './screens';
import { modalHeaderButtons, screenOptions, titled } from '../../ui/navigation/screenOptions';
import { returnToRouteInStack } from '../../ui/navigation/stackRouter';

const LoginStack = createStackNavigator<LoginFlowParamList>();

/** The login stack, shown over the tabs; its first screen is closed, the others go back. */
export function LoginFlowNavigator() {
  const theme = useCurrentAppTheme();
  // Login stays first because a stack without an initial route name opens its first screen when no
  // nested target is given. Its header buttons are set per screen and override the shared options.
  return (
    <LoginStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={screenOptions(theme, false)}
      screenLayout={mainRegionLayout}
    >
      <LoginStack.Screen
        name={Routes.Login}
        component={screens.Login}
        options={{ ...titled('login.login'), ...modalHeaderButtons }}
      />
      <LoginStack.Screen
        name={Routes.ForgotPassword}
        component={screens.ForgotPassword}
        options={titled('forgotPassword.title')}
      />
      <LoginStack.Screen
        name={Routes.LoginCreateAccount}
        component={screens.LoginCreateAccount}
        options={titled('createAccount.createAccount')}
      />
    </LoginStack.Navigator>
  );
}
