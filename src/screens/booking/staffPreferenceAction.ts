/*
 * Turns a choice entry into the selection action for its kind, without dispatching it; that is
 * left to the caller.
 */
import type { Staff } from '../../api/records';
import {
  setPreferredStaffForCourseItem,
  setPreferredStaffForService,
  setPreferredStaffForServiceGroup,
} from '../../core/store/selectionSlice';
import type { StaffChoiceEntry } from '../../domain/staffChoiceEntries';

/** The action that gives one booked entry its preferred staff member (absent: anyone). */
export function preferStaffFor(entry: StaffChoiceEntry, staff: Staff | undefined) {
  // There is no default branch, so a new kind of entry needs its own case here or the function
  // returns undefined.
  switch (entry.kind) {
    case 'service':
      return setPreferredStaffForService({ service: entry.service, staff });
    case 'serviceGroup':
      return setPreferredStaffForServiceGroup({ serviceGroup: entry.selectedGroup, staff });
    case 'courseItem':
      return setPreferredStaffForCourseItem({ courseItem: entry.courseItem, staff });
  }
}
