/*
 * Runs chooseMainContent through a table of branch and promotion pairs and expects one kind for
 * each, which pins the order: branch first, then promotion, then tabs.
 */
import type { Branch } from '../../api/records';
import { chooseMainContent, MainContentKind } from './mainContentChoice';

/**
 * Of all fields just ondivaEnabled varies between the rows; false stands for a branch hidden from
 * the app, which must win over a promotion that is due.
 */
const branch = (ondivaEnabled: boolean): Branch => ({
  id: 'br-dublin',
  domainName: 'lumen-dublin',
  name: 'Dublin',
  timezone: 'Europe/Dublin',
  address: {},
  noShowProtection: false,
  onlineBookingEnabled: true,
  waitListEnabled: false,
  ondivaEnabled,
  covidDisclaimerEnabled: false,
  ecommerceSettings: {},
});

describe('chooseMainContent', () => {
  test.each([
    ['no branch is selected', undefined, false, MainContentKind.BranchSelection],
    [
      'no branch is selected, with a promotion due',
      undefined,
      true,
      MainContentKind.BranchSelection,
    ],
    ['the branch is hidden from the app', branch(false), true, MainContentKind.BranchSelection],
    ['a promotion is due', branch(true), true, MainContentKind.FeaturePromotion],
    ['nothing is left to promote', branch(true), false, MainContentKind.Tabs],
  ])('%s', (_case, selected, promotionDue, kind) => {
    expect(chooseMainContent(selected, promotionDue)).toBe(kind);
  });
});
