/*
 * Draws an upcoming day with its date, its services and a bar with two buttons, reschedule and
 * cancel. The card asks nothing and checks no policy itself; confirmation and the cancellation
 * window belong to the handlers passed in. All services are listed, cancelled ones included, while
 * rescheduling hands over a reduced copy of the day.
 */
import { Pressable, View } from 'react-native';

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
   * Takes no argument, as the list has already bound the full day to it.
   */
  onCancel: () => void;
};

/** A booked day ahead, with moving and cancelling it. */
export function UpcomingAppointmentCard({ viewModel, onReschedule, onCancel }: Props) {
  const theme = useCurrentAppTheme();
  // rescheduleList runs at the moment of the tap and affects only what the handler receives. For a
  // day with a cancelled colour and a booked cut, both stay on the card but only the cut is moved.
  return (
    <View style={[cardStyles.card, { backgroundColor: theme.colors.white }]}>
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
          style={styles.action}
          onPress={() => onReschedule(rescheduleList(viewModel))}
          accessibilityRole="button"
          testID="rescheduleAppointmentButton"
        >
          <SubTitle2 style={{ color: theme.colors.info }}>
            {Localize('appointment.reschedule')}
          </SubTitle2>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: theme.colors.grey6 }]} />
        <Pressable
          style={styles.action}
          onPress={onCancel}
          accessibilityRole="button"
          testID="cancelAppointmentButton"
        >
          <SubTitle2 style={{ color: theme.colors.error }}>
            {Localize('appointment.cancel')}
          </SubTitle2>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both actions have flex 1 and so share the width equally on either side of the one point divider;
 * their full height makes the whole 44 point bar respond to taps.
 */
const styles = createStyles({
  actions: { flexDirection: 'row', height: 44, alignItems: 'center' },
  action: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 24 },
});
