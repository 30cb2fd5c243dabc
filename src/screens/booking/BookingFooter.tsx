import { memo } from 'react';
import { View } from 'react-native';

import { LocalizedPrice } from '../../i18n/prices';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { spacing } from '../../ui/theme/spacing';
import { Body2, SubTitle1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

type BookingFooterProps = {
  numberOfSelectedServices: number;
  /** Absent: nothing is priced (course sessions are paid for already). */
  totalPrice?: number;
  /** Keep it stable: the button redraws only when it changes. */
  onBook: () => void;
  bookTestID?: string;
  /**
   * Drawn but not shown: a screen that shows the footer with the first pick keeps it ready, so
   * that the pick only shows it rather than drawing it too.
   */
  hidden?: boolean;
};

/** "2 services selected" and the total from the lowest prices; redrawn alone as they change. */
const BookingTally = memo(function BookingTally({
  numberOfSelectedServices,
  totalPrice,
  hidden,
}: Omit<BookingFooterProps, 'onBook' | 'bookTestID'>) {
  const tally = Localize(numberOfSelectedServices === 1 ? 'tally.service' : 'tally.services');
  return (
    <View style={styles.tally} accessible accessibilityRole="summary">
      <Body2 testID={hidden ? undefined : 'bookingTally'}>
        {`${numberOfSelectedServices} ${tally}`}
      </Body2>
      {totalPrice !== undefined && (
        <SubTitle1 testID={hidden ? undefined : 'bookingTotal'}>
          {totalPrice > 0
            ? `${Localize('services.from')} ${LocalizedPrice(totalPrice)}`
            : LocalizedPrice(totalPrice)}
        </SubTitle1>
      )}
    </View>
  );
});

type BookButtonProps = { onBook: () => void; hidden: boolean; testID: string };

const BookButton = memo(function BookButton({ onBook, hidden, testID }: BookButtonProps) {
  return (
    <MainButton type={MainButtonType.tally} onPress={onBook} testID={hidden ? undefined : testID}>
      {Localize('services.book')}
    </MainButton>
  );
});

/** The tally of the picks and the button that goes on to book them. */
export const BookingFooter = memo(function BookingFooter({
  numberOfSelectedServices,
  totalPrice,
  onBook,
  bookTestID = 'bookNowButton',
  hidden = false,
}: BookingFooterProps) {
  const theme = useCurrentAppTheme();
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: theme.colors.white, shadowColor: theme.colors.controls.shadow },
        hidden && styles.hidden,
      ]}
      aria-hidden={hidden}
      testID={hidden ? undefined : 'bookingFooter'}
    >
      <BookingTally
        numberOfSelectedServices={numberOfSelectedServices}
        totalPrice={totalPrice}
        hidden={hidden}
      />
      <BookButton onBook={onBook} hidden={hidden} testID={bookTestID} />
    </View>
  );
});

const styles = createStyles({
  footer: {
    padding: spacing.l,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  hidden: { display: 'none' },
  tally: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.m,
  },
});
