/*
 * Layers a scaling disc, a rotating square that carries a scissors badge, and a still pin, all
 * centred on one stage. The two looping views share one duration, so each turn of the badge takes
 * as long as one pulse. Later siblings are drawn over earlier ones, which keeps the pin on top of
 * the disc.
 */
import { View } from 'react-native';

import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { LoopingView } from '../../ui/controls/LoopingView';
import type { LoopMotion } from '../../ui/controls/loopMotion';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

const CYCLE_MS = 2400;
/**
 * Each stop pairs a point in the cycle, from 0 to 1, with an angle in degrees. 0 and 360 look the
 * same, so the loop restarts without a jump.
 */
const turn: LoopMotion = {
  transform: 'rotate',
  stops: [
    [0, 0],
    [1, 360],
  ],
};
/**
 * Starts and ends at 0.85 for a seamless repeat. The 150-wide disc therefore goes from 127.5 to
 * 157.5 at mid-cycle and back.
 */
const pulse: LoopMotion = {
  transform: 'scale',
  stops: [
    [0, 0.85],
    [0.5, 1.05],
    [1, 0.85],
  ],
};

/** Scissors circling a softly pulsing disc: the branch list's first-load picture. */
export function FirstLoadAnimation() {
  const theme = useCurrentAppTheme();
  return (
    <View style={styles.stage} testID="firstLoadAnimation">
      <LoopingView
        motion={pulse}
        durationMs={CYCLE_MS}
        easing="easeInOut"
        style={[styles.disc, { backgroundColor: theme.colors.main }]}
      />
      <LoopingView motion={turn} durationMs={CYCLE_MS} easing="linear" style={styles.orbit}>
        <View
          style={[
            styles.badge,
            { borderColor: theme.colors.main, backgroundColor: theme.colors.white },
          ]}
        >
          <DecorativeIcon name="scissors" size={28} color={theme.colors.main} />
        </View>
      </LoopingView>
      <DecorativeIcon name="map-pin" size={56} color={theme.colors.white} style={styles.pin} />
    </View>
  );
}

/**
 * The absolute layers set no offsets, so the stage's centring places them. The badge sits at the
 * top middle of the 240-wide orbit, its centre 120 - 28 = 92 from the middle; rotating the orbit
 * moves it round a circle of that radius.
 */
const styles = createStyles({
  stage: { height: 400, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 150, height: 150, borderRadius: 75, opacity: 0.9 },
  orbit: { position: 'absolute', width: 240, height: 240, alignItems: 'center' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { position: 'absolute' },
});
