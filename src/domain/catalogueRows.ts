import type {
  Service,
  ServiceCategory,
  ServiceGroup,
  ServiceGroupItem,
  Staff,
} from '../api/records';
import { LocalizedPrice } from '../i18n/prices';
import {
  isActiveStaff,
  qualifiedStaffForServices,
  isServiceEligibleForBooking,
  isServiceGroupEligibleForBooking,
  isStaffEligibleForServiceGroup,
  isStaffQualifiedForService,
} from './catalogueRules';
import {
  isMultiPriceService,
  lowestPriceForService,
  lowestPriceForServiceGroup,
  lowestPriceForServiceOption,
  servicePriceForStaffCategoryId,
} from './priceRules';
import {
  categoriesById,
  finishKindOf,
  ServiceFinishEnum,
  type CategoriesById,
} from './serviceFinish';
import type {
  CategoryRowViewModel,
  OptionRowViewModel,
  ServiceGroupRowViewModel,
  ServiceItemViewModel,
  ServiceRowViewModel,
} from './serviceRows';
import { isSpecialOfferBookable } from './specialOfferRules';

// The services screen's rows as the catalogue alone makes them, before the client's picks:
// what may be booked, in which category, at what price, and which rows are or need finishes.
// Every pick-dependent field is left unpicked here.

export type CatalogueCategory = { id: string; name: string; rows: CategoryRowViewModel[] };

export type CatalogueRows = {
  categories: CatalogueCategory[];
  /** The bookable special offers, shown first in a category of their own. */
  specialOffers: ServiceGroupRowViewModel[];
};

export type CatalogueInput = {
  services: readonly Service[];
  staffList: readonly Staff[];
  serviceCategories: readonly ServiceCategory[];
  serviceGroups: readonly ServiceGroup[];
  preferredStaff?: Staff;
  /** "YYYY-MM-DD": which special offers still run. */
  today: string;
};

type Identified<T> = T & { id: string };

// Without an id a record can be neither picked nor booked.
const hasId = <T extends { id?: string }>(record: T): record is Identified<T> =>
  record.id !== undefined;

type Context = {
  staff: StaffToWeigh;
  categories: CategoriesById;
  preferredStaff?: Staff;
  price: (amount: number) => string;
};

/**
 * The staff a service's eligibility and lowest price are weighed against. The rules look only
 * at active members, and of a member qualified for the service only at the category, which sets
 * the price. So for a service nobody active is disqualified from, one active member per
 * category gives the same answers as the whole list, at a fraction of the work; this runs for
 * every service of the catalogue.
 */
type StaffToWeigh = {
  active: readonly Staff[];
  onePerCategory: readonly Staff[];
  disqualifiedServiceIds: ReadonlySet<string>;
};

function staffToWeigh(staffList: readonly Staff[]): StaffToWeigh {
  const active = staffList.filter(isActiveStaff);
  const byCategory = new Map<string | undefined, Staff>();
  for (const member of active) {
    if (!byCategory.has(member.category.id)) byCategory.set(member.category.id, member);
  }
  return {
    active,
    onePerCategory: [...byCategory.values()],
    disqualifiedServiceIds: new Set(active.flatMap((member) => member.disqualifiedServiceIds)),
  };
}

function staffFor(service: Service, staff: StaffToWeigh): readonly Staff[] {
  const anyDisqualified = service.id !== undefined && staff.disqualifiedServiceIds.has(service.id);
  return anyDisqualified ? staff.active : staff.onePerCategory;
}

/** Catalogues repeat a handful of prices, so each is formatted once. */
function priceTexts(): (amount: number) => string {
  const texts = new Map<number, string>();
  return (amount) => {
    let text = texts.get(amount);
    if (text === undefined) {
      text = LocalizedPrice(amount);
      texts.set(amount, text);
    }
    return text;
  };
}

type ServicePrices = { fromPrice: string; priceBeforeDiscount?: string };

/** The shown price, and the price before the discount when the discount takes something off. */
function servicePrices(service: Service, context: Context): ServicePrices {
  const { preferredStaff, price } = context;
  const { now, was } = preferredStaff
    ? pricesForCategory(service, preferredStaff.category.id)
    : lowestPrices(service, staffFor(service, context.staff));
  const shown = Number.isNaN(now) ? 0 : now;
  // Without a preferred staff member an unreadable price shows as 0, with one as it comes.
  const fromPrice = price(preferredStaff ? now : shown);
  return was > now ? { fromPrice, priceBeforeDiscount: price(was) } : { fromPrice };
}

type PricePair = { now: number; was: number };

function pricesForCategory(service: Service, staffCategoryId: string | undefined): PricePair {
  const now = servicePriceForStaffCategoryId(service, staffCategoryId);
  if (service.discount === undefined) return { now, was: now };
  const undiscounted = { ...service, discount: undefined };
  return { now, was: servicePriceForStaffCategoryId(undiscounted, staffCategoryId) };
}

/** The lowest price over the staff, with the price before the discount of the same staff member. */
function lowestPrices(service: Service, staff: readonly Staff[]): PricePair {
  if (service.discount === undefined) {
    const lowest = lowestPriceForService(service, staff);
    return { now: lowest, was: lowest };
  }
  let lowest: PricePair | undefined;
  for (const member of qualifiedStaffForServices(staff, [service])) {
    const pair = pricesForCategory(service, member.category.id);
    if (lowest === undefined || pair.now < lowest.now) lowest = pair;
  }
  // Nobody qualifies: the service's own price, as the lowest price gives it then.
  return lowest ?? pricesForCategory(service, undefined);
}

function serviceRow(service: Identified<Service>, context: Context): ServiceRowViewModel {
  return {
    id: service.id,
    name: service.name,
    description: service.description,
    duration: service.duration ?? 0,
    ...servicePrices(service, context),
    hasMorePrices: context.preferredStaff === undefined && isMultiPriceService(service),
    pricedFromDisclaimer: service.pricedFromDisclaimer,
    finish: finishKindOf(service, context.categories),
    hideFromOnlineBooking: false,
    requiresUserSelection: false,
    selected: false,
    originalService: service,
  };
}

/** Options dearer than the item's cheapest show only the difference. */
function optionRows(item: ServiceGroupItem, context: Context): OptionRowViewModel[] {
  const lowest = item.options.map(lowestPriceForServiceOption);
  const base = Math.min(...lowest);
  return item.options.map((option, index) => {
    const extra = lowest[index] - base;
    return {
      id: option.id ?? '',
      name: option.service.name,
      description: option.service.description,
      duration: option.service.duration ?? 0,
      fromPrice: extra > 0 ? `+ ${context.price(extra)}` : '',
      hasMorePrices: false,
      finish: finishKindOf(option.service, context.categories),
      requiresUserSelection: false,
      selected: false,
      originalService: option,
    };
  });
}

function groupHasMorePrices(group: ServiceGroup): boolean {
  if (group.items.length === 0) return false;
  const options = group.items.flatMap((item) => item.options);
  if (options.some((option) => option.staffCategoryPrices.length > 0)) return true;
  const hasChoice = group.items.some((item) => item.options.length > 1);
  return hasChoice && new Set(options.map((option) => option.price ?? 0)).size > 1;
}

function groupRow(group: Identified<ServiceGroup>, context: Context): ServiceGroupRowViewModel {
  const lowest = lowestPriceForServiceGroup(group);
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    duration: 0,
    fromPrice: lowest === 0 ? '' : context.price(lowest),
    hasMorePrices: groupHasMorePrices(group),
    finish: ServiceFinishEnum.NotRequired,
    requiresUserSelection: false,
    selected: false,
    originalService: group,
    items: group.items.map((item, index): ServiceItemViewModel => ({
      id: String(index + 1),
      primary: item.primary === true,
      serviceOptions: optionRows(item, context),
    })),
  };
}

type CategoriesByIdBuilt = Map<string, CatalogueCategory>;

function categoryIn(byId: CategoriesByIdBuilt, id: string, name: string): CatalogueCategory {
  let category = byId.get(id);
  if (!category) {
    category = { id, name, rows: [] };
    byId.set(id, category);
  }
  return category;
}

/** Categories come in the order of their first eligible service. */
function addServiceRows(byId: CategoriesByIdBuilt, services: readonly Service[], context: Context) {
  for (const service of services) {
    const categoryId = service.category.id;
    if (categoryId === undefined || !hasId(service)) continue;
    if (!isServiceEligibleForBooking(service, staffFor(service, context.staff))) continue;
    if (!isStaffQualifiedForService(context.preferredStaff, service)) continue;
    categoryIn(byId, categoryId, service.category.name ?? '').rows.push(
      serviceRow(service, context),
    );
  }
}

/** A package goes after the services of its category; one whose category is unknown is left out. */
function addPackageRows(
  byId: CategoriesByIdBuilt,
  groups: readonly Identified<ServiceGroup>[],
  context: Context,
) {
  for (const group of groups) {
    const categoryId = group.serviceCategoryId;
    const category = categoryId === undefined ? undefined : context.categories.get(categoryId);
    if (categoryId === undefined || !category) continue;
    categoryIn(byId, categoryId, category.name ?? '').rows.push(groupRow(group, context));
  }
}

export function catalogueRows(input: CatalogueInput): CatalogueRows {
  const context: Context = {
    staff: staffToWeigh(input.staffList),
    categories: categoriesById(input.serviceCategories),
    preferredStaff: input.preferredStaff,
    price: priceTexts(),
  };
  const groups = input.serviceGroups
    .filter(hasId)
    .filter(
      (group) =>
        isServiceGroupEligibleForBooking(group, input.staffList) &&
        isStaffEligibleForServiceGroup(group, input.preferredStaff),
    );
  const byId: CategoriesByIdBuilt = new Map();
  addServiceRows(byId, input.services, context);
  addPackageRows(
    byId,
    groups.filter((group) => group.specialOffer !== true),
    context,
  );
  return {
    categories: [...byId.values()],
    specialOffers: groups
      .filter((group) => isSpecialOfferBookable(group, input.today))
      .map((group) => groupRow(group, context)),
  };
}
