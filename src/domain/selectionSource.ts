import { BookFlowOrigin } from '../core/analytics/events';
import { UserSelectionSource } from '../core/store/selectionSlice';

/** Where a session that starts on the services screen began; it decides where booking ends. */
export function userSelectionSourceFlow(
  origin: BookFlowOrigin,
  staffChosenFirst: boolean,
): UserSelectionSource {
  if (origin === BookFlowOrigin.StaffProfile) return UserSelectionSource.StaffProfile;
  return staffChosenFirst
    ? UserSelectionSource.HomePageStaff
    : UserSelectionSource.HomePageServices;
}
