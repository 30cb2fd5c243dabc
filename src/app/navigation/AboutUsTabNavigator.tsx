import type { CardRoute, TabCardDifferences } from '../../ui/navigation/cardOptions';
import {
  ABOUT_US_INIT,
  Routes,
  type AboutUsModalParamList,
  type AboutUsStackParamList,
} from '../../ui/navigation/routes';
import { screens } from './screens';
import type { SheetRoute } from '../../ui/navigation/sheetOptions';
import { titled } from '../../ui/navigation/screenOptions';
import { tabStack, type FirstScreen } from './tabStack';

// The sheets the About us tab shows over its screens, in this order.
export const ABOUT_US_SHEETS = [
  Routes.ServiceDescription,
  Routes.FinishSelection,
  Routes.ServiceGroupOptionsSelection,
  Routes.BancardNewCard,
  // Not in the tab's first plan: without it a checkout here could not take a new Stripe card.
  Routes.StripeNewCard,
  Routes.Timeout,
  Routes.BookingSuccess,
  Routes.BookingError,
  Routes.AddNote,
  Routes.PaymentOptions,
  Routes.FeedbackSuccess,
] as const satisfies readonly SheetRoute[];

// The card screens the About us tab pushes over the salon's page.
export const ABOUT_US_CARDS = [
  Routes.StaffList,
  Routes.StaffProfile,
  Routes.StaffListPerService,
  Routes.StaffSelectionPerService,
  Routes.Gallery,
  Routes.ViewAvailability,
  Routes.Checkout,
  Routes.Feedback,
] as const satisfies readonly CardRoute[];

// The team's list per service keeps its fixed title here.
const ABOUT_US_DIFFERENCES: TabCardDifferences = {
  [Routes.StaffListPerService]: { title: 'Staff Per Service' },
};

function useSalonPage(): FirstScreen {
  return { component: screens[ABOUT_US_INIT], options: titled('aboutUs.title') };
}

/** The About us tab: the salon pages and the team, with the booking sheets over them. */
export const AboutUsTabNavigator = tabStack<AboutUsModalParamList, AboutUsStackParamList>({
  flowRoute: Routes.AboutUs,
  firstRoute: ABOUT_US_INIT,
  useFirstScreen: useSalonPage,
  cards: ABOUT_US_CARDS,
  sheets: ABOUT_US_SHEETS,
  cardDifferences: ABOUT_US_DIFFERENCES,
});
