/*
 * Draws one row with a running countdown between two pieces of text. The spaces around the time
 * are added here, so callers pass the texts without them. The colours follow the current theme,
 * and the counting and the finish call are left to the timer inside.
 */
import { View } from 'react-native';

import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { CountdownTimer } from './CountdownTimer';
import { createStyles } from '../../ui/theme/createStyles';

export type CountdownBannerProps = {
  before: string;
  after: string;
  /**
   * Handed to the timer as its starting value, so 300 shows as 05:00 at first.
   */
  durationSeconds: number;
  onFinish: () => void;
};

/** "You have 05:00 left to complete your booking", counting down. */
export function CountdownBanner({
  before,
  after,
  durationSeconds,
  onFinish,
}: CountdownBannerProps) {
  const theme = useCurrentAppTheme();
  const text = { color: theme.colors.white };
  return (
    <View
      style={[styles.banner, { backgroundColor: theme.colors.grey2 }]}
      testID="countdownBanner"
      accessibilityRole="timer"
    >
      <Body3 style={text}>{`${before} `}</Body3>
      <CountdownTimer until={durationSeconds} onFinish={onFinish} />
      <Body3 style={text}>{` ${after}`}</Body3>
    </View>
  );
}

const styles = createStyles({
  banner: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
