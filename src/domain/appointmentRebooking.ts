import type { AppointmentCancellationRequest } from '../api/records';
import type { SelectedService } from '../core/store/selectionSlice';
import type { AppointmentItemViewModel, AppointmentViewModel } from './appointmentViewModels';

// What the client may do with a booked day: move what is still booked, book the same again, or
// cancel the whole day.

/**
 * The view model with only the services still booked; an item with no cancelled flag goes too.
 * A copy, so the card that drew the day keeps its cancelled lines.
 */
export function rescheduleList(viewModel: AppointmentViewModel): AppointmentViewModel {
  return {
    ...viewModel,
    serviceItems: viewModel.serviceItems.filter((item) => item.cancelled === false),
  };
}

function isItemReBookable(item: AppointmentItemViewModel): boolean {
  return (
    item.isServiceArchived !== true &&
    item.isStaffArchived !== true &&
    !item.isHiddenFromOnlineBooking &&
    item.internetEnabled === true &&
    item.clientCourseItemId === undefined
  );
}

/**
 * True when every service of the day can be booked online again with its staff member. Course
 * sessions are booked from the course. A day without services has nothing to book again.
 */
export function isServiceReBookable(viewModel: AppointmentViewModel): boolean {
  return viewModel.serviceItems.length > 0 && viewModel.serviceItems.every(isItemReBookable);
}

/** The server cancels everything booked on the day named. */
export function buildCancelAppointmentRequest(
  viewModel: AppointmentViewModel,
): AppointmentCancellationRequest {
  return { date: viewModel.date };
}

/** The day's services for a new booking, with their former staff unless any staff will do. */
export function buildSelectedServices(
  viewModel: AppointmentViewModel,
  anyStaff: boolean,
): SelectedService[] {
  return viewModel.serviceItems.map((item) =>
    anyStaff ? { service: item.service } : { service: item.service, preferredStaff: item.staff },
  );
}
