/*
 * Checks that the two branch switches are read independently: a missing branch counts as off for
 * both, and turning one switch off leaves the other answer as it was.
 */
import { isOnlineBookingEnabled, shouldDisplayBranch } from './branchRules';
import { makeBranch } from '../testing/fixtures';

describe('branch switches', () => {
  test.each([
    ['no branch', undefined, false, false],
    ['both on', makeBranch('b1'), true, true],
    ['online booking closed', makeBranch('b1', { onlineBookingEnabled: false }), false, true],
    ['hidden from the app', makeBranch('b1', { ondivaEnabled: false }), true, false],
  ])('%s', (_, branch, bookable, displayed) => {
    expect(isOnlineBookingEnabled(branch)).toBe(bookable);
    expect(shouldDisplayBranch(branch)).toBe(displayed);
  });
});
