/*
 * Checks how picks are written as texts, split again, added and removed. The hard cases are ids
 * that contain a divider or begin with another id, where plain splitting or prefix matching would
 * hit the wrong pick.
 */
import {
  addSelectionIds,
  groupOptionSelectionId,
  linkedSelectionId,
  removeSelectionIds,
  splitLinkedSelectionId,
} from './selectionIds';

describe('selection ids', () => {
  test('are joined with their dividers', () => {
    expect(linkedSelectionId('colour', 'blow-dry')).toBe('colour_link_blow-dry');
    expect(groupOptionSelectionId('pamper', 'o2')).toBe('pamper_option_o2');
  });

  // With "a_link_b" known, the first divider gives the main id "a", which is refused; the next
  // gives "a_link_b", which is accepted and leaves "f".
  test.each([
    ['a plain id', 'colour', undefined, undefined],
    ['a link', 'colour_link_blow-dry', undefined, { mainId: 'colour', linkedId: 'blow-dry' }],
    ['a package option', 'pamper_option_o2', undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['a divider alone', '_link_', undefined, { mainId: '', linkedId: '' }],
    [
      'a main id holding the divider, with the known ids',
      'a_link_b_link_f',
      ['a_link_b'],
      { mainId: 'a_link_b', linkedId: 'f' },
    ],
    [
      'a main id holding the divider, without them',
      'a_link_b_link_f',
      undefined,
      { mainId: 'a', linkedId: 'b_link_f' },
    ],
    ['no place whose main id is known', 'a_link_b', ['x'], undefined],
  ])('split: %s', (_case, selectionId, knownIds, expected) => {
    // Without known ids this stays undefined, so the function's default test applies and the first
    // divider wins.
    const isMainId = knownIds && ((id: string) => knownIds.includes(id));
    expect(splitLinkedSelectionId(selectionId, isMainId)).toEqual(expected);
  });
});

describe('changing the picks', () => {
  const picks = ['s1', 's12', 's1_link_f', 'g_option_o1', 'g_option_o2', 'g2_option_o1'];

  // Removing "s1" takes "s1_link_f" because a divider follows the id; in "s12" a "2" follows, so
  // it stays.
  test.each([
    [
      'a service and its link, not a longer id',
      ['s1'],
      ['s12', 'g_option_o1', 'g_option_o2', 'g2_option_o1'],
    ],
    [
      'the options of one package',
      ['g_option_o1', 'g_option_o2'],
      ['s1', 's12', 's1_link_f', 'g2_option_o1'],
    ],
    ['an id that is not picked', ['s2'], picks],
    ['nothing', [], picks],
  ])('removing %s', (_case, removed, expected) => {
    expect(removeSelectionIds(picks, removed)).toEqual(expected);
  });

  test('adding appends at the end, in the order given', () => {
    expect(addSelectionIds(['s1'], ['g_option_o2', 'g_option_o1'])).toEqual([
      's1',
      'g_option_o2',
      'g_option_o1',
    ]);
  });
});
