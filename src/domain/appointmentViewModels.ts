/*
 * Turns the client's service history into what the appointment cards draw. Each history entry
 * becomes one card model, and its details become the card's items in the same order. The list
 * builders first have appointmentEntries pick the upcoming or past entries, then cut the result to
 * a first page unless everything is wanted, and map only what is left. The show-more checks repeat
 * the same pick with the same page sizes, so list and button agree as long as both are given the
 * same entries, showAll and now.
 */
import type { Service, ServiceHistoryDetail, ServiceHistoryEntry, Staff } from '../api/records';
import { findPastAppointments, findUpcomingAppointments } from './appointmentEntries';

// What the appointment cards draw: one view model per visit day, one item per booked service.

export const UPCOMING_PAGE_SIZE = 2;
export const PAST_PAGE_SIZE = 5;

export type AppointmentItemViewModel = {
  serviceName?: string;
  staffName?: string;
  /** The service's start, an ISO date-time with an offset. */
  time?: string;
  cancelled?: boolean;
  isServiceArchived?: boolean;
  isStaffArchived?: boolean;
  internetEnabled?: boolean;
  isHiddenFromOnlineBooking: boolean;
  service: Service;
  staff: Staff;
  fee?: number;
  clientCourseItemId?: string;
  serviceRewardId?: string;
};

export type AppointmentViewModel = {
  /** The visit day, YYYY-MM-DD. */
  date?: string;
  id?: string;
  serviceItems: AppointmentItemViewModel[];
};

/**
 * The two online-booking flags have different sources: internetEnabled comes from the service,
 * isHiddenFromOnlineBooking from the staff member.
 */
export function buildAppointmentItemViewModel(
  detail: ServiceHistoryDetail,
): AppointmentItemViewModel {
  return {
    serviceName: detail.service.name,
    staffName: detail.staff.firstName,
    time: detail.time,
    cancelled: detail.cancelled,
    isServiceArchived: detail.service.isArchived,
    isStaffArchived: detail.staff.isArchived,
    internetEnabled: detail.service.internetEnabled,
    isHiddenFromOnlineBooking: detail.staff.hiddenFromOnlineBookings,
    service: detail.service,
    staff: detail.staff,
    fee: detail.fee,
    clientCourseItemId: detail.clientCourseItemId,
    serviceRewardId: detail.serviceRewardId,
  };
}

export function buildAppointmentViewModel(entry: ServiceHistoryEntry): AppointmentViewModel {
  return {
    date: entry.date,
    id: entry.id,
    serviceItems: entry.details.map(buildAppointmentItemViewModel),
  };
}

/**
 * Returns a new array in both cases; a list shorter than the page comes back whole.
 */
function firstPage<T>(list: readonly T[], pageSize: number, showAll: boolean): T[] {
  return showAll ? [...list] : list.slice(0, pageSize);
}

/** The upcoming days, the soonest first: the server lists the latest day first. */
export function buildUpcomingAppointmentViewModel(
  entries: readonly ServiceHistoryEntry[],
  showAll: boolean,
  now: Date,
): AppointmentViewModel[] {
  // The order is turned before the page is cut. With 12, 9 and 5 March listed, the page of two
  // holds 5 and 9 March; cutting first would leave out the soonest day.
  const soonestFirst = findUpcomingAppointments(entries, now).reverse();
  return firstPage(soonestFirst, UPCOMING_PAGE_SIZE, showAll).map(buildAppointmentViewModel);
}

export function shouldDisplayShowMoreUpcomingAppointments(
  entries: readonly ServiceHistoryEntry[],
  showAll: boolean,
  now: Date,
): boolean {
  // Strictly more than a page: two upcoming days give false, three give true.
  return !showAll && findUpcomingAppointments(entries, now).length > UPCOMING_PAGE_SIZE;
}

/** The past days, the latest first, as the server lists them. */
export function buildPastAppointmentViewModel(
  entries: readonly ServiceHistoryEntry[],
  showAll: boolean,
  now: Date,
): AppointmentViewModel[] {
  return firstPage(findPastAppointments(entries, now), PAST_PAGE_SIZE, showAll).map(
    buildAppointmentViewModel,
  );
}

export function shouldDisplayShowMorePastAppointments(
  entries: readonly ServiceHistoryEntry[],
  showAll: boolean,
  now: Date,
): boolean {
  return !showAll && findPastAppointments(entries, now).length > PAST_PAGE_SIZE;
}
