/*
 * Names the app's routes and types the parameters each one takes, so that a navigate call with a
 * wrong route or parameter fails to compile. The lists nest in four levels: the root holds the
 * tabs, each tab an outer stack of sheets, and one route of that outer stack the tab's inner stack
 * of screens. NavigatorScreenParams joins one level to the next. The types vanish at run time, so
 * a screen opened from an address or a restored route still has to read its parameters through
 * checks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  BancardCardDetails,
  ClientCourse,
  CourseItem,
  CreditCard,
  Reservation,
  Service,
  ServiceReward,
  Staff,
} from '../../api/records';
import type { BookFlowOrigin } from '../../core/analytics/events';
import type { SelectedServiceGroup } from '../../core/store/selectionSlice';
import type { BookedService } from '../../domain/checkoutViewModels';
import type { ServiceGroupRowViewModel, ServiceRowViewModel } from '../../domain/serviceRows';

/** Every route name of the app; each value is its own key. */
export enum Routes {
  /**
   * The values are used as text too: the tab bar builds its test IDs from them, so this one gives
   * tab_HomeTab, and renaming a tab's value changes its ID.
   */
  HomeTab = 'HomeTab',
  AppointmentsTab = 'AppointmentsTab',
  AboutUsTab = 'AboutUsTab',
  AccountTab = 'AccountTab',
  MainContent = 'MainContent',
  HomeScreen = 'HomeScreen',
  NotificationMessageScreen = 'NotificationMessageScreen',
  SelectBranch = 'SelectBranch',
  CodePushUpdater = 'CodePushUpdater',
  BookingFlow = 'BookingFlow',
  StaffAndServices = 'StaffAndServices',
  ServiceCategories = 'ServiceCategories',
  Services = 'Services',
  ServiceDescription = 'ServiceDescription',
  FinishSelection = 'FinishSelection',
  ServiceGroupOptionsSelection = 'ServiceGroupOptionsSelection',
  ViewAvailability = 'ViewAvailability',
  StaffSelection = 'StaffSelection',
  StaffListPerService = 'StaffListPerService',
  StaffSelectionPerService = 'StaffSelectionPerService',
  Timeout = 'Timeout',
  Checkout = 'Checkout',
  BookingSuccess = 'BookingSuccess',
  AddNote = 'AddNote',
  BookingError = 'BookingError',
  CheckoutReschedule = 'CheckoutReschedule',
  BancardNewCard = 'BancardNewCard',
  StripeNewCard = 'StripeNewCard',
  PromoteFeature = 'PromoteFeature',
  WaitList = 'WaitList',
  PaymentOptions = 'PaymentOptions',
  Feedback = 'Feedback',
  Gallery = 'Gallery',
  AboutUs = 'AboutUs',
  StaffList = 'StaffList',
  StaffProfile = 'StaffProfile',
  LoginFlow = 'LoginFlow',
  Login = 'Login',
  LoginCreateAccount = 'LoginCreateAccount',
  ForgotPassword = 'ForgotPassword',
  Account = 'Account',
  AccountLogin = 'AccountLogin',
  ModalCreateAccount = 'ModalCreateAccount',
  Profile = 'Profile',
  ChangeBranch = 'ChangeBranch',
  Perkpass = 'Perkpass',
  ClientCourses = 'ClientCourses',
  ClientCourseSelection = 'ClientCourseSelection',
  TextFeedback = 'TextFeedback',
  FeedbackSuccess = 'FeedbackSuccess',
  FAQ = 'FAQ',
  AppointmentHistory = 'AppointmentHistory',
  AppointmentFlow = 'AppointmentFlow',
  CreateAccountFlow = 'CreateAccountFlow',
  CreateAccount = 'CreateAccount',
  StoryBook = 'StoryBook',
  Developer = 'Developer',
}

/** First route of the About us tab's inner stack; only that stack knows it. */
export const ABOUT_US_INIT = 'AboutUsInit';

/**
 * A function handed over as a parameter lives in memory alone: an address cannot carry it, and
 * actionParam then reads it as absent.
 */
type OnSelectionIds = (adding: boolean, selectionIds: string[]) => void;
type OnDismiss = { onDismiss?: () => void };

/**
 * origin is required, the rest optional. Where a stack uses returnToRouteInStack, going back to
 * this route by name merges parameters, so a staff given earlier stays when the new call leaves it
 * out.
 */
type ServicesParams = { origin: BookFlowOrigin; staff?: Staff; serviceReward?: ServiceReward };
/**
 * The undefined in the union lets the route be opened with no parameters at all; a type without it
 * demands an object.
 */
type StaffAndServicesParams = { openFirstCategorySection?: boolean } | undefined;
/**
 * The sheet's header is made from title and cut after 19 characters: "Haircut and beard trim"
 * shows as "Haircut and beard t...".
 */
type ServiceDescriptionParams = { title: string; description: string };
/**
 * title must keep this name, as the header reads the parameter called title and falls back to an
 * empty text without it.
 */
type ServiceGroupOptionsParams = {
  title: string;
  serviceGroup: ServiceGroupRowViewModel;
  onServiceSelection: OnSelectionIds;
};
type FinishSelectionParams = {
  originalService?: ServiceRowViewModel;
  services: ServiceRowViewModel[];
  onFinishSelection: OnSelectionIds;
};
/**
 * item may be a single service, a group or a course item, so the reader has to tell them apart.
 * The callback's staff is optional and can be called with none.
 */
type StaffSelectionPerServiceParams = {
  item: Service | SelectedServiceGroup | CourseItem;
  allStaff: Staff[];
  onStaffSelection: (staff?: Staff) => void;
};
type ClientCoursesParams = { serviceReward?: ServiceReward } | undefined;
type ClientCourseSelectionParams = { course: ClientCourse; serviceReward?: ServiceReward };
type TimeoutParams = { onTimeout?: () => void } | undefined;
type AddNoteParams = { onNotesSet: (note: string) => void };
/**
 * Each field may be missing, yet the object itself is required: opening the route takes at least
 * {}.
 */
type BookingSuccessParams = {
  appointmentActivationId?: string;
  note?: string;
  /** What the checkout showed as booked, for the summary and the calendar entry. */
  bookedServices?: BookedService[];
};
type BookingErrorParams = { message: string };
type PaymentOptionsParams = { creditCards: CreditCard[]; reservation: Reservation };
type BancardNewCardParams = {
  bancardToken: string;
  callback: (message: BancardCardDetails) => void;
};
type StripeNewCardParams = { publishableKey: string; onNewCard: (card: CreditCard) => void };
type FeedbackSuccessParams = { starRating?: number } | undefined;

/**
 * The login stack's own list, nested under LoginFlow at the root; onDismiss can be left out, and
 * so can the whole object.
 */
export type LoginFlowParamList = {
  [Routes.Login]: OnDismiss | undefined;
  [Routes.ForgotPassword]: undefined;
  [Routes.LoginCreateAccount]: OnDismiss | undefined;
};

export type CreateAccountParamList = {
  [Routes.CreateAccount]: undefined;
};

/** The sheets a checkout opens: every tab that can show a checkout holds them. */
export type CheckoutSheetParamList = {
  /**
   * Types shared by intersection with the four tabs' outer lists, so a change here reaches them
   * all.
   */
  [Routes.Timeout]: TimeoutParams;
  [Routes.AddNote]: AddNoteParams;
  [Routes.PaymentOptions]: PaymentOptionsParams;
  [Routes.BancardNewCard]: BancardNewCardParams;
  [Routes.StripeNewCard]: StripeNewCardParams;
  [Routes.BookingSuccess]: BookingSuccessParams;
  [Routes.BookingError]: BookingErrorParams;
};

/**
 * The home tab's inner stack, reached through BookingFlow. The order of keys has no effect at run
 * time: the navigator decides which screen is first, and the tab bar hides on later ones.
 */
export type HomeStackParamList = {
  [Routes.HomeScreen]: undefined;
  [Routes.Services]: ServicesParams;
  [Routes.StaffAndServices]: StaffAndServicesParams;
  [Routes.Gallery]: undefined;
  [Routes.ChangeBranch]: undefined;
  [Routes.StaffSelection]: undefined;
  [Routes.StaffListPerService]: undefined;
  [Routes.ClientCourses]: ClientCoursesParams;
  [Routes.ClientCourseSelection]: ClientCourseSelectionParams;
  [Routes.ViewAvailability]: undefined;
  [Routes.Checkout]: undefined;
  [Routes.Feedback]: undefined;
  [Routes.TextFeedback]: undefined;
};

/**
 * The home tab's outer stack: BookingFlow holds the screens and the other routes are sheets beside
 * it. While a sheet is focused above the first route, shouldHideTabBar hides the bar.
 */
export type HomeModalParamList = CheckoutSheetParamList & {
  [Routes.BookingFlow]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Routes.ServiceDescription]: ServiceDescriptionParams;
  [Routes.FinishSelection]: FinishSelectionParams;
  [Routes.ServiceGroupOptionsSelection]: ServiceGroupOptionsParams;
  [Routes.WaitList]: { waitListUrl?: string };
  [Routes.StaffSelectionPerService]: StaffSelectionPerServiceParams;
  [Routes.NotificationMessageScreen]: undefined;
  /**
   * Also declared in CheckoutSheetParamList. An intersection demands both types at once, so the
   * two must stay the same.
   */
  [Routes.PaymentOptions]: PaymentOptionsParams;
  [Routes.FeedbackSuccess]: FeedbackSuccessParams;
};

/**
 * Rescheduling has its checkout in this stack alone, next to the ordinary Checkout that the other
 * tabs' inner stacks hold too.
 */
export type AppointmentsStackParamList = {
  [Routes.AppointmentHistory]: undefined;
  [Routes.ViewAvailability]: undefined;
  [Routes.CheckoutReschedule]: undefined;
  [Routes.Checkout]: undefined;
  [Routes.Feedback]: undefined;
};

export type AppointmentsModalParamList = CheckoutSheetParamList & {
  [Routes.AppointmentFlow]: NavigatorScreenParams<AppointmentsStackParamList> | undefined;
  [Routes.FinishSelection]: FinishSelectionParams;
  [Routes.ServiceGroupOptionsSelection]: ServiceGroupOptionsParams;
  [Routes.FeedbackSuccess]: FeedbackSuccessParams;
};

export type AboutUsStackParamList = {
  /**
   * The constant is inferred as the literal 'AboutUsInit', which is what lets it serve as a
   * computed key outside the enum.
   */
  [ABOUT_US_INIT]: undefined;
  [Routes.StaffList]: undefined;
  [Routes.StaffProfile]: { staff: Staff };
  [Routes.StaffListPerService]: undefined;
  /**
   * Here this route is a screen of the inner stack, while the home and account tabs list it among
   * their outer sheets.
   */
  [Routes.StaffSelectionPerService]: StaffSelectionPerServiceParams;
  [Routes.Gallery]: undefined;
  [Routes.ViewAvailability]: undefined;
  [Routes.Checkout]: undefined;
  [Routes.Feedback]: undefined;
};

export type AboutUsModalParamList = CheckoutSheetParamList & {
  [Routes.AboutUs]: NavigatorScreenParams<AboutUsStackParamList> | undefined;
  [Routes.ServiceDescription]: ServiceDescriptionParams;
  [Routes.FinishSelection]: FinishSelectionParams;
  [Routes.ServiceGroupOptionsSelection]: ServiceGroupOptionsParams;
  [Routes.FeedbackSuccess]: FeedbackSuccessParams;
};

export type AccountStackParamList = {
  [Routes.Account]: undefined;
  /**
   * shouldHideTabBar makes an exception for this name: the bar stays visible here even when the
   * profile is not the stack's first screen.
   */
  [Routes.Profile]: undefined;
  [Routes.Perkpass]: undefined;
  [Routes.ChangeBranch]: undefined;
  [Routes.Developer]: undefined;
  [Routes.ClientCourses]: ClientCoursesParams;
  [Routes.ClientCourseSelection]: ClientCourseSelectionParams;
  [Routes.StaffSelection]: undefined;
  [Routes.StaffListPerService]: undefined;
  [Routes.ViewAvailability]: undefined;
  [Routes.Checkout]: undefined;
  [Routes.TextFeedback]: undefined;
  [Routes.Services]: ServicesParams;
  [Routes.Feedback]: undefined;
  [Routes.FAQ]: undefined;
};

export type AccountModalParamList = CheckoutSheetParamList & {
  /**
   * The same name is used for the outer route and for a screen inside it, so the account menu's
   * full path within the tab is Account, then screen Account.
   */
  [Routes.Account]: NavigatorScreenParams<AccountStackParamList> | undefined;
  [Routes.ServiceDescription]: ServiceDescriptionParams;
  [Routes.StaffSelectionPerService]: StaffSelectionPerServiceParams;
  [Routes.FeedbackSuccess]: FeedbackSuccessParams;
  [Routes.FinishSelection]: FinishSelectionParams;
  [Routes.ServiceGroupOptionsSelection]: ServiceGroupOptionsParams;
};

/**
 * Its keys are the same four routes that tabBarItems lists; a new tab needs an entry in both.
 */
export type MainTabParamList = {
  [Routes.HomeTab]: NavigatorScreenParams<HomeModalParamList> | undefined;
  // The history sits in the tab's inner stack; a tab that already exists keeps its screen.
  [Routes.AppointmentsTab]:
    | NavigatorScreenParams<AppointmentsModalParamList>
    | { screen: Routes.AppointmentHistory }
    | undefined;
  [Routes.AboutUsTab]: NavigatorScreenParams<AboutUsModalParamList> | undefined;
  [Routes.AccountTab]: NavigatorScreenParams<AccountModalParamList> | undefined;
};

export type RootStackParamList = {
  /**
   * Each level wraps the next. To reach the home tab's checkout from the root, the parameters are
   * { screen: HomeTab, params: { screen: BookingFlow, params: { screen: Checkout } } }.
   */
  [Routes.MainContent]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Routes.CodePushUpdater]: undefined;
  /**
   * A sibling of the tabs rather than a part of one, so a navigate call from inside a tab bubbles
   * up to the root to open it.
   */
  [Routes.LoginFlow]: NavigatorScreenParams<LoginFlowParamList> | undefined;
  [Routes.CreateAccountFlow]: NavigatorScreenParams<CreateAccountParamList> | undefined;
};
