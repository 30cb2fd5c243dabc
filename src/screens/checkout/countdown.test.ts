/*
 * Drives the countdown with instants computed from one fixed start instead of real timers, so a
 * late, missing or bunched tick is just another number in a list. The helper below feeds those
 * instants through checkCountdown in order and collects what was shown and when the finish fired;
 * the cases then compare both lists. Ticks and returns to the app go through the same call.
 */
import { TEST_NOW } from '../../testing/clock';
import { checkCountdown, countdownText, startCountdown, type Countdown } from './countdown';

const START = TEST_NOW.getTime();
/** The instant `seconds` after the countdown started. */
const after = (seconds: number) => START + seconds * 1000;

/** Checks the countdown (a tick or a return) at each instant; gives what each showed and the finishes. */
function checksAt(countdown: Countdown, seconds: readonly number[]) {
  // The returned countdown is carried into the next check. Starting each check from the original
  // would lose the finished flag, and the finish would fire again.
  let current = countdown;
  const shown: number[] = [];
  const finishedAt: number[] = [];
  for (const at of seconds) {
    const { next, shown: showing, finish } = checkCountdown(current, after(at));
    if (finish) finishedAt.push(at);
    shown.push(showing);
    current = next;
  }
  return { shown, finishedAt, last: shown[shown.length - 1] };
}

/**
 * Both ends are included; a range whose end lies before its start gives an empty list.
 */
const everySecond = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the checkout countdown', () => {
  it('shows each second once, on time, and finishes once, on the tick that shows 00:00', () => {
    // Index i holds tick i + 1, so the slice from 296 covers ticks 297 to 301: 3, 2, 1, then 0
    // twice.
    const { shown, finishedAt } = checksAt(startCountdown(300, START), everySecond(1, 305));
    expect(shown.slice(0, 3)).toEqual([299, 298, 297]);
    expect(shown.slice(296, 301)).toEqual([3, 2, 1, 0, 0]);
    expect(finishedAt).toEqual([300]);
  });

  it('does not skip a second when the ticks fire a little late', () => {
    // At 1.007 s there are 298.993 s left, which rounds up to 299, the same as a punctual tick
    // would show.
    const late = everySecond(1, 300).map((second) => second + 0.007);
    const { shown, finishedAt } = checksAt(startCountdown(300, START), late);
    expect(shown).toEqual(everySecond(0, 299).reverse());
    expect(finishedAt).toEqual([300.007]);
  });

  it('counts a burst of late ticks (a throttled browser tab) once', () => {
    // 61.001 leaves 238.999 s, still shown as 239; the number moves only at 62.
    const { shown } = checksAt(startCountdown(300, START), [1, 61, 61.001, 61.002, 62]);
    expect(shown).toEqual([299, 239, 239, 239, 238]);
  });

  // Away from 5 s after the start: the timer ticked on every second (a hidden browser tab),
  // once a minute (a throttled one) or not at all (a phone app in the background).
  const whileAway = {
    // Stops one second short of the return, which is added separately: away 10 ticks at 6 to 14
    // and returns at 15.
    ticking: (away: number) => everySecond(6, 5 + away - 1),
    throttled: (away: number) => everySecond(1, Math.floor(away / 60)).map((m) => 5 + m * 60),
    paused: () => [],
  };
  test.each(
    [0, 10, 120, 360].flatMap((away) =>
      (['ticking', 'throttled', 'paused'] as const).map((timer) => ({
        away,
        timer,
        shown: Math.max(0, 295 - away),
        finishes: away >= 295 ? 1 : 0,
      })),
    ),
  )(
    'away for $away s with the timer $timer: shows $shown s on return',
    ({ away, timer, shown, finishes }) => {
      // Five normal ticks come first, leaving 295 s, so an absence of 120 s shows 175 and one of
      // 360 s shows 0.
      const times = [...everySecond(1, 5), ...whileAway[timer](away), 5 + away];
      const back = checksAt(startCountdown(300, START), times);
      expect(back.last).toBe(shown);
      expect(back.finishedAt).toHaveLength(finishes);
      // The ticks after the return go on from the time left.
      const on = checksAt(startCountdown(300, START), [...times, 6 + away]);
      expect(on.last).toBe(Math.max(0, shown - 1));
    },
  );

  test.each([
    { when: 'a millisecond before the deadline', at: 299.999, shown: 1, finishedAt: [] },
    { when: 'at the deadline', at: 300, shown: 0, finishedAt: [300] },
    { when: 'long past it', at: 3600, shown: 0, finishedAt: [3600] },
  ])('a return $when shows $shown s, finishing at $finishedAt', ({ at, shown, finishedAt }) => {
    const back = checksAt(startCountdown(300, START), [at]);
    expect(back.last).toBe(shown);
    expect(back.finishedAt).toEqual(finishedAt);
  });

  it('finishes once however often it is checked after the deadline', () => {
    const { finishedAt } = checksAt(startCountdown(300, START), [300, 300, 301, 400, 1000]);
    expect(finishedAt).toEqual([300]);
  });

  it('never shows more than it started from when the clock is set back', () => {
    // A clock 60 s behind the start would give 360 s left; the cap at the starting duration holds
    // it at 300.
    expect(checksAt(startCountdown(300, START), [-60]).last).toBe(300);
  });

  // From 2.5 s, the first tick leaves 1.5 and shows 2. Zero, negative and NaN durations all start
  // at 0, so the first check finishes them.
  test.each([
    [2.5, [1, 2, 3], [2, 1, 0], [3]],
    [0, [1, 2], [0, 0], [1]],
    [-5, [1, 2], [0, 0], [1]],
    [Number.NaN, [1, 2], [0, 0], [1]],
  ])('from %p s, ticks at %p show %p and finish at %p', (duration, ticks, shown, finishedAt) => {
    const result = checksAt(startCountdown(duration, START), ticks);
    expect(result.shown).toEqual(shown);
    expect(result.finishedAt).toEqual(finishedAt);
  });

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
