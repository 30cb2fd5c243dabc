import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { toRequestError, type RequestError } from '../../api/pipeline/resource';
import { requestScopeOf } from '../../api/serverState/requestScope';
import { askServer, sendToServer } from '../../api/serverState/serverRequests';
import type { Reservation } from '../../api/records';
import type { RootState } from '../../core/store/createAppStore';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppDispatch } from '../../core/store/store';
import {
  updateAvailabilityToHandleCourses,
  updateSelectedServicesForToHandleCourses,
} from '../../domain/checkoutCourses';
import { getPatchTestStatus } from '../../domain/checkoutPatchTests';
import { buildReservationRequest } from '../../domain/checkoutReservation';
import { hasInvalidPatchTest } from '../../domain/checkoutSwitches';
import { PatchTestStatus } from '../../domain/checkoutViewModels';
import { notifyUserOfPatchTestStatusIfNeeded } from './checkoutAlerts';

export type CheckoutLoad = {
  loading: boolean;
  error?: RequestError;
  patchTestStatus: PatchTestStatus;
  reservation?: Reservation;
};

const initialLoad: CheckoutLoad = { loading: false, patchTestStatus: PatchTestStatus.Proceed };

/**
 * The checkout's server sequence: the client's courses move matching services onto course
 * items, the patch tests may stop the booking, then the slot is reserved. It runs when the
 * screen is first shown and again for every rise of `attempt`; leaving the screen stops it
 * before its next request. The first run takes the courses and patch tests the booking has
 * just loaded, when they are kept; a new attempt asks for everything afresh, and every run
 * reserves anew.
 */
export function useCheckoutLoading(attempt: number, goBack: () => void): CheckoutLoad {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<CheckoutLoad>(initialLoad);

  useEffect(() => {
    let gone = false;
    // The request context is that of the attempt's start: a change of branch or client stops
    // the sequence rather than reserving for another.
    const scope = requestScopeOf(store.getState());
    const branch = selectBranch(store.getState());
    const fresh = attempt > 0;
    const run = async () => {
      setLoad((current) => ({ ...current, loading: true, error: undefined }));
      // The patch tests are checked against the selection as it stood before the courses moved
      // any of its services.
      const before = store.getState().selection;
      try {
        const courses = await askServer(dispatch, 'clientCourses', { scope }, { fresh });
        if (gone) return;
        updateAvailabilityToHandleCourses(courses, before.selectedAvailability, dispatch);
        updateSelectedServicesForToHandleCourses(courses, before.selectedServices, dispatch);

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
        if (hasInvalidPatchTest(status)) {
          setLoad({ loading: false, patchTestStatus: status });
          return;
        }

        const request = buildReservationRequest(store.getState().selection.selectedAvailability);
        const reservation = await sendToServer(dispatch, 'reserve', { request, scope });
        if (gone) return;
        setLoad({ loading: false, patchTestStatus: status, reservation });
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
