import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '../../ui/navigation/routes';

type Stack = ReturnType<NavigationProp<ParamListBase>['getState']> | undefined;
type NestedStack = { key?: string; routes: readonly unknown[] } | undefined;

/** The stack back to its first screen; aimed at it, so no other tab's stack is popped. */
function popToTop(navigation: NavigationProp<ParamListBase>, stack: NestedStack): void {
  if (stack?.key !== undefined && stack.routes.length > 1) {
    navigation.dispatch({ type: 'POP_TO_TOP', target: stack.key });
  }
}

const showHistory = (navigation: NavigationProp<ParamListBase>) =>
  navigation.navigate(Routes.AppointmentsTab, { screen: Routes.AppointmentHistory });

/**
 * From the star rating, a card of the tab's flow: the flow goes back to its first screen (the
 * rating and the finished checkout beneath it go with it) and the appointment history is shown.
 */
export function leaveRatingForHistory(navigation: NavigationProp<ParamListBase>): void {
  const stack: Stack = navigation.getState();
  popToTop(navigation, stack);
  showHistory(navigation);
}

/**
 * From the feedback success sheet, once it has closed: the tab's flow beneath it goes back to
 * its first screen and the appointment history is shown.
 */
export function leaveSuccessForHistory(navigation: NavigationProp<ParamListBase>): void {
  const flow = navigation.getState()?.routes[0]?.state as NestedStack;
  popToTop(navigation, flow);
  showHistory(navigation);
}
