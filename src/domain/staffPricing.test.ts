/*
 * Checks how a staff record becomes a priced row, how those rows are ordered, and when a selection
 * counts as priced from. The pricing cases run one senior and one junior through the same services
 * and package, so a differing total comes from the staff category. The sorting cases use hand-made
 * rows and need no price rules.
 */
import { DiscountType } from '../api/records';
import type { SelectedServiceGroup } from '../core/store/selectionSlice';
import { setGlobalLocale } from '../i18n/globalLocale';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import {
  isPricedForDisclaimer,
  sortedStaff,
  staffViewModelFromStaff,
  type StaffViewModel,
} from './staffPricing';

// Needed for the pound sign and two decimals expected in the shown price.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'GB' }));

/**
 * Two different picture addresses, so the test can tell which size was picked.
 */
const senior = makeStaff({
  id: 'st1',
  firstName: 'Mia',
  imageUrl100: 'https://img/100.png',
  imageUrl500: 'https://img/500.png',
  category: { id: 'senior', name: 'Senior stylist' },
});
const junior = makeStaff({ id: 'st2', firstName: 'Leo', category: { id: 'junior' } });

/**
 * Comes to 45 for the senior (50 less 10 %) and 36 for the junior, who falls back to the service
 * price.
 */
const cut = makeService({
  id: 'cut',
  price: 40,
  discount: { type: DiscountType.PERCENT, value: 10 },
  staffCategoryPrices: [{ staffCategoryId: 'senior', price: 50 }],
});
const colour = makeService({ id: 'colour', price: 30 });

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

describe('staffViewModelFromStaff', () => {
  // The third row gives 12 and not the option's own 15, so a matching category price replaces the
  // base price even when it is lower.
  test.each([
    // 50 less 10 % for the senior category price, plus 30, plus the package's senior price.
    ['category price, discount and package option', senior, [cut, colour], [pamper], 95],
    // No junior price for the cut: 40 less 10 %.
    ['service price for a category without its own', junior, [cut], [], 36],
    ['package option at the category price only', junior, [], [pamper], 12],
    ['nothing to price', senior, [], [], 0],
  ])('%s', (_, staff, services, groups, rawPrice) => {
    const viewModel = staffViewModelFromStaff(staff, services, groups);
    expect(viewModel.rawPrice).toBeCloseTo(rawPrice, 10);
    // The text is derived from the same expected number, so the raw price and the shown price
    // cannot drift apart unnoticed.
    expect(viewModel.price).toBe(`£${rawPrice.toFixed(2)}`);
  });

  test('names, category and the large picture come from the staff record', () => {
    expect(staffViewModelFromStaff(senior, [], [])).toMatchObject({
      id: 'st1',
      name: 'Mia',
      imageUrl: 'https://img/500.png',
      categoryName: 'Senior stylist',
    });
  });

  test('a staff member without a name or category name gets empty texts, not "undefined"', () => {
    const bare = makeStaff({ firstName: undefined, category: { id: 'x' } });
    expect(staffViewModelFromStaff(bare, [], [])).toMatchObject({ name: '', categoryName: '' });
  });
});

describe('sortedStaff', () => {
  // Builds a row directly, with a price text that is not localized, since sorting reads rawPrice
  // alone.
  const priced = (id: string, rawPrice: number): StaffViewModel => ({
    id,
    name: id,
    rawPrice,
    price: String(rawPrice),
    categoryName: '',
  });

  // Prices belong to a, b and c by position: 40, 55, 40 puts b first, then a before c because the
  // sort is stable. A row may hold at most three prices, as there are three ids.
  test.each([
    ['highest first, equal prices in list order', [40, 55, 40], ['b', 'a', 'c']],
    ['already in order', [55, 40, 40], ['a', 'b', 'c']],
    ['all equal keep the list order', [0, 0, 0], ['a', 'b', 'c']],
    ['negative prices last', [-2, 10, 0], ['b', 'c', 'a']],
  ])('%s', (_, prices, expectedIds) => {
    const list = prices.map((price, index) => priced(['a', 'b', 'c'][index], price));
    expect(sortedStaff(list).map((staff) => staff.id)).toEqual(expectedIds);
  });

  // Array sort works in place, so sortedStaff has to copy first. The input runs from low to high
  // on purpose: sorting it directly would turn it into b, a.
  test('leaves the given list as it was', () => {
    const list = [priced('a', 1), priced('b', 2)];
    sortedStaff(list);
    expect(list.map((staff) => staff.id)).toEqual(['a', 'b']);
  });
});

describe('isPricedForDisclaimer', () => {
  // One flagged service is enough, wherever it stands in the selection, and an empty selection
  // gives false.
  test.each([
    ['no services', [], false],
    ['one price only', [colour], false],
    ['one of them priced from', [colour, makeService({ pricedFromDisclaimer: true })], true],
    // Staff-category prices alone are not the disclaimer.
    ['staff-category prices without the disclaimer', [cut], false],
  ])('%s', (_, services, expected) => {
    expect(isPricedForDisclaimer(services.map((service) => ({ service })))).toBe(expected);
  });
});
