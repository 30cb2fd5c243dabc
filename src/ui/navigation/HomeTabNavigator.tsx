import { createStackNavigator } from '@react-navigation/stack';

import { ThemeName } from '../theme/themes';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { Routes, type HomeModalParamList, type HomeStackParamList } from './routes';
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

const HomeModal = createStackNavigator<HomeModalParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();

function HomeCardStack() {
  const theme = useCurrentAppTheme();
  const home = theme.name === ThemeName.NeonNights ? screens.NeonNightsHome : screens.FloraHome;
  return (
    <HomeStack.Navigator
      UNSTABLE_router={returnToRouteInStack}
      screenOptions={screenOptions(theme, false)}
    >
      <HomeStack.Screen name={Routes.HomeScreen} component={home} options={hiddenHeader} />
      <HomeStack.Screen
        name={Routes.Services}
        component={screens.Services}
        options={dynamicTitleOptions}
      />
      <HomeStack.Screen
        name={Routes.StaffAndServices}
        component={screens.StaffAndServices}
        options={dynamicTitleOptions}
      />
      <HomeStack.Screen
        name={Routes.Gallery}
        component={screens.Gallery}
        options={titled('aboutUs.gallery')}
      />
      <HomeStack.Screen
        name={Routes.ChangeBranch}
        component={screens.ChangeBranch}
        options={titled('branch.title')}
      />
      <HomeStack.Screen
        name={Routes.StaffSelection}
        component={screens.StaffSelection}
        options={titled('staff.select.title')}
      />
      <HomeStack.Screen
        name={Routes.StaffListPerService}
        component={screens.StaffListPerService}
        options={titled('staff.perService.title')}
      />
      <HomeStack.Screen
        name={Routes.ClientCourses}
        component={screens.ClientCourses}
        options={titled('courses.title')}
      />
      <HomeStack.Screen
        name={Routes.ClientCourseSelection}
        component={screens.ClientCourseSelection}
        options={dynamicTitleOptions}
      />
      <HomeStack.Screen
        name={Routes.ViewAvailability}
        component={screens.ViewAvailability}
        options={titled('availability.title')}
      />
      <HomeStack.Screen
        name={Routes.Checkout}
        component={screens.Checkout}
        options={titled('checkout.title')}
      />
      <HomeStack.Screen
        name={Routes.Feedback}
        component={screens.Feedback}
        options={hiddenHeader}
      />
      <HomeStack.Screen
        name={Routes.TextFeedback}
        component={screens.TextFeedback}
        options={hiddenHeader}
      />
    </HomeStack.Navigator>
  );
}

/** The Home tab: the booking flow's card stack, with its sheets over it. */
export function HomeTabNavigator() {
  const theme = useCurrentAppTheme();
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
      <HomeModal.Screen
        name={Routes.ServiceDescription}
        component={screens.ServiceDescription}
        options={dynamicTitleOptions}
      />
      <HomeModal.Screen
        name={Routes.FinishSelection}
        component={screens.FinishSelection}
        options={titled('services.finish.title')}
      />
      <HomeModal.Screen
        name={Routes.ServiceGroupOptionsSelection}
        component={screens.ServiceGroupOptionsSelection}
        options={dynamicTitleOptions}
      />
      <HomeModal.Screen
        name={Routes.BancardNewCard}
        component={screens.BancardNewCard}
        options={titled('bancard.newCard')}
      />
      <HomeModal.Screen
        name={Routes.StripeNewCard}
        component={screens.StripeNewCard}
        options={titled('stripe.newCard')}
      />
      <HomeModal.Screen
        name={Routes.Timeout}
        component={screens.Timeout}
        options={headerWithoutButtons}
      />
      <HomeModal.Screen
        name={Routes.BookingSuccess}
        component={screens.BookingSuccess}
        options={hiddenHeader}
      />
      <HomeModal.Screen
        name={Routes.BookingError}
        component={screens.BookingError}
        options={hiddenHeader}
      />
      <HomeModal.Screen
        name={Routes.AddNote}
        component={screens.AddNote}
        options={titled('note.add')}
      />
      <HomeModal.Screen
        name={Routes.WaitList}
        component={screens.WaitList}
        options={titled('waitingList.join')}
      />
      <HomeModal.Screen
        name={Routes.StaffSelectionPerService}
        component={screens.StaffSelectionPerService}
        options={dynamicTitleOptions}
      />
      <HomeModal.Screen
        name={Routes.NotificationMessageScreen}
        component={screens.NotificationMessageScreen}
        options={titled('home.ImportantMessage')}
      />
      <HomeModal.Screen
        name={Routes.PaymentOptions}
        component={screens.PaymentOptions}
        options={titled('payment.title')}
      />
      <HomeModal.Screen
        name={Routes.FeedbackSuccess}
        component={screens.FeedbackSuccess}
        options={hiddenHeader}
      />
    </HomeModal.Navigator>
  );
}
