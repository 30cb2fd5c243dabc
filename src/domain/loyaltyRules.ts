import {
  PerkpassStatusEnum,
  type Branch,
  type ServiceReward,
  type ServiceRewardList,
} from '../api/records';
import { Localize } from '../i18n/localize';

// How far a branch runs the loyalty card (points only, or points and rewards too), and which
// of the rewards the client's points unlock.

const STATUSES: ReadonlySet<string> = new Set(Object.values(PerkpassStatusEnum));

/** The branch's loyalty-card mode; no branch, no value or an unknown one counts as disabled. */
export function getPerkpassStatus(branch: Branch | undefined): PerkpassStatusEnum {
  const status = branch?.perkpassEnableStatus;
  return status !== undefined && STATUSES.has(status)
    ? (status as PerkpassStatusEnum)
    : PerkpassStatusEnum.DISABLED;
}

/** The client's points are shown. */
export function isPerkPassEnabled(branch: Branch | undefined): boolean {
  return getPerkpassStatus(branch) !== PerkpassStatusEnum.DISABLED;
}

/** The card with its rewards is shown too. */
export function isPerkPassEnabledForMoreThanJustViewPointsOnly(
  branch: Branch | undefined,
): boolean {
  const status = getPerkpassStatus(branch);
  return status !== PerkpassStatusEnum.DISABLED && status !== PerkpassStatusEnum.POINTS;
}

/** A reward whose cost is known. */
export type PricedReward = ServiceReward & { points: number };

/**
 * The rewards the card offers, in the answer's order. The answer holds every reward, archived
 * ones too, which the server no longer books; one without a cost can be neither unlocked nor
 * told how far off it is.
 */
function offeredRewards({ serviceRewards }: ServiceRewardList): PricedReward[] {
  return serviceRewards.filter(
    (reward): reward is PricedReward =>
      reward.archived !== true &&
      typeof reward.points === 'number' &&
      Number.isFinite(reward.points),
  );
}

/** Some reward costs no more than the client's points; never without points. */
export function hasUnlockedTreats(points: number | undefined, rewards: ServiceRewardList): boolean {
  return (buildUnlockedTreats(points, rewards)?.length ?? 0) > 0;
}

/** The rewards the client's points pay for, in the answer's order; absent without points. */
export function buildUnlockedTreats(
  points: number | undefined,
  rewards: ServiceRewardList,
): PricedReward[] | undefined {
  if (points === undefined) return undefined;
  return offeredRewards(rewards).filter((reward) => reward.points <= points);
}

/** The rewards that cost more than the client's points, in the answer's order; absent without points. */
export function buildLockedTreats(
  points: number | undefined,
  rewards: ServiceRewardList,
): PricedReward[] | undefined {
  if (points === undefined) return undefined;
  return offeredRewards(rewards).filter((reward) => reward.points > points);
}

/** "You need 30 more points to claim this treat!" */
export function calculatePointsNeeded(points: number, rewardPoints: number): string {
  const missing = rewardPoints - points;
  return `${Localize('perkpass.pointsNeeded1')} ${missing} ${Localize('perkpass.pointsNeeded2')}`;
}
