/*
 * Picks one of three views from flags the caller owns, keeping no state itself. Loading is tested
 * first, then success, and the pressable button is drawn only when both are false, so a booking
 * under way or done leaves nothing to press.
 */
import { View } from 'react-native';

import { MainButton, MainButtonType } from '../../../ui/controls/MainButton';
import { InfoType } from '../../../ui/theme/infoType';
import { LoadingView } from '../../../ui/theme/LoadingView';
import { Title1 } from '../../../ui/theme/textKinds';
import { createStyles } from '../../../ui/theme/createStyles';

export type CompleteBookingButtonProps = {
  title: string;
  enabled: boolean;
  loading: boolean;
  success: boolean;
  onPress: () => void;
};

const SUCCESS_MARK = '💅💅🏾💅🏼💅🏿💅';

/** The footer's booking button: a spinner while it books, a cheer once booked. */
export function CompleteBookingButton({
  title,
  enabled,
  loading,
  success,
  onPress,
}: CompleteBookingButtonProps) {
  if (loading) {
    return (
      <View style={styles.loading} testID="loading">
        <LoadingView />
      </View>
    );
  }
  // The enabled flag is not read on this path, so the success mark shows even when enabled is
  // false.
  if (success) {
    return (
      <Title1 testID="success" style={styles.success}>
        {SUCCESS_MARK}
      </Title1>
    );
  }
  return (
    <MainButton
      type={MainButtonType.footer}
      infoType={InfoType.success}
      disable={!enabled}
      testID={enabled ? 'completeBookingButton' : 'regulationsButton'}
      onPress={onPress}
    >
      {title}
    </MainButton>
  );
}

const styles = createStyles({
  loading: { height: 80, alignSelf: 'stretch' },
  success: { textAlign: 'center' },
});
