import { useMemo } from 'react';
import { View } from 'react-native';

import { cssLoopStyle, type LoopingViewProps } from './loopMotion';

/** A view that loops a motion; the browser runs it as a CSS animation. */
export function LoopingView({
  motion,
  opacity,
  durationMs,
  easing,
  style,
  children,
}: LoopingViewProps) {
  // Made once: a new keyframes object on every draw would be compiled to CSS again each time.
  const looping = useMemo(
    () => cssLoopStyle(motion, durationMs, easing, opacity),
    [motion, durationMs, easing, opacity],
  );
  return <View style={[style, looping]}>{children}</View>;
}
