/*
 * Tests the sandbox's account and client endpoints over HTTP, checking raw status codes and JSON
 * as the app would receive them. The file shares one sandbox, which is made fresh before each
 * case, so accounts can be registered or deleted freely. Requests go through api, which builds a
 * Dublin address and adds the client's token as a query parameter; signIn, register and tokenOf
 * cover the steps that several cases repeat.
 */
import {
  AVA_TOKEN,
  LIAM_TOKEN,
  NORA_TOKEN,
  freshSandboxAt,
  getFromApp,
  postFromApp,
  sandboxForThisFile,
  send,
  APP_HEADERS,
} from './testSupport';

/**
 * This is a function, not the sandbox itself, so its address is read when a case runs and not
 * while the file loads.
 */
const sandbox = sandboxForThisFile();
const api = (path: string, token?: string) =>
  `${sandbox().url}/prod/branches/lumen-dublin/api/${path}${token ? `?auth_token=${token}` : ''}`;

beforeEach(() => freshSandboxAt(sandbox().url));

const signIn = (login: object) =>
  postFromApp(api('authentication_tokens'), { authentication_tokens: login });
/**
 * Defaults form a valid registration and the given fields override them, so each refusal case
 * changes just what it is about. A new password needs its confirmation changed too, or the
 * mismatch could be what is refused.
 */
const register = (fields: object = {}) =>
  postFromApp(api('users'), {
    users: {
      first_name: 'Saoirse',
      last_name: 'Ní Bhriain',
      email: 'saoirse@example.com',
      phone_number: '+353 86 555 0110',
      password: 'secret1',
      password_confirmation: 'secret1',
      ...fields,
    },
  });
const tokenOf = (answer: { json(): unknown }) =>
  (answer.json() as { authentication_tokens: { id: string } }).authentication_tokens.id;

describe('sign-in', () => {
  test.each([
    ['e-mail address', { email: 'ava@example.com' }, 'user-ava'],
    ['e-mail address in other letter case', { email: ' Ava@Example.com' }, 'user-ava'],
    ['phone number', { phone_number: '+353855550177' }, 'user-nora'],
    ['phone number written with spaces', { phone_number: '+353 85 555 0177' }, 'user-nora'],
  ])('by %s gives a token that signs the client in', async (_case, login, userId) => {
    const answer = await signIn({ ...login, password: 'password123' });
    expect(answer.status).toBe(201);
    // Loading the user with the new token proves that it works and belongs to the expected
    // account, which the 201 alone would not.
    const user = await getFromApp(api('user', tokenOf(answer)));
    expect(user.json()).toMatchObject({ users: { id: userId } });
  });

  // The three refusals share one error type, so an answer does not reveal whether the address
  // exists, here or at another business.
  test.each([
    ['a wrong password', { email: 'ava@example.com', password: 'password124' }],
    ['an unknown address', { email: 'nobody@example.com', password: 'password123' }],
    ['an account of another business', { email: 'eeva@example.com', password: 'password123' }],
  ])(
    'with %s is refused alike, with 422 so the app does not sign anyone out',
    async (_case, login) => {
      const answer = await signIn(login);
      // Status and body are compared together, so a failing case prints the error body next to the
      // unexpected status.
      expect([answer.status, answer.json()]).toEqual([
        422,
        { errors: [{ message: expect.any(String), type: 'invalid_credentials' }] },
      ]);
    },
  );
});

describe('registration', () => {
  test('creates the account with a token, and the password signs in', async () => {
    const answer = await register();
    expect(answer.status).toBe(201);
    const { users } = answer.json() as { users: { authentication_token: string; email: string } };
    expect(users).toMatchObject({ first_name: 'Saoirse', email: 'saoirse@example.com' });
    // The token from registration and a separate sign-in are both tried, as the app may continue
    // with either.
    expect((await getFromApp(api('user', users.authentication_token))).status).toBe(200);
    expect((await signIn({ email: 'saoirse@example.com', password: 'secret1' })).status).toBe(201);
  });

  test.each([
    ['an e-mail address already registered', { email: 'AVA@example.com' }, 'email_taken'],
    [
      'a phone number already registered',
      { phone_number: '+353 87 555 0199' },
      'phone_number_taken',
    ],
    ['a short password', { password: 'abc12', password_confirmation: 'abc12' }, 'invalid_password'],
    ['a confirmation that differs', { password_confirmation: 'Secret1' }, 'invalid_password'],
    ['a malformed e-mail address', { email: 'saoirse@example' }, 'invalid_email'],
  ])('with %s is refused', async (_case, fields, type) => {
    const answer = await register(fields);
    expect([answer.status, answer.json()]).toEqual([
      422,
      { errors: [{ message: expect.any(String), type }] },
    ]);
  });
});

test.each(['ava@example.com', 'nobody@example.com'])(
  'a password reset for %s answers the same as for any other address',
  async (email) => {
    const answer = await postFromApp(api('passwords'), { passwords: { email } });
    // The exact text is compared for a known and an unknown address, so not even a small
    // difference can tell which one has an account.
    expect([answer.status, answer.text]).toEqual([201, '{"passwords":{"status":"sent"}}']);
  },
);

describe('user', () => {
  test.each([
    [
      'Ava, with her loyalty account',
      AVA_TOKEN,
      { loyalty_account: { id: 'loy-ava', points: 120 } },
    ],
    ['Liam, without one', LIAM_TOKEN, {}],
  ])('answers %s', async (_case, token, linked) => {
    const answer = (await getFromApp(api('user', token))).json();
    expect(answer).toMatchObject({ users: { online_booking_credit: expect.any(Number) } });
    // Compared with toEqual, so a client without a loyalty account must get an empty linked object
    // and not a null entry.
    expect((answer as { linked: object }).linked).toEqual(linked);
  });
});

describe('account deletion', () => {
  // The token in the path names the account to delete, the one in the query says who is asking;
  // the two tests below differ in just that.
  const remove = (pathToken: string, token: string) =>
    send(api(`users/${pathToken}`, token), { method: 'DELETE', headers: APP_HEADERS });

  test('signs the token out everywhere and keeps it out of the request log', async () => {
    expect((await remove(NORA_TOKEN, NORA_TOKEN)).status).toBe(204);
    expect((await getFromApp(api('user', NORA_TOKEN))).status).toBe(401);
    // Deletion also ends the password login, and it answers 422 like any unknown account.
    expect((await signIn({ phone_number: '+353855550177', password: 'password123' })).status).toBe(
      422,
    );
    const log = await send(`${sandbox().url}/__sandbox/requests`);
    // The account's token is part of the address here, so the log has to hold the route pattern
    // with :userToken in place of the real path.
    expect(log.text).not.toContain(NORA_TOKEN);
    expect(log.text).toContain('/api/users/:userToken');
  });

  test("of another client's account is forbidden", async () => {
    expect((await remove(NORA_TOKEN, AVA_TOKEN)).status).toBe(403);
    // After the refusal the account must still answer, which shows that the 403 came before
    // anything was removed.
    expect((await getFromApp(api('user', NORA_TOKEN))).status).toBe(200);
  });
});

describe('client records', () => {
  // Addresses are built without a token. The POST rows send an empty body and still expect 401, so
  // the sign-in check must come before the body is examined.
  test.each([
    ['GET', 'user'],
    ['GET', 'credit_cards'],
    ['GET', 'patch_tests'],
    ['GET', 'client_courses'],
    ['GET', 'service_rewards'],
    ['GET', 'service_history_entries'],
    ['GET', 'appointment_reservations_async/res-ava-20261229/status'],
    ['POST', 'appointment_reservations_async'],
    ['POST', 'appointment_activations'],
    ['POST', 'appointment_notes'],
    ['POST', 'appointment_cancellations'],
    ['POST', 'appointment_reschedules'],
    ['DELETE', `users/${AVA_TOKEN}`],
  ])('%s %s needs a signed-in client', async (method, path) => {
    const answer = await send(api(path), {
      method,
      headers: APP_HEADERS,
      body: method === 'POST' ? {} : undefined,
    });
    expect([answer.status, answer.json()]).toEqual([
      401,
      { errors: [{ message: expect.any(String), type: 'unauthorized' }] },
    ]);
  });

  test('stored cards are those of the branch card service, digits as a number', async () => {
    // As a number the digits lose leading zeros: 0042 would arrive as 42, the value card 9002 has,
    // so the app has to pad them for display.
    const cards = async (domain: string) =>
      (
        await getFromApp(
          `${sandbox().url}/prod/branches/${domain}/api/credit_cards?auth_token=${AVA_TOKEN}`,
        )
      ).json();
    // The same client has different cards in each branch, as the list depends on the branch's card
    // service: none in Dublin, two in London and one without a token in Asunción.
    expect(await cards('lumen-dublin')).toEqual({ stored_cards: [] });
    expect(await cards('lumen-london')).toEqual({
      stored_cards: [
        {
          id: 9001,
          type: 'visa',
          digits: 4242,
          expiry: '2028-04-01',
          preferred: true,
          token: 'pm_sandbox_ava_visa',
        },
        expect.objectContaining({ id: 9002, digits: 42 }),
      ],
    });
    expect(await cards('lumen-asuncion')).toEqual({
      stored_cards: [expect.objectContaining({ id: 9003, token: null })],
    });
  });

  // Ava has 120 points, and by default the list stops at what they can pay for. The query text
  // starts with & because api has already added ?auth_token=, and %2B stands for the plus sign,
  // which would otherwise be read as a space.
  test.each([
    ['within the points, in catalogue order', '', ['rew-scalp-ritual', 'rew-blow-dry']],
    [
      'all of them by points',
      '&ignore_points=true&order=%2Bpoints',
      ['rew-scalp-ritual', 'rew-blow-dry', 'rew-gel-manicure', 'rew-bond-repair'],
    ],
  ])('rewards are listed %s', async (_case, query, ids) => {
    const answer = (await getFromApp(`${api('service_rewards', AVA_TOKEN)}${query}`)).json() as {
      service_rewards: { id: string; links: { service: string } }[];
      linked: { services: { id: string }[] };
    };
    expect(answer.service_rewards.map((reward) => reward.id)).toEqual(ids);
    const linked = answer.linked.services.map((service) => service.id);
    // Each reward names its service by id, so that service must be among the linked records for
    // the app to resolve it.
    expect(answer.service_rewards.every((reward) => linked.includes(reward.links.service))).toBe(
      true,
    );
  });

  test('patch tests are listed with the archived ones', async () => {
    const answer = (await getFromApp(api('patch_tests', AVA_TOKEN))).json() as {
      patch_tests: { id: string; archived: boolean; staff_id: string }[];
    };
    // Order matters in this comparison, and the archived test must be present with its flag,
    // leaving it to the app to tell old ones apart.
    expect(answer.patch_tests.map((test) => [test.id, test.archived])).toEqual([
      ['pt-ava-colour', false],
      ['pt-ava-lash', false],
      ['pt-ava-colour-2025', true],
    ]);
  });
});
