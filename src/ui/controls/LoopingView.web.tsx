import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cssLoopStyle, type LoopEasing, type LoopMotion } from './loopMotion';

type Props = {
  motion?: LoopMotion;
  opacity?: LoopMotion['stops'];
  durationMs: number;
  easing: LoopEasing;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that loops a motion; the browser runs it as a CSS animation. */
export function LoopingView({ motion, opacity, durationMs, easing, style, children }: Props) {
  // Made once: a new keyframes object on every draw would be compiled to CSS again each time.
  const looping = useMemo(
    () => cssLoopStyle(motion, durationMs, easing, opacity),
    [motion, durationMs, easing, opacity],
  );
  return <View style={[style, looping]}>{children}</View>;
}
