import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';
import { serveStatic } from './staticServer';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS = join(__dirname, '..', 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

export type AppPage = {
  page: Page;
  /** Every console line of the page so far, in order. */
  consoleLines: () => string[];
  /** Uncaught page errors and React errors: any of them fails the journey. */
  failures: () => string[];
  /** The page address with the given launch properties. */
  appUrl: (launch?: Record<string, string>) => string;
  screenshot: (name: string) => Promise<void>;
};

export type Environment = {
  sandboxUrl: string;
  newAppPage: () => Promise<AppPage>;
  /** The sandbox's test controls, e.g. post('/__sandbox/faults', {...}). */
  sandbox: {
    post: (path: string, body?: unknown) => Promise<unknown>;
    get: (path: string) => Promise<unknown>;
  };
  close: () => Promise<void>;
};

const isReactError = (message: ConsoleMessage) =>
  message.type() === 'error' && /React|Minified React error|Uncaught/.test(message.text());

/**
 * Headless Chromium as this machine allows it: no GPU and no background connections; `extraArgs`
 * are further command-line switches.
 */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A freshly started sandbox, the static web build and headless Chromium at a phone's size. */
export async function startEnvironment(): Promise<Environment> {
  const port = Number(process.env.E2E_SANDBOX_PORT ?? 4310);
  const sandbox = await startSandbox({ port });
  // A build folder of one's own (relative to the project) may stand in for the shared one.
  const webDir = process.env.E2E_WEB_DIR ?? 'dist';
  const web = await serveStatic(join(__dirname, '..', '..', webDir));
  const browser: Browser = await launchChromium();
  mkdirSync(ARTIFACTS, { recursive: true });

  const sandboxCall = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };

  const newAppPage = async (): Promise<AppPage> => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const lines: string[] = [];
    const failures: string[] = [];
    page.on('console', (message) => {
      lines.push(message.text());
      if (isReactError(message)) failures.push(message.text());
    });
    page.on('pageerror', (error) => failures.push(`Uncaught: ${error.message}`));
    return {
      page,
      consoleLines: () => [...lines],
      failures: () => [...failures],
      appUrl: (launch = {}) => `${web.url}/?${new URLSearchParams(launch).toString()}`,
      screenshot: async (name) => {
        await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
      },
    };
  };

  return {
    sandboxUrl: sandbox.url,
    newAppPage,
    sandbox: {
      post: (path, body) => sandboxCall('POST', path, body),
      get: (path) => sandboxCall('GET', path),
    },
    close: async () => {
      await browser.close();
      web.server.close();
      await sandbox.close();
    },
  };
}

/** Waits until the predicate holds for the page's console lines. */
export async function waitForConsole(
  app: AppPage,
  predicate: (lines: string[]) => boolean,
  timeoutMs = 10_000,
): Promise<string[]> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const lines = app.consoleLines();
    if (predicate(lines)) return lines;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Console never matched. Lines so far:\n${app.consoleLines().join('\n')}`);
}
