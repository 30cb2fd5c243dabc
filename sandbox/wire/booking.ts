// Availability, reservations, activations and reschedules as the booking server writes them.
// Date-times are UTC with a zero offset; optional ids are JSON null when there is none.
import type { PlannedService, Slot } from '../booking/availability';
import type { HistoryDay } from '../booking/history';
import type { Activation, Appointment, Reservation } from '../domain/booking';
import type { Catalogue } from '../domain/catalogue';
import { formatInstant } from '../time/zone';
import { linkedServices, linkedStaff } from './catalogue';

/**
 * JSON leaves out undefined members, so this keeps the key in the answer with a null value. Only
 * undefined is replaced: 0, false and an empty text pass through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** Appointment times are kept as written; on the wire they are always UTC. */
const wireTime = (text: string): string => formatInstant(Date.parse(text));

/**
 * Planned times are already instants in milliseconds, so they go straight to `formatInstant`,
 * while stored appointments hold text and need `wireTime`. A service planned outside a group,
 * course or reward has no such object; the optional chaining gives undefined and `orNull` turns
 * that into null.
 */
const serviceScheduleWire = (planned: PlannedService) => ({
  start_time: formatInstant(planned.start),
  end_time: formatInstant(planned.end),
  service_id: planned.item.service.id,
  staff_id: planned.staffId,
  alternative_staff_member: planned.alternative,
  service_group_id: orNull(planned.item.group?.id),
  service_group_item_option_id: orNull(planned.item.option?.id),
  client_course_item_id: orNull(planned.item.courseItem?.id),
  service_reward_id: orNull(planned.item.reward?.id),
  requested_staff_id: orNull(planned.item.requestedStaffId),
});

/**
 * The nesting is slot, then client, then service: a slot for two clients has two
 * `client_schedules`, each with its own list of services. No slots gives an empty list, not a
 * missing member.
 */
export const availabilityAnswer = (slots: Slot[]) => ({
  availability_slots: slots.map((slot) => ({
    start_time: formatInstant(slot.start),
    client_schedules: slot.clients.map((schedule) => ({
      service_schedules: schedule.map(serviceScheduleWire),
    })),
  })),
});

/**
 * Start and end are rewritten to UTC: a stored "2026-12-22T11:00:00+01:00" goes out as
 * "2026-12-22T10:00:00+00:00". A text that cannot be parsed as a date makes `formatInstant` throw,
 * so the whole answer fails. The discount is copied, so the answer does not share that object with
 * the stored appointment.
 */
export const appointmentWire = (appointment: Appointment) => ({
  id: appointment.id,
  staff_id: appointment.staffId,
  service_id: appointment.serviceId,
  service_group_id: orNull(appointment.serviceGroupId),
  service_group_item_option_id: orNull(appointment.serviceGroupItemOptionId),
  client_course_item_id: orNull(appointment.clientCourseItemId),
  service_reward_id: orNull(appointment.serviceRewardId),
  start_time: wireTime(appointment.startTime),
  end_time: wireTime(appointment.endTime),
  price: appointment.price,
  original_price: appointment.originalPrice,
  discount: appointment.discount ? { ...appointment.discount } : null,
  staff_request: appointment.staffRequest,
  state: appointment.state,
  activation_state: appointment.activationState,
});

/** The appointments with the services and staff they name, as `links` and `linked`. */
function withLinked(appointments: Appointment[], catalogue: Catalogue, origin: string) {
  // `links` keeps the order of the appointments given, while the linked services and staff come in
  // catalogue order, without repeats. An appointment whose service or staff member is not in the
  // catalogue is still listed, but nothing is linked for that id.
  return {
    links: { appointments: appointments.map((appointment) => appointment.id) },
    linked: {
      appointments: appointments.map(appointmentWire),
      services: linkedServices(
        catalogue.services,
        appointments.map((appointment) => appointment.serviceId),
      ),
      staffs: linkedStaff(
        catalogue.staff,
        appointments.map((appointment) => appointment.staffId),
        origin,
      ),
    },
  };
}

/** Card-payment details of a Stripe branch's reservation, handed out once when it is made. */
export type StripeDetails = { publishableKey: string; paymentIntentSecret: string };

/**
 * The caller decides whether card details go out: without `context.stripe`, `activation_details`
 * is null. The reservation's one status fills both `status` and `activation_status`, so the two
 * cannot differ here.
 */
export function reservationAnswer(
  reservation: Reservation,
  appointments: Appointment[],
  context: { catalogue: Catalogue; origin: string; stripe?: StripeDetails },
) {
  // The two halves part ways: `links` goes inside the reservation record, `linked` beside it at
  // the top level.
  const { links, linked } = withLinked(appointments, context.catalogue, context.origin);
  return {
    appointment_reservations: {
      id: reservation.id,
      status: reservation.status,
      activation_status: reservation.status,
      payment_type: reservation.paymentType,
      total_amount: reservation.totalAmount,
      deposit_amount: reservation.depositAmount,
      discount: reservation.discount ? { ...reservation.discount } : null,
      expires_at: wireTime(reservation.expiresAt),
      bancard_passport_connect_public_token: orNull(reservation.bancardPublicToken),
      activation_details: context.stripe
        ? {
            payment_provider: 'STRIPE',
            stripe: {
              publishable_key: context.stripe.publishableKey,
              payment_intent_secret: context.stripe.paymentIntentSecret,
            },
          }
        : null,
      links,
    },
    linked,
  };
}

/**
 * Carries no amounts, appointments or card details, so it needs neither the catalogue nor the
 * origin.
 */
export const reservationStatusAnswer = (reservation: Reservation) => ({
  appointment_reservations: { id: reservation.id, status: reservation.status },
});

/**
 * The reservation id is read from the second argument and not checked against the activation, so
 * the caller must pass a matching pair.
 */
export const activationAnswer = (activation: Activation, reservation: Reservation) => ({
  appointment_activations: {
    id: activation.id,
    status: activation.status,
    appointment_reservation_id: reservation.id,
  },
});

/**
 * The original date comes from the caller because nothing here works it out from the appointments,
 * whose times are written just as they stand when this is called.
 */
export function rescheduleAnswer(
  originalDate: string,
  appointments: Appointment[],
  context: { catalogue: Catalogue; origin: string },
) {
  const { links, linked } = withLinked(appointments, context.catalogue, context.origin);
  return { appointment_reschedules: { original_date: originalDate, links }, linked };
}

/**
 * An appointment without a cancellation fee counts as 0, so fees of 10, none and 5 add up to 15,
 * and an empty list gives 0.
 */
export const cancellationAnswer = (date: string, appointments: Appointment[]) => ({
  appointment_cancellations: {
    date,
    fee: appointments.reduce((sum, appointment) => sum + (appointment.cancellation?.fee ?? 0), 0),
    links: { appointments: appointments.map((appointment) => appointment.id) },
  },
});

/**
 * Both texts are parsed to instants first, so differing offsets do not matter: 10:00Z to
 * 11:45+01:00 is 45 minutes.
 */
const minutesBetween = (start: string, end: string): number =>
  Math.round((Date.parse(end) - Date.parse(start)) / 60_000);

/**
 * `duration` is worked out from the start and end times, not read from the service, so it reflects
 * the visit as booked.
 */
const historyDetailWire = (appointment: Appointment) => ({
  time: wireTime(appointment.startTime),
  staff_id: appointment.staffId,
  service_id: appointment.serviceId,
  deposit_amount: orNull(appointment.depositAmount),
  deposit_date: orNull(appointment.depositDate),
  // Always a number: the app takes a visit with a fee member as one that really happened.
  fee: appointment.cancellation?.fee ?? 0,
  cancelled: appointment.state === 'CANCELLED',
  description: orNull(appointment.description),
  discount: appointment.discount ? { ...appointment.discount } : null,
  price: appointment.price,
  original_price: appointment.originalPrice,
  duration: minutesBetween(appointment.startTime, appointment.endTime),
  client_course_item_id: orNull(appointment.clientCourseItemId),
  service_reward_id: orNull(appointment.serviceRewardId),
  group_booking_id: orNull(appointment.groupBookingId),
  links: { staff: appointment.staffId, service: appointment.serviceId },
});

/**
 * The days are flattened first so that a service or staff member seen on several days is linked
 * once. Entry ids are built from the date, which keeps them the same between requests and distinct
 * as long as `days` holds each date once.
 */
export function serviceHistoryAnswer(days: HistoryDay[], catalogue: Catalogue, origin: string) {
  const appointments = days.flatMap((day) => day.appointments);
  return {
    service_history_entries: days.map((day) => ({
      id: `history-${day.date}`,
      date: day.date,
      details: day.appointments.map(historyDetailWire),
    })),
    linked: {
      services: linkedServices(
        catalogue.services,
        appointments.map((appointment) => appointment.serviceId),
      ),
      staffs: linkedStaff(
        catalogue.staff,
        appointments.map((appointment) => appointment.staffId),
        origin,
      ),
    },
  };
}
