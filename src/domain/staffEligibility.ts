import type { Service, ServiceGroup, Staff } from '../api/records';
import type {
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
} from '../core/store/selectionSlice';
import { qualifiedStaffForServices } from './catalogueRules';
import { lowestPriceForServiceOptions, lowestPriceForServices } from './priceRules';
import { sortedStaff, staffViewModelFromStaff, type StaffViewModel } from './staffPricing';

// Which staff members may be offered for a booking, and which are shown on the salon's staff
// pages. Hidden staff appear nowhere; archived staff are shown on the staff pages but never
// offered for a booking.

/** The services a package's staff member performs: those of its chosen primary options. */
export function primaryChosenServices(selectedGroup: SelectedServiceGroup): Service[] {
  return selectedGroup.options
    .filter((option) => option.primary === true)
    .map((option) => option.service);
}

function isExcludedByAny(staff: Staff, groups: readonly ServiceGroup[]): boolean {
  const { id } = staff;
  return id !== undefined && groups.some((group) => (group.excludedStaffIds ?? []).includes(id));
}

/**
 * Active, qualified for every service and excluded by no group. A staff member without an id
 * cannot be requested from the server, so offering one would silently mean "no preference".
 */
function offerableStaff(
  staffList: readonly Staff[],
  services: readonly Service[],
  groups: readonly ServiceGroup[],
): Staff[] {
  return qualifiedStaffForServices(staffList, services).filter(
    (staff) => staff.id !== undefined && !isExcludedByAny(staff, groups),
  );
}

/**
 * The staff who may do the whole selection, highest price first. The primary chosen options of
 * every selected package are qualified for, not only the first package's: a staff member chosen
 * here is requested for all of them, and one who cannot do a package's primary service would
 * leave the calendar without a single offered time.
 */
export function eligibleStaffsForServices(
  selectedServices: readonly SelectedService[],
  selectedGroups: readonly SelectedServiceGroup[],
  selectedCourseItems: readonly SelectedCourse[],
  staffList: readonly Staff[],
): StaffViewModel[] {
  const services = selectedServices.map((selected) => selected.service);
  const servicesToQualifyFor = [
    ...selectedGroups.flatMap(primaryChosenServices),
    ...services,
    ...selectedCourseItems.map((selected) => selected.courseItem.service),
  ];
  if (servicesToQualifyFor.length === 0) {
    return [];
  }
  const groups = selectedGroups.map((selected) => selected.group);
  // Course items are pre-paid, so they are qualified for but not priced.
  return sortedStaff(
    offerableStaff(staffList, servicesToQualifyFor, groups).map((staff) =>
      staffViewModelFromStaff(staff, services, selectedGroups),
    ),
  );
}

/** The staff who may do one entry; every active staff member when no service is given. */
export function eligibleStaffsForService(
  staffList: readonly Staff[],
  services: readonly Service[],
  groups: readonly ServiceGroup[],
): StaffViewModel[] {
  return sortedStaff(
    offerableStaff(staffList, services, groups).map((staff) =>
      staffViewModelFromStaff(staff, services, []),
    ),
  );
}

/** The salon's staff pages list everyone not hidden from online bookings, in the server's order. */
export function staffShownInList(staffList: readonly Staff[]): Staff[] {
  return staffList.filter((staff) => !staff.hiddenFromOnlineBookings);
}

/** The full record behind an offered row. */
export function staffWithId(
  staffList: readonly Staff[],
  id: string | undefined,
): Staff | undefined {
  return id === undefined ? undefined : staffList.find((staff) => staff.id === id);
}

/**
 * The staff who may do one package, priced at what each of them charges for the chosen options.
 * Qualified for the chosen primary options as for the whole selection: the primary option is
 * the one booked with the chosen staff member.
 */
export function eligibleStaffsForServiceGroup(
  staffList: readonly Staff[],
  selectedGroup: SelectedServiceGroup,
): StaffViewModel[] {
  return sortedStaff(
    offerableStaff(staffList, primaryChosenServices(selectedGroup), [selectedGroup.group]).map(
      (staff) => staffViewModelFromStaff(staff, [], [selectedGroup]),
    ),
  );
}

/**
 * What a package's chosen options cost at the cheapest of the staff who may do it, so the
 * no-preference row never reads less than every staff row under it. With nobody to do it the
 * options' own lowest prices are shown rather than nothing.
 */
export function lowestPriceForChosenOptions(
  selectedGroup: SelectedServiceGroup,
  staffList: readonly Staff[],
): number {
  const prices = eligibleStaffsForServiceGroup(staffList, selectedGroup).map(
    (staff) => staff.rawPrice,
  );
  return prices.length > 0
    ? Math.min(...prices)
    : lowestPriceForServiceOptions(selectedGroup.options);
}

/**
 * The "from" price of the whole selection with no staff preference: each service and each
 * package at the cheapest of the staff who may do it. Course items are pre-paid.
 */
export function lowestPriceForUserSelection(
  selectedServices: readonly SelectedService[],
  selectedGroups: readonly SelectedServiceGroup[],
  staffList: readonly Staff[],
): number {
  const services = selectedServices.map((selected) => selected.service);
  return selectedGroups.reduce(
    (total, selectedGroup) => total + lowestPriceForChosenOptions(selectedGroup, staffList),
    lowestPriceForServices(services, staffList),
  );
}
