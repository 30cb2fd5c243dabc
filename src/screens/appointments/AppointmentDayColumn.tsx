import { View } from 'react-native';

import { Body2, Hero } from '../../ui/theme/textKinds';
import { appointmentDayLabels } from './appointmentDay';
import { createStyles } from '../../ui/theme/createStyles';

type Props = {
  date?: string;
  /** "future" or "past": the test ids of the two texts begin with it. */
  kind: 'future' | 'past';
  colour?: string;
};

/** The card's left column: the day of the month over the short month name. */
export function AppointmentDayColumn({ date, kind, colour }: Props) {
  const { day, month } = appointmentDayLabels(date);
  const tint = colour ? { color: colour } : undefined;
  return (
    <View style={styles.column}>
      <Hero style={tint} testID={`${kind}AppointmentDayDate`}>
        {day}
      </Hero>
      <Body2 style={tint} testID={`${kind}AppointmentMonthDate`}>
        {month}
      </Body2>
    </View>
  );
}

const styles = createStyles({
  column: { width: 56, alignItems: 'center', paddingTop: 6 },
});
