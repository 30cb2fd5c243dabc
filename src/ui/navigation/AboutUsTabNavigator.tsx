import { createStackNavigator } from '@react-navigation/stack';

import { useCurrentAppTheme } from '../theme/ThemeProvider';
import {
  ABOUT_US_INIT,
  Routes,
  type AboutUsModalParamList,
  type AboutUsStackParamList,
} from './routes';
import { screens } from './screens';
import {
  headerWithoutButtons,
  hiddenHeader,
  modalStackOptions,
  screenOptions,
  titled,
} from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';
import { returnToRouteInStack } from './stackRouter';

const AboutUsModal = createStackNavigator<AboutUsModalParamList>();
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
      <AboutUsModal.Screen
        name={Routes.ServiceDescription}
        component={screens.ServiceDescription}
        options={dynamicTitleOptions}
      />
      <AboutUsModal.Screen
        name={Routes.FinishSelection}
        component={screens.FinishSelection}
        options={titled('services.finish.title')}
      />
      <AboutUsModal.Screen
        name={Routes.ServiceGroupOptionsSelection}
        component={screens.ServiceGroupOptionsSelection}
        options={dynamicTitleOptions}
      />
      <AboutUsModal.Screen
        name={Routes.BancardNewCard}
        component={screens.BancardNewCard}
        options={titled('bancard.newCard')}
      />
      <AboutUsModal.Screen
        name={Routes.Timeout}
        component={screens.Timeout}
        options={headerWithoutButtons}
      />
      <AboutUsModal.Screen
        name={Routes.BookingSuccess}
        component={screens.BookingSuccess}
        options={hiddenHeader}
      />
      <AboutUsModal.Screen
        name={Routes.BookingError}
        component={screens.BookingError}
        options={hiddenHeader}
      />
      <AboutUsModal.Screen
        name={Routes.AddNote}
        component={screens.AddNote}
        options={titled('note.add')}
      />
      <AboutUsModal.Screen
        name={Routes.PaymentOptions}
        component={screens.PaymentOptions}
        options={titled('payment.title')}
      />
      <AboutUsModal.Screen
        name={Routes.FeedbackSuccess}
        component={screens.FeedbackSuccess}
        options={hiddenHeader}
      />
    </AboutUsModal.Navigator>
  );
}
