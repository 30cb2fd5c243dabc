import type { ServiceHistoryEntry } from '../api/records';
import { findUpcomingAppointments } from './appointmentEntries';

// The deposit notice is worded for English-speaking countries outside the United States.

/**
 * True when something is booked ahead and the locale ("en-gb": language and country, as
 * getGlobalLocale gives it) is English but not American.
 */
export function shouldDisplayDepositBanner(
  entries: readonly ServiceHistoryEntry[],
  locale: string,
  now: Date,
): boolean {
  const lower = locale.toLowerCase();
  return (
    lower.includes('en') &&
    !lower.includes('us') &&
    findUpcomingAppointments(entries, now).length > 0
  );
}
