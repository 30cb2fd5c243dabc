import { padWithLeadingZeroes } from '../../domain/padding';

// The checkout's countdown, one tick a second. Time spent away from the app counts, taken from
// the wall clock when the client comes back.

export type Countdown = {
  /** Seconds left; may have a fraction once time away has been taken off. */
  until: number;
  /** The finish action has run: it runs once, when the display reaches 00:00. */
  finished: boolean;
};

export const startCountdown = (durationSeconds: number): Countdown => ({
  until: Math.max(durationSeconds, 0),
  finished: false,
});

/**
 * One tick: a second less, and whether the finish action runs now. It runs on the tick that
 * leaves one second or less (00:01 → 00:00), or on the first tick at 0 when time away used up
 * the rest.
 */
export function tickCountdown(countdown: Countdown): { next: Countdown; finish: boolean } {
  if (countdown.finished) return { next: countdown, finish: false };
  const finish = countdown.until === 1 || countdown.until === 0;
  return {
    next: { until: Math.max(countdown.until - 1, 0), finished: finish },
    finish,
  };
}

/** Back in the app after `secondsAway` (with its fraction). */
export function returnToCountdown(countdown: Countdown, secondsAway: number): Countdown {
  if (countdown.finished || !(secondsAway > 0)) return countdown;
  return { ...countdown, until: Math.max(0, countdown.until - secondsAway) };
}

/** "mm:ss" of the seconds left. */
export function countdownText(until: number): string {
  const minutes = Math.floor(until / 60) % 60;
  const seconds = Math.floor(until) % 60;
  return `${padWithLeadingZeroes(minutes, 2)}:${padWithLeadingZeroes(seconds, 2)}`;
}
