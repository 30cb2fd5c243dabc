/*
 * Posts feedback records to the sandbox over HTTP and checks which are kept and how the others are
 * refused. Each test starts from a fresh sandbox, sends a record to the table's address and often
 * reads the kept records back through /__sandbox/feedback, so a refusal must also leave nothing
 * behind. Requests go through send, or through sendRaw where the content type or the body text
 * itself is under test.
 */
import { request as httpRequest } from 'node:http';

import { DEMO_FEEDBACK_KEY } from './config';
import { DEMO_NOW, freshSandboxAt, send, sandboxForThisFile, type Answer } from './testSupport';

const sandbox = sandboxForThisFile();
/**
 * With no arguments it gives the accepted address, ending in /feedback/v0/appSandbox/UserFeedback;
 * the 404 cases change one part at a time. sandbox() is called at each use, not while the file
 * loads.
 */
const tableUrl = (table = 'UserFeedback', base = 'appSandbox') =>
  `${sandbox().url}/feedback/v0/${base}/${table}`;
const BEARER = { Authorization: `Bearer ${DEMO_FEEDBACK_KEY}` };

/**
 * A full record that the table accepts. The booked services are one text joined by commas, the
 * rating is a number, and an empty Brand is allowed and comes back as it was sent.
 */
const fields = {
  Name: 'Ava',
  BusinessId: 'lumen-studios',
  BranchId: 'lumen-dublin',
  StarRating: 2,
  ServicesBooked: 'Gents cut,Colour refresh',
  Source: 'Profile',
  OS: 'web',
  Brand: '',
  Device: 'Chrome 131',
  SystemVersion: 'Linux',
  AppVersion: '1.0.0-',
};
const oneRecord = (recordFields: object = fields) => ({ records: [{ fields: recordFields }] });

/** A POST with the body written as given and the given headers only. */
function sendRaw(url: string, headers: Record<string, string>, body: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's http client adds no Content-Type of its own, so the case without one really sends
    // none.
    const outgoing = httpRequest(url, { method: 'POST', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // The chunks are joined before decoding, so a character whose bytes fall into two chunks
        // is still read whole.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text,
          bytes: text.length,
          // Parsed only when a test asks for it, so an answer that is not JSON can still be
          // checked by its status.
          json: (): unknown => JSON.parse(text),
        });
      });
    });
    // Only a failed connection rejects; a 415 or 422 resolves like any other answer.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Reads the sandbox's own list, so the tests see what was stored and not just what the answer
 * claimed.
 */
const kept = async () =>
  ((await send(`${sandbox().url}/__sandbox/feedback`)).json() as { records: unknown[] }).records;

// The checks for an empty list or for exactly one record hold only if nothing is left from the
// test before.
beforeEach(() => freshSandboxAt(sandbox().url));

describe('the feedback table', () => {
  test.each(['UserFeedback', 'UserFeedback_DEV'])(
    'keeps a record sent to %s with the key and answers it with its id',
    async (table) => {
      const answer = await send(tableUrl(table), {
        method: 'POST',
        headers: BEARER,
        body: oneRecord(),
      });
      expect(answer.status).toBe(200);
      // The sandbox clock gives the creation time: a DEMO_NOW ending in "00Z" is expected as
      // "00.000Z", the form with milliseconds that toISOString writes.
      expect(answer.json()).toEqual({
        records: [
          {
            id: expect.stringMatching(/^rec/),
            createdTime: DEMO_NOW.replace('Z', '.000Z'),
            fields,
          },
        ],
      });
      // The kept record also names its table, which the answer does not, so records of the two
      // tables can be told apart.
      expect(await kept()).toEqual([
        { id: expect.stringMatching(/^rec/), table, createdTime: expect.any(String), fields },
      ]);
    },
  );

  test.each([
    ['no key', {}],
    ['another key', { Authorization: 'Bearer keyS4ndb0xDemoQr8' }],
    ['the key without its scheme', { Authorization: DEMO_FEEDBACK_KEY }],
    ['the booking server form', { Authorization: `Token token="${DEMO_FEEDBACK_KEY}"` }],
  ])('refuses %s with 401 and keeps nothing', async (_case, headers) => {
    const answer = await send(tableUrl(), { method: 'POST', headers, body: oneRecord() });
    // Status and body are compared as one pair, so a failing case shows the error body next to the
    // wrong status.
    expect([answer.status, answer.json()]).toEqual([
      401,
      { error: { type: 'AUTHENTICATION_REQUIRED', message: expect.any(String) } },
    ]);
    expect(await kept()).toEqual([]);
  });

  test.each([
    ['text/plain', 'text/plain'],
    ['the booking server type', 'application/vnd.kaloris.me+json;version=1'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['none', undefined],
  ])('refuses a body sent as %s with 415', async (_case, type) => {
    // For the undefined case the header is left out altogether, not sent with an empty value.
    const headers: Record<string, string> = {
      ...BEARER,
      ...(type ? { 'Content-Type': type } : {}),
    };
    // The key and the JSON text are both good here, so the content type alone can cause the
    // refusal.
    const answer = await sendRaw(tableUrl(), headers, JSON.stringify(oneRecord()));
    expect(answer.status).toBe(415);
    expect(answer.json()).toMatchObject({ error: { type: 'INVALID_CONTENT_TYPE' } });
    expect(await kept()).toEqual([]);
  });

  it('takes JSON with a charset', async () => {
    // Only the media type counts: a charset parameter after it must not lead to a 415.
    const headers = { ...BEARER, 'Content-Type': 'application/json; charset=utf-8' };
    const answer = await sendRaw(tableUrl(), headers, JSON.stringify(oneRecord()));
    expect(answer.status).toBe(200);
  });

  // Each row breaks one thing and names the error type expected. A missing list and an empty one
  // give different types, the text '2' is not turned into a number, and a rating of 6 is out of
  // range.
  test.each([
    ['no records list', { fields }, 'INVALID_REQUEST_MISSING_RECORDS'],
    ['an empty records list', { records: [] }, 'INVALID_RECORDS'],
    ['a record without fields', { records: [{}] }, 'INVALID_RECORDS'],
    ['an unknown column', oneRecord({ ...fields, Email: 'ava@example.com' }), 'UNKNOWN_FIELD_NAME'],
    ['a rating as text', oneRecord({ ...fields, StarRating: '2' }), 'INVALID_VALUE_FOR_COLUMN'],
    ['a rating of six', oneRecord({ ...fields, StarRating: 6 }), 'INVALID_VALUE_FOR_COLUMN'],
    ['a number as a name', oneRecord({ ...fields, Name: 7 }), 'INVALID_VALUE_FOR_COLUMN'],
  ])('refuses %s with 422', async (_case, body, type) => {
    const answer = await send(tableUrl(), { method: 'POST', headers: BEARER, body });
    expect([answer.status, answer.json()]).toEqual([
      422,
      { error: { type, message: expect.any(String) } },
    ]);
    expect(await kept()).toEqual([]);
  });

  it('refuses a body that is not JSON', async () => {
    const headers = { ...BEARER, 'Content-Type': 'application/json' };
    // The JSON is cut off but the key and type are right. It gets 422, the status of a wrong
    // record, and not 400.
    const answer = await sendRaw(tableUrl(), headers, '{"records": [');
    expect(answer.status).toBe(422);
  });

  // A wrong table or a wrong base is enough for a 404 by itself, even with the right key and a
  // good record.
  test.each([
    ['another table', 'Bookings', 'appSandbox'],
    ['another base', 'UserFeedback', 'appOther'],
  ])('answers 404 for %s', async (_case, table, base) => {
    const answer = await send(tableUrl(table, base), {
      method: 'POST',
      headers: BEARER,
      body: oneRecord(),
    });
    expect(answer.status).toBe(404);
  });

  it('forgets its records on a reset', async () => {
    await send(tableUrl(), { method: 'POST', headers: BEARER, body: oneRecord() });
    await send(`${sandbox().url}/__sandbox/reset`, { method: 'POST' });
    expect(await kept()).toEqual([]);
  });

  it('logs the request without its key', async () => {
    await send(tableUrl(), { method: 'POST', headers: BEARER, body: oneRecord() });
    const log = (await send(`${sandbox().url}/__sandbox/requests`)).text;
    // Shows first that the request was logged; on an empty log the check for the key below would
    // pass without proving anything.
    expect(log).toContain('/feedback/v0/appSandbox/UserFeedback');
    expect(log).not.toContain(DEMO_FEEDBACK_KEY);
  });
});
