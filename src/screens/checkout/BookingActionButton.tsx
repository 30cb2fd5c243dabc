import { useEffect, useRef, useState } from 'react';

import { networkOperation } from '../../api/pipeline/networkOperation';
import { type Resource, toRequestError } from '../../api/pipeline/resource';
import { useCurrentRequestContext } from '../../api/pipeline/useCurrentRequestContext';
import { clientErrorMessage } from '../../i18n/errors';
import { activationFailureStep } from './completion';
import { CompleteBookingButton } from './review/CompleteBookingButton';

export type BookingActionButtonProps<Body, Answer> = {
  enabled: boolean;
  title: string;
  action: Resource<Body, Answer>;
  payload: Body;
  onError: (message: string) => void;
  onSuccess: (answer: Answer | undefined) => void;
  /** The server says the reservation ran out before it could be completed. */
  onExpired?: () => void;
  /** True from a press until the booking is done or given up. */
  onBusyChange?: (busy: boolean) => void;
  /** How often a request whose answer was lost is sent again before the failure is told. */
  lostAnswerRetries?: number;
  /** The wait before such a request is sent again. */
  lostAnswerRetryDelay?: number;
};

type Phase = 'ready' | 'sending' | 'done';

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Completes a booking with one request. A press while the request is on its way, or once it
 * has succeeded, sends nothing: a booking is activated once. An answer that was lost is asked
 * for by sending the request again: the server refuses a second activation as already done,
 * which counts as the booking made. After a failure it may be pressed again.
 */
export function BookingActionButton<Body, Answer>({
  enabled,
  title,
  action,
  payload,
  onError,
  onSuccess,
  onExpired,
  onBusyChange,
  lostAnswerRetries = 2,
  lostAnswerRetryDelay = 2000,
}: BookingActionButtonProps<Body, Answer>) {
  const { env, token, branch } = useCurrentRequestContext();
  const [phase, setPhase] = useState<Phase>('ready');
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The outcome is told before the busy flag drops, so the screen knows it when it does.
  const finish = (next: Phase, tell: () => void) => {
    sending.current = next === 'done';
    setPhase(next);
    tell();
    onBusyChange?.(false);
  };

  const press = async () => {
    if (sending.current || phase === 'done') return;
    sending.current = true;
    setPhase('sending');
    onBusyChange?.(true);
    for (let triesLeft = lostAnswerRetries; ; triesLeft -= 1) {
      try {
        const answer = await networkOperation(action, env, payload, token, branch);
        if (!mounted.current) return;
        finish('done', () => onSuccess(answer));
        return;
      } catch (thrown) {
        if (!mounted.current) return;
        const error = toRequestError(thrown);
        const step = activationFailureStep(error, triesLeft);
        if (step === 'tryAgain') {
          await wait(lostAnswerRetryDelay);
          if (!mounted.current) return;
          continue;
        }
        if (step === 'activated') finish('done', () => onSuccess(undefined));
        else if (step === 'expired') finish('ready', () => onExpired?.());
        else if (step === 'failed') finish('ready', () => onError(clientErrorMessage(error)));
        else finish('ready', () => undefined);
        return;
      }
    }
  };

  return (
    <CompleteBookingButton
      title={title}
      enabled={enabled}
      loading={phase === 'sending'}
      success={phase === 'done'}
      onPress={() => void press()}
    />
  );
}
