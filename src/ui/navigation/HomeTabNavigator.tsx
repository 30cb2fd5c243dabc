/*
 * Builds the Home tab out of two nested stacks. The outer one holds the whole card stack as its
 * first screen and registers the sheets beside it, so opening a sheet leaves the card history
 * underneath untouched. The inner one starts at a home screen picked by theme and pushes the
 * cards. Both route lists are mapped into screens in order, with each component looked up by route
 * name in the screens registry.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ThemeName } from '../theme/themes';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { cardOptionsIn, type CardRoute, type TabCardDifferences } from './cardOptions';
import { Routes, type HomeModalParamList, type HomeStackParamList } from './routes';
import { screens } from './screens';
import { sheetOptions, type SheetRoute } from './sheetOptions';
import { hiddenHeader, modalStackOptions, screenOptions } from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';
import { returnToRouteInStack } from './stackRouter';

const HomeModal = createStackNavigator<HomeModalParamList>();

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

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and its screens would remount and lose their state.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();

function HomeCardStack() {
  const theme = useCurrentAppTheme();
  // NeonNights has its own home screen and any other theme name gets FloraHome. The route name
  // stays HomeScreen either way, so a theme change swaps the component without a navigation.
  const home = theme.name === ThemeName.NeonNights ? screens.NeonNightsHome : screens.FloraHome;
  // Of the twelve cards, Services and TextFeedback have an entry in HOME_DIFFERENCES; for the
  // other ten the lookup finds nothing specific to this tab.
  return (
    <HomeStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={screenOptions(theme, false)}
    >
      <HomeStack.Screen name={Routes.HomeScreen} component={home} options={hiddenHeader} />
      {HOME_CARDS.map((route) => (
        <HomeStack.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={cardOptionsIn(HOME_DIFFERENCES, route)}
        />
      ))}
    </HomeStack.Navigator>
  );
}

/** The Home tab: the booking flow's card stack, with its sheets over it. */
export function HomeTabNavigator() {
  const theme = useCurrentAppTheme();
  // BookingFlow is registered first because a stack without an initial route opens on its first
  // screen. Its header is hidden here, as the inner stack decides on a header card by card.
  return (
    <HomeModal.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={modalStackOptions(theme)}
    >
      <HomeModal.Screen
        name={Routes.BookingFlow}
        component={HomeCardStack}
        options={hiddenHeader}
      />
      {HOME_SHEETS.map((route) => (
        <HomeModal.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={sheetOptions[route]}
        />
      ))}
    </HomeModal.Navigator>
  );
}
