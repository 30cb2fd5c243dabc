import type { RequestError } from '../api/pipeline/resource';
import { Localize } from './localize';
import type { MessageKey } from './messages';

// A Map, so a server type such as "constructor" or "__proto__" cannot reach an object's prototype.
const ERROR_TEXTS: ReadonlyMap<string, MessageKey> = new Map<string, MessageKey>([
  ['service_already_booked_this_day', 'error.alreadyBooked'],
  ['min_days_between_sessions_not_exceeded', 'error.minimum'],
  ['max_days_between_sessions_exceeded', 'error.maximum'],
]);

/** The client's text for a server error type. */
export function LocalizedError(error: Pick<RequestError, 'type'>): string {
  const key = typeof error.type === 'string' ? ERROR_TEXTS.get(error.type) : undefined;
  return Localize(key ?? 'error.tryAgain');
}

/**
 * What the client is told of a failed request: the server's own message when it answered with
 * one, else the plain try-again text. The pipeline's texts for a lost answer or an answer it could
 * not read are for the developer log, which already has them.
 */
export function clientErrorMessage(error: RequestError | undefined): string {
  const answered = typeof error?.status === 'number' && error.status > 0;
  return answered && error?.message ? error.message : Localize('error.tryAgain');
}
