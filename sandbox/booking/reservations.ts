// Reservations hold the tentative appointments of one booking until they are activated (free,
// with a Bancard card, or by a confirmed card payment) or their hold runs out.
import type { Activation, Appointment, Reservation } from '../domain/booking';
import type { Branch, CardPayment, Discount } from '../domain/branch';
import type { Catalogue } from '../domain/catalogue';
import type { User } from '../domain/client';
import type { SandboxData } from '../domain/data';
import type { ActivationType, PaymentType } from '../domain/enums';
import { nextId, randomSecret } from '../ids';
import { MINUTE_MS, formatInstant, localDate } from '../time/zone';
import { coursesOf, takesOnlineBookings, unitsNeeded } from './items';
import {
  placeSchedules,
  type ClientScope,
  type Placement,
  type ScheduleRequest,
} from './placement';
import { allocate, appointmentPrice, discountAmount, roundToCents } from './pricing';
import { notFound, refuse } from './refusal';

/**
 * The mode matters for Stripe alone: PAYMENT takes the money, any other mode captures the card.
 * Bancard maps to its capture type whatever its settings, and every remaining provider means that
 * no card is asked for.
 */
export function paymentTypeOf(payment: CardPayment): PaymentType {
  if (payment.provider === 'BANCARD') return 'BANCARD_CARD_CAPTURE';
  if (payment.provider === 'STRIPE') {
    return payment.mode === 'PAYMENT' ? 'STRIPE_CARD_PAYMENT' : 'STRIPE_CARD_CAPTURE';
  }
  return 'NO_CARD_REQUIRED';
}

/** Lets go of a reservation that will not be activated: its slots are free again. */
function release(data: SandboxData, reservation: Reservation): void {
  // Nothing is deleted. holdsStaff skips appointments whose activationState is FAILED, so marking
  // them is what frees the staff, and the failed reservation stays findable for status requests.
  reservation.status = 'FAILED';
  for (const appointment of data.appointments) {
    if (reservation.appointmentIds.includes(appointment.id)) appointment.activationState = 'FAILED';
  }
  for (const intent of data.paymentIntents) {
    // A payment that has already succeeded keeps its status; the reservation's other intents are
    // canceled.
    if (intent.reservationId === reservation.id && intent.status !== 'succeeded') {
      intent.status = 'canceled';
    }
  }
}

/** Reservations whose hold ran out before they were activated fail and free their slots. */
export function expireOverdueReservations(data: SandboxData, now: number): void {
  // holdsStaff looks at states and not at expiresAt, so an overdue hold keeps its staff busy until
  // this has run. The end is exclusive: a hold that expires at exactly now has run out.
  for (const reservation of data.reservations) {
    if (reservation.status === 'RESERVED' && Date.parse(reservation.expiresAt) <= now) {
      release(data, reservation);
    }
  }
}

/** The branch's online discount, when this client gets it, never more than the total. */
function onlineDiscountFor(scope: ClientScope, total: number): Discount | undefined {
  const { branch, data, user } = scope;
  const discount = branch.onlineDiscount;
  // A total of zero, as for a booking paid wholly by a course, gets no discount, so the
  // reservation then carries no discount field.
  if (!discount || !branch.onlineDiscountFrequency || total <= 0) return undefined;
  // First means first in the whole business: an activated appointment at a sister branch uses the
  // offer up as well. Reservations that are pending or have failed do not count against the
  // client.
  if (branch.onlineDiscountFrequency === 'FIRST_BOOKING') {
    const businessBranches = new Set(
      data.branches
        .filter((other) => other.businessId === branch.businessId)
        .map((other) => other.id),
    );
    const bookedBefore = data.appointments.some(
      (appointment) =>
        appointment.userId === user.id &&
        businessBranches.has(appointment.branchId) &&
        appointment.activationState === 'ACTIVATED',
    );
    if (bookedBefore) return undefined;
  }
  // An amount is capped so that the sum due cannot fall below zero: 5 off a total of 3 becomes 3
  // off. A percentage is copied, which keeps the reservation from sharing the branch's own object.
  return discount.type === 'AMOUNT'
    ? { type: 'AMOUNT', value: Math.min(discount.value, total) }
    : { ...discount };
}

/**
 * Adds up what the whole booking needs before comparing, because several placements may draw on
 * the same course item. With 90 minutes left and 30 needed each time, three placements pass and a
 * fourth, at 120, is refused. Nothing is deducted here; activateReservation does that.
 */
function checkPrepaidUnits(scope: ClientScope, placements: Placement[]): void {
  const needed = new Map<string, number>();
  let points = 0;
  for (const { item } of placements) {
    if (item.courseItem) {
      const units =
        (needed.get(item.courseItem.id) ?? 0) + unitsNeeded(item.courseItem, item.service);
      if (units > item.courseItem.unitsRemaining) {
        refuse(`Your course has not enough left for ${item.service.name}.`, 'course_item_used_up');
      }
      needed.set(item.courseItem.id, units);
    }
    if (item.reward) points += item.reward.points;
  }
  // The first test lets bookings without rewards through for clients who have no loyalty account,
  // whose balance counts as zero.
  if (points > 0 && points > (scope.user.loyaltyAccount?.points ?? 0)) {
    refuse('You do not have enough points for this reward yet.', 'not_enough_points');
  }
}

/**
 * Both fields refer to the very objects stored in the sandbox data, so a later release or
 * activation shows in them too.
 */
export type NewReservation = {
  reservation: Reservation;
  appointments: Appointment[];
};

/**
 * Checks and placement come first and the data is extended last, so a refused request stores no
 * half-made reservation. An earlier unfinished booking is released before placement, and it stays
 * released even if the new request is then refused.
 */
export function createReservation(scope: ClientScope, requests: ScheduleRequest[]): NewReservation {
  const { data, branch, user, now } = scope;
  if (!takesOnlineBookings(branch)) {
    refuse('This salon does not take online bookings at the moment.', 'online_booking_disabled');
  }
  // A client books one thing at a time: an earlier booking left unfinished lets go of its slots.
  for (const reservation of data.reservations) {
    if (
      reservation.userId === user.id &&
      reservation.branchId === branch.id &&
      reservation.status === 'RESERVED'
    ) {
      release(data, reservation);
    }
  }
  const placements = placeSchedules(scope, requests);
  checkPrepaidUnits(scope, placements);

  const reservationId = nextId(data, 'res');
  const appointments = placements.map((placement): Appointment => {
    const { item, staff } = placement;
    // Course items and rewards both mark the appointment as prepaid, so its price adds nothing to
    // the total for what the client has already paid or earned.
    const price = appointmentPrice(item.service, staff, {
      option: item.option,
      prepaid: item.courseItem !== undefined || item.reward !== undefined,
    });
    return {
      id: nextId(data, 'apt'),
      userId: user.id,
      branchId: branch.id,
      reservationId,
      serviceId: item.service.id,
      staffId: staff.id,
      staffRequest: placement.staffRequest,
      ...(item.group ? { serviceGroupId: item.group.id } : {}),
      ...(item.option ? { serviceGroupItemOptionId: item.option.id } : {}),
      ...(item.courseItem ? { clientCourseItemId: item.courseItem.id } : {}),
      ...(item.reward ? { serviceRewardId: item.reward.id } : {}),
      startTime: formatInstant(placement.start),
      endTime: formatInstant(placement.end),
      ...price,
      state: 'RESERVED',
      activationState: 'PENDING',
    };
  });

  // The order matters: discount the total first, then take the deposit from what is still due.
  // With a total of 25, 5 off and a 100 percent deposit, 20 is due and 20 is the deposit; without
  // a discount, 30 percent of 25 gives 7.5.
  const total = roundToCents(appointments.reduce((sum, appointment) => sum + appointment.price, 0));
  const discount = onlineDiscountFor(scope, total);
  const due = roundToCents(total - discountAmount(total, discount));
  const payment = branch.cardPayment;
  const depositPercent = payment.provider === 'NONE' ? 0 : payment.depositPercent;
  const reservation: Reservation = {
    id: reservationId,
    userId: user.id,
    branchId: branch.id,
    paymentType: paymentTypeOf(payment),
    status: 'RESERVED',
    createdAt: formatInstant(now),
    expiresAt: formatInstant(now + branch.bookingRules.reservationHoldMinutes * MINUTE_MS),
    totalAmount: total,
    depositAmount: roundToCents((due * depositPercent) / 100),
    ...(discount ? { discount } : {}),
    appointmentIds: appointments.map((appointment) => appointment.id),
    ...(payment.provider === 'BANCARD' ? { bancardPublicToken: randomSecret(12) } : {}),
  };
  data.appointments.push(...appointments);
  data.reservations.push(reservation);
  return { reservation, appointments };
}

/**
 * Someone else's reservation gets the same 404 as an unknown id, so the answer does not reveal
 * that it exists.
 */
export function findOwnReservation(data: SandboxData, user: User, id: string): Reservation {
  const reservation = data.reservations.find(
    (candidate) => candidate.id === id && candidate.userId === user.id,
  );
  return reservation ?? notFound('No such reservation.');
}

/**
 * Keeps the order of appointmentIds, which activateReservation relies on to pair deposits with
 * appointments. An id without an appointment is dropped.
 */
export const appointmentsOf = (data: SandboxData, reservation: Reservation): Appointment[] =>
  reservation.appointmentIds.flatMap(
    (id) => data.appointments.find((appointment) => appointment.id === id) ?? [],
  );

/** A reservation can still be activated: it holds its slots and nothing activated it yet. */
export function assertActivatable(reservation: Reservation): void {
  // Checked first so that a repeated activation gets its own error type. Whatever else is not
  // RESERVED counts as run out, including a reservation released because the client started
  // another booking.
  if (reservation.status === 'ACTIVATED') {
    refuse('This booking is already confirmed.', 'reservation_already_activated');
  }
  if (reservation.status !== 'RESERVED') {
    refuse('Your reservation has run out. Please choose your time again.', 'reservation_expired');
  }
}

/**
 * Turns the reservation's appointments into booked ones: the deposit is recorded on them,
 * course items are counted down and the points of rewards are spent.
 */
export function activateReservation(
  scope: { data: SandboxData; branch: Branch; catalogue: Catalogue; now: number },
  reservation: Reservation,
  how: { type: ActivationType; storedCardId?: number },
): Activation {
  const { data, branch, catalogue, now } = scope;
  // Must come before any change: a second activation would otherwise count down course units and
  // spend points twice.
  assertActivatable(reservation);
  const activation: Activation = {
    id: nextId(data, 'act'),
    type: how.type,
    status: 'ACTIVATED',
    settlesAt: formatInstant(now),
    ...(how.storedCardId !== undefined ? { storedCardId: how.storedCardId } : {}),
  };
  const appointments = appointmentsOf(data, reservation);
  // The shares are split by price and come back in the order of the appointments, so the index
  // below joins each share to its appointment.
  const deposits = allocate(
    reservation.depositAmount,
    appointments.map((appointment) => appointment.price),
  );
  // If the user is gone, the appointments are still booked, but no course units or points are
  // touched.
  const user = data.users.find((candidate) => candidate.id === reservation.userId);
  const courseItems = user
    ? coursesOf(data, user, branch.id).flatMap((course) => course.items)
    : [];
  appointments.forEach((appointment, index) => {
    appointment.state = 'BOOKED';
    appointment.activationState = 'ACTIVATED';
    const deposit = deposits[index] ?? 0;
    // Appointments without a share get neither deposit field. The date is the branch's local day,
    // which can differ from the UTC day.
    if (deposit > 0) {
      appointment.depositAmount = deposit;
      appointment.depositDate = localDate(now, branch.timeZone);
    }
    const service = catalogue.services.find((candidate) => candidate.id === appointment.serviceId);
    const courseItem = courseItems.find((item) => item.id === appointment.clientCourseItemId);
    // Units follow the kind of course: a session takes 5 down to 4, while a 30-minute service
    // takes 90 minutes down to 60.
    if (courseItem && service) courseItem.unitsRemaining -= unitsNeeded(courseItem, service);
    const reward = catalogue.serviceRewards.find((item) => item.id === appointment.serviceRewardId);
    if (reward && user?.loyaltyAccount) user.loyaltyAccount.points -= reward.points;
  });
  reservation.status = 'ACTIVATED';
  reservation.activation = activation;
  return activation;
}
