/*
 * Registers a single screen in a stack navigator of its own, which gives it a header styled from
 * the current theme; the root stack mounts the result under its CreateAccountFlow route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { Routes, type CreateAccountParamList } from './routes';
import { screens } from './screens';
import { modalStackOptions, titled } from './screenOptions';
import { returnToRouteInStack } from './stackRouter';

const CreateAccountStack = createStackNavigator<CreateAccountParamList>();

/** Account creation on its own, as a sheet with a close button. */
export function CreateAccountNavigator() {
  const theme = useCurrentAppTheme();
  // The login stack shows the same title under another route name, LoginCreateAccount, so the two
  // can be targeted separately.
  return (
    <CreateAccountStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={modalStackOptions(theme)}
    >
      <CreateAccountStack.Screen
        name={Routes.CreateAccount}
        component={screens.CreateAccount}
        options={titled('createAccount.createAccount')}
      />
    </CreateAccountStack.Navigator>
  );
}
