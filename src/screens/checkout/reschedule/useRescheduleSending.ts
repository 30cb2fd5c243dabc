import { useCallback, useEffect, useRef, useState } from 'react';

import { toRequestError, type RequestError } from '../../../api/pipeline/resource';
import type { AppointmentRescheduleRequest } from '../../../api/records';
import { useRequestScope } from '../../../api/serverState/requestScope';
import { invalidateAfter, sendToServer } from '../../../api/serverState/serverRequests';
import { devLog } from '../../../core/log';
import { useAppDispatch } from '../../../core/store/store';
import { clientErrorMessage } from '../../../i18n/errors';
import { historyShowsRescheduled, rescheduleFailureStep } from './rescheduleRules';

const UNCERTAIN_LINE =
  'A reschedule got no answer or found nothing to move: the history says where the day stands';

export type ReschedulePhase = 'ready' | 'sending' | 'done';

export type RescheduleOutcome = {
  onSuccess: () => void;
  onError: (message: string) => void;
  /** True from a press until its outcome has been told. */
  onBusyChange?: (busy: boolean) => void;
};

/**
 * Sends the reschedule once per press. A press while one is on its way, or once the day has
 * moved, sends nothing. A failure that may hide a move that went through asks the history
 * before anything is told; a day found at its new time ends on the success.
 */
export function useRescheduleSending({ onSuccess, onError, onBusyChange }: RescheduleOutcome) {
  const dispatch = useAppDispatch();
  const scope = useRequestScope();
  const [phase, setPhase] = useState<ReschedulePhase>('ready');
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Whether a fresh history shows the day moved; a history that fails shows nothing. */
  const historyShowsMove = useCallback(
    async (request: AppointmentRescheduleRequest) => {
      try {
        const history = await sendToServer(dispatch, 'currentServiceHistories', { scope });
        return historyShowsRescheduled(history?.serviceHistories, request);
      } catch {
        return false;
      }
    },
    [dispatch, scope],
  );

  /** Whether the server moved the day; on a refusal, the error to tell. */
  const reschedule = useCallback(
    async (request: AppointmentRescheduleRequest): Promise<true | RequestError | undefined> => {
      try {
        // Its success makes the kept histories stale: every screen showing one asks again.
        await sendToServer(dispatch, 'rescheduleAppointment', { request, scope });
        return true;
      } catch (thrown) {
        const error = toRequestError(thrown);
        const step = rescheduleFailureStep(error);
        if (step === 'signedOut') return undefined;
        if (step === 'checkHistory') {
          devLog.info(UNCERTAIN_LINE);
          if (await historyShowsMove(request)) {
            invalidateAfter(dispatch, 'reschedule');
            return true;
          }
        }
        return error;
      }
    },
    [dispatch, scope, historyShowsMove],
  );

  const press = useCallback(
    async (request: AppointmentRescheduleRequest) => {
      if (sending.current) return;
      sending.current = true;
      setPhase('sending');
      onBusyChange?.(true);
      const outcome = await reschedule(request);
      if (!mounted.current) return;
      if (outcome === true) {
        // Stays sending: the day has moved, and a second press would find nothing to move.
        setPhase('done');
        onSuccess();
        onBusyChange?.(false);
        return;
      }
      sending.current = false;
      setPhase('ready');
      if (outcome !== undefined) onError(clientErrorMessage(outcome));
      onBusyChange?.(false);
    },
    [reschedule, onSuccess, onError, onBusyChange],
  );

  return { phase, press };
}
