import { useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import type { CardRoute } from '../../ui/navigation/cardOptions';
import {
  Routes,
  type AppointmentsModalParamList,
  type AppointmentsStackParamList,
} from '../../ui/navigation/routes';
import { screens } from './screens';
import type { SheetRoute } from '../../ui/navigation/sheetOptions';
import { hiddenHeader, titled } from '../../ui/navigation/screenOptions';
import { tabStack, type FirstScreen } from './tabStack';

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

// Signing in or out swaps the first screen in place.
function useHistoryScreen(): FirstScreen {
  const loggedIn = useAppSelector(selectIsUserLoggedIn);
  return loggedIn
    ? { component: screens.AppointmentHistory, options: titled('appointment.title') }
    : { component: screens.GuestAccountScreen, options: hiddenHeader };
}

/** The Appointments tab: the history (or the guest screen) with the booking sheets over it. */
export const AppointmentsTabNavigator = tabStack<
  AppointmentsModalParamList,
  AppointmentsStackParamList
>({
  flowRoute: Routes.AppointmentFlow,
  firstRoute: Routes.AppointmentHistory,
  useFirstScreen: useHistoryScreen,
  cards: APPOINTMENTS_CARDS,
  sheets: APPOINTMENTS_SHEETS,
});
