// The one source of "now" for every rule of the sandbox, so tests can fix the time.

export type Clock = {
  now(): Date;
  /** Fixes "now" at the given instant; null returns to the real clock. */
  fix(at: Date | null): void;
  fixedAt(): Date | null;
};

export function createClock(): Clock {
  let fixed: Date | null = null;
  return {
    now: () => (fixed ? new Date(fixed.getTime()) : new Date()),
    fix: (at) => {
      fixed = at ? new Date(at.getTime()) : null;
    },
    fixedAt: () => (fixed ? new Date(fixed.getTime()) : null),
  };
}
