/*
 * Runs networkOperation against a fake network and checks the address, headers, query and body it
 * sends, the answer it gives back and the error record each failure becomes. A new fake network is
 * installed before each test, and its list of seen requests is shared as `sent`. A test plans the
 * reply through answerWith or failWith, makes the call, then reads `sent`, the console spies or
 * the rejected value. The alert and the crash reporter are mocked, but the store is the real one,
 * so signing out is checked on actual state.
 */
import { Env } from '../../core/env';
import { setInitAppState } from '../../core/store/appSlice';
import { store } from '../../core/store/store';
import { setUser } from '../../core/store/userSlice';
import { showAlert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import {
  fakeFetch,
  type FakeNetwork,
  type PlannedAnswer,
  type SeenRequest,
} from '../../testing/fakeFetch';
import { buildSettings } from '../../core/buildSettings';
import { buildResourceWithVariables } from '../catalogue';
import type { Branch } from '../records';
import { MEDIA_TYPE, networkOperation } from './networkOperation';
import { httpSettings } from '../../platform/httpClient';
import { Operation, type RequestErrorKind, type Resource, toRequestError } from './resource';

// Jest lifts these calls above the imports, so the code under test loads the mocks and not the
// real modules.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { captureMessage: jest.fn(), setTag: jest.fn(), init: jest.fn() },
}));

/**
 * The last test searches the log output for this value and the token, so both must be texts that
 * could not turn up there by chance.
 */
const SECRET = '0123456789abcdef0123456789abcdef';
const TOKEN = 'tok-secret-client-token';

const dublin = { id: 'br-1', domainName: 'lumen-dublin' } as Branch;
/**
 * It has no mappers, so the tests that use it see the answer exactly as the pipeline hands it
 * over.
 */
const branchGet: Resource<never, unknown> = { operation: Operation.get, path: 'staffs' };

let network: FakeNetwork;
let sent: SeenRequest[] = [];

/**
 * The plan stays in force for every later request of the test, so one call can serve several
 * operations.
 */
const answerWith = (status: number, body: unknown) => {
  network.answer = () => ({ status, body, headers: { 'content-type': MEDIA_TYPE } });
};
/**
 * Takes a function so that a test can also answer late, through a promise, or throw as a broken
 * platform fetch would.
 */
const failWith = (fail: () => PlannedAnswer | Promise<PlannedAnswer>) => {
  network.answer = fail;
};

beforeAll(() => {
  // Both platforms get the same value, so the header check holds whichever one the tests run as.
  buildSettings.secrets.ios = SECRET;
  buildSettings.secrets.android = SECRET;
  buildSettings.prod.businessBaseURL = 'https://api.test/api/';
  // This address ends in a slash and the QA one does not; the address tests expect a single slash
  // before the path in both cases.
  buildSettings.prod.baseURL = 'https://{domainName}.api.test/api/';
  buildSettings.qa.baseURL = 'https://{domainName}.qa.api.test/api';
});

beforeEach(() => {
  jest.clearAllMocks();
  network = fakeFetch();
  // This is the array the fake network itself fills, so it must be taken again whenever `network`
  // is replaced.
  sent = network.requests;
  // The spies keep the test output quiet and also record what the log helper writes, which many
  // tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('addresses', () => {
  // Each row holds a name, the entry, the environment, the branch and the full address expected.
  // The first row passes no branch: a path starting with `businesses/` is the one case that does
  // not need it.
  test.each([
    [
      'the business entry needs no branch',
      buildResourceWithVariables(
        { operation: Operation.get, path: 'businesses/{businessId}' },
        { businessId: 'lumen-studios' },
      ),
      Env.Prod,
      undefined,
      'https://api.test/api/businesses/lumen-studios',
    ],
    [
      'a branch entry uses the branch domain',
      branchGet,
      Env.Prod,
      dublin,
      'https://lumen-dublin.api.test/api/staffs',
    ],
    [
      'QA picks the QA servers',
      branchGet,
      Env.QA,
      dublin,
      'https://lumen-dublin.qa.api.test/api/staffs',
    ],
  ])('%s', async (_name, resource, env, branch, url) => {
    await networkOperation(resource, env, undefined, undefined, branch);
    expect(sent.map((r) => r.url)).toEqual([url]);
    // The logged address is the bare one: query parameters travel separately and are not part of
    // it.
    expect(console.log).toHaveBeenCalledWith(`Request issued ${url}`);
  });

  it('refuses a branch entry without a branch, sending nothing', async () => {
    // toEqual shows that this refusal carries no message, unlike the one for a bad domain name
    // below.
    await expect(networkOperation(branchGet, Env.Prod)).rejects.toEqual({ kind: 'notSent' });
    expect(sent).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      'Internal inconsistency. Base URL could not be built for path staffs and given Branch: undefined',
    );
  });

  it('refuses a domain name that is not a host label, sending and logging nothing of it', async () => {
    const hostile = { id: 'br-9', domainName: 'evil.example/' } as Branch;
    await expect(
      networkOperation(branchGet, Env.Prod, undefined, TOKEN, hostile),
    ).rejects.toMatchObject({ kind: 'notSent', message: expect.any(String) });
    expect(sent).toEqual([]);
    // The branch id is logged so the record can be found, while the refused name must stay out of
    // the text.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain('br-9');
    expect(logged).not.toContain('evil.example');
  });

  it('escapes path variables so they cannot change the path', () => {
    // Slash, question mark and equals sign become %2F, %3F and %3D, so the value stays one path
    // segment; the dots are left as they are.
    const entry = { operation: Operation.delete, path: 'users/{userToken}' };
    expect(buildResourceWithVariables(entry, { userToken: '../admin?x=1' }).path).toBe(
      'users/..%2Fadmin%3Fx%3D1',
    );
    // A variable that is not given leaves its placeholder in the path and does not throw.
    expect(buildResourceWithVariables(entry, {}).path).toBe('users/{userToken}');
  });
});

describe('what every request carries', () => {
  it('sends the media type, the app secret and the token as a query parameter', async () => {
    await networkOperation(branchGet, Env.Prod, undefined, TOKEN, dublin, { used_courses: true });
    const [request] = sent;
    expect(request.headers.accept).toBe(MEDIA_TYPE);
    expect(request.headers.authorization).toBe(`Token token="${SECRET}"`);
    // The comparison is exact: the boolean arrives as text, the token joins the caller's own
    // parameters, and nothing else is added.
    expect(request.query).toEqual({ used_courses: 'true', auth_token: TOKEN });
  });

  it('maps a POST body, and sends none without calling the mapper when there is none', async () => {
    const requestMapper = jest.fn((body: { name: string }) => ({ wire_name: body.name }));
    const post: Resource<{ name: string }, unknown> = {
      operation: Operation.post,
      path: 'users',
      requestMapper,
    };
    await networkOperation(post, Env.Prod, { name: 'Ava' }, undefined, dublin);
    // The mapper reads `body.name`, so calling it without a body would throw; the single call
    // counted below belongs to the first request.
    await networkOperation(post, Env.Prod, undefined, undefined, dublin);
    expect(JSON.parse(String(sent[0].body))).toEqual({ wire_name: 'Ava' });
    expect(sent[1].body).toBeUndefined();
    expect(requestMapper).toHaveBeenCalledTimes(1);
  });
});

describe('answers', () => {
  const mapped: Resource<never, string> = {
    operation: Operation.get,
    path: 'staffs',
    // It ignores its input, so getting 'mapped' proves the mapper ran and getting undefined proves
    // it was skipped.
    responseMapper: () => 'mapped',
  };

  it('maps a non-empty answer', async () => {
    // An empty list inside an object still counts as an answer; only undefined, null and the empty
    // text do not.
    answerWith(200, { staffs: [] });
    await expect(networkOperation(mapped, Env.Prod, undefined, undefined, dublin)).resolves.toBe(
      'mapped',
    );
  });

  test.each([
    ['an empty body', ''],
    ['null', null],
  ])(
    'gives no record for %s, and hands it back as it came without a mapper',
    async (_name, body) => {
      // The same answer serves both calls: the entry with a mapper gives undefined, the one
      // without gives back exactly '' or null.
      answerWith(200, body);
      await expect(
        networkOperation(mapped, Env.Prod, undefined, undefined, dublin),
      ).resolves.toBeUndefined();
      await expect(
        networkOperation(branchGet, Env.Prod, undefined, undefined, dublin),
      ).resolves.toBe(body);
    },
  );

  it('turns a mapper failure into an error with its text', async () => {
    const failing: Resource<never, never> = {
      operation: Operation.get,
      path: 'staffs',
      // No answer is planned in this test, so it relies on the fake network's default being
      // non-empty; an empty one would skip the mapper.
      responseMapper: () => {
        throw new Error('Missing required member staffs');
      },
    };
    const text = 'Failed to map staffs result with mapper. Error Missing required member staffs';
    await expect(networkOperation(failing, Env.Prod, undefined, undefined, dublin)).rejects.toEqual(
      { kind: 'badAnswer', message: text },
    );
    expect(console.warn).toHaveBeenCalledWith(text);
  });
});

describe('failures', () => {
  const tryAgain = 'There was an error processing your request, please try again later.';

  // The second row shows that a server type is dropped when no message comes with it. Without a
  // usable message the client gets the general text, but the status is kept in every row.
  test.each([
    [
      'a server error message and type',
      422,
      {
        errors: [
          { message: 'Too late for this course', type: 'max_days_between_sessions_exceeded' },
        ],
      },
      {
        kind: 'refused',
        status: 422,
        message: 'Too late for this course',
        type: 'max_days_between_sessions_exceeded',
      },
    ],
    [
      'a type without a message',
      422,
      { errors: [{ type: 'x' }] },
      { kind: 'refused', status: 422, message: tryAgain },
    ],
    ['no error body', 500, 'oops', { kind: 'refused', status: 500, message: tryAgain }],
    [
      'an empty error list',
      404,
      { errors: [] },
      { kind: 'refused', status: 404, message: tryAgain },
    ],
  ])('%s', async (_name, status, body, expected) => {
    answerWith(status, body);
    await expect(
      networkOperation(branchGet, Env.Prod, undefined, undefined, dublin),
    ).rejects.toEqual(expected);
    expect((console.warn as jest.Mock).mock.calls[0][0]).toMatch(
      /^\[RestClient\] Error with Data: /,
    );
  });

  it('signs the client out on 401 and still fails the operation', async () => {
    store.dispatch(setInitAppState({ businessId: 'lumen-studios', branchId: 'br-1' }));
    // The store holds the same token the request is sent with below; that match is what makes the
    // 401 end this session.
    store.dispatch(setUser({ name: 'ava@example.com', token: TOKEN }));
    answerWith(401, { errors: [{ message: 'Unknown token', type: 'unauthorized' }] });

    await expect(
      networkOperation(branchGet, Env.Prod, undefined, TOKEN, dublin),
    ).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });

    expect(store.getState().user.token).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(
      'Logout',
      'Looks like there is an issue with the current session. Please login again.',
      [{ text: 'Ok', style: 'cancel' }],
    );
    // The report carries just the two ids, neither the user's name nor the token.
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      'Forced logout on 401 response error.',
      {
        businessId: 'lumen-studios',
        branchId: 'br-1',
      },
    );
  });

  // In both rows the token sent differs from the one now in the store, so the 401 says nothing
  // about the current session and must not end it.
  test.each([
    ['a guest request while a client has signed in since', undefined, TOKEN],
    ["an earlier sign-in's request", 'tok-of-an-earlier-sign-in', TOKEN],
  ])('leaves the client signed in after a 401 to %s', async (_name, sentWith, current) => {
    store.dispatch(setUser({ name: 'ava@example.com', token: current }));
    answerWith(401, {});

    await expect(
      networkOperation(branchGet, Env.Prod, undefined, sentWith, dublin),
    ).rejects.toMatchObject({ status: 401 });

    expect(store.getState().user.token).toBe(current);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The same prefix opens both the error's message and the first warning logged, so one helper
  // checks the two together.
  const expectFailure = async (run: Promise<unknown>, kind: RequestErrorKind, prefix: string) => {
    await expect(run).rejects.toEqual({ kind, message: `${prefix}${tryAgain}` });
    // Square brackets are escaped because `[ApiClient]` would otherwise be read as a set of
    // characters in the pattern.
    expect((console.warn as jest.Mock).mock.calls[0][0]).toMatch(
      new RegExp(`^${prefix.replace(/[[\]]/g, '\\$&')}`),
    );
  };

  // A missing answer and a thrown platform error must look the same to the caller; the thrown text
  // does not reach the message.
  test.each([
    ['no connection', (): PlannedAnswer => 'no answer'],
    [
      "the platform's own network failure",
      (): PlannedAnswer => {
        throw new Error('fetch failed: offline');
      },
    ],
  ])('%s', async (_name, fail) => {
    failWith(fail);
    await expectFailure(
      networkOperation(branchGet, Env.Prod, undefined, undefined, dublin),
      'offline',
      '[ApiClient] Error request: ',
    );
  });

  it('anything else', async () => {
    const failingMapper: Resource<{ name: string }, unknown> = {
      operation: Operation.post,
      path: 'users',
      // The body is mapped before the request goes out but inside the same try block, so this
      // error becomes `notSent` and `sent` stays empty.
      requestMapper: () => {
        throw new Error('boom');
      },
    };
    await expectFailure(
      networkOperation(failingMapper, Env.Prod, { name: 'Ava' }, undefined, dublin),
      'notSent',
      '[ApiClient] Generic error ',
    );
    expect(sent).toEqual([]);
  });
});

describe('the kind of a failure', () => {
  const post: Resource<unknown, unknown> = { operation: Operation.post, path: 'reservations' };
  const mapped: Resource<never, never> = {
    operation: Operation.get,
    path: 'staffs',
    responseMapper: () => {
      throw new Error('Missing required member staffs');
    },
  };
  // Its 200 ms are ten times the 20 ms limit set in the timeout row. The late reply is a valid
  // 200, so if the limit were ignored the operation would succeed and the test would fail.
  const slowly = async (): Promise<PlannedAnswer> => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { status: 200, body: {} };
  };
  // Read while the tests are being collected, before a row changes it, so the afterEach below can
  // put the original limit back.
  const limit = httpSettings.timeoutMs;
  afterEach(() => {
    httpSettings.timeoutMs = limit;
  });

  // Rows hold functions because the table is built before beforeEach runs, when `network` does not
  // exist yet. Changing the time limit inside the function also keeps it from reaching the other
  // rows.
  test.each<[string, () => Promise<unknown>, RequestErrorKind, number | undefined]>([
    [
      'no answer within the time limit',
      () => {
        httpSettings.timeoutMs = 20;
        failWith(slowly);
        return networkOperation(post, Env.Prod, { id: 1 }, undefined, dublin);
      },
      'timeout',
      undefined,
    ],
    [
      'no connection',
      () => {
        failWith(() => 'no answer');
        return networkOperation(post, Env.Prod, { id: 1 }, undefined, dublin);
      },
      'offline',
      undefined,
    ],
    [
      'a refusal',
      () => {
        answerWith(409, { errors: [{ message: 'Taken', type: 'slot_taken' }] });
        return networkOperation(post, Env.Prod, { id: 1 }, undefined, dublin);
      },
      'refused',
      409,
    ],
    [
      'a server fault',
      () => {
        answerWith(503, '');
        return networkOperation(post, Env.Prod, { id: 1 }, undefined, dublin);
      },
      'refused',
      503,
    ],
    [
      'an unknown session',
      () => {
        answerWith(401, {});
        return networkOperation(post, Env.Prod, { id: 1 }, TOKEN, dublin);
      },
      'unauthorized',
      401,
    ],
    [
      'an answer the mapper cannot read',
      () => networkOperation(mapped, Env.Prod, undefined, undefined, dublin),
      'badAnswer',
      undefined,
    ],
    [
      'no branch to send to',
      () => networkOperation(post, Env.Prod, { id: 1 }),
      'notSent',
      undefined,
    ],
    [
      'a body that cannot be written',
      () => networkOperation(post, Env.Prod, { count: BigInt(1) }, undefined, dublin),
      'notSent',
      undefined,
    ],
  ])('%s', async (_name, run, kind, status) => {
    // The rejection is caught as a value. Had the operation succeeded, its answer would read as
    // `unexpected`, which no row expects, so a false success fails too.
    const error = toRequestError(await run().catch((caught: unknown) => caught));
    expect(error.kind).toBe(kind);
    // Only an answer has a status: the rules for lost answers read its absence.
    expect(error.status).toBe(status);
    // Every kind but `notSent` needs a request to have gone out, even a timeout. The BigInt row
    // sends nothing because JSON cannot write such a value.
    expect(sent.length > 0).toBe(kind !== 'notSent');
  });
});

describe('secrets in the log', () => {
  it('never writes the app secret or the client token, whatever fails', async () => {
    const failures: (() => void)[] = [
      () => answerWith(500, { errors: [{ message: 'Server down' }] }),
      () => answerWith(401, {}),
      () => failWith(() => 'no answer'),
      () =>
        failWith(() => {
          throw new Error(`unexpected ${'x'}`);
        }),
    ];
    const errors: unknown[] = [];
    // The failures run one after another, since each replaces the single planned answer that the
    // next request reads.
    for (const fail of failures) {
      fail();
      await networkOperation(branchGet, Env.Prod, undefined, TOKEN, dublin).catch((e) =>
        errors.push(e),
      );
    }
    // The rejected errors are searched along with the log and the crash reports, because their
    // text can reach a screen.
    const logged = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
      (crashReporter.captureMessage as jest.Mock).mock.calls,
      errors,
    ]);
    // Shows that each case really failed; without it the two checks below could pass with little
    // or nothing to search.
    expect(errors).toHaveLength(failures.length);
    expect(logged).not.toContain(SECRET);
    expect(logged).not.toContain(TOKEN);
  });
});
