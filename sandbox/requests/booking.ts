// Bodies of the booking requests (availability, reservation, activation, cancellation,
// reschedule and note), read in their wire form and handed on in the sandbox's own.
import type { ItemRequest } from '../booking/items';
import type { ScheduleRequest } from '../booking/placement';
import { boolean, oneOf, optional, record, text, withDefault, type Reader } from '../json/read';
import { boundedList, mapped, optionalId, shortText, wholeNumberOrDigits } from './readers';

/**
 * Together these limit an availability request to 5 x 12 = 60 items. MAX_SERVICES also limits the
 * schedules of a reservation and of a reschedule.
 */
const MAX_CLIENTS = 5;
const MAX_SERVICES = 12;

/**
 * An id can be left out, null or a text, and the three cases stay distinct all the way into the
 * sandbox's own form.
 */
type WireIds = {
  service_group_id?: string | null;
  service_group_item_option_id?: string | null;
  client_course_item_id?: string | null;
  service_reward_id?: string | null;
};

/**
 * Spread into the records of both selections and schedules. A new id has to be added here, in
 * WireIds and in idsOf, or it is lost on the way.
 */
const idFields = {
  service_group_id: optionalId,
  service_group_item_option_id: optionalId,
  client_course_item_id: optionalId,
  service_reward_id: optionalId,
};

/**
 * All four keys are present in the result even if the app left them out; such a key then holds
 * undefined.
 */
const idsOf = (wire: WireIds) => ({
  serviceGroupId: wire.service_group_id,
  serviceGroupItemOptionId: wire.service_group_item_option_id,
  clientCourseItemId: wire.client_course_item_id,
  serviceRewardId: wire.service_reward_id,
});

type WireSelection = WireIds & { service_id?: string; staff_id?: string | null };

const readSelection: Reader<ItemRequest> = mapped(
  record<WireSelection>({ service_id: optional(text), staff_id: optionalId, ...idFields }),
  (wire) => ({ serviceId: wire.service_id, staffId: wire.staff_id, ...idsOf(wire) }),
);

/**
 * The outer list of clients has one entry per client and the inner list holds that client's
 * services, both in the order sent.
 */
export type AvailabilityBody = { startTime: string; endTime: string; clients: ItemRequest[][] };

type WireAvailability = {
  start_time: string;
  end_time: string;
  client_service_selections: { service_selections: ItemRequest[] }[];
};

/**
 * The times stay texts here; the availability route parses them and checks the window. The wrapper
 * objects around the selections are dropped, so one client with service a and another with b and c
 * become [[a], [b, c]].
 */
export const readAvailabilityBody: Reader<AvailabilityBody> = mapped(
  record<{ availability_requests: WireAvailability }>({
    availability_requests: record<WireAvailability>({
      start_time: text,
      end_time: text,
      client_service_selections: boundedList(
        MAX_CLIENTS,
        record({ service_selections: boundedList(MAX_SERVICES, readSelection) }),
      ),
    }),
  }),
  ({ availability_requests: wire }) => ({
    startTime: wire.start_time,
    endTime: wire.end_time,
    clients: wire.client_service_selections.map((client) => client.service_selections),
  }),
);

/**
 * A selection may leave the staff member open, but a schedule is a concrete time with somebody, so
 * staff_id is required here.
 */
type WireSchedule = WireIds & {
  start_time: string;
  end_time: string;
  service_id?: string;
  staff_id: string;
  staff_request: boolean;
};

/**
 * Entries are read first and counted afterwards, so 13 valid schedules are refused with "at most
 * 12 entries". A missing staff_request becomes false.
 */
const readSchedules: Reader<ScheduleRequest[]> = boundedList(
  MAX_SERVICES,
  mapped(
    record<WireSchedule>({
      start_time: text,
      end_time: text,
      service_id: optional(text),
      staff_id: text,
      ...idFields,
      staff_request: withDefault(boolean, false),
    }),
    (wire): ScheduleRequest => ({
      startTime: wire.start_time,
      endTime: wire.end_time,
      serviceId: wire.service_id,
      staffId: wire.staff_id,
      staffRequest: wire.staff_request,
      ...idsOf(wire),
    }),
  ),
);

/**
 * The schedules were already converted by readSchedules, so only the two wrappers are taken off
 * here.
 */
export const readReservationBody: Reader<ScheduleRequest[]> = mapped(
  record<{ appointment_booking_options: { service_schedules: ScheduleRequest[] } }>({
    appointment_booking_options: record({ service_schedules: readSchedules }),
  }),
  (body) => body.appointment_booking_options.service_schedules,
);

/**
 * Unlike the other bodies, this one keeps its wire names after reading. The token and the stored
 * card id are optional for each type, so code that needs one must check that it is there.
 */
export type ActivationBody = {
  appointment_reservation_id: string;
  type: 'FREE' | 'BANCARD_NSP_NEW_CARD' | 'BANCARD_NSP_STORED_CARD';
  token?: string;
  bancard_stored_card_id?: number;
};

/**
 * A stored card id may come as a text of digits: "42" is read as the number 42.
 */
export const readActivationBody: Reader<ActivationBody> = mapped(
  record<{ appointment_activations: ActivationBody }>({
    appointment_activations: record<ActivationBody>({
      appointment_reservation_id: text,
      type: oneOf(['FREE', 'BANCARD_NSP_NEW_CARD', 'BANCARD_NSP_STORED_CARD'] as const),
      token: optional(shortText(512)),
      bancard_stored_card_id: optional(wholeNumberOrDigits),
    }),
  }),
  (body) => body.appointment_activations,
);

/**
 * Any text passes as the date here; the cancellation route checks that it is a calendar date
 * before cancelling.
 */
export const readCancellationBody: Reader<string> = mapped(
  record<{ appointment_cancellations: { date: string } }>({
    appointment_cancellations: record({ date: text }),
  }),
  (body) => body.appointment_cancellations.date,
);

export type RescheduleBody = { originalDate: string; schedules: ScheduleRequest[] };

/**
 * Uses the same schedule reader as a reservation, so a moved day follows the same field rules and
 * the limit of 12 entries.
 */
export const readRescheduleBody: Reader<RescheduleBody> = mapped(
  record<{
    appointment_reschedules: { original_date: string; service_schedules: ScheduleRequest[] };
  }>({
    appointment_reschedules: record({ original_date: text, service_schedules: readSchedules }),
  }),
  ({ appointment_reschedules: wire }) => ({
    originalDate: wire.original_date,
    schedules: wire.service_schedules,
  }),
);

/** As long as the app's note entry allows. */
export const MAX_NOTE_LENGTH = 380;

export type NoteBody = { activationId: string; text: string };

/**
 * A note of 380 characters passes and one of 381 is refused. The limit counts UTF-16 units, so
 * most emoji take up two or more.
 */
export const readNoteBody: Reader<NoteBody> = mapped(
  record<{ appointment_notes: { appointment_activation_id: string; text: string } }>({
    appointment_notes: record({
      appointment_activation_id: text,
      text: shortText(MAX_NOTE_LENGTH),
    }),
  }),
  ({ appointment_notes: wire }) => ({
    activationId: wire.appointment_activation_id,
    text: wire.text,
  }),
);
