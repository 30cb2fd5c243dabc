import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { cardOptionsIn, type CardRoute, type TabCardDifferences } from './cardOptions';
import { Routes, type AppointmentsModalParamList, type AppointmentsStackParamList } from './routes';
import { screens } from './screens';
import { sheetOptions, type SheetRoute } from './sheetOptions';
import { hiddenHeader, modalStackOptions, screenOptions, titled } from './screenOptions';
import { returnToRouteInStack } from './stackRouter';

const AppointmentsModal = createStackNavigator<AppointmentsModalParamList>();

// The sheets the Appointments tab shows over its screens, in this order.
export const APPOINTMENTS_SHEETS = [
  Routes.Timeout,
  Routes.BookingSuccess,
  Routes.BookingError,
  Routes.AddNote,
  Routes.PaymentOptions,
  // Not in the tab's first plan: without them a checkout here could not take a new card.
  Routes.BancardNewCard,
  Routes.StripeNewCard,
  Routes.FinishSelection,
  Routes.ServiceGroupOptionsSelection,
  Routes.FeedbackSuccess,
] as const satisfies readonly SheetRoute[];

// The card screens the Appointments tab pushes over the history.
export const APPOINTMENTS_CARDS = [
  Routes.ViewAvailability,
  Routes.CheckoutReschedule,
  Routes.Checkout,
  Routes.Feedback,
] as const satisfies readonly CardRoute[];

const APPOINTMENTS_DIFFERENCES: TabCardDifferences = {};

const AppointmentsStack = createStackNavigator<AppointmentsStackParamList>();

function AppointmentsCardStack() {
  const theme = useCurrentAppTheme();
  // Signing in or out swaps the first screen in place.
  const loggedIn = useAppSelector(selectIsUserLoggedIn);
  return (
    <AppointmentsStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={screenOptions(theme, false)}
    >
      <AppointmentsStack.Screen
        name={Routes.AppointmentHistory}
        component={loggedIn ? screens.AppointmentHistory : screens.GuestAccountScreen}
        options={loggedIn ? titled('appointment.title') : hiddenHeader}
      />
      {APPOINTMENTS_CARDS.map((route) => (
        <AppointmentsStack.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={cardOptionsIn(APPOINTMENTS_DIFFERENCES, route)}
        />
      ))}
    </AppointmentsStack.Navigator>
  );
}

/** The Appointments tab: the history (or the guest screen) with the booking sheets over it. */
export function AppointmentsTabNavigator() {
  const theme = useCurrentAppTheme();
  return (
    <AppointmentsModal.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={modalStackOptions(theme)}
    >
      <AppointmentsModal.Screen
        name={Routes.AppointmentFlow}
        component={AppointmentsCardStack}
        options={hiddenHeader}
      />
      {APPOINTMENTS_SHEETS.map((route) => (
        <AppointmentsModal.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={sheetOptions[route]}
        />
      ))}
    </AppointmentsModal.Navigator>
  );
}
