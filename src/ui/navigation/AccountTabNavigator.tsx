import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { cardOptionsIn, type CardRoute, type TabCardDifferences } from './cardOptions';
import { Routes, type AccountModalParamList, type AccountStackParamList } from './routes';
import { screens } from './screens';
import { sheetOptions, type SheetRoute } from './sheetOptions';
import {
  headerWithoutButtons,
  hiddenHeader,
  modalStackOptions,
  screenOptions,
} from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';
import { returnToRouteInStack } from './stackRouter';

const AccountModal = createStackNavigator<AccountModalParamList>();

// The sheets the Account tab shows over its screens, in this order.
export const ACCOUNT_SHEETS = [
  Routes.ServiceDescription,
  Routes.Timeout,
  Routes.FeedbackSuccess,
  Routes.PaymentOptions,
  Routes.FinishSelection,
  Routes.ServiceGroupOptionsSelection,
  // Not in the tab's first plan: without them a checkout here could not take a new card nor
  // show how the booking went.
  Routes.BancardNewCard,
  Routes.StripeNewCard,
  Routes.BookingSuccess,
  Routes.BookingError,
  Routes.AddNote,
] as const satisfies readonly SheetRoute[];

// The card screens the Account tab pushes over the account menu.
export const ACCOUNT_CARDS = [
  Routes.Profile,
  Routes.Perkpass,
  Routes.ChangeBranch,
  Routes.Developer,
  Routes.ClientCourses,
  Routes.ClientCourseSelection,
  Routes.StaffSelection,
  Routes.StaffListPerService,
  Routes.ViewAvailability,
  Routes.Checkout,
  Routes.TextFeedback,
  Routes.Services,
  Routes.Feedback,
  Routes.FAQ,
] as const satisfies readonly CardRoute[];

const ACCOUNT_DIFFERENCES: TabCardDifferences = {};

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
      {ACCOUNT_CARDS.map((route) => (
        <AccountStack.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={cardOptionsIn(ACCOUNT_DIFFERENCES, route)}
        />
      ))}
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
      {/* Unlike the other tabs' sheet, it is left only through its own controls. */}
      <AccountModal.Screen
        name={Routes.StaffSelectionPerService}
        component={screens.StaffSelectionPerService}
        options={({ route }) => ({ ...dynamicTitleOptions({ route }), ...headerWithoutButtons })}
      />
    </AccountModal.Navigator>
  );
}
