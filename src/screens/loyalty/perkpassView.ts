import type { ServiceRewardList, User } from '../../api/records';
import {
  buildLockedTreats,
  buildUnlockedTreats,
  hasUnlockedTreats,
  type PricedReward,
} from '../../domain/loyaltyRules';
import type { PerkpassAnswers } from './usePerkpassAnswers';

/** What the card screen draws. */
export type PerkpassView =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'noPoints' }
  | {
      kind: 'card';
      points: number;
      /** The client is not registered for a card yet. */
      showsNoCardBanner: boolean;
      unlocked: PricedReward[];
      locked: PricedReward[];
      celebrates: boolean;
    };

const hasSerial = (user: User) => (user.loyaltyCard?.serial?.trim() ?? '') !== '';

function cardView(user: User, rewards: ServiceRewardList, points: number): PerkpassView {
  return {
    kind: 'card',
    points,
    showsNoCardBanner: !hasSerial(user),
    unlocked: buildUnlockedTreats(points, rewards) ?? [],
    locked: buildLockedTreats(points, rewards) ?? [],
    celebrates: hasUnlockedTreats(points, rewards),
  };
}

export function perkpassView(answers: PerkpassAnswers): PerkpassView {
  if (answers.kind !== 'loaded') return answers;
  const { user, rewards } = answers;
  const account = user.loyaltyAccount;
  if (!account) return { kind: 'noPoints' };
  // An account whose points did not come readable: showing any number would be a guess.
  const points = account.points;
  if (points === undefined || !Number.isFinite(points)) return { kind: 'error' };
  return cardView(user, rewards, points);
}
