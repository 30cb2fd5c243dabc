/*
 * Checks over HTTP that the seeded catalogues contain the situations the app has to handle, such
 * as running and ended offers, mixed packages, hidden staff and zero discounts. Each catalogue is
 * put together from four endpoints and then examined with plain predicates. The offer tests reset
 * the sandbox to a chosen moment, since offer dates move with the branch's day, while the Dublin
 * tests share one catalogue fetched up front and only read it. The last test compares the
 * generated bench business with the counts its seed declares.
 */
import { IS_FINISH_CATEGORY_ID, REQUIRES_FINISH_CATEGORY_ID } from './domain/enums';
import { BENCH_COUNTS } from './seed/benchCatalogue';
import { addDays } from './time/zone';
import { freshSandboxAt, getFromApp, sandboxForThisFile } from './testSupport';

type WirePrice = { staff_category_id: string; price: number };
/**
 * The optional fields may be missing from the answer altogether, so the predicates below guard
 * each access to discount and staff_category_prices.
 */
type WireService = {
  id: string;
  service_category_id: string;
  archived: boolean;
  internet_enabled: boolean;
  priced_from_disclaimer: boolean;
  discount?: { type: string; value: number };
  staff_category_prices?: WirePrice[];
};
type WireCategory = { id: string; internet_category_ids: string[] };
/**
 * Each item offers one or more options, and the length of that list is what makes an item
 * single-option or multi-option. The validity dates are null for groups without a limited period.
 */
type WireGroup = {
  id: string;
  num_persons: number;
  archived: boolean;
  special_offer: boolean;
  validity_start: string | null;
  validity_end: string | null;
  excluded_staff_ids: string[];
  items: {
    primary: boolean;
    options: { id: string; service_id: string; staff_category_prices: WirePrice[] }[];
  }[];
};
/**
 * A missing disqualified_service_ids differs from an empty one: one case below requires a member
 * who lacks the key.
 */
type WireStaff = {
  id: string;
  archived: boolean;
  disqualified_service_ids?: string[];
  hide_from_online_bookings?: boolean | null;
};

type Catalogue = {
  services: WireService[];
  categories: WireCategory[];
  groups: WireGroup[];
  staff: WireStaff[];
};

const sandbox = sandboxForThisFile();

/**
 * Throws on anything but 200, so a broken endpoint shows up with its path and not as a confusing
 * failed expectation. The type is a plain cast; the body's shape is not checked.
 */
async function get<T>(domain: string, path: string): Promise<T> {
  const answer = await getFromApp(`${sandbox().url}/prod/branches/${domain}/api/${path}`);
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return answer.json() as T;
}

/**
 * Fetches the four lists in parallel and unwraps their envelopes, so tests can look up references
 * between services, groups and staff in one object.
 */
async function catalogueOf(domain: string): Promise<Catalogue> {
  const [services, categories, groups, staff] = await Promise.all([
    get<{ services: WireService[] }>(domain, 'services'),
    get<{ service_categories: WireCategory[] }>(domain, 'service_categories'),
    get<{ service_groups: WireGroup[] }>(domain, 'service_groups'),
    get<{ staffs: WireStaff[] }>(domain, 'staffs'),
  ]);
  return {
    services: services.services,
    categories: categories.service_categories,
    groups: groups.service_groups,
    staff: staff.staffs,
  };
}

/**
 * Throws with the id, so a group missing from the seed is reported by name.
 */
const groupIn = (catalogue: Catalogue, id: string): WireGroup => {
  const group = catalogue.groups.find((candidate) => candidate.id === id);
  if (!group) throw new Error(`no group ${id}`);
  return group;
};

/**
 * The flag may be true, false, null or absent, and only true hides the member. This is the same
 * rule as isBookableStaff applies on the sandbox side.
 */
const isActive = (member: WireStaff) =>
  !member.archived && member.hide_from_online_bookings !== true;
/**
 * Both conditions are needed: a service that is not archived may still be kept off the internet.
 */
const onSale = (service: WireService) => !service.archived && service.internet_enabled;
/**
 * One number per item, so a package with a fixed item and a choice of two gives 1,2.
 */
const optionCounts = (group: WireGroup) => group.items.map((item) => item.options.length);

describe('special offers', () => {
  // Two moments far apart show that the offers move with the clock. Both fall on the same calendar
  // day in Dublin as in UTC, so today can be written out in the table.
  test.each([
    ['the demo day', '2026-12-22T10:00:00Z', '2026-12-22'],
    ['a day in summer', '2027-06-15T09:00:00Z', '2027-06-15'],
  ])(
    'on %s: one running, one starting in ten days, one ended, one ending today',
    async (_case, now, today) => {
      await freshSandboxAt(sandbox().url, now);
      const dublin = await catalogueOf('lumen-dublin');
      const running = groupIn(dublin, 'grp-festive-glow');
      // Dates in the form year-month-day sort as text in the order of time, so plain string
      // comparison is enough here and below.
      expect(running.validity_start! <= today && today <= running.validity_end!).toBe(true);
      // From the demo day, ten days on is 2027-01-01, so this also crosses the end of a year.
      expect(groupIn(dublin, 'grp-new-year').validity_start).toBe(addDays(today, 10));
      // Ended offers are listed all the same; the app decides not to show them.
      expect(groupIn(dublin, 'grp-summer-shine').validity_end! < today).toBe(true);
      expect(groupIn(dublin, 'grp-last-day').validity_end).toBe(today);
      const offers = ['grp-festive-glow', 'grp-new-year', 'grp-summer-shine', 'grp-last-day'];
      expect(offers.every((id) => groupIn(dublin, id).special_offer)).toBe(true);
    },
  );

  test("count from the branch's own today", async () => {
    // 20:00 in Dublin on the 22nd is already the 23rd in Sydney.
    await freshSandboxAt(sandbox().url, '2026-12-22T20:00:00Z');
    // Reads the same offer from either branch at one frozen instant, so any difference comes from
    // the time zone alone.
    const start = async (domain: string) =>
      groupIn(await catalogueOf(domain), 'grp-new-year').validity_start;
    expect(await start('lumen-dublin')).toBe('2027-01-01');
    // Sydney is eleven hours ahead of UTC in December, so it is 07:00 on the 23rd there and ten
    // days on is 2 January.
    expect(await start('lumen-sydney')).toBe('2027-01-02');
  });
});

describe('the Dublin catalogue', () => {
  let dublin: Catalogue;
  // A single reset and fetch serve the whole block, which works because none of its tests changes
  // the sandbox.
  beforeAll(async () => {
    await freshSandboxAt(sandbox().url);
    dublin = await catalogueOf('lumen-dublin');
  });

  // Counts the services on sale in any category that carries the marker. The marker sits on the
  // category and not on the service, hence the detour through the category ids.
  const categoryHolding = (marker: string) => (catalogue: Catalogue) => {
    const ids = new Set(
      catalogue.categories
        .filter((category) => category.internet_category_ids.includes(marker))
        .map((category) => category.id),
    );
    return catalogue.services.filter(
      (service) => ids.has(service.service_category_id) && onSale(service),
    ).length;
  };

  // Each case pairs a title with a predicate. The predicates take the catalogue as an argument
  // because this table is built before beforeAll has fetched it.
  test.each<[string, (catalogue: Catalogue) => boolean]>([
    [
      'several services that need a finish',
      (c) => categoryHolding(REQUIRES_FINISH_CATEGORY_ID)(c) > 1,
    ],
    ['several finishes', (c) => categoryHolding(IS_FINISH_CATEGORY_ID)(c) > 1],
    [
      'a multi-price finish',
      (c) =>
        c.services.some(
          (s) =>
            s.id === 'svc-updo' &&
            s.priced_from_disclaimer &&
            (s.staff_category_prices ?? []).length > 0,
        ),
    ],
    ...(['AMOUNT', 'PERCENT'] as const).map((type): [string, (c: Catalogue) => boolean] => [
      `an ${type} discount on a service with staff-category prices`,
      (c) =>
        c.services.some(
          (s) =>
            s.discount?.type === type && s.discount.value > 0 && !!s.staff_category_prices?.length,
        ),
    ]),
    ['a discount of zero', (c) => c.services.some((s) => s.discount?.value === 0)],
    [
      'a package of single-option items only',
      (c) => optionCounts(groupIn(c, 'grp-hands-and-feet')).every((count) => count === 1),
    ],
    [
      'a package mixing a single-option and a multi-option item',
      (c) => optionCounts(groupIn(c, 'grp-cut-and-treat')).join() === '1,2',
    ],
    [
      'a package of multi-option items',
      (c) => optionCounts(groupIn(c, 'grp-colour-refresh')).every((count) => count > 1),
    ],
    [
      'a package whose items are all non-primary',
      (c) => groupIn(c, 'grp-treatment-duo').items.every((item) => !item.primary),
    ],
    [
      'a special offer with a multi-option item',
      (c) => optionCounts(groupIn(c, 'grp-new-year')).some((count) => count > 1),
    ],
    [
      'a package and an offer that exclude an active staff member',
      (c) =>
        ['grp-hands-and-feet', 'grp-festive-glow'].every((id) =>
          groupIn(c, id).excluded_staff_ids.some((staffId) =>
            c.staff.some((member) => member.id === staffId && isActive(member)),
          ),
        ),
    ],
    [
      'package options with their own staff-category prices',
      (c) =>
        groupIn(c, 'grp-cut-and-treat').items[0]?.options[0]?.staff_category_prices.length === 2,
    ],
    ['an archived package', (c) => groupIn(c, 'grp-spring-colour').archived],
    ['a package for several persons', (c) => groupIn(c, 'grp-bridal-party').num_persons > 1],
    [
      'a member hidden from online booking and an archived one who is not',
      (c) =>
        c.staff.some((m) => m.id === 'dub-finn' && m.hide_from_online_bookings === true) &&
        c.staff.some((m) => m.id === 'dub-orla' && m.archived && !m.hide_from_online_bookings),
    ],
    [
      'active members disqualified from services, and one without the list',
      (c) =>
        c.staff.filter((m) => isActive(m) && (m.disqualified_service_ids ?? []).length > 0).length >
          1 && c.staff.some((m) => !('disqualified_service_ids' in m)),
    ],
    [
      'a service no active member may do',
      (c) =>
        c.staff
          .filter(isActive)
          .every((m) => (m.disqualified_service_ids ?? []).includes('svc-hair-extensions')),
    ],
  ])('has %s', (_case, holds) => {
    // A failure shows just false against true, so the case title has to say what the seed lacks.
    expect(holds(dublin)).toBe(true);
  });

  test('every package option books a service the services answer lists for sale', () => {
    // Archived packages are left out, since they may point to services that are no longer sold.
    // Comparing the leftovers with an empty list makes a failure name the offending service ids.
    const forSale = new Set(dublin.services.filter(onSale).map((service) => service.id));
    const booked = dublin.groups
      .filter((group) => !group.archived)
      .flatMap((group) => group.items.flatMap((item) => item.options.map((o) => o.service_id)));
    expect(booked.filter((id) => !forSale.has(id))).toEqual([]);
  });
});

describe('the bench business', () => {
  test('serves its generated catalogue from one branch', async () => {
    const answer = await getFromApp(`${sandbox().url}/prod/api/businesses/bench-salons`);
    const business = answer.json() as { linked: { branches: { domain_name: string }[] } };
    // Compares the complete list, so a second branch in this business would fail the test too.
    expect(business.linked.branches.map((branch) => branch.domain_name)).toEqual(['bench-central']);
    const bench = await catalogueOf('bench-central');
    // The counts are gathered into one object so that a mismatch shows all three at once.
    expect({
      services: bench.services.length,
      packages: bench.groups.length,
      staff: bench.staff.length,
    }).toEqual(BENCH_COUNTS);
  });
});
