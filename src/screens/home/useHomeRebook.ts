/*
 * Turns a past appointment into a new booking session. The returned callback logs the press and
 * shows an alert built around a local function; when that function is called with the staff
 * answer, it stores the session and then opens the availability screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEventLogger } from '../../core/analytics/eventLogger';
import { AnalyticsEvents } from '../../core/analytics/events';
import { startNewSessionWithServices, UserSelectionSource } from '../../core/store/selectionSlice';
import { useAppDispatch } from '../../core/store/store';
import { buildSelectedServices } from '../../domain/appointmentRebooking';
import type { AppointmentViewModel } from '../../domain/appointmentViewModels';
import { pickStaffAlert } from '../../domain/pickStaffAlert';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import { useNavigation } from '../../ui/navigation/screenHooks';
import { Routes, type HomeStackParamList } from '../../ui/navigation/routes';

/** Books the last appointment's services again, asking first whether the same staff should. */
export function useHomeRebook(): (viewModel: AppointmentViewModel) => void {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const { logEvent } = useEventLogger();

  return useCallback(
    (viewModel: AppointmentViewModel) => {
      // Logged before the question is asked, so the event counts presses, whether or not a booking
      // session follows.
      logEvent(AnalyticsEvents.HomeRebook);
      // The answer decides how the services are rebuilt from the appointment; nothing is
      // dispatched until this runs.
      const choose = (anyStaff: boolean) => {
        dispatch(
          startNewSessionWithServices({
            source: UserSelectionSource.HomePageServices,
            selectedServices: buildSelectedServices(viewModel, anyStaff),
          }),
        );
        // Navigation comes after the dispatch, so the availability screen is opened with the new
        // selection already sent to the store.
        navigation.navigate(Routes.ViewAvailability);
      };
      const alert = pickStaffAlert(choose, Localize);
      showAlert(alert.title, alert.message, alert.buttons, alert.options);
    },
    [logEvent, dispatch, navigation],
  );
}
