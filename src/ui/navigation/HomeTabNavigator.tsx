import { createStackNavigator } from '@react-navigation/stack';

import { ThemeName } from '../theme/themes';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { Routes, type HomeModalParamList, type HomeStackParamList } from './routes';
import { screens } from './screens';
import { sheetOptions, type SheetRoute } from './sheetOptions';
import { hiddenHeader, modalStackOptions, screenOptions, titled } from './screenOptions';
import { dynamicTitleOptions } from './screenTitles';
import { returnToRouteInStack } from './stackRouter';

const HomeModal = createStackNavigator<HomeModalParamList>();

// The sheets the Home tab shows over its screens, in this order.
const HOME_SHEETS = [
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
