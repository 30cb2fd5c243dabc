import type { Staff } from '../api/records';
import { entryStaffChoice, type StaffChoiceEntry } from './staffChoiceEntries';

// A stored booking may prefer a staff member whom the fresh staff list no longer offers for
// that entry (gone, archived, hidden, disqualified or excluded since). Such a preference
// would ask the server for someone who cannot do it, so it is cleared.

/** The entries whose preferred staff member the fresh staff list no longer offers for them. */
export function entriesWithStalePreference(
  entries: readonly StaffChoiceEntry[],
  staffList: readonly Staff[],
): StaffChoiceEntry[] {
  return entries.filter((entry) => {
    if (entry.preferredStaff === undefined) return false;
    const preferredId = entry.preferredStaff.id;
    // Offered staff always have an id, so a preference without one is stale too.
    return !entryStaffChoice(entry, staffList).offeredStaff.some(
      (offered) => offered.id === preferredId,
    );
  });
}
