import { isAxiosError, type AxiosError } from 'axios';

import { devLog } from '../../core/log';
import { Localize } from '../../i18n/localize';
import type { RequestError } from './resource';

type ServerErrorBody = { errors?: { message?: unknown; type?: unknown }[] };

/** A failure as it may be logged: never the headers or query (they carry secrets). */
function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const e = error as AxiosError;
    return JSON.stringify({
      name: e.name,
      message: e.message,
      code: e.code,
      method: e.config?.method,
      url: e.config?.url?.split('?')[0],
    });
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(String(error));
}

function firstServerError(body: unknown): { message: string; type?: string } | undefined {
  const errors = (body as ServerErrorBody | null)?.errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  if (!first || typeof first.message !== 'string' || first.message === '') return undefined;
  return { message: first.message, type: typeof first.type === 'string' ? first.type : undefined };
}

export type LoadingErrorHooks = { onUnauthorized?: () => void };

/** Turns any failure of an exchange into the one error record screens handle. */
export function handleLoadingError(error: unknown, hooks: LoadingErrorHooks = {}): RequestError {
  const tryAgain = Localize('error.tryAgain');
  if (isAxiosError(error) && error.response) {
    const { status, data, headers } = error.response;
    devLog.warn(
      `[RestClient] Error with Data: ${JSON.stringify(data)} \n for Status: ${status} \n with Headers: ${JSON.stringify(headers)}`,
    );
    const serverError = firstServerError(data);
    const result: RequestError = { status, message: serverError?.message ?? tryAgain };
    if (serverError?.type !== undefined) result.type = serverError.type;
    if (status === 401) hooks.onUnauthorized?.();
    return result;
  }
  if (isAxiosError(error) && error.request) {
    devLog.warn(`[ApiClient] Error request: ${describeFailure(error)}`);
    return { message: `[ApiClient] Error request: ${tryAgain}` };
  }
  devLog.warn(`[ApiClient] Generic error ${describeFailure(error)}`);
  return { message: `[ApiClient] Generic error ${tryAgain}` };
}
