import { createStackNavigator } from '@react-navigation/stack';

import { useCurrentAppTheme } from '../theme/ThemeProvider';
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
const ABOUT_US_SHEETS = [
  Routes.ServiceDescription,
  Routes.FinishSelection,
  Routes.ServiceGroupOptionsSelection,
  Routes.BancardNewCard,
  Routes.Timeout,
  Routes.BookingSuccess,
  Routes.BookingError,
  Routes.AddNote,
  Routes.PaymentOptions,
  Routes.FeedbackSuccess,
] as const satisfies readonly SheetRoute[];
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
      <AboutUsStack.Screen
        name={Routes.StaffList}
        component={screens.StaffList}
        options={titled('staff.title')}
      />
      <AboutUsStack.Screen
        name={Routes.StaffProfile}
        component={screens.StaffProfile}
        options={titled('staffProfile.profile')}
      />
      <AboutUsStack.Screen
        name={Routes.StaffListPerService}
        component={screens.StaffListPerService}
        options={{ title: 'Staff Per Service' }}
      />
      <AboutUsStack.Screen
        name={Routes.StaffSelectionPerService}
        component={screens.StaffSelectionPerService}
        options={{ title: 'Select Staff' }}
      />
      <AboutUsStack.Screen
        name={Routes.Gallery}
        component={screens.Gallery}
        options={titled('aboutUs.gallery')}
      />
      <AboutUsStack.Screen
        name={Routes.ViewAvailability}
        component={screens.ViewAvailability}
        options={titled('availability.title')}
      />
      <AboutUsStack.Screen
        name={Routes.Checkout}
        component={screens.Checkout}
        options={titled('checkout.title')}
      />
      <AboutUsStack.Screen
        name={Routes.Feedback}
        component={screens.Feedback}
        options={hiddenHeader}
      />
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
