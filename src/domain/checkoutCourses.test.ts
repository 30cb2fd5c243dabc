/*
 * Runs the course lookup directly, and the two dispatching functions against a real store built on
 * the selection reducer, so the expectations read the resulting state and not the actions sent.
 * One courses fixture feeds every case, and its order decides which item id is expected. The slot
 * tests compare the whole stored availability; the services test checks which entries left the
 * plain selection and which arrived among the course items.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { Availability, ClientCourseList, CourseItem } from '../api/records';
import {
  selectionReducer,
  setSelectedAvailability,
  startNewSessionWithServices,
  UserSelectionSource,
} from '../core/store/selectionSlice';
import { makeService, makeStaff } from './catalogueFixtures';
import {
  findCourseItem,
  updateAvailabilityToHandleCourses,
  updateSelectedServicesForToHandleCourses,
} from './checkoutCourses';

const cut = makeService({ id: 'cut', name: 'Cut' });
const tint = makeService({ id: 'tint', name: 'Lash tint' });
const colour = makeService({ id: 'colour', name: 'Colour' });

/**
 * The lookup compares the item's own serviceId, not the nested service. The default of 3 units is
 * overridden only for the tint item.
 */
const item = (id: string, serviceId: string, unitsRemaining = 3): CourseItem => ({
  id,
  serviceId,
  unitsRemaining,
  service: makeService({ id: serviceId }),
});

/**
 * Order matters here. Cuts appear twice in c1 and once in c2, so a search for 'cut' must stop at
 * c1-cut. Colour exists only in c2, which forces the search past the first course, and the tint
 * item has 0 units to show that an empty item still matches.
 */
const courses: ClientCourseList = {
  clientCourses: [
    {
      id: 'c1',
      items: [item('c1-tint', 'tint', 0), item('c1-cut', 'cut'), item('c1-cut-2', 'cut')],
    },
    { id: 'c2', items: [item('c2-cut', 'cut'), item('c2-colour', 'colour')] },
  ],
};

describe('findCourseItem', () => {
  test.each([
    ['the first course that has the service, its first item', 'cut', 'c1-cut'],
    ['a later course when the first lacks it', 'colour', 'c2-colour'],
    ['an item without units left too', 'tint', 'c1-tint'],
    ['nothing for a service no course covers', 'perm', undefined],
    ['nothing for a service without an id', undefined, undefined],
  ])('%s', (_case, serviceId, expected) => {
    // The optional chaining turns "no item" into undefined, so hits and misses share one table.
    // 'perm' runs through both courses without a match, while an undefined id returns before the
    // loop.
    expect(findCourseItem(courses, serviceId)?.id).toBe(expected);
  });

  test('nothing without a courses answer', () => {
    expect(findCourseItem(undefined, 'cut')).toBeUndefined();
  });
});

/**
 * A new store for each test keeps one test's selection out of the next.
 */
const newStore = () => configureStore({ reducer: { selection: selectionReducer } });

describe('updateAvailabilityToHandleCourses', () => {
  test('marks covered schedules of every client and leaves the others as they are', () => {
    const store = newStore();
    const slot: Availability = {
      startTime: '2025-03-05T10:00:00+00:00',
      clientSchedules: [
        { serviceSchedules: [{ serviceId: 'cut', staffId: 'anna' }, { serviceId: 'perm' }] },
        { serviceSchedules: [{ serviceId: 'colour' }] },
      ],
    };
    store.dispatch(setSelectedAvailability(slot));
    updateAvailabilityToHandleCourses(courses, slot, store.dispatch);
    // Strict equality treats a key holding undefined as different from an absent key, so the
    // uncovered 'perm' schedule must not gain an empty clientCourseItemId.
    expect(store.getState().selection.selectedAvailability).toStrictEqual({
      startTime: '2025-03-05T10:00:00+00:00',
      clientSchedules: [
        {
          serviceSchedules: [
            { serviceId: 'cut', staffId: 'anna', clientCourseItemId: 'c1-cut' },
            { serviceId: 'perm' },
          ],
        },
        { serviceSchedules: [{ serviceId: 'colour', clientCourseItemId: 'c2-colour' }] },
      ],
    });
  });

  test('keeps the item a slot was found for, though an earlier course covers the service', () => {
    // Booked from the second course: the first course's item for cuts is not the one chosen.
    const store = newStore();
    const slot: Availability = {
      startTime: '2025-03-05T10:00:00+00:00',
      clientSchedules: [{ serviceSchedules: [{ serviceId: 'cut', clientCourseItemId: 'c2-cut' }] }],
    };
    // The slot was not dispatched beforehand, so the state compared below can only come from this
    // call. A fresh lookup for 'cut' would give c1-cut; the id already on the schedule has to win.
    updateAvailabilityToHandleCourses(courses, slot, store.dispatch);
    expect(store.getState().selection.selectedAvailability).toStrictEqual(slot);
  });

  test('does nothing without a slot', () => {
    const dispatch = jest.fn();
    updateAvailabilityToHandleCourses(courses, undefined, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('updateSelectedServicesForToHandleCourses', () => {
  test('moves covered services onto their course items with their staff', () => {
    const store = newStore();
    const anna = makeStaff({ id: 'anna' });
    const selected = [
      { service: cut, preferredStaff: anna },
      { service: tint },
      { service: colour },
    ];
    // The store also holds 'perm', which is not in the list handed to the update, so it must still
    // be a plain service afterwards.
    store.dispatch(
      startNewSessionWithServices({
        source: UserSelectionSource.HomePageServices,
        selectedServices: [...selected, { service: makeService({ id: 'perm' }) }],
      }),
    );
    updateSelectedServicesForToHandleCourses(courses, selected, store.dispatch);
    const { selectedServices, selectedClientCourseItems } = store.getState().selection;
    expect(selectedServices.map((entry) => entry.service.id)).toEqual(['perm']);
    // One move is dispatched per service in list order, and the entries are expected in that same
    // order. Anna stays with the cut; the others have no staff to carry over.
    expect(
      selectedClientCourseItems.map((entry) => [entry.courseItem.id, entry.preferredStaff?.id]),
    ).toEqual([
      ['c1-cut', 'anna'],
      ['c1-tint', undefined],
      ['c2-colour', undefined],
    ]);
  });
});
