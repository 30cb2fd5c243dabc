import { useServerQuery } from '../../api/serverState/serverQueries';
import type { Staff } from '../../api/records';

/** The staff answer as the staff screens draw it: an empty answer is no answer. */
export type StaffAnswer =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; staff: Staff[] };

/** The branch's staff, from the cache when another screen has loaded it; `retry` asks again. */
export function useStaffAnswer(): { answer: StaffAnswer; retry: () => void } {
  const { state, refetch } = useServerQuery('staffs');
  let answer: StaffAnswer;
  if (state.loading) answer = { phase: 'loading' };
  else if (state.data === undefined) answer = { phase: 'failed' };
  else answer = { phase: 'loaded', staff: state.data.staffs };
  return { answer, retry: () => void refetch() };
}
