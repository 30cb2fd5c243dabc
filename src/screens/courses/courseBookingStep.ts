import type { UnknownAction } from '@reduxjs/toolkit';

import type { CourseItem, ServiceReward } from '../../api/records';
import {
  setSelectedClientCourseItems,
  setSelectedServiceReward,
  startNewSession,
  UserSelectionSource,
} from '../../core/store/selectionSlice';
import { Routes } from '../../ui/navigation/routes';

// Booking a course's items starts a new booking session with just those items (and the reward
// being redeemed on the way), then asks who should do them: one person for a single item, a
// choice per item for several.

export type CourseBookingStep = {
  actions: UnknownAction[];
  next: Routes.StaffListPerService | Routes.StaffSelection;
};

export function courseBookingStep(
  chosenItems: readonly CourseItem[],
  serviceReward: ServiceReward | undefined,
): CourseBookingStep {
  const actions: UnknownAction[] = [startNewSession(UserSelectionSource.ClientCourse)];
  if (serviceReward) actions.push(setSelectedServiceReward(serviceReward));
  actions.push(setSelectedClientCourseItems([...chosenItems]));
  return {
    actions,
    next: chosenItems.length > 1 ? Routes.StaffListPerService : Routes.StaffSelection,
  };
}
