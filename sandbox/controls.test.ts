/*
 * Drives a running sandbox over HTTP and checks what its control addresses do to the answers the
 * app gets. A test sets something up under /__sandbox/, calls an address the app would use, and
 * reads the effect from that answer or from another control address. The tests share one sandbox
 * and therefore its faults, log, clock, offered update and events. The reset before each test
 * keeps them independent, so they have to run one after another.
 */
import { APP_HEADERS, AVA_TOKEN, getFromApp, send, sandboxForThisFile } from './testSupport';

const sandbox = sandboxForThisFile();
/**
 * The sandbox handle is called inside the function, so its url is read when a test runs and not
 * while the file loads.
 */
const control = (path: string) => `${sandbox().url}/__sandbox/${path}`;
const BRANCH_PATH = '/prod/branches/lumen-dublin/api/branches';
const branchUrl = () => `${sandbox().url}${BRANCH_PATH}`;
/**
 * Returns the answer, so the refusal tests can check its status. The other tests don't look at it,
 * and a refused fault would show there only as an unexpected later status.
 */
const plant = (fault: object) => send(control('faults'), { method: 'POST', body: fault });
const INTENT_SECRET = 'pi_0a1b2c3d4e5f60718293a4b5_secret_9f8e7d6c5b4a392817065f4e';

beforeEach(async () => {
  // This empties the request log too, which lets the log tests below compare the complete list
  // instead of searching in it.
  await send(control('reset'), { method: 'POST' });
});

describe('faults', () => {
  test('answer with the status a given number of times, then the path is normal again', async () => {
    await plant({ path: BRANCH_PATH, status: 503, times: 2 });
    const statuses = [];
    // The requests go out one by one because their order matters: the count falls from 2 to 1,
    // then to 0, which removes the fault, so the third request finds none.
    for (let attempt = 0; attempt < 3; attempt += 1)
      statuses.push((await getFromApp(branchUrl())).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('a fault without a body answers the error body', async () => {
    await plant({ path: BRANCH_PATH, status: 500 });
    const answer = await getFromApp(branchUrl());
    // Only the type is pinned; the message may be reworded freely as long as it stays a string.
    expect(answer.json()).toEqual({
      errors: [{ message: expect.any(String), type: 'sandbox_fault' }],
    });
  });

  test('a given body is answered as it is', async () => {
    const body = { errors: [{ message: 'Fully booked', type: 'service_already_booked_this_day' }] };
    await plant({ path: BRANCH_PATH, status: 422, body });
    const answer = await getFromApp(branchUrl());
    expect([answer.status, answer.json()]).toEqual([422, body]);
  });

  test('a malformed answer is not JSON but keeps the vendor media type', async () => {
    await plant({ path: BRANCH_PATH, malformed: true });
    const answer = await getFromApp(branchUrl());
    expect(answer.status).toBe(200);
    // The status and media type look like a normal answer, so a client gets as far as parsing the
    // body and fails there.
    expect(answer.headers['content-type']).toBe('application/vnd.kaloris.me+json;version=1');
    // The call is wrapped in a function so that the matcher catches the exception instead of the
    // test failing on it.
    expect(() => answer.json()).toThrow(SyntaxError);
  });

  test('a delay alone holds the answer back and then answers normally', async () => {
    await plant({ path: BRANCH_PATH, delayMs: 300 });
    const started = Date.now();
    const answer = await getFromApp(branchUrl());
    // The limit is 20 ms below the planted 300 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
    expect(answer.json()).toHaveProperty('branches');
  });

  test.each([
    ['another method', { method: 'POST' }, BRANCH_PATH],
    ['a longer path', {}, `${BRANCH_PATH}/more`],
  ])('%s does not match', async (_case, extra, path) => {
    // The path is compared as a whole, not as a prefix, and a fault for POST is passed over by a
    // GET. In both cases the fault stays planted until the next reset.
    await plant({ ...extra, path, status: 500 });
    expect((await getFromApp(branchUrl())).status).toBe(200);
  });

  test("a browser's preflight does not use the fault up", async () => {
    // The fault names no method, so the table would match OPTIONS as well. The 204 followed by a
    // 500 shows that the preflight was answered without taking it.
    await plant({ path: BRANCH_PATH, status: 500 });
    const preflight = await send(branchUrl(), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await getFromApp(branchUrl())).status).toBe(500);
  });

  test('the query does not take part in the match', async () => {
    await plant({ path: BRANCH_PATH, status: 500 });
    expect((await getFromApp(`${branchUrl()}?auth_token=${AVA_TOKEN}`)).status).toBe(500);
  });

  test.each([
    ['a booking address', '/prod/branches/lumen-dublin/api/availability_requests'],
    ['the card-payment sandbox', '/payments/payment_methods'],
  ])('reach %s too', async (_case, path) => {
    // The empty body sent below is enough, because the fault answers in place of the route's own
    // result.
    await plant({ path, method: 'POST', status: 503 });
    const answer = await send(`${sandbox().url}${path}`, {
      method: 'POST',
      headers: APP_HEADERS,
      body: {},
    });
    expect(answer.status).toBe(503);
    const log = (await send(control('requests'))).json();
    // The faulted request is logged with the fault's status, while the control request that
    // planted the fault does not appear in the list.
    expect(log).toEqual({ requests: [expect.objectContaining({ path, status: 503 })] });
  });

  test('clearing removes every fault', async () => {
    // With five uses planted, a clear that merely used up one of them would still leave a 500 for
    // the next request.
    await plant({ path: BRANCH_PATH, status: 500, times: 5 });
    await send(control('faults'), { method: 'DELETE' });
    expect((await getFromApp(branchUrl())).status).toBe(200);
  });

  // Zero times has to be refused at the door, because the table lowers the count only after a
  // match and would still answer once. Refusing unknown members turns a misspelt "status" into an
  // error instead of a fault without one.
  test.each([
    ['no path', { status: 500 }],
    ['a path without a leading slash', { path: 'prod/x' }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['zero times', { path: '/x', times: 0 }],
    ['an unknown member', { path: '/x', stauts: 500 }],
  ])('a fault with %s is refused with 400', async (_case, fault) => {
    expect((await plant(fault)).status).toBe(400);
  });
});

describe('reset', () => {
  test('restores the seed and clears faults, the request log and the clock', async () => {
    // One of the three uses is spent below, so two would remain if the reset missed the fault
    // table.
    await plant({ path: BRANCH_PATH, status: 500, times: 3 });
    await send(control('clock'), { method: 'POST', body: { now: '2026-12-22T10:00:00Z' } });
    await getFromApp(branchUrl());
    await send(control('reset'), { method: 'POST' });

    // The log is read before the branch is requested again, since that request would add an entry.
    expect((await send(control('requests'))).json()).toEqual({ requests: [] });
    expect((await send(control('clock'))).json()).toMatchObject({ fixed: false });
    expect((await getFromApp(branchUrl())).status).toBe(200);
  });
});

describe('request log', () => {
  test('counts requests by method and path without keeping token or secret values', async () => {
    await getFromApp(`${branchUrl()}?auth_token=${AVA_TOKEN}`);
    await getFromApp(branchUrl());
    const log = await send(control('requests'));
    expect(log.json()).toEqual({
      requests: [
        expect.objectContaining({
          method: 'GET',
          path: BRANCH_PATH,
          queryNames: ['auth_token'],
          status: 200,
        }),
        expect.objectContaining({ method: 'GET', path: BRANCH_PATH, queryNames: [], status: 200 }),
      ],
    });
    // The raw text is searched, which also covers members that objectContaining lets pass
    // unchecked.
    expect(log.text).not.toContain(AVA_TOKEN);
    expect(log.text).not.toContain('Token token');
  });

  // The browser asks before each cross-origin call, with the same address.
  test.each([
    [
      "a payment intent's confirmation",
      `/payments/payment_intents/${INTENT_SECRET}/confirm`,
      '/payments/payment_intents/:secret/confirm',
      [],
    ],
    [
      'an account deletion',
      `/prod/branches/lumen-dublin/api/users/${AVA_TOKEN}?auth_token=${AVA_TOKEN}`,
      '/prod/branches/lumen-dublin/api/users/:userToken',
      ['auth_token'],
    ],
    [
      'an address no route serves',
      `/qa/branches/lumen-dublin/api/clients/${AVA_TOKEN}`,
      '/qa/branches/lumen-dublin/api/clients/***',
      [],
    ],
  ])('writes the preflight of %s with its secrets masked', async (_case, address, path, names) => {
    // On a path that a route serves, the parameter's name stands in for the value, as in
    // :userToken. The /qa path matches no route and so offers no name; its token becomes ***
    // instead.
    const preflight = await send(`${sandbox().url}${address}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    const log = await send(control('requests'));
    expect(log.json()).toEqual({
      requests: [expect.objectContaining({ method: 'OPTIONS', path, queryNames: names })],
    });
    expect(log.text).not.toContain(AVA_TOKEN);
    // This marker sits inside the intent's secret, so finding it would mean that part of the
    // secret was logged.
    expect(log.text).not.toContain('_secret_');
  });
});

describe('clock', () => {
  test('fixes "now" and returns to the real clock with null', async () => {
    const fixed = await send(control('clock'), {
      method: 'POST',
      body: { now: '2026-12-22T10:00:00+01:00' },
    });
    // The offset is applied before the answer is written: 10:00 at +01:00 comes back as 09:00 UTC.
    expect(fixed.json()).toEqual({ now: '2026-12-22T09:00:00.000Z', fixed: true });
    const real = await send(control('clock'), { method: 'POST', body: { now: null } });
    expect(real.json()).toMatchObject({ fixed: false });
  });

  // The second value is a well-formed time without an offset, which would mean a different instant
  // in each time zone; the third is a number, not a text.
  test.each(['yesterday', '2026-12-22T10:00:00', 12])('refuses %p', async (now) => {
    expect((await send(control('clock'), { method: 'POST', body: { now } })).status).toBe(400);
  });
});

describe('over-the-air updates', () => {
  // The label is the version the app says it is running, and the answer depends on whether it
  // equals the offered one.
  const check = async (label: string) =>
    (await send(`${sandbox().url}/updates?label=${label}`)).json();
  const offer = (update: object | null) =>
    send(control('updates'), { method: 'POST', body: { update } });

  test('there is no update by default', async () => {
    expect(await check('v1')).toEqual({ update: null });
  });

  test('an offered update is answered until the app runs it, and its package has its size', async () => {
    await offer({ label: 'v2', mandatory: true, failedInstall: false, size: 20480 });
    // An app already on v2 gets no update, while the v1 check below gets the offer.
    expect(await check('v2')).toEqual({ update: null });
    const answer = (await check('v1')) as { update: { packageUrl: string } };
    expect(answer.update).toMatchObject({
      label: 'v2',
      mandatory: true,
      failedInstall: false,
      size: 20480,
    });

    const download = await send(answer.update.packageUrl);
    expect(download.headers['content-type']).toBe('application/octet-stream');
    expect(download.headers['content-length']).toBe('20480');
    // The received bytes are counted as well as the header, so the announced and the delivered
    // size must agree.
    expect(download.bytes).toBe(20480);
  });

  test('a package that is not offered is not found, and reset withdraws the offer', async () => {
    // Leaving out mandatory and failedInstall is accepted here; the label and size are enough for
    // an offer.
    await offer({ label: 'v2', size: 10 });
    expect((await send(`${sandbox().url}/updates/package/v3`)).status).toBe(404);
    await send(control('reset'), { method: 'POST' });
    expect(await check('v1')).toEqual({ update: null });
  });
});

describe('analytics', () => {
  // The parameter is unknown so that the refusal cases can send events of the wrong shape.
  const post = (event: unknown) =>
    send(`${sandbox().url}/analytics/events`, { method: 'POST', body: event });
  const events = async () => (await send(control('analytics'))).json();

  test('stores events in arrival order until a reset', async () => {
    await post({
      name: 'BookNow',
      params: { businessId: 'lumen-studios', branchId: 'lumen-dublin' },
    });
    // An event sent without params is stored with an empty object, so readers of the list find the
    // member on it too.
    await post({ name: 'Login' });
    expect(await events()).toEqual({
      events: [
        expect.objectContaining({
          name: 'BookNow',
          params: { businessId: 'lumen-studios', branchId: 'lumen-dublin' },
        }),
        expect.objectContaining({ name: 'Login', params: {} }),
      ],
    });
    await send(control('reset'), { method: 'POST' });
    expect(await events()).toEqual({ events: [] });
  });

  // The last case matters because a list is also an object in JavaScript, so a plain typeof check
  // would let it through as params.
  test.each([{ params: {} }, { name: '' }, { name: 'X', params: [] }])(
    'refuses %p',
    async (event) => {
      expect((await post(event)).status).toBe(400);
    },
  );
});
