// When staff members work and when they are already taken, in the branch's time zone.
import type { Appointment } from '../domain/booking';
import type { Catalogue, ServiceGroup, Staff } from '../domain/catalogue';
import type { SandboxData } from '../domain/data';
import { MINUTE_MS, instantAt, minutesOfDay, parseInstant, weekdayOf } from '../time/zone';

export type Interval = { start: number; end: number };

/** A stretch of time a staff member is taken for: the service itself and its gap time. */
export type Claim = Interval & { staffId: string };

/** Staff who may be booked online at all: not archived and not hidden from online booking. */
export const isBookableStaff = (staff: Staff): boolean =>
  !staff.archived && staff.hideFromOnlineBookings !== true;

export const canPerform = (staff: Staff, serviceId: string, group?: ServiceGroup): boolean =>
  isBookableStaff(staff) &&
  !(staff.disqualifiedServiceIds ?? []).includes(serviceId) &&
  !(group?.excludedStaffIds ?? []).includes(staff.id);

/** Booked appointments and those a live reservation holds keep their staff busy. */
export const holdsStaff = (appointment: Appointment): boolean =>
  appointment.state !== 'CANCELLED' &&
  appointment.state !== 'NO_SHOW' &&
  appointment.activationState !== 'FAILED';

/** The times an appointment keeps its staff member from other bookings, gap time included. */
export function claimOf(appointment: Appointment, catalogue: Catalogue): Claim | undefined {
  const start = parseInstant(appointment.startTime);
  const end = parseInstant(appointment.endTime);
  if (start === undefined || end === undefined) return undefined;
  const gap = catalogue.services.find((service) => service.id === appointment.serviceId)?.gapTime;
  return { staffId: appointment.staffId, start, end: end + (gap ?? 0) * MINUTE_MS };
}

/** What the branch's staff are already booked for, leaving out the given appointments. */
export function existingClaims(
  data: SandboxData,
  branchId: string,
  catalogue: Catalogue,
  leaveOut: ReadonlySet<string> = new Set(),
): Claim[] {
  return data.appointments.flatMap((appointment) =>
    appointment.branchId === branchId && holdsStaff(appointment) && !leaveOut.has(appointment.id)
      ? (claimOf(appointment, catalogue) ?? [])
      : [],
  );
}

export const overlaps = (a: Interval, b: Interval): boolean => a.start < b.end && b.start < a.end;

export type StaffCalendar = {
  /**
   * True when the staff member works from start to end on that local date and neither the
   * existing bookings nor the given claims hold them between start and claimUntil.
   */
  isFree(
    staff: Staff,
    date: string,
    span: Interval & { claimUntil: number },
    claims: readonly Claim[],
  ): boolean;
};

export function staffCalendar(timeZone: string, booked: readonly Claim[]): StaffCalendar {
  const bookedByStaff = new Map<string, Claim[]>();
  for (const claim of booked) {
    bookedByStaff.set(claim.staffId, [...(bookedByStaff.get(claim.staffId) ?? []), claim]);
  }
  const workingCache = new Map<string, Interval[]>();
  const workingTimes = (staff: Staff, date: string): Interval[] => {
    const key = `${staff.id}/${date}`;
    let intervals = workingCache.get(key);
    if (!intervals) {
      intervals = staff.daysOff.includes(date)
        ? []
        : staff.workingHours[weekdayOf(date)].flatMap((range) => {
            const start = instantAt(date, minutesOfDay(range.start), timeZone);
            const end = instantAt(date, minutesOfDay(range.end), timeZone);
            return start !== undefined && end !== undefined && start < end ? [{ start, end }] : [];
          });
      workingCache.set(key, intervals);
    }
    return intervals;
  };
  return {
    isFree(staff, date, span, claims) {
      const works = workingTimes(staff, date).some(
        (interval) => interval.start <= span.start && span.end <= interval.end,
      );
      if (!works) return false;
      const held = { start: span.start, end: span.claimUntil };
      const taken = (claim: Claim) => claim.staffId === staff.id && overlaps(claim, held);
      return !(bookedByStaff.get(staff.id) ?? []).some(taken) && !claims.some(taken);
    },
  };
}
