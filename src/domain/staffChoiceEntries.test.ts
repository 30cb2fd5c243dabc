/*
 * Checks that the two staff screens, the list of booked entries and the staff choice for one
 * entry, show consistent prices, order and prefixes. Services, packages and course items are built
 * once from fixtures and passed through `staffChoiceEntries`, `entryStaffRow` and
 * `entryStaffChoice`, with a preferred staff member spread onto an entry where a case needs one.
 * The last group uses a larger menu and a second staff list to hold both functions to the same
 * figure for the same package. Fixture prices differ between an option, its service and the staff
 * categories, so a price read from the wrong place changes the expected text.
 */
import type { CourseItem } from '../api/records';
import type { SelectedServiceGroup } from '../core/store/selectionSlice';
import { setGlobalLocale } from '../i18n/globalLocale';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import {
  entryStaffChoice,
  entryStaffRow,
  staffChoiceEntries,
  staffChoiceEntryName,
  type StaffChoiceEntry,
} from './staffChoiceEntries';

// The expected prices are formatted texts such as "£60.00", so the locale has to be set before any
// case runs.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'GB' }));

/**
 * No price below names the 'junior' category, so this staff member gets the plain price, while the
 * senior gets the category price.
 */
const junior = makeStaff({ id: 'jun', firstName: 'Anna', category: { id: 'junior' } });
const senior = makeStaff({ id: 'sen', firstName: 'Bea', category: { id: 'senior' } });
const staffList = [junior, senior];

/**
 * The disclaimer is what turns on the "from" prefix for a preferred staff member's row and for the
 * staff rows in the choice; the massage below has none and covers the opposite case.
 */
const colour = makeService({
  id: 'colour',
  name: 'Colour',
  price: 40,
  pricedFromDisclaimer: true,
  staffCategoryPrices: [{ staffCategoryId: 'senior', price: 60 }],
});
const massage = makeService({ id: 'massage', name: 'Massage', price: 30 });

/**
 * The option costs 25, or 35 for a senior, while its service costs 40 or 60. A package must add up
 * the option's figures, so 40 or 60 in a total would mean the service's price was used.
 */
const primaryOption = {
  ...makeOption({
    id: 'p',
    price: 25,
    service: colour,
    staffCategoryPrices: [{ staffCategoryId: 'senior', price: 35 }],
  }),
  primary: true,
};
const otherOption = { ...makeOption({ id: 'o', price: 10, service: massage }), primary: false };
const pamper: SelectedServiceGroup = {
  group: makeGroup({
    name: 'Pamper',
    items: [makeItem(true, [primaryOption]), makeItem(false, [otherOption])],
  }),
  options: [primaryOption, otherOption],
};
/**
 * With no primary item there is no service to match staff against, which is what makes the entry's
 * row not tappable.
 */
const withoutPrimary: SelectedServiceGroup = {
  group: makeGroup({ name: 'Spa day', items: [makeItem(false, [otherOption])] }),
  options: [otherOption],
};
/**
 * The service behind it costs 40 or 60, so the zero prices expected for course entries come from
 * the entry being a course item.
 */
const courseItem: CourseItem = { id: 'ci', serviceId: 'colour', service: colour };

const serviceEntry: StaffChoiceEntry = { kind: 'service', service: colour };
const groupEntry: StaffChoiceEntry = { kind: 'serviceGroup', selectedGroup: pamper };
const courseEntry: StaffChoiceEntry = { kind: 'courseItem', courseItem };

describe('staffChoiceEntries', () => {
  test('services, then packages, then course items, each with its preference and name', () => {
    // A package carries its preference on the selected group itself, unlike the other two lists,
    // and it must still end up on the entry. The course item has no preference and must keep none.
    const entries = staffChoiceEntries(
      [{ service: massage, preferredStaff: senior }],
      [{ ...pamper, preferredStaff: junior }],
      [{ courseItem }],
    );
    expect(
      entries.map((entry) => [entry.kind, staffChoiceEntryName(entry), entry.preferredStaff?.id]),
    ).toEqual([
      ['service', 'Massage', 'sen'],
      ['serviceGroup', 'Pamper', 'jun'],
      ['courseItem', 'Colour', undefined],
    ]);
  });
});

describe('entryStaffRow', () => {
  // The columns are the case's name, the entry, the row's testID, whether the prefix shows, the
  // price and whether the row can be tapped.
  test.each([
    // With a preferred staff member: that staff member's price.
    [
      'service with a staff member',
      { ...serviceEntry, preferredStaff: senior },
      'sen',
      true,
      '£60.00',
      true,
    ],
    ['service with no preference', serviceEntry, 'staff_any', true, '£40.00', true],
    [
      'service without the disclaimer',
      { kind: 'service', service: massage, preferredStaff: junior },
      'jun',
      false,
      '£30.00',
      true,
    ],
    // The staff member's prices for the chosen options: senior 35 plus 10; the cheapest of
    // the staff who may do it (the junior, 25 plus 10) with no preference.
    [
      'package with a staff member',
      { ...groupEntry, preferredStaff: senior },
      'sen',
      false,
      '£45.00',
      true,
    ],
    ['package with no preference', groupEntry, 'staff_any', true, '£35.00', true],
    [
      'package without a primary item cannot be tapped',
      { kind: 'serviceGroup', selectedGroup: withoutPrimary },
      'staff_any',
      true,
      '£10.00',
      false,
    ],
    [
      'course item with a staff member',
      { ...courseEntry, preferredStaff: senior },
      'sen',
      false,
      '£0.00',
      true,
    ],
    ['course item with no preference', courseEntry, 'staff_any', true, '£0.00', true],
  ] as [string, StaffChoiceEntry, string, boolean, string, boolean][])(
    '%s',
    (_, entry, testID, showsFromPrefix, price, tappable) => {
      // `toEqual` treats an undefined property like an absent one, so the no-preference row, which
      // has no `staff` key, still matches here.
      expect(entryStaffRow(entry, staffList)).toEqual({
        staff: entry.preferredStaff,
        testID,
        showsFromPrefix,
        price,
        tappable,
      });
    },
  );
});

describe('entryStaffChoice', () => {
  const offered = (entry: StaffChoiceEntry) =>
    entryStaffChoice(entry, staffList).offeredStaff.map((staff) => [staff.id, staff.price]);

  test.each([
    ['service', serviceEntry, 'Colour', '£40.00', true],
    // The cheapest staff row: the junior's 25 plus 10 for the chosen options.
    ['package', groupEntry, 'Pamper', '£35.00', false],
    ['course item', courseEntry, 'Colour', '£0.00', false],
  ])('%s: title, no-preference price, prefix', (_, entry, title, noPreferencePrice, prefix) => {
    // `offeredStaff` is left out of this match; the cases below check it.
    expect(entryStaffChoice(entry, staffList)).toMatchObject({
      title,
      noPreferencePrice,
      staffRowsShowFromPrefix: prefix,
    });
  });

  // The staff list holds the junior first, so the senior coming first shows the sorting by highest
  // price.
  test('a service offers each staff member at their price for it', () => {
    expect(offered(serviceEntry)).toEqual([
      ['sen', '£60.00'],
      ['jun', '£40.00'],
    ]);
  });

  test('a package offers each staff member at their price for its chosen options, not zero', () => {
    // Senior: 35 for the primary option and 10; junior: 25 and 10.
    expect(offered(groupEntry)).toEqual([
      ['sen', '£45.00'],
      ['jun', '£35.00'],
    ]);
  });

  // Both rows read zero, yet the senior stays first: the order is settled on the service's 60 and
  // 40 before the prices are replaced.
  test('a course item offers the staff at 0, ordered as for its service', () => {
    expect(offered(courseEntry)).toEqual([
      ['sen', '£0.00'],
      ['jun', '£0.00'],
    ]);
  });

  // Being disqualified from the primary option's service is enough to drop out of the package,
  // even though the massage is still allowed.
  test('nobody able to do the entry offers nobody', () => {
    const disqualified = makeStaff({ id: 'x', disqualifiedServiceIds: ['colour'] });
    expect(entryStaffChoice(groupEntry, [disqualified]).offeredStaff).toEqual([]);
  });
});

// After the sandbox's Dublin branch: a senior, a stylist, a graduate and a beauty therapist,
// with the menu's own prices.
describe('package prices on the staff screens agree', () => {
  const aoife = makeStaff({ id: 'dub-aoife', firstName: 'Aoife', category: { id: 'cat-senior' } });
  // No option below has a price for this category, so this staff member is charged each option's
  // plain price.
  const ciaran = makeStaff({
    id: 'dub-ciaran',
    firstName: 'Ciaran',
    disqualifiedServiceIds: ['svc-balayage'],
    category: { id: 'cat-stylist' },
  });
  const niamh = makeStaff({
    id: 'dub-niamh',
    firstName: 'Niamh',
    disqualifiedServiceIds: ['svc-balayage'],
    category: { id: 'cat-graduate' },
  });
  // Barred from all three services of the primary colour item, so never offered for that package,
  // but still able to do the manicure and pedicure one.
  const maeve = makeStaff({
    id: 'dub-maeve',
    firstName: 'Maeve',
    disqualifiedServiceIds: ['svc-full-head-colour', 'svc-root-tint', 'svc-balayage'],
    category: { id: 'cat-therapist' },
  });
  const dublin = [aoife, ciaran, niamh, maeve];

  const rootTint = makeOption({
    id: 'opt-refresh-root-tint',
    price: 70,
    service: makeService({ id: 'svc-root-tint', price: 60 }),
    staffCategoryPrices: [{ staffCategoryId: 'cat-senior', price: 78 }],
  });
  // The graduate price of 82 is below the plain 95, so the cheapest price here is not the option's
  // own.
  const fullColour = makeOption({
    id: 'opt-refresh-full-colour',
    price: 95,
    service: makeService({ id: 'svc-full-head-colour', price: 85 }),
    staffCategoryPrices: [
      { staffCategoryId: 'cat-senior', price: 105 },
      { staffCategoryId: 'cat-graduate', price: 82 },
    ],
  });
  const balayage = makeOption({
    id: 'opt-refresh-balayage',
    price: 150,
    service: makeService({ id: 'svc-balayage', price: 140 }),
  });
  const blowDry = makeOption({ id: 'opt-refresh-blow-dry', price: 20 });
  const curls = makeOption({
    id: 'opt-refresh-curls',
    price: 28,
    staffCategoryPrices: [{ staffCategoryId: 'cat-senior', price: 32 }],
  });
  const colourRefresh = makeGroup({
    name: 'Colour refresh',
    items: [makeItem(true, [rootTint, fullColour, balayage]), makeItem(false, [blowDry, curls])],
  });
  const [primaryItem, finishItem] = colourRefresh.items;
  // Arguments are positions in the two items: 0 root tint, 1 full head colour, 2 balayage, then 0
  // blow-dry, 1 curls. Reordering the options above changes what each case books.
  const refresh = (primary: number, finish: number): SelectedServiceGroup => ({
    group: colourRefresh,
    options: [primaryItem.options[primary], finishItem.options[finish]],
  });

  const gel = makeOption({
    id: 'opt-hands-gel',
    price: 35,
    service: makeService({ id: 'svc-gel-manicure', price: 38 }),
  });
  const pedicure = makeOption({
    id: 'opt-feet-pedicure',
    price: 40,
    service: makeService({ id: 'svc-spa-pedicure', price: 45 }),
  });
  // The excluded staff member has no disqualification that applies here, so the exclusion alone
  // brings the four staff down to three rows.
  const handsAndFeet = makeGroup({
    name: 'Hands & feet',
    excludedStaffIds: ['dub-ciaran'],
    items: [makeItem(true, [gel]), makeItem(false, [pedicure])],
  });
  const handsAndFeetChosen: SelectedServiceGroup = {
    group: handsAndFeet,
    options: handsAndFeet.items.map((item) => item.options[0]),
  };

  test.each([
    // Every staff member charges the options' prices: 35 + 40, never the gel manicure's 38.
    ['Hands & feet', handsAndFeetChosen, '£75.00', ['£75.00', '£75.00', '£75.00']],
    // Full head colour with curls: 105 + 32, 95 + 28, 82 + 28; Maeve does no colour.
    ['full head colour with curls', refresh(1, 1), '£110.00', ['£137.00', '£123.00', '£110.00']],
    // Root tint with a blow-dry: the senior's 78, or 70 for everyone else, plus 20.
    ['root tint with a blow-dry', refresh(0, 0), '£90.00', ['£98.00', '£90.00', '£90.00']],
    // Only Aoife does balayage: 150 + 32, not the options' cheapest 150 + 28.
    ['balayage with curls', refresh(2, 1), '£182.00', ['£182.00']],
  ])('%s: no preference is the cheapest staff row', (_, selectedGroup, noPreference, rows) => {
    // The no-preference price has to equal the last, cheapest row and also the price in the list
    // of entries, so both functions are checked on the same entry.
    const entry: StaffChoiceEntry = { kind: 'serviceGroup', selectedGroup };
    const choice = entryStaffChoice(entry, dublin);
    expect(choice.offeredStaff.map((staff) => staff.price)).toEqual(rows);
    expect(choice.noPreferencePrice).toBe(noPreference);
    expect(entryStaffRow(entry, dublin).price).toBe(noPreference);
  });

  test.each([
    ['Aoife', aoife, '£137.00'],
    ['Ciaran', ciaran, '£123.00'],
    ['Niamh', niamh, '£110.00'],
  ])('%s chosen shows the price of the row chosen from', (_, staff, price) => {
    const entry: StaffChoiceEntry = { kind: 'serviceGroup', selectedGroup: refresh(1, 1) };
    const row = entryStaffChoice(entry, dublin).offeredStaff.find(
      (offered) => offered.id === staff.id,
    );
    // If the staff member were not offered, `row` would be undefined and the comparison would fail
    // instead of throwing.
    expect(row?.price).toBe(price);
    expect(entryStaffRow({ ...entry, preferredStaff: staff }, dublin).price).toBe(price);
  });

  test('nobody able to do the package: the chosen options at their lowest prices', () => {
    // The list holds only the therapist, so there is no staff row to take the cheapest of. The
    // graduate's 82 still counts although no graduate is in the list.
    const entry: StaffChoiceEntry = { kind: 'serviceGroup', selectedGroup: refresh(1, 1) };
    // 82 for the graduate price of the colour, 28 for the curls.
    expect(entryStaffRow(entry, [maeve]).price).toBe('£110.00');
    expect(entryStaffChoice(entry, [maeve]).noPreferencePrice).toBe('£110.00');
  });
});
