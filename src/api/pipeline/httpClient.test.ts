/*
 * Checks shouldRetry alone, with hand-made axios errors and no request sent. The decision rests on
 * three things the helper sets: the method, the error code and the status of an answer, if there
 * was one.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { shouldRetry } from './httpClient';

/**
 * Without a status the error has no response at all, which is how shouldRetry tells a lost request
 * from an answered one.
 */
const failure = (method: string, code?: string, status?: number) =>
  new AxiosError(
    'failed',
    code,
    { method, headers: {} } as InternalAxiosRequestConfig,
    {},
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, data: {}, config: {} as InternalAxiosRequestConfig },
  );

describe('which failures are sent again', () => {
  // For a GET with an answer the status decides: 429 and 503 are repeated, 404 is not. For other
  // methods ECONNREFUSED alone allows a repeat, so a POST answered 503 stays unsent.
  test.each([
    ['GET without an answer', failure('get', 'ERR_NETWORK'), true],
    ['GET that timed out', failure('get', 'ECONNABORTED'), true],
    ['GET answered 503', failure('get', undefined, 503), true],
    ['GET answered 429', failure('get', undefined, 429), true],
    ['GET answered 404', failure('get', undefined, 404), false],
    ['GET answered 401', failure('get', undefined, 401), false],
    ['DELETE that timed out (it may have arrived)', failure('delete', 'ECONNABORTED'), false],
    ['DELETE whose answer was lost', failure('delete', 'ERR_NETWORK'), false],
    ['DELETE answered 500', failure('delete', undefined, 500), false],
    ['DELETE whose connection was refused', failure('delete', 'ECONNREFUSED'), true],
    ['POST that timed out (it may have arrived)', failure('post', 'ECONNABORTED'), false],
    ['POST whose answer was lost', failure('post', 'ERR_NETWORK'), false],
    ['POST answered 503', failure('post', undefined, 503), false],
    ['POST whose connection was refused', failure('post', 'ECONNREFUSED'), true],
  ])('%s: %p', (_name, error, expected) => {
    expect(shouldRetry(error)).toBe(expected);
  });
});
