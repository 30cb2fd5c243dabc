/*
 * Checks how a stored selection is cut down to what a freshly loaded catalogue still offers. The
 * cases start from a stored state, change the catalogue and compare the result. Three outcomes are
 * kept apart: with nothing gone the very same object comes back, a service or package that is gone
 * loses its entry, and a staff member who no longer fits loses only the preference. When something
 * stored is gone, the chosen time is expected to go as well.
 */
import type { Availability, CourseItem, Staff } from '../api/records';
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
/**
 * The course item is for the cut, so whether a staff member may do the cut decides its preference.
 */
const courseItem: CourseItem = { id: 'ci-1', service: cut };
const slot: Availability = { startTime: '2030-05-02T10:00:00Z', clientSchedules: [] };

/**
 * Fills every list so that a change in one shows whether the others were left alone. Anna is
 * preferred for the cut and the package, Ben for the colour and the course item, so losing Ben
 * touches two lists and not the third.
 */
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

/**
 * Holds no list of course items, so a course item cannot be found missing; only its preferred
 * staff member can be checked.
 */
const fresh: FreshCatalogue = {
  services: [cut, colour],
  staff: [anna, ben],
  serviceGroups: [pamper],
};

describe('pruning a stored selection against the fresh catalogue', () => {
  test.each<[string, FreshCatalogue]>([
    ['the same catalogue', fresh],
    // Fresh records are new objects: only ids and what decides the staff choice count.
    [
      'fresh copies of the same records',
      {
        services: [{ ...cut }, { ...colour }],
        staff: [{ ...anna }, { ...ben }],
        serviceGroups: [{ ...pamper }],
      },
    ],
    ['more than the selection names', { ...fresh, services: [cut, colour, makeService()] }],
  ])('with nothing gone from %s, the same selection object comes back', (_case, catalogue) => {
    // toBe compares identity, so an equal copy would fail here.
    expect(pruneSelection(stored, catalogue)).toBe(stored);
  });

  // The second value replaces whole lists of the fresh catalogue; the third names just the fields
  // that should differ from the stored state.
  test.each<[string, Partial<FreshCatalogue>, Partial<SelectionState>]>([
    [
      'a service that is gone is dropped, with the link that names it',
      { services: [cut] },
      {
        selectedServices: [{ service: cut, preferredStaff: anna }],
        linkedServices: undefined,
      },
    ],
    ['a package that is gone is dropped', { serviceGroups: [] }, { selectedServiceGroups: [] }],
    [
      'a package whose chosen option is gone is dropped',
      { serviceGroups: [{ ...pamper, items: [makeItem(true, [makeOption({ id: 'mask' })])] }] },
      { selectedServiceGroups: [] },
    ],
    [
      'a preferred staff member who is gone is cleared; the entries stay',
      { staff: [anna] },
      {
        selectedServices: [{ service: cut, preferredStaff: anna }, { service: colour }],
        selectedClientCourseItems: [{ courseItem }],
      },
    ],
  ])('%s, and the chosen time with it', (_case, catalogue, changed) => {
    const pruned = pruneSelection(stored, { ...fresh, ...catalogue });

    // The expected changes are spread last so they win over the stored values. toEqual treats an
    // undefined property like an absent one, so a cleared link or preference may take either form.
    expect(pruned).toEqual({ ...stored, selectedAvailability: undefined, ...changed });
    // Lists nothing was dropped from keep their identity, so what draws them does not redraw.
    for (const list of [
      'selectedServices',
      'selectedServiceGroups',
      'selectedClientCourseItems',
    ] as const) {
      if (!(list in changed)) expect(pruned[list]).toBe(stored[list]);
    }
  });

  // Ben is still in the staff list in each case, so finding his id is not enough. The last case
  // disqualifies him for both services because his two entries differ: the colour directly, and
  // the cut through the course item.
  test.each<[string, Staff[]]>([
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
    // The package prefers Anna, who is unchanged, so its list must remain the same object.
    expect(pruned.selectedServiceGroups).toBe(stored.selectedServiceGroups);
    expect(pruned.selectedAvailability).toBeUndefined();
  });

  test('a package whose preferred staff member is now excluded from it loses the preference', () => {
    const pruned = pruneSelection(stored, {
      ...fresh,
      serviceGroups: [{ ...pamper, excludedStaffIds: ['anna'] }],
    });

    // The exclusion is read from the fresh package, but the entry keeps the stored record: the
    // expected group is pamper without the new exclusion.
    expect(pruned.selectedServiceGroups).toEqual([{ group: pamper, options: [wash] }]);
  });

  test('a package without a primary item keeps the staff member chosen for the whole booking', () => {
    // The flag false leaves the package with no primary item in both the stored and the fresh
    // data, so Anna's preference has no primary service to be checked against.
    const noPrimary = makeGroup({ id: 'duo', items: [makeItem(false, [wash])] });
    const selection: SelectionState = {
      ...initialSelectionState,
      selectedServices: [{ service: cut, preferredStaff: anna }],
      selectedServiceGroups: [{ group: noPrimary, options: [wash], preferredStaff: anna }],
    };

    expect(pruneSelection(selection, { ...fresh, serviceGroups: [noPrimary] })).toBe(selection);
  });

  // The package itself is in the catalogue; one chosen option without an id is enough to drop the
  // whole entry.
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

    // toMatchObject looks only at the fields named here. The course item stays even though the
    // service it is for is no longer in the catalogue.
    expect(pruned).toMatchObject({
      source: UserSelectionSource.HomePageServices,
      selectedServices: [],
      selectedServiceGroups: [],
      selectedClientCourseItems: [{ courseItem }],
    });
    // The original date of a rescheduled booking does not come from the catalogue, so it survives
    // even when everything else is gone.
    expect(pruned.rescheduleOriginalDate).toBe('2030-05-01');
  });
});
