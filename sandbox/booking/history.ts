// A client's appointments day by day, and the two changes a client makes to a booked day:
// cancelling it (with a fee inside the cancellation policy) and moving it to new times.
import type { Appointment } from '../domain/booking';
import type { Branch } from '../domain/branch';
import type { Catalogue } from '../domain/catalogue';
import type { User } from '../domain/client';
import type { SandboxData } from '../domain/data';
import { HOUR_MS, formatInstant, localDate } from '../time/zone';
import { coursesOf, unitsNeeded } from './items';
import { placeSchedules, type ClientScope, type ScheduleRequest } from './placement';
import { roundToCents } from './pricing';
import { refuse } from './refusal';

export type HistoryDay = { date: string; appointments: Appointment[] };

const startOf = (appointment: Appointment): number => Date.parse(appointment.startTime);

/** Appointments that were really booked (not tentative ones of a reservation). */
const isBooked = (appointment: Appointment): boolean =>
  appointment.activationState === 'ACTIVATED' && appointment.state !== 'RESERVED';

/** One day per visit, the latest day first, each day's services in time order. */
export function historyOf(data: SandboxData, user: User, branch: Branch): HistoryDay[] {
  const days = new Map<string, Appointment[]>();
  const own = data.appointments
    .filter((appointment) => appointment.userId === user.id && appointment.branchId === branch.id)
    .filter(isBooked)
    .sort((a, b) => startOf(a) - startOf(b));
  for (const appointment of own) {
    const date = localDate(startOf(appointment), branch.timeZone);
    days.set(date, [...(days.get(date) ?? []), appointment]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([date, appointments]) => ({ date, appointments }));
}

function bookedOnDay(scope: ClientScope, date: string): Appointment[] {
  const { data, user, branch } = scope;
  return data.appointments.filter(
    (appointment) =>
      appointment.userId === user.id &&
      appointment.branchId === branch.id &&
      appointment.state === 'BOOKED' &&
      appointment.activationState === 'ACTIVATED' &&
      localDate(startOf(appointment), branch.timeZone) === date,
  );
}

const insidePolicy = (branch: Branch, appointment: Appointment, now: number): boolean =>
  startOf(appointment) - now <= branch.cancellationPolicyHours * HOUR_MS;

/** A timely cancellation gives back the course session or the reward's points it used. */
function giveBackPrepaid(
  data: SandboxData,
  user: User,
  branch: Branch,
  catalogue: Catalogue,
  appointment: Appointment,
): void {
  const service = catalogue.services.find((candidate) => candidate.id === appointment.serviceId);
  const item = coursesOf(data, user, branch.id)
    .flatMap((course) => course.items)
    .find((candidate) => candidate.id === appointment.clientCourseItemId);
  if (item && service) {
    item.unitsRemaining = Math.min(
      item.initialUnits,
      item.unitsRemaining + unitsNeeded(item, service),
    );
  }
  const reward = catalogue.serviceRewards.find(
    (candidate) => candidate.id === appointment.serviceRewardId,
  );
  if (reward && user.loyaltyAccount) user.loyaltyAccount.points += reward.points;
}

/** Cancels what the client still has to come for on that day. */
export function cancelDay(scope: ClientScope, date: string): Appointment[] {
  const { data, user, branch, catalogue, now } = scope;
  const upcoming = bookedOnDay(scope, date).filter((appointment) => startOf(appointment) > now);
  if (upcoming.length === 0) {
    return refuse('You have no upcoming appointment on that day.', 'nothing_to_cancel');
  }
  const percent = branch.bookingRules.lateCancellationFeePercent;
  for (const appointment of upcoming) {
    const late = insidePolicy(branch, appointment, now);
    const fee = late ? roundToCents((appointment.price * percent) / 100) : 0;
    appointment.state = 'CANCELLED';
    appointment.cancellation = { cancelledAt: formatInstant(now), fee };
    if (late) {
      appointment.description = `Cancelled within ${branch.cancellationPolicyHours} hours of the visit: ${percent}% of the price charged.`;
    } else {
      giveBackPrepaid(data, user, branch, catalogue, appointment);
    }
  }
  return upcoming;
}

/**
 * Moves a booked day to the new times, for the same services. Inside the cancellation policy a
 * day can no longer be moved online.
 */
export function rescheduleDay(
  scope: ClientScope,
  originalDate: string,
  requests: ScheduleRequest[],
): Appointment[] {
  const { branch, now } = scope;
  const originals = bookedOnDay(scope, originalDate);
  if (originals.length === 0) {
    return refuse('You have no appointment on that day to move.', 'nothing_to_reschedule');
  }
  if (originals.some((appointment) => insidePolicy(branch, appointment, now))) {
    return refuse(
      `Appointments within ${branch.cancellationPolicyHours} hours can only be moved by calling the salon.`,
      'inside_cancellation_policy',
    );
  }
  const placements = placeSchedules(scope, requests, new Set(originals.map(({ id }) => id)));
  const unmatched = [...originals];
  const moves = placements.map((placement) => {
    const index = unmatched.findIndex(
      (original) => original.serviceId === placement.item.service.id,
    );
    const original = index >= 0 ? unmatched.splice(index, 1)[0] : undefined;
    return original
      ? { original, placement }
      : refuse('The new times must be for the same services.', 'invalid_request');
  });
  if (unmatched.length > 0) {
    refuse('The new times must cover every service of that day.', 'invalid_request');
  }
  return moves.map(({ original, placement }) => {
    original.startTime = formatInstant(placement.start);
    original.endTime = formatInstant(placement.end);
    original.staffId = placement.staff.id;
    original.staffRequest = false;
    return original;
  });
}
