import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { toRequestError, type RequestError } from '../../../api/pipeline/resource';
import { requestScopeOf } from '../../../api/serverState/requestScope';
import { askServer } from '../../../api/serverState/serverRequests';
import type { RootState } from '../../../core/store/createAppStore';
import { selectBranch } from '../../../core/store/modelSlice';
import { useAppDispatch } from '../../../core/store/store';
import { updateAvailabilityToHandleCourses } from '../../../domain/checkoutCourses';
import { getPatchTestStatus } from '../../../domain/checkoutPatchTests';
import { PatchTestStatus } from '../../../domain/checkoutViewModels';
import { notifyUserOfPatchTestStatusIfNeeded } from '../checkoutAlerts';

export type RescheduleLoad = {
  loading: boolean;
  error?: RequestError;
  patchTestStatus: PatchTestStatus;
};

// Loading from the first drawing: the review waits for the checks, its countdown too.
const initialLoad: RescheduleLoad = { loading: true, patchTestStatus: PatchTestStatus.Proceed };

/**
 * The reschedule's checks before its review: the client's courses put their item ids on the
 * new slot's services (the services stay listed as they are), then the patch tests may stop it.
 * Nothing is reserved: the new slot is asked for by the reschedule itself. It runs when the
 * screen is first shown and again for every rise of `attempt`; a new attempt asks afresh.
 */
export function useRescheduleLoading(attempt: number, goBack: () => void): RescheduleLoad {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<RescheduleLoad>(initialLoad);

  useEffect(() => {
    let gone = false;
    // The request context of the attempt's start: a change of branch or client meanwhile
    // stops the sequence rather than checking for another.
    const scope = requestScopeOf(store.getState());
    const branch = selectBranch(store.getState());
    const fresh = attempt > 0;
    const run = async () => {
      setLoad((current) => ({ ...current, loading: true, error: undefined }));
      const before = store.getState().selection;
      try {
        const courses = await askServer(dispatch, 'clientCourses', { scope }, { fresh });
        if (gone) return;
        updateAvailabilityToHandleCourses(courses, before.selectedAvailability, dispatch);

        const tests = await askServer(dispatch, 'patchTests', { scope }, { fresh });
        if (gone) return;
        const status = getPatchTestStatus(
          before.selectedAvailability?.startTime ?? '',
          before.selectedServices,
          before.selectedClientCourseItems,
          tests,
          branch,
          new Date(),
        );
        notifyUserOfPatchTestStatusIfNeeded(status, branch, goBack);
        // A failed or refused test stops here: the screen shows nothing under its alert.
        setLoad({ loading: false, patchTestStatus: status });
      } catch (error) {
        if (!gone)
          setLoad((current) => ({ ...current, loading: false, error: toRequestError(error) }));
      }
    };
    void run();
    return () => {
      gone = true;
    };
    // A new sequence only for a new attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return load;
}
