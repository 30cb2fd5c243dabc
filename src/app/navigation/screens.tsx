import type { ComponentType } from 'react';

import { BranchSelectionScreen } from '../../screens/salon/BranchSelectionScreen';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { placeholder } from '../../ui/navigation/PlaceholderScreen';
import { ABOUT_US_INIT, Routes } from '../../ui/navigation/routes';
import { UpdaterPlaceholder } from '../../ui/navigation/UpdaterPlaceholder';

type BookingScreens = typeof import('../../screens/booking/bookingScreens');
const loadBookingScreens = () => import('../../screens/booking/bookingScreens');
const bookingScreen = <P extends object>(pick: (screens: BookingScreens) => ComponentType<P>) =>
  lazyScreen(() => loadBookingScreens().then(pick));

type AccountScreens = typeof import('../../screens/account/accountScreens');
const loadAccountScreens = () => import('../../screens/account/accountScreens');
const accountScreen = <P extends object>(pick: (screens: AccountScreens) => ComponentType<P>) =>
  lazyScreen(() => loadAccountScreens().then(pick));

type CheckoutScreens = typeof import('../../screens/checkout/checkoutScreens');
const loadCheckoutScreens = () => import('../../screens/checkout/checkoutScreens');
const checkoutScreen = <P extends object>(pick: (screens: CheckoutScreens) => ComponentType<P>) =>
  lazyScreen(() => loadCheckoutScreens().then(pick));

type HomeScreens = typeof import('../../screens/home/homeScreens');
const loadHomeScreens = () => import('../../screens/home/homeScreens');
const homeScreen = <P extends object>(pick: (screens: HomeScreens) => ComponentType<P>) =>
  lazyScreen(() => loadHomeScreens().then(pick));

type AccountAreaScreens = typeof import('../../screens/accountMenu/accountAreaScreens');
const loadAccountAreaScreens = () => import('../../screens/accountMenu/accountAreaScreens');
const accountAreaScreen = <P extends object>(
  pick: (screens: AccountAreaScreens) => ComponentType<P>,
) => lazyScreen(() => loadAccountAreaScreens().then(pick));

// The component behind every route, by route name; routes that switch between two screens list
// both under the screens' own names. Each entry is replaced as its screen is built: a built
// screen is a `lazyScreen` entry, fetched when first shown (a flow's screens may share a chunk).
// Placeholders are small and stay in the start-up bundle.
export const screens = {
  // Root stack and its flows. The branch selection is in the navigation's own chunk.
  BranchSelectionScreen,
  PromoteFeatureScreen: placeholder('appFeatures.pickStaff.title', 'PromoteFeatureScreen'),
  [Routes.CodePushUpdater]: UpdaterPlaceholder,
  [Routes.Login]: accountScreen((m) => m.LoginScreen),
  [Routes.ForgotPassword]: accountScreen((m) => m.ForgotPasswordScreen),
  [Routes.LoginCreateAccount]: accountScreen((m) => m.CreateAccountScreen),
  [Routes.CreateAccount]: accountScreen((m) => m.CreateAccountScreen),

  // Sheets over the tabs
  [Routes.ServiceDescription]: bookingScreen((m) => m.ServiceDescription),
  [Routes.FinishSelection]: bookingScreen((m) => m.FinishSelection),
  [Routes.ServiceGroupOptionsSelection]: bookingScreen((m) => m.ServiceGroupOptionsSelection),
  [Routes.BancardNewCard]: checkoutScreen((m) => m.BancardNewCardScreen),
  [Routes.StripeNewCard]: checkoutScreen((m) => m.StripeNewCardScreen),
  [Routes.Timeout]: checkoutScreen((m) => m.TimeoutScreen),
  [Routes.BookingSuccess]: checkoutScreen((m) => m.BookingSuccessScreen),
  [Routes.BookingError]: checkoutScreen((m) => m.BookingErrorScreen),
  [Routes.AddNote]: checkoutScreen((m) => m.AddNoteScreen),
  [Routes.WaitList]: placeholder('waitingList.join'),
  [Routes.StaffSelectionPerService]: bookingScreen((m) => m.StaffSelectionPerService),
  [Routes.NotificationMessageScreen]: homeScreen((m) => m.NotificationMessageScreen),
  [Routes.PaymentOptions]: checkoutScreen((m) => m.PaymentOptionsScreen),
  [Routes.FeedbackSuccess]: placeholder('feedback.successTitle'),

  // Screens inside the tabs
  FloraHome: homeScreen((m) => m.FloraHome),
  NeonNightsHome: homeScreen((m) => m.NeonNightsHome),
  GuestAccountScreen: accountAreaScreen((m) => m.GuestAccountScreen),
  AccountScreen: accountAreaScreen((m) => m.AccountScreen),
  [Routes.AppointmentHistory]: lazyScreen(() =>
    import('../../screens/appointments/appointmentScreens').then((m) => m.AppointmentHistoryScreen),
  ),
  [Routes.Services]: bookingScreen((m) => m.Services),
  [Routes.StaffAndServices]: bookingScreen((m) => m.StaffAndServices),
  [Routes.Gallery]: placeholder('aboutUs.gallery'),
  [Routes.ChangeBranch]: BranchSelectionScreen,
  [Routes.StaffSelection]: bookingScreen((m) => m.StaffSelection),
  [Routes.StaffListPerService]: bookingScreen((m) => m.StaffListPerService),
  [Routes.ClientCourses]: accountAreaScreen((m) => m.ClientCourses),
  [Routes.ClientCourseSelection]: accountAreaScreen((m) => m.ClientCourseSelection),
  [Routes.ViewAvailability]: bookingScreen((m) => m.ViewAvailability),
  [Routes.Checkout]: checkoutScreen((m) => m.CheckoutScreen),
  [Routes.CheckoutReschedule]: placeholder('checkout.rescheduleTitle'),
  [Routes.Feedback]: placeholder('feedback.experience'),
  [Routes.TextFeedback]: placeholder('feedback.send'),
  [ABOUT_US_INIT]: placeholder('aboutUs.title'),
  [Routes.StaffList]: placeholder('staff.title'),
  [Routes.StaffProfile]: placeholder('staffProfile.profile'),
  [Routes.Profile]: placeholder('profile.accountSettingsTitle'),
  [Routes.Perkpass]: accountAreaScreen((m) => m.PerkpassScreen),
  [Routes.Developer]: placeholder(),
  [Routes.FAQ]: placeholder('faq.title'),
};
