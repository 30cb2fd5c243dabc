/*
 * Checks the HTTP rules that apply before any booking logic: the app secret, the client token, the
 * address and CORS. Requests go to the address that sandbox().url gives; getFromApp is used where
 * the app secret should be accepted, and send where a test needs to choose its own headers. The
 * expected statuses keep the causes apart: 403 for the secret, 401 for the token and 404 for the
 * address.
 */
import { DEMO_APP_SECRET } from './config';
import { AVA_TOKEN, EEVA_TOKEN, getFromApp, send, sandboxForThisFile } from './testSupport';

/**
 * This is a function to call, not a ready sandbox. The address builders below call it at the
 * moment they are used, so the url is not read while the file is still loading.
 */
const sandbox = sandboxForThisFile();
const branchUrl = (path: string) => `${sandbox().url}/prod/branches/lumen-dublin/api/${path}`;
const businessUrl = (id: string) => `${sandbox().url}/prod/api/businesses/${id}`;

/**
 * The wording of the message is left free, but the type must match exactly, and toEqual allows one
 * error entry and no further fields.
 */
const errorBodyOf = (type: string) => ({ errors: [{ message: expect.any(String), type }] });

describe('app secret', () => {
  // The last two rows carry the right secret in the wrong form, so they fail only if the server
  // looks for the secret without checking the scheme and the quotes around it.
  test.each([
    ['no Authorization header', {}],
    ['a wrong secret', { Authorization: 'Token token="00000000000000000000000000000000"' }],
    ['the secret without quotes', { Authorization: `Token token=${DEMO_APP_SECRET}` }],
    ['the secret as a bearer token', { Authorization: `Bearer ${DEMO_APP_SECRET}` }],
  ])('%s is refused with 403', async (_case, headers) => {
    const answer = await send(branchUrl('branches'), { headers });
    expect(answer.status).toBe(403);
    expect(answer.json()).toEqual(errorBodyOf('forbidden'));
  });

  test('the right secret is answered in the vendor media type', async () => {
    const answer = await getFromApp(branchUrl('branches'));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/vnd.kaloris.me+json;version=1');
  });
});

describe('client token', () => {
  // The title takes %s and %i from the first two columns, which is why the status stands before
  // the token in each row.
  test.each([
    ['an unknown token', 401, 'not-a-token'],
    ['an empty token', 401, ''],
    ['a token of another business', 401, EEVA_TOKEN],
    ['a token of this business', 200, AVA_TOKEN],
  ])('%s on a branch address gives %i', async (_case, status, token) => {
    const answer = await getFromApp(`${branchUrl('feature_flag')}?auth_token=${token}`);
    expect(answer.status).toBe(status);
  });

  test('a repeated token is not taken as either of its values', async () => {
    // The first value alone would give 200, as the table above shows, so 401 here proves that the
    // server does not just pick the first one.
    const answer = await getFromApp(
      `${branchUrl('feature_flag')}?auth_token=${AVA_TOKEN}&auth_token=x`,
    );
    expect(answer.status).toBe(401);
  });

  test('an unknown token on the business address gives 401 with the error body', async () => {
    const answer = await getFromApp(`${businessUrl('lumen-studios')}?auth_token=nope`);
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual(errorBodyOf('unauthorized'));
  });
});

describe('addresses', () => {
  // The rows hold functions because test.each reads its table while tests are being collected,
  // before any hook or test has run.
  test.each([
    ['an unknown branch domain', () => `${sandbox().url}/prod/branches/lumen-paris/api/branches`],
    ['an unknown business', () => businessUrl('no-such-business')],
    ['an unknown environment', () => `${sandbox().url}/staging/branches/lumen-dublin/api/branches`],
  ])('%s gives 404 with the error body', async (_case, url) => {
    const answer = await getFromApp(url());
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual(errorBodyOf('not_found'));
  });

  test('qa and prod serve the same state', async () => {
    const prod = await getFromApp(businessUrl('lumen-studios'));
    const qa = await getFromApp(`${sandbox().url}/qa/api/businesses/lumen-studios`);
    expect(qa.json()).toEqual(prod.json());
  });
});

describe('CORS', () => {
  // Like a browser's preflight, this carries no Authorization header and only names the headers
  // the real request would send.
  const preflight = (origin: string) =>
    send(branchUrl('branches'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,accept',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'a preflight from %s passes without the app secret',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
      // The preflight asks for GET, yet DELETE must be listed too, since deleting an account uses
      // that method.
      expect(answer.headers['access-control-allow-methods']).toMatch(/DELETE/);
    },
  );

  test('another origin is not allowed', async () => {
    const answer = await preflight('http://localhost.example.com');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('error answers carry the allow-origin header too, so the app can read them', async () => {
    // Without the header a browser hides the answer from the page, and the app would see a failed
    // request instead of a 403.
    const answer = await send(branchUrl('branches'), {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});
