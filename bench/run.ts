// Measures the app's web build beside a blank Expo app of the same versions, in turn, in one
// Chromium at a slowed CPU: the time to the first screen, the JavaScript heap then, and the
// JavaScript fetched before it. Figures are printed with their ratios and the budgets, and kept
// in bench/results/latest.json; nothing is asserted.
// Usage: tsx bench/run.ts [--app DIR] [--blank DIR] [--sandbox-port PORT]   (BENCH_RUNS=15)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/harness';
import { serveStatic } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/server';
import { BLANK_TEXT_TEST_ID } from './blank/testIds';
import { scriptFiles } from './buildFiles';
import { runCount } from './runCount';
import { CPU_SLOWDOWN, measureLoad, type LoadFigures, type Target } from './measure';
import { reportLines, summarize, BUDGETS } from './summary';

const { values } = parseArgs({
  options: {
    app: { type: 'string', default: '.build/bench-app' },
    blank: { type: 'string', default: '.build/bench-blank' },
    'sandbox-port': { type: 'string', default: '4330' },
  },
});

async function main() {
  const runs = runCount(15);
  for (const dir of [values.app, values.blank]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`No web build in ${dir}: npm run bench builds it.`);
    }
  }
  const sandbox = await startSandbox({ port: Number(values['sandbox-port']) });
  const appWeb = await serveStatic(values.app);
  const blankWeb = await serveStatic(values.blank);
  const browser = await launchChromium();
  const app: Target = {
    name: 'app',
    // A fresh install of the business shows its branch list first.
    url: `${appWeb.url}/?businessId=lumen-studios&env=PROD`,
    firstScreen: '[data-testid^="branch_"]',
  };
  const blank: Target = {
    name: 'blank',
    url: `${blankWeb.url}/`,
    firstScreen: `[data-testid="${BLANK_TEXT_TEST_ID}"]`,
  };
  const loads = { app: [] as LoadFigures[], blank: [] as LoadFigures[] };
  try {
    // Not counted: the first loads also pay for starting the browser's processes.
    await measureLoad(browser, app);
    await measureLoad(browser, blank);
    for (let run = 0; run < runs; run += 1) {
      // Turn about which goes first, so a drift in the machine's speed weighs on both alike.
      const pairs: [Target, LoadFigures[]][] = [
        [app, loads.app],
        [blank, loads.blank],
      ];
      for (const [target, figures] of run % 2 === 0 ? pairs : pairs.reverse()) {
        figures.push(await measureLoad(browser, target));
      }
      if (process.stderr.isTTY) process.stderr.write(`\rRun ${run + 1} of ${runs}`);
    }
    if (process.stderr.isTTY) process.stderr.write('\n');
  } finally {
    await browser.close();
    appWeb.server.close();
    blankWeb.server.close();
    await sandbox.close();
  }

  const summary = summarize(loads, scriptFiles(values.app));
  console.log(
    `Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, ` +
      'a fresh context per load; ' +
      `app ${values.app}, blank app ${values.blank}`,
  );
  for (const line of reportLines(summary)) console.log(line);

  const dir = join(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  const result = {
    date: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    budgetLimits: BUDGETS,
    ...summary,
    loads,
  };
  writeFileSync(join(dir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
