/*
 * Checks where a feedback record goes, which headers it carries and how a failed sending is
 * reported. The functions under test read the shared buildSettings at call time, so a test can
 * change an address just before calling sendFeedback. Requests end in fakeFetch, which records
 * them, and warnings are gathered in warned so the log can be searched for the key.
 */
import { buildSettings } from '../core/buildSettings';
import { Env } from '../core/env';
import { fakeFetch } from '../testing/fakeFetch';
import {
  buildFeedbackHeaders,
  buildFeedbackUrl,
  sendFeedback,
  type FeedbackBody,
} from './feedbackTable';
import { forcedLogout } from './pipeline/forcedLogout';

// A bare mock lets a test prove that forcedLogout was not called; jest lifts this call above the
// imports.
jest.mock('./pipeline/forcedLogout', () => ({ forcedLogout: jest.fn() }));

const KEY = 'keyT3stT4bleKey17';
const PROD_TABLE = 'https://feedback.test/v0/appBase/UserFeedback';
const QA_TABLE = 'https://feedback.test/v0/appBase/UserFeedback_DEV';

let warned: string[] = [];
// Set anew before each test, because buildSettings is one shared object and the last test changes
// the production address.
beforeEach(() => {
  buildSettings.airTableKey = KEY;
  buildSettings.prod.airTableUserFeedbackURL = PROD_TABLE;
  buildSettings.qa.airTableUserFeedbackURL = QA_TABLE;
  warned = [];
  jest.spyOn(console, 'warn').mockImplementation((...line: unknown[]) => {
    warned.push(line.map(String).join(' '));
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the feedback table address and headers', () => {
  test.each([
    [Env.Prod, PROD_TABLE],
    [Env.QA, QA_TABLE],
  ])('the %s environment writes to its own table', (env, url) => {
    expect(buildFeedbackUrl(env)).toBe(url);
  });

  it('sends the key as a bearer token and the body as JSON', () => {
    expect(buildFeedbackHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${KEY}`,
    });
  });
});

describe('sending feedback', () => {
  const body: FeedbackBody = {
    records: [
      {
        fields: {
          Name: 'Ava Murphy',
          BusinessId: 'lumen-studios',
          BranchId: 'lumen-dublin',
          StarRating: 5,
          ServicesBooked: 'Cut',
          Source: 'Profile',
          OS: 'web',
          Brand: '',
          Device: 'Chrome 131',
          SystemVersion: 'Linux',
          AppVersion: '1.0.0-v7',
        },
      },
    ],
  };

  it('posts the record to the table with its own headers only', async () => {
    const network = fakeFetch(() => ({ status: 200, body: { records: [{ id: 'rec1' }] } }));
    await sendFeedback(Env.QA, body);
    expect(network.requests).toHaveLength(1);
    const [sent] = network.requests;
    expect([sent.method, sent.url, sent.query]).toEqual(['POST', QA_TABLE, {}]);
    // toEqual compares the whole header set, so one extra header would fail the test.
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      authorization: `Bearer ${KEY}`,
    });
    expect(JSON.parse(sent.body ?? '')).toEqual(body);
  });

  // The expected kinds come from handleLoadingError: 401 gives unauthorized, another status such
  // as 422 gives refused, and no answer without a timeout gives offline.
  test.each([
    [
      'a refused key',
      { status: 401, body: { error: { type: 'AUTHENTICATION_REQUIRED' } } },
      'unauthorized',
    ],
    ['a store error', { status: 422, body: { error: { type: 'UNKNOWN_FIELD_NAME' } } }, 'refused'],
    ['no answer', 'no answer' as const, 'offline'],
  ])('fails on %s, never signing the client out', async (_case, answer, kind) => {
    const network = fakeFetch(() => answer);
    await expect(sendFeedback(Env.Prod, body)).rejects.toMatchObject({ kind });
    // Never sent again by itself: a second record would be a second feedback.
    expect(network.requests).toHaveLength(1);
    // sendFeedback passes handleLoadingError no onUnauthorized hook, so a 401 here has nothing to
    // call.
    expect(forcedLogout).not.toHaveBeenCalled();
  });

  it('keeps the key out of the log, even when the answer echoes it', async () => {
    fakeFetch(() => ({ status: 401, body: { error: { message: `Bad key ${KEY}` } } }));
    await expect(sendFeedback(Env.Prod, body)).rejects.toMatchObject({ status: 401 });
    // Proves that the line was logged at all; with an empty log the next check would pass without
    // testing the masking.
    expect(warned.join('\n')).toContain('Bad key ***');
    expect(warned.join('\n')).not.toContain(KEY);
  });

  it('sends nothing when the environment has no table address', async () => {
    buildSettings.prod.airTableUserFeedbackURL = '';
    const network = fakeFetch();
    // Thrown before the try block, so this record does not pass through handleLoadingError.
    await expect(sendFeedback(Env.Prod, body)).rejects.toMatchObject({ kind: 'notSent' });
    expect(network.requests).toHaveLength(0);
  });
});
