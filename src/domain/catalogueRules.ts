import type { Service, ServiceGroup, Staff } from '../api/records';

// Which staff may perform which services, and which services and packages can be booked
// online at all. Staff lists are the branch's full list, in the server's order.

/** Staff that are archived or hidden from online bookings are never offered. */
export function isActiveStaff(staff: Staff): boolean {
  return staff.isArchived !== true && !staff.hiddenFromOnlineBookings;
}

function isDisqualifiedFrom(staff: Staff, service: Service): boolean {
  // Exact id comparison: an id that merely contains another one is a different service.
  return service.id !== undefined && staff.disqualifiedServiceIds.includes(service.id);
}

/** The active staff members who may perform every one of the services, in staff-list order. */
export function qualifiedStaffForServices(
  staffList: readonly Staff[],
  services: readonly Service[],
): Staff[] {
  return staffList.filter(
    (staff) =>
      isActiveStaff(staff) && !services.some((service) => isDisqualifiedFrom(staff, service)),
  );
}

/** With no staff member chosen, anyone may do it, so the answer is yes. */
export function isStaffQualifiedForService(staff: Staff | undefined, service: Service): boolean {
  if (staff === undefined) {
    return true;
  }
  return isActiveStaff(staff) && !isDisqualifiedFrom(staff, service);
}

/** Only services explicitly enabled for online booking count; an absent flag means not enabled. */
export function isServiceEligibleForBooking(
  service: Service,
  staffList: readonly Staff[],
): boolean {
  if (service.isArchived === true || service.internetEnabled !== true) {
    return false;
  }
  return qualifiedStaffForServices(staffList, [service]).length > 0;
}

function isExcludedFromGroup(group: ServiceGroup, staff: Staff): boolean {
  return staff.id !== undefined && (group.excludedStaffIds ?? []).includes(staff.id);
}

/**
 * Packages for several persons cannot be booked from the app. Qualification for the package's
 * services is left to the staff choice.
 */
export function isServiceGroupEligibleForBooking(
  group: ServiceGroup,
  staffList: readonly Staff[],
): boolean {
  if (group.isArchived === true || group.internetEnabled !== true) {
    return false;
  }
  if ((group.numOfPersons ?? 1) > 1) {
    return false;
  }
  return staffList.some((staff) => isActiveStaff(staff) && !isExcludedFromGroup(group, staff));
}

/** The service of the first option of the first primary item; absent when no item is primary. */
export function getPrimaryServiceInPackage(group: ServiceGroup): Service | undefined {
  const primaryItem = group.items.find((item) => item.primary === true);
  return primaryItem?.options[0]?.service;
}

/** A package is judged by its primary service; without one no particular staff member fits. */
export function isStaffEligibleForServiceGroup(
  group: ServiceGroup,
  staff: Staff | undefined,
): boolean {
  if (staff === undefined) {
    return true;
  }
  const primaryService = getPrimaryServiceInPackage(group);
  if (primaryService === undefined) {
    return false;
  }
  return isStaffQualifiedForService(staff, primaryService) && !isExcludedFromGroup(group, staff);
}
