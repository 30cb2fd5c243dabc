// A large generated catalogue for the performance bench. Every value follows from the record's
// position, so each load builds the same catalogue, and the mix of cases (finishes, multi-price
// services, discounts, multi-option packages, special offers, disqualified and excluded staff)
// makes the booking rules do the work they do on a real salon's catalogue.
import type { Discount } from '../domain/branch';
import { IS_FINISH_CATEGORY_ID, REQUIRES_FINISH_CATEGORY_ID, type Gender } from '../domain/enums';
import type {
  Catalogue,
  SeedDate,
  Service,
  ServiceCategory,
  ServiceGroup,
  ServiceGroupItem,
  Staff,
  StaffCategory,
  WeeklyHours,
} from '../domain/catalogue';

/**
 * Sets the length of the generated lists and the sizes the test expects. The special cases in
 * staffMember count back from the staff number, so they move with it.
 */
export const BENCH_COUNTS = { services: 1000, packages: 100, staff: 30 } as const;

const SERVICE_CATEGORY_COUNT = 25;
const PACKAGE_CATEGORY_COUNT = 5;
/** The second category's services need a finish; the third's are finishes. */
const NEEDS_FINISH_CATEGORY = 2;
const FINISH_CATEGORY = 3;

const STAFF_CATEGORIES: StaffCategory[] = [
  { id: 'bench-senior', name: 'Senior Stylist' },
  { id: 'bench-stylist', name: 'Stylist' },
  { id: 'bench-graduate', name: 'Graduate Stylist' },
  { id: 'bench-therapist', name: 'Beauty Therapist' },
];

/**
 * Each name must be a key of the shift table, or staffMember throws.
 */
const SHIFTS = ['tuesday-to-saturday', 'weekdays', 'late', 'split', 'part-time'];

const SERVICE_WORDS = [
  'cut',
  'Blow-dry',
  'Colour',
  'Toner',
  'Treatment',
  'Styling',
  'Manicure',
  'Pedicure',
  'Brow',
  'Lash',
  'Facial',
  'Massage',
];

/**
 * Thirty names for thirty staff, so none repeats. The space ending the first half keeps 'Ona' and
 * 'Pat' apart when the joined text is split.
 */
const FIRST_NAMES = (
  'Ada Ben Cara Dan Eve Fred Gia Hal Ida Jon Kay Leo Mae Ned Ona ' +
  'Pat Quinn Rhea Sam Tess Uma Vic Wren Xavi Yara Zed Alba Bram Cleo Dev'
).split(' ');

const pad = (value: number, width: number) => String(value).padStart(width, '0');
/**
 * Positions count from 0 but ids from 1: index 0 gives bench-svc-0001 and index 999 gives
 * bench-svc-1000. Disqualified lists use the same function, so their ids match the services.
 */
const serviceId = (index: number) => `bench-svc-${pad(index + 1, 4)}`;
const staffId = (index: number) => `bench-staff-${pad(index + 1, 2)}`;
const categoryId = (index: number) => `bench-cat-${pad(index + 1, 2)}`;
const packageCategoryId = (index: number) => `bench-packages-${index + 1}`;

function serviceCategories(): ServiceCategory[] {
  const plain = Array.from({ length: SERVICE_CATEGORY_COUNT }, (_, index) => {
    // The two category constants count from 1, so index 1 (bench-cat-02) needs a finish and index
    // 2 (bench-cat-03) holds finishes. With 40 services to a category, those are the services at
    // indexes 40 to 79 and 80 to 119.
    const marker =
      index + 1 === NEEDS_FINISH_CATEGORY
        ? [REQUIRES_FINISH_CATEGORY_ID]
        : index + 1 === FINISH_CATEGORY
          ? [IS_FINISH_CATEGORY_ID]
          : [];
    return {
      id: categoryId(index),
      name: index % 6 === 0 ? `menu ${index + 1}` : `Menu ${index + 1}`,
      internetCategoryIds: [`bench-online-${index + 1}`, ...marker],
      internetCategoryGroups: [index % 2 === 0 ? 'Hair' : 'Beauty'],
    };
  });
  const packages = Array.from({ length: PACKAGE_CATEGORY_COUNT }, (_, index) => ({
    id: packageCategoryId(index),
    name: `Packages ${index + 1}`,
    internetCategoryIds: [],
    internetCategoryGroups: [],
  }));
  return [...plain, ...packages];
}

/**
 * Two services in ten get a discount: indexes 3, 13 and 23 take 5 off, and 7, 17 and 27 take 10
 * percent. For the rest, service leaves the key out altogether.
 */
function discountFor(index: number): Discount | undefined {
  if (index % 10 === 3) return { type: 'AMOUNT', value: 5 };
  if (index % 10 === 7) return { type: 'PERCENT', value: 10 };
  return undefined;
}

/**
 * Index 13, for example, becomes 'Blow-dry 2' in bench-cat-01, with price 15 + 91 = 106, a
 * discount of 5, a duration of 15 * 6 = 90 and no gap. The moduli differ so that the cases fall on
 * different services and combine in many ways.
 */
function service(index: number): Service {
  const perCategory = BENCH_COUNTS.services / SERVICE_CATEGORY_COUNT;
  const word = SERVICE_WORDS[index % SERVICE_WORDS.length] ?? 'Service';
  // Runs from 15 to 150. At 15 the graduate price below lands exactly on its floor of 5.
  const price = 15 + ((index * 7) % 136);
  const discount = discountFor(index);
  return {
    id: serviceId(index),
    name: `${word} ${Math.floor(index / SERVICE_WORDS.length) + 1}`,
    serviceCategoryId: categoryId(Math.floor(index / perCategory)),
    ...(index % 4 === 0 ? { description: `Generated service number ${index + 1}.` } : {}),
    price,
    duration: 15 * (1 + (index % 8)),
    gapTime: index % 5 === 0 ? 10 : 0,
    ...(discount ? { discount } : {}),
    patchTestRequired: index % 25 === 5,
    archived: index % 97 === 96,
    internetEnabled: index % 89 !== 88,
    pricedFromDisclaimer: index % 20 === 1,
    ...(index % 3 === 0
      ? {
          staffCategoryPrices: [
            { staffCategoryId: 'bench-senior', price: price + 15 },
            { staffCategoryId: 'bench-graduate', price: Math.max(price - 10, 5) },
          ],
        }
      : {}),
  };
}

/** Packages book only services that can be booked online, so every option is bookable. */
function bookableServiceFrom(services: Service[], start: number): Service {
  // Tries each service at most once, wrapping at the end of the list. Index 96 is archived, so a
  // start of 96 returns index 97; index 88 is not sold online, so a start of 88 returns 89. An
  // empty list skips the loop and throws.
  for (let step = 0; step < services.length; step += 1) {
    const candidate = services[(start + step) % services.length];
    if (candidate && !candidate.archived && candidate.internetEnabled) return candidate;
  }
  throw new Error('the bench catalogue has no bookable service');
}

/** Offers cycle through running, upcoming (in ten days) and expired, counted from today. */
function offerDates(index: number): { start: SeedDate; end: SeedDate } {
  const days = (daysFromToday: number) => ({ daysFromToday });
  // The caller passes only multiples of 4, so this is 0, 1 or 2: package index 0 is running, 4
  // upcoming, 8 ended and 12 running again. Any other index would leave a fraction and fall
  // through to the ended dates.
  const kind = (index / 4) % 3;
  if (kind === 0) return { start: days(-10), end: days(30) };
  if (kind === 1) return { start: days(10), end: days(40) };
  return { start: days(-60), end: days(-20) };
}

/**
 * Index 5, for example, gets three items with 3, 1 and 2 options. The only option of its second
 * item starts at 5 * 7 + 13 = 48, so it books bench-svc-0049, at 20 + 66 = 86. The services must
 * exist already, since the options copy their ids.
 */
function servicePackage(index: number, services: Service[], staff: Staff[]): ServiceGroup {
  const items: ServiceGroupItem[] = Array.from({ length: 1 + (index % 3) }, (_, item) => ({
    // Every tenth package has no primary item.
    primary: item === 0 && index % 10 !== 9,
    options: Array.from({ length: 1 + ((index + item) % 3) }, (_, option) => {
      const booked = bookableServiceFrom(services, index * 7 + item * 13 + option * 29);
      const price = 20 + (((index + item + option) * 11) % 80);
      return {
        id: `bench-opt-${pad(index + 1, 3)}-${item + 1}-${option + 1}`,
        serviceId: booked.id,
        price,
        staffCategoryPrices:
          (index + option) % 4 === 0
            ? [{ staffCategoryId: 'bench-senior', price: price + 10 }]
            : [],
      };
    }),
  }));
  const specialOffer = index % 4 === 0;
  const dates = specialOffer ? offerDates(index) : undefined;
  const excluded = staff[index % staff.length];
  return {
    id: `bench-grp-${pad(index + 1, 3)}`,
    name: `${index % 9 === 0 ? 'package' : 'Package'} ${index + 1}`,
    description: `Generated package number ${index + 1}.`,
    serviceCategoryId:
      index % 2 === 0
        ? packageCategoryId(index % PACKAGE_CATEGORY_COUNT)
        : categoryId(index % SERVICE_CATEGORY_COUNT),
    numPersons: index % 50 === 49 ? 2 : 1,
    archived: index % 33 === 32,
    internetEnabled: index % 47 !== 46,
    specialOffer,
    validityStart: dates?.start ?? null,
    validityEnd: dates?.end ?? null,
    excludedStaffIds: index % 6 === 0 && excluded ? [excluded.id] : [],
    items,
  };
}

/**
 * The last three members are the special ones: index 29 is archived, 28 is hidden and 27 has a
 * null flag. Shifts and missing disqualified lists both repeat every five, so the members without
 * a list are exactly those on the part-time shift.
 */
function staffMember(index: number, shifts: Record<string, WeeklyHours>): Staff {
  const firstName = FIRST_NAMES[index % FIRST_NAMES.length] ?? `Staff ${index + 1}`;
  const shift = SHIFTS[index % SHIFTS.length] ?? 'weekdays';
  const workingHours = shifts[shift];
  if (!workingHours) throw new Error(`the bench staff need the shift ${shift}`);
  // Bars each member from about one service in nine, moving one place down per member: member 0
  // from indexes 0, 9 and 18, member 1 from 8, 17 and 26.
  const disqualified = Array.from({ length: BENCH_COUNTS.services }, (_, service) => service)
    .filter((service) => (service + index) % 9 === 0)
    .map(serviceId);
  const genders: Gender[] = ['female', 'male', 'unspecified'];
  return {
    id: staffId(index),
    firstName,
    lastName: 'Bench',
    gender: genders[index % genders.length] ?? 'unspecified',
    staffCategoryId: STAFF_CATEGORIES[index % STAFF_CATEGORIES.length]?.id ?? 'bench-stylist',
    archived: index === BENCH_COUNTS.staff - 1,
    // Every fifth member leaves the list out, as the booking server does for most staff.
    ...(index % 5 === 4 ? {} : { disqualifiedServiceIds: disqualified }),
    ...(index === BENCH_COUNTS.staff - 2 ? { hideFromOnlineBookings: true } : {}),
    ...(index === BENCH_COUNTS.staff - 3 ? { hideFromOnlineBookings: null } : {}),
    portrait: `staff-bench-${firstName.toLowerCase()}.svg`,
    workingHours: structuredClone(workingHours),
    daysOff: [],
  };
}

/**
 * Services and staff come first because servicePackage picks its booked services and excluded
 * staff from them. The staff categories are copied so that a caller's changes don't reach the
 * shared constant.
 */
export function generateBenchCatalogue(shifts: Record<string, WeeklyHours>): Catalogue {
  const services = Array.from({ length: BENCH_COUNTS.services }, (_, index) => service(index));
  const staff = Array.from({ length: BENCH_COUNTS.staff }, (_, index) =>
    staffMember(index, shifts),
  );
  const serviceGroups = Array.from({ length: BENCH_COUNTS.packages }, (_, index) =>
    servicePackage(index, services, staff),
  );
  return {
    staffCategories: STAFF_CATEGORIES.map((category) => ({ ...category })),
    staff,
    serviceCategories: serviceCategories(),
    services,
    serviceGroups,
    serviceRewards: [],
    gallery: [1, 2, 3].map((number) => ({
      id: `bench-gallery-${number}`,
      picture: `gallery-bench-${number}.svg`,
    })),
  };
}
