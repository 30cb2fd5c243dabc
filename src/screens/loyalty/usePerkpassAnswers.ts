import { useCallback, useLayoutEffect, useState } from 'react';

import type { RequestError } from '../../api/pipeline/resource';
import type { ServiceRewardList, User } from '../../api/records';
import { useServerQuery } from '../../api/serverState/serverQueries';

export type PerkpassAnswers =
  | { kind: 'loading' }
  | { kind: 'error'; error: RequestError }
  | { kind: 'loaded'; user: User; rewards: ServiceRewardList };

/**
 * The client's account and every reward of the branch, asked for afresh when the card is first
 * shown and on each retry: the points may have changed since another screen asked, and nothing
 * of an earlier load is shown meanwhile. Either failing fails the card.
 */
export function usePerkpassAnswers(): { answers: PerkpassAnswers; retry: () => void } {
  const rewards = useServerQuery('serviceRewards');
  const user = useServerQuery('user');
  const [retries, setRetries] = useState(0);
  const retry = useCallback(() => setRetries((count) => count + 1), []);

  const askRewards = rewards.refetchAfresh;
  const askUser = user.refetchAfresh;
  // Before the first paint, so a kept answer never shows for a frame.
  useLayoutEffect(() => {
    askRewards();
    askUser();
  }, [retries, askRewards, askUser]);

  const states = [rewards.state, user.state];
  const error = states.find((state) => state.error !== undefined)?.error;
  let answers: PerkpassAnswers;
  if (error) answers = { kind: 'error', error };
  else if (states.some((state) => state.loading)) answers = { kind: 'loading' };
  else if (!user.state.data || !rewards.state.data) {
    // An empty answer tells nothing of the client's points.
    answers = { kind: 'error', error: { kind: 'badAnswer' } };
  } else answers = { kind: 'loaded', user: user.state.data, rewards: rewards.state.data };
  return { answers, retry };
}
