import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One transform of a looping picture, as values at points of its cycle (0 to 1, in order). */
export type LoopMotion = {
  transform: 'scale' | 'translateX' | 'rotate';
  stops: readonly (readonly [at: number, value: number])[];
};

/**
 * The easing between one stop and the next (as CSS applies it), the same curve on the phones
 * and in the browser.
 */
export type LoopEasing = 'linear' | 'easeInOut' | 'easeInOutQuad';

/** What a looping view takes, on either platform. */
export type LoopingViewProps = {
  motion?: LoopMotion;
  opacity?: LoopMotion['stops'];
  durationMs: number;
  easing: LoopEasing;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const cssEasing: Record<LoopEasing, string> = {
  linear: 'linear',
  easeInOut: 'ease-in-out',
  easeInOutQuad: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
};

const cssTransform = ({ transform }: LoopMotion, value: number) => {
  if (transform === 'rotate') return `rotate(${value}deg)`;
  if (transform === 'translateX') return `translateX(${value}px)`;
  return `scale(${value})`;
};

const percent = (at: number) => `${Math.round(at * 1000) / 10}%`;

/** Every point of the cycle where one of the motions has a stop, with its start and end. */
export function cyclePoints(...stops: (LoopMotion['stops'] | undefined)[]): number[] {
  const points = new Set([0, 1, ...stops.flatMap((list) => list?.map(([at]) => at) ?? [])]);
  return [...points].sort((a, b) => a - b);
}

/**
 * The browser's form of a looping motion: a CSS animation, run by the browser itself rather
 * than by JavaScript on every frame. `opacity` stops, when given, fade along the same cycle.
 */
export function cssLoopStyle(
  motion: LoopMotion | undefined,
  durationMs: number,
  easing: LoopEasing,
  opacity?: LoopMotion['stops'],
): ViewStyle {
  const frames: Record<string, Record<string, string | number>> = {};
  for (const [at, value] of motion?.stops ?? []) {
    frames[percent(at)] = { transform: cssTransform(motion as LoopMotion, value) };
  }
  for (const [at, value] of opacity ?? []) {
    frames[percent(at)] = { ...frames[percent(at)], opacity: value };
  }
  // Style members of the web renderer only: React Native's types do not know them.
  return {
    animationKeyframes: [frames],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: cssEasing[easing],
    animationIterationCount: 'infinite',
  } as ViewStyle;
}
