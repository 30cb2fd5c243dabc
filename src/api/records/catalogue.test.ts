/*
 * Pins how catalogue answers become staff, services, categories and packages, and above all how
 * ids are resolved against the linked records sent along with them. The single-record mappers take
 * the linked list as an optional second argument, while the list mappers take it from the answer
 * itself. An unresolved category is tolerated, but a package option whose service is not linked
 * fails the whole answer. Shared fixtures are spread into new objects for each variation, so a
 * changed fixture value shows up in several tests at once.
 */
import {
  allStaff,
  discount,
  service,
  serviceCategories,
  serviceGroups,
  services,
  staff,
} from './catalogue';
import { MappingError } from './wire';

describe('discount', () => {
  // A discount counts only with a known type, matched by exact case, and a number other than 0.
  // Everything else gives undefined and not an error, so a bad discount does not stop the record
  // that carries it from mapping.
  test.each([
    ['an amount', { type: 'AMOUNT', value: 5 }, { type: 'AMOUNT', value: 5 }],
    ['a percentage', { type: 'PERCENT', value: 12.5 }, { type: 'PERCENT', value: 12.5 }],
    ['a percentage of 0', { type: 'PERCENT', value: 0 }, undefined],
    ['an amount of 0', { type: 'AMOUNT', value: 0 }, undefined],
    ['another type', { type: 'FREE_ITEM', value: 5 }, undefined],
    ['a lower-case type', { type: 'percent', value: 5 }, undefined],
    ['no type', { value: 5 }, undefined],
    ['no value', { type: 'AMOUNT' }, undefined],
    ['a null value', { type: 'AMOUNT', value: null }, undefined],
    ['a value given as text', { type: 'AMOUNT', value: '5' }, undefined],
    ['JSON null', null, undefined],
    ['a list', [], undefined],
  ])('%s', (_case, wire, expected) => {
    expect(discount(wire)).toStrictEqual(expected);
  });
});

// The duplicate id shows that the first linked record wins.
const staffCategories = [
  { id: 'cat-senior', name: 'Senior stylist' },
  { id: 'cat-junior', name: 'Junior stylist' },
  { id: 'cat-senior', name: 'Duplicate' },
];

// Staff records tolerate gaps: a missing list, flag or category name gets a plain fallback and
// does not fail the mapping.
describe('staff', () => {
  // Has just the members needed to tell one person and their category, so the cases below can add
  // or null the rest.
  const anna = { id: 'st-anna', first_name: 'Anna', staff_category_id: 'cat-senior' };

  test('maps the members and names the category from the linked data', () => {
    // The category list goes in as a second argument. Looking up cat-senior there finds two
    // records, and the expected name is that of the first, 'Senior stylist', not 'Duplicate'.
    expect(
      staff(
        {
          ...anna,
          last_name: 'Byrne',
          gender: 'female',
          archived: false,
          disqualified_service_ids: ['sv-colour', 'sv-perm'],
          online_profile: 'Ten years of colour.',
          image_100_url: 'https://img.test/100.png',
          image_500_url: 'https://img.test/500.png',
          hide_from_online_bookings: true,
        },
        staffCategories,
      ),
    ).toStrictEqual({
      id: 'st-anna',
      firstName: 'Anna',
      lastName: 'Byrne',
      gender: 'female',
      isArchived: false,
      disqualifiedServiceIds: ['sv-colour', 'sv-perm'],
      onlineProfile: 'Ten years of colour.',
      imageUrl100: 'https://img.test/100.png',
      imageUrl500: 'https://img.test/500.png',
      hiddenFromOnlineBookings: true,
      category: { id: 'cat-senior', name: 'Senior stylist' },
    });
  });

  // Missing and null are treated alike here. Both fields are always filled, so callers can search
  // the list and test the flag without a check.
  test.each([
    ['missing', {}],
    ['JSON null', { disqualified_service_ids: null, hide_from_online_bookings: null }],
  ])('with the list and the hidden flag %s, no service is ruled out and it is shown', (_c, m) => {
    const result = staff({ ...anna, ...m });
    expect(result.disqualifiedServiceIds).toEqual([]);
    expect(result.hiddenFromOnlineBookings).toBe(false);
  });

  // In both rows the category keeps its id and has no name key. For staff it makes no difference
  // whether the linked list is missing or merely lacks the id; for services it does, as shown
  // further down.
  test.each([
    ['without linked data', anna, undefined],
    ['whose category is not linked', { ...anna, staff_category_id: 'cat-gone' }, staffCategories],
  ])('%s has a category without a name', (_case, wire, linked) => {
    const result = staff(wire, linked);
    expect(result.category).toStrictEqual({ id: wire.staff_category_id });
  });

  test('allStaff keeps wire order and uses the linked categories', () => {
    // Ben is listed before Anna, and his category stands second in the linked list, so neither
    // sorting by name nor pairing by position would give the expected pairs.
    const result = allStaff({
      staffs: [
        { id: 'st-ben', staff_category_id: 'cat-junior' },
        { id: 'st-anna', staff_category_id: 'cat-senior' },
      ],
      linked: { staff_categories: staffCategories },
    });
    expect(result.staffs.map((item) => [item.id, item.category.name])).toEqual([
      ['st-ben', 'Junior stylist'],
      ['st-anna', 'Senior stylist'],
    ]);
  });
});

/**
 * The first name begins in lower case to show that a linked category name is capitalised too. The
 * second is already capitalised and must stay as it is.
 */
const serviceCategoryList = [
  { id: 'sc-cuts', name: 'cuts and styling' },
  { id: 'sc-colour', name: 'Colour' },
];

/**
 * The base for most service cases. Its own price of 45 differs from both staff-category prices, 55
 * and 40, so a mix-up between them would show.
 */
const cut = {
  id: 'sv-cut',
  name: 'ladies cut',
  price: 45,
  duration: 60,
  gap_time: 15,
  service_category_id: 'sc-cuts',
  staff_category_prices: [
    { staff_category_id: 'cat-senior', price: 55 },
    { staff_category_id: 'cat-junior', price: 40 },
  ],
};

describe('service', () => {
  test('maps the members, capitalises the names and keeps staff-category prices in order', () => {
    // Only the first letter changes: 'ladies cut' becomes 'Ladies cut', with the second word left
    // alone. The description is passed on untouched, and the prices stay senior first.
    expect(
      service(
        {
          ...cut,
          patch_test_required: false,
          description: 'Wash, cut and blow-dry',
          discount: { type: 'AMOUNT', value: 5 },
          archived: false,
          internet_enabled: true,
          priced_from_disclaimer: true,
        },
        serviceCategoryList,
      ),
    ).toStrictEqual({
      id: 'sv-cut',
      name: 'Ladies cut',
      price: 45,
      duration: 60,
      patchTestRequired: false,
      description: 'Wash, cut and blow-dry',
      gapTime: 15,
      discount: { type: 'AMOUNT', value: 5 },
      isArchived: false,
      internetEnabled: true,
      pricedFromDisclaimer: true,
      staffCategoryPrices: [
        { staffCategoryId: 'cat-senior', price: 55 },
        { staffCategoryId: 'cat-junior', price: 40 },
      ],
      category: { id: 'sc-cuts', name: 'Cuts and styling' },
    });
  });

  // Three outcomes have to stay distinct. A linked category gives its name, a linked list without
  // the id gives an empty name, and no linked list at all gives a category with no name key.
  test.each([
    [
      'with its category linked',
      cut,
      serviceCategoryList,
      { id: 'sc-cuts', name: 'Cuts and styling' },
    ],
    [
      'whose category is not linked',
      { ...cut, service_category_id: 'sc-gone' },
      serviceCategoryList,
      { id: 'sc-gone', name: '' },
    ],
    ['without linked data', cut, undefined, { id: 'sc-cuts' }],
  ])('a service %s', (_case, wire, linked, category) => {
    expect(service(wire, linked).category).toStrictEqual(category);
  });

  // Missing prices leave no key, unlike a staff member's disqualified services, which become an
  // empty list. A null discount is dropped in the same way.
  test.each([
    ['missing', {}],
    ['JSON null', { staff_category_prices: null, discount: null }],
  ])('without staff-category prices (%s) the field is absent', (_case, members) => {
    // Takes the prices out of the fixture by destructuring, so the first row tests a member that
    // is really missing. Spreading an undefined value over it would leave the key in place.
    const { staff_category_prices: _prices, ...withoutPrices } = cut;
    const result = service({ ...withoutPrices, ...members });
    expect(result).not.toHaveProperty('staffCategoryPrices');
    expect(result).not.toHaveProperty('discount');
  });

  test('services keeps wire order and fails without its list', () => {
    const colour = { id: 'sv-colour', name: 'Colour', service_category_id: 'sc-colour' };
    // Colour comes first in the answer but second in the category list, so each service must find
    // its category by id and not by position.
    const result = services({
      services: [colour, cut],
      linked: { service_categories: serviceCategoryList },
    });
    expect(result.services.map((item) => [item.name, item.category.name])).toEqual([
      ['Colour', 'Colour'],
      ['Ladies cut', 'Cuts and styling'],
    ]);
    // The answer does have a linked object, though an empty one, and the message still names the
    // missing services list.
    expect(() => services({ linked: {} })).toThrow(
      new MappingError('Missing required member services'),
    );
  });
});

describe('serviceCategories', () => {
  // The second category has only an id and a name. Its result must hold nothing more, so missing
  // id and group lists stay absent and are not turned into empty ones.
  test('maps each category with a capitalised name, in wire order', () => {
    expect(
      serviceCategories({
        service_categories: [
          {
            id: 'sc-finish',
            name: 'finishes',
            description: 'Styling after colour',
            internet_category_ids: ['OXRk1jSMnyGNEsRrjfe57A'],
            internet_category_groups: ['Hair'],
          },
          { id: 'sc-colour', name: 'Colour' },
        ],
      }),
    ).toStrictEqual({
      serviceCategories: [
        {
          id: 'sc-finish',
          name: 'Finishes',
          description: 'Styling after colour',
          internetCategoryIds: ['OXRk1jSMnyGNEsRrjfe57A'],
          internetCategoryGroups: ['Hair'],
        },
        { id: 'sc-colour', name: 'Colour' },
      ],
    });
  });
});

describe('serviceGroups', () => {
  // The second service that package options refer to. Without it in the linked list, opt-blow
  // could not be resolved and every test using the full answer would fail.
  const blowDry = {
    id: 'sv-blow',
    name: 'blow-dry',
    price: 30,
    service_category_id: 'sc-cuts',
    staff_category_prices: [{ staff_category_id: 'cat-senior', price: 35 }],
  };

  // Its numbers differ from those of the plain service on purpose: the cut costs 40 here against
  // 45 alone, and 35 against 40 for the junior category. The same service also appears in two
  // options, so a linked record must be usable more than once.
  const pamperPackage = {
    id: 'sg-pamper',
    name: 'pamper package',
    description: 'Cut and blow-dry',
    num_persons: 1,
    archived: false,
    internet_enabled: true,
    special_offer: true,
    validity_start: '2024-05-01',
    validity_end: '2024-05-31',
    service_category_id: 'sc-offers',
    excluded_staff_ids: ['st-ben'],
    items: [
      {
        primary: true,
        options: [
          {
            id: 'opt-cut',
            price: 40,
            service_id: 'sv-cut',
            staff_category_prices: [{ staff_category_id: 'cat-junior', price: 35 }],
          },
        ],
      },
      {
        primary: false,
        options: [
          { id: 'opt-blow', price: 20, service_id: 'sv-blow', staff_category_prices: [] },
          { id: 'opt-cut-2', price: 25, service_id: 'sv-cut', staff_category_prices: [] },
        ],
      },
    ],
  };

  // Only services are linked, no categories, so the services inside options get a category without
  // a name. The second group shows that an empty items list is valid.
  const answer = {
    service_groups: [pamperPackage, { ...pamperPackage, id: 'sg-second', items: [] }],
    linked: { services: [cut, blowDry] },
  };

  // opt-blow stands before opt-cut-2 although the cut comes first among the linked services, so
  // the order must come from the package.
  test('maps the group, its items and options in wire order', () => {
    const result = serviceGroups(answer);

    expect(result.serviceGroups.map((group) => group.id)).toEqual(['sg-pamper', 'sg-second']);
    const [group] = result.serviceGroups;
    // toMatchObject leaves the items out of this comparison; they are checked separately below.
    expect(group).toMatchObject({
      id: 'sg-pamper',
      name: 'Pamper package',
      description: 'Cut and blow-dry',
      numOfPersons: 1,
      isArchived: false,
      internetEnabled: true,
      specialOffer: true,
      validityStart: '2024-05-01',
      validityEnd: '2024-05-31',
      serviceCategoryId: 'sc-offers',
      excludedStaffIds: ['st-ben'],
    });
    expect(
      group.items.map((item) => [item.primary, item.options.map((option) => option.id)]),
    ).toEqual([
      [true, ['opt-cut']],
      [false, ['opt-blow', 'opt-cut-2']],
    ]);
  });

  // The option's staff-category prices replace those of the linked service as a whole. The cut
  // alone has senior 55 and junior 40, but inside the option it has just junior 35: the senior
  // price is gone, not merged in.
  test("an option books the linked service at the package's staff-category prices", () => {
    const option = serviceGroups(answer).serviceGroups[0].items[0].options[0];

    // Checks the order of the keys, which toStrictEqual does not look at.
    expect(Object.keys(option)).toEqual([
      'id',
      'price',
      'service',
      'staffCategoryPrices',
      'primary',
    ]);
    // The two base prices stay apart: the option says 40, while the service inside it still says
    // 45. Only the staff-category list is taken over, and it appears both on the service and on
    // the option.
    expect(option).toStrictEqual({
      id: 'opt-cut',
      price: 40,
      service: {
        id: 'sv-cut',
        name: 'Ladies cut',
        price: 45,
        duration: 60,
        gapTime: 15,
        staffCategoryPrices: [{ staffCategoryId: 'cat-junior', price: 35 }],
        category: { id: 'sc-cuts' },
      },
      staffCategoryPrices: [{ staffCategoryId: 'cat-junior', price: 35 }],
      primary: true,
    });
  });

  // The primary mark belongs to the item on the wire but is copied onto each of its options, so
  // code holding a single option can read it without the item.
  test('an option of a non-primary item carries primary false', () => {
    const options = serviceGroups(answer).serviceGroups[0].items[1].options;
    expect(options.map((option) => option.primary)).toEqual([false, false]);
  });

  // Builds a full answer whose only group has one item with the given option. The linked services
  // stay in place, so a failure comes from the option and not from its surroundings.
  const withFirstOption = (option: object) => ({
    ...answer,
    service_groups: [{ ...pamperPackage, items: [{ primary: true, options: [option] }] }],
  });

  // Packages are stricter than plain services. There, missing staff-category prices just leave the
  // field out; here an option must have the list, even if empty. An option without a service id is
  // reported as '(none)', so the message still reads as a failed lookup.
  test.each([
    [
      'an option whose service is not linked',
      withFirstOption({ id: 'opt-x', service_id: 'sv-gone', staff_category_prices: [] }),
      'Missing linked record services with id sv-gone',
    ],
    [
      'an option without a service id',
      withFirstOption({ id: 'opt-x', staff_category_prices: [] }),
      'Missing linked record services with id (none)',
    ],
    [
      'an option without staff-category prices',
      withFirstOption({ id: 'opt-x', service_id: 'sv-cut' }),
      'Missing required member staff_category_prices',
    ],
    [
      'an item without options',
      { ...answer, service_groups: [{ ...pamperPackage, items: [{ primary: true }] }] },
      'Missing required member options',
    ],
    [
      'a group without items',
      { ...answer, service_groups: [{ id: 'sg-empty' }] },
      'Missing required member items',
    ],
    [
      'no linked services',
      { service_groups: answer.service_groups },
      'Missing required member linked.services',
    ],
    ['no group list', { linked: answer.linked }, 'Missing required member service_groups'],
  ])('the whole answer fails to map with %s', (_case, wire, message) => {
    // The class and the text are checked in separate calls, since one toThrow takes only one of
    // them.
    expect(() => serviceGroups(wire)).toThrow(MappingError);
    expect(() => serviceGroups(wire)).toThrow(message);
  });
});

// Callers can rely on one error class for a bad answer. A TypeError from reading a member of null
// would get past code that handles MappingError alone.
describe('malformed answers fail with a mapping error, never a type error', () => {
  test.each([
    ['allStaff', allStaff],
    ['services', services],
    ['serviceCategories', serviceCategories],
    ['serviceGroups', serviceGroups],
  ])('%s', (_name, mapper) => {
    // The five values cover null, a text, a number, a list and an object without the expected
    // member. An empty object and an empty list must fail as well, and not count as an answer
    // without records.
    for (const wire of [null, 'text', 7, [], {}]) {
      expect(() => mapper(wire)).toThrow(MappingError);
    }
  });

  // The outer shape is right in these rows and only one element is wrong, so the check has to
  // happen for each element. The calls are wrapped in functions because the mappers need different
  // inputs.
  test.each([
    ['allStaff', () => allStaff({ staffs: [null] })],
    ['services', () => services({ services: ['sv-cut'] })],
    ['serviceCategories', () => serviceCategories({ service_categories: [1] })],
    ['service prices', () => service({ ...cut, staff_category_prices: [null] })],
  ])('%s with a list element that is not an object', (_name, map) => {
    // The row already supplies a function, so it is passed as it is and expect makes the call
    // itself.
    expect(map).toThrow(MappingError);
  });
});
