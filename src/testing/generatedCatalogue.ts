import {
  DiscountType,
  type Service,
  type ServiceCategory,
  type ServiceGroup,
  type ServiceGroupItem,
  type Staff,
  type StaffCategoryPrice,
} from '../api/records/catalogue';
import { groupOptionSelectionId, linkedSelectionId } from '../domain/selectionIds';
import { IS_FINISH_CATEGORY_ID, REQUIRES_FINISH_CATEGORY_ID } from '../domain/serviceFinish';

// A large branch catalogue for measuring the services screen's rules. Every value follows from
// the record's position, so each run sees the same catalogue; it mixes what the rules branch
// on: finishes, staff-category prices, discounts, disqualified, hidden and archived staff,
// archived and offline services, packages with one and several options, special offers that
// run and that have ended.

export type CatalogueSize = { services: number; packages: number; staff: number };

export type GeneratedCatalogue = {
  services: Service[];
  staff: Staff[];
  serviceCategories: ServiceCategory[];
  serviceGroups: ServiceGroup[];
};

export const BENCH_CATALOGUE_SIZE: CatalogueSize = { services: 1000, packages: 100, staff: 30 };

const CATEGORY_COUNT = 40;
const STAFF_CATEGORIES = ['junior', 'senior', 'director'];
/** Category positions whose services need a finish, and those whose services are finishes. */
const REQUIRES_FINISH_AT = new Set([2, 16]);
const IS_FINISH_AT = new Set([3, 17]);

const categoryId = (index: number) => `cat-${index % CATEGORY_COUNT}`;
const serviceId = (index: number) => `svc-${index}`;

function category(index: number): ServiceCategory {
  const onlineIds = [
    ...(REQUIRES_FINISH_AT.has(index) ? [REQUIRES_FINISH_CATEGORY_ID] : []),
    ...(IS_FINISH_AT.has(index) ? [IS_FINISH_CATEGORY_ID] : []),
  ];
  return { id: categoryId(index), name: `Category ${index}`, internetCategoryIds: onlineIds };
}

function staffMember(index: number, serviceCount: number): Staff {
  return {
    id: `staff-${index}`,
    firstName: `Stylist${index}`,
    lastName: 'Generated',
    isArchived: index % 13 === 12,
    hiddenFromOnlineBookings: index % 11 === 10,
    disqualifiedServiceIds: [
      serviceId((index * 37) % serviceCount),
      serviceId((index * 53 + 11) % serviceCount),
    ],
    category: { id: STAFF_CATEGORIES[index % STAFF_CATEGORIES.length] },
  };
}

function staffPrices(base: number): StaffCategoryPrice[] {
  return STAFF_CATEGORIES.map((id, rank) => ({ staffCategoryId: id, price: base + rank * 5 }));
}

function service(index: number): Service {
  const price = 20 + (index % 15) * 2.5;
  return {
    id: serviceId(index),
    name: `Service ${index}`,
    description: index % 4 === 0 ? `What service ${index} involves.` : undefined,
    price,
    duration: 15 + (index % 8) * 15,
    isArchived: index % 97 === 96,
    internetEnabled: index % 50 !== 49,
    pricedFromDisclaimer: index % 7 === 0,
    staffCategoryPrices: index % 3 === 0 ? staffPrices(price) : undefined,
    discount:
      index % 25 === 0
        ? { type: DiscountType.AMOUNT, value: 5 }
        : index % 10 === 0
          ? { type: DiscountType.PERCENT, value: 10 }
          : undefined,
    category: { id: categoryId(index), name: `Category ${index % CATEGORY_COUNT}` },
  };
}

/** As the package answer gives it: the option's service carries the package's prices. */
function packageItem(
  packageIndex: number,
  itemIndex: number,
  services: readonly Service[],
): ServiceGroupItem {
  const primary = itemIndex === 0;
  const optionCount = 1 + ((packageIndex + itemIndex) % 3);
  const options = Array.from({ length: optionCount }, (_, optionIndex) => {
    const linked = services[(packageIndex * 7 + itemIndex * 3 + optionIndex) % services.length];
    const price = 15 + optionIndex * 5;
    const prices = (packageIndex + optionIndex) % 4 === 0 ? staffPrices(price) : [];
    return {
      id: `pkg-${packageIndex}-opt-${itemIndex}-${optionIndex}`,
      price,
      service: { ...linked, category: { id: linked.category.id }, staffCategoryPrices: prices },
      staffCategoryPrices: prices,
      primary,
    };
  });
  return { primary, options };
}

function servicePackage(index: number, services: readonly Service[], staffCount: number) {
  const specialOffer = index % 10 === 0;
  const group: ServiceGroup = {
    id: `pkg-${index}`,
    name: `Package ${index}`,
    description: `What package ${index} holds.`,
    numOfPersons: index % 33 === 32 ? 2 : 1,
    internetEnabled: true,
    specialOffer,
    validityStart: specialOffer ? '2020-01-01' : undefined,
    validityEnd: specialOffer ? (index % 20 === 0 ? '2099-12-31' : '2000-01-31') : undefined,
    items: Array.from({ length: 1 + (index % 3) }, (_, item) => packageItem(index, item, services)),
    serviceCategoryId: categoryId(index),
    excludedStaffIds: [`staff-${index % staffCount}`],
  };
  return group;
}

export function generateCatalogue(size: CatalogueSize = BENCH_CATALOGUE_SIZE): GeneratedCatalogue {
  const services = Array.from({ length: size.services }, (_, index) => service(index));
  return {
    services,
    staff: Array.from({ length: size.staff }, (_, index) => staffMember(index, size.services)),
    serviceCategories: Array.from({ length: CATEGORY_COUNT }, (_, index) => category(index)),
    serviceGroups: Array.from({ length: size.packages }, (_, index) =>
      servicePackage(index, services, size.staff),
    ),
  };
}

/**
 * A client's picks on the generated catalogue: two plain services, a service that needs a
 * finish linked to a finish, and every first option of a package of several items.
 */
export function generatedSelectionIds(catalogue: GeneratedCatalogue): string[] {
  const inCategory = (position: number) =>
    catalogue.services.find((entry) => entry.category.id === categoryId(position))?.id ?? '';
  const pack = catalogue.serviceGroups.find(
    (group) => group.specialOffer !== true && group.items.length > 1,
  );
  const packIds = (pack?.items ?? []).map((item) =>
    groupOptionSelectionId(pack?.id ?? '', item.options[0]?.id ?? ''),
  );
  return [
    serviceId(5),
    serviceId(6),
    linkedSelectionId(inCategory([...REQUIRES_FINISH_AT][0]), inCategory([...IS_FINISH_AT][0])),
    ...packIds,
  ];
}
