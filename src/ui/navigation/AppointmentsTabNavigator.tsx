import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { Routes, type AppointmentsModalParamList, type AppointmentsStackParamList } from './routes';
import { screens } from './screens';
import {
  headerWithoutButtons,
  hiddenHeader,
  modalStackOptions,
  screenOptions,
  titled,
} from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';
import { returnToRouteInStack } from './stackRouter';

const AppointmentsModal = createStackNavigator<AppointmentsModalParamList>();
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
      <AppointmentsStack.Screen
        name={Routes.ViewAvailability}
        component={screens.ViewAvailability}
        options={titled('availability.title')}
      />
      <AppointmentsStack.Screen
        name={Routes.CheckoutReschedule}
        component={screens.CheckoutReschedule}
        options={titled('checkout.rescheduleTitle')}
      />
      <AppointmentsStack.Screen
        name={Routes.Checkout}
        component={screens.Checkout}
        options={titled('checkout.title')}
      />
      <AppointmentsStack.Screen
        name={Routes.Feedback}
        component={screens.Feedback}
        options={hiddenHeader}
      />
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
      <AppointmentsModal.Screen
        name={Routes.Timeout}
        component={screens.Timeout}
        options={headerWithoutButtons}
      />
      <AppointmentsModal.Screen
        name={Routes.BookingSuccess}
        component={screens.BookingSuccess}
        options={hiddenHeader}
      />
      <AppointmentsModal.Screen
        name={Routes.BookingError}
        component={screens.BookingError}
        options={hiddenHeader}
      />
      <AppointmentsModal.Screen
        name={Routes.AddNote}
        component={screens.AddNote}
        options={titled('note.add')}
      />
      <AppointmentsModal.Screen
        name={Routes.PaymentOptions}
        component={screens.PaymentOptions}
        options={titled('payment.title')}
      />
      <AppointmentsModal.Screen
        name={Routes.FinishSelection}
        component={screens.FinishSelection}
        options={titled('services.finish.title')}
      />
      <AppointmentsModal.Screen
        name={Routes.ServiceGroupOptionsSelection}
        component={screens.ServiceGroupOptionsSelection}
        options={dynamicTitleOptions}
      />
      <AppointmentsModal.Screen
        name={Routes.FeedbackSuccess}
        component={screens.FeedbackSuccess}
        options={hiddenHeader}
      />
    </AppointmentsModal.Navigator>
  );
}
