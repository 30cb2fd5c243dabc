import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '../../../ui/navigation/routes';

/**
 * From an outcome sheet, once it has closed: the flow stack beneath it goes back to its first
 * screen, so no finished checkout is left behind, and the appointment history is shown.
 * The pop is aimed at that stack; left to find its own way, it could pop another tab's.
 */
export function showAppointmentHistory(navigation: NavigationProp<ParamListBase>): void {
  const flow = navigation.getState()?.routes[0]?.state;
  if (flow?.key !== undefined && flow.routes.length > 1) {
    navigation.dispatch({ type: 'POP_TO_TOP', target: flow.key });
  }
  navigation.navigate(Routes.AppointmentsTab, { screen: Routes.AppointmentHistory });
}
