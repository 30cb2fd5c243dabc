import type { ServiceHistoryEntry } from '../api/records';
import { appointmentInstant } from './appointmentInstant';

// Each history entry is one visit day. It is upcoming while something on it is still booked and
// its last service has not started yet; everything else is past.

/** Something on the day is still booked; a detail with no cancelled flag does not count. */
export function isActiveEntry(entry: ServiceHistoryEntry): boolean {
  return entry.details.some((detail) => detail.cancelled === false);
}

/** The start of the day's last service, in milliseconds; undefined when it cannot be read. */
export function entryEnd(entry: ServiceHistoryEntry): number | undefined {
  return appointmentInstant(entry.details.at(-1)?.time);
}

/** A day whose end cannot be read is not offered as upcoming: nothing shows it lies ahead. */
function isUpcoming(entry: ServiceHistoryEntry, now: Date): boolean {
  const end = entryEnd(entry);
  return isActiveEntry(entry) && end !== undefined && end >= now.getTime();
}

/** The upcoming entries, in the server's order. */
export function findUpcomingAppointments(
  entries: readonly ServiceHistoryEntry[],
  now: Date,
): ServiceHistoryEntry[] {
  return entries.filter((entry) => isUpcoming(entry, now));
}

/** The entries that are not upcoming, in the server's order. */
export function findPastAppointments(
  entries: readonly ServiceHistoryEntry[],
  now: Date,
): ServiceHistoryEntry[] {
  return entries.filter((entry) => !isUpcoming(entry, now));
}
