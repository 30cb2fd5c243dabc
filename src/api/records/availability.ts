// The availability search: what the app asks for, and the free slots the server offers.
import type { JsonObject } from '../../core/json';
import { asObject, member, readFlag, readText, requireList, withoutAbsent } from './wire';

/** One thing to book; an empty `staffId` means no preferred staff member. */
export type AvailabilityServiceEntry = {
  serviceId?: string;
  staffId?: string;
  serviceGroupId?: string;
  serviceGroupItemOptionId?: string;
  clientCourseItemId?: string;
  serviceRewardId?: string;
};

/** What one client wants booked. */
export type AvailabilityClientSelection = { services: AvailabilityServiceEntry[] };

export type AvailabilityRequest = {
  startTime: string;
  endTime: string;
  selection: AvailabilityClientSelection[];
};

/** One service inside an offered slot. */
export type ServiceSchedule = {
  startTime?: string;
  endTime?: string;
  serviceId?: string;
  staffId?: string;
  alternativeStaff?: boolean;
  serviceGroupId?: string;
  serviceGroupItemOptionId?: string;
  clientCourseItemId?: string;
  serviceRewardId?: string;
  /** JSON null when the server says nobody was asked for; absent when it sent no member. */
  requestedStaffId?: string | null;
};

export type ClientSchedule = { serviceSchedules: ServiceSchedule[] };

export type Availability = { startTime?: string; clientSchedules: ClientSchedule[] };

export type AvailabilityList = { availabilities: Availability[] };

export function availabilityRequest(request: AvailabilityRequest): JsonObject {
  return {
    availability_requests: {
      start_time: request.startTime,
      end_time: request.endTime,
      client_service_selections: request.selection.map((client) => ({
        service_selections: client.services.map((entry) => serviceSelection(entry)),
      })),
    },
  };
}

function serviceSelection(entry: AvailabilityServiceEntry): JsonObject {
  return withoutAbsent({
    service_id: idOrAbsent(entry.serviceId),
    staff_id: staffIdOnWire(entry.staffId),
    service_group_id: idOrAbsent(entry.serviceGroupId),
    service_group_item_option_id: idOrAbsent(entry.serviceGroupItemOptionId),
    client_course_item_id: idOrAbsent(entry.clientCourseItemId),
    service_reward_id: idOrAbsent(entry.serviceRewardId),
  });
}

/**
 * The builder writes an empty staff id for "no preferred staff member", which goes out as an
 * explicit null; an entry that carries no staff id at all leaves the member out.
 */
function staffIdOnWire(staffId: string | undefined): string | null | undefined {
  return staffId === '' ? null : staffId;
}

/** An empty id names nothing, so it is treated like a missing one. */
function idOrAbsent(id: string | undefined): string | undefined {
  return id === '' ? undefined : id;
}

export function availabilities(json: unknown): AvailabilityList {
  return {
    availabilities: requireList(json, 'availability_slots').map((item) => availability(item)),
  };
}

export function availability(json: unknown): Availability {
  const wire = asObject(json, 'availability slot');
  return withoutAbsent<Availability>({
    startTime: readText(wire, 'start_time'),
    clientSchedules: requireList(wire, 'client_schedules').map((item) => clientSchedule(item)),
  });
}

function clientSchedule(json: unknown): ClientSchedule {
  const wire = asObject(json, 'client schedule');
  return {
    serviceSchedules: requireList(wire, 'service_schedules').map((item) => serviceSchedule(item)),
  };
}

export function serviceSchedule(json: unknown): ServiceSchedule {
  const wire = asObject(json, 'service schedule');
  return withoutAbsent<ServiceSchedule>({
    startTime: readText(wire, 'start_time'),
    endTime: readText(wire, 'end_time'),
    serviceId: readText(wire, 'service_id'),
    staffId: readText(wire, 'staff_id'),
    alternativeStaff: readFlag(wire, 'alternative_staff_member'),
    serviceGroupId: readText(wire, 'service_group_id'),
    serviceGroupItemOptionId: readText(wire, 'service_group_item_option_id'),
    clientCourseItemId: readText(wire, 'client_course_item_id'),
    serviceRewardId: readText(wire, 'service_reward_id'),
    requestedStaffId: textOrNull(wire, 'requested_staff_id'),
  });
}

/** Whether staff was requested is told apart from a member the server left out. */
function textOrNull(wire: JsonObject, name: string): string | null | undefined {
  return member(wire, name) === null ? null : readText(wire, name);
}
