import { PerkpassStatusEnum, type Branch } from '../api/records';

// How far a branch runs the loyalty card: points only, or points and rewards too.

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
