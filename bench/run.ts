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
import {
  appTarget,
  BENCH_BROWSER_ARGS,
  CPU_SLOWDOWN,
  measureInTurn,
  type LoadFigures,
  type Target,
} from './measure';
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
  const browser = await launchChromium(BENCH_BROWSER_ARGS);
  const app = appTarget('app', appWeb.url);
  const blank: Target = {
    name: 'blank',
    url: `${blankWeb.url}/`,
    firstScreen: `[data-testid="${BLANK_TEXT_TEST_ID}"]`,
  };
  let loads: { app: LoadFigures[]; blank: LoadFigures[] };
  try {
    const [appLoads, blankLoads] = await measureInTurn(browser, [app, blank], runs);
    loads = { app: appLoads, blank: blankLoads };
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
