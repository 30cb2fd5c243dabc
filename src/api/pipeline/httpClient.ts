import { create, type AxiosError } from 'axios';
import axiosRetry, { exponentialDelay, isNetworkError } from 'axios-retry';

export const REQUEST_TIMEOUT_MS = 30_000;
export const MAX_RETRIES = 2;

const isTimeout = (error: AxiosError) =>
  error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';

/** The request provably never reached the server, so sending it again cannot repeat it. */
const neverLeftTheDevice = (error: AxiosError) => error.code === 'ECONNREFUSED';

/**
 * Which failures are sent again. Only a GET is repeated once it may have reached the server:
 * a repeated POST could book, activate or register twice, and a repeated DELETE of an account
 * already deleted answers 401, which signs the client out with an alarming message.
 */
export function shouldRetry(error: AxiosError): boolean {
  const method = (error.config?.method ?? 'get').toLowerCase();
  if (method !== 'get') return neverLeftTheDevice(error);
  const status = error.response?.status;
  if (status !== undefined) return status === 429 || status >= 500;
  return isNetworkError(error) || isTimeout(error);
}

export const httpClient = create({ timeout: REQUEST_TIMEOUT_MS });

axiosRetry(httpClient, {
  retries: MAX_RETRIES,
  retryDelay: exponentialDelay,
  retryCondition: shouldRetry,
  shouldResetTimeout: true,
});
