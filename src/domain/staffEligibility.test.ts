/*
 * Checks who is offered for a booking, in what order and at what price, against a small cast of
 * services and staff in which each staff member differs by one trait: category, disqualification,
 * exclusion, visibility or a missing id. The packages and course items are built around those same
 * services, so a missing id in an expected list points at one rule. Expected lists are
 * order-sensitive, because offers are sorted by price and ties keep the input order. The last
 * block declares its own staff and prices, which shadow the shared ones.
 */
import { DiscountType } from '../api/records';
import type { CourseItem, Service, Staff } from '../api/records';
import type { SelectedCourse, SelectedServiceGroup } from '../core/store/selectionSlice';
import { setGlobalLocale } from '../i18n/globalLocale';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import {
  eligibleStaffsForService,
  eligibleStaffsForServiceGroup,
  eligibleStaffsForServices,
  lowestPriceForUserSelection,
  staffShownInList,
  staffWithId,
} from './staffEligibility';

// The group tests compare formatted text such as £55.00, and that text depends on the global
// locale, so it has to be set before the first price is formatted.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'GB' }));

const cut = makeService({ id: 'cut', price: 20 });
/**
 * The senior price makes bea cost 55 where the junior staff cost 40, which is why she leads the
 * lists in which colour is a selected service.
 */
const colour = makeService({
  id: 'colour',
  price: 40,
  staffCategoryPrices: [{ staffCategoryId: 'senior', price: 55 }],
});
const massage = makeService({ id: 'massage', price: 30 });

const anna = makeStaff({ id: 'anna', firstName: 'Anna', category: { id: 'junior' } });
const bea = makeStaff({ id: 'bea', firstName: 'Bea', category: { id: 'senior' } });
const cleo = makeStaff({ id: 'cleo', firstName: 'Cleo', category: { id: 'junior' } });
/**
 * Disqualification is matched by service id, so this string has to stay equal to the id of the
 * colour service above.
 */
const noColour = makeStaff({
  id: 'nocol',
  disqualifiedServiceIds: ['colour'],
  category: { id: 'junior' },
});
const noMassage = makeStaff({
  id: 'nomas',
  disqualifiedServiceIds: ['massage'],
  category: { id: 'junior' },
});
const hidden = makeStaff({ id: 'hidden', hiddenFromOnlineBookings: true });
const archived = makeStaff({ id: 'archived', isArchived: true });
/**
 * Active and qualified, yet dropped from every offer by the id check in offerableStaff.
 */
const withoutId = makeStaff({ id: undefined });

/**
 * Keeps an undefined id as an entry, so a staff member without one who slipped through would
 * lengthen the list and fail the comparison.
 */
const ids = (list: readonly { id?: string }[]) => list.map((staff) => staff.id);

/**
 * Builds a package with its options already chosen. Passing undefined as the primary service gives
 * a package with nothing to qualify for, since primaryChosenServices then finds no option to take
 * a service from.
 */
function packageOf(
  id: string,
  primary: Service | undefined,
  other: Service,
  excludedStaffIds: string[] = [],
): SelectedServiceGroup {
  const primaryOption = primary && {
    ...makeOption({ id: `${id}-p`, service: primary }),
    primary: true,
  };
  // The price of 5 differs from the 10 of the primary option, so a total shows whether both
  // options were counted.
  const otherOption = {
    ...makeOption({ id: `${id}-o`, price: 5, service: other }),
    primary: false,
  };
  const options = primaryOption ? [primaryOption, otherOption] : [otherOption];
  const items = [
    ...(primaryOption ? [makeItem(true, [primaryOption])] : []),
    makeItem(false, [otherOption]),
  ];
  // Eligibility reads the primary flag on these chosen options, not the one on the group's items,
  // so both must tell the same story.
  return { group: makeGroup({ id, items, excludedStaffIds }), options };
}

function courseItemFor(service: Service): SelectedCourse {
  const courseItem: CourseItem = { id: `ci-${service.id}`, serviceId: service.id, service };
  return { courseItem };
}

describe('eligibleStaffsForServices', () => {
  // The order matters: staff at equal prices are expected in this order. The last three must
  // appear in no expected list.
  const everyone: Staff[] = [anna, bea, cleo, noColour, noMassage, hidden, archived, withoutId];

  // Columns are title, services, packages, course items and expected ids. In the third row nomas
  // falls out over massage, bea and cleo through the exclusion, leaving anna and nocol at 20 + 10
  // + 5 = 35 each. Where colour is just a package option, bea does not move to the front, because
  // an option is charged at its own price and not at the service's senior price. The last two rows
  // stop at the early return for an empty qualification list; without it every active staff member
  // would be offered.
  test.each([
    [
      'a selected service leaves out who is disqualified from it',
      [colour],
      [],
      [],
      ['bea', 'anna', 'cleo', 'nomas'],
    ],
    [
      'hidden and archived staff are never offered',
      [cut],
      [],
      [],
      ['anna', 'bea', 'cleo', 'nocol', 'nomas'],
    ],
    [
      'a package excludes its excluded staff',
      [cut],
      [packageOf('g', massage, cut, ['bea', 'cleo'])],
      [],
      ['anna', 'nocol'],
    ],
    [
      'qualified for the package primary option',
      [],
      [packageOf('g', massage, cut)],
      [],
      ['anna', 'bea', 'cleo', 'nocol'],
    ],
    [
      'not for its non-primary options',
      [],
      [packageOf('g', cut, massage)],
      [],
      ['anna', 'bea', 'cleo', 'nocol', 'nomas'],
    ],
    [
      'qualified for the primary option of every package, not only the first',
      [],
      [packageOf('g1', cut, cut), packageOf('g2', colour, cut)],
      [],
      ['anna', 'bea', 'cleo', 'nomas'],
    ],
    [
      'course items are qualified for',
      [],
      [],
      [courseItemFor(massage)],
      ['anna', 'bea', 'cleo', 'nocol'],
    ],
    [
      'a package without a primary item alone: nothing to qualify for',
      [],
      [packageOf('g', undefined, cut)],
      [],
      [],
    ],
    ['nothing selected', [], [], [], []],
  ])('%s', (_, services, groups, courseItems, expected) => {
    const selected = services.map((service) => ({ service }));
    expect(ids(eligibleStaffsForServices(selected, groups, courseItems, everyone))).toEqual(
      expected,
    );
  });

  test('staff priced 40, 55 and 40 are offered 55 first, then the 40s in list order', () => {
    const offered = eligibleStaffsForServices([{ service: colour }], [], [], [anna, bea, cleo]);
    expect(offered.map((staff) => [staff.id, staff.rawPrice])).toEqual([
      ['bea', 55],
      ['anna', 40],
      ['cleo', 40],
    ]);
  });

  // Bea would charge 55 for colour as a selected service, so two zeros prove that course items
  // reach the qualification check but not the pricing.
  test('with only course items every staff member is offered at 0', () => {
    const offered = eligibleStaffsForServices([], [], [courseItemFor(colour)], [anna, bea]);
    expect(offered.map((staff) => staff.rawPrice)).toEqual([0, 0]);
  });

  // Both are qualified for the cut, so the exclusion alone empties the list.
  test('everyone excluded by the packages leaves nobody', () => {
    const group = packageOf('g', cut, cut, ['anna', 'bea']);
    expect(eligibleStaffsForServices([{ service: cut }], [group], [], [anna, bea])).toEqual([]);
  });

  test('prices the selected services and the chosen package options together', () => {
    const group = packageOf('g', cut, massage);
    const [offered] = eligibleStaffsForServices([{ service: colour }], [group], [], [bea]);
    // 55 for the colour, 10 and 5 for the two options.
    expect(offered.rawPrice).toBe(70);
  });
});

describe('eligibleStaffsForService', () => {
  // An empty service list means no restriction here, unlike in eligibleStaffsForServices, where it
  // yields nobody. In the last row the group excludes anna and bea, while nocol falls to the
  // disqualification.
  test.each([
    ['no service: every active staff member', [], [], ['anna', 'bea', 'nocol']],
    ['a service leaves out the disqualified', [colour], [], ['bea', 'anna']],
    [
      'a group leaves out its excluded staff',
      [],
      [makeGroup({ excludedStaffIds: ['anna'] })],
      ['bea', 'nocol'],
    ],
    ['nobody left', [colour], [makeGroup({ excludedStaffIds: ['anna', 'bea'] })], []],
  ])('%s', (_, services, groups, expected) => {
    const staffList = [anna, bea, noColour, hidden, archived, withoutId];
    expect(ids(eligibleStaffsForService(staffList, services, groups))).toEqual(expected);
  });

  // The group is passed in for its exclusions and adds nothing to the price: bea stays at 55 and
  // anna at 40.
  test('prices the given services only', () => {
    const offered = eligibleStaffsForService([anna, bea], [colour], [makeGroup()]);
    expect(offered.map((staff) => staff.rawPrice)).toEqual([55, 40]);
  });
});

describe('eligibleStaffsForServiceGroup', () => {
  // The option's own prices, 30 and 45 for seniors, deliberately differ from the 40 and 55 of the
  // colour service behind it. With the other option's 10, bea comes to 45 + 10 = 55 and anna to 30
  // + 10 = 40.
  const primary = {
    ...makeOption({
      id: 'p',
      price: 30,
      service: colour,
      staffCategoryPrices: [{ staffCategoryId: 'senior', price: 45 }],
    }),
    primary: true,
  };
  const other = { ...makeOption({ id: 'o', price: 10, service: massage }), primary: false };
  const selectedGroup: SelectedServiceGroup = {
    group: makeGroup({
      items: [makeItem(true, [primary]), makeItem(false, [other])],
      excludedStaffIds: ['cleo'],
    }),
    options: [primary, other],
  };

  test('each staff member at their own price for the chosen options, highest first', () => {
    const offered = eligibleStaffsForServiceGroup([anna, bea, cleo], selectedGroup);
    expect(offered.map((staff) => [staff.id, staff.rawPrice, staff.price])).toEqual([
      ['bea', 55, '£55.00'],
      ['anna', 40, '£40.00'],
    ]);
  });

  // The package contains massage too, but as a non-primary option, so noMassage remains.
  test('leaves out who cannot do the primary option, not who cannot do the others', () => {
    expect(ids(eligibleStaffsForServiceGroup([noColour, noMassage], selectedGroup))).toEqual([
      'nomas',
    ]);
  });
});

describe('staffShownInList', () => {
  test('hidden staff are left out; archived ones stay, in the answer order', () => {
    expect(ids(staffShownInList([archived, hidden, bea, anna]))).toEqual([
      'archived',
      'bea',
      'anna',
    ]);
  });
});

describe('staffWithId', () => {
  // The member without an id stands first in the list, so a plain find for undefined would return
  // that record; the guard in staffWithId prevents it. The toBe check also requires the very same
  // object back, not a copy.
  test.each([
    ['a known id', 'bea', bea],
    ['an unknown id', 'zoe', undefined],
    ['no id never matches a staff member without one', undefined, undefined],
  ])('%s', (_, id, expected) => {
    expect(staffWithId([withoutId, anna, bea], id)).toBe(expected);
  });
});

describe('lowestPriceForUserSelection', () => {
  const senior = makeStaff({ id: 'st1', category: { id: 'senior' } });
  const junior = makeStaff({ id: 'st2', category: { id: 'junior' } });
  // With the 10 % discount this cut costs the senior 45 and the junior 36.
  const cut = makeService({
    id: 'cut',
    price: 40,
    discount: { type: DiscountType.PERCENT, value: 10 },
    staffCategoryPrices: [{ staffCategoryId: 'senior', price: 50 }],
  });
  const colour = makeService({ id: 'colour', price: 30 });
  // The option's own price is 15, so an expected 12 can come from nothing but the junior category
  // price.
  const optionWithCategoryPrices = makeOption({
    id: 'o-blow',
    price: 15,
    staffCategoryPrices: [
      { staffCategoryId: 'senior', price: 20 },
      { staffCategoryId: 'junior', price: 12 },
    ],
  });
  const pamper: SelectedServiceGroup = {
    group: makeGroup({ id: 'pamper', items: [makeItem(true, [optionWithCategoryPrices])] }),
    options: [optionWithCategoryPrices],
  };

  test.each([
    ['nothing selected', [], [], 0],
    // The cut is cheapest with the junior (36), the colour costs 30 for everyone.
    ['services at their cheapest staff member', [cut, colour], [], 66],
    // The cheapest price of the option over its own and its category prices.
    ['package options at their lowest price', [], [pamper], 12],
    ['both together', [colour], [pamper], 42],
  ])('%s', (_, services, groups, expected) => {
    const selected = services.map((service) => ({ service }));
    // Compared with a tolerance because percentage discounts are floating-point arithmetic.
    expect(lowestPriceForUserSelection(selected, groups, [senior, junior])).toBeCloseTo(
      expected,
      10,
    );
  });

  // Hiding the junior removes the 36, which leaves the senior's 50 less 10 %.
  test('a staff member who is not offered does not set the lowest price', () => {
    const hiddenJunior = { ...junior, hiddenFromOnlineBookings: true };
    expect(lowestPriceForUserSelection([{ service: cut }], [], [senior, hiddenJunior])).toBe(45);
  });

  test('a package at the cheapest staff member who may do it, not at each option’s cheapest', () => {
    // The junior's 12 for the finish would go with a colour the junior may not do.
    const primary = makeOption({ id: 'o-colour', price: 50, service: colour });
    const finish = makeOption({
      id: 'o-finish',
      price: 15,
      staffCategoryPrices: [{ staffCategoryId: 'junior', price: 12 }],
    });
    // The primary flag on the chosen colour option is what rules the junior out. Without it the
    // junior would qualify and the result would drop to 50 + 12 = 62.
    const colourPackage: SelectedServiceGroup = {
      group: makeGroup({ items: [makeItem(true, [primary]), makeItem(false, [finish])] }),
      options: [
        { ...primary, primary: true },
        { ...finish, primary: false },
      ],
    };
    const juniorWithoutColour = { ...junior, disqualifiedServiceIds: ['colour'] };
    // The senior has no category price for the finish and pays its own 15, so 50 + 15 = 65.
    expect(lowestPriceForUserSelection([], [colourPackage], [senior, juniorWithoutColour])).toBe(
      65,
    );
  });
});
