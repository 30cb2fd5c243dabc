import type { Service, ServiceGroup, Staff } from '../api/records';
import type {
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
  SelectionState,
} from '../core/store/selectionSlice';
import { isStaffEligibleForServiceGroup, isStaffQualifiedForService } from './catalogueRules';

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

/** The entry as it was, or without its preferred staff member when that one no longer fits. */
function withFittingStaff<T extends { preferredStaff?: Staff }>(
  entry: T,
  staffById: ReadonlyMap<string, Staff>,
  fits: (staff: Staff) => boolean,
): T {
  if (entry.preferredStaff === undefined) return entry;
  const fresh = lookUp(staffById, entry.preferredStaff.id);
  if (fresh && fits(fresh)) return entry;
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
 * package options) that are gone are dropped; a preferred staff member who is gone, no longer
 * offered, or may not perform the entry is cleared. A chosen time was found for the old picks,
 * so it goes too when anything changed. The same object comes back when nothing did.
 */
export function pruneSelection(
  selection: SelectionState,
  catalogue: FreshCatalogue,
): SelectionState {
  const services = byId(catalogue.services);
  const groups = byId(catalogue.serviceGroups);
  const staff = byId(catalogue.staff);

  const selectedServices = kept(
    selection.selectedServices,
    selection.selectedServices.flatMap((entry): SelectedService[] => {
      const service = lookUp(services, entry.service.id);
      if (!service) return [];
      return [
        withFittingStaff(entry, staff, (member) => isStaffQualifiedForService(member, service)),
      ];
    }),
  );
  const selectedServiceGroups = kept(
    selection.selectedServiceGroups,
    selection.selectedServiceGroups.flatMap((entry): SelectedServiceGroup[] => {
      const group = lookUp(groups, entry.group.id);
      if (!group || !hasAllOptions(entry, group)) return [];
      return [
        withFittingStaff(entry, staff, (member) => isStaffEligibleForServiceGroup(group, member)),
      ];
    }),
  );
  // Course items come with the client's courses, not the catalogue; only their staff is checked.
  const selectedClientCourseItems = kept(
    selection.selectedClientCourseItems,
    selection.selectedClientCourseItems.map((entry): SelectedCourse =>
      withFittingStaff(entry, staff, (member) =>
        isStaffQualifiedForService(member, entry.courseItem.service),
      ),
    ),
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
