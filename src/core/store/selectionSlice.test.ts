/*
 * Drives the selection slice through a real store and reads the results back through its queries
 * or straight from the section. Most tests begin with a store that holds one of everything, so
 * that a value left over from before shows up. The cases cover starting and resetting a session,
 * filling the lists, naming preferred staff, moving a service to a client course and taking over a
 * pruned selection.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { Availability, CourseItem, ServiceReward } from '../../api/records';
import { makeGroup, makeOption, makeService, makeStaff } from '../../domain/catalogueFixtures';
import {
  initialSelectionState,
  moveServiceSelectionToClientCourse,
  resetSelection,
  selectionReducer,
  selectLinkedServices,
  selectRescheduleOriginalDate,
  selectSelectedAvailability,
  selectSelectedClientCourseItems,
  selectSelectedServiceGroups,
  selectSelectedServiceReward,
  selectSelectedServices,
  selectSource,
  setLinkedServices,
  setPreferredStaff,
  setPreferredStaffForCourseItem,
  setPreferredStaffForService,
  setPreferredStaffForServiceGroup,
  setPrunedSelection,
  setRescheduleOriginalDate,
  setSelectedAvailability,
  setSelectedClientCourseItems,
  setSelectedServiceGroups,
  setSelectedServiceReward,
  setSelectedServices,
  startNewSession,
  startNewSessionWithServices,
  UserSelectionSource,
} from './selectionSlice';

/**
 * The section has to be called selection, since that is where the queries look. Each call gives a
 * separate store, so tests share no state.
 */
const newStore = () => configureStore({ reducer: { selection: selectionReducer } });

const cut = makeService({ id: 'cut', name: 'Cut' });
const colour = makeService({ id: 'colour', name: 'Colour' });
const anna = makeStaff({ id: 'anna' });
const ben = makeStaff({ id: 'ben', firstName: 'Ben' });
const pamper = { group: makeGroup({ id: 'pamper' }), options: [makeOption({ id: 'o1' })] };
const spa = { group: makeGroup({ id: 'spa' }), options: [makeOption({ id: 'o2' })] };
/**
 * Builds a new object on each call, so two items with the same id are equal but not identical.
 */
const courseItem = (id: string): CourseItem => ({ id, service: cut, unitsRemaining: 3 });
const reward: ServiceReward = { id: 'reward-1', name: 'Free cut', points: 100, service: cut };
const slot: Availability = {
  startTime: '2030-05-02T10:00:00Z',
  clientSchedules: [{ serviceSchedules: [{ serviceId: 'cut', staffId: 'anna' }] }],
};

/** A store holding one of everything, as in the middle of a reschedule. */
function busyStore() {
  // The order of the dispatches matters. Starting a session clears the section, so it comes first;
  // the lists are filled with entries that have no staff, so naming the staff comes last.
  const store = newStore();
  store.dispatch(startNewSession(UserSelectionSource.AppointmentHistory));
  store.dispatch(setSelectedServices([cut, colour]));
  store.dispatch(setSelectedServiceGroups([pamper]));
  store.dispatch(setSelectedClientCourseItems([courseItem('ci-1')]));
  store.dispatch(setSelectedServiceReward(reward));
  store.dispatch(setLinkedServices({ mainService: colour, linkedService: cut }));
  store.dispatch(setSelectedAvailability(slot));
  store.dispatch(setRescheduleOriginalDate('2030-05-01'));
  store.dispatch(setPreferredStaff(anna));
  return store;
}

describe('starting a session', () => {
  test('startNewSession leaves only the source: no reschedule date, reward, slot or link', () => {
    const store = busyStore();

    // The source differs from the one in the busy store, so the comparison would also notice if
    // the old one had stayed.
    store.dispatch(startNewSession(UserSelectionSource.HomePageServices));

    expect(store.getState().selection).toEqual({
      ...initialSelectionState,
      source: UserSelectionSource.HomePageServices,
    });
    expect(selectRescheduleOriginalDate(store.getState())).toBeUndefined();
  });

  test('startNewSessionWithServices starts afresh with the given services', () => {
    const store = busyStore();
    // These entries are already in the form the slice keeps, staff included, and must arrive
    // unchanged.
    const services = [{ service: colour, preferredStaff: ben }];

    store.dispatch(
      startNewSessionWithServices({
        source: UserSelectionSource.AppointmentHistory,
        selectedServices: services,
      }),
    );

    expect(store.getState().selection).toEqual({
      ...initialSelectionState,
      source: UserSelectionSource.AppointmentHistory,
      selectedServices: services,
    });
  });

  test('resetSelection gives the initial state', () => {
    const store = busyStore();
    store.dispatch(resetSelection());
    expect(store.getState().selection).toEqual(initialSelectionState);
  });
});

describe('choosing what to book', () => {
  test('setSelectedServices and setSelectedClientCourseItems give entries without staff', () => {
    // The busy store has anna on its entries, so staff carried over from the old lists would show
    // up in the new ones.
    const store = busyStore();

    store.dispatch(setSelectedServices([colour]));
    store.dispatch(setSelectedClientCourseItems([courseItem('ci-2')]));

    expect(selectSelectedServices(store.getState())).toEqual([{ service: colour }]);
    expect(selectSelectedClientCourseItems(store.getState())).toEqual([
      { courseItem: courseItem('ci-2') },
    ]);
  });

  test('the queries read back what was set', () => {
    const state = busyStore().getState();
    expect(selectSource(state)).toBe(UserSelectionSource.AppointmentHistory);
    // The group was set without staff; anna is there because the busy store names her for every
    // entry as its last step.
    expect(selectSelectedServiceGroups(state)).toEqual([{ ...pamper, preferredStaff: anna }]);
    expect(selectSelectedServiceReward(state)).toEqual(reward);
    expect(selectLinkedServices(state)).toEqual({ mainService: colour, linkedService: cut });
    expect(selectSelectedAvailability(state)).toEqual(slot);
    expect(selectRescheduleOriginalDate(state)).toBe('2030-05-01');
  });
});

describe('preferred staff', () => {
  // Reduces a list to the staff ids of its entries, in order, with undefined for an entry that has
  // no staff.
  const preferredOf = (entries: { preferredStaff?: { id?: string } }[]) =>
    entries.map((entry) => entry.preferredStaff?.id);

  test('setPreferredStaff with nobody clears every entry of all three lists', () => {
    const store = busyStore();

    store.dispatch(setPreferredStaff(undefined));

    const { selection } = store.getState();
    expect(preferredOf(selection.selectedServices)).toEqual([undefined, undefined]);
    expect(preferredOf(selection.selectedServiceGroups)).toEqual([undefined]);
    expect(preferredOf(selection.selectedClientCourseItems)).toEqual([undefined]);
  });

  // The three rows share one body: each gives an action, the list it should change and the staff
  // ids expected there.
  test.each([
    {
      action: 'setPreferredStaffForService',
      // A newly built service with the same id but without the name Cut, so the match has to go by
      // id. From cut, colour, cut with anna everywhere, both cut entries turn to ben.
      change: () =>
        setPreferredStaffForService({ service: makeService({ id: 'cut' }), staff: ben }),
      list: 'selectedServices' as const,
      expected: ['ben', 'anna', 'ben'],
    },
    {
      action: 'setPreferredStaffForServiceGroup',
      // The options differ from the stored ones on purpose: the group's id alone decides which
      // entry is changed.
      change: () =>
        setPreferredStaffForServiceGroup({ serviceGroup: { ...spa, options: [] }, staff: ben }),
      list: 'selectedServiceGroups' as const,
      expected: ['anna', 'ben'],
    },
    {
      action: 'setPreferredStaffForCourseItem',
      change: () => setPreferredStaffForCourseItem({ courseItem: courseItem('ci-2'), staff: ben }),
      list: 'selectedClientCourseItems' as const,
      expected: ['anna', 'ben'],
    },
  ])('$action changes every entry of that id and no other', ({ change, list, expected }) => {
    const store = newStore();
    store.dispatch(setSelectedServices([cut, colour, cut]));
    store.dispatch(setSelectedServiceGroups([pamper, spa]));
    store.dispatch(setSelectedClientCourseItems([courseItem('ci-1'), courseItem('ci-2')]));
    // Gives every entry a known person first, so an entry that should be left alone reads anna and
    // not undefined.
    store.dispatch(setPreferredStaff(anna));

    store.dispatch(change());

    expect(preferredOf(store.getState().selection[list])).toEqual(expected);
  });

  // Comparing two missing ids would call them equal, and ben would land on the first entry; both
  // entries must stay without staff.
  test('a service without an id names no entry', () => {
    const store = newStore();
    store.dispatch(setSelectedServices([makeService({ id: undefined }), cut]));

    store.dispatch(
      setPreferredStaffForService({ service: makeService({ id: undefined }), staff: ben }),
    );

    expect(preferredOf(store.getState().selection.selectedServices)).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('moveServiceSelectionToClientCourse', () => {
  test('adds the course item with the preferred staff and removes every entry of that service', () => {
    const store = newStore();
    // The service is chosen twice, so removing only the entry that was passed in would leave one
    // behind.
    store.dispatch(setSelectedServices([cut, colour, cut]));
    store.dispatch(setPreferredStaffForService({ service: cut, staff: ben }));
    // Read after the staff was set, so the entry carries ben, and he is expected to move on to the
    // course item.
    const selection = store.getState().selection.selectedServices[0];

    store.dispatch(
      moveServiceSelectionToClientCourse({ courseItem: courseItem('ci-1'), selection }),
    );

    expect(store.getState().selection.selectedServices).toEqual([{ service: colour }]);
    expect(store.getState().selection.selectedClientCourseItems).toEqual([
      { courseItem: courseItem('ci-1'), preferredStaff: ben },
    ]);
  });
});

describe('setPrunedSelection', () => {
  test('the section becomes the pruned selection, without the fields it left out', () => {
    const store = busyStore();
    // Taking the slot and the link out by name leaves an object without those keys at all, which
    // is not the same as holding them as undefined.
    const {
      selectedAvailability: _slot,
      linkedServices: _link,
      ...pruned
    } = {
      ...store.getState().selection,
      selectedServices: [{ service: cut }],
    };

    store.dispatch(setPrunedSelection(pruned));

    expect(store.getState().selection).toEqual(pruned);
    // toEqual treats an undefined member as absent, so this separate check is what proves that the
    // key itself is gone.
    expect(store.getState().selection).not.toHaveProperty('selectedAvailability');
  });
});
