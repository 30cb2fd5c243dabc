/*
 * Checks the listed pairings of origin and staff-first flag: a staff profile origin gives the same
 * source for both flag values, while for the home page and perk pass origins the flag alone
 * decides between staff and services.
 */
import { BookFlowOrigin } from '../core/analytics/events';
import { UserSelectionSource } from '../core/store/selectionSlice';
import { userSelectionSourceFlow } from './selectionSource';

test.each([
  [BookFlowOrigin.StaffProfile, true, UserSelectionSource.StaffProfile],
  [BookFlowOrigin.StaffProfile, false, UserSelectionSource.StaffProfile],
  [BookFlowOrigin.HomePage, true, UserSelectionSource.HomePageStaff],
  [BookFlowOrigin.HomePage, false, UserSelectionSource.HomePageServices],
  [BookFlowOrigin.PerkPass, true, UserSelectionSource.HomePageStaff],
  [BookFlowOrigin.PerkPass, false, UserSelectionSource.HomePageServices],
])('origin %s, staff chosen first %s: %s', (origin, staffChosenFirst, expected) => {
  expect(userSelectionSourceFlow(origin, staffChosenFirst)).toBe(expected);
});
