import type {
  Availability,
  CreditCard,
  Reservation,
  ReservationActivationRequest,
  ReservationRequest,
} from '../api/records';
// The enumeration from its own module: the records index brings the mappers and the log along.
import { PaymentTypeEnum } from '../api/records/enums';

// How the chosen slot becomes a reservation, and how a free or Bancard reservation is completed.

/**
 * The first client's services of the slot, each as the server offered it. Staff counts as
 * requested unless the server said nobody was (JSON null); a slot that lacks the member is
 * booked as requested. Without a slot there is nothing to book.
 */
export function buildReservationRequest(
  availability: Availability | undefined,
): ReservationRequest {
  const schedules = availability?.clientSchedules[0]?.serviceSchedules ?? [];
  return {
    servicesSchedules: schedules.map((schedule) => ({
      ...schedule,
      requestedStaff: schedule.requestedStaffId !== null,
    })),
  };
}

/** A card with a token goes by its token, a stored card without one by its id. */
export function buildActivationRequest(
  reservation: Reservation,
  card?: CreditCard,
): ReservationActivationRequest {
  const request: ReservationActivationRequest = { paymentType: reservation.paymentType };
  if (reservation.id !== undefined) request.reservationId = reservation.id;
  if (card === undefined) return request;
  return card.token ? { ...request, token: card.token } : { ...request, cardId: card.id };
}

export function isFreeReservation(reservation: Reservation): boolean {
  return reservation.paymentType === PaymentTypeEnum.NoCardRequired;
}
