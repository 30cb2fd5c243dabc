/*
 * Draws a pressable row of a plus icon and a label and hands each tap to the `onPress` it was
 * given. It holds no state: the payment options screen decides what opens, and draws the row just
 * while no new card is held.
 */
import { Pressable } from 'react-native';

import { Localize } from '../../../i18n/localize';
import { DecorativeIcon } from '../../../ui/controls/DecorativeIcon';
import { MIN_TOUCH_SIZE } from '../../../ui/controls/touchArea';
import { spacing } from '../../../ui/theme/spacing';
import { Body1 } from '../../../ui/theme/textKinds';
import { createStyles } from '../../../ui/theme/createStyles';

const ADD_BLUE = '#429bcf';

/** The row that starts entering a new card. */
export function AddPaymentRow({ onPress }: { onPress: () => void }) {
  // One string is both the visible text and the spoken name, so the two can't drift apart.
  const label = Localize('checkout.addPayment');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="addPaymentIconButton"
      style={styles.row}
    >
      <DecorativeIcon name="plus-circle" size={20} color={ADD_BLUE} />
      <Body1 style={styles.text}>{label}</Body1>
    </Pressable>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: spacing.s,
  },
  text: { color: ADD_BLUE, marginLeft: spacing.s },
});
