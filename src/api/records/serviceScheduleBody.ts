// The wire form of one booked service, shared by new reservations and reschedules.
import type { JsonObject } from '../../core/json';
import type { ServiceSchedule } from './availability';
import { withoutAbsent } from './wire';

/** Members in a fixed order, so equal bookings give equal bodies, text for text. */
export function serviceScheduleBody(schedule: ServiceSchedule, staffRequest: boolean): JsonObject {
  return withoutAbsent({
    start_time: schedule.startTime,
    end_time: schedule.endTime,
    service_id: schedule.serviceId,
    staff_id: schedule.staffId,
    service_group_id: orNull(schedule.serviceGroupId),
    service_group_item_option_id: orNull(schedule.serviceGroupItemOptionId),
    client_course_item_id: orNull(schedule.clientCourseItemId),
    service_reward_id: orNull(schedule.serviceRewardId),
    staff_request: staffRequest,
  });
}

/** These ids are always written; an absent or empty one as JSON null. */
function orNull(id: string | undefined): string | null {
  return id ? id : null;
}
