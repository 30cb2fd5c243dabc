import { createTransport } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { buildSettings } from '../core/buildSettings';
import { buildResourceWithVariables, deleteUser, user } from '../api/catalogue';
import { networkOperation } from '../api/pipeline/networkOperation';
import type { Branch } from '../api/records';
import { Env } from '../core/env';
import { setInitAppState } from '../core/store/appSlice';
import { store } from '../core/store/store';
import { setUser } from '../core/store/userSlice';
import { fakeFetch, type PlannedAnswer } from '../testing/fakeFetch';
import { crashReporter } from './crashReporter';

// The reporting library itself, as the app starts it, with a transport that keeps every byte
// it would send. Only the network and the alert are stand-ins.

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const SECRET = 'fedcba9876543210fedcba9876543210';
const TOKEN = 'sbx_ava_4f9c1d7e2b8a6053';
const DSN = 'https://0123456789abcdef0123456789abcdef@reports.test/7';
const BRANCH = 'https://lumen-dublin.api.test/api';
const dublin = { id: 'br-1', domainName: 'lumen-dublin' } as Branch;

/**
 * Answers the planned exchanges in turn, and leaves the breadcrumb the library's own network
 * watch leaves on a phone: the full address, query included.
 */
function fakeNetwork(plan: PlannedAnswer[]) {
  fakeFetch((request) => {
    const planned = plan.shift() ?? 'no answer';
    Sentry.addBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: {
        method: request.method,
        url: `${request.url}?${new URLSearchParams(request.query).toString()}`,
        status_code: planned === 'no answer' ? 0 : planned.status,
      },
    });
    return planned;
  });
}

let consoleLines: string[] = [];
const envelopes: string[] = [];

beforeAll(() => {
  buildSettings.secrets.ios = SECRET;
  buildSettings.secrets.android = SECRET;
  buildSettings.prod.baseURL = 'https://{domainName}.api.test/api';
});

beforeEach(() => {
  consoleLines = [];
  // In place before the library starts, so it watches these as it would the real console.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' '));
    });
  }
});

afterAll(() => Sentry.close());

it('sends reports of a forced logout and a failed account deletion without any secret', async () => {
  await crashReporter.init({
    dsn: DSN,
    release: 'ondiva@v1',
    dist: 'ondiva@v1',
    loadLibrary: async () => Sentry,
    transport: (options) =>
      createTransport(options, async (request) => {
        envelopes.push(
          typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
        );
        return { statusCode: 200 };
      }),
  });
  store.dispatch(setInitAppState({ businessId: 'lumen-studios', branchId: 'br-1' }));
  store.dispatch(setUser({ name: 'ava@example.com', token: TOKEN }));
  fakeNetwork([
    'no answer',
    // What a server that echoes the address it was asked at answers.
    {
      status: 404,
      body: { errors: [{ message: `Nothing is served at DELETE /api/users/${TOKEN}.` }] },
    },
    { status: 401, body: { errors: [{ message: 'Unknown token', type: 'unauthorized' }] } },
  ]);

  const removal = buildResourceWithVariables(deleteUser, { userToken: TOKEN });
  for (const resource of [removal, removal, user]) {
    await expect(
      networkOperation(resource, Env.Prod, undefined, TOKEN, dublin),
    ).rejects.toBeDefined();
  }
  await Sentry.flush();

  const sent = envelopes.join('\n');
  for (const secret of [TOKEN, SECRET]) {
    expect(sent).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }

  // Still a useful report: the message, its tags, the routes with their statuses.
  const report = envelopes
    .flatMap((envelope) => envelope.split('\n'))
    .map((line) => JSON.parse(line) as Sentry.ErrorEvent)
    .find((item) => item.message === 'Forced logout on 401 response error.');
  expect(report?.tags).toMatchObject({ businessId: 'lumen-studios', branchId: 'br-1' });
  expect(report?.breadcrumbs?.filter((crumb) => crumb.type === 'http')).toMatchObject([
    { data: { method: 'DELETE', url: `${BRANCH}/users/***`, status_code: 0 } },
    { data: { method: 'DELETE', url: `${BRANCH}/users/***`, status_code: 404 } },
    { data: { method: 'GET', url: `${BRANCH}/user`, status_code: 401 } },
  ]);
  const consoleCrumbs = report?.breadcrumbs?.filter((crumb) => crumb.category === 'console');
  expect(consoleCrumbs?.map((crumb) => crumb.message)).toEqual([
    expect.stringMatching(/^\[ApiClient\] Error request: .*"url":"[^"]*\/users\/\*\*\*"/),
  ]);
  expect(consoleLines).toContain(JSON.stringify(`Request issued ${BRANCH}/users/***`));
});
