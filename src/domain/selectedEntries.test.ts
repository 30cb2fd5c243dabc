/*
 * Checks what the picks on the services screen turn into: single services, packages with their
 * options, the finishes on offer, and whether there is something to book or staff to choose per
 * service. Picks are written as selection id texts and go through buildViewModel with a small
 * catalogue, so the functions are tested on the view models that builder makes. Rows come out in
 * category order, and the swap that puts a finish after its service works on that order, not on
 * the order of picking.
 */
import type { ServiceCategory, ServiceGroup } from '../api/records';
import { setGlobalLocale } from '../i18n/globalLocale';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import {
  finishServicesOnly,
  getSelectedGroupServices,
  getSelectedSingleServices,
  hasBookableServices,
  hasMultipleServices,
} from './selectedEntries';
import { IS_FINISH_CATEGORY_ID, REQUIRES_FINISH_CATEGORY_ID } from './serviceFinish';
import { emptyServicesViewModel } from './serviceRows';
import { buildViewModel } from './servicesViewModel';

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));

/**
 * The order here decides the order of the rows: styling, cuts, colour. The internet category ids
 * decide the roles: styling services are finishes, colour services need one, and cuts are neither.
 */
const categories: ServiceCategory[] = [
  { id: 'styling', internetCategoryIds: [IS_FINISH_CATEGORY_ID] },
  { id: 'cuts' },
  { id: 'colour', internetCategoryIds: [REQUIRES_FINISH_CATEGORY_ID] },
  { id: 'packages' },
];

// Listed with the finishes first, so their category comes first on the screen.
const blowDry = makeService({ id: 'blow-dry', category: { id: 'styling' } });
const curls = makeService({ id: 'curls', category: { id: 'styling' } });
const cut = makeService({ id: 'cut', category: { id: 'cuts' } });
const colour = makeService({ id: 'colour', category: { id: 'colour' } });
const highlights = makeService({ id: 'highlights', category: { id: 'colour' } });
const services = [blowDry, curls, cut, colour, highlights];

/**
 * The first service given becomes the primary item. Option ids join the package and service ids,
 * so the pick for the cut in the finishing package reads "finishing_option_finishing-cut".
 */
const packageOf = (id: string, ...optionServices: (typeof cut)[]) =>
  makeGroup({
    id,
    serviceCategoryId: 'packages',
    items: optionServices.map((service, index) =>
      makeItem(index === 0, [makeOption({ id: `${id}-${service.id}`, service })]),
    ),
  });
/**
 * One chosen option that is a finish is enough to make the whole package count as a finish, even
 * when the primary item is a cut.
 */
const finishPackage = packageOf('finishing', cut, blowDry);
const colourPackage = packageOf('colouring', colour);
const plainPackage = packageOf('plain', cut);

const viewModelFor = (picks: string[], groups: ServiceGroup[] = []) =>
  buildViewModel(services, [makeStaff()], categories, groups, picks, undefined, '2030-06-15');

const ids = (records: { id?: string }[]) => records.map((record) => record.id);

describe('getSelectedSingleServices', () => {
  // In the longest case the rows stand as blow-dry, curls, cut, colour, highlights. The first
  // finish, at 0, and the first service that needs one, at 3, change places, which gives colour,
  // curls, cut, blow-dry, highlights; curls stays ahead of highlights. Linked finishes are
  // appended after the selected rows before this swap, so they already follow their service.
  test.each([
    {
      case: 'a service joined to its finish',
      picks: ['colour_link_blow-dry'],
      expected: ['colour', 'blow-dry'],
    },
    {
      case: 'a finish whose category comes first',
      picks: ['colour', 'curls'],
      expected: ['colour', 'curls'],
    },
    { case: 'no finish', picks: ['highlights', 'cut'], expected: ['cut', 'highlights'] },
    {
      case: 'a finish and nothing that needs one',
      picks: ['curls', 'cut'],
      expected: ['curls', 'cut'],
    },
    {
      case: 'only the first finish and the first service that needs one',
      picks: ['highlights', 'cut', 'colour', 'curls', 'blow-dry'],
      expected: ['colour', 'curls', 'cut', 'blow-dry', 'highlights'],
    },
    {
      case: 'linked finishes after every selected row',
      picks: ['cut', 'highlights_link_curls'],
      expected: ['cut', 'highlights', 'curls'],
    },
  ])('$case', ({ picks, expected }) => {
    expect(ids(getSelectedSingleServices(viewModelFor(picks)))).toEqual(expected);
  });

  test('packages are left to getSelectedGroupServices', () => {
    // The package row is selected as well; it is left out because it is a package, not because it
    // was not picked.
    const viewModel = viewModelFor(['cut', 'plain_option_plain-cut'], [plainPackage]);
    expect(ids(getSelectedSingleServices(viewModel))).toEqual(['cut']);
  });
});

describe('getSelectedGroupServices', () => {
  // Each item in these packages has exactly one option, so taking the first one picks them all.
  const allOptions = (group: ServiceGroup) =>
    group.items.map((item) => `${group.id}_option_${item.options[0].id}`);

  test('each selected package with its chosen options in item order, without staff', () => {
    // The reversed picks show that options follow the order of the items. The last pick names an
    // option the plain package does not have, so that package must not count as selected.
    const viewModel = viewModelFor(
      [...allOptions(finishPackage).reverse(), 'plain_option_nothing'],
      [finishPackage, plainPackage],
    );

    expect(getSelectedGroupServices(viewModel)).toEqual([
      { group: finishPackage, options: finishPackage.items.map((item) => item.options[0]) },
    ]);
  });

  // The first case starts as finishing, plain, colouring; the outer two change places and plain
  // stays in the middle. The second is already in order and must come back unchanged.
  test.each([
    {
      case: 'a finish package before one that needs a finish',
      groups: [finishPackage, plainPackage, colourPackage],
      expected: ['colouring', 'plain', 'finishing'],
    },
    {
      case: 'one that needs a finish first',
      groups: [colourPackage, finishPackage],
      expected: ['colouring', 'finishing'],
    },
    { case: 'no finish', groups: [plainPackage, colourPackage], expected: ['plain', 'colouring'] },
  ])('$case', ({ groups, expected }) => {
    const viewModel = viewModelFor(groups.flatMap(allOptions), groups);
    expect(getSelectedGroupServices(viewModel).map((entry) => entry.group.id)).toEqual(expected);
  });
});

describe('finishServicesOnly', () => {
  test('the finishes on offer, in screen order, selected or not', () => {
    // Only curls is picked, yet blow-dry is returned too. The package that contains a blow-dry is
    // not listed, since only service rows qualify.
    const viewModel = viewModelFor(['curls'], [finishPackage]);
    expect(ids(finishServicesOnly(viewModel))).toEqual(['blow-dry', 'curls']);
  });

  test('no view model, no finishes', () => {
    expect(finishServicesOnly(undefined)).toEqual([]);
  });
});

// The view models are wrapped in functions because Jest evaluates this table while collecting
// tests, before beforeAll has set the locale.
test.each([
  ['the empty view model', () => emptyServicesViewModel(), false],
  ['a catalogue with a service', () => viewModelFor([]), true],
])('hasBookableServices: %s', (_case, viewModel, expected) => {
  expect(hasBookableServices(viewModel())).toBe(expected);
});

// A linked pick counts as one selected service but brings a second one along, so it gives true at
// a count of 1. Two options of one package are two picks but still one entry, so they give false.
test.each([
  [[], 0, false],
  [['cut'], 1, false],
  [['cut', 'colour'], 2, true],
  [['colour_link_blow-dry'], 1, true],
  [['g_option_a', 'g_option_b'], 1, false],
])('hasMultipleServices(%j, %i) is %s', (picks, count, expected) => {
  expect(hasMultipleServices(picks, count)).toBe(expected);
});
