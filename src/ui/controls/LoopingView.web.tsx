import type { ReactNode } from 'react';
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
  return <View style={[style, cssLoopStyle(motion, durationMs, easing, opacity)]}>{children}</View>;
}
