/*
 * Builds staff, services, options, items and packages that nest into one another, so a bare
 * makeGroup() already holds a primary item with an option and its service. Overrides are spread
 * last and replace whole fields, and an explicit undefined removes a default.
 */
import type {
  Service,
  ServiceGroup,
  ServiceGroupItem,
  ServiceGroupOption,
  Staff,
} from '../api/records';

// Tiny records for the booking rule tests: only what a case sets differs from a plain,
// bookable default.

export function makeStaff(overrides: Partial<Staff> = {}): Staff {
  return {
    id: 'staff',
    firstName: 'Anna',
    disqualifiedServiceIds: [],
    hiddenFromOnlineBookings: false,
    category: { id: 'senior' },
    ...overrides,
  };
}

export function makeService(overrides: Partial<Service> = {}): Service {
  return {
    id: 's1',
    name: 'Cut',
    price: 20,
    internetEnabled: true,
    category: { id: 'hair' },
    ...overrides,
  };
}

export function makeOption(overrides: Partial<ServiceGroupOption> = {}): ServiceGroupOption {
  return { id: 'o1', price: 10, service: makeService(), staffCategoryPrices: [], ...overrides };
}

export function makeItem(primary: boolean, options: ServiceGroupOption[]): ServiceGroupItem {
  // The flag is stamped on copies of the options, overwriting their own; the service inside stays
  // the same object, so identity checks on it still work.
  return { primary, options: options.map((option) => ({ ...option, primary })) };
}

export function makeGroup(overrides: Partial<ServiceGroup> = {}): ServiceGroup {
  return {
    id: 'g1',
    name: 'Pamper package',
    numOfPersons: 1,
    internetEnabled: true,
    items: [makeItem(true, [makeOption()])],
    excludedStaffIds: [],
    ...overrides,
  };
}
