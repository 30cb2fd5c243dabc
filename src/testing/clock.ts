// "Now" for tests whose code reads the clock itself, so what they assert holds on any day.

/** A fixed now for the tests: the demo day the sandbox's seed is arranged around (a Tuesday). */
export const TEST_NOW = new Date('2026-12-22T10:00:00Z');

const HOUR_MS = 60 * 60 * 1000;

/** The instant `hours` after `now` (before it when negative), as an ISO text. */
export function hoursAfter(hours: number, now: Date = TEST_NOW): string {
  return new Date(now.getTime() + hours * HOUR_MS).toISOString();
}

/**
 * Fixes `new Date()` and `Date.now()` at `now` for the rest of the test file (or until
 * `jest.useRealTimers()`), while timers, promises and animation frames keep running for real, so
 * `waitFor` and network stand-ins behave as usual.
 */
export function fixDate(now: Date = TEST_NOW): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
