// Checks the service schedules a client sends to book or move appointments: each names a
// service this branch offers online, a staff member who performs it, and a time at which that
// staff member works and is free.
import type { Staff } from '../domain/catalogue';
import type { User } from '../domain/client';
import { DAY_MS, MINUTE_MS, localDate, parseInstant } from '../time/zone';
import { resolveItem, type BookingItem, type BookingScope, type ItemRequest } from './items';
import { isOfferValidOn } from './offers';
import { refuse } from './refusal';
import { canPerform, existingClaims, holdsStaff, staffCalendar, type Claim } from './schedule';

/** One service schedule of a reservation or reschedule, as the app sends it. */
export type ScheduleRequest = Omit<ItemRequest, 'staffId'> & {
  startTime: string;
  endTime: string;
  staffId: string;
  staffRequest: boolean;
};

export type Placement = {
  item: BookingItem;
  staff: Staff;
  start: number;
  end: number;
  /** Local date of the start in the branch's time zone. */
  date: string;
  staffRequest: boolean;
};

export type ClientScope = BookingScope & { user: User; now: number };

export const SLOT_TAKEN_MESSAGE =
  'Sorry, this time has just been taken. Please choose another time.';

function placeOne(
  scope: ClientScope,
  request: ScheduleRequest,
): Omit<Placement, 'staff'> & {
  staffId: string;
} {
  const item = resolveItem(scope, { ...request, staffId: undefined });
  const start = parseInstant(request.startTime);
  const end = parseInstant(request.endTime);
  if (start === undefined || end === undefined) {
    return refuse('Times need a date, a time and an offset.', 'invalid_request');
  }
  if (end - start !== item.service.duration * MINUTE_MS) {
    return refuse(
      `${item.service.name} takes ${item.service.duration} minutes.`,
      'invalid_request',
    );
  }
  if (start <= scope.now) return refuse('That time has already passed.', 'slot_unavailable');
  if (start > scope.now + scope.branch.bookingRules.maximumDaysAhead * DAY_MS) {
    return refuse('That time is too far ahead to book online.', 'slot_unavailable');
  }
  const date = localDate(start, scope.branch.timeZone);
  if (!isOfferValidOn(item.group, date, localDate(scope.now, scope.branch.timeZone))) {
    return refuse(
      `${item.group?.name ?? 'This offer'} is not valid on that day.`,
      'offer_not_valid',
    );
  }
  return { item, start, end, date, staffId: request.staffId, staffRequest: request.staffRequest };
}

/**
 * Places every schedule or refuses the whole request. Appointments named in `moving` are being
 * moved by this request, so their own times do not count as taken.
 */
export function placeSchedules(
  scope: ClientScope,
  requests: ScheduleRequest[],
  moving: ReadonlySet<string> = new Set(),
): Placement[] {
  if (requests.length === 0) return refuse('Choose at least one service.', 'invalid_request');
  const { data, branch, catalogue, user } = scope;
  const calendar = staffCalendar(
    branch.timeZone,
    existingClaims(data, branch.id, catalogue, moving),
  );
  const claims: Claim[] = [];
  return requests.map((request) => {
    const placed = placeOne(scope, request);
    const staff = catalogue.staff.find((member) => member.id === placed.staffId);
    if (!staff || !canPerform(staff, placed.item.service.id, placed.item.group)) {
      return refuse(
        `That staff member cannot be booked online for ${placed.item.service.name}.`,
        'staff_not_available',
      );
    }
    const claimUntil = placed.end + placed.item.service.gapTime * MINUTE_MS;
    const span = { start: placed.start, end: placed.end, claimUntil };
    if (!calendar.isFree(staff, placed.date, span, claims)) {
      return refuse(SLOT_TAKEN_MESSAGE, 'slot_unavailable');
    }
    const bookedThatDay = data.appointments.some(
      (appointment) =>
        appointment.userId === user.id &&
        appointment.branchId === branch.id &&
        appointment.serviceId === placed.item.service.id &&
        holdsStaff(appointment) &&
        !moving.has(appointment.id) &&
        localDate(Date.parse(appointment.startTime), branch.timeZone) === placed.date,
    );
    if (bookedThatDay) {
      return refuse(
        `You already have ${placed.item.service.name} booked on that day.`,
        'service_already_booked_this_day',
      );
    }
    claims.push({ staffId: staff.id, start: placed.start, end: claimUntil });
    return { ...placed, staff };
  });
}
