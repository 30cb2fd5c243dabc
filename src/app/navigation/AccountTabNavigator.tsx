import { useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import type { CardRoute } from '../../ui/navigation/cardOptions';
import {
  Routes,
  type AccountModalParamList,
  type AccountStackParamList,
} from '../../ui/navigation/routes';
import { screens } from './screens';
import type { SheetRoute, TabSheetDifferences } from '../../ui/navigation/sheetOptions';
import { headerWithoutButtons, hiddenHeader } from '../../ui/navigation/screenOptions';
import { dynamicTitleOptions } from '../../ui/navigation/screenTitles';
import { tabStack, type FirstScreen } from './tabStack';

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
  Routes.StaffSelectionPerService,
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

// Unlike the other tabs' sheet, the staff choice per service is left only through its own
// controls.
const ACCOUNT_SHEET_DIFFERENCES: TabSheetDifferences = {
  [Routes.StaffSelectionPerService]: ({ route }) => ({
    ...dynamicTitleOptions({ route }),
    ...headerWithoutButtons,
  }),
};

// Signing in or out swaps the first screen in place.
function useAccountScreen(): FirstScreen {
  const loggedIn = useAppSelector(selectIsUserLoggedIn);
  const component = loggedIn ? screens.AccountScreen : screens.GuestAccountScreen;
  return { component, options: hiddenHeader };
}

/** The Account tab: the account menu (or the guest screen) with its sheets over it. */
export const AccountTabNavigator = tabStack<AccountModalParamList, AccountStackParamList>({
  flowRoute: Routes.Account,
  firstRoute: Routes.Account,
  useFirstScreen: useAccountScreen,
  cards: ACCOUNT_CARDS,
  sheets: ACCOUNT_SHEETS,
  sheetDifferences: ACCOUNT_SHEET_DIFFERENCES,
});
