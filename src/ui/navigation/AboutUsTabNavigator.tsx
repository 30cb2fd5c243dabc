import { createStackNavigator } from '@react-navigation/stack';

import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { cardOptionsIn, type CardRoute, type TabCardDifferences } from './cardOptions';
import {
  ABOUT_US_INIT,
  Routes,
  type AboutUsModalParamList,
  type AboutUsStackParamList,
} from './routes';
import { screens } from './screens';
import { sheetOptions, type SheetRoute } from './sheetOptions';
import { hiddenHeader, modalStackOptions, screenOptions, titled } from './screenOptions';
import { returnToRouteInStack } from './stackRouter';

const AboutUsModal = createStackNavigator<AboutUsModalParamList>();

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

const AboutUsStack = createStackNavigator<AboutUsStackParamList>();

function AboutUsCardStack() {
  const theme = useCurrentAppTheme();
  return (
    <AboutUsStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={screenOptions(theme, false)}
    >
      <AboutUsStack.Screen
        name={ABOUT_US_INIT}
        component={screens[ABOUT_US_INIT]}
        options={titled('aboutUs.title')}
      />
      {ABOUT_US_CARDS.map((route) => (
        <AboutUsStack.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={cardOptionsIn(ABOUT_US_DIFFERENCES, route)}
        />
      ))}
    </AboutUsStack.Navigator>
  );
}

/** The About us tab: the salon pages and the team, with the booking sheets over them. */
export function AboutUsTabNavigator() {
  const theme = useCurrentAppTheme();
  return (
    <AboutUsModal.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={modalStackOptions(theme)}
    >
      <AboutUsModal.Screen
        name={Routes.AboutUs}
        component={AboutUsCardStack}
        options={hiddenHeader}
      />
      {ABOUT_US_SHEETS.map((route) => (
        <AboutUsModal.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={sheetOptions[route]}
        />
      ))}
    </AboutUsModal.Navigator>
  );
}
