/*
 * Turns the client's picks into a list of store actions and the route to open next. Nothing is
 * dispatched here: the caller has to apply the actions in array order, because the first one
 * resets the session and the later ones fill it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServiceReward, Staff } from '../../api/records';
import type { BookFlowOrigin } from '../../core/analytics/events';
import {
  setPreferredStaff,
  setSelectedServiceGroups,
  setSelectedServiceReward,
  setSelectedServices,
  startNewSession,
} from '../../core/store/selectionSlice';
import {
  getSelectedGroupServices,
  getSelectedSingleServices,
  hasMultipleServices,
} from '../../domain/selectedEntries';
import type { ServicesViewModel } from '../../domain/serviceRows';
import { userSelectionSourceFlow } from '../../domain/selectionSource';
import { Routes } from '../../ui/navigation/routes';

// Pressing "Book now" starts a new booking session with the client's picks and moves on to
// the staff choice, or straight to the times when a staff member was chosen first.

export type BookingStart = {
  /**
   * Must be built from the same selectionIds, as the entries are read from the view model and the
   * route from both.
   */
  viewModel: ServicesViewModel;
  selectionIds: readonly string[];
  /** Chosen before the services. */
  staff?: Staff;
  origin: BookFlowOrigin;
  serviceReward?: ServiceReward;
};

export type BookingSessionStep = {
  actions: UnknownAction[];
  next: Routes.ViewAvailability | Routes.StaffListPerService | Routes.StaffSelection;
};

export function bookingSessionStep({
  viewModel,
  selectionIds,
  staff,
  origin,
  serviceReward,
}: BookingStart): BookingSessionStep {
  const actions: UnknownAction[] = [
    startNewSession(userSelectionSourceFlow(origin, staff !== undefined)),
    setSelectedServices(getSelectedSingleServices(viewModel)),
    setSelectedServiceGroups(getSelectedGroupServices(viewModel)),
  ];
  if (serviceReward) actions.push(setSelectedServiceReward(serviceReward));
  // The staff action follows the picks, so the entries are already stored when the reducer handles
  // it. Returning here skips the per-service question.
  if (staff) {
    actions.push(setPreferredStaff(staff));
    return { actions, next: Routes.ViewAvailability };
  }
  // Both the ids and the count are needed: a single id may carry a linked finish, and several ids
  // may belong to one package.
  const perService = hasMultipleServices(selectionIds, viewModel.numberOfSelectedServices);
  return { actions, next: perService ? Routes.StaffListPerService : Routes.StaffSelection };
}
