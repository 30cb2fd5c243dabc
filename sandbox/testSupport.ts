// Helpers for the sandbox's own tests. Requests go through node:http because the test preset
// replaces the global fetch with the app platform's stand-in.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { DEMO_APP_SECRET } from './config';
import { startSandbox, type RunningSandbox } from './server';

export const APP_HEADERS = { Authorization: `Token token="${DEMO_APP_SECRET}"` };

export const AVA_TOKEN = 'sbx_ava_4f9c1d7e2b8a6053';
export const LIAM_TOKEN = 'sbx_liam_8e2a5c0f7d13b964';
export const NORA_TOKEN = 'sbx_nora_1b7d3f9e5a2c8046';
export const EEVA_TOKEN = 'sbx_eeva_6c0e8a2d4f9b1357';

/** The demo day the seed's appointments are arranged around (a Tuesday). */
export const DEMO_NOW = '2026-12-22T10:00:00Z';

export type Answer = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  bytes: number;
  /** The body parsed as JSON (throws when it is not). */
  json(): unknown;
};

export function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers = {
    ...options.headers,
    ...(payload ? { 'Content-Type': 'application/json' } : {}),
  };
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: options.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text,
          bytes: body.length,
          json: (): unknown => JSON.parse(text),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/** A GET with the app secret, as the app sends it. */
export const getFromApp = (url: string) => send(url, { headers: APP_HEADERS });

export const postFromApp = (url: string, body?: unknown) =>
  send(url, { method: 'POST', headers: APP_HEADERS, body });

/** Back to the seed, with "now" fixed at the given instant. */
export async function freshSandboxAt(url: string, now: string = DEMO_NOW): Promise<void> {
  await send(`${url}/__sandbox/reset`, { method: 'POST' });
  await send(`${url}/__sandbox/clock`, { method: 'POST', body: { now } });
}

/** Starts a sandbox on a free port for one test file, closed after its tests. */
export function sandboxForThisFile(): () => RunningSandbox {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await running?.close();
  });
  return () => {
    if (!running) throw new Error('The sandbox has not started');
    return running;
  };
}
