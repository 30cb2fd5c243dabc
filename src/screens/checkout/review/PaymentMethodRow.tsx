/*
 * Puts the paying card in a `CardSummary` and decides which action stands at the end of the row. A
 * known card offers a change, no card offers adding one, and both only report to the caller's
 * callbacks. The row keeps no state, so a new card appears once the caller passes it in.
 */
import { Pressable } from 'react-native';

import type { CreditCard } from '../../../api/records';
import { Localize } from '../../../i18n/localize';
import { DecorativeIcon } from '../../../ui/controls/DecorativeIcon';
import { MIN_TOUCH_SIZE } from '../../../ui/controls/touchArea';
import { Body2 } from '../../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import { CardSummary } from './CardSummary';
import { createStyles } from '../../../ui/theme/createStyles';

export type PaymentMethodRowProps = {
  loading: boolean;
  card?: CreditCard;
  errorMessage?: string;
  onAdd: () => void;
  onChange: () => void;
};

type TrailingProps = Pick<PaymentMethodRowProps, 'card' | 'onAdd' | 'onChange'>;

/**
 * Only mounted once loading has ended without an error, so a missing card here really means there
 * is none to show, not that it is still on its way.
 */
function ChangeOrAdd({ card, onAdd, onChange }: TrailingProps) {
  const theme = useCurrentAppTheme();
  if (card !== undefined) {
    return (
      <Pressable style={styles.control} onPress={onChange} accessibilityRole="button">
        <Body2 style={[styles.change, { color: theme.colors.info }]}>
          {Localize('payment.change')}
        </Body2>
      </Pressable>
    );
  }
  // The icon carries no text, so the button needs its own label for screen readers; the change
  // button above is named by its text.
  return (
    <Pressable
      style={styles.control}
      onPress={onAdd}
      testID="addPaymentIconButton"
      accessibilityRole="button"
      accessibilityLabel={Localize('checkout.addPayment')}
    >
      <DecorativeIcon name="plus-circle" size={26} color={theme.colors.checkout.addCard} />
    </Pressable>
  );
}

/** The card that will pay, with a way to change it or to add one; none while loading or failed. */
export function PaymentMethodRow({
  loading,
  card,
  errorMessage,
  onAdd,
  onChange,
}: PaymentMethodRowProps) {
  // Any defined message counts as a failure, even an empty one, and withholds the action.
  const offersAction = !loading && errorMessage === undefined;
  return (
    <CardSummary
      card={card}
      loading={loading}
      customMessage={errorMessage}
      trailing={offersAction ? <ChangeOrAdd card={card} onAdd={onAdd} onChange={onChange} /> : null}
    />
  );
}

/**
 * The minimum size belongs to the pressable, so the 26-point icon still gets a full touch target
 * while sitting at the row's right edge.
 */
const styles = createStyles({
  control: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  change: { textAlign: 'right' },
});
