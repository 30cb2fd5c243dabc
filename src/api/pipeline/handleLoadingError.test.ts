/*
 * Checks the exact lines handleLoadingError logs when an account deletion fails, and that neither
 * the app secret nor the client's token can be read in them. One shared request carries both, and
 * each case wraps it in an HttpFailure with or without an answer, which decides the branch taken.
 * The returned error record is not looked at here.
 */
import { devLog } from '../../core/log';
import { handleLoadingError } from './handleLoadingError';
import { HttpFailure, type HttpRequest } from '../../platform/httpClient';

const SECRET = 'fedcba9876543210fedcba9876543210';
/**
 * The slash and the plus change under encodeURIComponent, so the token has two spellings, one in
 * the path and one in the query, and both have to be masked.
 */
const TOKEN = 'tok-ava/7f3e+1';
const DELETE_URL = `https://lumen-dublin.api.test/api/users/${encodeURIComponent(TOKEN)}`;

const deleteRequest: HttpRequest = {
  method: 'delete',
  url: DELETE_URL,
  params: { auth_token: TOKEN },
  headers: { Accept: 'application/json', Authorization: `Token token="${SECRET}"` },
};

/**
 * Passing an answer as the third argument leads to the answer line; a failure built without it
 * leads to the request line.
 */
const answered = (status: number, data: unknown, extraHeaders: Record<string, string> = {}) => {
  const headers = { 'content-type': 'application/json', ...extraHeaders };
  return new HttpFailure(`Answered with status ${status}`, deleteRequest, {
    status,
    data,
    headers,
  });
};

let warned: string[] = [];
beforeEach(() => {
  warned = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => warned.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('failure lines of a failed account deletion', () => {
  // In the second row the cookie header is dropped whatever its letter case, as names are compared
  // in lower case.
  test.each([
    [
      'an answer that echoes the address and the app secret',
      answered(404, {
        errors: [{ message: `No route ${DELETE_URL}?auth_token=${TOKEN} ${SECRET}` }],
      }),
      `[RestClient] Error with Data: {"errors":[{"message":"No route https://lumen-dublin.api.test/api/users/***?auth_token=*** ***"}]} \n for Status: 404 \n with Headers: {"content-type":"application/json"}`,
    ],
    [
      'an answer that sets a cookie',
      answered(500, '', { 'Set-Cookie': 'session=abc' }),
      '[RestClient] Error with Data: "" \n for Status: 500 \n with Headers: {"content-type":"application/json"}',
    ],
    [
      'no answer',
      new HttpFailure(`Network Error at ${DELETE_URL}?auth_token=${TOKEN}`, deleteRequest),
      '[ApiClient] Error request: {"name":"HttpFailure","message":"Network Error at https://lumen-dublin.api.test/api/users/***?auth_token=***","method":"delete","url":"https://lumen-dublin.api.test/api/users/***"}',
    ],
  ])('%s', (_name, failure, line) => {
    handleLoadingError(failure);
    // Comparing the whole list also proves that one failure logs one line. The two checks below
    // look for the raw spellings, while the encoded token is covered here.
    expect(warned).toEqual([line]);
    expect(warned.join()).not.toContain(SECRET);
    expect(warned.join()).not.toContain(TOKEN);
  });

  it('marks the answer line as carrying request data, and the no-answer line not', () => {
    handleLoadingError(answered(500, {}));
    handleLoadingError(new HttpFailure('Failed to fetch', deleteRequest));
    // The answer line is built with the requestLine tag and the other from a plain template, which
    // is what tells them apart.
    expect(warned.map((line) => devLog.carriesRequestData(line))).toEqual([true, false]);
  });
});
