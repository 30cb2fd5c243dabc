import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { Reservation, ReservationNotes } from '../../api/records';
import { selectBranch } from '../../core/store/modelSlice';
import type { SelectionState } from '../../core/store/selectionSlice';
import { useAppSelector } from '../../core/store/store';
import { shouldEnableCheckoutButton } from '../../domain/checkoutSwitches';
import { totalServicesDuration } from '../../domain/checkoutTimes';
import type { CheckoutServiceRow } from '../../domain/checkoutViewModels';
import { buildCheckOutServicesViewModel } from '../../domain/checkoutRows';
import { Localize } from '../../i18n/localize';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { CountdownBanner } from './CountdownBanner';
import { CovidDisclaimer } from './review/CovidDisclaimer';
import { SelectedTimeSummary } from './review/SelectedTimeSummary';
import { TermsNotice } from './review/TermsNotice';
import { createStyles } from '../../ui/theme/createStyles';

/** How long the client has to complete a reserved booking. */
export const CHECKOUT_SECONDS = 300;

/** The checkout's service lines for the reservation and the selection. */
export function checkoutRows(
  reservation: Reservation,
  selection: SelectionState,
): CheckoutServiceRow[] {
  return buildCheckOutServicesViewModel(
    reservation.appointments,
    selection.selectedServices,
    selection.selectedServiceGroups,
    selection.selectedClientCourseItems,
    selection.linkedServices,
    selection.selectedServiceReward,
  );
}

/** `checkoutRows` with the selection in the store. */
export function useCheckoutRows(reservation: Reservation): CheckoutServiceRow[] {
  const selection = useAppSelector((state) => state.selection);
  return checkoutRows(reservation, selection);
}

type CheckoutReviewProps = {
  reservation: Reservation;
  notes: ReservationNotes;
  onNotes: () => void;
  onTimeout: () => void;
  /** The blocks between the time summary and the disclaimer. */
  children: ReactNode;
  /** The footer bar's content, given whether booking is allowed yet and the button's title. */
  footer: (button: BookingButtonState) => ReactNode;
};

/** Booking waits for the branch's disclaimer, when it has one, to be accepted. */
export type BookingButtonState = { enabled: boolean; title: string };

/** What both checkouts show: the countdown, the booked time, their own blocks, the terms. */
export function CheckoutReview({
  reservation,
  notes,
  onNotes,
  onTimeout,
  children,
  footer,
}: CheckoutReviewProps) {
  const theme = useCurrentAppTheme();
  const branch = useAppSelector(selectBranch);
  const [accepted, setAccepted] = useState(false);
  const enabled = shouldEnableCheckoutButton(branch?.covidDisclaimerEnabled ?? false, accepted);
  const title = Localize(enabled ? 'checkout.completeBooking' : 'checkout.regulations');
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <CountdownBanner
        before={Localize('checkout.timeout1')}
        after={Localize('checkout.timeout2')}
        durationSeconds={CHECKOUT_SECONDS}
        onFinish={onTimeout}
      />
      <ScrollView contentContainerStyle={styles.content} testID="checkoutReview">
        <SelectedTimeSummary
          duration={totalServicesDuration(reservation.appointments)}
          startTime={reservation.appointments[0]?.startTime ?? ''}
          notes={notes}
          onNotes={onNotes}
        />
        {children}
        <CovidDisclaimer onAcceptance={setAccepted} />
        <TermsNotice
          cancellationHours={branch?.cancellationPolicyHours ?? 0}
          linkAddress={branch?.termsUrl}
        />
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: theme.colors.footer.barColor }]}>
        {footer({ enabled, title })}
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  footer: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
