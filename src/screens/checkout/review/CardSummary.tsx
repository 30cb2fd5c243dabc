/*
 * Draws one payment card as a row: a brand picture or a generic icon, then a line of text, then
 * whatever element the caller hands in. It holds no state and fetches nothing, so the props alone
 * decide what shows. The text follows a fixed precedence: loading, card, custom message, and last
 * the "no payment" line.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { CreditCard } from '../../../api/records';
import { Localize } from '../../../i18n/localize';
import { DecorativeIcon } from '../../../ui/controls/DecorativeIcon';
import { spacing } from '../../../ui/theme/spacing';
import { Body2 } from '../../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import { cardBrand } from './cardBrand';
import { CardBrandPicture } from './CardBrandPicture';
import { createStyles } from '../../../ui/theme/createStyles';

/**
 * `trailing` is drawn whatever the other props say, so a caller that wants no action during
 * loading must leave it out itself.
 */
export type CardSummaryProps = {
  card?: CreditCard;
  loading: boolean;
  customMessage?: string;
  trailing?: ReactElement | null;
};

/**
 * Digits "1234" give " •••• •••• •••• 1234"; a card without digits shows the mask alone.
 */
const MASKED_DIGITS = ' •••• •••• •••• ';

/**
 * The order of the returns is the rule: loading hides a card that is already known, and a card
 * hides a custom message passed along with it.
 */
function CardText({ card, loading, customMessage }: Omit<CardSummaryProps, 'trailing'>) {
  const theme = useCurrentAppTheme();
  if (loading) {
    return (
      <View style={styles.fetching}>
        <ActivityIndicator size="small" color={theme.colors.main} />
        <Body2>{` ${Localize('checkout.cc.fetching')}`}</Body2>
      </View>
    );
  }
  if (card !== undefined) {
    return <Body2 testID="creditCardDigits">{`${MASKED_DIGITS}${card.digits ?? ''}`}</Body2>;
  }
  if (customMessage !== undefined) {
    return <Body2 testID="customCreditCardMessage">{customMessage}</Body2>;
  }
  return <Body2>{Localize('checkout.noPayment')}</Body2>;
}

/** One card in a row: its brand, its last digits (or why there is none), and a trailing part. */
export function CardSummary({ card, loading, customMessage, trailing }: CardSummaryProps) {
  // Stays undefined without a card or for a type that `cardBrand` does not map, and the generic
  // icon then takes the picture's place. Loading does not affect it.
  const brand = cardBrand(card?.type);
  const theme = useCurrentAppTheme();
  return (
    <View style={styles.row} testID="paymentMethod">
      <View style={styles.brand}>
        {brand !== undefined ? (
          <CardBrandPicture brand={brand} />
        ) : (
          <DecorativeIcon name="credit-card" size={26} color={theme.colors.checkout.genericCard} />
        )}
      </View>
      <View style={styles.text}>
        <CardText card={card} loading={loading} customMessage={customMessage} />
      </View>
      {trailing}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  brand: { width: 48, alignItems: 'flex-start' },
  text: { flex: 1 },
  fetching: { flexDirection: 'row', alignItems: 'center' },
});
