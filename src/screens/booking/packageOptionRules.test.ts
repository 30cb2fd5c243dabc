/*
 * Exercises the choice rules and texts of the package options screen on small hand-built rows.
 * Choices are plain item and option pairs passed in and returned as new lists, so each case states
 * its whole input. The option and item builders fill in what the rules ignore, leaving the ids,
 * the number of options and the price fields to tell the cases apart.
 */
import { ServiceFinishEnum } from '../../domain/serviceFinish';
import type {
  OptionRowViewModel,
  ServiceGroupRowViewModel,
  ServiceItemViewModel,
} from '../../domain/serviceRows';
import { makeGroup, makeOption } from '../../domain/catalogueFixtures';
import { setGlobalLocale } from '../../i18n/globalLocale';
import {
  buildSelectionIds,
  getServiceGroupSelectionPrice,
  getServiceGroupSelectionTitle,
  initialOptionChoices,
  isOptionSelected,
  numberOfOptionsLeftToSelect,
  withItemChoice,
} from './packageOptionRules';

// The text cases compare against English wording, so the locale has to be set before any of them
// runs.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));

/**
 * The defaults describe an option at no extra cost: an empty fromPrice is what makes the price
 * text "Included".
 */
function option(id: string, overrides: Partial<OptionRowViewModel> = {}): OptionRowViewModel {
  return {
    id,
    name: id,
    duration: 30,
    fromPrice: '',
    hasMorePrices: false,
    finish: ServiceFinishEnum.NotRequired,
    requiresUserSelection: false,
    selected: false,
    originalService: makeOption({ id }),
    ...overrides,
  };
}

const item = (id: string, ...options: OptionRowViewModel[]): ServiceItemViewModel => ({
  id,
  primary: id === '1',
  serviceOptions: options,
});

/**
 * Accepts undefined items so that the guard for a row without them can be reached; the cast below
 * gets this past the type.
 */
function groupRow(items: ServiceItemViewModel[] | undefined): ServiceGroupRowViewModel {
  return {
    id: 'grp',
    name: 'Package',
    duration: 0,
    fromPrice: '',
    hasMorePrices: false,
    finish: ServiceFinishEnum.NotRequired,
    requiresUserSelection: false,
    selected: false,
    originalService: makeGroup({ id: 'grp' }),
    // A row from a bad route parameter may lack its items.
    items: items as ServiceItemViewModel[],
  };
}

/**
 * Two items with a real choice and one with a single option, which counts as chosen from the
 * start.
 */
const colour = item('1', option('tint'), option('full-head'));
const finish = item('2', option('blow-dry'), option('curls'));
const included = item('3', option('scalp'));

describe('package option choices', () => {
  it('gives the picks in the order chosen, not in item order', () => {
    const row = groupRow([colour, finish]);
    const choices = [
      { itemId: '2', optionId: 'curls' },
      { itemId: '1', optionId: 'tint' },
    ];
    // Each id joins the package's id and the option's; the item id is not part of it.
    expect(buildSelectionIds(row, choices)).toEqual(['grp_option_curls', 'grp_option_tint']);
  });

  it.each([
    ['no choice yet', [colour, finish], 0, 2],
    ['one of two', [colour, finish], 1, 1],
    ['every item', [colour, finish], 2, 0],
    ['a row without items', undefined, 0, 0],
  ])('counts the options left with %s', (_, items, chosen, left) => {
    const choices = [
      { itemId: '1', optionId: 'tint' },
      { itemId: '2', optionId: 'curls' },
    ].slice(0, chosen);
    // The count is items minus choices, such as 2 - 1 = 1, which relies on there being one choice
    // per item at most. Without items the answer is 0, not an error.
    expect(numberOfOptionsLeftToSelect(groupRow(items), choices)).toBe(left);
  });

  it('matches an option by its item as well as its id', () => {
    // The same service may be offered in two items of one package.
    const first = item('1', option('blow-dry'), option('curls'));
    const second = item('2', option('blow-dry'), option('updo'));
    const choices = [{ itemId: '2', optionId: 'blow-dry' }];
    // Comparing option ids alone would mark blow-dry as chosen in both items.
    expect(isOptionSelected(first, first.serviceOptions[0], choices)).toBe(false);
    expect(isOptionSelected(second, second.serviceOptions[0], choices)).toBe(true);
  });

  it('replaces an item choice and puts it last, or drops it', () => {
    const choices = [
      { itemId: '1', optionId: 'tint' },
      { itemId: '2', optionId: 'curls' },
    ];
    // Item 1 was chosen first, but changing it moves it behind item 2, so the order follows the
    // latest choices.
    expect(withItemChoice(choices, '1', 'full-head')).toEqual([
      { itemId: '2', optionId: 'curls' },
      { itemId: '1', optionId: 'full-head' },
    ]);
    // An undefined option id clears the item's choice and leaves the others in place.
    expect(withItemChoice(choices, '2', undefined)).toEqual([{ itemId: '1', optionId: 'tint' }]);
  });

  it('starts with the single-option items chosen', () => {
    // The item with two options is left for the client, and item 4, which has none, is skipped
    // without reading a first option.
    expect(initialOptionChoices([colour, included, item('4')])).toEqual([
      { itemId: '3', optionId: 'scalp' },
    ]);
  });
});

describe('package option texts', () => {
  it.each([
    ['no extra', option('a'), 'Included'],
    ['an extra', option('a', { fromPrice: '+ €5.00' }), '+ €5.00'],
    [
      'an extra that varies',
      option('a', { fromPrice: '+ €5.00', hasMorePrices: true }),
      'from + €5.00',
    ],
  ])('prices an option with %s', (_, row, text) => {
    // An empty price is tested first, and "from" is only put before an extra that can vary.
    expect(getServiceGroupSelectionPrice(row)).toBe(text);
  });

  // Each item has two options, because a single one would be headed "Included" before its number
  // is looked at.
  const fiveItems = ['1', '2', '3', '4', '5'].map((id) => item(id, option('a'), option('b')));

  it.each([
    ['a single-option item', [colour, included], included, 'Included'],
    ['the only item of a package', [colour], colour, 'Choose your service'],
    ['the first item', fiveItems, fiveItems[0], 'Choose your first service'],
    ['the fourth item', fiveItems, fiveItems[3], 'Choose your fourth service'],
    ['a fifth item', fiveItems, fiveItems[4], 'Choose your service'],
  ])('heads %s', (_, items, shown, title) => {
    // Being the only item wins over the number: colour has id 1 but is not called "first".
    // Numbered headings stop at four, so the fifth item falls back to the general one.
    expect(getServiceGroupSelectionTitle(items, shown)).toBe(title);
  });
});
