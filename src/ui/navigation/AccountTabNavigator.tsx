import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { Routes, type AccountModalParamList, type AccountStackParamList } from './routes';
import { screens } from './screens';
import { sheetOptions, type SheetRoute } from './sheetOptions';
import {
  headerWithoutButtons,
  hiddenHeader,
  modalStackOptions,
  screenOptions,
  titled,
} from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';
import { returnToRouteInStack } from './stackRouter';

const AccountModal = createStackNavigator<AccountModalParamList>();

// The sheets the Account tab shows over its screens, in this order.
const ACCOUNT_SHEETS = [
  Routes.ServiceDescription,
  Routes.Timeout,
  Routes.FeedbackSuccess,
  Routes.PaymentOptions,
  Routes.FinishSelection,
  Routes.ServiceGroupOptionsSelection,
] as const satisfies readonly SheetRoute[];
const AccountStack = createStackNavigator<AccountStackParamList>();

function AccountCardStack() {
  const theme = useCurrentAppTheme();
  // Signing in or out swaps the first screen in place.
  const loggedIn = useAppSelector(selectIsUserLoggedIn);
  return (
    <AccountStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={screenOptions(theme, false)}
    >
      <AccountStack.Screen
        name={Routes.Account}
        component={loggedIn ? screens.AccountScreen : screens.GuestAccountScreen}
        options={hiddenHeader}
      />
      <AccountStack.Screen
        name={Routes.Profile}
        component={screens.Profile}
        options={titled('profile.accountSettingsTitle')}
      />
      <AccountStack.Screen
        name={Routes.Perkpass}
        component={screens.Perkpass}
        options={titled('perkpass.title')}
      />
      <AccountStack.Screen
        name={Routes.ChangeBranch}
        component={screens.ChangeBranch}
        options={titled('branch.title')}
      />
      <AccountStack.Screen
        name={Routes.Developer}
        component={screens.Developer}
        options={{ title: 'Developer Screen' }}
      />
      <AccountStack.Screen
        name={Routes.ClientCourses}
        component={screens.ClientCourses}
        options={titled('courses.title')}
      />
      <AccountStack.Screen
        name={Routes.ClientCourseSelection}
        component={screens.ClientCourseSelection}
        options={dynamicTitleOptions}
      />
      <AccountStack.Screen
        name={Routes.StaffSelection}
        component={screens.StaffSelection}
        options={titled('staff.select.title')}
      />
      <AccountStack.Screen
        name={Routes.StaffListPerService}
        component={screens.StaffListPerService}
        options={titled('staff.perService.title')}
      />
      <AccountStack.Screen
        name={Routes.ViewAvailability}
        component={screens.ViewAvailability}
        options={titled('availability.title')}
      />
      <AccountStack.Screen
        name={Routes.Checkout}
        component={screens.Checkout}
        options={titled('checkout.title')}
      />
      <AccountStack.Screen
        name={Routes.TextFeedback}
        component={screens.TextFeedback}
        options={titled('feedback.send')}
      />
      <AccountStack.Screen
        name={Routes.Services}
        component={screens.Services}
        options={titled('categories.title')}
      />
      <AccountStack.Screen
        name={Routes.Feedback}
        component={screens.Feedback}
        options={hiddenHeader}
      />
      <AccountStack.Screen
        name={Routes.FAQ}
        component={screens.FAQ}
        options={titled('faq.title')}
      />
    </AccountStack.Navigator>
  );
}

/** The Account tab: the account menu (or the guest screen) with its sheets over it. */
export function AccountTabNavigator() {
  const theme = useCurrentAppTheme();
  return (
    <AccountModal.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={modalStackOptions(theme)}
    >
      <AccountModal.Screen
        name={Routes.Account}
        component={AccountCardStack}
        options={hiddenHeader}
      />
      {ACCOUNT_SHEETS.map((route) => (
        <AccountModal.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={sheetOptions[route]}
        />
      ))}
      <AccountModal.Screen
        name={Routes.StaffSelectionPerService}
        component={screens.StaffSelectionPerService}
        options={({ route }) => ({ ...dynamicTitleOptions({ route }), ...headerWithoutButtons })}
      />
    </AccountModal.Navigator>
  );
}
