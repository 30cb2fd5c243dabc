import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

const useNativeDriver = false;

/** Scissors circling a softly pulsing disc: the branch list's first-load picture. */
export function FirstLoadAnimation() {
  const theme = useCurrentAppTheme();
  const [turn] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.parallel([
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: 2400,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, { toValue: 1, duration: 1200, useNativeDriver }),
          Animated.timing(pulse, { toValue: 0, duration: 1200, useNativeDriver }),
        ]),
      ),
    ]);
    loop.start();
    return () => loop.stop();
  }, [turn, pulse]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.05] });

  return (
    <View style={styles.stage} testID="firstLoadAnimation">
      <Animated.View
        style={[styles.disc, { backgroundColor: theme.colors.main, transform: [{ scale }] }]}
      />
      <Animated.View style={[styles.orbit, { transform: [{ rotate }] }]}>
        <View
          style={[
            styles.badge,
            { borderColor: theme.colors.main, backgroundColor: theme.colors.white },
          ]}
        >
          <DecorativeIcon name="scissors" size={28} color={theme.colors.main} />
        </View>
      </Animated.View>
      <DecorativeIcon name="map-pin" size={56} color={theme.colors.white} style={styles.pin} />
    </View>
  );
}

const styles = StyleSheet.create({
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
