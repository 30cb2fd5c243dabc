/*
 * Runs a looping motion with Animated. One progress value goes from point to point through the
 * cycle, and the transform and the opacity are both read from it by interpolation, so they cannot
 * drift apart. The easing sits in the timing of each step; the interpolation between stops is
 * linear.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { cyclePoints, type LoopEasing, type LoopingViewProps, type LoopMotion } from './loopMotion';

const easings: Record<LoopEasing, EasingFunction> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
  easeInOutQuad: Easing.inOut(Easing.quad),
};

/**
 * Each stop is a pair of position and value. With a unit the values become strings such as
 * "90deg", as rotation needs; the cast is there for the type checker only.
 */
const interpolated = (progress: Animated.Value, stops: LoopMotion['stops'], unit = '') =>
  progress.interpolate({
    inputRange: stops.map(([at]) => at),
    outputRange: stops.map(([, value]) => (unit ? `${value}${unit}` : value)) as number[],
  });

/** A view that loops a motion, eased from one stop to the next as the browser's CSS does. */
export function LoopingView({
  motion,
  opacity,
  durationMs,
  easing,
  style,
  children,
}: LoopingViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Joined into a string so that the effect compares the points by content: a motion object made
  // anew on each drawing, with the same points, does not restart the loop.
  const points = cyclePoints(motion?.stops, opacity).join(',');

  useEffect(() => {
    const stops = points.split(',').map(Number);
    // One timing for each gap between neighbouring points. Since slice(1) shifts the list,
    // stops[index] is the point before "at": with points 0, 0.25 and 1 and a durationMs of 2000,
    // the steps last 500 and 1500.
    const loop = Animated.loop(
      Animated.sequence(
        stops.slice(1).map((at, index) =>
          Animated.timing(progress, {
            toValue: at,
            duration: (at - stops[index]) * durationMs,
            easing: easings[easing],
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      ),
    );
    loop.start();
    // Also runs before the effect starts again, so two loops never drive the same progress value.
    return () => loop.stop();
  }, [points, durationMs, easing, progress]);

  const moving: Animated.WithAnimatedObject<ViewStyle> = {};
  if (motion) {
    const value = interpolated(progress, motion.stops, motion.transform === 'rotate' ? 'deg' : '');
    moving.transform = [{ [motion.transform]: value } as never];
  }
  if (opacity) moving.opacity = interpolated(progress, opacity);
  return <Animated.View style={[style, moving]}>{children}</Animated.View>;
}
