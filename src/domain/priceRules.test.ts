/*
 * Pins down the price arithmetic for services and packages: discounts, staff-category prices,
 * lowest prices and sums. The records come from the catalogue fixtures, with the fields that
 * decide a result overridden in place. Service prices go through the service's own discount while
 * package option prices leave it out, and the tests keep the two paths apart. The shared records
 * are constants that no case changes, so the order of the cases does not matter.
 */
import { DiscountType, type Discount } from '../api/records';
import type { SelectedServiceGroup } from '../core/store/selectionSlice';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import {
  calculateDiscount,
  isMultiPriceService,
  lowestPriceForService,
  lowestPriceForServiceGroup,
  lowestPriceForServiceOption,
  lowestPriceForServiceOptions,
  lowestPriceForServices,
  serviceGroupPriceForStaffCategoryId,
  serviceGroupsPriceForStaffCategoryId,
  servicePriceForStaffCategoryId,
  servicesPriceForStaffCategoryId,
} from './priceRules';

/**
 * The value is in whole percent: percent(10) takes 2.5 off 25.
 */
const percent = (value: number): Discount => ({ type: DiscountType.PERCENT, value });
const amount = (value: number): Discount => ({ type: DiscountType.AMOUNT, value });

describe('isMultiPriceService', () => {
  // The last case separates an empty list from a filled one: the rule looks at the list's length,
  // so a list that is merely present does not make a "from" price.
  test.each([
    ['one price', makeService(), false],
    ['priced-from disclaimer', makeService({ pricedFromDisclaimer: true }), true],
    [
      'staff-category prices',
      makeService({ staffCategoryPrices: [{ staffCategoryId: 'C', price: 30 }] }),
      true,
    ],
    ['empty staff-category prices', makeService({ staffCategoryPrices: [] }), false],
  ])('%s', (_, service, expected) => {
    expect(isMultiPriceService(service)).toBe(expected);
  });
});

describe('calculateDiscount', () => {
  test.each([
    ['no discount', 25, undefined, 0],
    ['percent', 25, percent(10), 2.5],
    ['percent, not rounded', 9.99, percent(12.5), 1.24875],
    ['percent above 100, not capped', 20, percent(150), 30],
    ['amount, whatever the price', 3, amount(5), 5],
  ])('%s', (_, price, discount, expected) => {
    // Percentages are worked out in floating point and never rounded, so the comparison allows a
    // tiny difference instead of asking for exact equality.
    expect(calculateDiscount(price, discount)).toBeCloseTo(expected, 10);
  });
});

describe('servicePriceForStaffCategoryId', () => {
  // The discount applies to whichever base price was picked. Category C starts from its own 30 and
  // pays 30 - 3 = 27; any other category starts from 25 and pays 25 - 2.5 = 22.5.
  const discounted = makeService({
    price: 25,
    discount: percent(10),
    staffCategoryPrices: [{ staffCategoryId: 'C', price: 30 }],
  });
  // Two cases guard the lookup. An entry without a category would equal an undefined category id
  // and wrongly give 5, so the expected price is the service's 20. An entry that matches but has
  // no price must also fall through to 20, not to 0.
  test.each([
    ['category without its own price', discounted, 'X', 22.5],
    ['category with its own price', discounted, 'C', 27],
    ['staff member without a category', discounted, undefined, 22.5],
    ['amount larger than the price', makeService({ price: 3, discount: amount(5) }), 'X', -2],
    [
      'entry without a category never matches a staff member without one',
      makeService({ price: 20, staffCategoryPrices: [{ price: 5 }] }),
      undefined,
      20,
    ],
    [
      'entry without a price falls back to the service price',
      makeService({ price: 20, staffCategoryPrices: [{ staffCategoryId: 'C' }] }),
      'C',
      20,
    ],
    ['price absent', makeService({ price: undefined }), 'C', 0],
  ])('%s', (_, service, categoryId, expected) => {
    expect(servicePriceForStaffCategoryId(service, categoryId)).toBeCloseTo(expected, 10);
  });

  test('summed over services for one category', () => {
    // The discounted service costs 27 for category C and the other has no price of its own for C,
    // so it adds 8: 27 + 8 = 35.
    expect(servicesPriceForStaffCategoryId('C', [discounted, makeService({ price: 8 })])).toBe(35);
    expect(servicesPriceForStaffCategoryId('C', [])).toBe(0);
  });
});

describe('lowestPriceForService', () => {
  // Category Z holds the lowest number on the record, but the one member in Z below is archived. A
  // result of 5 would mean that prices were read from the record without asking who can perform
  // the service.
  const service = makeService({
    id: 's1',
    price: 20,
    staffCategoryPrices: [
      { staffCategoryId: 'A', price: 30 },
      { staffCategoryId: 'B', price: 15 },
      { staffCategoryId: 'Z', price: 5 },
    ],
  });
  const senior = makeStaff({ id: 'a', category: { id: 'A' } });
  const junior = makeStaff({ id: 'b', category: { id: 'B' } });
  // Same id and category as junior, so the disqualification for s1 is the one thing that can
  // change the result.
  const juniorDisqualified = makeStaff({ ...junior, disqualifiedServiceIds: ['s1'] });
  const archivedCheapest = makeStaff({ id: 'z', category: { id: 'Z' }, isArchived: true });
  const noOwnPrice = makeStaff({ id: 'n', category: { id: 'N' } });

  // With senior alone qualified the answer is 30, although the service's own price is 20: the own
  // price is a fallback for when nobody qualifies, not one more candidate for the minimum. It does
  // count when a qualified member's category has no entry, as with noOwnPrice.
  test.each([
    ['cheapest active qualified member', [senior, junior, archivedCheapest], 15],
    ['disqualified members do not count', [senior, juniorDisqualified], 30],
    ['a category without its own price pays the service price', [senior, noOwnPrice], 20],
    ['nobody qualified: the service price', [juniorDisqualified, archivedCheapest], 20],
    ['no staff: the service price', [], 20],
  ])('%s', (_, staffList, expected) => {
    expect(lowestPriceForService(service, staffList)).toBe(expected);
  });

  test('nobody qualified: the service price after its discount', () => {
    // An empty staff list takes the fallback path, which still applies the discount: 20 - 2 = 18.
    expect(lowestPriceForService(makeService({ price: 20, discount: percent(10) }), [])).toBe(18);
  });

  test('summed over services', () => {
    // The minimum is taken per service and then summed: junior's 15 for s1 plus 7 for s2, which
    // has no category prices.
    expect(
      lowestPriceForServices([service, makeService({ id: 's2', price: 7 })], [senior, junior]),
    ).toBe(22);
    expect(lowestPriceForServices([], [senior])).toBe(0);
  });
});

describe('package prices', () => {
  // Option services carry a discount that packages must ignore.
  const discountedService = makeService({ discount: percent(50) });
  // Were the 50 percent discount applied, this option would cost 5 instead of 10 and the cases
  // below would fail.
  const optionA10 = makeOption({ id: 'a10', price: 10, service: discountedService });
  const optionA12 = makeOption({ id: 'a12', price: 12 });
  // Its three prices give three different answers: 4 as the lowest, 8 for a senior, and 5 for a
  // category that is not listed.
  const optionB5 = makeOption({
    id: 'b5',
    price: 5,
    service: discountedService,
    staffCategoryPrices: [
      { staffCategoryId: 'junior', price: 4 },
      { staffCategoryId: 'senior', price: 8 },
    ],
  });

  // Unlike a service's lowest price, an option's needs no staff list: its own price and its
  // category prices all compete. With no price at all the result is 0, because Math.min of nothing
  // would be Infinity.
  test.each([
    ['one price, service discount ignored', optionA10, 10],
    ['cheapest staff-category price', optionB5, 4],
    [
      'option price below every staff-category price',
      makeOption({ price: 5, staffCategoryPrices: [{ staffCategoryId: 'senior', price: 6 }] }),
      5,
    ],
    ['price absent', makeOption({ price: undefined }), 0],
  ])('lowest price of an option: %s', (_, option, expected) => {
    expect(lowestPriceForServiceOption(option)).toBe(expected);
  });

  test('lowest price of options is their sum', () => {
    expect(lowestPriceForServiceOptions([optionA12, optionB5])).toBe(16);
  });

  // The first package takes 10 from its first item and 4 from its second, 14 together. In the
  // second, the item without options counts as 0, so the sum stays at 12.
  test.each([
    [
      'cheapest option of every item',
      [makeItem(true, [optionA10, optionA12]), makeItem(false, [optionB5])],
      14,
    ],
    [
      'an item without options adds nothing',
      [makeItem(true, [optionA12]), makeItem(false, [])],
      12,
    ],
  ])('lowest price of a package: %s', (_, items, expected) => {
    expect(lowestPriceForServiceGroup(makeGroup({ items }))).toBe(expected);
  });

  test.each([
    ['category with its own price', optionB5, 'senior', 8],
    ['category without its own price', optionB5, 'trainee', 5],
    [
      'staff member without a category',
      makeOption({ price: 5, staffCategoryPrices: [{ price: 1 }] }),
      undefined,
      5,
    ],
  ])('option price for a staff category: %s', (_, option, categoryId, expected) => {
    expect(serviceGroupPriceForStaffCategoryId(option, categoryId)).toBe(expected);
  });

  test('chosen options of every selected package, summed for one category', () => {
    const selected: SelectedServiceGroup[] = [
      { group: makeGroup({ id: 'g1' }), options: [optionA10, optionB5] },
      { group: makeGroup({ id: 'g2' }), options: [optionB5] },
    ];
    // optionA10 has no senior price and counts 10; optionB5 costs a senior 8 and is chosen in both
    // packages, so it counts twice: 10 + 8 + 8 = 26.
    expect(serviceGroupsPriceForStaffCategoryId('senior', selected)).toBe(26);
    expect(serviceGroupsPriceForStaffCategoryId('senior', [])).toBe(0);
  });
});
