/*
 * Checks how a looping motion is turned into a CSS animation for the browser, and how the stops of
 * several motions are merged into one ordered list of points.
 */
import { cssLoopStyle, cyclePoints, type LoopMotion } from './loopMotion';

/**
 * The cast is needed because React Native's style types do not know this web member.
 */
const keyframesOf = (style: object) =>
  (style as { animationKeyframes: unknown }).animationKeyframes;

const shake: LoopMotion = {
  transform: 'translateX',
  stops: [
    [0, 0],
    [0.08, -8],
    [1, 0],
  ],
};

describe('a looping motion in the browser', () => {
  test('becomes keyframes at the same points of the cycle, with units', () => {
    expect(cssLoopStyle(shake, 1800, 'easeInOutQuad')).toEqual({
      animationKeyframes: [
        {
          '0%': { transform: 'translateX(0px)' },
          '8%': { transform: 'translateX(-8px)' },
          '100%': { transform: 'translateX(0px)' },
        },
      ],
      animationDuration: '1800ms',
      animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
      animationIterationCount: 'infinite',
    });
  });

  test.each([
    [{ transform: 'rotate', stops: [[0.5, -9]] } as LoopMotion, 'rotate(-9deg)'],
    [{ transform: 'scale', stops: [[0.5, 1.07]] } as LoopMotion, 'scale(1.07)'],
  ])('writes each kind of transform as CSS', (motion, css) => {
    expect(keyframesOf(cssLoopStyle(motion, 1000, 'linear'))).toEqual([
      { '50%': { transform: css } },
    ]);
  });

  test('fades along the same cycle, alone or beside a transform', () => {
    // Both lists have a stop at 0, so their values share the "0%" frame; only the fade has one at
    // 1, so "100%" carries no transform.
    const fade = cssLoopStyle({ transform: 'scale', stops: [[0, 0.8]] }, 1000, 'linear', [
      [0, 0.7],
      [1, 0],
    ]);
    expect(keyframesOf(fade)).toEqual([
      { '0%': { transform: 'scale(0.8)', opacity: 0.7 }, '100%': { opacity: 0 } },
    ]);
  });
});

test('the cycle has a point at each stop of every motion, and at its ends', () => {
  // The ends 0 and 1 are already among the shake's stops and appear once; the undefined list adds
  // nothing.
  expect(cyclePoints(shake.stops, [[0.5, 1]], undefined)).toEqual([0, 0.08, 0.5, 1]);
});
