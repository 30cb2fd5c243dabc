import type {
  Discount,
  Service,
  ServiceGroup,
  ServiceGroupOption,
  Staff,
  StaffCategoryPrice,
} from '../api/records';
// The enumeration from its own module: the records index brings the mappers and the log along.
import { DiscountType } from '../api/records/catalogue';
import type { SelectedServiceGroup } from '../core/store/selectionSlice';
import { qualifiedStaffForServices } from './catalogueRules';

// What services and packages cost. Prices are plain numbers in the currency's major unit and
// are never rounded here; an absent price counts as 0 so a sum never turns into NaN.

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** The price set for one staff category; absent when the category has none of its own. */
function staffCategoryPriceFor(
  prices: readonly StaffCategoryPrice[] | undefined,
  staffCategoryId: string | undefined,
): number | undefined {
  // A staff member without a category must not pick up an entry that lacks one too.
  if (staffCategoryId === undefined) {
    return undefined;
  }
  return prices?.find(
    (entry) => entry.staffCategoryId === staffCategoryId && entry.price !== undefined,
  )?.price;
}

/** Services whose price depends on who performs them are shown "from" a price. */
export function isMultiPriceService(service: Service): boolean {
  return service.pricedFromDisclaimer === true || (service.staffCategoryPrices ?? []).length > 0;
}

/**
 * The amount taken off a price. Neither rounded nor capped at the price: an amount larger than
 * the price gives a negative final price, as the business set it.
 */
export function calculateDiscount(price: number, discount: Discount | undefined): number {
  switch (discount?.type) {
    case DiscountType.AMOUNT:
      return discount.value;
    case DiscountType.PERCENT:
      return (price / 100) * discount.value;
    default:
      return 0;
  }
}

/** The service's price for a staff category, after the service's own discount. */
export function servicePriceForStaffCategoryId(
  service: Service,
  staffCategoryId: string | undefined,
): number {
  const basePrice =
    staffCategoryPriceFor(service.staffCategoryPrices, staffCategoryId) ?? service.price ?? 0;
  return basePrice - calculateDiscount(basePrice, service.discount);
}

export function servicesPriceForStaffCategoryId(
  staffCategoryId: string | undefined,
  services: readonly Service[],
): number {
  return sum(services.map((service) => servicePriceForStaffCategoryId(service, staffCategoryId)));
}

/**
 * The cheapest price among the staff who may perform the service. When nobody qualifies (a
 * package's primary service can be in that state) the service's own price after its discount
 * is given, so screens never show an endless or unreadable price.
 */
export function lowestPriceForService(service: Service, staffList: readonly Staff[]): number {
  const prices = qualifiedStaffForServices(staffList, [service]).map((staff) =>
    servicePriceForStaffCategoryId(service, staff.category.id),
  );
  return prices.length > 0
    ? Math.min(...prices)
    : servicePriceForStaffCategoryId(service, undefined);
}

export function lowestPriceForServices(
  services: readonly Service[],
  staffList: readonly Staff[],
): number {
  return sum(services.map((service) => lowestPriceForService(service, staffList)));
}

/** Package options are never discounted: the option's service's discount plays no part. */
export function lowestPriceForServiceOption(option: ServiceGroupOption): number {
  const prices = [option.price, ...option.staffCategoryPrices.map((entry) => entry.price)].filter(
    (price): price is number => price !== undefined,
  );
  return prices.length > 0 ? Math.min(...prices) : 0;
}

export function lowestPriceForServiceOptions(options: readonly ServiceGroupOption[]): number {
  return sum(options.map(lowestPriceForServiceOption));
}

/** The cheapest option of every item, summed; an item without options adds nothing. */
export function lowestPriceForServiceGroup(group: ServiceGroup): number {
  return sum(
    group.items.map((item) => {
      const prices = item.options.map(lowestPriceForServiceOption);
      return prices.length > 0 ? Math.min(...prices) : 0;
    }),
  );
}

export function serviceGroupPriceForStaffCategoryId(
  option: ServiceGroupOption,
  staffCategoryId: string | undefined,
): number {
  return staffCategoryPriceFor(option.staffCategoryPrices, staffCategoryId) ?? option.price ?? 0;
}

export function serviceGroupsPriceForStaffCategoryId(
  staffCategoryId: string | undefined,
  selectedGroups: readonly SelectedServiceGroup[],
): number {
  return sum(
    selectedGroups.map((selected) =>
      sum(
        selected.options.map((option) =>
          serviceGroupPriceForStaffCategoryId(option, staffCategoryId),
        ),
      ),
    ),
  );
}
