/*
 * Checks how booked services, packages and course items become staff choice entries, and which
 * staff and prices each entry then shows. The fixtures are shared constants: the colour service
 * costs 40, or 60 for the senior category, while the package's primary option sells the same
 * service at 25 or 35, so the two price sources give different amounts. The three bare entries
 * carry no preference, and a case that needs one adds it by spreading the entry into a new object.
 * Prices are compared as formatted text, which ties the expectations to the locale set up first.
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

// The expected texts such as "£40.00" depend on this locale; the hook returns the call's result so
// that a promise would be awaited before the first test.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'GB' }));

const junior = makeStaff({ id: 'jun', firstName: 'Anna', category: { id: 'junior' } });
const senior = makeStaff({ id: 'sen', firstName: 'Bea', category: { id: 'senior' } });
const staffList = [junior, senior];

const colour = makeService({
  id: 'colour',
  name: 'Colour',
  price: 40,
  pricedFromDisclaimer: true,
  staffCategoryPrices: [{ staffCategoryId: 'senior', price: 60 }],
});
const massage = makeService({ id: 'massage', name: 'Massage', price: 30 });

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
/**
 * The same option objects sit in the group's items and in the chosen options. Both must agree: the
 * lowest price and the primary service are read from the group, while eligibility and each staff
 * member's price come from the options.
 */
const pamper: SelectedServiceGroup = {
  group: makeGroup({
    name: 'Pamper',
    items: [makeItem(true, [primaryOption]), makeItem(false, [otherOption])],
  }),
  options: [primaryOption, otherOption],
};
/**
 * With no primary item there is no service to match staff against, which is what makes the row for
 * this package untappable.
 */
const withoutPrimary: SelectedServiceGroup = {
  group: makeGroup({ name: 'Spa day', items: [makeItem(false, [otherOption])] }),
  options: [otherOption],
};
const courseItem: CourseItem = { id: 'ci', serviceId: 'colour', service: colour };

const serviceEntry: StaffChoiceEntry = { kind: 'service', service: colour };
const groupEntry: StaffChoiceEntry = { kind: 'serviceGroup', selectedGroup: pamper };
const courseEntry: StaffChoiceEntry = { kind: 'courseItem', courseItem };

describe('staffChoiceEntries', () => {
  test('services, then packages, then course items, each with its preference and name', () => {
    // A package's preference lies on the selected group itself and is lifted onto the entry,
    // whereas services and course items carry it beside the record.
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
  // The cast gives the mixed rows one tuple type, so literals such as 'service' are accepted as an
  // entry's kind.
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
    // The package's lowest price: 25 for its primary item plus 10.
    [
      'package with a staff member',
      { ...groupEntry, preferredStaff: senior },
      'sen',
      false,
      '£35.00',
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
      // The no-preference row has no staff key at all; toEqual treats that as equal to the
      // undefined given here.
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

  // The package shows 40 here, the lowest price of the colour service itself, although its row in
  // the entry list shows 35 for the options together.
  test.each([
    ['service', serviceEntry, 'Colour', '£40.00', true],
    // The lowest price of the package's primary service.
    ['package', groupEntry, 'Pamper', '£40.00', false],
    ['course item', courseEntry, 'Colour', '£0.00', false],
  ])('%s: title, no-preference price, prefix', (_, entry, title, noPreferencePrice, prefix) => {
    expect(entryStaffChoice(entry, staffList)).toMatchObject({
      title,
      noPreferencePrice,
      staffRowsShowFromPrefix: prefix,
    });
  });

  test('a service offers each staff member at their price for it', () => {
    // Highest price first, which reverses the order of the staff list passed in.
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

  test('a course item offers the staff at 0, ordered as for its service', () => {
    // Sorting happens at the service's prices, 60 and 40, before each is replaced by 0; that is
    // why the senior still comes first.
    expect(offered(courseEntry)).toEqual([
      ['sen', '£0.00'],
      ['jun', '£0.00'],
    ]);
  });

  test('nobody able to do the entry offers nobody', () => {
    // Colour is the service of the package's primary option, so being disqualified from it is
    // enough to be left out.
    const disqualified = makeStaff({ id: 'x', disqualifiedServiceIds: ['colour'] });
    expect(entryStaffChoice(groupEntry, [disqualified]).offeredStaff).toEqual([]);
  });
});
