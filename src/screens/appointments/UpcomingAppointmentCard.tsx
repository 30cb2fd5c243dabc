/*
 * Draws one upcoming day: the date and its services above, a row with reschedule and cancel below.
 * The card holds no state; the two cancellation flags from the caller decide which button works
 * and how it looks. During its own cancellation both buttons are disabled and a spinner takes the
 * place of the cancel text, whereas during another day's cancellation cancel alone is disabled and
 * rescheduling stays open.
 */
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { rescheduleList } from '../../domain/appointmentRebooking';
import type { AppointmentViewModel } from '../../domain/appointmentViewModels';
import { Localize } from '../../i18n/localize';
import { SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { AppointmentDayColumn } from './AppointmentDayColumn';
import { AppointmentItemBlock } from './AppointmentItemBlock';
import { cardStyles } from './cardStyles';
import { createStyles } from '../../ui/theme/createStyles';

type Props = {
  viewModel: AppointmentViewModel;
  /** Gets the day with only its services still booked. */
  onReschedule: (viewModel: AppointmentViewModel) => void;
  /**
   * Gets no day, unlike onReschedule: the caller closes over the one it means.
   */
  onCancel: () => void;
  /** This day's cancellation is on its way: both actions are off, the cancel one says so. */
  cancelling?: boolean;
  /** Another day's cancellation is on its way: one at a time. */
  anotherCancelling?: boolean;
  /** Where the card sits among its caller's content, such as its side margin. */
  style?: StyleProp<ViewStyle>;
};

/** A booked day ahead, with moving and cancelling it. */
export function UpcomingAppointmentCard({
  viewModel,
  onReschedule,
  onCancel,
  cancelling = false,
  anotherCancelling = false,
  style,
}: Props) {
  const theme = useCurrentAppTheme();
  // Covers both flags for the cancel button's disabled state. The dimming is split instead: cancel
  // fades for another day's cancellation but not for its own, so that its spinner stays at full
  // strength, and reschedule fades for this day's.
  const cancelOff = cancelling || anotherCancelling;
  // The spinner replaces the cancel button's text, so an accessibility label steps in with the
  // cancelling text for screen readers; at other times it is undefined and the visible text serves
  // as the label.
  return (
    <View
      style={[cardStyles.card, style, { backgroundColor: theme.colors.white }]}
      aria-busy={cancelling}
      testID="upcomingAppointmentCard"
    >
      <View style={cardStyles.body}>
        <AppointmentDayColumn date={viewModel.date} kind="future" />
        <View style={cardStyles.items}>
          {viewModel.serviceItems.map((item, index) => (
            <AppointmentItemBlock key={index} item={item} showReward />
          ))}
        </View>
      </View>
      <View style={[styles.actions, { backgroundColor: theme.colors.grey7 }]}>
        <Pressable
          style={[styles.action, cancelling && styles.off]}
          onPress={() => onReschedule(rescheduleList(viewModel))}
          disabled={cancelling}
          aria-disabled={cancelling}
          accessibilityRole="button"
          testID="rescheduleAppointmentButton"
        >
          <SubTitle2 style={{ color: theme.colors.info }}>
            {Localize('appointment.reschedule')}
          </SubTitle2>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: theme.colors.grey6 }]} />
        <Pressable
          style={[styles.action, anotherCancelling && styles.off]}
          onPress={onCancel}
          disabled={cancelOff}
          aria-disabled={cancelOff}
          aria-busy={cancelling}
          accessibilityLabel={cancelling ? Localize('appointment.cancelling') : undefined}
          accessibilityRole="button"
          testID="cancelAppointmentButton"
        >
          {cancelling ? (
            <ActivityIndicator
              size="small"
              color={theme.colors.error}
              testID="cancellingAppointment"
            />
          ) : (
            <SubTitle2 style={{ color: theme.colors.error }}>
              {Localize('appointment.cancel')}
            </SubTitle2>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both actions fill the row's height of 44, so the area around the text can be pressed too; the
 * shorter divider is centred by the row's alignItems.
 */
const styles = createStyles({
  actions: { flexDirection: 'row', height: 44, alignItems: 'center' },
  action: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 24 },
  off: { opacity: 0.4 },
});
