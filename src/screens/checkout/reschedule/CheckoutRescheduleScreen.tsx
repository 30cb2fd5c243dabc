/*
 * Lets the customer review a new time for a booked day and sends the reschedule when confirmed.
 * The loading hook runs first, and its result decides between the loading view, an error, a
 * refused patch test and the review. The button hands the request to the sending hook, whose
 * callbacks navigate to the success or error screen. The countdown runs alongside, and three refs
 * shared by these callbacks settle which outcome is shown when time runs out around a request.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { selectBranch } from '../../../core/store/modelSlice';
import {
  selectRescheduleOriginalDate,
  selectSelectedAvailability,
  selectSelectedClientCourseItems,
  selectSelectedServices,
} from '../../../core/store/selectionSlice';
import { useAppSelector } from '../../../core/store/store';
import { buildRescheduleServicesViewModel } from '../../../domain/checkoutRows';
import {
  hasInvalidPatchTest,
  shouldEnableCheckoutButton,
  shouldShowCheckOutServerErrorMessage,
} from '../../../domain/checkoutSwitches';
import { Localize } from '../../../i18n/localize';
import { ErrorScreen } from '../../../ui/controls/ErrorScreen';
import { InfoView } from '../../../ui/controls/InfoView';
import {
  Routes,
  type AppointmentsModalParamList,
  type AppointmentsStackParamList,
} from '../../../ui/navigation/routes';
import { useNavigation } from '../../../ui/navigation/screenHooks';
import { createStyles } from '../../../ui/theme/createStyles';
import { InfoType } from '../../../ui/theme/infoType';
import { LoadingView } from '../../../ui/theme/LoadingView';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import { CHECKOUT_SECONDS } from '../checkoutReview';
import { showCheckOutServerErrorMessage } from '../checkoutAlerts';
import { countdownEndStep } from '../completion';
import { CountdownBanner } from '../CountdownBanner';
import { leaveCheckout } from '../leaveCheckout';
import { CompleteBookingButton } from '../review/CompleteBookingButton';
import { CovidDisclaimer } from '../review/CovidDisclaimer';
import { SelectedServicesList } from '../review/SelectedServicesList';
import { TermsNotice } from '../review/TermsNotice';
import { buildRescheduleRequest } from './rescheduleRules';
import { RescheduleTimeSummary } from './RescheduleTimeSummary';
import { useRescheduleLoading } from './useRescheduleLoading';
import { useRescheduleSending } from './useRescheduleSending';

type Navigation = NavigationProp<AppointmentsStackParamList & AppointmentsModalParamList>;

/** Moves a booked day to the chosen slot: checks, a review where nothing is charged, one request. */
export function CheckoutRescheduleScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useCurrentAppTheme();
  const branch = useAppSelector(selectBranch);
  const availability = useAppSelector(selectSelectedAvailability);
  const services = useAppSelector(selectSelectedServices);
  const courseItems = useAppSelector(selectSelectedClientCourseItems);
  const originalDate = useAppSelector(selectRescheduleOriginalDate);
  // Passed to useRescheduleLoading; the error screen's retry raises it, from 0 to 1 on the first
  // press, to have the data loaded again.
  const [attempt, setAttempt] = useState(0);
  const [accepted, setAccepted] = useState(false);
  // A ref, as are the two below: callbacks need the current value at once, and changing it need
  // not render anything.
  const rescheduled = useRef(false);
  // A reschedule is on its way: the countdown's end waits for its outcome, and the screen
  // cannot be left meanwhile.
  const completing = useRef(false);
  // Remembers that the time ran out during a request. A failure then leads to the timeout; after a
  // success the flag is not consulted.
  const timedOutWhileCompleting = useRef(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const load = useRescheduleLoading(attempt, goBack);

  // The ref is read when the event fires, not when the listener is added, so the subscription need
  // not be renewed as requests start and end.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (completing.current) event.preventDefault();
      }),
    [navigation],
  );

  // A client error is told once, in an alert whose OK leaves the screen.
  const alerted = useRef<unknown>(undefined);
  const clientError = load.error && shouldShowCheckOutServerErrorMessage(load.error);
  useEffect(() => {
    // Compared by identity: another run of the effect with the same error object stays silent,
    // while a new error object is told again.
    if (!clientError || alerted.current === load.error) return;
    alerted.current = load.error;
    showCheckOutServerErrorMessage(load.error!, goBack);
  }, [clientError, load.error, goBack]);

  // The flag is cleared first, so a later failure shows its own message unless time runs out
  // during a request again.
  const showTimeout = () => {
    timedOutWhileCompleting.current = false;
    navigation.navigate(Routes.Timeout, { onTimeout: () => leaveCheckout(navigation) });
  };

  const { phase, press } = useRescheduleSending({
    onSuccess: () => {
      // Set before navigating, so a countdown that ends from here on finds the day already moved
      // and brings up no timeout.
      rescheduled.current = true;
      navigation.navigate(Routes.BookingSuccess, {});
    },
    onError: (message) => {
      // Run out meanwhile: the review's time is up, so the timeout says so instead.
      if (timedOutWhileCompleting.current) showTimeout();
      else navigation.navigate(Routes.BookingError, { message });
    },
    onBusyChange: (busy) => {
      completing.current = busy;
    },
  });

  // If time runs out during a request, only the flag is set, and onError shows the timeout should
  // that request fail. With nothing under way the timeout comes at once. Any other step does
  // nothing.
  const onCountdownEnd = () => {
    const step = countdownEndStep(rescheduled.current, completing.current);
    if (step === 'afterCompletion') timedOutWhileCompleting.current = true;
    else if (step === 'timeout') showTimeout();
  };

  // The early returns stay below the hooks, which React needs called in the same order on each
  // render.
  if (load.loading) return <LoadingView />;
  if (load.error) {
    // The alert already tells a client error and its OK goes back, so nothing is drawn behind it.
    // Other errors offer the retry.
    if (clientError) return null;
    return <ErrorScreen onPress={() => setAttempt((count) => count + 1)} />;
  }
  if (hasInvalidPatchTest(load.patchTestStatus)) return <View testID="patchTestFailedView" />;

  // Without a request there is nothing to confirm, so the empty state replaces the review and its
  // button leads back.
  const request = buildRescheduleRequest(originalDate, availability);
  if (request === undefined) {
    return (
      <InfoView
        infoType={InfoType.warning}
        title={Localize('checkout.rescheduleEmptyTitle')}
        info={Localize('checkout.rescheduleEmptyInfo')}
        buttonText={Localize('timeout.time')}
        onPress={goBack}
        testID="rescheduleEmpty"
      />
    );
  }

  const startTime = availability?.startTime ?? '';
  const rows = buildRescheduleServicesViewModel(startTime, services, courseItems);
  // With no branch the disclaimer counts as switched off. While the button is disabled, its title
  // points to the regulations instead of the reschedule.
  const enabled = shouldEnableCheckoutButton(branch?.covidDisclaimerEnabled ?? false, accepted);
  // The countdown banner is mounted only with the review, so time spent loading does not count
  // against the customer.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <CountdownBanner
        before={Localize('checkout.timeout1')}
        after={Localize('checkout.timeout2')}
        durationSeconds={CHECKOUT_SECONDS}
        onFinish={onCountdownEnd}
      />
      <ScrollView contentContainerStyle={styles.content} testID="rescheduleReview">
        <RescheduleTimeSummary startTime={startTime} />
        <SelectedServicesList rows={rows} />
        <CovidDisclaimer onAcceptance={setAccepted} />
        <TermsNotice
          cancellationHours={branch?.cancellationPolicyHours ?? 0}
          linkAddress={branch?.termsUrl}
        />
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: theme.colors.footer.barColor }]}>
        <CompleteBookingButton
          title={Localize(enabled ? 'checkout.reschedule' : 'checkout.regulations')}
          enabled={enabled}
          loading={phase === 'sending'}
          success={phase === 'done'}
          onPress={() => void press(request)}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  footer: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
