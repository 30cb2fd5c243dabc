import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ToneBadge, ToneRing, type ToneSymbol } from '../../resources/img/ToneBadge';
import { InfoType } from '../theme/infoType';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { USE_NATIVE_DRIVER } from './animationDriver';

const HEIGHT = 350;
const BADGE_SIZE = 220;
const CYCLE_MS = 1800;

type Motion = 'pulse' | 'shake' | 'swing';

type ToneLook = { symbol: ToneSymbol; motion: Motion; color: 'success' | 'error' | 'warning' };

const toneLooks: Partial<Record<InfoType, ToneLook>> = {
  [InfoType.success]: { symbol: 'check', motion: 'pulse', color: 'success' },
  [InfoType.error]: { symbol: 'cross', motion: 'shake', color: 'error' },
  [InfoType.warning]: { symbol: 'exclamation', motion: 'swing', color: 'warning' },
};

function motionTransform(motion: Motion, progress: Animated.Value) {
  switch (motion) {
    case 'pulse':
      return [
        { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.07, 1] }) },
      ];
    case 'shake':
      return [
        {
          translateX: progress.interpolate({
            inputRange: [0, 0.08, 0.16, 0.24, 0.32, 0.4, 1],
            outputRange: [0, -8, 8, -6, 6, 0, 0],
          }),
        },
      ];
    case 'swing':
      return [
        {
          rotate: progress.interpolate({
            inputRange: [0, 0.15, 0.3, 0.45, 0.6, 1],
            outputRange: ['0deg', '-9deg', '9deg', '-5deg', '0deg', '0deg'],
          }),
        },
      ];
  }
}

/** The looping picture of a result in its tone; nothing for tones without one. */
export function ToneAnimation({ infoType }: { infoType?: InfoType }) {
  const theme = useCurrentAppTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const look = infoType === undefined ? undefined : toneLooks[infoType];

  useEffect(() => {
    if (!look) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [look, progress]);

  if (!look) return null;

  const color = theme.colors[look.color];
  const ripple = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.5] }) }],
  };

  return (
    <View style={styles.area} testID="toneAnimation">
      <Animated.View style={[styles.layer, ripple]}>
        <ToneRing color={color} size={BADGE_SIZE} />
      </Animated.View>
      <Animated.View style={{ transform: motionTransform(look.motion, progress) }}>
        <ToneBadge symbol={look.symbol} color={color} size={BADGE_SIZE} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
