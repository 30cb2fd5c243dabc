import { StyleSheet, View } from 'react-native';

import { LocalizedPrice } from '../../i18n/prices';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { spacing } from '../../ui/theme/spacing';
import { Body2, SubTitle1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

type BookingFooterProps = {
  numberOfSelectedServices: number;
  totalPrice: number;
  onBook: () => void;
};

/** "2 services selected", the total from the lowest prices, and the button that goes on. */
export function BookingFooter({
  numberOfSelectedServices,
  totalPrice,
  onBook,
}: BookingFooterProps) {
  const theme = useCurrentAppTheme();
  const tally = Localize(numberOfSelectedServices === 1 ? 'tally.service' : 'tally.services');
  const price = LocalizedPrice(totalPrice);
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: theme.colors.white, shadowColor: theme.colors.controls.shadow },
      ]}
      testID="bookingFooter"
    >
      <View style={styles.tally} accessible accessibilityRole="summary">
        <Body2 testID="bookingTally">{`${numberOfSelectedServices} ${tally}`}</Body2>
        <SubTitle1 testID="bookingTotal">
          {totalPrice > 0 ? `${Localize('services.from')} ${price}` : price}
        </SubTitle1>
      </View>
      <MainButton type={MainButtonType.tally} onPress={onBook} testID="bookNowButton">
        {Localize('services.book')}
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: spacing.l,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  tally: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.m,
  },
});
