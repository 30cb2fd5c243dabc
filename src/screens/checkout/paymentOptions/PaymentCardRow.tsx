/*
 * Draws one card as a checkbox row and reports the whole card on a tap. It keeps no tick of its
 * own: the tap goes up through `onChoose`, the parent changes its selection, and the new `checked`
 * comes back down, while `memo` skips the rows whose props stayed the same.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { CreditCard } from '../../../api/records';
import { TapArea } from '../../../ui/controls/TapArea';
import { MIN_TOUCH_SIZE } from '../../../ui/controls/touchArea';
import { CheckBox } from '../../booking/CheckBox';
import { CardSummary } from '../review/CardSummary';
import { cardRowLabel } from './cardRowLabel';
import { createStyles } from '../../../ui/theme/createStyles';

type Props = {
  card: CreditCard;
  checked: boolean;
  /** Keep it stable: it is compared on redraw. */
  onChoose: (card: CreditCard) => void;
};

/** One card, ticked when it is the chosen one; a tap chooses it. */
export const PaymentCardRow = memo(function PaymentCardRow({ card, checked, onChoose }: Props) {
  // A changed `card` must give a new callback, or a tap would choose the one from an earlier draw.
  const choose = useCallback(() => onChoose(card), [onChoose, card]);
  return (
    <TapArea
      onPress={choose}
      role="checkbox"
      checked={checked}
      label={cardRowLabel(card)}
      testID={`card_${card.id}`}
    >
      <View style={styles.row}>
        <CardSummary card={card} loading={false} trailing={<CheckBox checked={checked} />} />
      </View>
    </TapArea>
  );
});

const styles = createStyles({ row: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' } });
