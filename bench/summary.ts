// Turns the runs of both builds into figures, ratios and budget verdicts, and prints them.
// Budgets are reported beside the figures; nothing here fails a run.
import type { ScriptFile } from './buildFiles';
import type { LoadFigures } from './measure';

/**
 * One figure over a set of runs; all three fields are NaN when there are no runs.
 */
export type Spread = { median: number; min: number; max: number };

/**
 * Script sizes are added up within a run first, so these spreads are of per-run totals and not of
 * single files.
 */
export type BuildFigures = {
  firstScreenMs: Spread;
  heapBytes: Spread;
  liveHeapBytes: Spread;
  initialRawBytes: Spread;
  initialGzipBytes: Spread;
};

export type JavaScriptSize = { files: number; rawBytes: number; gzipBytes: number };

/**
 * The parts need not add up to the whole: initial comes from the first run, lazy leaves out what
 * any run fetched. A chunk that only a later run fetched early is counted in neither.
 */
export type AppJavaScript = {
  initial: JavaScriptSize;
  whole: JavaScriptSize;
  /** Chunks of the build that no run fetched before its first screen, largest first. */
  lazy: ScriptFile[];
};

/**
 * App median over blank median, so 1 means level with the blank app and lower is better.
 */
export type Ratios = { firstScreen: number; heap: number; liveHeap: number; initialGzip: number };

export type Verdict = { budget: string; within: boolean };

/**
 * The bench spreads this object into latest.json, so renaming a field here renames it in the saved
 * results too.
 */
export type Summary = {
  runs: number;
  app: BuildFigures;
  blank: BuildFigures;
  ratios: Ratios;
  appJavaScript: AppJavaScript;
  budgets: { firstScreen: Verdict; heap: Verdict; initialGzip: Verdict };
};

/**
 * The two ratios limit the app relative to the blank build, while the gzip limit is absolute. A
 * figure equal to its limit is within it.
 */
export const BUDGETS = {
  initialGzipBytes: 300_000,
  firstScreenRatio: 2.5,
  heapRatio: 2,
};

/**
 * Printed as text with no verdict computed; the lazy chunk line above it in the report is what to
 * read it against.
 */
export const LAZY_SCREENS_BUDGET =
  'every later screen loads on demand, so the start-up JavaScript does not grow with new screens';

export function spread(values: number[]): Spread {
  // NaN carries through the ratios, and since NaN <= limit is false, a budget without runs reads
  // as over.
  if (values.length === 0) return { median: NaN, min: NaN, max: NaN };
  // Sorts a copy, because sort works in place, and compares as numbers, because the default order
  // is by text and puts 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count takes the mean of the middle two: for 10, 20, 30, 40 mid is 2, giving (20 + 30)
  // / 2 = 25.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (ratio: number) => `${ratio.toFixed(2)}×`;
const files = (count: number) => `${count} ${count === 1 ? 'file' : 'files'}`;
/** e.g. "1611 ms (1502–1788)": the median with its unit, then the range. */
const withRange = (figure: Spread, scale: (value: number) => string, unit: string) =>
  `${scale(figure.median)} ${unit} (${scale(figure.min)}–${scale(figure.max)})`;
/**
 * The scales below leave the unit out, as withRange prints it once after the median.
 */
const inMs = (value: number) => Math.round(value).toString();
/**
 * Megabytes here are decimal while KiB are 1024 bytes: 4,000,000 gives 4.0, and 300,000 bytes give
 * 293.0 KiB.
 */
const inMb = (bytes: number) => (bytes / 1e6).toFixed(1);
const inKib = (bytes: number) => (bytes / 1024).toFixed(1);
const verdict = ({ budget, within }: Verdict) => `${budget}: ${within ? 'within' : 'over'}`;

/**
 * Starts from 0, so a run that fetched no scripts counts as 0 bytes.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export function buildFigures(runs: LoadFigures[]): BuildFigures {
  return {
    firstScreenMs: spread(runs.map((run) => run.firstScreenMs)),
    heapBytes: spread(runs.map((run) => run.heapBytes)),
    liveHeapBytes: spread(runs.map((run) => run.liveHeapBytes)),
    initialRawBytes: spread(runs.map((run) => sum(run.initialScripts.map((s) => s.rawBytes)))),
    initialGzipBytes: spread(runs.map((run) => sum(run.initialScripts.map((s) => s.gzipBytes)))),
  };
}

const sizeOf = (files: { rawBytes: number; gzipBytes: number }[]): JavaScriptSize => ({
  files: files.length,
  rawBytes: sum(files.map((file) => file.rawBytes)),
  gzipBytes: sum(files.map((file) => file.gzipBytes)),
});

/** The app's JavaScript: what the first run fetched before its first screen, the whole build,
 * and the build's chunks that no run fetched before its first screen. */
export function appJavaScript(runs: LoadFigures[], build: ScriptFile[]): AppJavaScript {
  // Matches on path, since the build's files have no URL to compare.
  const fetchedEarly = new Set(runs.flatMap((run) => run.initialScripts.map((s) => s.path)));
  // filter returns a new array, so the sort leaves the caller's build list in its order.
  const lazy = build
    .filter((file) => !fetchedEarly.has(file.path))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { initial: sizeOf(runs[0]?.initialScripts ?? []), whole: sizeOf(build), lazy };
}

export function summarize(
  runs: { app: LoadFigures[]; blank: LoadFigures[] },
  appBuild: ScriptFile[],
): Summary {
  const app = buildFigures(runs.app);
  const blank = buildFigures(runs.blank);
  // Each ratio divides two medians rather than averaging per-run ratios, so one slow load on
  // either side hardly moves it.
  const ratios = {
    firstScreen: app.firstScreenMs.median / blank.firstScreenMs.median,
    heap: app.heapBytes.median / blank.heapBytes.median,
    liveHeap: app.liveHeapBytes.median / blank.liveHeapBytes.median,
    initialGzip: app.initialGzipBytes.median / blank.initialGzipBytes.median,
  };
  const javaScript = appJavaScript(runs.app, appBuild);
  // The run count is taken from the app's loads; the report's "of each build" relies on the caller
  // passing as many blank ones.
  return {
    runs: runs.app.length,
    app,
    blank,
    ratios,
    appJavaScript: javaScript,
    budgets: {
      firstScreen: {
        budget: `≤ ${BUDGETS.firstScreenRatio}× the blank app`,
        within: ratios.firstScreen <= BUDGETS.firstScreenRatio,
      },
      heap: {
        budget: `≤ ${BUDGETS.heapRatio}× the blank app`,
        within: ratios.heap <= BUDGETS.heapRatio,
      },
      initialGzip: {
        budget: `≤ ${BUDGETS.initialGzipBytes / 1000} KB (${kib(BUDGETS.initialGzipBytes)})`,
        within: app.initialGzipBytes.median <= BUDGETS.initialGzipBytes,
      },
    },
  };
}

/** The lines the bench prints. */
export function reportLines(summary: Summary): string[] {
  const { app, blank, ratios, budgets, appJavaScript: js } = summary;
  // padEnd widens but does not cut, so a cell as long as its column runs into the next one; widen
  // the column if a label grows. The last cell is free in length.
  const row = (cells: string[]) =>
    [cells[0].padEnd(19), cells[1].padEnd(27), cells[2].padEnd(24), cells[3].padEnd(11), cells[4]]
      .join('')
      .trimEnd();
  // The list is sorted largest first, so its head is the largest chunk, or undefined when nothing
  // is lazy, which selects the "none" line.
  const largest = js.lazy[0];
  return [
    `${summary.runs} runs of each build, taken in turn, medians (min–max):`,
    row(['', 'app', 'blank', 'app/blank', 'budget (reported, not enforced)']),
    row([
      'First screen',
      withRange(app.firstScreenMs, inMs, 'ms'),
      withRange(blank.firstScreenMs, inMs, 'ms'),
      times(ratios.firstScreen),
      verdict(budgets.firstScreen),
    ]),
    row([
      'JS heap then',
      withRange(app.heapBytes, inMb, 'MB'),
      withRange(blank.heapBytes, inMb, 'MB'),
      times(ratios.heap),
      verdict(budgets.heap),
    ]),
    row([
      'JS heap live',
      withRange(app.liveHeapBytes, inMb, 'MB'),
      withRange(blank.liveHeapBytes, inMb, 'MB'),
      times(ratios.liveHeap),
      'after a full collection, for comparison',
    ]),
    row([
      'Initial JS, gzip',
      withRange(app.initialGzipBytes, inKib, 'KiB'),
      withRange(blank.initialGzipBytes, inKib, 'KiB'),
      times(ratios.initialGzip),
      verdict(budgets.initialGzip),
    ]),
    `App initial JavaScript: ${kib(js.initial.rawBytes)} raw, ${kib(js.initial.gzipBytes)} gzip (${files(js.initial.files)})`,
    `App whole JavaScript: ${kib(js.whole.rawBytes)} raw, ${kib(js.whole.gzipBytes)} gzip (${files(js.whole.files)})`,
    largest
      ? `App lazy chunks: ${js.lazy.length}, the largest ${kib(largest.gzipBytes)} gzip (${largest.path})`
      : 'App lazy chunks: none, every screen is in the start-up JavaScript',
    `Budget: ${LAZY_SCREENS_BUDGET}`,
  ];
}
