/*
 * Gives account creation a one-screen stack, so the screen gets a themed header. Options shared by
 * the stack come from the current theme, and the screen's translated title is laid over them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { mainRegionLayout } from '../../ui/controls/landmarks';

import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { Routes, type CreateAccountParamList } from '../../ui/navigation/routes';
import { screens } from './screens';
import { modalStackOptions, titled } from '../../ui/navigation/screenOptions';
import { returnToRouteInStack } from '../../ui/navigation/stackRouter';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screen.
 */
const CreateAccountStack = createStackNavigator<CreateAccountParamList>();

/** Account creation on its own, as a sheet with a close button. */
export function CreateAccountNavigator() {
  const theme = useCurrentAppTheme();
  return (
    <CreateAccountStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={modalStackOptions(theme)}
      screenLayout={mainRegionLayout}
    >
      <CreateAccountStack.Screen
        name={Routes.CreateAccount}
        component={screens.CreateAccount}
        options={titled('createAccount.createAccount')}
      />
    </CreateAccountStack.Navigator>
  );
}
