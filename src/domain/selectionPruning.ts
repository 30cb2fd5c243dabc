import type { Service, ServiceGroup, Staff } from '../api/records';
import type {
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
  SelectionState,
} from '../core/store/selectionSlice';
import type { StaffChoiceEntry } from './staffChoiceEntries';
import { hasStalePreference } from './stalePreferredStaff';

// A stored selection may name services, packages or staff that the salon has since removed.
// When the catalogue loads, the picks it no longer has are dropped, so nothing is booked that
// cannot be, and no screen looks up a record that is gone.

export type FreshCatalogue = {
  services: readonly Service[];
  staff: readonly Staff[];
  serviceGroups: readonly ServiceGroup[];
};

function byId<T extends { id?: string }>(records: readonly T[]): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  for (const record of records) {
    if (record.id !== undefined && !map.has(record.id)) map.set(record.id, record);
  }
  return map;
}

const lookUp = <T>(map: ReadonlyMap<string, T>, id: string | undefined) =>
  id === undefined ? undefined : map.get(id);

/** The entry as it was, or without its preferred staff member when that one is stale. */
function withFreshPreference<T extends { preferredStaff?: Staff }>(
  entry: T,
  asStaffChoice: StaffChoiceEntry,
  staffList: readonly Staff[],
): T {
  if (!hasStalePreference(asStaffChoice, staffList)) return entry;
  const { preferredStaff: _dropped, ...rest } = entry;
  return rest as T;
}

function hasAllOptions(entry: SelectedServiceGroup, group: ServiceGroup): boolean {
  const optionIds = new Set(group.items.flatMap((item) => item.options.map((option) => option.id)));
  return entry.options.every((option) => option.id !== undefined && optionIds.has(option.id));
}

/** The list as it was when no entry changed, so an unchanged list keeps its identity. */
function kept<T>(before: T[], after: T[]): T[] {
  const same =
    before.length === after.length && before.every((entry, index) => entry === after[index]);
  return same ? before : after;
}

/**
 * The selection without what the fresh catalogue no longer has: services and packages (or
 * package options) that are gone are dropped; a stale preferred staff member is cleared. A
 * chosen time was found for the old picks, so it goes too when anything changed. The same
 * object comes back when nothing did.
 */
export function pruneSelection(
  selection: SelectionState,
  catalogue: FreshCatalogue,
): SelectionState {
  const services = byId(catalogue.services);
  const groups = byId(catalogue.serviceGroups);
  const { staff } = catalogue;

  const selectedServices = kept(
    selection.selectedServices,
    selection.selectedServices.flatMap((entry): SelectedService[] => {
      if (!lookUp(services, entry.service.id)) return [];
      const { service, preferredStaff } = entry;
      return [withFreshPreference(entry, { kind: 'service', service, preferredStaff }, staff)];
    }),
  );
  const selectedServiceGroups = kept(
    selection.selectedServiceGroups,
    selection.selectedServiceGroups.flatMap((entry): SelectedServiceGroup[] => {
      const group = lookUp(groups, entry.group.id);
      if (!group || !hasAllOptions(entry, group)) return [];
      // Judged by the fresh package, which may exclude staff it did not before.
      const selectedGroup = { ...entry, group };
      const { preferredStaff } = entry;
      return [
        withFreshPreference(entry, { kind: 'serviceGroup', selectedGroup, preferredStaff }, staff),
      ];
    }),
  );
  // Course items come with the client's courses, not the catalogue; only their staff is checked.
  const selectedClientCourseItems = kept(
    selection.selectedClientCourseItems,
    selection.selectedClientCourseItems.map((entry): SelectedCourse => {
      const { courseItem, preferredStaff } = entry;
      return withFreshPreference(entry, { kind: 'courseItem', courseItem, preferredStaff }, staff);
    }),
  );
  const { linkedServices } = selection;
  const linkStands =
    linkedServices === undefined ||
    (lookUp(services, linkedServices.mainService.id) !== undefined &&
      lookUp(services, linkedServices.linkedService.id) !== undefined);

  const unchanged =
    linkStands &&
    selectedServices === selection.selectedServices &&
    selectedServiceGroups === selection.selectedServiceGroups &&
    selectedClientCourseItems === selection.selectedClientCourseItems;
  if (unchanged) return selection;

  const { selectedAvailability: _stale, linkedServices: _link, ...rest } = selection;
  return {
    ...rest,
    ...(linkStands && linkedServices && { linkedServices }),
    selectedServices,
    selectedServiceGroups,
    selectedClientCourseItems,
  };
}
