/*
 * Starts a sandbox, points the app's shared build settings at it and gives tests a direct line to
 * its controls. Start it before the first app request, and close it when the tests are done.
 */
import { request } from 'node:http';

import { buildSettings } from '../src/core/buildSettings';
import { readSandboxConfig } from '../sandbox/config';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

/** A fresh sandbox with the app's build settings pointing at it. */
export async function startSandboxForApp(): Promise<RunningSandbox> {
  // Port 0 lets the system pick a free port, so suites can run side by side; the address is known
  // only afterwards.
  const sandbox = await startSandbox({ port: 0 });
  const { appSecret } = readSandboxConfig({});
  for (const [settings, env] of [
    [buildSettings.prod, 'prod'],
    [buildSettings.qa, 'qa'],
  ] as const) {
    settings.businessBaseURL = `${sandbox.url}/${env}/api`;
    // The placeholder stays in the setting and is filled in for each branch.
    settings.baseURL = `${sandbox.url}/${env}/branches/{domainName}/api`;
  }
  buildSettings.secrets.ios = appSecret;
  buildSettings.secrets.android = appSecret;
  return sandbox;
}

/** Calls a sandbox test control with node's own HTTP client (the test preset swaps fetch). */
export function control(
  sandbox: RunningSandbox,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> {
  // The length below is counted in bytes, because a letter such as í takes two.
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const call = request(
      `${sandbox.url}${path}`,
      {
        method,
        headers: text
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) }
          : {},
      },
      (response) => {
        let answer = '';
        response.on('data', (chunk) => (answer += chunk));
        // An empty answer becomes undefined, as parsing it would throw.
        response.on('end', () => resolve(answer ? JSON.parse(answer) : undefined));
      },
    );
    call.on('error', reject);
    if (text) call.write(text);
    call.end();
  });
}
