/*
 * Pins down the pure rules behind the branch lists with tables of inputs and expected outputs:
 * colour shading, address text, which branches are shown and when the search bar appears. No
 * rendering or store is involved.
 */
import type { Business } from '../../api/records';
import {
  addressFromBranch,
  hasOnlyOneBranch,
  removeInvalidBranchesFromBusiness,
  shadeColor,
  shouldShowBranchSearchBar,
} from './branchSelectionRules';
import { makeBranch } from '../../testing/fixtures';

describe('shadeColor', () => {
  // Channels are cut to whole numbers, not rounded: 0x74 is 116, 70 per cent of it is 81.2, giving
  // 81 or 51 in hex. The two 02023E rows differ only in letter case: the upper-case one hits the
  // fixed mapping, the lower-case one is shaded. The last rows cover the cap at 255 (128 at 250
  // per cent would be 320) and the padding of 5 to 05.
  test.each([
    ['#7484A0', -30, '#515c70'],
    ['#675C56', -30, '#48403c'],
    ['#FFFFFF', -30, '#b2b2b2'],
    ['#02023E', -30, '#1F1565'],
    ['#02023e', -30, '#01012b'],
    ['#808080', 150, '#ffffff'],
    ['#0A0A0A', -50, '#050505'],
  ])('%s by %p%% gives %s', (color, percent, expected) => {
    expect(shadeColor(color, percent)).toBe(expected);
  });
});

describe('addressFromBranch', () => {
  // With one part missing no stray comma may remain, and with both missing the text is empty.
  test.each([
    [{ streetAddress1: '12 Grafton Street', city: 'Dublin' }, '12 Grafton Street, Dublin'],
    [{ city: 'Dublin' }, 'Dublin'],
    [{ streetAddress1: '12 Grafton Street' }, '12 Grafton Street'],
    [{}, ''],
  ])('%p gives %p', (address, expected) => {
    expect(addressFromBranch(makeBranch('b', { address }))).toBe(expected);
  });
});

describe('branches the app shows', () => {
  const business: Business = {
    id: 'lumen-studios',
    name: 'Lumen Studios',
    locale: { lang: 'en', country: 'IE' },
    branches: [makeBranch('a'), makeBranch('hidden', { ondivaEnabled: false }), makeBranch('b')],
  };

  it('keeps only displayable branches, in order, and leaves the business alone', () => {
    const shown = removeInvalidBranchesFromBusiness(business);
    expect(shown.branches.map((b) => b.id)).toEqual(['a', 'b']);
    expect(shown).toMatchObject({ id: 'lumen-studios', name: 'Lumen Studios' });
    // The filter must build a new business: the input still has its three branches afterwards.
    expect(business.branches).toHaveLength(3);
    expect(hasOnlyOneBranch(shown)).toBe(false);
    expect(hasOnlyOneBranch({ ...shown, branches: [makeBranch('a')] })).toBe(true);
  });

  // The threshold itself counts, so 8 branches already get the bar while 7 do not.
  test.each([
    [7, false],
    [8, true],
    [9, true],
  ])('%p branches show the search bar: %p', (count, expected) => {
    expect(shouldShowBranchSearchBar(count, 8)).toBe(expected);
  });
});
