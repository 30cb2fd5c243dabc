/** How many loads of each kind a bench run measures: BENCH_RUNS, or the bench's default. */
export function runCount(defaultRuns: number): number {
  const text = process.env.BENCH_RUNS ?? String(defaultRuns);
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`BENCH_RUNS must be a whole number from 1 up, not "${text}".`);
  }
  return runs;
}
