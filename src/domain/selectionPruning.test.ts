import type { Availability, CourseItem } from '../api/records';
import {
  initialSelectionState,
  UserSelectionSource,
  type SelectionState,
} from '../core/store/selectionSlice';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import { pruneSelection, type FreshCatalogue } from './selectionPruning';

const anna = makeStaff({ id: 'anna' });
const ben = makeStaff({ id: 'ben' });
const cut = makeService({ id: 'cut' });
const colour = makeService({ id: 'colour' });
const wash = makeOption({ id: 'wash' });
const pamper = makeGroup({ id: 'pamper', items: [makeItem(true, [wash])] });
const courseItem: CourseItem = { id: 'ci-1', service: cut };
const slot: Availability = { startTime: '2030-05-02T10:00:00Z', clientSchedules: [] };

const stored: SelectionState = {
  ...initialSelectionState,
  source: UserSelectionSource.HomePageServices,
  selectedServices: [
    { service: cut, preferredStaff: anna },
    { service: colour, preferredStaff: ben },
  ],
  selectedServiceGroups: [{ group: pamper, options: [wash], preferredStaff: anna }],
  selectedClientCourseItems: [{ courseItem, preferredStaff: ben }],
  linkedServices: { mainService: colour, linkedService: cut },
  selectedAvailability: slot,
  rescheduleOriginalDate: '2030-05-01',
};

const fresh: FreshCatalogue = {
  services: [cut, colour],
  staff: [anna, ben],
  serviceGroups: [pamper],
};

describe('pruning a stored selection against the fresh catalogue', () => {
  test('with nothing gone, the same selection comes back', () => {
    expect(pruneSelection(stored, fresh)).toBe(stored);
  });

  test('a service that is gone is dropped, with the link that names it and the chosen time', () => {
    const pruned = pruneSelection(stored, { ...fresh, services: [cut] });

    expect(pruned).toEqual({
      ...stored,
      selectedServices: [{ service: cut, preferredStaff: anna }],
      linkedServices: undefined,
      selectedAvailability: undefined,
    });
    expect(pruned.rescheduleOriginalDate).toBe('2030-05-01');
  });

  test.each([
    ['the package is gone', []],
    [
      'its chosen option is gone',
      [{ ...pamper, items: [makeItem(true, [makeOption({ id: 'mask' })])] }],
    ],
  ])('a package is dropped when %s', (_case, serviceGroups) => {
    const pruned = pruneSelection(stored, { ...fresh, serviceGroups });

    expect(pruned.selectedServiceGroups).toEqual([]);
    expect(pruned.selectedServices).toBe(stored.selectedServices);
    expect(pruned.selectedAvailability).toBeUndefined();
  });

  test.each([
    ['is gone', [anna]],
    ['is archived', [anna, { ...ben, isArchived: true }]],
    ['is hidden from online bookings', [anna, { ...ben, hiddenFromOnlineBookings: true }]],
    ['may no longer do the service', [anna, { ...ben, disqualifiedServiceIds: ['colour', 'cut'] }]],
  ])('a preferred staff member who %s is cleared; the entry stays', (_case, staff) => {
    const pruned = pruneSelection(stored, { ...fresh, staff });

    expect(pruned.selectedServices).toEqual([
      { service: cut, preferredStaff: anna },
      { service: colour },
    ]);
    expect(pruned.selectedClientCourseItems).toEqual([{ courseItem }]);
    expect(pruned.selectedServiceGroups).toBe(stored.selectedServiceGroups);
    expect(pruned.selectedAvailability).toBeUndefined();
  });

  test('a package whose preferred staff member is now excluded from it loses the preference', () => {
    const pruned = pruneSelection(stored, {
      ...fresh,
      serviceGroups: [{ ...pamper, excludedStaffIds: ['anna'] }],
    });

    expect(pruned.selectedServiceGroups).toEqual([{ group: pamper, options: [wash] }]);
  });

  test('entries without ids name nothing the catalogue has, so they go', () => {
    const selection: SelectionState = {
      ...initialSelectionState,
      selectedServices: [{ service: makeService({ id: undefined }) }],
      selectedServiceGroups: [{ group: pamper, options: [makeOption({ id: undefined })] }],
    };

    const pruned = pruneSelection(selection, fresh);

    expect(pruned.selectedServices).toEqual([]);
    expect(pruned.selectedServiceGroups).toEqual([]);
  });

  test('an empty catalogue empties the selection without failing', () => {
    const pruned = pruneSelection(stored, { services: [], staff: [], serviceGroups: [] });

    expect(pruned).toMatchObject({
      source: UserSelectionSource.HomePageServices,
      selectedServices: [],
      selectedServiceGroups: [],
      selectedClientCourseItems: [{ courseItem }],
    });
  });
});
