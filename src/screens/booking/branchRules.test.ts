/*
 * Checks that online booking and display in the app hang on separate switches: turning one off
 * leaves the other's answer alone, and a missing branch answers false to both.
 */
import type { Branch } from '../../api/records';
import { isOnlineBookingEnabled, shouldDisplayBranch } from './branchRules';

/**
 * Starts with both switches on, so each case names only the one it turns off.
 */
const makeBranch = (overrides: Partial<Branch> = {}): Branch => ({
  id: 'b1',
  address: {},
  noShowProtection: false,
  onlineBookingEnabled: true,
  waitListEnabled: false,
  ondivaEnabled: true,
  covidDisclaimerEnabled: false,
  ecommerceSettings: {},
  ...overrides,
});

describe('branch switches', () => {
  test.each([
    ['no branch', undefined, false, false],
    ['both on', makeBranch(), true, true],
    ['online booking closed', makeBranch({ onlineBookingEnabled: false }), false, true],
    ['hidden from the app', makeBranch({ ondivaEnabled: false }), true, false],
  ])('%s', (_, branch, bookable, displayed) => {
    expect(isOnlineBookingEnabled(branch)).toBe(bookable);
    expect(shouldDisplayBranch(branch)).toBe(displayed);
  });
});
