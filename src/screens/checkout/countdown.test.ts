/*
 * Runs the countdown as a chain of plain values, without timers: each tick's `next` is fed into
 * the following tick. The cases cover when the finish action fires, that it fires once, how time
 * away shortens the count, and how the rest is displayed.
 */
import {
  countdownText,
  returnToCountdown,
  startCountdown,
  tickCountdown,
  type Countdown,
} from './countdown';

/** Ticks until the finish action runs; gives the number of ticks it took (or -1). */
function ticksToFinish(countdown: Countdown, limit = 400): number {
  let current = countdown;
  for (let tick = 1; tick <= limit; tick++) {
    const { next, finish } = tickCountdown(current);
    if (finish) return tick;
    current = next;
  }
  // The default limit of 400 lies above the longest count used here, 300, so -1 means that the
  // countdown never finished.
  return -1;
}

describe('the countdown', () => {
  test.each([
    [300, 300],
    [1, 1],
    [0, 1],
    [-5, 1],
  ])('from %p seconds it finishes on tick %p', (duration, ticks) => {
    expect(ticksToFinish(startCountdown(duration))).toBe(ticks);
  });

  // From 2, the first tick leaves 1 and the second finishes at 0. Later ticks return the finished
  // countdown unchanged.
  it('finishes once, and stays at 00:00', () => {
    let countdown = startCountdown(2);
    const finishes: boolean[] = [];
    for (let tick = 0; tick < 5; tick++) {
      const { next, finish } = tickCountdown(countdown);
      finishes.push(finish);
      countdown = next;
    }
    expect(finishes).toEqual([false, true, false, false, false]);
    expect(countdownText(countdown.until)).toBe('00:00');
  });

  test.each([
    ['two minutes away', 300, 120, 180],
    ['six minutes away', 300, 360, 1],
    ['away with a fraction', 10, 2.5, 9],
    ['away for a second at 00:01', 1, 1, 1],
    ['no time away at all', 300, 0, 300],
  ])('%s (%p s left, %p s away): finishes on tick %p', (_name, left, away, ticks) => {
    const back = returnToCountdown(startCountdown(left), away);
    expect(ticksToFinish(back)).toBe(ticks);
  });

  // Fractions are rounded down: 299.4 gives 4 whole minutes and 59 seconds.
  test.each([
    [300, '05:00'],
    [299.4, '04:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%p seconds read %p', (until, text) => {
    expect(countdownText(until)).toBe(text);
  });
});
