/*
 * Checks the bench's figures, ratios and budget verdicts on hand-made loads, without a browser or
 * a build on disk. Small factories make scripts, wrap them in loads and, for the build's own list,
 * cut them down to path and sizes. The numbers are picked so that medians, sums and ratios come
 * out exact, which lets the tests compare with toBe and toEqual.
 */
import type { ScriptFile } from './buildFiles';
import type { LoadFigures, ScriptLoad } from './measure';
import { appJavaScript, reportLines, spread, summarize } from './summary';

/**
 * The raw size is four times the gzip size, so one argument settles both totals.
 */
const script = (path: string, gzipBytes: number): ScriptLoad => ({
  path,
  url: `http://127.0.0.1:4000${path}`,
  rawBytes: gzipBytes * 4,
  gzipBytes,
});

const load = (
  firstScreenMs: number,
  heapBytes: number,
  scripts: ScriptLoad[],
  liveHeapBytes = heapBytes,
): LoadFigures => ({
  firstScreenMs,
  heapBytes,
  liveHeapBytes,
  initialScripts: scripts,
});

const file = ({ path, rawBytes, gzipBytes }: ScriptLoad): ScriptFile => ({
  path,
  rawBytes,
  gzipBytes,
});

describe('spread', () => {
  // The inputs are out of order on purpose: unsorted, the middle of 30, 10, 20 would be 10 and not
  // 20.
  test.each([
    ['an odd count', [30, 10, 20], { median: 20, min: 10, max: 30 }],
    ['an even count', [40, 10, 30, 20], { median: 25, min: 10, max: 40 }],
    ['one value', [7], { median: 7, min: 7, max: 7 }],
  ])('%s', (_case, values, expected) => {
    expect(spread(values)).toEqual(expected);
  });
});

describe('appJavaScript', () => {
  const main = script('/_expo/static/js/web/index-main.js', 500);
  const early = script('/_expo/static/js/web/branches-1.js', 40);
  const booking = script('/_expo/static/js/web/booking-2.js', 90);
  const account = script('/_expo/static/js/web/account-3.js', 120);
  const build = [main, early, booking, account].map(file);

  test('a chunk any run fetched before its first screen is not lazy', () => {
    // The second run alone fetched the 40-byte chunk, which is enough to keep it out of the lazy
    // list.
    const runs = [load(1, 1, [main]), load(1, 1, [main, early])];
    const js = appJavaScript(runs, build);
    expect(js.lazy.map((chunk) => chunk.path)).toEqual([account.path, booking.path]);
    expect(js.whole).toEqual({ files: 4, rawBytes: 3000, gzipBytes: 750 });
  });
});

describe('summarize', () => {
  const blankRuns = [load(400, 2_000_000, [script('/blank.js', 100_000)])];
  const appRuns = (firstScreenMs: number, heapBytes: number, gzipBytes: number) => [
    load(firstScreenMs, heapBytes, [script('/_expo/index.js', gzipBytes)]),
  ];

  // Limits are inclusive: 1000 / 400 is exactly 2.5 and passes, while 1001 / 400 is 2.5025 and
  // fails.
  test.each([
    ['every figure at its budget', appRuns(1000, 4_000_000, 300_000), [true, true, true]],
    ['every figure just over it', appRuns(1001, 4_000_001, 300_001), [false, false, false]],
  ])('%s', (_case, app, [firstScreen, heap, initialGzip]) => {
    const { budgets } = summarize({ app, blank: blankRuns }, []);
    expect(budgets.firstScreen.within).toBe(firstScreen);
    expect(budgets.heap.within).toBe(heap);
    expect(budgets.initialGzip.within).toBe(initialGzip);
  });

  test('ratios are of the medians, app over blank', () => {
    // The medians are 1500 over 500 ms, 6 over 3 MB and 3 over 2 MB; the 9000 ms outlier would
    // spoil a ratio of means.
    const blank = [load(400, 2e6, [], 1e6), load(500, 3e6, [], 2e6), load(9000, 3e6, [], 2e6)];
    const app = [load(1000, 6e6, [], 3e6), load(2000, 6e6, [], 3e6), load(1500, 9e6, [], 5e6)];
    const { ratios } = summarize({ app, blank }, []);
    expect(ratios.firstScreen).toBe(3);
    expect(ratios.heap).toBe(2);
    expect(ratios.liveHeap).toBe(1.5);
  });

  test('the report names a build without lazy chunks', () => {
    const lines = reportLines(summarize({ app: appRuns(900, 3e6, 200_000), blank: blankRuns }, []));
    expect(lines).toContain('App lazy chunks: none, every screen is in the start-up JavaScript');
  });
});
