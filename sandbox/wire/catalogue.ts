// The branch's catalogue as the booking server writes it. Undefined members are left out of
// the JSON, as the server does; null ones are written as JSON null.
import type {
  GalleryImage,
  Service,
  ServiceCategory,
  ServiceGroup,
  Staff,
  StaffCategory,
  StaffCategoryPrice,
} from '../domain/catalogue';
import { offerValidity } from '../booking/offers';
import { discountWire, type WireDiscount } from './discount';
import { pictureUrl } from './pictures';

/**
 * Shared by services and by the options of service groups, both filled through `pricesWire`.
 */
type WireStaffCategoryPrice = { staff_category_id: string; price: number };

/**
 * The two image members come and go together, since both depend on the staff member having a
 * portrait.
 */
export type WireStaff = {
  id: string;
  first_name: string;
  last_name: string;
  gender: string;
  archived: boolean;
  staff_category_id: string;
  disqualified_service_ids?: string[];
  hide_from_online_bookings?: boolean | null;
  online_profile?: string;
  image_100_url?: string;
  image_500_url?: string;
};

/**
 * `discount`, `description` and `staff_category_prices` may be missing; the other members are
 * present on each service.
 */
export type WireService = {
  id: string;
  name: string;
  service_category_id: string;
  description?: string;
  price: number;
  duration: number;
  gap_time: number;
  discount?: WireDiscount;
  patch_test_required: boolean;
  archived: boolean;
  internet_enabled: boolean;
  priced_from_disclaimer: boolean;
  staff_category_prices?: WireStaffCategoryPrice[];
};

/**
 * Keeps the order given and does not remove repeated categories. An empty list stays an empty
 * list.
 */
const pricesWire = (prices: StaffCategoryPrice[]): WireStaffCategoryPrice[] =>
  prices.map((entry) => ({ staff_category_id: entry.staffCategoryId, price: entry.price }));

/**
 * The `&&` guards let a missing value stay undefined, so the member is left out of the JSON. The
 * list of disqualified services is copied so that the answer does not hold the stored array. The
 * same portrait is asked for at two sizes, 100 and 500.
 */
export const staffWire = (staff: Staff, origin: string): WireStaff => ({
  id: staff.id,
  first_name: staff.firstName,
  last_name: staff.lastName,
  gender: staff.gender,
  archived: staff.archived,
  staff_category_id: staff.staffCategoryId,
  disqualified_service_ids: staff.disqualifiedServiceIds && [...staff.disqualifiedServiceIds],
  hide_from_online_bookings: staff.hideFromOnlineBookings,
  online_profile: staff.onlineProfile,
  image_100_url: staff.portrait && pictureUrl(origin, staff.portrait, 100),
  image_500_url: staff.portrait && pictureUrl(origin, staff.portrait, 500),
});

/**
 * A service without category prices has no `staff_category_prices` member, while one with an empty
 * list sends `[]`, because an empty array passes the `&&` guard. Archived services are written
 * like others, with their flag; leaving them out is up to the caller.
 */
export const serviceWire = (service: Service): WireService => ({
  id: service.id,
  name: service.name,
  service_category_id: service.serviceCategoryId,
  description: service.description,
  price: service.price,
  duration: service.duration,
  gap_time: service.gapTime,
  discount: discountWire(service.discount),
  patch_test_required: service.patchTestRequired,
  archived: service.archived,
  internet_enabled: service.internetEnabled,
  priced_from_disclaimer: service.pricedFromDisclaimer,
  staff_category_prices: service.staffCategoryPrices && pricesWire(service.staffCategoryPrices),
});

const staffCategoryWire = (category: StaffCategory) => ({ id: category.id, name: category.name });

/**
 * Both lists are copied with a spread, so they must exist on the category; an empty one is written
 * as `[]`.
 */
export const serviceCategoryWire = (category: ServiceCategory) => ({
  id: category.id,
  name: category.name,
  description: category.description,
  internet_category_ids: [...category.internetCategoryIds],
  internet_category_groups: [...category.internetCategoryGroups],
});

/** `today` ("YYYY-MM-DD" in the branch's time zone) settles validity dates that count from it. */
function serviceGroupWire(group: ServiceGroup, today: string) {
  // Validity is worked out for the day passed in rather than copied from the group, so the same
  // group can give other dates on another day.
  const validity = offerValidity(group, today);
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    service_category_id: group.serviceCategoryId,
    num_persons: group.numPersons,
    archived: group.archived,
    internet_enabled: group.internetEnabled,
    special_offer: group.specialOffer,
    validity_start: validity.start,
    validity_end: validity.end,
    excluded_staff_ids: [...group.excludedStaffIds],
    items: group.items.map((item) => ({
      primary: item.primary,
      options: item.options.map((option) => ({
        id: option.id,
        service_id: option.serviceId,
        price: option.price,
        staff_category_prices: pricesWire(option.staffCategoryPrices),
      })),
    })),
  };
}

/** The listed services and staff of a record, each once, in catalogue order. */
export function linkedServices(services: Service[], ids: Iterable<string>): WireService[] {
  // The set drops repeated ids and makes each lookup cheap. With a catalogue of a, b, c and the
  // ids c, a, c, the result is a, c. An id that the catalogue lacks is skipped without an error.
  const wanted = new Set(ids);
  return services.filter((service) => wanted.has(service.id)).map(serviceWire);
}

export function linkedStaff(staff: Staff[], ids: Iterable<string>, origin: string): WireStaff[] {
  const wanted = new Set(ids);
  // `staffWire` is wrapped in an arrow function because `map` passes the index as second argument,
  // which would land in `origin`.
  return staff.filter((member) => wanted.has(member.id)).map((member) => staffWire(member, origin));
}

/**
 * The categories are written as given, whether or not a listed staff member belongs to them.
 */
export const staffAnswer = (staff: Staff[], categories: StaffCategory[], origin: string) => ({
  staffs: staff.map((member) => staffWire(member, origin)),
  linked: { staff_categories: categories.map(staffCategoryWire) },
});

/**
 * Nothing is filtered here, so the caller must pass just the services and categories it wants to
 * show.
 */
export const servicesAnswer = (services: Service[], categories: ServiceCategory[]) => ({
  services: services.map(serviceWire),
  linked: { service_categories: categories.map(serviceCategoryWire) },
});

export const serviceCategoriesAnswer = (categories: ServiceCategory[]) => ({
  service_categories: categories.map(serviceCategoryWire),
});

/**
 * Services are gathered from each option of each item in each group, so one that appears in
 * several groups is linked once. `today` must be the branch's local date, since it reaches
 * `offerValidity` unchanged.
 */
export const serviceGroupsAnswer = (
  groups: ServiceGroup[],
  services: Service[],
  today: string,
) => ({
  service_groups: groups.map((group) => serviceGroupWire(group, today)),
  linked: {
    services: linkedServices(
      services,
      groups.flatMap((group) =>
        group.items.flatMap((item) => item.options.map((o) => o.serviceId)),
      ),
    ),
  },
});

/**
 * No size is passed to `pictureUrl` here, unlike for staff portraits, and the images keep their
 * given order.
 */
export const galleryAnswer = (images: GalleryImage[], origin: string) => ({
  images: images.map((image) => ({ id: image.id, url: pictureUrl(origin, image.picture) })),
});
