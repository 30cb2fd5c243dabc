// One page load in a fresh browser context at a phone's size and a slowed CPU: the time from
// navigation to the first screen, the JavaScript heap then, and the scripts fetched before it.
// The time and the heap are both taken in the page at the moment the first screen is in it.
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/harness';

export const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
/** Where the page notes the moment its first screen showed, and its heap then. */
const SHOWN_AT = '__benchFirstScreenAt';

/**
 * What the bench's browser is started with: its heap figure in the page is then exact and
 * current (by default it is rounded, and renewed only now and then).
 */
export const BENCH_BROWSER_ARGS = ['--enable-precise-memory-info'];

type Shown = { at: number; heapBytes: number | undefined };

export type Target = {
  name: string;
  url: string;
  /** A selector that matches once the first screen shows. */
  firstScreen: string;
};

export type ScriptLoad = {
  /** The address's path, e.g. /_expo/static/js/web/index-….js. */
  path: string;
  url: string;
  rawBytes: number;
  gzipBytes: number;
};

export type LoadFigures = {
  firstScreenMs: number;
  /** The heap in use at the moment the first screen showed, garbage not yet taken included. */
  heapBytes: number;
  /** The heap still in use after a full collection right after the first screen. */
  liveHeapBytes: number;
  /** Every script requested before the first screen showed, lazy chunks included. */
  initialScripts: ScriptLoad[];
};

export const gzipSize = (contents: Buffer) => gzipSync(contents, { level: 9 }).length;

/**
 * Runs in the page before its own scripts; notes when the first screen is in it with a box,
 * and the heap at that moment (read later, it would hold what the page did meanwhile).
 */
function watchFirstScreen({ selector, key }: { selector: string; key: string }) {
  if (window.top !== window) return;
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return;
    const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
    const shown: Shown = { at: performance.now(), heapBytes: memory?.usedJSHeapSize };
    (window as unknown as Record<string, Shown>)[key] = shown;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export async function measureLoad(browser: Browser, target: Target): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchFirstScreen, { selector: target.firstScreen, key: SHOWN_AT });

    const scripts = new Map<string, Promise<Buffer>>();
    const errors: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    });
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(target.url, { waitUntil: 'commit' });
    const shownHandle = await page
      .waitForFunction((key) => (window as unknown as Record<string, Shown>)[key], SHOWN_AT, {
        timeout: FIRST_SCREEN_TIMEOUT_MS,
      })
      .catch(() => {
        const seen = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
        throw new Error(`${target.name}: no "${target.firstScreen}" at ${target.url}.${seen}`);
      });
    const shown = (await shownHandle.jsonValue()) as Shown;
    const firstScreenMs = shown.at;
    if (typeof shown.heapBytes !== 'number') {
      throw new Error('The page gives no heap figure: start the browser with BENCH_BROWSER_ARGS');
    }
    // The heap then holds whatever garbage no collection has taken yet, so it moves with the
    // collector's timing; the live heap is the steadier one to compare.
    const heapBytes = shown.heapBytes;
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics: afterCollection } = await cdp.send('Performance.getMetrics');
    const liveHeapBytes =
      afterCollection.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;

    const requested = new Set(
      await page.evaluate(
        (shownAt) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= shownAt)
            .map((entry) => entry.name),
        firstScreenMs,
      ),
    );
    const initialScripts = await Promise.all(
      [...scripts]
        .filter(([url]) => requested.has(url))
        .map(async ([url, body]): Promise<ScriptLoad> => {
          const contents = await body;
          return {
            path: new URL(url).pathname,
            url,
            rawBytes: contents.length,
            gzipBytes: gzipSize(contents),
          };
        }),
    );
    return { firstScreenMs, heapBytes, liveHeapBytes, initialScripts };
  } finally {
    await context.close();
  }
}

/** The app on a fresh install of the bench's business: its first screen is the branch list. */
export const appTarget = (name: string, baseUrl: string): Target => ({
  name,
  url: `${baseUrl}/?businessId=lumen-studios&env=PROD`,
  firstScreen: '[data-testid^="branch_"]',
});

/**
 * Loads each target `runs` times, in turn, after one uncounted load of each (the first loads
 * also pay for starting the browser's processes). Which goes first turns about every run, so a
 * drift in the machine's speed weighs on all alike. Gives each target's loads, in their order.
 */
export async function measureInTurn(
  browser: Browser,
  targets: Target[],
  runs: number,
): Promise<LoadFigures[][]> {
  const loads = targets.map(() => [] as LoadFigures[]);
  for (const target of targets) await measureLoad(browser, target);
  for (let run = 0; run < runs; run += 1) {
    const order = targets.map((_, index) => index);
    for (const index of run % 2 === 0 ? order : order.reverse()) {
      loads[index].push(await measureLoad(browser, targets[index]));
    }
    if (process.stderr.isTTY) process.stderr.write(`\rRun ${run + 1} of ${runs}`);
  }
  if (process.stderr.isTTY) process.stderr.write('\n');
  return loads;
}
