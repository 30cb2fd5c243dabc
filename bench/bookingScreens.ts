// Times the booking screens on the generated bench catalogue, in Chromium at a phone's size and
// a slowed CPU: opening the services screen, one tap on a service (its JavaScript time as the
// browser counts it, and the wall time to the redrawn tally), and opening the availability.
// Figures are printed with their budgets and merged into bench/results/latest.json under
// `bookingScreens`; nothing is asserted.
// Usage: tsx bench/bookingScreens.ts [--app DIR] [--sandbox-port PORT] [--app-sandbox-port PORT]
//   (BENCH_RUNS, default 5). --app-sandbox-port is the port the build was made to talk to
//   (scripts/bench.sh builds for 4330); when it differs from --sandbox-port, the page's calls
//   to it are passed on to the sandbox started here.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/harness';
import { serveStatic } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/server';
import { runCount } from './runCount';
import { CPU_SLOWDOWN } from './measure';
import { spread, type Spread } from './summary';

const { values } = parseArgs({
  options: {
    app: { type: 'string', default: '.build/bench-app' },
    'sandbox-port': { type: 'string', default: '5110' },
    'app-sandbox-port': { type: 'string', default: '4330' },
  },
});

const BUSINESS_ID = 'bench-salons';
const BRANCH_ID = 'bench-central';
const STEP_TIMEOUT_MS = 60_000;
export const TAP_JS_BUDGET_MS = 16;

const SELECTORS = {
  branchRow: '[data-testid^="branch_"]',
  branch: `[data-testid="branch_${BRANCH_ID}"]`,
  gotIt: '[data-testid="gotIt"]',
  viewServices: '[data-testid="viewServicesButton"]',
  // Plain services only: a package opens its options and a finish-needing one the finish sheet.
  serviceRow: '[data-testid^="service_bench-svc-"]',
  // The services screen opens with its categories folded; the first after the special offers
  // holds plain services.
  category: '[data-testid^="category_"]',
  tally: '[data-testid="bookingTally"]',
  bookNow: '[data-testid="bookNowButton"]',
  goToDate: '[data-testid="datePickerButton"]',
  // With one service picked, Book now opens the staff choice; "no preference" leads on.
  noPreference: '[data-testid="staff_any"]',
  availabilityShown: '[data-testid="availabilityCellButton"], [data-testid="availabilityEmptyDay"]',
};

type RunFigures = {
  openServicesMs: number;
  tapScriptMs: number;
  tapTaskMs: number;
  tapWallMs: number;
  /** Press on Book now to the first time or day; the go-to-date step's screen time included. */
  openAvailabilityMs: number;
  throughStaffPerService: boolean;
};

type BenchWindow = Window & {
  __benchPressedAt?: number;
  __benchShown?: (selector: string) => Promise<number>;
  __benchTextChanged?: (selector: string, from: string | null) => Promise<number>;
};

/** Runs in the page before its own scripts: notes presses and waits for elements cheaply. */
function installWatchers() {
  const w = window as BenchWindow;
  // The event's own time stamp, so the figure starts at the press, not at our call.
  document.addEventListener('pointerdown', (event) => (w.__benchPressedAt = event.timeStamp), {
    capture: true,
  });
  const until = (met: () => boolean) =>
    new Promise<number>((resolve) => {
      if (met()) {
        resolve(performance.now());
        return;
      }
      const observer = new MutationObserver(() => {
        if (!met()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
    });
  const visible = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((e) => e.getClientRects().length > 0);
  w.__benchShown = (selector) => until(() => visible(selector));
  w.__benchTextChanged = (selector, from) =>
    until(() => {
      const element = document.querySelector(selector);
      return element !== null && element.textContent !== from;
    });
}

/** Starts waiting in the page for the selector to show; gives the page time it showed. */
function whenShown(page: Page, selector: string): Promise<number> {
  return page.evaluate((s) => (window as BenchWindow).__benchShown!(s), selector);
}

const pressedAt = (page: Page) => page.evaluate(() => (window as BenchWindow).__benchPressedAt!);

async function withTimeout<T>(step: string, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${step}: nothing after ${STEP_TIMEOUT_MS} ms`)),
      STEP_TIMEOUT_MS,
    );
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Presses the visible element through the browser's input, with no page script of ours. */
async function press(page: Page, cdp: CDPSession, selector: string) {
  const target = page.locator(selector).filter({ visible: true }).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box to press`);
  await pressAt(cdp, box.x + box.width / 2, box.y + box.height / 2);
}

async function pressAt(cdp: CDPSession, x: number, y: number) {
  const mouse = { x, y, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse });
}

/** Presses and gives the time from the press to the selector showing. */
async function timePress(page: Page, cdp: CDPSession, pressed: string, shown: string) {
  const showing = whenShown(page, shown);
  await press(page, cdp, pressed);
  const shownAt = await withTimeout(`after ${pressed}`, showing);
  return shownAt - (await pressedAt(page));
}

async function scriptTimes(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return { script: seconds('ScriptDuration') * 1000, task: seconds('TaskDuration') * 1000 };
}

async function measureTap(page: Page, cdp: CDPSession) {
  const row = page.locator(SELECTORS.serviceRow).filter({ visible: true }).first();
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('no service row to tap');
  const tallyBefore = await page
    .locator(SELECTORS.tally)
    .first()
    .textContent({ timeout: 1 })
    .catch(() => null);
  const redrawn = page.evaluate(
    ([selector, from]) => (window as BenchWindow).__benchTextChanged!(selector!, from),
    [SELECTORS.tally, tallyBefore] as const,
  );
  // Let the watcher's own start-up finish before the first reading.
  await page.waitForTimeout(200);
  const before = await scriptTimes(cdp);
  await pressAt(cdp, box.x + box.width / 2, box.y + box.height / 2);
  const redrawnAt = await withTimeout('after the tap', redrawn);
  const after = await scriptTimes(cdp);
  return {
    tapScriptMs: after.script - before.script,
    tapTaskMs: after.task - before.task,
    tapWallMs: redrawnAt - (await pressedAt(page)),
  };
}

async function measureRun(
  browser: Browser,
  appUrl: string,
  passOn: (context: BrowserContext) => Promise<void>,
): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await passOn(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // tsx names inner functions through a helper of its own, which the page lacks.
    await page.addInitScript({
      content: `var __name = (f) => f; (${installWatchers.toString()})();`,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');

    await page.goto(`${appUrl}/?businessId=${BUSINESS_ID}&env=PROD&displayName=Bench`);
    const first = page.locator(`${SELECTORS.branchRow}, ${SELECTORS.viewServices}`).first();
    await first.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The bench business has one branch, which the list chooses by itself: its row can be gone
    // before a click lands, and then the services button comes without one.
    const branch = page.locator(SELECTORS.branch);
    if (await branch.count()) await branch.click({ timeout: 2_000 }).catch(() => undefined);
    // A fresh install is shown the feature promotion once, before the home.
    const promotionOrHome = page.locator(`${SELECTORS.gotIt}, ${SELECTORS.viewServices}`).first();
    await promotionOrHome.waitFor({ timeout: STEP_TIMEOUT_MS });
    if ((await promotionOrHome.getAttribute('data-testid')) === 'gotIt')
      await promotionOrHome.click();
    await page.locator(SELECTORS.viewServices).waitFor({ timeout: STEP_TIMEOUT_MS });

    const openServicesMs = await timePress(page, cdp, SELECTORS.viewServices, SELECTORS.category);
    await page.locator(SELECTORS.category).nth(1).click();
    await page.locator(SELECTORS.serviceRow).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    const tap = await measureTap(page, cdp);

    const nextScreen = `${SELECTORS.goToDate}, ${SELECTORS.noPreference}, ${SELECTORS.availabilityShown}`;
    let openAvailabilityMs = await timePress(page, cdp, SELECTORS.bookNow, nextScreen);
    const throughStaffPerService = (await page.locator(SELECTORS.availabilityShown).count()) === 0;
    if (throughStaffPerService) {
      const staffStep = (await page.locator(SELECTORS.goToDate).count())
        ? SELECTORS.goToDate
        : SELECTORS.noPreference;
      openAvailabilityMs += await timePress(page, cdp, staffStep, SELECTORS.availabilityShown);
    }
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return { openServicesMs, ...tap, openAvailabilityMs, throughStaffPerService };
  } finally {
    await context.close();
  }
}

/** Routes the page's calls to the port the build knows on to the sandbox started here. */
function passOnTo(builtForOrigins: string[], sandboxUrl: string) {
  return async (context: BrowserContext) => {
    for (const origin of builtForOrigins) {
      await context.route(`${origin}/**`, async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${sandboxUrl}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      });
    }
  };
}

type Figures = {
  runs: number;
  cpuSlowdown: number;
  openServicesMs: Spread;
  tapScriptMs: Spread;
  tapTaskMs: Spread;
  tapWallMs: Spread;
  openAvailabilityMs: Spread;
  throughStaffPerService: boolean;
  passedOnFromPort?: number;
  budgets: { tapScriptMs: { budget: string; within: boolean } };
};

function figuresOf(runs: RunFigures[], passedOnFromPort?: number): Figures {
  const of = (pick: (run: RunFigures) => number) => spread(runs.map(pick));
  const tapScriptMs = of((run) => run.tapScriptMs);
  return {
    runs: runs.length,
    cpuSlowdown: CPU_SLOWDOWN,
    openServicesMs: of((run) => run.openServicesMs),
    tapScriptMs,
    tapTaskMs: of((run) => run.tapTaskMs),
    tapWallMs: of((run) => run.tapWallMs),
    openAvailabilityMs: of((run) => run.openAvailabilityMs),
    throughStaffPerService: runs.some((run) => run.throughStaffPerService),
    ...(passedOnFromPort === undefined ? {} : { passedOnFromPort }),
    budgets: {
      tapScriptMs: {
        budget: `< ${TAP_JS_BUDGET_MS} ms of JS at ${CPU_SLOWDOWN}×`,
        within: tapScriptMs.median < TAP_JS_BUDGET_MS,
      },
    },
  };
}

const ms = (value: number) => value.toFixed(1);
const withRange = (figure: Spread) =>
  `${ms(figure.median)} ms (${ms(figure.min)}–${ms(figure.max)})`;

function reportLines(figures: Figures): string[] {
  const row = (name: string, figure: Spread, budget = '') =>
    `${name.padEnd(34)}${withRange(figure).padEnd(28)}${budget}`.trimEnd();
  const tapBudget = figures.budgets.tapScriptMs;
  return [
    `Booking screens on ${BUSINESS_ID} (${BRANCH_ID}), Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ` +
      `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}; ${figures.runs} runs, medians (min–max):`,
    row('Open services (press → categories)', figures.openServicesMs),
    row(
      'Tap a service, JS (ScriptDuration)',
      figures.tapScriptMs,
      `budget ${tapBudget.budget} (reported, not enforced): ${tapBudget.within ? 'within' : 'over'}`,
    ),
    row('Tap a service, tasks (TaskDuration)', figures.tapTaskMs),
    row('Tap a service, wall (→ new tally)', figures.tapWallMs),
    row('Open availability (Book now → times)', figures.openAvailabilityMs),
    figures.throughStaffPerService
      ? "Availability opened through a staff choice screen; both screens' times are in the figure."
      : 'Availability opened straight from Book now.',
    ...(figures.passedOnFromPort === undefined
      ? []
      : [
          `The build's sandbox calls (port ${figures.passedOnFromPort}) were passed on by the browser's router, which adds to the opening times.`,
        ]),
  ];
}

/** Adds the figures to what run.ts wrote, keeping its members. */
function mergeIntoResults(figures: Figures) {
  const dir = join(__dirname, 'results');
  const file = join(dir, 'latest.json');
  mkdirSync(dir, { recursive: true });
  let existing: Record<string, unknown> = {};
  if (existsSync(file)) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        existing = parsed as Record<string, unknown>;
      }
    } catch {
      // An unreadable file is replaced rather than kept half-merged.
    }
  }
  const result = { ...existing, bookingScreens: { date: new Date().toISOString(), ...figures } };
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
}

async function main() {
  const runs = runCount(5);
  if (!existsSync(join(values.app, 'index.html'))) {
    throw new Error(`No web build in ${values.app}: npm run bench builds it.`);
  }
  const port = Number(values['sandbox-port']);
  const builtFor = Number(values['app-sandbox-port']);
  const sandbox = await startSandbox({ port });
  const web = await serveStatic(values.app);
  const browser = await launchChromium();
  const passOn =
    builtFor === port
      ? async () => {}
      : passOnTo([`http://localhost:${builtFor}`, `http://127.0.0.1:${builtFor}`], sandbox.url);
  const measured: RunFigures[] = [];
  try {
    // Not counted: the first run also pays for starting the browser's processes.
    await measureRun(browser, web.url, passOn);
    for (let run = 0; run < runs; run += 1) {
      measured.push(await measureRun(browser, web.url, passOn));
      if (process.stderr.isTTY) process.stderr.write(`\rRun ${run + 1} of ${runs}`);
    }
    if (process.stderr.isTTY) process.stderr.write('\n');
  } finally {
    await browser.close();
    web.server.close();
    await sandbox.close();
  }
  const figures = figuresOf(measured, builtFor === port ? undefined : builtFor);
  for (const line of reportLines(figures)) console.log(line);
  mergeIntoResults(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
