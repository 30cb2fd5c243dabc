/*
 * Makes the sandbox fail in planned ways and checks the error record with which the pipeline
 * rejects. A test plans a fault for the branches path, loads the branch over that path, and where
 * retries matter counts the attempts in the sandbox's request log. The reset before each test
 * clears that log and whatever is left of a fault, so the counts start from zero.
 */
import * as catalogue from '../src/api/catalogue';
import { httpSettings } from '../src/platform/httpClient';
import { networkOperation } from '../src/api/pipeline/networkOperation';
import type { Branch } from '../src/api/records';
import { Env } from '../src/core/env';
import { store } from '../src/core/store/store';
import { setUser } from '../src/core/store/userSlice';
import { showAlert } from '../src/platform/alert';
import type { RunningSandbox } from '../sandbox/server';
import { control, startSandboxForApp } from './support';

// The 401 test counts the calls of this stub.
jest.mock('../src/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The app's general text, expected when the server's error carries no message and when a request
 * times out.
 */
const TRY_AGAIN = 'There was an error processing your request, please try again later.';
/**
 * The cast allows a branch with just these two fields; the domain name goes into the request's
 * address.
 */
const dublin = { id: 'lumen-dublin', domainName: 'lumen-dublin' } as Branch;
/**
 * Must equal the path the app builds for this branch, or the faults would not strike and the log
 * filter would find nothing.
 */
const BRANCHES_PATH = '/prod/branches/lumen-dublin/api/branches';

let sandbox: RunningSandbox;
const fault = (plan: Record<string, unknown>) =>
  control(sandbox, 'POST', '/__sandbox/faults', plan);
type LoggedRequest = { path: string; status: number };

/** The sandbox's log of requests to the path, once it holds at least `count` (or after 3 s). */
async function loggedRequestsTo(path: string, count: number): Promise<LoggedRequest[]> {
  // At the limit it returns what it has, so the test fails on the real count instead of hanging.
  // With 100 ms pauses that is 31 reads at most.
  for (let waited = 0; ; waited += 100) {
    const { requests } = (await control(sandbox, 'GET', '/__sandbox/requests')) as {
      requests: LoggedRequest[];
    };
    const logged = requests.filter((request) => request.path === path);
    if (logged.length >= count || waited >= 3000) return logged;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
const branchLoad = () => networkOperation(catalogue.branch, Env.Prod, undefined, undefined, dublin);

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control(sandbox, 'POST', '/__sandbox/reset');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('each failure gives its error record', () => {
  it('a branch entry without a branch sends nothing', async () => {
    // The exact match also shows that the record has no status or message, as there was no server
    // answer to take them from.
    await expect(networkOperation(catalogue.branch, Env.Prod)).rejects.toEqual({ kind: 'notSent' });
    const { requests } = (await control(sandbox, 'GET', '/__sandbox/requests')) as {
      requests: unknown[];
    };
    expect(requests).toEqual([]);
  });

  // Each row holds a name, a fault plan and the expected record. The last two rows match only the
  // start of the message, because the rest is the runtime's own error text.
  test.each([
    [
      'a 4xx with an error message',
      { status: 422, body: { errors: [{ message: 'Slot taken', type: 'slot_taken' }] } },
      { kind: 'refused', status: 422, message: 'Slot taken', type: 'slot_taken' },
    ],
    [
      'a 4xx without an error message',
      { status: 404, body: { errors: [] } },
      { kind: 'refused', status: 404, message: TRY_AGAIN },
    ],
    [
      'a 200 whose JSON is cut off',
      { malformed: true },
      {
        kind: 'badAnswer',
        message: expect.stringMatching(/^Failed to map branches result with mapper\. Error /),
      },
    ],
    [
      'an answer the mapper cannot read',
      { status: 200, body: { branches: 'not a list' } },
      {
        kind: 'badAnswer',
        message: expect.stringMatching(/^Failed to map branches result with mapper\. Error /),
      },
    ],
  ])('%s', async (_name, plan, expected) => {
    await fault({ path: BRANCHES_PATH, ...plan });
    await expect(branchLoad()).rejects.toEqual(expected);
  });

  it('a 401 signs the client out, alerts and still fails', async () => {
    // Signs in first, so that the token's removal from the store can be seen; the sandbox does not
    // know this token.
    store.dispatch(setUser({ name: 'ava@example.com', token: 'no-such-token' }));
    await expect(
      networkOperation(catalogue.branch, Env.Prod, undefined, 'no-such-token', dublin),
    ).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });
    expect(store.getState().user.token).toBeUndefined();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('no answer within the time limit', async () => {
    const timeout = httpSettings.timeoutMs;
    httpSettings.timeoutMs = 200;
    try {
      // Three delays cover the first attempt and both retries; with fewer, a retry would get a
      // normal answer and the load would succeed.
      await fault({ path: BRANCHES_PATH, delayMs: 1500, times: 3 });
      await expect(branchLoad()).rejects.toEqual({
        kind: 'timeout',
        message: `[ApiClient] Error request: ${TRY_AGAIN}`,
      });
      // Each attempt has its own limit, and a GET is tried again; the sandbox logs an attempt
      // once it has seen the client go, so wait for the last one (nothing of it may leak into
      // the next case).
      await expect(loggedRequestsTo(BRANCHES_PATH, 3)).resolves.toHaveLength(3);
    } finally {
      httpSettings.timeoutMs = timeout;
    }
  });

  it('a GET that fails with 503 is tried again, at most twice', async () => {
    // Five faults are more than the three attempts made, so it is the client's own limit that ends
    // the retries.
    await fault({ path: BRANCHES_PATH, status: 503, times: 5 });
    await expect(branchLoad()).rejects.toMatchObject({ kind: 'refused', status: 503 });
    expect(await loggedRequestsTo(BRANCHES_PATH, 3)).toHaveLength(3);
  });

  it('recovers once a fault has been used up', async () => {
    // The first attempt uses up the fault and the retry inside the same load gets the real answer,
    // so the caller sees no error.
    await fault({ path: BRANCHES_PATH, status: 503, times: 1 });
    await expect(branchLoad()).resolves.toEqual([expect.objectContaining({ id: 'lumen-dublin' })]);
  });
});
