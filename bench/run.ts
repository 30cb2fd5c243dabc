// Reports the web build's JavaScript size and the time from navigation to the first screen.
// Figures are printed (and kept in bench/results/latest.json), never asserted.
import { readdirSync, readFileSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startEnvironment } from '../e2e/support/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// What a fresh install shows first: the branch list of the business.
const FIRST_SCREEN = '[data-testid^="branch_"]';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const DIST = join(__dirname, '..', 'dist');

function sizeOf(files: string[]) {
  const contents = files.map((file) => readFileSync(file));
  return {
    files: files.length,
    rawBytes: contents.reduce((sum, c) => sum + c.length, 0),
    gzipBytes: contents.reduce((sum, c) => sum + gzipSync(c, { level: 9 }).length, 0),
  };
}

/** All JavaScript of the build, and the part the page loads before anything shows. */
function bundleSize() {
  const all = jsFiles(join(DIST, '_expo'));
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const initial = all.filter((file) => html.includes(file.slice(DIST.length)));
  return { initial: sizeOf(initial), all: sizeOf(all) };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstScreenTimes(): Promise<number[]> {
  const env = await startEnvironment();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const app = await env.newAppPage();
      const started = Date.now();
      await app.page.goto(app.appUrl({ businessId: 'lumen-studios', env: 'PROD' }));
      await app.page.waitForSelector(FIRST_SCREEN);
      times.push(Date.now() - started);
      await app.page.context().close();
    }
  } finally {
    await env.close();
  }
  return times;
}

async function main() {
  const size = bundleSize();
  const times = await firstScreenTimes();
  const result = {
    date: new Date().toISOString(),
    bundle: size,
    firstScreenMs: { median: median(times), runs: times },
  };
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  for (const [name, part] of Object.entries(size)) {
    console.log(
      `Web JavaScript (${name}): ${kb(part.rawBytes)} raw, ${kb(part.gzipBytes)} gzip (${part.files} files)`,
    );
  }
  console.log(
    `First screen: median ${result.firstScreenMs.median} ms over ${RUNS} runs (${times.join(', ')})`,
  );
  const dir = join(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
