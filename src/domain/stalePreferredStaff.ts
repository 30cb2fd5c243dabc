import type { Staff } from '../api/records';
import { entryStaffChoice, type StaffChoiceEntry } from './staffChoiceEntries';

// A stored booking may prefer a staff member whom the fresh staff list no longer offers for
// that entry (gone, archived, hidden, disqualified or excluded since). Such a preference
// would ask the server for someone who cannot do it, so it is cleared. The test is what the
// staff choice for the entry would offer, so a preference made there is never judged stale.

/** True when the entry prefers someone the staff choice for it would no longer offer. */
export function hasStalePreference(entry: StaffChoiceEntry, staffList: readonly Staff[]): boolean {
  if (entry.preferredStaff === undefined) return false;
  const preferredId = entry.preferredStaff.id;
  // Offered staff always have an id, so a preference without one is stale too.
  return !entryStaffChoice(entry, staffList).offeredStaff.some(
    (offered) => offered.id === preferredId,
  );
}

/** The entries whose preferred staff member the fresh staff list no longer offers for them. */
export function entriesWithStalePreference(
  entries: readonly StaffChoiceEntry[],
  staffList: readonly Staff[],
): StaffChoiceEntry[] {
  return entries.filter((entry) => hasStalePreference(entry, staffList));
}
