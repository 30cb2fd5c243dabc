import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Reservation } from '../../api/records';
import { invalidateAfter } from '../../api/serverState/serverRequests';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { AnalyticsEvents } from '../../core/analytics/events';
import { selectBranch } from '../../core/store/modelSlice';
import { selectSource } from '../../core/store/selectionSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { clearNewCreditCard, selectToken } from '../../core/store/userSlice';
import { isFreeReservation } from '../../domain/checkoutReservation';
import {
  hasInvalidPatchTest,
  reservationNotes,
  shouldShowCheckOutServerErrorMessage,
} from '../../domain/checkoutSwitches';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import {
  Routes,
  type HomeModalParamList,
  type HomeStackParamList,
} from '../../ui/navigation/routes';
import { useNavigation } from '../../ui/navigation/screenHooks';
import { LoadingView } from '../../ui/theme/LoadingView';
import { showCheckOutServerErrorMessage } from './checkoutAlerts';
import { countdownEndStep } from './completion';
import { leaveCheckout, leaveCheckoutForSignIn } from './leaveCheckout';
import type { CheckoutViewActions } from './checkoutViewActions';
import { FreeCheckoutView } from './FreeCheckoutView';
import { PaidCheckoutView } from './PaidCheckoutView';
import { useCheckoutLoading } from './useCheckoutLoading';
import { bookedServicesOf } from './outcome/bookedServices';
import { checkoutRows } from './checkoutReview';

/** The booking's last step: reserve the chosen time, review it, and complete it. */
export function CheckoutScreen() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList & HomeModalParamList>>();
  const dispatch = useAppDispatch();
  const { logEvent } = useEventLogger();
  const branch = useAppSelector(selectBranch);
  const source = useAppSelector(selectSource);
  const selection = useAppSelector((state) => state.selection);
  const token = useAppSelector(selectToken);
  const [attempt, setAttempt] = useState(0);
  const [note, setNote] = useState<string>();
  const booked = useRef(false);
  // A completion (a payment, its status polls, an activation) is on its way: the countdown's
  // end waits for its outcome, and the checkout cannot be left meanwhile.
  const completing = useRef(false);
  const timedOutWhileCompleting = useRef(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const load = useCheckoutLoading(attempt, goBack);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (completing.current) event.preventDefault();
      }),
    [navigation],
  );

  // A forced logout (the server refused the session) leaves the checkout for the sign-in: its
  // reservation and its requests were the old session's.
  const signedIn = useRef(token !== undefined);
  useEffect(() => {
    if (token !== undefined) {
      signedIn.current = true;
      return;
    }
    if (!signedIn.current) return;
    signedIn.current = false;
    // Nothing on its way can finish for a session the server has ended.
    completing.current = false;
    leaveCheckoutForSignIn(navigation);
  }, [token, navigation]);

  // A client error is told once, in an alert whose OK leaves the checkout.
  const alerted = useRef<unknown>(undefined);
  const clientError = load.error && shouldShowCheckOutServerErrorMessage(load.error);
  useEffect(() => {
    if (!clientError || alerted.current === load.error) return;
    alerted.current = load.error;
    showCheckOutServerErrorMessage(load.error!, goBack);
  }, [clientError, load.error, goBack]);

  const showTimeout = () => {
    timedOutWhileCompleting.current = false;
    navigation.navigate(Routes.Timeout, { onTimeout: () => leaveCheckout(navigation) });
  };

  const actions: CheckoutViewActions = {
    onTimeout: () => {
      const step = countdownEndStep(booked.current, completing.current);
      if (step === 'afterCompletion') timedOutWhileCompleting.current = true;
      else if (step === 'timeout') showTimeout();
    },
    onNotes: () => navigation.navigate(Routes.AddNote, { onNotesSet: setNote }),
    onBookingSuccess: (result) => {
      logEvent(AnalyticsEvents.AppointmentCreated, { source: source ?? '' });
      booked.current = true;
      dispatch(clearNewCreditCard());
      // The history, courses, rewards and free times the app keeps are stale now.
      invalidateAfter(dispatch, 'booking');
      // The success screen and the calendar entry name what the review showed as booked.
      const rows = load.reservation ? checkoutRows(load.reservation, selection) : [];
      navigation.navigate(Routes.BookingSuccess, {
        appointmentActivationId: result?.id,
        note,
        bookedServices: bookedServicesOf(rows),
      });
    },
    onBookingError: (message) => {
      // Signed out meanwhile: the sign-in takes over. Run out meanwhile: nothing was booked and
      // the hold is gone, so the timeout says so instead.
      if (!signedIn.current) return;
      if (timedOutWhileCompleting.current) showTimeout();
      else navigation.navigate(Routes.BookingError, { message });
    },
    onReservationExpired: showTimeout,
    onCompletionChange: (inFlight) => {
      completing.current = inFlight;
      if (inFlight || !timedOutWhileCompleting.current) return;
      if (!booked.current && signedIn.current) showTimeout();
    },
    onManagePaymentOptions: (reservation: Reservation) => (creditCards) =>
      navigation.navigate(Routes.PaymentOptions, { creditCards, reservation }),
  };

  if (load.loading) return <LoadingView />;
  if (load.error) {
    if (clientError) return null;
    return <ErrorScreen onPress={() => setAttempt((count) => count + 1)} />;
  }
  if (hasInvalidPatchTest(load.patchTestStatus)) return <View testID="patchTestFailedView" />;
  if (!load.reservation) return null;

  const notes = reservationNotes(branch?.appointmentNotesVisible, note);
  return isFreeReservation(load.reservation) ? (
    <FreeCheckoutView reservation={load.reservation} notes={notes} actions={actions} />
  ) : (
    <PaidCheckoutView reservation={load.reservation} notes={notes} actions={actions} />
  );
}
