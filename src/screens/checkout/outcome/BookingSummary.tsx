/*
 * Draws the centred lines telling what was booked, for the details of the success screen. The
 * wording comes ready from the helpers in bookedServices, so the component only decides which
 * lines appear.
 */
import { View } from 'react-native';

import type { Availability } from '../../../api/records';
import type { BookedService } from '../../../domain/checkoutViewModels';
import { Localize } from '../../../i18n/localize';
import { spacing } from '../../../ui/theme/spacing';
import { Body2, SubTitle2 } from '../../../ui/theme/textKinds';
import { createStyles } from '../../../ui/theme/createStyles';
import { bookedServiceLine, bookedTimeLine } from './bookedServices';

type Props = { availability: Availability | undefined; bookedServices: readonly BookedService[] };

/** What was booked: the day and time at the branch, then each service with its staff member. */
export function BookingSummary({ availability, bookedServices }: Props) {
  const time = bookedTimeLine(availability, Localize);
  // A slot whose start cannot be read gives no time line; with no services either, an empty view
  // would still take up its top margin.
  if (time === undefined && bookedServices.length === 0) return null;
  // The index leads each key, so the same service booked twice gives 0-Beard trim and 1-Beard
  // trim.
  return (
    <View style={styles.summary} testID="bookingSummary">
      {time !== undefined && (
        <SubTitle2 style={styles.line} testID="bookedTime">
          {time}
        </SubTitle2>
      )}
      {bookedServices.map((line, index) => (
        <Body2 key={`${index}-${line.service}`} style={styles.line} testID="bookedService">
          {bookedServiceLine(line, Localize)}
        </Body2>
      ))}
    </View>
  );
}

const styles = createStyles({
  summary: { marginTop: spacing.m, marginHorizontal: 30, gap: spacing.xs },
  line: { textAlign: 'center' },
});
