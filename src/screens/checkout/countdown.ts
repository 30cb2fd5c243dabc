import { padWithLeadingZeroes } from '../../domain/padding';

// The checkout's countdown runs to one deadline on the wall clock. The time left is worked out
// afresh from it on every tick and on every return to the app, so time spent away counts once,
// whether the timer kept ticking meanwhile (a browser tab), was slowed down or did not run at all.

export type Countdown = {
  /** Wall-clock time, in milliseconds, at which the time is up. */
  deadline: number;
  /** Seconds it started from: a clock set back never shows more than this. */
  durationSeconds: number;
  /** The finish action has run: it runs once, when the time left reaches 0. */
  finished: boolean;
};

/** A countdown of `durationSeconds` from `now` (ms); a bad or negative duration is already up. */
export function startCountdown(durationSeconds: number, now: number): Countdown {
  const seconds = Number.isFinite(durationSeconds) ? Math.max(durationSeconds, 0) : 0;
  return { deadline: now + seconds * 1000, durationSeconds: seconds, finished: false };
}

/** Seconds left at `now`, with their fraction. */
export function secondsLeft(countdown: Countdown, now: number): number {
  const left = (countdown.deadline - now) / 1000;
  return Math.min(Math.max(left, 0), countdown.durationSeconds);
}

/**
 * The seconds to show: a second that has begun counts as whole, so the display moves on the tick
 * that completes each second (a tick that fires a little late does not skip one) and reads 00:00
 * exactly when the time is up.
 */
export const secondsShown = (left: number): number => Math.ceil(left);

/**
 * A tick, or a return to the app, at `now`: the seconds to show, and whether the finish action
 * runs now (once, the first time it finds the time up).
 */
export function checkCountdown(
  countdown: Countdown,
  now: number,
): { next: Countdown; shown: number; finish: boolean } {
  const left = secondsLeft(countdown, now);
  const finish = left === 0 && !countdown.finished;
  return {
    next: finish ? { ...countdown, finished: true } : countdown,
    shown: secondsShown(left),
    finish,
  };
}

/** "mm:ss" of the seconds left. */
export function countdownText(until: number): string {
  const minutes = Math.floor(until / 60) % 60;
  const seconds = Math.floor(until) % 60;
  return `${padWithLeadingZeroes(minutes, 2)}:${padWithLeadingZeroes(seconds, 2)}`;
}
