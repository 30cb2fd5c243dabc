/*
 * Checks that a booking in progress comes back from storage intact, or is replaced by the empty
 * selection with a single warning. Most cases build the stored text by hand and pass it through
 * restoredState with the real root check; one goes through two complete stores that share storage.
 * The fixtures are combined into one selection with every field set, which the failing cases then
 * spoil one field at a time. The console.warn spy is part of the result: a selection that fits
 * must leave it silent.
 */
import type { Persistor } from 'redux-persist';

import type { Availability, CourseItem, ServiceReward } from '../../api/records';
import {
  makeGroup,
  makeItem,
  makeOption,
  makeService,
  makeStaff,
} from '../../domain/catalogueFixtures';
import { memoryStorage } from '../../testing/fixtures';
import { checkStoredRoot } from './checkStoredState';
import { createAppStore } from './createAppStore';
import { restoredState } from './restoredState';
import {
  initialSelectionState,
  setLinkedServices,
  setPreferredStaff,
  setRescheduleOriginalDate,
  setSelectedAvailability,
  setSelectedClientCourseItems,
  setSelectedServiceGroups,
  setSelectedServiceReward,
  startNewSessionWithServices,
  UserSelectionSource,
  type SelectionState,
} from './selectionSlice';

// The booking in progress is read back from the phone's storage whole or not at all.

let warn: jest.SpyInstance;
// Spied on afresh for each test and restored afterwards, so the warnings counted are that test's
// own.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const warnings = () => warn.mock.calls.map((call) => call.map(String).join(' '));

/**
 * The 'senior' category matches the staff category prices of the cut and the package option below.
 */
const anna = makeStaff({
  id: 'anna',
  lastName: 'Berg',
  category: { id: 'senior', name: 'Senior' },
});
const cut = makeService({
  id: 'cut',
  duration: 30,
  staffCategoryPrices: [{ staffCategoryId: 'senior', price: 30 }],
});
/**
 * The category has no name, so keeping this service also shows that a missing text is accepted.
 */
const blowDry = makeService({ id: 'blow-dry', name: 'Blow-dry', category: { id: 'finish' } });
const option = makeOption({
  id: 'o1',
  service: blowDry,
  staffCategoryPrices: [{ staffCategoryId: 'senior', price: 12 }],
});
/**
 * Holds the same option object that is later chosen. JSON writes it out twice, so after a restore
 * the two are equal but separate objects.
 */
const pamper = makeGroup({
  id: 'pamper',
  items: [makeItem(true, [option])],
  excludedStaffIds: ['ben'],
});
const courseItem: CourseItem = {
  id: 'ci-1',
  courseItemId: 'course-item-1',
  serviceId: 'cut',
  unitType: 'SESSIONS',
  initialUnits: 5,
  unitsRemaining: 3,
  service: cut,
};
const reward: ServiceReward = {
  id: 'reward-1',
  name: 'Free cut',
  points: 100,
  archived: false,
  service: cut,
};
/**
 * The three schedules cover a plain service, a package option, and a course item with a reward.
 * They also cover the three states of requestedStaffId: an id, null and absent. Null has to come
 * back as null, and toEqual does tell it apart from absent.
 */
const slot: Availability = {
  startTime: '2030-05-02T10:00:00Z',
  clientSchedules: [
    {
      serviceSchedules: [
        {
          startTime: '2030-05-02T10:00:00Z',
          endTime: '2030-05-02T10:30:00Z',
          serviceId: 'cut',
          staffId: 'anna',
          alternativeStaff: false,
          requestedStaffId: 'anna',
        },
        {
          serviceGroupId: 'pamper',
          serviceGroupItemOptionId: 'o1',
          staffId: 'anna',
          requestedStaffId: null,
        },
        { clientCourseItemId: 'ci-1', serviceRewardId: 'reward-1', staffId: 'anna' },
      ],
    },
  ],
};

/** Every field of the section set, as during a reschedule with a course item and a reward. */
const fullSelection: SelectionState = {
  source: UserSelectionSource.AppointmentHistory,
  selectedServices: [{ service: cut, preferredStaff: anna }],
  selectedServiceGroups: [{ group: pamper, options: [option], preferredStaff: anna }],
  selectedClientCourseItems: [{ courseItem, preferredStaff: anna }],
  selectedServiceReward: reward,
  linkedServices: { mainService: cut, linkedService: blowDry },
  selectedAvailability: slot,
  rescheduleOriginalDate: '2030-05-01',
};

/** The root key as redux-persist writes it: each member a JSON text of its own. */
const rootEntry = (selection: unknown) =>
  JSON.stringify({ selection: JSON.stringify(selection), model: JSON.stringify({}) });

/**
 * Feeds the text through the same check the store uses and picks out the selection. The optional
 * chaining lets a root that is not restored show up as a failed comparison instead of a thrown
 * error.
 */
const restoredSelection = (selection: unknown) =>
  (restoredState('root', rootEntry(selection), checkStoredRoot) as { selection?: unknown })
    ?.selection;

describe('a stored selection of the right shape', () => {
  test('is kept with every field', () => {
    expect(restoredSelection(fullSelection)).toEqual(fullSelection);
    expect(warnings()).toEqual([]);
  });

  test('one stored before course items were kept reads them as none', () => {
    // The missing course list is filled in as [], and this counts as a fit, so no warning is
    // expected.
    const older = { selectedServices: [{ service: cut }], selectedServiceGroups: [] };

    expect(restoredSelection(older)).toEqual({
      ...initialSelectionState,
      selectedServices: [{ service: cut }],
    });
    expect(warnings()).toEqual([]);
  });

  test('survives a restart of the app', async () => {
    // Both stores are given these same two storages, which play the part of the phone's storage
    // outliving the app.
    const storages = { keyValue: memoryStorage(), user: memoryStorage() };
    const first = createAppStore(storages);
    // Waits for the first store's own restore, so that it cannot land on top of the dispatches
    // below.
    await whenRestored(first.persistor);
    // Has to come first, because starting a session resets every other field.
    first.store.dispatch(
      startNewSessionWithServices({
        source: UserSelectionSource.AppointmentHistory,
        selectedServices: [{ service: cut }],
      }),
    );
    first.store.dispatch(setSelectedServiceGroups([{ group: pamper, options: [option] }]));
    first.store.dispatch(setSelectedClientCourseItems([courseItem]));
    // Comes after the services, groups and course items, because it writes only to entries already
    // selected; entries set later would have no preferred staff.
    first.store.dispatch(setPreferredStaff(anna));
    first.store.dispatch(setSelectedServiceReward(reward));
    first.store.dispatch(setLinkedServices({ mainService: cut, linkedService: blowDry }));
    first.store.dispatch(setSelectedAvailability(slot));
    first.store.dispatch(setRescheduleOriginalDate('2030-05-01'));
    // Redux-persist writes in small delayed steps. Without the flush the second store could read a
    // selection that is only partly written.
    await first.persistor.flush();

    const second = createAppStore(storages);
    await whenRestored(second.persistor);

    // The dispatches above rebuild fullSelection piece by piece, so any field that is not
    // persisted or not accepted on the way back fails here.
    expect(second.store.getState().selection).toEqual(fullSelection);
    expect(warnings()).toEqual([]);
  });
});

describe('a stored selection of the wrong shape starts empty, with one warning', () => {
  // The keys are checked against the selection but the values are unknown, which lets a row put in
  // a value of the wrong kind without a cast.
  const withSelection = (change: Partial<Record<keyof SelectionState, unknown>>) => ({
    ...fullSelection,
    ...change,
  });

  // In the rows built with withSelection the other fields stay valid, so one bad member, even deep
  // inside a slot or package, is enough to discard the booking. The last row replaces the whole
  // selection with a list.
  test.each([
    ['a source the app does not know', withSelection({ source: 'Elsewhere' })],
    ['course items that are not a list', withSelection({ selectedClientCourseItems: 'x' })],
    [
      'a course item without its service',
      withSelection({ selectedClientCourseItems: [{ courseItem: { id: 'ci-1' } }] }),
    ],
    [
      'a course item whose id is a number',
      withSelection({ selectedClientCourseItems: [{ courseItem: { ...courseItem, id: 7 } }] }),
    ],
    [
      'a course entry whose preferred staff has no category',
      withSelection({
        selectedClientCourseItems: [{ courseItem, preferredStaff: { id: 'anna' } }],
      }),
    ],
    ['a reward whose name is an object', withSelection({ selectedServiceReward: { name: {} } })],
    [
      'a reward whose service is a text',
      withSelection({ selectedServiceReward: { service: 'cut' } }),
    ],
    ['a link without its finish', withSelection({ linkedServices: { mainService: cut } })],
    [
      'a slot without client schedules',
      withSelection({ selectedAvailability: { startTime: 'x' } }),
    ],
    [
      'a slot whose service id is a number',
      withSelection({
        selectedAvailability: { clientSchedules: [{ serviceSchedules: [{ serviceId: 5 }] }] },
      }),
    ],
    [
      'a slot whose start time is a number',
      withSelection({ selectedAvailability: { ...slot, startTime: 1_900_000_000 } }),
    ],
    ['a reschedule date that is a number', withSelection({ rescheduleOriginalDate: 20300501 })],
    [
      'a package option without its service',
      withSelection({ selectedServiceGroups: [{ group: pamper, options: [{ id: 'o1' }] }] }),
    ],
    ['a list for the whole selection', []],
  ])('%s', (_case, stored) => {
    expect(restoredSelection(stored)).toEqual(initialSelectionState);
    // Exactly one warning, and the pattern ends right after the word selection, so the model
    // stored beside it must not be reported as well.
    expect(warnings()).toEqual([
      expect.stringMatching(/Stored "root" data did not fit; starting afresh: selection$/),
    ]);
  });

  test('members nothing relies on may be of any kind', () => {
    // Both members are tolerant numbers. The text '100' is not converted to 100; it reads as
    // absent, and the record around it is kept.
    const odd = withSelection({
      selectedClientCourseItems: [{ courseItem: { ...courseItem, unitsRemaining: 'three' } }],
      selectedServiceReward: { ...reward, points: '100' },
    });

    expect(restoredSelection(odd)).toMatchObject({
      selectedClientCourseItems: [{ courseItem: { id: 'ci-1', unitsRemaining: undefined } }],
      selectedServiceReward: { id: 'reward-1', points: undefined },
    });
    expect(warnings()).toEqual([]);
  });
});

/**
 * Resolves once redux-persist reports that the stored state has been read back.
 */
function whenRestored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => {
      // The persistor also notifies about earlier steps, so a notification before the restore is
      // complete is ignored and the subscription stays.
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a restore that finished before the subscription, after which no further notification
    // might come. It must follow the subscribe line, because check uses unsubscribe, which cannot
    // be read before it is assigned.
    check();
  });
}
