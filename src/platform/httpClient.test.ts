/*
 * Tests the HTTP client on two levels: the retry rule and the query builder are called directly,
 * while whole exchanges go through `sendRequest` with the network replaced. `fakeFetch` takes a
 * function that plans the answer to each request and hands back the requests it saw, so a test can
 * check both the outcome and the number of attempts. Some tests shorten `httpSettings.timeoutMs`,
 * an object shared with the client, and have to put it back before the next test runs.
 */
import { fakeFetch, type PlannedAnswer } from '../testing/fakeFetch';
import { HttpFailure, httpSettings, queryString, sendRequest, shouldRetry } from './httpClient';

// Undoes the `jest.spyOn` on the global `fetch`, which would otherwise go on giving its one
// prepared response to later tests.
afterEach(() => jest.restoreAllMocks());

describe('which failures are sent again', () => {
  // An attempt without a `status` is one that got no answer. The rows cover both sides of the
  // rule: for a GET, 429 and 500 upwards are repeated and other statuses are not; for a DELETE or
  // POST nothing is.
  test.each([
    ['GET without an answer (no connection, time limit)', { method: 'get' }, true],
    ['GET answered 503', { method: 'get', status: 503 }, true],
    ['GET answered 500', { method: 'get', status: 500 }, true],
    ['GET answered 429', { method: 'get', status: 429 }, true],
    ['GET answered 404', { method: 'get', status: 404 }, false],
    ['GET answered 401', { method: 'get', status: 401 }, false],
    ['DELETE without an answer (it may have arrived)', { method: 'delete' }, false],
    ['DELETE answered 500', { method: 'delete', status: 500 }, false],
    ['POST without an answer (it may have arrived)', { method: 'post' }, false],
    ['POST answered 503', { method: 'post', status: 503 }, false],
  ] as const)('%s: %p', (_name, attempt, expected) => {
    expect(shouldRetry(attempt)).toBe(expected);
  });
});

const get = { method: 'get', url: 'https://api.test/staffs', headers: {} } as const;
/**
 * Having a body sends this request through the client's own `fetch` wrapper, which the GET above
 * never uses.
 */
const post = { ...get, method: 'post', body: { name: 'Ava' } } as const;

describe('sending', () => {
  // Each row gives the expected number of attempts, the request, the planned answers and the
  // outcome: a status, 'none' for a failure without an answer, or undefined for success. Three
  // 503s use up the first attempt and both repeats (1 + `MAX_RETRIES` = 3). The POST rows plan a
  // 200 that must stay unused: a wrongly repeated POST would succeed and fail the test.
  test.each([
    ['a GET answered 503 three times', 3, get, [503, 503, 503], 503],
    ['a GET answered 503, then 200', 2, get, [503, 200], undefined],
    ['a GET without an answer, then 200', 2, get, ['no answer', 200], undefined],
    ['a GET answered 404', 1, get, [404], 404],
    ['a POST answered 503', 1, post, [503, 200], 503],
    ['a POST without an answer', 1, post, ['no answer', 200], 'none'],
  ] as const)(
    '%s is sent %i times',
    async (_name, times, request, plan, failedWith) => {
      // Copied because `shift` below empties the list, and the plan belongs to the test table.
      const answers = [...plan];
      const network = fakeFetch((): PlannedAnswer => {
        const next = answers.shift() ?? 200;
        return next === 'no answer' ? next : { status: next, body: {} };
      });
      const result = sendRequest(request);
      if (failedWith === undefined) await expect(result).resolves.toEqual({});
      else {
        // Turns the rejection into a value to inspect. Should the request succeed after all, the
        // value is the answer's body and the `HttpFailure` check fails.
        const failure = await result.catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(HttpFailure);
        expect((failure as HttpFailure).answer?.status ?? 'none').toBe(failedWith);
      }
      expect(network.requests).toHaveLength(times);
    },
    10_000,
  );

  it('gives up waiting after the time limit of each attempt, and tries a GET again', async () => {
    const limit = httpSettings.timeoutMs;
    // The client reads the limit on each call, so changing it before `sendRequest` is enough.
    httpSettings.timeoutMs = 50;
    try {
      let calls = 0;
      const network = fakeFetch(async () => {
        calls += 1;
        // The first two attempts take 300 ms against a limit of 50 ms and time out; the third
        // answers at once. The waits are real, so the gap between the two numbers must stay wide
        // enough for a slow machine.
        if (calls < 3) await new Promise((resolve) => setTimeout(resolve, 300));
        return { status: 200, body: { staffs: [] } };
      });
      await expect(sendRequest(get)).resolves.toEqual({ staffs: [] });
      expect(network.requests).toHaveLength(3);
    } finally {
      // In `finally`, so a failed expectation does not leave the short limit to the tests that
      // follow.
      httpSettings.timeoutMs = limit;
    }
  });

  // Both failures lack an `answer`; only `timedOut` tells them apart.
  test.each([
    ['the time limit', 'slow', true],
    ['a failed connection', 'no answer', false],
  ] as const)('tells a POST without an answer for %s apart', async (_name, how, timedOut) => {
    const limit = httpSettings.timeoutMs;
    httpSettings.timeoutMs = 20;
    try {
      fakeFetch(async (): Promise<PlannedAnswer> => {
        if (how === 'no answer') return how;
        await new Promise((resolve) => setTimeout(resolve, 200));
        return { status: 200, body: {} };
      });
      const failure = await sendRequest(post).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).toMatchObject({ answer: undefined, timedOut });
    } finally {
      httpSettings.timeoutMs = limit;
    }
  });

  it('keeps the status of a refusal whose body is lost on the way', async () => {
    // The stream fails as soon as it is created, so the status can be read but reading the body
    // rejects. The client then takes the body as '', which is the `data` expected below.
    const lostBody = new ReadableStream({
      start: (controller) => controller.error(new TypeError('The connection was reset')),
    });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(lostBody, { status: 422 }));
    const failure = await sendRequest(post).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ answer: { status: 422, data: '' } });
  });

  it('fails a body that cannot be written before sending anything', async () => {
    const network = fakeFetch();
    // `JSON.stringify` throws a TypeError on a BigInt. The client writes the body outside its
    // `try`, so the error arrives as it is and not wrapped in an `HttpFailure`.
    await expect(sendRequest({ ...post, body: { count: BigInt(1) } })).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(network.requests).toEqual([]);
  });

  it('sends the headers, the query and a JSON body', async () => {
    const network = fakeFetch();
    await sendRequest({
      ...post,
      headers: { Accept: 'application/vnd.test+json' },
      params: { auth_token: 'tok/+ 1', used_courses: true },
    });
    // The token holds a slash, a plus and a space, which come back intact only if the query was
    // encoded properly. The boolean arrives as the text 'true'.
    expect(network.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test/staffs',
        query: { auth_token: 'tok/+ 1', used_courses: 'true' },
        body: '{"name":"Ava"}',
      }),
    ]);
    expect(network.requests[0].headers).toMatchObject({
      accept: 'application/vnd.test+json',
      'content-type': 'application/json',
    });
  });

  // A body that does not parse as JSON is no failure: its text is returned as it came.
  test.each([
    ['JSON', { status: 200, body: { a: 1 } }, { a: 1 }],
    ['text that is not JSON', { status: 200, body: 'plain words' }, 'plain words'],
    ['an empty answer', { status: 201 }, ''],
  ] as const)('reads %s', async (_name, planned, data) => {
    fakeFetch(() => planned);
    await expect(sendRequest(get)).resolves.toEqual(data);
  });

  it('keeps the answer of a failure, and names no address or query in its text', async () => {
    fakeFetch(() => ({ status: 422, body: { errors: [{ message: 'Too late' }] } }));
    const failure = (await sendRequest({ ...get, params: { auth_token: 'tok-1' } }).catch(
      (error: unknown) => error,
    )) as HttpFailure;
    expect(failure.answer).toMatchObject({
      status: 422,
      data: { errors: [{ message: 'Too late' }] },
    });
    // Messages can end up in logs and reports, so the token and host must not appear in them.
    expect(failure.message).not.toContain('tok-1');
    expect(failure.message).not.toContain('api.test');
  });
});

describe('query strings', () => {
  // A space becomes %20, not a plus, and names are encoded like values, so an ampersand inside a
  // name cannot start another parameter.
  test.each([
    [undefined, ''],
    [{}, ''],
    [{ a: 'x y', b: 2, c: false }, 'a=x%20y&b=2&c=false'],
    [{ 'a&b': '1=2?#' }, 'a%26b=1%3D2%3F%23'],
  ])('%p gives %p', (params, text) => {
    expect(queryString(params)).toBe(text);
  });
});
