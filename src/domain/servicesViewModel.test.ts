/*
 * Checks buildViewModel from the outside: services, staff, categories, packages and pick ids go
 * in, and the tests read the offered rows, finish state, prices and counts that come out. build()
 * fills in a small shared catalogue, and row() with its typed wrappers finds a row by id. The
 * rebuild tests at the end also compare row identity between builds, so there it matters which
 * arrays are passed again and which are copied. Price texts follow a global locale that is set
 * once before the tests.
 */
import type { Service, ServiceCategory, ServiceGroup, Staff } from '../api/records';
import { setGlobalLocale } from '../i18n/globalLocale';
import { LocalizedPrice } from '../i18n/prices';
import { generateCatalogue, generatedSelectionIds } from '../testing/generatedCatalogue';
import { isServiceEligibleForBooking } from './catalogueRules';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import { lowestPriceForService } from './priceRules';
import { removeSelectionIds } from './selectionIds';
import {
  IS_FINISH_CATEGORY_ID,
  REQUIRES_FINISH_CATEGORY_ID,
  ServiceFinishEnum,
} from './serviceFinish';
import {
  emptyServicesViewModel,
  isServiceGroup,
  type CategoryRowViewModel,
  type ServiceGroupRowViewModel,
  type ServiceRowViewModel,
  type ServicesViewModel,
} from './serviceRows';
import { buildViewModel, SPECIAL_OFFERS_CATEGORY_ID } from './servicesViewModel';

// The expected price texts, such as '€20.00', hold for this country; with GB the same price reads
// '£20.00'.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));

/**
 * A fixed day keeps the offer tests independent of the clock. An offer whose validityEnd equals it
 * is still listed; one that ends on 2030-06-14 is not.
 */
const TODAY = '2030-06-15';

/**
 * Colour requires a finish and styling is one, through their online ids; the other two have no
 * online ids. No entry is called 'gone', the id the tests use for an unknown category.
 */
const categories: ServiceCategory[] = [
  { id: 'cuts', name: 'Cuts' },
  { id: 'colour', name: 'Colour', internetCategoryIds: [REQUIRES_FINISH_CATEGORY_ID] },
  { id: 'styling', name: 'Styling', internetCategoryIds: [IS_FINISH_CATEGORY_ID] },
  { id: 'packages', name: 'Packages' },
];
/**
 * A service carries its category's name itself, so the name is copied from the list here. An id
 * that is not in the list leaves the name undefined.
 */
const inCategory = (id: string) => ({ id, name: categories.find((c) => c.id === id)?.name });

/**
 * The two belong to different staff categories, so a price for 'senior' concerns anna and not ben,
 * and a price for 'junior' the other way round.
 */
const anna = makeStaff({ id: 'anna', category: { id: 'senior' } });
const ben = makeStaff({ id: 'ben', category: { id: 'junior' } });
const staff = [anna, ben];

/**
 * The five prices all differ (20, 50, 60, 15, 18), which lets an expected total show which
 * services went into it.
 */
const cut = makeService({ id: 'cut', price: 20, duration: 30, category: inCategory('cuts') });
const colour = makeService({ id: 'colour', price: 50, category: inCategory('colour') });
const highlights = makeService({ id: 'highlights', price: 60, category: inCategory('colour') });
const blowDry = makeService({ id: 'blow-dry', price: 15, category: inCategory('styling') });
const curls = makeService({ id: 'curls', price: 18, category: inCategory('styling') });
const catalogue = [cut, colour, highlights, blowDry, curls];

/** A package of two items with two options each, in the packages category. */
const pamper = makeGroup({
  id: 'pamper',
  name: 'Pamper',
  serviceCategoryId: 'packages',
  items: [
    makeItem(true, [
      makeOption({ id: 'wash', price: 10, service: makeService({ id: 'w', duration: 15 }) }),
      makeOption({ id: 'mask', price: 14, service: makeService({ id: 'm', duration: 20 }) }),
    ]),
    makeItem(false, [
      makeOption({ id: 'dry', price: 8, service: { ...blowDry, duration: 25 } }),
      makeOption({ id: 'plait', price: 8, service: makeService({ id: 'p', duration: 40 }) }),
    ]),
  ],
});

/**
 * Each field may be left out because build() has a default for it, except preferred, where
 * undefined itself means that no staff member is preferred.
 */
type Build = {
  services?: Service[];
  staffList?: Staff[];
  groups?: ServiceGroup[];
  picks?: string[];
  preferred?: Staff;
  today?: string;
};

/**
 * The default services and staff are the same arrays on each call, while the default groups and
 * picks are new empty arrays each time. A test that compares rows between builds with packages
 * therefore passes one groups array of its own.
 */
function build({
  services = catalogue,
  staffList = staff,
  groups = [],
  picks = [],
  preferred,
  today = TODAY,
}: Build = {}) {
  // The category list is fixed to the shared one; a test that needs another list calls
  // buildViewModel directly.
  return buildViewModel(services, staffList, categories, groups, picks, preferred, today);
}

/**
 * Rows in screen order, category by category. Options inside a package are not among them; they
 * are reached through the package's items.
 */
const rowsOf = (viewModel: ServicesViewModel) =>
  viewModel.categories.flatMap((category) => category.services);

/**
 * Searches across all categories and throws when nothing matches, so a row that is missing fails
 * with its id and not with a later error on undefined.
 */
function row(viewModel: ServicesViewModel, id: string): CategoryRowViewModel {
  const found = rowsOf(viewModel).find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
}

/**
 * The cast is not checked at run time, so the caller must know that the id belongs to a service;
 * groupRow relies on its caller in the same way for packages.
 */
const serviceRow = (viewModel: ServicesViewModel, id: string) =>
  row(viewModel, id) as ServiceRowViewModel;
const groupRow = (viewModel: ServicesViewModel, id: string) =>
  row(viewModel, id) as ServiceGroupRowViewModel;

/** Each category as "id: row ids". */
const layout = (viewModel: ServicesViewModel) =>
  viewModel.categories.map(
    (category) => `${category.id}: ${category.services.map((r) => r.id).join(' ')}`,
  );

describe('what is offered, and where', () => {
  test('nothing to offer gives the empty view model', () => {
    // Staff and categories are still passed here. Categories without services or packages in them
    // produce no entries of their own.
    expect(build({ services: [] })).toEqual(emptyServicesViewModel());
  });

  test('categories come in the order of their first eligible service, rows in service order', () => {
    // Styling comes first because blow-dry is the first eligible service: late-colour stands
    // before it but is archived, so it does not claim the first place for its category. Also left
    // out are the service with internetEnabled false, the one without a category id, the one
    // without an id of its own, and 'nobody', which each staff member is disqualified for.
    const services = [
      makeService({ id: 'late-colour', isArchived: true, category: inCategory('colour') }),
      blowDry,
      cut,
      makeService({ id: 'offline', internetEnabled: false, category: inCategory('cuts') }),
      colour,
      makeService({ id: 'nowhere', category: {} }),
      curls,
      makeService({ id: undefined, category: inCategory('cuts') }),
      makeService({ id: 'nobody', category: inCategory('cuts') }),
    ];
    // The members are copied with the extra field, so the shared anna and ben stay unchanged for
    // the other tests.
    const staffList = staff.map((member) => ({ ...member, disqualifiedServiceIds: ['nobody'] }));

    expect(layout(build({ services, staffList }))).toEqual([
      'styling: blow-dry curls',
      'cuts: cut',
      'colour: colour',
    ]);
  });

  test('a category is named as the service carries it, else with the empty text', () => {
    // The categories list does hold the name 'Cuts' for this id, but it is not consulted for a
    // service's category. A category opened by a package differs: its name does come from the
    // list.
    const viewModel = build({ services: [makeService({ id: 'x', category: { id: 'cuts' } })] });
    expect(viewModel.categories[0]).toMatchObject({ id: 'cuts', name: '' });
  });

  test('with a preferred staff member, only what that person may do is offered', () => {
    // Three different rules remove something here. The service colour is disqualified directly,
    // 'theirs' goes because the service of its primary option is disqualified, and 'excluded'
    // names picky in its own excludedStaffIds. The colour category itself stays, since highlights
    // is still on offer.
    const picky = makeStaff({ id: 'picky', disqualifiedServiceIds: ['colour', 'pamper-primary'] });
    const primary = makeService({ id: 'pamper-primary' });
    const groups = [
      makeGroup({ id: 'mine', serviceCategoryId: 'packages' }),
      makeGroup({
        id: 'theirs',
        serviceCategoryId: 'packages',
        items: [makeItem(true, [makeOption({ service: primary })])],
      }),
      makeGroup({ id: 'excluded', serviceCategoryId: 'packages', excludedStaffIds: ['picky'] }),
    ];

    const viewModel = build({ groups, staffList: [...staff, picky], preferred: picky });

    expect(layout(viewModel)).toEqual([
      'cuts: cut',
      'colour: highlights',
      'styling: blow-dry curls',
      'packages: mine',
    ]);
  });

  // A package joins the end of its category when services have already opened it. Otherwise the
  // category is added after those of the services, provided the categories list knows the id.
  test.each([
    {
      case: 'after the services of its category',
      group: makeGroup({ id: 'g', serviceCategoryId: 'cuts' }),
      expected: ['cuts: cut g', 'colour: colour highlights', 'styling: blow-dry curls'],
    },
    {
      case: 'in a category of its own, named from the categories list',
      group: makeGroup({ id: 'g', serviceCategoryId: 'packages' }),
      expected: [
        'cuts: cut',
        'colour: colour highlights',
        'styling: blow-dry curls',
        'packages: g',
      ],
    },
    {
      case: 'not at all when its category is unknown',
      group: makeGroup({ id: 'g', serviceCategoryId: 'gone' }),
      expected: ['cuts: cut', 'colour: colour highlights', 'styling: blow-dry curls'],
    },
    {
      case: 'not at all when it is for two persons',
      group: makeGroup({ id: 'g', serviceCategoryId: 'packages', numOfPersons: 2 }),
      expected: ['cuts: cut', 'colour: colour highlights', 'styling: blow-dry curls'],
    },
  ])('a package goes $case', ({ group, expected }) => {
    expect(layout(build({ groups: [group] }))).toEqual(expected);
  });

  test("a package's own category takes its name from the categories list", () => {
    const viewModel = build({ groups: [makeGroup({ id: 'g', serviceCategoryId: 'packages' })] });
    expect(viewModel.categories.at(-1)).toMatchObject({ id: 'packages', name: 'Packages' });
  });
});

describe('special offers', () => {
  // The overrides are spread last, so a case can replace the default category as well as add an
  // end date.
  const offer = (id: string, overrides: Partial<ServiceGroup> = {}) =>
    makeGroup({ id, specialOffer: true, serviceCategoryId: 'packages', ...overrides });

  test('bookable offers come first in their own category, whatever their category', () => {
    // 'last-day' ends on TODAY and still counts, while 'ended' stopped one day before and
    // disappears altogether: it does not fall back to the packages category. 'uncategorised' shows
    // although its category is unknown, because an offer is listed under the offers category
    // instead of its own.
    const groups = [
      offer('running', { validityEnd: '2030-12-31' }),
      offer('last-day', { validityEnd: TODAY }),
      offer('ended', { validityEnd: '2030-06-14' }),
      offer('uncategorised', { serviceCategoryId: 'gone' }),
      makeGroup({ id: 'plain', serviceCategoryId: 'packages' }),
    ];

    const viewModel = build({ groups });

    expect(viewModel.categories[0]).toMatchObject({
      id: SPECIAL_OFFERS_CATEGORY_ID,
      name: 'Special offers',
    });
    expect(layout(viewModel)).toEqual([
      `${SPECIAL_OFFERS_CATEGORY_ID}: running last-day uncategorised`,
      'cuts: cut',
      'colour: colour highlights',
      'styling: blow-dry curls',
      'packages: plain',
    ]);
  });

  test('without a bookable offer there is no offers category', () => {
    const viewModel = build({ groups: [offer('ended', { validityEnd: '2030-01-01' })] });
    expect(viewModel.categories.map((category) => category.id)).not.toContain(
      SPECIAL_OFFERS_CATEGORY_ID,
    );
  });

  test('a half-chosen offer does not ask for more; the same package elsewhere does', () => {
    const picks = ['pamper_option_wash'];
    // The copy keeps the id 'pamper', so the same pick fits both forms; each gets its own build
    // because one view model would hold two rows with that id. The pick covers one of the two
    // items, so neither form is selected, and the flag that asks for more is the only difference.
    const asOffer = { ...pamper, specialOffer: true };

    const offered = groupRow(build({ groups: [asOffer], picks }), 'pamper');
    const plain = groupRow(build({ groups: [pamper], picks }), 'pamper');

    expect(offered).toMatchObject({ requiresUserSelection: false, selected: false });
    expect(plain).toMatchObject({ requiresUserSelection: true, selected: false });
  });

  test('a finish chosen inside an offer does not count as the finish', () => {
    const finishOffer = makeGroup({
      id: 'offer',
      specialOffer: true,
      items: [makeItem(true, [makeOption({ id: 'o', service: blowDry })])],
    });

    const viewModel = build({ groups: [finishOffer], picks: ['colour', 'offer_option_o'] });

    // The option's service is blow-dry, which lies in the finish category, yet colour still lacks
    // a finish. In a package that is not an offer the same service does count, as the picks with
    // 'pamper_option_dry' in the finishes table show.
    expect(viewModel.requiresFinishSelection).toBe(true);
    // The first category is the offers one. Its count of 1 shows that the offer really was picked,
    // so the finish is not missing merely because the pick was ignored.
    expect(viewModel.categories[0].numberOfSelectedServices).toBe(1);
  });
});

describe('finishes', () => {
  // requiresFinish speaks of the picks, asking of the rows. With no picks nothing is needed yet,
  // but colour and highlights already ask, since tapping them would call for a finish. One finish
  // is enough for all: picked alone, linked to a service or chosen inside a package, it stops
  // every service row from asking, so 'highlights' needs none when 'colour_link_blow-dry' is also
  // picked.
  test.each([
    { picks: [], requiresFinish: false, asking: ['colour', 'highlights'] },
    { picks: ['cut'], requiresFinish: false, asking: ['colour', 'highlights'] },
    { picks: ['colour'], requiresFinish: true, asking: ['colour', 'highlights'] },
    { picks: ['colour', 'highlights'], requiresFinish: true, asking: ['colour', 'highlights'] },
    { picks: ['colour', 'curls'], requiresFinish: false, asking: [] },
    { picks: ['colour_link_blow-dry'], requiresFinish: false, asking: [] },
    { picks: ['highlights', 'colour_link_blow-dry'], requiresFinish: false, asking: [] },
    { picks: ['curls'], requiresFinish: false, asking: [] },
    {
      picks: ['colour', 'pamper_option_wash', 'pamper_option_dry'],
      requiresFinish: false,
      asking: [],
    },
    {
      picks: ['colour', 'pamper_option_wash', 'pamper_option_plait'],
      requiresFinish: true,
      asking: ['colour', 'highlights'],
    },
  ])(
    'picks $picks: finish needed $requiresFinish, asking $asking',
    ({ picks, requiresFinish, asking }) => {
      const viewModel = build({ picks, groups: [pamper] });

      expect(viewModel.requiresFinishSelection).toBe(requiresFinish);
      // Packages are filtered out because they use the same flag for items still to be chosen,
      // which has nothing to do with finishes.
      const askingIds = rowsOf(viewModel)
        .filter((r) => r.requiresUserSelection && !isServiceGroup(r))
        .map((r) => r.id);
      expect(askingIds).toEqual(asking);
    },
  );

  test('a service joined to a finish: the service carries it, the finish row is hidden', () => {
    const viewModel = build({ picks: ['colour_link_blow-dry'] });

    expect(serviceRow(viewModel, 'colour')).toMatchObject({
      selected: true,
      linkedFinish: { id: 'blow-dry' },
    });
    expect(serviceRow(viewModel, 'blow-dry')).toMatchObject({
      selected: false,
      hideFromOnlineBooking: true,
    });
    // The link is one pick for two services: the service before the divider is counted and the
    // finish after it is not, but both are paid for, giving 50 + 15 = 65.
    expect(viewModel.numberOfSelectedServices).toBe(1);
    expect(viewModel.totalPrice).toBe(50 + 15);
  });

  test('removing the service removes the link: the finish shows again, unselected', () => {
    // Only the bare service id is passed for removal, yet the whole linked pick goes with it. Were
    // the finish half left behind, blow-dry would remain picked or hidden without a service to
    // carry it.
    const picks = removeSelectionIds(['cut', 'colour_link_blow-dry'], ['colour']);

    const viewModel = build({ picks });

    expect(picks).toEqual(['cut']);
    expect(serviceRow(viewModel, 'colour')).toMatchObject({ selected: false });
    expect(serviceRow(viewModel, 'colour').linkedFinish).toBeUndefined();
    expect(serviceRow(viewModel, 'blow-dry')).toMatchObject({
      selected: false,
      hideFromOnlineBooking: false,
    });
  });

  test('only the finish of the first link is hidden', () => {
    // Both services carry their linked finish, but hiding follows the first link alone: the curls
    // row stays visible although highlights carries it.
    const viewModel = build({ picks: ['colour_link_blow-dry', 'highlights_link_curls'] });

    expect(serviceRow(viewModel, 'blow-dry').hideFromOnlineBooking).toBe(true);
    expect(serviceRow(viewModel, 'curls').hideFromOnlineBooking).toBe(false);
    expect(serviceRow(viewModel, 'highlights').linkedFinish?.id).toBe('curls');
  });

  test('a link to a finish that is not offered selects the service alone', () => {
    // No row has the id 'gone', so just the main service is taken from the pick. The total is then
    // 50 with nothing added for a finish, and colour still needs one.
    const viewModel = build({ picks: ['colour_link_gone'] });

    expect(serviceRow(viewModel, 'colour').selected).toBe(true);
    expect(serviceRow(viewModel, 'colour').linkedFinish).toBeUndefined();
    expect(viewModel.totalPrice).toBe(50);
    expect(viewModel.requiresFinishSelection).toBe(true);
  });

  test('the rows carry their finish kinds', () => {
    const viewModel = build({ groups: [pamper] });
    expect(rowsOf(viewModel).map((r) => [r.id, r.finish])).toEqual([
      ['cut', ServiceFinishEnum.NotRequired],
      ['colour', ServiceFinishEnum.Required],
      ['highlights', ServiceFinishEnum.Required],
      ['blow-dry', ServiceFinishEnum.IsFinish],
      ['curls', ServiceFinishEnum.IsFinish],
      ['pamper', ServiceFinishEnum.NotRequired],
    ]);
    // This is the second item, whose 'dry' option is built on the blow-dry service. Its finish
    // kind shows on the option only; the package row around it is NotRequired.
    const options = groupRow(viewModel, 'pamper').items[1].serviceOptions;
    expect(options.map((option) => option.finish)).toEqual([
      ServiceFinishEnum.IsFinish,
      ServiceFinishEnum.NotRequired,
    ]);
  });
});

describe('packages', () => {
  test('one of two items chosen: asks for more, is not selected, counts the chosen duration', () => {
    const pamperRow = groupRow(
      build({ groups: [pamper], picks: ['pamper_option_mask'] }),
      'pamper',
    );

    // The mask option's service lasts 20. The second item has no pick and adds nothing, so the
    // duration covers what is chosen so far and not the whole package.
    expect(pamperRow).toMatchObject({ requiresUserSelection: true, selected: false, duration: 20 });
    expect(pamperRow.items.map((item) => item.serviceOptions.map((o) => o.selected))).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  test('every item chosen: selected, counted and priced by its options', () => {
    const viewModel = build({
      groups: [pamper],
      picks: ['pamper_option_mask', 'pamper_option_plait'],
    });

    // Durations are added up from the services behind the chosen options: 20 for mask and 40 for
    // plait make 60. The price works the same way with 14 + 8, and the two options together count
    // as one selected service.
    expect(groupRow(viewModel, 'pamper')).toMatchObject({
      requiresUserSelection: false,
      selected: true,
      duration: 60,
    });
    expect(viewModel.numberOfSelectedServices).toBe(1);
    expect(viewModel.totalPrice).toBe(14 + 8);
  });

  test('items are numbered from "1" and keep their primary flag', () => {
    const items = groupRow(build({ groups: [pamper] }), 'pamper').items;
    expect(items.map(({ id, primary }) => ({ id, primary }))).toEqual([
      { id: '1', primary: true },
      { id: '2', primary: false },
    ]);
  });

  test('option rows show only what they cost above the cheapest of their item', () => {
    // The comparison uses each option's lowest price, not its base price. Here a and c both come
    // down to 20, c through its junior price, so neither shows anything; b shows 25 - 20 = 5 as
    // its extra.
    const item = makeItem(true, [
      makeOption({ id: 'a', price: 20 }),
      makeOption({ id: 'b', price: 25 }),
      makeOption({
        id: 'c',
        price: 30,
        staffCategoryPrices: [{ staffCategoryId: 'junior', price: 20 }],
      }),
    ]);
    const group = makeGroup({ id: 'g', serviceCategoryId: 'packages', items: [item] });

    const options = groupRow(build({ groups: [group] }), 'g').items[0].serviceOptions;

    expect(options.map((option) => option.fromPrice)).toEqual(['', '+ €5.00', '']);
  });

  // The shown price takes the cheapest option of each item and adds the items up, so two items at
  // 10 and 12 give 22. hasMorePrices is set when the options within one item differ in price, or
  // when an option has staff-category prices, even for a category 'x' that neither anna nor ben
  // belongs to. Different prices in separate items do not set it, because the client has no choice
  // there. A sum of zero gives the empty text.
  test.each([
    { case: 'no items', items: [], fromPrice: '', hasMorePrices: false },
    {
      case: 'an option with staff-category prices',
      items: [
        makeItem(true, [
          makeOption({ price: 10, staffCategoryPrices: [{ staffCategoryId: 'x', price: 12 }] }),
        ]),
      ],
      fromPrice: '€10.00',
      hasMorePrices: true,
    },
    {
      case: 'a choice between different prices',
      items: [
        makeItem(true, [makeOption({ id: 'a', price: 10 }), makeOption({ id: 'b', price: 12 })]),
      ],
      fromPrice: '€10.00',
      hasMorePrices: true,
    },
    {
      case: 'a choice between equal prices',
      items: [
        makeItem(true, [makeOption({ id: 'a', price: 10 }), makeOption({ id: 'b', price: 10 })]),
      ],
      fromPrice: '€10.00',
      hasMorePrices: false,
    },
    {
      case: 'different prices but no choice',
      items: [
        makeItem(true, [makeOption({ id: 'a', price: 10 })]),
        makeItem(false, [makeOption({ id: 'b', price: 12 })]),
      ],
      fromPrice: '€22.00',
      hasMorePrices: false,
    },
    {
      case: 'options that are free',
      items: [makeItem(true, [makeOption({ price: 0 })])],
      fromPrice: '',
      hasMorePrices: false,
    },
  ])('priced with $case', ({ items, fromPrice, hasMorePrices }) => {
    const group = makeGroup({ id: 'g', serviceCategoryId: 'packages', items });
    expect(groupRow(build({ groups: [group] }), 'g')).toMatchObject({ fromPrice, hasMorePrices });
  });

  test('a package without items is never selected, whatever the picks', () => {
    // "Every item is chosen" holds trivially for an empty list, so a package without items has to
    // be ruled out separately. The pick 'g' names the package itself and not an option, and it
    // does not select the package either.
    const group = makeGroup({ id: 'g', serviceCategoryId: 'packages', items: [] });

    const viewModel = build({ groups: [group], picks: ['g'] });

    expect(groupRow(viewModel, 'g')).toMatchObject({
      selected: false,
      requiresUserSelection: false,
    });
    expect(viewModel.numberOfSelectedServices).toBe(0);
  });
});

describe('prices and counts', () => {
  // Takes the id 'cut' but never meets the shared service of that name, since the tests here pass
  // it as the only service. Anna is senior and costs 35; the base price of 20 is the lowest.
  const multiPrice = makeService({
    id: 'cut',
    price: 20,
    category: inCategory('cuts'),
    staffCategoryPrices: [{ staffCategoryId: 'senior', price: 35 }],
  });

  test('without a preferred staff member, the lowest price "from"', () => {
    const viewModel = build({ services: [multiPrice] });
    expect(serviceRow(viewModel, 'cut')).toMatchObject({
      fromPrice: '€20.00',
      hasMorePrices: true,
    });
  });

  test("with a preferred staff member, that person's price, while the total stays the lowest", () => {
    const viewModel = build({ services: [multiPrice], picks: ['cut'], preferred: anna });

    expect(serviceRow(viewModel, 'cut')).toMatchObject({
      fromPrice: '€35.00',
      hasMorePrices: false,
    });
    // The total is added up from lowest prices whoever is preferred, so it stays at 20 while the
    // row reads 35. It cannot be taken for the sum of the row texts.
    expect(viewModel.totalPrice).toBe(20);
  });

  test('a price that is not a number shows as zero', () => {
    // The service stays on offer, and its text is a written zero, unlike a free package, which
    // shows the empty text.
    const viewModel = build({
      services: [makeService({ id: 'x', price: Number.NaN, category: inCategory('cuts') })],
    });
    expect(serviceRow(viewModel, 'x').fromPrice).toBe('€0.00');
  });

  test('counts per category and in all; a linked finish is not counted but is priced', () => {
    // Six picks give a count of four: cut, colour, curls and pamper, whose two options count once.
    // 'nothing' matches no row and is skipped. The linked blow-dry is left out of the count, but
    // its 15 is in the total: 20 + 50 + 15 + 18 + 10 + 8 = 121.
    const viewModel = build({
      groups: [pamper],
      picks: [
        'cut',
        'colour_link_blow-dry',
        'curls',
        'pamper_option_wash',
        'pamper_option_dry',
        'nothing',
      ],
    });

    expect(viewModel.categories.map((c) => [c.id, c.numberOfSelectedServices])).toEqual([
      ['cuts', 1],
      ['colour', 1],
      ['styling', 1],
      ['packages', 1],
    ]);
    expect(viewModel.numberOfSelectedServices).toBe(4);
    expect(viewModel.totalPrice).toBe(20 + 50 + 15 + 18 + 10 + 8);
  });
});

describe('picks that do not fit the catalogue', () => {
  test('picks naming services that are gone are ignored', () => {
    // The second pick names a finish that does exist, but without its main service it has no
    // effect, so blow-dry's 15 is not charged. The third names a package that this build is not
    // given, as groups defaults to an empty list.
    const viewModel = build({ picks: ['gone', 'gone_link_blow-dry', 'pamper_option_wash'] });

    expect(viewModel.numberOfSelectedServices).toBe(0);
    expect(viewModel.totalPrice).toBe(0);
  });

  test('a service id that holds the link divider is picked as itself', () => {
    // This id reads just like a link from cut to blow-dry, and both of those services are present
    // too. A match on the whole id has to win over splitting it; otherwise cut would be selected
    // and blow-dry hidden.
    const odd = makeService({ id: 'cut_link_blow-dry', price: 30, category: inCategory('cuts') });

    const viewModel = build({ services: [cut, odd, blowDry], picks: ['cut_link_blow-dry'] });

    expect(serviceRow(viewModel, 'cut_link_blow-dry').selected).toBe(true);
    expect(serviceRow(viewModel, 'cut')).toMatchObject({ selected: false });
    expect(serviceRow(viewModel, 'cut').linkedFinish).toBeUndefined();
    expect(serviceRow(viewModel, 'blow-dry').hideFromOnlineBooking).toBe(false);
  });

  test('a main id that holds the divider is still linked to its finish', () => {
    // The pick below holds the divider twice. Split at the first one, it would name a main service
    // 'a', which does not exist; split at the last, it gives 'a_link_b' and 'blow-dry', which both
    // do.
    const odd = makeService({ id: 'a_link_b', price: 30, category: inCategory('colour') });

    const viewModel = build({ services: [odd, blowDry], picks: ['a_link_b_link_blow-dry'] });

    expect(serviceRow(viewModel, 'a_link_b')).toMatchObject({
      selected: true,
      linkedFinish: { id: 'blow-dry' },
    });
  });
});

describe('rebuilding for new picks on the same answers', () => {
  test('each build stands alone: a later one changes nothing in an earlier one', () => {
    const groups = [pamper];
    const first = buildViewModel(
      catalogue,
      staff,
      categories,
      groups,
      ['colour_link_blow-dry'],
      undefined,
      TODAY,
    );
    // The text is taken before the second build, which gets the same services, staff, categories
    // and groups arrays and may share rows with the first. Any change made in place to a shared
    // row would then show up as a difference.
    const before = JSON.stringify(first);

    const second = buildViewModel(
      catalogue,
      staff,
      categories,
      groups,
      ['pamper_option_wash'],
      undefined,
      TODAY,
    );

    expect(JSON.stringify(first)).toBe(before);
    expect(serviceRow(second, 'colour')).toMatchObject({ selected: false });
    expect(serviceRow(second, 'colour').linkedFinish).toBeUndefined();
    expect(groupRow(second, 'pamper').items[0].serviceOptions[0].selected).toBe(true);
  });

  test('a rebuild keeps the rows whose picks did not change, and only those', () => {
    // Both builds get this one array, together with the shared services, staff and categories, so
    // the picks are all that differs between them.
    const groups = [pamper];
    const first = build({ groups, picks: ['cut'] });
    const second = build({ groups, picks: ['cut', 'colour_link_blow-dry'] });

    // toBe compares identity here: an equal but newly made row would fail, and whatever relies on
    // an unchanged row staying the same object would see a change.
    expect(serviceRow(second, 'cut')).toBe(serviceRow(first, 'cut'));
    expect(groupRow(second, 'pamper')).toBe(groupRow(first, 'pamper'));
    // Picked, linked, hidden, or no longer asking for a finish: each is a new row.
    for (const id of ['colour', 'blow-dry', 'highlights']) {
      expect(serviceRow(second, id)).not.toBe(serviceRow(first, id));
    }
    // The service carries the very row that the styling category lists, not a copy. When the
    // blow-dry row is replaced, the colour row therefore has to be replaced as well, or it would
    // point to an outdated finish.
    expect(serviceRow(second, 'colour').linkedFinish).toBe(serviceRow(second, 'blow-dry'));
    expect(serviceRow(first, 'colour').selected).toBe(false);
    expect(serviceRow(first, 'colour').linkedFinish).toBeUndefined();
  });

  // Each step is built on the last one's rows; it must equal a build from fresh answers.
  test.each([
    [
      'a finish linked, then the service removed',
      [['cut'], ['cut', 'colour_link_blow-dry'], ['cut']],
    ],
    [
      'a finish chosen on its own clears every ask for one, and back',
      [['colour'], ['colour', 'curls'], ['colour'], []],
    ],
    [
      'package options picked one by one, then dropped',
      [['pamper_option_wash'], ['pamper_option_wash', 'pamper_option_dry'], ['pamper_option_dry']],
    ],
    [
      'a finish inside a package, and two links in turn',
      [
        ['colour', 'pamper_option_mask', 'pamper_option_dry'],
        ['colour_link_curls', 'highlights_link_blow-dry'],
        ['highlights_link_blow-dry'],
        [],
      ],
    ],
    [
      "an offer's options picked beside the package's, then dropped",
      [
        ['offer_option_wash'],
        ['offer_option_wash', 'pamper_option_dry', 'cut'],
        ['pamper_option_dry', 'cut'],
        ['offer_option_dry'],
        [],
      ],
    ],
  ])('rebuilt step by step: %s', (_, steps) => {
    // The copy is shallow, so both packages hold the same items and option records and differ in
    // id and offer flag. Picks such as 'offer_option_wash' and 'pamper_option_wash' must still
    // select separate rows.
    const groups = [pamper, { ...pamper, id: 'offer', specialOffer: true }];
    // Copying the services and groups arrays makes them new objects on each call, which stands for
    // fresh answers, while the records inside remain the same.
    const fresh = (picks: string[]) =>
      JSON.stringify(build({ services: [...catalogue], groups: [...groups], picks }));
    // Walks the steps forward and then back without repeating the last one: A, B, C becomes A, B,
    // C, B, A, so each change is also undone. slice makes a copy, which lets reverse leave the
    // table's own list alone.
    const there = [...steps, ...steps.slice(0, -1).reverse()];
    // All the fresh results are worked out before the stepped builds begin, so that no fresh build
    // comes between two steps and each step follows directly on the one before.
    const expected = there.map(fresh);
    const stepped = there.map((picks) => JSON.stringify(build({ groups, picks })));
    expect(stepped).toEqual(expected);
  });

  test('a new price format is taken up', async () => {
    // The same array serves both calls and the picks stay empty, so the locale is the only thing
    // that changes. A row kept from the first build would still read '€20.00'.
    const answers = [cut];
    const fromPrice = () =>
      serviceRow(buildViewModel(answers, staff, categories, [], [], undefined, TODAY), 'cut')
        .fromPrice;
    expect(fromPrice()).toBe('€20.00');

    await setGlobalLocale({ lang: 'en', country: 'GB' });
    // The locale is global, so it is put back even when the expectation fails; otherwise the tests
    // that run later would get their prices in pounds.
    try {
      expect(fromPrice()).toBe('£20.00');
    } finally {
      await setGlobalLocale({ lang: 'en', country: 'IE' });
    }
  });
});

describe('a large catalogue', () => {
  test('every service is offered and priced as the catalogue rules say for the whole staff list', () => {
    const generated = generateCatalogue();
    const { services, staff: staffList, serviceCategories, serviceGroups } = generated;

    const viewModel = buildViewModel(
      services,
      staffList,
      serviceCategories,
      serviceGroups,
      generatedSelectionIds(generated),
      undefined,
      TODAY,
    );

    const offered = rowsOf(viewModel).filter((r): r is ServiceRowViewModel => !isServiceGroup(r));
    // The rules are applied to one service at a time with the whole staff list, which gives an
    // independent answer to hold the view model against.
    const eligible = services.filter((service) => isServiceEligibleForBooking(service, staffList));
    // Both sides are sorted because the rows are grouped by category and so need not follow the
    // service order; this checks which services are offered, not where.
    expect(offered.map((r) => r.id).sort()).toEqual(eligible.map((service) => service.id).sort());
    for (const offeredRow of offered) {
      // The id stands on both sides and cannot differ; it is there so that a wrong price is
      // reported together with the service it belongs to.
      expect([offeredRow.id, offeredRow.fromPrice]).toEqual([
        offeredRow.id,
        LocalizedPrice(lowestPriceForService(offeredRow.originalService, staffList)),
      ]);
    }
    expect(viewModel.numberOfSelectedServices).toBe(4);
  });
});
