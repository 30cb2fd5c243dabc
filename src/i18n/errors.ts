import type { RequestError } from '../api/pipeline/resource';
import { Localize } from './localize';
import type { MessageKey } from './messages';

const ERROR_TEXTS: Record<string, MessageKey> = {
  service_already_booked_this_day: 'error.alreadyBooked',
  min_days_between_sessions_not_exceeded: 'error.minimum',
  max_days_between_sessions_exceeded: 'error.maximum',
};

/** The client's text for a server error type. */
export function LocalizedError(error: Pick<RequestError, 'type'>): string {
  return Localize((error.type && ERROR_TEXTS[error.type]) || 'error.tryAgain');
}
