// Reservations: the request that holds a slot, the reservation the server answers with, and the
// activation that completes a free or Bancard-secured booking.
import type { JsonObject } from '../../core/json';
import { devLog } from '../../core/log';
import { type Appointment, linkedAppointments } from './appointment';
import type { ServiceSchedule } from './availability';
import { type Discount, discount } from './catalogue';
import { PaymentTypeEnum, paymentTypeFromText } from './enums';
import { serviceScheduleBody } from './serviceScheduleBody';
import { member, readNumber, readObject, readText, requireObject, withoutAbsent } from './wire';

/** One booked service of the chosen slot, and whether its staff member was asked for. */
export type ReservationSchedule = ServiceSchedule & { requestedStaff: boolean };

export type ReservationRequest = { servicesSchedules: ReservationSchedule[] };

export type StripeActivationDetails = { publishableKey?: string; paymentIntentSecret?: string };

export type ActivationDetails = { paymentProvider?: string; stripe: StripeActivationDetails };

export type Reservation = {
  id?: string;
  total?: number;
  deposit?: number;
  bancardToken?: string;
  discount?: Discount;
  activationStatus?: string;
  activationDetails?: ActivationDetails;
  appointments: Appointment[];
  paymentType: PaymentTypeEnum;
};

/** For Bancard, `token` is a new card's token and `cardId` a stored card's id. */
export type ReservationActivationRequest = {
  reservationId?: string;
  paymentType: PaymentTypeEnum;
  token?: string;
  cardId?: string;
};

export type ReservationActivation = { id?: string; status?: string };

/** `status` is one of the ReservationStatusEnum texts, passed on as the server sends it. */
export type ReservationStatus = { id?: string; status?: string };

const ACTIVATION_INCONSISTENCY_LOG =
  'Internal inconsistency: only Bancard or NO CC provider use activation request anymore.';

export function reservationRequest(request: ReservationRequest): JsonObject {
  return {
    appointment_booking_options: {
      service_schedules: request.servicesSchedules.map((schedule) =>
        serviceScheduleBody(schedule, schedule.requestedStaff),
      ),
    },
  };
}

export function reservation(json: unknown): Reservation {
  const wire = requireObject(json, 'appointment_reservations');
  return withoutAbsent<Reservation>({
    id: readText(wire, 'id'),
    total: readNumber(wire, 'total_amount'),
    deposit: readNumber(wire, 'deposit_amount'),
    bancardToken: readText(wire, 'bancard_passport_connect_public_token'),
    discount: discount(member(wire, 'discount')),
    activationStatus: readText(wire, 'activation_status'),
    activationDetails: activationDetails(wire),
    appointments: linkedAppointments(json, 'appointment_reservations.links.appointments'),
    paymentType: paymentTypeFromText(readText(wire, 'payment_type')),
  });
}

function activationDetails(reservationWire: unknown): ActivationDetails | undefined {
  const wire = readObject(reservationWire, 'activation_details');
  if (wire === undefined) {
    return undefined;
  }
  const stripe = requireObject(wire, 'stripe');
  return withoutAbsent<ActivationDetails>({
    paymentProvider: readText(wire, 'payment_provider'),
    stripe: withoutAbsent<StripeActivationDetails>({
      publishableKey: readText(stripe, 'publishable_key'),
      paymentIntentSecret: readText(stripe, 'payment_intent_secret'),
    }),
  });
}

/**
 * The activation body, or undefined when the request has none to send. Stripe reservations are
 * completed on the device, so only free and Bancard ones are activated here.
 */
export function reservationActivationRequest(
  request: ReservationActivationRequest,
): JsonObject | undefined {
  switch (request.paymentType) {
    case PaymentTypeEnum.Bancard:
      return bancardActivationRequest(request);
    case PaymentTypeEnum.NoCardRequired:
      return activationBody({ appointment_reservation_id: request.reservationId, type: 'FREE' });
    default:
      devLog.warn(ACTIVATION_INCONSISTENCY_LOG);
      return undefined;
  }
}

/** A new card goes by its token; a stored one by its id; without either there is nothing to send. */
export function bancardActivationRequest(
  request: ReservationActivationRequest,
): JsonObject | undefined {
  if (request.token) {
    return activationBody({
      appointment_reservation_id: request.reservationId,
      type: 'BANCARD_NSP_NEW_CARD',
      token: request.token,
    });
  }
  if (request.cardId) {
    return activationBody({
      appointment_reservation_id: request.reservationId,
      type: 'BANCARD_NSP_STORED_CARD',
      bancard_stored_card_id: request.cardId,
    });
  }
  return undefined;
}

function activationBody(members: JsonObject): JsonObject {
  return { appointment_activations: withoutAbsent(members) };
}

export function reservationActivation(json: unknown): ReservationActivation {
  const wire = requireObject(json, 'appointment_activations');
  return withoutAbsent<ReservationActivation>({
    id: readText(wire, 'id'),
    status: readText(wire, 'status'),
  });
}

export function reservationStatus(json: unknown): ReservationStatus {
  const wire = requireObject(json, 'appointment_reservations');
  return withoutAbsent<ReservationStatus>({
    id: readText(wire, 'id'),
    status: readText(wire, 'status'),
  });
}
