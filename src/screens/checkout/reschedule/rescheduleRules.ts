import { gotNoAnswer, type RequestError } from '../../../api/pipeline/resource';
import type {
  AppointmentRescheduleRequest,
  Availability,
  ServiceHistoryEntry,
} from '../../../api/records';
import { appointmentInstant } from '../../../domain/appointmentInstant';

// A reschedule moves a booked day to a new slot with one request. Its answer may be lost after
// the server moved the day, and a second press then finds nothing left on the old day: before
// the client is told it failed, a fresh history says whether the day now stands at the new time.

const NOTHING_TO_RESCHEDULE = 'nothing_to_reschedule';

/**
 * The request that moves the day `originalDate` to the slot's first client's services; none
 * without a day to move or a service to move it with.
 */
export function buildRescheduleRequest(
  originalDate: string | undefined,
  availability: Availability | undefined,
): AppointmentRescheduleRequest | undefined {
  const serviceSchedules = availability?.clientSchedules[0]?.serviceSchedules ?? [];
  if (!originalDate || serviceSchedules.length === 0) return undefined;
  return { originalDate, serviceSchedules };
}

export type RescheduleFailureStep = 'checkHistory' | 'failed' | 'signedOut';

/**
 * After a failed reschedule. No answer (or one that could not be read), or nothing left to move
 * on the old day: the move may have gone through, so the history decides. A 401 belongs to the
 * forced logout. Anything else is a refusal of its own.
 */
export function rescheduleFailureStep(error: RequestError): RescheduleFailureStep {
  if (error.status === 401) return 'signedOut';
  if (gotNoAnswer(error) || error.type === NOTHING_TO_RESCHEDULE) return 'checkHistory';
  return 'failed';
}

/**
 * Whether the history shows every service of the request booked (not cancelled) at its new
 * start. A schedule whose start cannot be read shows nothing.
 */
export function historyShowsRescheduled(
  history: readonly ServiceHistoryEntry[] | undefined,
  request: AppointmentRescheduleRequest,
): boolean {
  if (history === undefined || request.serviceSchedules.length === 0) return false;
  const booked = history.flatMap((entry) => entry.details).filter((d) => d.cancelled !== true);
  return request.serviceSchedules.every((schedule) => {
    const start = appointmentInstant(schedule.startTime);
    return (
      start !== undefined &&
      booked.some(
        (detail) =>
          (detail.serviceId ?? detail.service.id) === schedule.serviceId &&
          appointmentInstant(detail.time) === start,
      )
    );
  });
}
