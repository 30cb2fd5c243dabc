import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { appointmentReservations, clientCourses, patchTests } from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import { type RequestError, toRequestError } from '../../api/pipeline/resource';
import { useCurrentRequestContext } from '../../api/pipeline/useCurrentRequestContext';
import type { Reservation } from '../../api/records';
import type { RootState } from '../../core/store/createAppStore';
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
 * before its next request.
 */
export function useCheckoutLoading(attempt: number, goBack: () => void): CheckoutLoad {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { env, token, branch } = useCurrentRequestContext();
  const [load, setLoad] = useState<CheckoutLoad>(initialLoad);

  useEffect(() => {
    let gone = false;
    const run = async () => {
      setLoad((current) => ({ ...current, loading: true, error: undefined }));
      // The patch tests are checked against the selection as it stood before the courses moved
      // any of its services.
      const before = store.getState().selection;
      try {
        const courses = await networkOperation(clientCourses, env, undefined, token, branch);
        if (gone) return;
        updateAvailabilityToHandleCourses(courses, before.selectedAvailability, dispatch);
        updateSelectedServicesForToHandleCourses(courses, before.selectedServices, dispatch);

        const tests = await networkOperation(patchTests, env, undefined, token, branch);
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
        const reservation = await networkOperation(
          appointmentReservations,
          env,
          request,
          token,
          branch,
        );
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
    // A new sequence only for a new attempt: the request context is that of the screen's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return load;
}
