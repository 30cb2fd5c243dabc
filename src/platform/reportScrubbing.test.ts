/*
 * Pins down what may stay in a crash report and what must go, from single texts up to breadcrumbs
 * and whole reports. All tests share one `context`, which supplies the known secret and the check
 * for marked console lines. Masking too much counts as a failure too: routes, ids, statuses and
 * error kinds have to come through unchanged.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubText, type ScrubbingContext } from './reportScrubbing';

const SECRET = 'fedcba9876543210fedcba9876543210';
/**
 * No rule recognises this token by its own shape. It is masked only because of where it stands:
 * after `auth_token` or in a `users/` path.
 */
const TOKEN = 'tok7f3e91ab';
const INTENT_SECRET = 'pi_3Nx8b2_secret_Qm4kZr9';
const BRANCH = 'https://lumen-dublin.api.test/api';
/**
 * Already masked, so the text rules leave it unchanged. If it disappears from a report, only the
 * marked-line check can have removed it.
 */
const MARKED_LINE = `Request issued ${BRANCH}/users/***`;

/**
 * The empty secret must be ignored: splitting a text on '' and joining it with the mask would put
 * asterisks between all its characters.
 */
const context: ScrubbingContext = {
  knownSecrets: [SECRET, ''],
  isRequestDataLine: (line) => line === MARKED_LINE,
};

describe('texts', () => {
  // In a plain address the whole parameter goes, and its separator stays only when another
  // parameter follows: `?auth_token=T&used_courses=true` becomes `?used_courses=true`, while
  // `?auth_token=T` alone leaves nothing. In an encoded address or a JSON member only the value is
  // replaced, and the encoded value ends at %26 so that the next parameter survives.
  test.each([
    ['the token as the only parameter', `${BRANCH}/user?auth_token=${TOKEN}`, `${BRANCH}/user`],
    [
      'the token before other parameters',
      `${BRANCH}/client_courses?auth_token=${TOKEN}&used_courses=true`,
      `${BRANCH}/client_courses?used_courses=true`,
    ],
    [
      'the token between other parameters',
      `GET ${BRANCH}/service_rewards?ignore_points=true&auth_token=${TOKEN}&order=%2Bpoints failed`,
      `GET ${BRANCH}/service_rewards?ignore_points=true&order=%2Bpoints failed`,
    ],
    [
      'the token in an encoded address',
      `next=${encodeURIComponent(`${BRANCH}/user?auth_token=${TOKEN}&x=1`)}`,
      `next=${encodeURIComponent(`${BRANCH}/user?auth_token=`)}***${encodeURIComponent('&x=1')}`,
    ],
    ['the token as a JSON member', `{"auth_token":"${TOKEN}","x":1}`, '{"auth_token":"***","x":1}'],
    [
      'the token in an account path',
      `DELETE ${BRANCH}/users/${TOKEN} answered 500`,
      `DELETE ${BRANCH}/users/*** answered 500`,
    ],
    ['an unknown app secret in its header', 'Token token="0123abcd"', 'Token token="***"'],
    ["the build's app secret anywhere", `secret ${SECRET}.`, 'secret ***.'],
    [
      "a payment intent's client secret in its path",
      `/payments/payment_intents/${INTENT_SECRET}/confirm`,
      '/payments/payment_intents/***/confirm',
    ],
    [
      "a payment intent's client secret anywhere",
      `confirmPayment(${INTENT_SECRET}) failed`,
      'confirmPayment(***) failed',
    ],
    ['a payment method id', 'paymentMethod: pm_1Qx7Abc', 'paymentMethod: pm_***'],
    ['a hosted card form token', '{"token":"bc_tok_9f8e7d6c5b4a"}', '{"token":"bc_tok_***"}'],
  ])('%s is masked', (_name, text, scrubbed) => {
    expect(scrubText(text, context)).toBe(scrubbed);
  });

  // Near misses of the rules. `/users answered` has no slash after `users`, so the path rule does
  // not apply, and `payment_intent_unexpected_state` contains no `_secret_`.
  test.each([
    ['a reservation id', `${BRANCH}/appointment_reservations_async/res-42/status answered 404`],
    ['a business id', 'https://api.test/api/businesses/lumen-studios'],
    ['account registration', `POST ${BRANCH}/users answered 422`],
    ['an error kind and status', '[ApiClient] Error request: {"code":"ERR_NETWORK"}'],
    ['a card error kind', 'Stripe failure card_declined (payment_intent_unexpected_state)'],
  ])('%s stays as it is', (_name, text) => {
    expect(scrubText(text, context)).toBe(text);
  });
});

describe('breadcrumbs', () => {
  // The line stands in both `message` and `data.arguments`, so a scrubbed result has to be clean
  // in both places.
  const consoleLine = (line: string): Breadcrumb => ({
    category: 'console',
    level: 'log',
    message: line,
    data: { arguments: [line], logger: 'console' },
  });

  // A null result means the breadcrumb is dropped altogether. In the watched request the token
  // occurs twice in one address: the query rule removes the parameter, and the path rule masks the
  // part after `users/`.
  test.each<[string, Breadcrumb, Breadcrumb | null]>([
    ['a line the log marked as carrying request data', consoleLine(MARKED_LINE), null],
    [
      'another console line',
      consoleLine(`Opening ${BRANCH}/user?auth_token=${TOKEN}`),
      consoleLine(`Opening ${BRANCH}/user`),
    ],
    [
      'a request the library watched',
      {
        type: 'http',
        category: 'xhr',
        data: {
          method: 'DELETE',
          url: `${BRANCH}/users/${TOKEN}?auth_token=${TOKEN}`,
          status_code: 500,
        },
      },
      {
        type: 'http',
        category: 'xhr',
        data: { method: 'DELETE', url: `${BRANCH}/users/***`, status_code: 500 },
      },
    ],
  ])('%s', (_name, breadcrumb, scrubbed) => {
    expect(scrubBreadcrumb(breadcrumb, context)).toEqual(scrubbed);
  });
});

describe('reports', () => {
  // Puts the token or another secret in every part that is handled separately: exception text,
  // address, query string, headers, cookies, body, nested extras, contexts and breadcrumbs.
  const report = (): ErrorEvent => ({
    type: undefined,
    message: 'Forced logout on 401 response error.',
    tags: { businessId: 'lumen-studios', branchId: 'br-1' },
    exception: {
      values: [
        { type: 'HttpFailure', value: `Request to ${BRANCH}/user?auth_token=${TOKEN} failed` },
      ],
    },
    request: {
      url: `${BRANCH}/users/${TOKEN}?auth_token=${TOKEN}`,
      method: 'DELETE',
      headers: { Authorization: `Token token="${SECRET}"`, Accept: 'application/json' },
      cookies: { session: 'abc' },
      data: { password: 'hunter2' },
      query_string: `auth_token=${TOKEN}&used_courses=true`,
    },
    extra: {
      config: {
        headers: { Authorization: 'x' },
        params: { auth_token: TOKEN, used_courses: true },
      },
    },
    contexts: { app: { address: `${BRANCH}/user?auth_token=${TOKEN}` } },
    breadcrumbs: [consoleLineOf(MARKED_LINE), consoleLineOf('3. Code push status')],
  });

  function consoleLineOf(line: string): Breadcrumb {
    return { category: 'console', message: line, data: { arguments: [line] } };
  }

  it('keeps the route, status, error kind and tags and nothing secret', () => {
    // The request loses its headers, cookies and data entirely. Under `extra` the `headers` object
    // stays but is empty, because there members are left out by name: `Authorization` matches,
    // `headers` does not. `auth_token` goes from `params` the same way. In the query string the
    // token comes first with no separator before it, so the scrubber puts a question mark in front
    // for the rule to match and takes it off again afterwards.
    expect(scrubEvent(report(), context)).toEqual({
      type: undefined,
      message: 'Forced logout on 401 response error.',
      tags: { businessId: 'lumen-studios', branchId: 'br-1' },
      exception: { values: [{ type: 'HttpFailure', value: `Request to ${BRANCH}/user failed` }] },
      request: { url: `${BRANCH}/users/***`, method: 'DELETE', query_string: 'used_courses=true' },
      extra: { config: { headers: {}, params: { used_courses: true } } },
      contexts: { app: { address: `${BRANCH}/user` } },
      breadcrumbs: [consoleLineOf('3. Code push status')],
    });
  });

  // In these two forms the name and value are separate, so no text reads `auth_token=` and the
  // text rules cannot find the token. It has to be dropped by its name, while `order` keeps its
  // value.
  test.each<[string, [string, string][] | Record<string, string>, unknown]>([
    [
      'pairs',
      [
        ['auth_token', TOKEN],
        ['order', '+points'],
      ],
      [['order', '+points']],
    ],
    ['an object', { auth_token: TOKEN, order: '+points' }, { order: '+points' }],
  ])('drops the token from a query given as %s', (_name, query_string, scrubbed) => {
    const event: ErrorEvent = { type: undefined, request: { query_string } };
    expect(scrubEvent(event, context).request?.query_string).toEqual(scrubbed);
  });
});
