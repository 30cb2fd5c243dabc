// Booked appointments and the requests that change them: reschedule, cancellation and notes.
import type { JsonObject } from '../../core/json';
import type { ServiceSchedule } from './availability';
import { type Service, type Staff, service, staff } from './catalogue';
import { serviceScheduleBody } from './serviceScheduleBody';
import {
  asObject,
  readFlag,
  readNumber,
  readText,
  requireLinked,
  requireList,
  withoutAbsent,
} from './wire';

export type Appointment = {
  id?: string;
  staff: Staff;
  service: Service;
  serviceGroupId?: string;
  startTime?: string;
  endTime?: string;
  price?: number;
  staffRequest?: boolean;
  state?: string;
  activationState?: string;
};

/** `originalDate` is the YYYY-MM-DD date of the history entry whose appointment moves. */
export type AppointmentRescheduleRequest = {
  originalDate?: string;
  serviceSchedules: ServiceSchedule[];
};

export type AppointmentReschedule = { appointments: Appointment[] };

export type AppointmentCancellationRequest = { date?: string };

export type AppointmentNotesRequest = { appointmentActivationId?: string; text?: string };

/** Staff and service come from the answer's linked lists and must be there. */
export function appointment(
  json: unknown,
  linkedServices: readonly unknown[],
  linkedStaffs: readonly unknown[],
): Appointment {
  const wire = asObject(json, 'appointment');
  return withoutAbsent<Appointment>({
    id: readText(wire, 'id'),
    staff: staff(requireLinked(linkedStaffs, readText(wire, 'staff_id'), 'staffs')),
    service: service(requireLinked(linkedServices, readText(wire, 'service_id'), 'services')),
    serviceGroupId: readText(wire, 'service_group_id'),
    startTime: readText(wire, 'start_time'),
    endTime: readText(wire, 'end_time'),
    price: readNumber(wire, 'price'),
    staffRequest: readFlag(wire, 'staff_request'),
    state: readText(wire, 'state'),
    activationState: readText(wire, 'activation_state'),
  });
}

/**
 * The linked appointments named by the id list at `idsPath`, in the order of that list.
 * Every id must name a linked appointment, or the answer is incomplete.
 */
export function linkedAppointments(json: unknown, idsPath: string): Appointment[] {
  const linkedList = requireList(json, 'linked.appointments');
  const linkedServices = requireList(json, 'linked.services');
  const linkedStaffs = requireList(json, 'linked.staffs');
  return requireList(json, idsPath).map((id) =>
    appointment(
      requireLinked(linkedList, typeof id === 'string' ? id : undefined, 'appointments'),
      linkedServices,
      linkedStaffs,
    ),
  );
}

export function appointmentRescheduleRequest(request: AppointmentRescheduleRequest): JsonObject {
  return {
    appointment_reschedules: withoutAbsent({
      original_date: request.originalDate,
      // A moved appointment never counts as a staff request, whatever the original booking said.
      service_schedules: request.serviceSchedules.map((schedule) =>
        serviceScheduleBody(schedule, false),
      ),
    }),
  };
}

export function appointmentReschedule(json: unknown): AppointmentReschedule {
  return { appointments: linkedAppointments(json, 'appointment_reschedules.links.appointments') };
}

export function appointmentCancellationRequest(
  request: AppointmentCancellationRequest,
): JsonObject {
  return { appointment_cancellations: withoutAbsent({ date: request.date }) };
}

export function appointmentNotesRequest(request: AppointmentNotesRequest): JsonObject {
  return {
    appointment_notes: withoutAbsent({
      appointment_activation_id: request.appointmentActivationId,
      text: request.text,
    }),
  };
}
