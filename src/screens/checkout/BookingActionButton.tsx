/*
 * Sends a booking's completing request and shows its course on the inner button. A press moves the
 * phase from ready to sending, then to done with the answer handed to onSuccess, or back to ready
 * with the message handed to onError. The phase drives the display, while two refs give the
 * running request values that don't wait for a render.
 */
import { useEffect, useRef, useState } from 'react';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { RequestError, Resource } from '../../api/pipeline/resource';
import { useCurrentRequestContext } from '../../api/pipeline/useCurrentRequestContext';
import { CompleteBookingButton } from './review/CompleteBookingButton';

export type BookingActionButtonProps<Body, Answer> = {
  enabled: boolean;
  title: string;
  action: Resource<Body, Answer>;
  payload: Body;
  onError: (message: string) => void;
  onSuccess: (answer: Answer | undefined) => void;
};

type Phase = 'ready' | 'sending' | 'done';

/**
 * Completes a booking with one request. A press while the request is on its way, or once it
 * has succeeded, sends nothing: a booking is activated once. After a failure it may be pressed
 * again.
 */
export function BookingActionButton<Body, Answer>({
  enabled,
  title,
  action,
  payload,
  onError,
  onSuccess,
}: BookingActionButtonProps<Body, Answer>) {
  const { env, token, branch } = useCurrentRequestContext();
  const [phase, setPhase] = useState<Phase>('ready');
  // A ref, because a second press can come before the render that would show it the sending phase.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = async () => {
    if (sending.current || phase === 'done') return;
    sending.current = true;
    setPhase('sending');
    try {
      const answer = await networkOperation(action, env, payload, token, branch);
      // Once the button has been removed, a late answer changes no state and calls no callback.
      if (!mounted.current) return;
      setPhase('done');
      onSuccess(answer);
    } catch (error) {
      // Released on failure and kept held on success, so a failed request is what reopens the
      // button.
      sending.current = false;
      if (!mounted.current) return;
      setPhase('ready');
      onError((error as RequestError).message ?? '');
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
