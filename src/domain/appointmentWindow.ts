import { appointmentInstant } from './appointmentInstant';
import type { AppointmentItemViewModel, AppointmentViewModel } from './appointmentViewModels';

const HOUR_MS = 60 * 60 * 1000;

/**
 * True when the start lies more than the policy's hours ahead. A start that cannot be read is
 * not cancellable; hours that are absent, negative or not a number count as none, so a started
 * appointment never becomes cancellable.
 */
export function canAppointmentBeCancelled(
  cancellationPolicyHours: number | undefined,
  startTime: string | undefined,
  now: Date,
): boolean {
  const start = appointmentInstant(startTime);
  if (start === undefined) return false;
  const hours =
    cancellationPolicyHours !== undefined && cancellationPolicyHours > 0
      ? cancellationPolicyHours
      : 0;
  return now.getTime() + hours * HOUR_MS < start;
}

/** The day's first service that starts after now; items whose time cannot be read are passed. */
export function findNextAppointmentInDay(
  viewModel: AppointmentViewModel,
  now: Date,
): AppointmentItemViewModel | undefined {
  return viewModel.serviceItems.find((item) => {
    const start = appointmentInstant(item.time);
    return start !== undefined && start > now.getTime();
  });
}
