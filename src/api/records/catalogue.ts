// The branch's service catalogue: staff, services, service categories and service groups
// (packages and special offers), with their prices and discounts.
import {
  asObject,
  capitalised,
  findLinked,
  member,
  readFlag,
  readFlagOr,
  readList,
  readNumber,
  readText,
  readTextList,
  requireLinked,
  requireList,
  withoutAbsent,
} from './wire';

/**
 * The member values double as the wire texts: discount() compares the text it reads with them
 * directly, so changing a value changes which discounts are kept.
 */
export enum DiscountType {
  AMOUNT = 'AMOUNT',
  PERCENT = 'PERCENT',
}

/**
 * Both fields are required, so a service carries either a complete discount or none at all.
 */
export type Discount = { type: DiscountType; value: number };

/** A staff or service category as another record refers to it; the name only when it is known. */
export type CategoryRef = { id?: string; name?: string };

/**
 * Optional fields are left off when the answer lacks them. The three required ones are set by
 * staff() even then: the id list falls back to empty, the online booking flag to false, and the
 * category to an object that may have neither id nor name.
 */
export type Staff = {
  id?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  isArchived?: boolean;
  disqualifiedServiceIds: string[];
  onlineProfile?: string;
  imageUrl100?: string;
  imageUrl500?: string;
  hiddenFromOnlineBookings: boolean;
  category: CategoryRef;
};

/**
 * Used both for a service's own prices and for those of a package option. Either field may be
 * missing, so code that looks up a price by category has to allow for that.
 */
export type StaffCategoryPrice = { staffCategoryId?: string; price?: number };

export type Service = {
  id?: string;
  name?: string;
  price?: number;
  duration?: number;
  patchTestRequired?: boolean;
  description?: string;
  gapTime?: number;
  discount?: Discount;
  isArchived?: boolean;
  internetEnabled?: boolean;
  pricedFromDisclaimer?: boolean;
  /**
   * Absent when the service came without such a list, which differs from an empty list. Inside a
   * service group option it is set to the option's own prices.
   */
  staffCategoryPrices?: StaffCategoryPrice[];
  category: CategoryRef;
};

export type ServiceCategory = {
  id?: string;
  name?: string;
  description?: string;
  internetCategoryIds?: string[];
  internetCategoryGroups?: string[];
};

/**
 * One bookable choice within a package item. Its primary flag is copied from the enclosing item,
 * and its price list is the same one that its service carries.
 */
export type ServiceGroupOption = {
  id?: string;
  price?: number;
  service: Service;
  staffCategoryPrices: StaffCategoryPrice[];
  primary?: boolean;
};

export type ServiceGroupItem = { primary?: boolean; options: ServiceGroupOption[] };

export type ServiceGroup = {
  id?: string;
  name?: string;
  description?: string;
  numOfPersons?: number;
  isArchived?: boolean;
  internetEnabled?: boolean;
  specialOffer?: boolean;
  /**
   * Both ends of the validity are passed on as the text received; no date is parsed or compared
   * here.
   */
  validityStart?: string;
  validityEnd?: string;
  items: ServiceGroupItem[];
  /**
   * Just the id: unlike a service's category, it is not resolved to a name here.
   */
  serviceCategoryId?: string;
  excludedStaffIds?: string[];
};

export type StaffList = { staffs: Staff[] };
export type ServiceList = { services: Service[] };
export type ServiceCategoryList = { serviceCategories: ServiceCategory[] };
export type ServiceGroupList = { serviceGroups: ServiceGroup[] };

/** Kept only when it is one of the two known kinds and actually takes something off. */
export function discount(json: unknown): Discount | undefined {
  const type = readText(json, 'type');
  const value = readNumber(json, 'value');
  // Besides rejecting other kinds, this check narrows the text to DiscountType, so the return
  // below needs no cast. A PERCENT discount of 10 is kept, while one of 0 falls out at the next
  // check.
  if (type !== DiscountType.AMOUNT && type !== DiscountType.PERCENT) {
    return undefined;
  }
  // A discount of zero is treated like a missing one, so callers can test for the presence of a
  // discount without also looking at its value.
  if (value === undefined || value === 0) {
    return undefined;
  }
  return { type, value };
}

/**
 * Absent text stays undefined instead of becoming an empty string, so that withoutAbsent can leave
 * the field out. A name sent as "cut" becomes "Cut".
 */
function readCapitalised(json: unknown, path: string): string | undefined {
  const text = readText(json, path);
  return text === undefined ? undefined : capitalised(text);
}

/**
 * The linked categories are optional here while the staff list is required: without the categories
 * the staff still map, but their category has no name. The arrow function matters, because passing
 * staff straight to map would hand it the index as its second argument.
 */
export function allStaff(json: unknown): StaffList {
  const staffCategories = readList(json, 'linked.staff_categories');
  return { staffs: requireList(json, 'staffs').map((item) => staff(item, staffCategories)) };
}

export function staff(json: unknown, staffCategories?: readonly unknown[]): Staff {
  const wire = asObject(json, 'staff');
  const categoryId = readText(wire, 'staff_category_id');
  // Without a category list nothing is looked up and the category keeps just its id. A category
  // that is not found also leaves the name out, whereas service() sets an empty name in that case.
  const linkedCategory = staffCategories && findLinked(staffCategories, categoryId);
  return withoutAbsent<Staff>({
    id: readText(wire, 'id'),
    firstName: readText(wire, 'first_name'),
    lastName: readText(wire, 'last_name'),
    gender: readText(wire, 'gender'),
    isArchived: readFlag(wire, 'archived'),
    disqualifiedServiceIds: readTextList(wire, 'disqualified_service_ids') ?? [],
    onlineProfile: readText(wire, 'online_profile'),
    imageUrl100: readText(wire, 'image_100_url'),
    imageUrl500: readText(wire, 'image_500_url'),
    hiddenFromOnlineBookings: readFlagOr(wire, 'hide_from_online_bookings', false),
    category: withoutAbsent<CategoryRef>({
      id: categoryId,
      name: readText(linkedCategory, 'name'),
    }),
  });
}

/**
 * Reads the linked categories once and shares them with each service, which looks up its own by
 * id. A missing category list is tolerated; a missing services list is not.
 */
export function services(json: unknown): ServiceList {
  const serviceCategories = readList(json, 'linked.service_categories');
  return {
    services: requireList(json, 'services').map((item) => service(item, serviceCategories)),
  };
}

/**
 * Shared by the service list, package options and course items. Only the service list passes
 * categories; the other two leave them out, so a service with category id "sc-cuts" then gets a
 * category of just that id, with no name.
 */
export function service(json: unknown, serviceCategories?: readonly unknown[]): Service {
  const wire = asObject(json, 'service');
  const categoryId = readText(wire, 'service_category_id');
  // With linked categories the name is always set, empty when the category is unknown;
  // without them the category carries its id only.
  const categoryName =
    serviceCategories &&
    capitalised(readText(findLinked(serviceCategories, categoryId), 'name') ?? '');
  return withoutAbsent<Service>({
    id: readText(wire, 'id'),
    name: readCapitalised(wire, 'name'),
    price: readNumber(wire, 'price'),
    duration: readNumber(wire, 'duration'),
    patchTestRequired: readFlag(wire, 'patch_test_required'),
    description: readText(wire, 'description'),
    gapTime: readNumber(wire, 'gap_time'),
    discount: discount(member(wire, 'discount')),
    isArchived: readFlag(wire, 'archived'),
    internetEnabled: readFlag(wire, 'internet_enabled'),
    pricedFromDisclaimer: readFlag(wire, 'priced_from_disclaimer'),
    staffCategoryPrices: readList(wire, 'staff_category_prices')?.map((price) =>
      staffCategoryPrice(price),
    ),
    category: withoutAbsent<CategoryRef>({ id: categoryId, name: categoryName }),
  });
}

/**
 * Neither field is checked for presence, so an entry without a price is still returned and keeps
 * its place in the list.
 */
export function staffCategoryPrice(json: unknown): StaffCategoryPrice {
  const wire = asObject(json, 'staff category price');
  return withoutAbsent<StaffCategoryPrice>({
    staffCategoryId: readText(wire, 'staff_category_id'),
    price: readNumber(wire, 'price'),
  });
}

/**
 * Here the categories are the main list of the answer, read from the top level, not the linked
 * records that services() uses for names.
 */
export function serviceCategories(json: unknown): ServiceCategoryList {
  return {
    serviceCategories: requireList(json, 'service_categories').map((item) => serviceCategory(item)),
  };
}

export function serviceCategory(json: unknown): ServiceCategory {
  const wire = asObject(json, 'service category');
  return withoutAbsent<ServiceCategory>({
    id: readText(wire, 'id'),
    name: readCapitalised(wire, 'name'),
    description: readText(wire, 'description'),
    internetCategoryIds: readTextList(wire, 'internet_category_ids'),
    internetCategoryGroups: readTextList(wire, 'internet_category_groups'),
  });
}

/**
 * Packages cannot be built without their services, so the linked list is required here, and its
 * absence fails the whole answer even when there are no groups to map.
 */
export function serviceGroups(json: unknown): ServiceGroupList {
  const linkedServices = requireList(json, 'linked.services');
  return {
    serviceGroups: requireList(json, 'service_groups').map((item) =>
      serviceGroup(item, linkedServices),
    ),
  };
}

/**
 * The linked services are only handed through to the options, which look up their service by id.
 * Items are required, so a group without an items list fails instead of appearing empty.
 */
export function serviceGroup(json: unknown, linkedServices: readonly unknown[]): ServiceGroup {
  const wire = asObject(json, 'service group');
  return withoutAbsent<ServiceGroup>({
    id: readText(wire, 'id'),
    name: readCapitalised(wire, 'name'),
    description: readText(wire, 'description'),
    numOfPersons: readNumber(wire, 'num_persons'),
    isArchived: readFlag(wire, 'archived'),
    internetEnabled: readFlag(wire, 'internet_enabled'),
    specialOffer: readFlag(wire, 'special_offer'),
    validityStart: readText(wire, 'validity_start'),
    validityEnd: readText(wire, 'validity_end'),
    items: requireList(wire, 'items').map((item) => serviceGroupItem(item, linkedServices)),
    serviceCategoryId: readText(wire, 'service_category_id'),
    excludedStaffIds: readTextList(wire, 'excluded_staff_ids'),
  });
}

function serviceGroupItem(json: unknown, linkedServices: readonly unknown[]): ServiceGroupItem {
  const wire = asObject(json, 'service group item');
  // The flag is read once from the item and given to each of its options; an option's own wire
  // object is not consulted for it.
  const primary = readFlag(wire, 'primary');
  return withoutAbsent<ServiceGroupItem>({
    primary,
    options: requireList(wire, 'options').map((option) =>
      serviceGroupOption(option, primary, linkedServices),
    ),
  });
}

function serviceGroupOption(
  json: unknown,
  primary: boolean | undefined,
  linkedServices: readonly unknown[],
): ServiceGroupOption {
  const wire = asObject(json, 'service group option');
  // An option must resolve to a linked service. If it does not, mapping fails, and with it the
  // whole list of groups, because nothing on the way up catches the error.
  const linkedService = requireLinked(linkedServices, readText(wire, 'service_id'), 'services');
  // The package prices its services per staff category itself; the service's own prices
  // would be wrong inside the package.
  const staffCategoryPrices = requireList(wire, 'staff_category_prices').map((price) =>
    staffCategoryPrice(price),
  );
  // The spread has to come first, so that the option's price list replaces the one service() may
  // have read. No categories are passed to service(), so the nested service has a category without
  // a name.
  return withoutAbsent<ServiceGroupOption>({
    id: readText(wire, 'id'),
    price: readNumber(wire, 'price'),
    service: { ...service(linkedService), staffCategoryPrices },
    staffCategoryPrices,
    primary,
  });
}
