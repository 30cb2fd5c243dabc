// Free times for a selection of services: every slot on the branch's step within the window
// at which each client's services can follow one another with qualified, free staff.
import type { Branch } from '../domain/branch';
import type { Catalogue, Staff } from '../domain/catalogue';
import { DAY_MS, MINUTE_MS, addDays, instantAt, localDate } from '../time/zone';
import { takesOnlineBookings, type BookingItem } from './items';
import { isOfferValidOn } from './offers';
import { canPerform, type Claim, type StaffCalendar } from './schedule';

/** The longest window one request may ask about. */
export const MAX_WINDOW_DAYS = 40;

export type PlannedService = {
  item: BookingItem;
  staffId: string;
  /** Another staff member stands in for the one requested. */
  alternative: boolean;
  start: number;
  end: number;
};

export type Slot = { start: number; clients: PlannedService[][] };

export type AvailabilityScope = {
  branch: Branch;
  catalogue: Catalogue;
  calendar: StaffCalendar;
  now: number;
};

/** The requested staff member first, then the one who did the client's previous service. */
function candidatesFor(item: BookingItem, staff: Staff[], previousStaffId?: string): Staff[] {
  const qualified = staff.filter((member) => canPerform(member, item.service.id, item.group));
  const firstId = item.requestedStaffId ?? previousStaffId;
  const first = qualified.find((member) => member.id === firstId);
  return first ? [first, ...qualified.filter((member) => member !== first)] : qualified;
}

/**
 * Plans one slot: each client's services start at the slot and follow one another, the next
 * one after the previous one's gap time; no staff member is claimed twice.
 */
function planSlot(
  start: number,
  date: string,
  clients: BookingItem[][],
  scope: AvailabilityScope,
): PlannedService[][] | undefined {
  const claims: Claim[] = [];
  const planned: PlannedService[][] = [];
  for (const items of clients) {
    let cursor = start;
    let previousStaffId: string | undefined;
    const schedule: PlannedService[] = [];
    for (const item of items) {
      const end = cursor + item.service.duration * MINUTE_MS;
      const claimUntil = end + item.service.gapTime * MINUTE_MS;
      const span = { start: cursor, end, claimUntil };
      const staff = candidatesFor(item, scope.catalogue.staff, previousStaffId).find((member) =>
        scope.calendar.isFree(member, date, span, claims),
      );
      if (!staff) return undefined;
      claims.push({ staffId: staff.id, start: cursor, end: claimUntil });
      schedule.push({
        item,
        staffId: staff.id,
        alternative: item.requestedStaffId !== undefined && item.requestedStaffId !== staff.id,
        start: cursor,
        end,
      });
      previousStaffId = staff.id;
      cursor = claimUntil;
    }
    planned.push(schedule);
  }
  return planned;
}

/**
 * Slots from the window's start to its end, never earlier than the branch's notice allows
 * nor later than it books ahead. A branch not taking online bookings has none.
 */
export function findSlots(
  window: { start: number; end: number },
  clients: BookingItem[][],
  scope: AvailabilityScope,
): Slot[] {
  const { branch, now } = scope;
  const rules = branch.bookingRules;
  if (!takesOnlineBookings(branch)) return [];
  if (clients.every((items) => items.length === 0)) return [];
  const earliest = Math.max(window.start, now + rules.minimumNoticeMinutes * MINUTE_MS);
  const latest = Math.min(window.end, now + rules.maximumDaysAhead * DAY_MS);
  const slots: Slot[] = [];
  const lastDate = localDate(latest, branch.timeZone);
  const today = localDate(now, branch.timeZone);
  for (let date = localDate(earliest, branch.timeZone); date <= lastDate; date = addDays(date, 1)) {
    if (!clients.flat().every((item) => isOfferValidOn(item.group, date, today))) continue;
    for (let minutes = 0; minutes < 24 * 60; minutes += rules.slotStepMinutes) {
      const start = instantAt(date, minutes, branch.timeZone);
      if (start === undefined || start < earliest || start > latest) continue;
      const planned = planSlot(start, date, clients, scope);
      if (planned) slots.push({ start, clients: planned });
    }
  }
  return slots;
}
