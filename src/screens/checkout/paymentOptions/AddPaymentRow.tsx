/*
 * Draws a pressable row with a plus icon and a label, both in the theme's colour for adding a
 * card. It keeps no state and leaves what happens on a press to the caller's onPress.
 */
import { Pressable } from 'react-native';

import { Localize } from '../../../i18n/localize';
import { DecorativeIcon } from '../../../ui/controls/DecorativeIcon';
import { MIN_TOUCH_SIZE } from '../../../ui/controls/touchArea';
import { spacing } from '../../../ui/theme/spacing';
import { Body1 } from '../../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import { createStyles } from '../../../ui/theme/createStyles';

/** The row that starts entering a new card. */
export function AddPaymentRow({ onPress }: { onPress: () => void }) {
  // One text is both drawn and announced, so the two cannot drift apart.
  const label = Localize('checkout.addPayment');
  const addBlue = useCurrentAppTheme().colors.checkout.addCard;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="addPaymentIconButton"
      style={styles.row}
    >
      <DecorativeIcon name="plus-circle" size={20} color={addBlue} />
      <Body1 style={[styles.text, { color: addBlue }]}>{label}</Body1>
    </Pressable>
  );
}

/**
 * The icon is only 20 high, so the minimum height is what keeps the row easy to press.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: spacing.s,
  },
  text: { marginLeft: spacing.s },
});
