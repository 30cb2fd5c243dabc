/*
 * Maps route names to the components drawn for them while keeping most screen modules out of the
 * first load. Screens are grouped by module, and each group has a type read from the module, a
 * loader that imports it and a helper that turns a pick function into a lazyScreen entry. The
 * helpers pass on a function, not a promise, so building the map does not itself start an import.
 * The pick runs on the module once it has arrived.
 */
import type { ComponentType } from 'react';

import { BranchSelectionScreen } from '../../screens/salon/BranchSelectionScreen';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { ABOUT_US_INIT, Routes } from '../../ui/navigation/routes';

/**
 * Used only as a type, this import is erased when compiled and loads nothing. Importing a value
 * from the module at the top of the file would pull it into the navigation's own chunk.
 */
type BookingScreens = typeof import('../../screens/booking/bookingScreens');
/**
 * The path is a literal so that the bundler can split the module off. Later calls resolve to the
 * module already loaded, so Services and ViewAvailability, both picked from it, cost one fetch
 * between them.
 */
const loadBookingScreens = () => import('../../screens/booking/bookingScreens');
/**
 * For example, bookingScreen((m) => m.Services) gives lazyScreen a function that imports the
 * module and resolves to its Services component. If the import fails, pick is not run and the
 * rejection reaches lazyScreen. The extends clause also keeps the type parameter from being read
 * as a JSX tag in a .tsx file.
 */
const bookingScreen = <P extends object>(pick: (screens: BookingScreens) => ComponentType<P>) =>
  lazyScreen(() => loadBookingScreens().then(pick));

type AccountScreens = typeof import('../../screens/account/accountScreens');
const loadAccountScreens = () => import('../../screens/account/accountScreens');
/**
 * Login's and the account flow's create-account routes both pick CreateAccountScreen, but through
 * separate calls, so each route has a lazyScreen entry of its own.
 */
const accountScreen = <P extends object>(pick: (screens: AccountScreens) => ComponentType<P>) =>
  lazyScreen(() => loadAccountScreens().then(pick));

type CheckoutScreens = typeof import('../../screens/checkout/checkoutScreens');
const loadCheckoutScreens = () => import('../../screens/checkout/checkoutScreens');
/**
 * The new card, timeout and booking result sheets come from the same module as the checkout
 * itself, so opening one after the checkout has loaded needs no second fetch of it.
 */
const checkoutScreen = <P extends object>(pick: (screens: CheckoutScreens) => ComponentType<P>) =>
  lazyScreen(() => loadCheckoutScreens().then(pick));

type HomeScreens = typeof import('../../screens/home/homeScreens');
const loadHomeScreens = () => import('../../screens/home/homeScreens');
/**
 * Both home designs sit in this one module, so showing either fetches the other too, along with
 * the notification message sheet.
 */
const homeScreen = <P extends object>(pick: (screens: HomeScreens) => ComponentType<P>) =>
  lazyScreen(() => loadHomeScreens().then(pick));

type AccountAreaScreens = typeof import('../../screens/accountMenu/accountAreaScreens');
const loadAccountAreaScreens = () => import('../../screens/accountMenu/accountAreaScreens');
/**
 * This module is separate from the one behind accountScreen, which holds the login, password and
 * sign-up screens. Picking a screen through the wrong helper is a type error unless both modules
 * export that name.
 */
const accountAreaScreen = <P extends object>(
  pick: (screens: AccountAreaScreens) => ComponentType<P>,
) => lazyScreen(() => loadAccountAreaScreens().then(pick));

type FeedbackScreens = typeof import('../../screens/feedback/feedbackScreens');
const loadFeedbackScreens = () => import('../../screens/feedback/feedbackScreens');
/**
 * Serves the sheet shown on success as well as the two feedback cards inside the tabs.
 */
const feedbackScreen = <P extends object>(pick: (screens: FeedbackScreens) => ComponentType<P>) =>
  lazyScreen(() => loadFeedbackScreens().then(pick));

type UpdaterScreens = typeof import('../../screens/updates/updaterScreens');
const loadUpdaterScreens = () => import('../../screens/updates/updaterScreens');
/**
 * One route uses this helper, so the updater's module is not fetched along with any other group in
 * the map.
 */
const updaterScreen = <P extends object>(pick: (screens: UpdaterScreens) => ComponentType<P>) =>
  lazyScreen(() => loadUpdaterScreens().then(pick));

type AboutUsScreens = typeof import('../../screens/aboutUs/aboutUsScreens');
const loadAboutUsScreens = () => import('../../screens/aboutUs/aboutUsScreens');
/**
 * The staff list, staff profile and gallery share this module with the tab's first screen, which
 * is keyed by ABOUT_US_INIT and not by a member of Routes.
 */
const aboutUsScreen = <P extends object>(pick: (screens: AboutUsScreens) => ComponentType<P>) =>
  lazyScreen(() => loadAboutUsScreens().then(pick));

type PromotionScreens = typeof import('../../screens/promotion/promotionScreens');
const loadPromotionScreens = () => import('../../screens/promotion/promotionScreens');
/**
 * The feature promotion, part of the main content, and the waiting list sheet are picked from the
 * same module, so whatever it imports is loaded for both.
 */
const promotionScreen = <P extends object>(pick: (screens: PromotionScreens) => ComponentType<P>) =>
  lazyScreen(() => loadPromotionScreens().then(pick));

// The component behind every route, by route name; routes that switch between two screens list
// both under the screens' own names. Every screen but the branch selection is a `lazyScreen`
// entry, fetched when first shown (a flow's screens may share a chunk).
export const screens = {
  // Root stack and its flows. The branch selection is in the navigation's own chunk.
  BranchSelectionScreen,
  PromoteFeatureScreen: promotionScreen((m) => m.PromoteFeatureScreen),
  [Routes.CodePushUpdater]: updaterScreen((m) => m.CodePushUpdaterScreen),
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
  [Routes.WaitList]: promotionScreen((m) => m.WaitListScreen),
  [Routes.StaffSelectionPerService]: bookingScreen((m) => m.StaffSelectionPerService),
  [Routes.NotificationMessageScreen]: homeScreen((m) => m.NotificationMessageScreen),
  [Routes.PaymentOptions]: checkoutScreen((m) => m.PaymentOptionsScreen),
  [Routes.FeedbackSuccess]: feedbackScreen((m) => m.FeedbackSuccessScreen),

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
  [Routes.Gallery]: aboutUsScreen((m) => m.GalleryScreen),
  [Routes.ChangeBranch]: BranchSelectionScreen,
  [Routes.StaffSelection]: bookingScreen((m) => m.StaffSelection),
  [Routes.StaffListPerService]: bookingScreen((m) => m.StaffListPerService),
  [Routes.ClientCourses]: accountAreaScreen((m) => m.ClientCourses),
  [Routes.ClientCourseSelection]: accountAreaScreen((m) => m.ClientCourseSelection),
  [Routes.ViewAvailability]: bookingScreen((m) => m.ViewAvailability),
  [Routes.Checkout]: checkoutScreen((m) => m.CheckoutScreen),
  [Routes.CheckoutReschedule]: checkoutScreen((m) => m.CheckoutRescheduleScreen),
  [Routes.Feedback]: feedbackScreen((m) => m.FeedbackScreen),
  [Routes.TextFeedback]: feedbackScreen((m) => m.TextFeedbackScreen),
  [ABOUT_US_INIT]: aboutUsScreen((m) => m.AboutUsScreen),
  [Routes.StaffList]: aboutUsScreen((m) => m.StaffListScreen),
  [Routes.StaffProfile]: aboutUsScreen((m) => m.StaffProfileScreen),
  [Routes.Profile]: accountAreaScreen((m) => m.ProfileScreen),
  [Routes.Perkpass]: accountAreaScreen((m) => m.PerkpassScreen),
  [Routes.Developer]: accountAreaScreen((m) => m.DeveloperScreen),
  [Routes.FAQ]: accountAreaScreen((m) => m.FaqScreen),
};
