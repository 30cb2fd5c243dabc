// Measures two or more builds of the app in turn, in one Chromium at the bench's CPU slowdown,
// and prints each one's medians beside the first's. A single bench run moves with the machine's
// speed by several percent; builds measured in turn in the same run show what a change did.
// Usage: tsx bench/compare.ts DIR DIR [DIR …] [--sandbox-port PORT]   (BENCH_RUNS=15)
// Each DIR is a web build made for that sandbox port (scripts/lib.sh: build_web_for_sandbox).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium } from '../e2e/support/harness';
import { serveStatic } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/server';
import { appTarget, BENCH_BROWSER_ARGS, measureInTurn, type LoadFigures } from './measure';
import { runCount } from './runCount';
import { buildFigures, type Spread } from './summary';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { 'sandbox-port': { type: 'string', default: '4330' } },
});

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const relative = (figure: Spread, first: Spread) =>
  `${((figure.median / first.median - 1) * 100).toFixed(1).padStart(6)}%`;

async function main() {
  if (positionals.length < 2) throw new Error('Name two or more web build folders.');
  for (const dir of positionals) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web build in ${dir}.`);
  }
  const runs = runCount(15);
  const sandbox = await startSandbox({ port: Number(values['sandbox-port']) });
  const servers = await Promise.all(positionals.map((dir) => serveStatic(dir)));
  const browser = await launchChromium(BENCH_BROWSER_ARGS);
  const targets = servers.map((web, index) => appTarget(positionals[index], web.url));
  let loads: LoadFigures[][];
  try {
    loads = await measureInTurn(browser, targets, runs);
  } finally {
    await browser.close();
    for (const web of servers) web.server.close();
    await sandbox.close();
  }

  const figures = loads.map(buildFigures);
  const [first] = figures;
  console.log(`${runs} runs of each build, taken in turn, medians; change against the first`);
  figures.forEach((figure, index) => {
    console.log(
      `${positionals[index]}\n` +
        `  first screen ${String(Math.round(figure.firstScreenMs.median)).padStart(6)} ms ${relative(figure.firstScreenMs, first.firstScreenMs)}` +
        `   heap ${megabytes(figure.heapBytes.median)} ${relative(figure.heapBytes, first.heapBytes)}` +
        `   live heap ${megabytes(figure.liveHeapBytes.median)} ${relative(figure.liveHeapBytes, first.liveHeapBytes)}`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
