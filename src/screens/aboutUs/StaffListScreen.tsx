/*
 * Gives the borrowed staff list a press handler that passes the whole staff record as the route
 * parameter, which the profile screen validates again before drawing anything from it.
 */
import { useCallback } from 'react';

import type { Staff } from '../../api/records';
import { Routes } from '../../ui/navigation/routes';
import { useAboutUsNavigation } from './aboutUsNavigation';
import { LazyStaffList } from './borrowedBookingParts';

/** The salon's team; a staff member opens their profile. */
export function StaffListScreen() {
  const navigation = useAboutUsNavigation();
  const openProfile = useCallback(
    (staff: Staff) => navigation.navigate(Routes.StaffProfile, { staff }),
    [navigation],
  );
  return <LazyStaffList onStaffPress={openProfile} />;
}
