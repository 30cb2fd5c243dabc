/*
 * Shows the outcome of a made booking and leaves it by one of two routes. Route parameters supply
 * the note, the activation id and the booked services, while the store supplies the slot, the
 * branch and the place where the selection began. The main button sends the note when there is
 * one, closes the sheet and moves on to the feedback or the appointment history. The calendar
 * button builds its event from the same slot and services that the summary shows, then either
 * marks the entry as sent or shows an alert.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { sendToServer } from '../../../api/serverState/serverRequests';
import { devLog } from '../../../core/log';
import { selectSelectedAvailability, selectSource } from '../../../core/store/selectionSlice';
import { selectBranch } from '../../../core/store/modelSlice';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { Localize } from '../../../i18n/localize';
import { showAlert } from '../../../platform/alert';
import { openCalendarEventDialog } from '../../../platform/deviceCalendar';
import { InfoView } from '../../../ui/controls/InfoView';
import { textParam } from '../../../ui/navigation/routeParams';
import { useNavigation, useRoute } from '../../../ui/navigation/screenHooks';
import { Routes } from '../../../ui/navigation/routes';
import { InfoType } from '../../../ui/theme/infoType';
import { leadsToFeedback } from './afterBooking';
import { bookingCalendarEvent } from './bookingCalendarEvent';
import { bookedServicesParam } from './bookedServices';
import { BookingSummary } from './BookingSummary';
import { showAppointmentHistory } from './outcomeNavigation';
import { usePressOnce } from './usePressOnce';

const NOTE_FAILED_LINE = 'The booking note could not be sent';
const CALENDAR_FAILED_LINE = 'The calendar entry could not be opened:';

/**
 * The booking is made: what was booked, an offer to put it in the calendar, and the note sent
 * on leaving.
 */
export function BookingSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const appointmentActivationId = textParam(params, 'appointmentActivationId');
  const note = textParam(params, 'note');
  // The parameter is filtered into a new array on every call, so without the memo each render
  // would rebuild addToCalendar.
  const bookedServices = useMemo(() => bookedServicesParam(params), [params]);
  const source = useAppSelector(selectSource);
  const availability = useAppSelector(selectSelectedAvailability);
  const branch = useAppSelector(selectBranch);
  const dispatch = useAppDispatch();
  const [calendarSent, setCalendarSent] = useState(false);
  // A ref, not state: a second press can come before the next render and must still see the flag.
  const calendarOpening = useRef(false);

  const done = usePressOnce(
    useCallback(() => {
      // The request names the appointment by its activation id, so a note without one is not sent.
      if (note !== undefined && appointmentActivationId !== undefined) {
        // The client is not kept waiting for the note, nor told when it fails.
        sendToServer(dispatch, 'sendAppointmentNote', {
          request: { appointmentActivationId, text: note },
        }).catch(() => devLog.info(NOTE_FAILED_LINE));
      }
      // The sheet closes before either move, because showAppointmentHistory counts on that when it
      // pops the flow stack beneath.
      navigation.goBack();
      if (leadsToFeedback(source)) navigation.navigate(Routes.Feedback);
      else showAppointmentHistory(navigation);
    }, [note, appointmentActivationId, dispatch, navigation, source]),
  );

  const addToCalendar = useCallback(async () => {
    // One dialog at a time: a second press would open a second one.
    if (calendarOpening.current) return;
    // Set before the await, so a press made while the dialog is opening meets the guard above.
    calendarOpening.current = true;
    const event = bookingCalendarEvent(availability, branch, Localize, new Date(), bookedServices);
    const result = await openCalendarEventDialog(event);
    calendarOpening.current = false;
    if (result.opened) {
      // The mark rests on result.opened alone and is not taken back while the screen lives.
      setCalendarSent(true);
      return;
    }
    // The reason goes to the log only; the client gets a general text.
    devLog.warn(CALENDAR_FAILED_LINE, result.reason);
    showAlert(
      Localize('calendar.alert.title'),
      Localize('calendar.alert.info'),
      [{ text: Localize('global.ok') }],
      { cancelable: false },
    );
  }, [availability, branch, bookedServices]);

  return (
    <InfoView
      infoType={InfoType.success}
      title={Localize('bookingComplete.title')}
      titleLevel={1}
      info={Localize('bookingComplete.info')}
      buttonText={Localize('global.done')}
      onPress={done}
      testID="successCloseButton"
      showCalendarButton
      calendarSent={calendarSent}
      onCalendarPress={() => void addToCalendar()}
      details={<BookingSummary availability={availability} bookedServices={bookedServices} />}
    />
  );
}
