/*
 * Sends requests to addresses without a route and checks both places where such an address shows
 * up: the 404 message and the request log. Each table row pairs a raw path with its masked form,
 * and one comparison text serves both checks.
 */
import { AVA_TOKEN, APP_HEADERS, send, sandboxForThisFile } from './testSupport';

const sandbox = sandboxForThisFile();

const INTENT_SECRET = 'pi_0a1b2c3d4e5f60718293a4b5_secret_9f8e7d6c5b4a392817065f4e';

describe('an address no route serves', () => {
  // The first three rows are masked because of the segment before the secret (`users` or
  // `payment_intents`). `clients` is no such segment, so the last row depends on how the secrets
  // themselves look.
  test.each([
    [
      'a GET of an account address',
      'GET',
      `/prod/branches/lumen-dublin/api/users/${AVA_TOKEN}?auth_token=${AVA_TOKEN}`,
      'GET /prod/branches/lumen-dublin/api/users/***',
    ],
    [
      'a path below an account address',
      'DELETE',
      `/prod/branches/lumen-dublin/api/users/${AVA_TOKEN}/cards`,
      'DELETE /prod/branches/lumen-dublin/api/users/***/cards',
    ],
    [
      "a payment intent's unknown action",
      'POST',
      `/payments/payment_intents/${INTENT_SECRET}/refund`,
      'POST /payments/payment_intents/***/refund',
    ],
    [
      'a token or client secret elsewhere in the path',
      'GET',
      `/prod/branches/lumen-dublin/api/clients/${AVA_TOKEN}/${encodeURIComponent(INTENT_SECRET)}`,
      'GET /prod/branches/lumen-dublin/api/clients/***/***',
    ],
  ])(
    '%s is echoed masked in the 404 message and the request log',
    async (_case, method, path, shown) => {
      const answer = await send(`${sandbox().url}${path}`, { method, headers: APP_HEADERS });
      // Fetched after the answer, so the log already holds the request under test.
      const log = await send(`${sandbox().url}/__sandbox/requests`);

      expect(answer.status).toBe(404);
      expect(answer.json()).toEqual({
        errors: [{ message: `Nothing is served at ${shown}.`, type: 'not_found' }],
      });
      for (const text of [answer.text, log.text]) {
        expect(text).not.toContain(AVA_TOKEN);
        expect(text).not.toContain('_secret_');
      }
      // The log entry's path has no method in front, so only the part after the space in `shown`
      // is compared.
      expect(log.text).toContain(`"path":"${shown.split(' ')[1]}"`);
    },
  );

  test('a plain unknown path is echoed as it came, without its query', async () => {
    const answer = await send(`${sandbox().url}/prod/nothing/here?x=1`, { headers: APP_HEADERS });
    expect(answer.json()).toEqual({
      errors: [{ message: 'Nothing is served at GET /prod/nothing/here.', type: 'not_found' }],
    });
  });
});
