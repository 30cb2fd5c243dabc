/*
 * Draws the labelled bar between the calendar and the list and passes its press on. It holds no
 * fold state, so the label and the downward chevron look the same whether the month view is open
 * or not.
 */
import { Pressable } from 'react-native';

import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { MIN_TOUCH_SIZE } from '../../ui/controls/touchArea';
import { SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

/** Folds the month view out of the week strip, and back. */
export function AvailabilityMonthHandle({ onPress }: { onPress: () => void }) {
  const theme = useCurrentAppTheme();
  const label = Localize('availability.monthView');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.handle, { backgroundColor: theme.colors.white }]}
      testID="availabilityMonthView"
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <SubTitle2 style={{ color: theme.colors.main }}>{label}</SubTitle2>
      <DecorativeIcon name="chevron-down" size={18} color={theme.colors.main} />
    </Pressable>
  );
}

/**
 * A minimum and not a fixed height: larger text may stretch the bar. It stands outside the list,
 * so its height plays no part in the row layouts.
 */
const styles = createStyles({
  handle: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
