/*
 * Builds small history entries and view models for the appointment tests, with defaults that
 * describe a booked, bookable service. Tests override just the fields their case is about.
 */
import type { ServiceHistoryDetail, ServiceHistoryEntry } from '../api/records';
import type { AppointmentItemViewModel, AppointmentViewModel } from './appointmentViewModels';
import { makeService, makeStaff } from './catalogueFixtures';

// Tiny history entries for the appointment rule tests: a booked service at a given start.

export function makeDetail(
  time: string | undefined,
  overrides: Partial<ServiceHistoryDetail> = {},
): ServiceHistoryDetail {
  // The overrides are spread last, so an explicit undefined wins over the default; tests use this
  // to drop the cancelled flag.
  return { time, cancelled: false, staff: makeStaff(), service: makeService(), ...overrides };
}

export function makeEntry(id: string, ...details: ServiceHistoryDetail[]): ServiceHistoryEntry {
  // The date is fixed and does not follow the details' times.
  return { id, date: '2025-03-04', details };
}

export function makeAppointmentItem(
  overrides: Partial<AppointmentItemViewModel> = {},
): AppointmentItemViewModel {
  // Overriding the service or staff later does not change the names taken from these two.
  const staff = makeStaff();
  const service = makeService();
  return {
    serviceName: service.name,
    staffName: staff.firstName,
    time: '2025-03-04T10:00:00+00:00',
    cancelled: false,
    isServiceArchived: false,
    isStaffArchived: false,
    internetEnabled: true,
    isHiddenFromOnlineBooking: false,
    service,
    staff,
    ...overrides,
  };
}

export function makeViewModel(...serviceItems: AppointmentItemViewModel[]): AppointmentViewModel {
  return { date: '2025-03-04', id: 'day', serviceItems };
}
