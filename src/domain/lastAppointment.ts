import type { ServiceHistoryEntry } from '../api/records';
import { buildPastAppointmentViewModel, type AppointmentViewModel } from './appointmentViewModels';

// The home screen offers the client's latest visit that really took place for a quick rebook.

/** A day counts when one of its services was kept and charged; a fee of 0 is still a fee. */
function wasAttended(viewModel: AppointmentViewModel): boolean {
  return viewModel.serviceItems.some((item) => item.cancelled === false && item.fee !== undefined);
}

/** The first day of the list (the latest first, as the server lists them) that was attended. */
export function findLastNonCancelledPreviousAppointment(
  appointments: readonly AppointmentViewModel[],
): AppointmentViewModel | undefined {
  return appointments.find(wasAttended);
}

/** Only the first page of past days is looked at, as the history shows it. */
export function lastAppointmentOf(
  entries: readonly ServiceHistoryEntry[],
  now: Date,
): AppointmentViewModel | undefined {
  if (entries.length === 0) return undefined;
  return findLastNonCancelledPreviousAppointment(
    buildPastAppointmentViewModel(entries, false, now),
  );
}
