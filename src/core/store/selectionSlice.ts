import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Availability,
  CourseItem,
  Service,
  ServiceGroup,
  ServiceGroupOption,
  ServiceReward,
  Staff,
} from '../../api/records';

// The booking in progress, put together over the services, staff and time screens and read by
// the checkout. It is persisted whole with the model, so it survives a restart; every booking
// session starts by resetting it.

/** An absent preferred staff member means anyone will do. */
export type SelectedService = { service: Service; preferredStaff?: Staff };

export type SelectedServiceGroup = {
  group: ServiceGroup;
  /** The option chosen in each item of the group, in item order. */
  options: ServiceGroupOption[];
  preferredStaff?: Staff;
};

export type SelectedCourse = { courseItem: CourseItem; preferredStaff?: Staff };

/** Where the booking session began; it decides where the client goes after booking. */
export enum UserSelectionSource {
  HomePageServices = 'HomePageServices',
  HomePageStaff = 'HomePageStaff',
  StaffProfile = 'StaffProfile',
  AppointmentHistory = 'AppointmentHistory',
  ClientCourse = 'ClientCourse',
}

export type LinkedServices = { mainService: Service; linkedService: Service };

export type SelectionState = {
  source?: UserSelectionSource;
  selectedServices: SelectedService[];
  selectedServiceGroups: SelectedServiceGroup[];
  selectedClientCourseItems: SelectedCourse[];
  selectedServiceReward?: ServiceReward;
  linkedServices?: LinkedServices;
  selectedAvailability?: Availability;
  /** Present only while an appointment is being moved. */
  rescheduleOriginalDate?: string;
};

export const initialSelectionState: SelectionState = {
  selectedServices: [],
  selectedServiceGroups: [],
  selectedClientCourseItems: [],
};

type WithPreferredStaff = { preferredStaff?: Staff };

function preferStaff(entry: WithPreferredStaff, staff: Staff | undefined) {
  if (staff === undefined) delete entry.preferredStaff;
  else entry.preferredStaff = staff;
}

/** A record without an id names nothing, so it matches no entry. */
const sameId = (a: string | undefined, b: string | undefined) => a !== undefined && a === b;

export type StaffForService = { service: Service; staff?: Staff };
export type StaffForServiceGroup = { serviceGroup: SelectedServiceGroup; staff?: Staff };
export type StaffForCourseItem = { courseItem: CourseItem; staff?: Staff };

const selectionSlice = createSlice({
  name: 'selection',
  initialState: initialSelectionState,
  reducers: {
    // Starting again after the app could not be drawn.
    resetSelection: () => initialSelectionState,
    startNewSession: (_state, action: PayloadAction<UserSelectionSource>) => ({
      ...initialSelectionState,
      source: action.payload,
    }),
    startNewSessionWithServices: (
      _state,
      action: PayloadAction<{ source: UserSelectionSource; selectedServices: SelectedService[] }>,
    ) => ({
      ...initialSelectionState,
      source: action.payload.source,
      selectedServices: action.payload.selectedServices,
    }),
    setSelectedServices: (state, action: PayloadAction<Service[]>) => {
      state.selectedServices = action.payload.map((service) => ({ service }));
    },
    setSelectedServiceGroups: (state, action: PayloadAction<SelectedServiceGroup[]>) => {
      state.selectedServiceGroups = action.payload;
    },
    setSelectedServiceReward: (state, action: PayloadAction<ServiceReward>) => {
      state.selectedServiceReward = action.payload;
    },
    setSelectedClientCourseItems: (state, action: PayloadAction<CourseItem[]>) => {
      state.selectedClientCourseItems = action.payload.map((courseItem) => ({ courseItem }));
    },
    setPreferredStaffForService: (state, action: PayloadAction<StaffForService>) => {
      const { service, staff } = action.payload;
      for (const entry of state.selectedServices) {
        if (sameId(entry.service.id, service.id)) preferStaff(entry, staff);
      }
    },
    setPreferredStaffForServiceGroup: (state, action: PayloadAction<StaffForServiceGroup>) => {
      const { serviceGroup, staff } = action.payload;
      for (const entry of state.selectedServiceGroups) {
        if (sameId(entry.group.id, serviceGroup.group.id)) preferStaff(entry, staff);
      }
    },
    setPreferredStaffForCourseItem: (state, action: PayloadAction<StaffForCourseItem>) => {
      const { courseItem, staff } = action.payload;
      for (const entry of state.selectedClientCourseItems) {
        if (sameId(entry.courseItem.id, courseItem.id)) preferStaff(entry, staff);
      }
    },
    setPreferredStaff: (state, action: PayloadAction<Staff | undefined>) => {
      const entries: WithPreferredStaff[] = [
        ...state.selectedServices,
        ...state.selectedServiceGroups,
        ...state.selectedClientCourseItems,
      ];
      for (const entry of entries) preferStaff(entry, action.payload);
    },
    setLinkedServices: (state, action: PayloadAction<LinkedServices>) => {
      state.linkedServices = action.payload;
    },
    setSelectedAvailability: (state, action: PayloadAction<Availability>) => {
      state.selectedAvailability = action.payload;
    },
    // Used when a chosen service is covered by one of the client's courses.
    moveServiceSelectionToClientCourse: (
      state,
      action: PayloadAction<{ courseItem: CourseItem; selection: SelectedService }>,
    ) => {
      const { courseItem, selection } = action.payload;
      const moved: SelectedCourse = { courseItem };
      preferStaff(moved, selection.preferredStaff);
      state.selectedClientCourseItems.push(moved);
      state.selectedServices = state.selectedServices.filter(
        (entry) => !sameId(entry.service.id, selection.service.id),
      );
    },
    setRescheduleOriginalDate: (state, action: PayloadAction<string>) => {
      state.rescheduleOriginalDate = action.payload;
    },
    // The stored selection with what the fresh catalogue no longer has taken out, whole, so
    // the fields it left out are gone rather than kept.
    setPrunedSelection: (_state, action: PayloadAction<SelectionState>) => action.payload,
  },
});

export const {
  resetSelection,
  startNewSession,
  startNewSessionWithServices,
  setSelectedServices,
  setSelectedServiceGroups,
  setSelectedServiceReward,
  setSelectedClientCourseItems,
  setPreferredStaffForService,
  setPreferredStaffForServiceGroup,
  setPreferredStaffForCourseItem,
  setPreferredStaff,
  setLinkedServices,
  setSelectedAvailability,
  moveServiceSelectionToClientCourse,
  setRescheduleOriginalDate,
  setPrunedSelection,
} = selectionSlice.actions;
export const selectionReducer = selectionSlice.reducer;

type WithSelection = { selection: SelectionState };

export const selectSource = (s: WithSelection) => s.selection.source;
export const selectSelectedServices = (s: WithSelection) => s.selection.selectedServices;
export const selectSelectedServiceGroups = (s: WithSelection) => s.selection.selectedServiceGroups;
export const selectSelectedClientCourseItems = (s: WithSelection) =>
  s.selection.selectedClientCourseItems;
export const selectSelectedServiceReward = (s: WithSelection) => s.selection.selectedServiceReward;
export const selectLinkedServices = (s: WithSelection) => s.selection.linkedServices;
export const selectSelectedAvailability = (s: WithSelection) => s.selection.selectedAvailability;
export const selectRescheduleOriginalDate = (s: WithSelection) =>
  s.selection.rescheduleOriginalDate;
