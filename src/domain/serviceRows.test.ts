/*
 * Checks the helpers that read package rows: which rows count as packages, which of those leave
 * the client a choice, and which options stand for default or chosen picks. Small builders make
 * the rows by hand, without building a view model, so a case sets just the option ids, their
 * grouping into items and the selected flags.
 */
import { makeGroup, makeOption, makeService } from './catalogueFixtures';
import { ServiceFinishEnum } from './serviceFinish';
import {
  defaultOptionsIds,
  isMultiOptionsServiceGroup,
  isServiceGroup,
  selectedItemOptions,
  selectedItemOptionsIds,
  type OptionRowViewModel,
  type ServiceGroupRowViewModel,
  type ServiceRowViewModel,
} from './serviceRows';

/**
 * Leaves out id and selected, which every row also needs, so each builder has to supply both.
 */
const common = {
  duration: 0,
  fromPrice: '',
  hasMorePrices: false,
  finish: ServiceFinishEnum.NotRequired,
  requiresUserSelection: false,
};

function option(id: string, selected = false): OptionRowViewModel {
  return { ...common, id, selected, originalService: makeOption({ id }) };
}

/** A package row whose items hold the given options, numbered from "1". */
function group(...items: OptionRowViewModel[][]): ServiceGroupRowViewModel {
  // Called without arguments this gives an empty items array, not undefined, and that is what
  // still makes the row a package for isServiceGroup.
  return {
    ...common,
    id: 'g',
    selected: false,
    originalService: makeGroup({ id: 'g' }),
    items: items.map((serviceOptions, index) => ({
      id: String(index + 1),
      primary: index === 0,
      serviceOptions,
    })),
  };
}

const service: ServiceRowViewModel = {
  ...common,
  id: 's',
  selected: true,
  hideFromOnlineBooking: false,
  originalService: makeService({ id: 's' }),
};

describe('kinds of row', () => {
  test.each([
    ['a service', service, false, false],
    ['an option', option('o'), false, false],
    ['a package without items', group(), true, false],
    ['a package of single options', group([option('a')], [option('b')]), true, false],
    ['a package with a choice', group([option('a')], [option('b'), option('c')]), true, true],
  ])('%s', (_case, row, isGroup, isMultiOptions) => {
    expect(isServiceGroup(row)).toBe(isGroup);
    expect(isMultiOptionsServiceGroup(row)).toBe(isMultiOptions);
  });
});

describe('package options as picks', () => {
  test.each([
    { case: 'no items', row: group(), ids: [] },
    {
      case: 'the first option of each item',
      row: group([option('a'), option('b')], [option('c')]),
      ids: ['g_option_a', 'g_option_c'],
    },
    {
      case: 'an item without options gives none',
      row: group([], [option('c')]),
      ids: ['g_option_c'],
    },
    { case: 'a service row has none', row: service, ids: [] },
  ])('defaultOptionsIds: $case', ({ row, ids }) => {
    expect(defaultOptionsIds(row)).toEqual(ids);
  });

  test.each([
    { case: 'no items', row: group(), ids: [] },
    { case: 'nothing chosen', row: group([option('a'), option('b')]), ids: [] },
    {
      case: 'one per item, in item order',
      row: group([option('a'), option('b', true)], [option('c')], [option('d', true)]),
      ids: ['g_option_b', 'g_option_d'],
    },
    {
      case: 'the first when an item has two chosen',
      row: group([option('a', true), option('b', true)]),
      ids: ['g_option_a'],
    },
  ])('selectedItemOptionsIds and selectedItemOptions: $case', ({ row, ids }) => {
    expect(selectedItemOptionsIds(row)).toEqual(ids);
    // This helper returns catalogue options instead of ids, so the ids are rebuilt to hold both
    // helpers to one list. It works because option() gives a row and its original option the same
    // id.
    expect(selectedItemOptions(row).map((chosen) => `g_option_${chosen.id}`)).toEqual(ids);
  });
});
