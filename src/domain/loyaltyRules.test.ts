/*
 * Pins down the loyalty rules from the outside: how a branch's status value maps to a mode and two
 * display flags, how a points balance splits rewards into unlocked and locked, and how the
 * shortfall is worded. The split tests run the same balance through the yes/no check and both
 * lists, so the three must agree with one another.
 */
import { PerkpassStatusEnum, type Branch, type ServiceReward } from '../api/records';
import {
  buildLockedTreats,
  buildUnlockedTreats,
  calculatePointsNeeded,
  getPerkpassStatus,
  hasUnlockedTreats,
  isPerkPassEnabled,
  isPerkPassEnabledForMoreThanJustViewPointsOnly,
} from './loyaltyRules';

/**
 * The cast lets a single field stand in for a whole branch, so the functions tested here can rely
 * on no other branch field being set.
 */
const branchWith = (perkpassEnableStatus?: string) => ({ perkpassEnableStatus }) as Branch;

describe('the loyalty-card mode of a branch', () => {
  // A missing branch, a missing value and an unknown value such as 'GOLD' all have to end up as
  // disabled. Points only is the one mode where the two flags differ: points are shown, the card
  // is not.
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

const reward = (id: string, points?: number, extra: Partial<ServiceReward> = {}) => ({
  id,
  name: id,
  points,
  ...extra,
});
/**
 * Keeps undefined apart from an empty list, a difference the table below depends on.
 */
const ids = (rewards: ServiceReward[] | undefined) => rewards?.map((item) => item.id);

describe('the rewards the points unlock', () => {
  // In the server's order, which need not be by cost.
  const rewards = {
    serviceRewards: [reward('blow-dry', 120), reward('ritual', 100), reward('manicure', 150)],
  };

  // With 120 points the blow-dry costing exactly 120 is unlocked, so the limit is inclusive. It
  // also stays ahead of the cheaper ritual, because the lists keep the order given. An unknown
  // balance yields undefined lists, whereas 0 points yields an empty unlocked list and a full
  // locked one.
  test.each([
    ['120 points', 120, true, ['blow-dry', 'ritual'], ['manicure']],
    ['just short of the cheapest', 99, false, [], ['blow-dry', 'ritual', 'manicure']],
    ['0 points', 0, false, [], ['blow-dry', 'ritual', 'manicure']],
    ['more than any costs', 500, true, ['blow-dry', 'ritual', 'manicure'], []],
    ['no points', undefined, false, undefined, undefined],
  ])('with %s', (_case, points, unlocked, unlockedIds, lockedIds) => {
    expect(hasUnlockedTreats(points, rewards)).toBe(unlocked);
    expect(ids(buildUnlockedTreats(points, rewards))).toEqual(unlockedIds);
    expect(ids(buildLockedTreats(points, rewards))).toEqual(lockedIds);
  });

  // Guards against treating 0 points as no balance: a cost of 0 is met by 0 points.
  test('a reward that costs nothing is unlocked even with 0 points', () => {
    const free = { serviceRewards: [reward('welcome', 0), reward('ritual', 100)] };
    expect(hasUnlockedTreats(0, free)).toBe(true);
    expect(ids(buildUnlockedTreats(0, free))).toEqual(['welcome']);
    expect(ids(buildLockedTreats(0, free))).toEqual(['ritual']);
  });

  // The ritual at 100 is unlocked with 120 points and locked with 40, so each list should hold it
  // alone. The archived reward costs 50 and would otherwise join it in both.
  test.each([
    ['archived', reward('bond-repair', 50, { archived: true })],
    ['without a cost', reward('mystery', undefined)],
  ])('a reward %s is offered in neither list', (_case, odd) => {
    const answer = { serviceRewards: [reward('ritual', 100), odd] };
    expect(ids(buildUnlockedTreats(120, answer))).toEqual(['ritual']);
    expect(ids(buildLockedTreats(40, answer))).toEqual(['ritual']);
    expect(hasUnlockedTreats(120, { serviceRewards: [odd] })).toBe(false);
  });

  // With a known balance and no rewards the lists are empty, not undefined.
  test('no rewards at all leaves both lists empty', () => {
    const none = { serviceRewards: [] };
    expect(buildUnlockedTreats(120, none)).toEqual([]);
    expect(buildLockedTreats(120, none)).toEqual([]);
    expect(hasUnlockedTreats(120, none)).toBe(false);
  });
});

describe('calculatePointsNeeded', () => {
  // The number in the text is cost minus points: 150 - 120 = 30.
  test.each([
    [120, 150, 'You need 30 more points to claim this treat!'],
    [0, 100, 'You need 100 more points to claim this treat!'],
  ])('with %i of %i points', (points, cost, text) => {
    expect(calculatePointsNeeded(points, cost)).toBe(text);
  });
});
