import { buildSettings } from '../core/buildSettings';
import type { Env } from '../core/env';
import { devLog, requestLine } from '../core/log';
import { sendRequest } from '../platform/httpClient';
import { handleLoadingError } from './pipeline/handleLoadingError';
import { Config } from './pipeline/config';
import type { RequestError } from './pipeline/resource';

// The app's feedback goes to a table of its developers' feedback store, not to the booking
// server: its own address, its own key, none of the booking server's headers or parameters.

/** One row of the feedback table, under the table's own column names. */
export type FeedbackFields = {
  Name: string;
  BusinessId: string;
  BranchId: string;
  Feedback?: string;
  StarRating?: number;
  ServicesBooked?: string;
  Source: 'Profile';
  OS: string;
  Brand: string;
  Device: string;
  SystemVersion: string;
  AppVersion: string;
};

/** What the table is sent: one record per request. */
export type FeedbackBody = { records: [{ fields: FeedbackFields }] };

/** The device the feedback is sent from, as the platform describes it. */
export type FeedbackDevice = { os: string; brand: string; model: string; systemVersion: string };

/** The table's address for the environment. */
export function buildFeedbackUrl(env: Env): string {
  return Config(env).airTableUserFeedbackURL;
}

/** The headers the table asks for: its key as a bearer token, and a JSON body. */
export function buildFeedbackHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${buildSettings.airTableKey}`,
  };
}

/**
 * Sends one feedback record to the table of the environment; fails with the pipeline's
 * RequestError. A refusal never signs the client out: the table's 401 is about its key, not
 * about the client's session.
 */
export async function sendFeedback(env: Env, body: FeedbackBody): Promise<void> {
  const url = buildFeedbackUrl(env);
  if (url === '') {
    devLog.warn('[Feedback] No feedback table address is set for this environment');
    throw { kind: 'notSent' } satisfies RequestError;
  }
  devLog.info(requestLine`Request issued ${url}`);
  try {
    await sendRequest({ method: 'post', url, headers: buildFeedbackHeaders(), body });
  } catch (error) {
    throw handleLoadingError(error);
  }
}
