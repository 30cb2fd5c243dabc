import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useRequestScope } from '../../api/serverState/requestScope';
import { invalidateAfter, sendToServer } from '../../api/serverState/serverRequests';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { AnalyticsEvents } from '../../core/analytics/events';
import { devLog } from '../../core/log';
import {
  setRescheduleOriginalDate,
  startNewSessionWithServices,
  UserSelectionSource,
} from '../../core/store/selectionSlice';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import {
  buildCancelAppointmentRequest,
  buildSelectedServices,
} from '../../domain/appointmentRebooking';
import type { AppointmentViewModel } from '../../domain/appointmentViewModels';
import { pickStaffAlert } from '../../domain/pickStaffAlert';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import type { AlertRequest } from '../../platform/alert.types';
import { useNavigation } from '../../ui/navigation/screenHooks';
import { Routes, type AppointmentsStackParamList } from '../../ui/navigation/routes';
import { mayHaveBeenCancelled, showsDayCancelled } from './lostCancellation';
import { policyCheck, type PolicyAction } from './policyCheck';

const NOTHING_AHEAD_LINE =
  'Inconsistency, next Appointment should always exist when trying to cancel';
const CANCEL_FAILED_LINE = 'An error occurred while cancelling a booking  ';
const CANCEL_UNCERTAIN_LINE =
  'A cancellation got no answer or found nothing to cancel: the history says where the day stands';

const show = (alert: AlertRequest) =>
  showAlert(alert.title, alert.message, alert.buttons, alert.options);

/**
 * openURL returns a promise that rejects when the device has nothing to open the address with,
 * such as a tablet without a dialler. The catch logs that, so it does not surface as an unhandled
 * rejection.
 */
function openCall(address: string) {
  Linking.openURL(address).catch((error: unknown) =>
    devLog.warn('Could not open the phone address', String(error)),
  );
}

export type AppointmentActions = {
  reschedule: (viewModel: AppointmentViewModel) => void;
  cancel: (viewModel: AppointmentViewModel) => void;
  rebook: (viewModel: AppointmentViewModel) => void;
  /** The day whose cancellation is on its way (or being checked), if any. */
  cancellingDay: AppointmentViewModel | undefined;
};

/**
 * What the history's cards do. `onCancelled` runs once the server has cancelled a day, to
 * show the history without it.
 */
export function useAppointmentActions(onCancelled: () => void): AppointmentActions {
  const navigation = useNavigation<NavigationProp<AppointmentsStackParamList>>();
  const dispatch = useAppDispatch();
  const branch = useAppSelector(selectBranch);
  const scope = useRequestScope();
  const { logEvent } = useEventLogger();

  const checkPolicy = useCallback(
    (action: PolicyAction, viewModel: AppointmentViewModel, onConfirm: () => void) => {
      const check = policyCheck({
        action,
        viewModel,
        branch,
        now: new Date(),
        translate: Localize,
        onConfirm,
        onCall: openCall,
      });
      if (check.kind === 'nothingAhead') devLog.info(NOTHING_AHEAD_LINE);
      if (check.kind === 'alert') show(check.alert);
    },
    [branch],
  );

  const startReschedule = useCallback(
    (viewModel: AppointmentViewModel) => {
      // Without the day it replaces, the new time would be booked beside the old one.
      if (viewModel.date === undefined) {
        devLog.warn('A booked day without its date cannot be rescheduled');
        return;
      }
      dispatch(
        startNewSessionWithServices({
          source: UserSelectionSource.AppointmentHistory,
          selectedServices: buildSelectedServices(viewModel, false),
        }),
      );
      dispatch(setRescheduleOriginalDate(viewModel.date));
      navigation.navigate(Routes.ViewAvailability);
    },
    [dispatch, navigation],
  );

  /** Whether a fresh history shows the day cancelled; a history that fails shows nothing. */
  const historyShowsCancelled = useCallback(
    async (date: string | undefined) => {
      try {
        const history = await sendToServer(dispatch, 'currentServiceHistories', { scope });
        return showsDayCancelled(history?.serviceHistories, date, new Date());
      } catch {
        return false;
      }
    },
    [dispatch, scope],
  );

  /**
   * Whether the server cancelled the day. A lost answer or "nothing to cancel" may hide a
   * cancellation that went through, so the history is asked before anything is said.
   */
  const cancelDay = useCallback(
    async (viewModel: AppointmentViewModel) => {
      try {
        // Its success makes the kept histories stale: every screen showing one asks again.
        await sendToServer(dispatch, 'cancelAppointment', {
          request: buildCancelAppointmentRequest(viewModel),
          scope,
        });
        return true;
      } catch (error) {
        if (mayHaveBeenCancelled(error)) {
          devLog.info(CANCEL_UNCERTAIN_LINE);
          if (await historyShowsCancelled(viewModel.date)) {
            invalidateAfter(dispatch, 'cancellation');
            return true;
          }
        }
        // A RequestError holds the status and the server's message, never the request's secrets.
        devLog.warn(`${CANCEL_FAILED_LINE}${JSON.stringify(error)}`);
        return false;
      }
    },
    [dispatch, scope, historyShowsCancelled],
  );

  // A second confirmation while one is on its way (or being checked) must not cancel twice. The
  // ref answers at once; the state is what the cards draw.
  const cancelling = useRef(false);
  const [cancellingDay, setCancellingDay] = useState<AppointmentViewModel>();
  const sendCancellation = useCallback(
    async (viewModel: AppointmentViewModel) => {
      if (cancelling.current) return;
      cancelling.current = true;
      setCancellingDay(viewModel);
      // Settles either way: every failure is caught on the way.
      const cancelled = await cancelDay(viewModel);
      cancelling.current = false;
      setCancellingDay(undefined);
      if (cancelled) {
        onCancelled();
        return;
      }
      showAlert(Localize('appointment.cancelError1'), Localize('appointment.cancelError2'), [
        { text: Localize('global.ok'), style: 'cancel' },
      ]);
    },
    [cancelDay, onCancelled],
  );

  const reschedule = useCallback(
    (viewModel: AppointmentViewModel) => {
      logEvent(AnalyticsEvents.AppointmentReschedule);
      checkPolicy('reschedule', viewModel, () => startReschedule(viewModel));
    },
    [logEvent, checkPolicy, startReschedule],
  );

  const cancel = useCallback(
    (viewModel: AppointmentViewModel) => {
      // Its button is off meanwhile; a press that gets through anyway asks nothing more.
      if (cancelling.current) return;
      logEvent(AnalyticsEvents.AppointmentCancel);
      checkPolicy('cancel', viewModel, () => void sendCancellation(viewModel));
    },
    [logEvent, checkPolicy, sendCancellation],
  );

  const rebook = useCallback(
    (viewModel: AppointmentViewModel) => {
      logEvent(AnalyticsEvents.AppointmentRebook);
      const choose = (anyStaff: boolean) => {
        dispatch(
          startNewSessionWithServices({
            source: UserSelectionSource.AppointmentHistory,
            selectedServices: buildSelectedServices(viewModel, anyStaff),
          }),
        );
        navigation.navigate(Routes.ViewAvailability);
      };
      show(pickStaffAlert(choose, Localize));
    },
    [logEvent, dispatch, navigation],
  );

  return { reschedule, cancel, rebook, cancellingDay };
}
