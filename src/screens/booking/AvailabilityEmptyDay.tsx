/*
 * Draws the message that stands where free times would be, with a rule beneath it. A day's row
 * uses the default testID, while the list passes its own when the message covers a whole month.
 */
import { View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { Body2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { EMPTY_DAY_HEIGHT, RULE_HEIGHT } from './availabilityRowLayout';
import { createStyles } from '../../ui/theme/createStyles';

/** A loaded day without free times, or a whole month without any. */
export function AvailabilityEmptyDay({ testID = 'availabilityEmptyDay' }: { testID?: string }) {
  const theme = useCurrentAppTheme();
  return (
    <View>
      <View style={[styles.box, { backgroundColor: theme.colors.grey7 }]} testID={testID}>
        <Body2>{Localize('availability.empty')}</Body2>
      </View>
      <View style={[styles.rule, { backgroundColor: theme.colors.grey6 }]} />
    </View>
  );
}

/**
 * Both heights come from the shared row layout, so the box and its rule are sized there.
 */
const styles = createStyles({
  box: { height: EMPTY_DAY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rule: { height: RULE_HEIGHT },
});
