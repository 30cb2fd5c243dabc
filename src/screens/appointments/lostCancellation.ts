import { gotNoAnswer, isRequestError } from '../../api/pipeline/resource';
import type { ServiceHistoryDetail, ServiceHistoryEntry } from '../../api/records';
import { appointmentInstant } from '../../domain/appointmentInstant';

// A cancellation names a day, and the server may have cancelled it although the client never
// heard so: the answer was lost on the way, or a second try finds nothing left to cancel. Before
// the client is told it failed, a fresh history says where the day stands.

const NOTHING_TO_CANCEL = 'nothing_to_cancel';

/**
 * A failed cancellation the server may have carried out after all: no answer came (no
 * connection, the time limit: a failure without a status), or the server found nothing left
 * to cancel on the day. Any other answer is a refusal of its own.
 */
export function mayHaveBeenCancelled(error: unknown): boolean {
  if (!isRequestError(error)) return false;
  return gotNoAnswer(error) || error.type === NOTHING_TO_CANCEL;
}

/** A service the server would still cancel: booked, and not started (or its time unreadable). */
function stillBookedAhead(detail: ServiceHistoryDetail, now: Date): boolean {
  if (detail.cancelled !== false) return false;
  const start = appointmentInstant(detail.time);
  return start === undefined || start > now.getTime();
}

/**
 * Whether a fresh history shows the day cancelled: nothing on it is still booked ahead, or the
 * day is gone. Without a day to look for, or without a history, nothing shows it.
 */
export function showsDayCancelled(
  history: readonly ServiceHistoryEntry[] | undefined,
  date: string | undefined,
  now: Date,
): boolean {
  if (history === undefined || date === undefined) return false;
  return !history.some(
    (entry) => entry.date === date && entry.details.some((detail) => stillBookedAhead(detail, now)),
  );
}
