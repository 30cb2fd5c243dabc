/*
 * Loops two icons through opposite rotations as decoration, hidden from screen readers.
 */
import { useWindowDimensions, View } from 'react-native';

import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { LoopingView } from '../../ui/controls/LoopingView';
import type { LoopMotion } from '../../ui/controls/loopMotion';
import { createStyles } from '../../ui/theme/createStyles';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/**
 * Both cogs share this period, 120 degrees a second at linear easing, so they stay in step.
 */
const CYCLE_MS = 3000;
/**
 * 0 and 360 degrees look the same, so the loop restarts without a visible jump.
 */
const turn: LoopMotion = {
  transform: 'rotate',
  stops: [
    [0, 0],
    [1, 360],
  ],
};
/**
 * The mirror image of turn: a quarter of the way through, one stands at 90 degrees and the other
 * at 270.
 */
const turnBack: LoopMotion = {
  transform: 'rotate',
  stops: [
    [0, 360],
    [1, 0],
  ],
};

/** Two cogs turning against each other, as wide as the window. */
export function DeveloperAnimation() {
  const theme = useCurrentAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.stage, { width }]} aria-hidden testID="developerAnimation">
      <LoopingView motion={turn} durationMs={CYCLE_MS} easing="linear">
        <DecorativeIcon name="settings" size={72} color={theme.colors.main} />
      </LoopingView>
      <LoopingView motion={turnBack} durationMs={CYCLE_MS} easing="linear" style={styles.small}>
        <DecorativeIcon name="settings" size={44} color={theme.colors.grey2} />
      </LoopingView>
    </View>
  );
}

/**
 * The stage has the window's width, so alignSelf lets it spill evenly over a padded parent. The
 * negative margin draws the small cog towards the large one; since the row centres its items with
 * their margins, marginTop 50 lowers it by 25.
 */
const styles = createStyles({
  stage: {
    height: 140,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { marginLeft: -6, marginTop: 50 },
});
