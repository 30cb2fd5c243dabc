import { ThemeName } from '../../ui/theme/themes';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import type { CardRoute, TabCardDifferences } from '../../ui/navigation/cardOptions';
import {
  Routes,
  type HomeModalParamList,
  type HomeStackParamList,
} from '../../ui/navigation/routes';
import { screens } from './screens';
import type { SheetRoute } from '../../ui/navigation/sheetOptions';
import { hiddenHeader } from '../../ui/navigation/screenOptions';
import { dynamicTitleOptions } from '../../ui/navigation/screenTitles';
import { tabStack, type FirstScreen } from './tabStack';

// The sheets the Home tab shows over its screens, in this order.
export const HOME_SHEETS = [
  Routes.ServiceDescription,
  Routes.FinishSelection,
  Routes.ServiceGroupOptionsSelection,
  Routes.BancardNewCard,
  Routes.StripeNewCard,
  Routes.Timeout,
  Routes.BookingSuccess,
  Routes.BookingError,
  Routes.AddNote,
  Routes.WaitList,
  Routes.StaffSelectionPerService,
  Routes.NotificationMessageScreen,
  Routes.PaymentOptions,
  Routes.FeedbackSuccess,
] as const satisfies readonly SheetRoute[];

// The card screens the Home tab pushes over its home screen.
export const HOME_CARDS = [
  Routes.Services,
  Routes.StaffAndServices,
  Routes.Gallery,
  Routes.ChangeBranch,
  Routes.StaffSelection,
  Routes.StaffListPerService,
  Routes.ClientCourses,
  Routes.ClientCourseSelection,
  Routes.ViewAvailability,
  Routes.Checkout,
  Routes.Feedback,
  Routes.TextFeedback,
] as const satisfies readonly CardRoute[];

// The booking flow titles the services with the name it hands over; the text feedback here
// is drawn without a header.
const HOME_DIFFERENCES: TabCardDifferences = {
  [Routes.Services]: dynamicTitleOptions,
  [Routes.TextFeedback]: hiddenHeader,
};

// Each look has a home screen of its own.
function useHomeScreen(): FirstScreen {
  const theme = useCurrentAppTheme();
  const home = theme.name === ThemeName.NeonNights ? screens.NeonNightsHome : screens.FloraHome;
  return { component: home, options: hiddenHeader };
}

/** The Home tab: the booking flow's card stack, with its sheets over it. */
export const HomeTabNavigator = tabStack<HomeModalParamList, HomeStackParamList>({
  flowRoute: Routes.BookingFlow,
  firstRoute: Routes.HomeScreen,
  useFirstScreen: useHomeScreen,
  cards: HOME_CARDS,
  sheets: HOME_SHEETS,
  cardDifferences: HOME_DIFFERENCES,
});
