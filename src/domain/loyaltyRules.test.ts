import { PerkpassStatusEnum, type Branch } from '../api/records';
import {
  getPerkpassStatus,
  isPerkPassEnabled,
  isPerkPassEnabledForMoreThanJustViewPointsOnly,
} from './loyaltyRules';

const branchWith = (perkpassEnableStatus?: string) => ({ perkpassEnableStatus }) as Branch;

describe('the loyalty-card mode of a branch', () => {
  test.each([
    ['no branch', undefined, PerkpassStatusEnum.DISABLED, false, false],
    ['no value', branchWith(undefined), PerkpassStatusEnum.DISABLED, false, false],
    ['an unknown value', branchWith('GOLD'), PerkpassStatusEnum.DISABLED, false, false],
    ['disabled', branchWith('DISABLED'), PerkpassStatusEnum.DISABLED, false, false],
    ['points only', branchWith('POINTS_ONLY'), PerkpassStatusEnum.POINTS, true, false],
    ['view only', branchWith('POINTS_AND_SERVICES_VIEW_ONLY'), PerkpassStatusEnum.VIEW, true, true],
    [
      'bookable',
      branchWith('POINTS_AND_SERVICES_BOOKABLE'),
      PerkpassStatusEnum.BOOKABLE,
      true,
      true,
    ],
  ])('%s', (_name, branch, status, showsPoints, showsCard) => {
    expect(getPerkpassStatus(branch)).toBe(status);
    expect(isPerkPassEnabled(branch)).toBe(showsPoints);
    expect(isPerkPassEnabledForMoreThanJustViewPointsOnly(branch)).toBe(showsCard);
  });
});
