import { createSlice } from '@reduxjs/toolkit';

import type { Service, ServiceGroup, ServiceGroupOption, Staff } from '../../api/records';

// The booking in progress. It is persisted whole with the model; its actions and queries
// arrive with the booking flow.

export type SelectedService = { service: Service; preferredStaff?: Staff };
export type SelectedServiceGroup = {
  group: ServiceGroup;
  options: ServiceGroupOption[];
  preferredStaff?: Staff;
};

export type SelectionState = {
  selectedServices: SelectedService[];
  selectedServiceGroups: SelectedServiceGroup[];
};

export const initialSelectionState: SelectionState = {
  selectedServices: [],
  selectedServiceGroups: [],
};

const selectionSlice = createSlice({
  name: 'selection',
  initialState: initialSelectionState,
  reducers: {
    // Starting again after the app could not be drawn.
    resetSelection: () => initialSelectionState,
  },
});

export const { resetSelection } = selectionSlice.actions;
export const selectionReducer = selectionSlice.reducer;
