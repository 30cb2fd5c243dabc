import { isJsonObject } from '../../core/json';
import { devLog, requestLine } from '../../core/log';
import { Localize } from '../../i18n/localize';
import { loggableAddress } from '../catalogue';
import { HttpFailure } from '../../platform/httpClient';
import type { RequestError } from './resource';
import { secretsSentWith, withoutSecrets } from './sentSecrets';

/**
 * A failure as it may be logged: never the headers or the query (they carry secrets), the
 * address with its secret path variables masked, and nothing the request carried as a secret.
 */
function describeFailure(error: unknown): string {
  if (error instanceof HttpFailure) {
    const described = JSON.stringify({
      name: error.name,
      message: error.message,
      method: error.request.method,
      url: loggableAddress(error.request.url),
    });
    return withoutSecrets(described, secretsSentWith(error.request));
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(String(error));
}

/** Answer headers a log may show: a cookie the server sets is a session secret. */
function loggableHeaders(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'set-cookie'),
  );
}

function firstServerError(body: unknown): { message: string; type?: string } | undefined {
  const errors = isJsonObject(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (!isJsonObject(first) || typeof first.message !== 'string' || first.message === '') {
    return undefined;
  }
  return { message: first.message, type: typeof first.type === 'string' ? first.type : undefined };
}

export type LoadingErrorHooks = { onUnauthorized?: () => void };

/** Turns any failure of an exchange into the one error record screens handle. */
export function handleLoadingError(error: unknown, hooks: LoadingErrorHooks = {}): RequestError {
  const tryAgain = Localize('error.tryAgain');
  if (error instanceof HttpFailure && error.answer) {
    const { status, data, headers } = error.answer;
    const secrets = secretsSentWith(error.request);
    const body = withoutSecrets(String(JSON.stringify(data)), secrets);
    const shownHeaders = withoutSecrets(String(JSON.stringify(loggableHeaders(headers))), secrets);
    devLog.warn(
      requestLine`[RestClient] Error with Data: ${body} \n for Status: ${status} \n with Headers: ${shownHeaders}`,
    );
    const serverError = firstServerError(data);
    const result: RequestError = {
      kind: status === 401 ? 'unauthorized' : 'refused',
      status,
      message: serverError?.message ?? tryAgain,
    };
    if (serverError?.type !== undefined) result.type = serverError.type;
    if (status === 401) hooks.onUnauthorized?.();
    return result;
  }
  if (error instanceof HttpFailure) {
    devLog.warn(`[ApiClient] Error request: ${describeFailure(error)}`);
    return {
      kind: error.timedOut ? 'timeout' : 'offline',
      message: `[ApiClient] Error request: ${tryAgain}`,
    };
  }
  // Every failure of the exchange itself is an HttpFailure: this one came before anything was
  // sent (the body's mapper, writing the body or the query).
  devLog.warn(`[ApiClient] Generic error ${describeFailure(error)}`);
  return { kind: 'notSent', message: `[ApiClient] Generic error ${tryAgain}` };
}
