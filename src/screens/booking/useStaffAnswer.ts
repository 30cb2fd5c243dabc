import { useCallback, useEffect, useRef, useState } from 'react';

import { staffs } from '../../api/catalogue';
import { useFetchResource } from '../../api/pipeline/useFetchResource';
import type { Staff, StaffList } from '../../api/records';

/** The staff answer as the staff screens draw it: an empty answer is no answer. */
export type StaffAnswer =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; staff: Staff[] };

/** Fetches the branch's staff once when first shown; `retry` fetches again. */
export function useStaffAnswer(): { answer: StaffAnswer; retry: () => void } {
  const { status, execute } = useFetchResource<never, StaffList>();
  // Before the first fetch has settled the screen is loading, not failed.
  const [settled, setSettled] = useState(false);

  const retry = useCallback(() => {
    setSettled(false);
    void execute({ resource: staffs }).then(() => setSettled(true));
  }, [execute]);

  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    retry();
  }, [retry]);

  let answer: StaffAnswer;
  if (!settled || status.loading) answer = { phase: 'loading' };
  else if (status.data === undefined) answer = { phase: 'failed' };
  else answer = { phase: 'loaded', staff: status.data.staffs };
  return { answer, retry };
}
