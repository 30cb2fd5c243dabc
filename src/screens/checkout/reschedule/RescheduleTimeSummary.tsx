import { View } from 'react-native';

import { appointmentInstant } from '../../../domain/appointmentInstant';
import { formatDayHeading, formatTimeOfDay } from '../../../i18n/dates';
import { Localize } from '../../../i18n/localize';
import { ListCell } from '../../../ui/controls/ListCell';
import { Title2 } from '../../../ui/theme/textKinds';

/** The new day and time; a reschedule carries no note, and the length is the booked one's. */
export function RescheduleTimeSummary({ startTime }: { startTime: string | undefined }) {
  // A start the server wrote in another form shows as nothing rather than "Invalid Date".
  const start = appointmentInstant(startTime);
  return (
    <View>
      <Title2 accessibilityRole="header" aria-level={2}>
        {Localize('checkout.selectedTime')}
      </Title2>
      <ListCell
        testID="selectedTime"
        title={start === undefined ? '' : formatDayHeading(start)}
        detail={start === undefined ? '' : formatTimeOfDay(start)}
        detailTestID="branchTime"
      />
    </View>
  );
}
