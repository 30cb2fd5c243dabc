/*
 * Draws a badge that moves while a ring spreads out around it, for the success, error and warning
 * tones. The tone picks a symbol, a motion and a theme colour from one table, and two looping
 * views play the ring and the badge on the same cycle length. Without a tone, or with one missing
 * from the table, nothing is drawn.
 */
import { View } from 'react-native';

import { ToneBadge, ToneRing, type ToneSymbol } from '../../resources/img/ToneBadge';
import { InfoType } from '../theme/infoType';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { LoopingView } from './LoopingView';
import type { LoopMotion } from './loopMotion';
import { createStyles } from '../theme/createStyles';

const HEIGHT = 350;
/**
 * The ring grows to 1.5 times this size, 330, which still fits within the area's height of 350.
 */
const BADGE_SIZE = 220;
const CYCLE_MS = 1800;

/**
 * Stops pair a fraction of the cycle with a value. Each motion ends on its starting value, so the
 * loop restarts without a jump; shake is back at 0 by 0.4, or 720 of 1800 ms, then rests.
 */
const motions = {
  pulse: {
    transform: 'scale',
    stops: [
      [0, 1],
      [0.5, 1.07],
      [1, 1],
    ],
  },
  shake: {
    transform: 'translateX',
    stops: [
      [0, 0],
      [0.08, -8],
      [0.16, 8],
      [0.24, -6],
      [0.32, 6],
      [0.4, 0],
      [1, 0],
    ],
  },
  swing: {
    transform: 'rotate',
    stops: [
      [0, 0],
      [0.15, -9],
      [0.3, 9],
      [0.45, -5],
      [0.6, 0],
      [1, 0],
    ],
  },
} satisfies Record<string, LoopMotion>;

// The ring widens and fades as it leaves the badge.
const ripple: LoopMotion = {
  transform: 'scale',
  stops: [
    [0, 0.8],
    [1, 1.5],
  ],
};
/**
 * Reaching 0 at the end hides the ring's snap back from 1.5 to 0.8.
 */
const rippleFade: LoopMotion['stops'] = [
  [0, 0.7],
  [1, 0],
];

type ToneLook = {
  symbol: ToneSymbol;
  motion: keyof typeof motions;
  color: 'success' | 'error' | 'warning';
};

const toneLooks: Partial<Record<InfoType, ToneLook>> = {
  [InfoType.success]: { symbol: 'check', motion: 'pulse', color: 'success' },
  [InfoType.error]: { symbol: 'cross', motion: 'shake', color: 'error' },
  [InfoType.warning]: { symbol: 'exclamation', motion: 'swing', color: 'warning' },
};

/** The looping picture of a result in its tone; nothing for tones without one. */
export function ToneAnimation({ infoType }: { infoType?: InfoType }) {
  const theme = useCurrentAppTheme();
  const look = infoType === undefined ? undefined : toneLooks[infoType];
  // Covers both a missing tone and one without a table entry; it stays below the theme hook, which
  // must run on every draw.
  if (!look) return null;

  const color = theme.colors[look.color];
  return (
    // Only a picture of the tone, which the title beside it says in words.
    <View style={styles.area} testID="toneAnimation" aria-hidden>
      <LoopingView
        motion={ripple}
        opacity={rippleFade}
        durationMs={CYCLE_MS}
        easing="easeInOutQuad"
        style={styles.layer}
      >
        <ToneRing color={color} size={BADGE_SIZE} />
      </LoopingView>
      <LoopingView motion={motions[look.motion]} durationMs={CYCLE_MS} easing="easeInOutQuad">
        <ToneBadge symbol={look.symbol} color={color} size={BADGE_SIZE} />
      </LoopingView>
    </View>
  );
}

const styles = createStyles({
  area: { height: HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
