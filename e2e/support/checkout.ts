import type { Request } from 'playwright-core';

import { chooseBranch, guestToLogin, openFresh } from './app';
import type { AppPage, Environment } from './harness';

export type LoggedRequest = { method: string; path: string; status: number };

/** Everything the sandbox answered so far, in order. */
export async function sandboxLog(env: Environment): Promise<LoggedRequest[]> {
  const { requests } = (await env.sandbox.get('/__sandbox/requests')) as {
    requests: LoggedRequest[];
  };
  return requests;
}

/** The logged requests for a path and method. */
export const requestsTo = (log: LoggedRequest[], path: string, method = 'POST') =>
  log.filter((request) => request.path === path && request.method === method);

export const branchApi = (branchId: string, path: string) =>
  `/prod/branches/${branchId}/api/${path}`;

export type SentRequest = { method: string; url: string; body: string };

/**
 * Keeps every request the page and its frames send from now on, body included: the sandbox's
 * own log keeps no bodies.
 */
export function recordSentRequests(app: AppPage): () => SentRequest[] {
  const sent: SentRequest[] = [];
  app.page.on('request', (request: Request) => {
    sent.push({ method: request.method(), url: request.url(), body: request.postData() ?? '' });
  });
  return () => [...sent];
}

export const pathOf = (request: SentRequest) => new URL(request.url).pathname;

/** The JSON bodies the page sent to a path. */
export const bodiesSentTo = (sent: SentRequest[], path: string): unknown[] =>
  sent
    .filter((request) => pathOf(request) === path && request.body !== '')
    .map((request) => JSON.parse(request.body) as unknown);

/** The page's local and session storage, every key with its value. */
export function storedTexts(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
    ),
  );
}

/** Whether the text holds the card number as typed or as bare digits. */
export const holdsCardNumber = (text: string, number: string) =>
  [number, number.replace(/\D/g, '')].some((form) => text.includes(form));

/**
 * Where a typed card number turned up on the app's side: a request to the booking server, a
 * stored key or a console line. Only the card services themselves may receive it.
 */
export async function cardNumberTraces(
  app: AppPage,
  sent: SentRequest[],
  number: string,
): Promise<string[]> {
  const holds = (text: string) => holdsCardNumber(text, number);
  const toBookingServer = sent
    .filter((request) => pathOf(request).startsWith('/prod/'))
    .filter((request) => holds(request.url) || holds(request.body))
    .map((request) => `request ${request.method} ${pathOf(request)}`);
  const stored = (await storedTexts(app)).filter(holds).map((text) => `stored ${text}`);
  const logged = app
    .consoleLines()
    .filter(holds)
    .map((line) => `console ${line}`);
  return [...toBookingServer, ...stored, ...logged];
}

/** Signs in on the login screen the booking led to. */
export async function signIn(app: AppPage, user: string) {
  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  await onShow('emailPhoneInput').fill(user);
  await onShow('passwordInput').fill('password123');
  await onShow('loginButton').first().click();
}

/**
 * A guest of the branch picks a time, signs in and reaches the checkout; gives the id of the
 * reservation the checkout made.
 */
export async function toCheckout(app: AppPage, branchId: string, user: string): Promise<string> {
  await openFresh(app, 'lumen-studios', 'Lumen Studios');
  await chooseBranch(app, branchId);
  await guestToLogin(app);
  const reserved = app.page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === branchApi(branchId, 'appointment_reservations_async'),
  );
  await signIn(app, user);
  const answer = (await (await reserved).json()) as { appointment_reservations: { id: string } };
  await app.page.getByTestId('countdownBanner').filter({ visible: true }).waitFor();
  return answer.appointment_reservations.id;
}
